// The boarding-by-face status of a passenger or a pass: icon and text in the theme colour, with
// a warning mark when face boarding is unavailable. Light on purpose: the home screen draws it.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { FS_UNMASK, Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export type BiometryStatus = 'enabled' | 'disabled' | 'unavailable';

export interface BiometryStatusIndicatorProps {
  status?: BiometryStatus | string | null;
  theme?: 'white' | 'black';
}

const TEXT_KEYS = {
  enabled: 'BiometricBoarding.BiometryPaxSelect.FaceRecognitionEnabled',
  disabled: 'BiometricBoarding.BiometryPaxSelect.FaceRecognitionDisabled',
  unavailable: 'BiometricBoarding.BiometryPaxSelect.FaceRecognitionUnavailable',
} as const;

export function BiometryStatusIndicator({ status, theme = 'white' }: BiometryStatusIndicatorProps) {
  const { t } = useTranslation();
  const known: BiometryStatus = status === 'enabled' || status === 'disabled' ? status : 'unavailable';
  const color = theme === 'black' ? Colors.black : Colors.white;
  return (
    <View {...accessibility(`biometry_status_${known}`)} style={styles.row}>
      <SVGIcon icon={SVG_ICON.BIOMETRY} size={28} color={color} />
      <Text fsClass={FS_UNMASK} style={[styles.text, { color }]}>
        {t(TEXT_KEYS[known])}
      </Text>
      {known === 'unavailable' ? <SVGIcon icon={SVG_ICON.EXCLAMATION_CIRCLE} size={28} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: 13, fontWeight: '500', marginHorizontal: Space.s, flexShrink: 1 },
});
