// The dark campaign page.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Colors } from '@/theme';

import { redirectMSite } from '../homeHelpers';

import { BannerPage } from './BannerPage';
import type { VariantProps } from './variantProps';

function HomeTwoBanner({ t, navigation, StackActions, canBooking }: VariantProps) {
  const buy = () => (canBooking ? navigation?.dispatch(StackActions.push('booking')) : redirectMSite());
  return (
    <BannerPage
      style={styles.page}
      light
      picture={<SVGIcon icon="BANNER_TWO" size={289} />}
      title={t('Home.BlackFridayBlack.AproveiteEssaChance')}
      text={t('Home.BlackFridayBlack.Ofertas')}
      // The dark group has no buy text of its own.
      buyLabel={t('Home.BlackFridayOrange.ComprarPassagem')}
      buttonType="BANNER_TWO"
      onBuy={buy}
      titleId="lbl_homeTwo_title"
      buttonId="btn_homeTwo_buy"
    />
  );
}

export const HomeTwo = memo(HomeTwoBanner);

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.black },
});
