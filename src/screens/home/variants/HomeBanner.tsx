// The standard featured page.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Colors } from '@/theme';

import { redirectMSite } from '../homeHelpers';

import { BannerPage } from './BannerPage';
import type { VariantProps } from './variantProps';

function HomeBannerPage({ t, navigation, StackActions, canBooking }: VariantProps) {
  // Follows the menu's buy switch: off only when the record says so.
  const buy = () => {
    if (canBooking === undefined || canBooking) navigation?.dispatch(StackActions.push('booking'));
    else redirectMSite();
  };
  return (
    <BannerPage
      picture={
        <View style={styles.picture}>
          <SVGIcon icon="FLIGHT" size={160} color={Colors.orange} />
        </View>
      }
      title={t('Home.Banner.Titulo')}
      text={t('Home.Banner.Texto')}
      buyLabel={t('Home.Banner.ComprarPassagem')}
      buttonType="BANNER"
      onBuy={buy}
      titleId="lbl_msgHome_1"
      textId="lbl_msgHome_2"
      buttonId="btn_stayIn"
    />
  );
}

export const HomeBanner = memo(HomeBannerPage);

const styles = StyleSheet.create({
  picture: { width: 312, height: 312, borderRadius: 156, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
