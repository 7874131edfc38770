// Route and boarding time of a pass. The time keeps the zone offset it was written with, so it
// reads as at the airport whatever the phone's zone; the month is in the app's language.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { FS_UNMASK, Text } from '@/components/Text';
import { Colors, FontFamily, KitColors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { formatBoardingTime } from '@/domain/home/card/boardingTime';

export { formatBoardingTime };

export interface FlightInfoProps {
  origin?: string | null;
  destination?: string | null;
  /** Date-time text with its zone offset. */
  boardingTime?: string | null;
  color?: string;
}

export function FlightInfo({ origin, destination, boardingTime, color }: FlightInfoProps) {
  const { t, i18n } = useTranslation();
  const codeColor = color ?? Colors.darkGrey;
  return (
    <View style={styles.row}>
      <View style={styles.route}>
        <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.code, { color: codeColor }]}>
          {(origin ?? '').toUpperCase()}
        </Text>
        <View style={styles.plane}>
          <SVGIcon icon={SVG_ICON.FLIGHT} size={24} color={color ?? KitColors.homeOrange} />
        </View>
        <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.code, { color: codeColor }]}>
          {(destination ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.route}>
        <Text fsClass={FS_UNMASK} style={[Type.body, styles.label, { color: color ?? Colors.greyText }]}>
          {t('Viagem.Embarque').toUpperCase()}
        </Text>
        <Text {...accessibility('boarding_time')} fsClass={FS_UNMASK} style={[Type.bodyBold, styles.time, { color: codeColor }]}>
          {formatBoardingTime(boardingTime, i18n.language)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  route: { flexDirection: 'row', alignItems: 'center' },
  code: { fontFamily: FontFamily.bold },
  plane: { marginHorizontal: Space.xs },
  label: { marginRight: Space.s },
  time: { fontFamily: FontFamily.bold },
});
