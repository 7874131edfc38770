// The orange campaign page.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';

import { redirectMSite } from '../homeHelpers';

import { BannerPage } from './BannerPage';
import type { VariantProps } from './variantProps';

function HomeOneBanner({ t, navigation, StackActions, canBooking }: VariantProps) {
  const buy = () => (canBooking ? navigation?.dispatch(StackActions.push('booking')) : redirectMSite());
  return (
    <BannerPage
      style={styles.page}
      light
      header={
        <View style={styles.header}>
          <SVGIcon icon="FLASH" width={40} height={42} color={Colors.white} />
          <Text style={styles.headerTitle}>{t('Home.BlackFridayOrange.DescontoAutorizados')}</Text>
        </View>
      }
      picture={<SVGIcon icon="GIFT" size={200} color={Colors.white} />}
      title={t('Home.BlackFridayOrange.JaEstaTudoPronto')}
      text={t('Home.BlackFridayOrange.Ofertas')}
      buyLabel={t('Home.BlackFridayOrange.ComprarPassagem')}
      buttonType="BANNER_ONE"
      onBuy={buy}
      titleId="lbl_homeOne_title"
      buttonId="btn_homeOne_buy"
    />
  );
}

export const HomeOne = memo(HomeOneBanner);

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.darkOrange },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Space.l, paddingHorizontal: Space.xl },
  headerTitle: { marginLeft: Space.sPlus, flexShrink: 1, fontFamily: FontFamily.bold, fontSize: 16, color: Colors.white },
});
