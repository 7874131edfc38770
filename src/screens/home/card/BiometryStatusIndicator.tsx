// Stand-in for the boarding-by-face status of the boarding-pass area until that area brings its
// own: the status text, with a warning mark when face boarding is unavailable.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { FS_UNMASK, Text } from '@/components/Text';
import { Colors, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * The three words are also the keys of TEXT_KEYS, so a word added here needs a text there before
 * the lookup type-checks.
 */
export type BiometryStatus = 'enabled' | 'disabled' | 'unavailable';

export interface BiometryStatusIndicatorProps {
  /**
   * Wider than BiometryStatus on purpose of the fallback below: null, undefined, 'ENABLED' or
   * 'pending' may be passed, and each is drawn as unavailable.
   */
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
  // Narrows the status to a key of TEXT_KEYS, so the text lookup cannot miss. With 'pending' the
  // row is named biometry_status_unavailable and gets the warning mark.
  const known = status === 'enabled' || status === 'disabled' ? status : 'unavailable';
  // The theme names the colour of the text and icons, not of the background, so the default
  // 'white' needs something darker behind it.
  const color = theme === 'black' ? Colors.darkGrey : Colors.white;
  return (
    <View {...accessibility(`biometry_status_${known}`)} style={styles.row}>
      <SVGIcon icon={SVG_ICON.BIOMETRY} size={20} color={color} />
      <Text fsClass={FS_UNMASK} style={[Type.body, styles.text, { color }]}>
        {t(TEXT_KEYS[known])}
      </Text>
      {known === 'unavailable' ? <SVGIcon icon={SVG_ICON.EXCLAMATION_CIRCLE} size={16} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginHorizontal: 8 },
});
