// The "updated at" line under refreshed data.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontFamily, Layout, Space } from '@/theme';

import { InlineIcon, iconSet } from './icons/InlineIcon';
import { FS_UNMASK, Text } from './Text';

export interface FooterRefreshTagProps {
  /**
   * Printed as given after the translated words, so the caller does any formatting.
   */
  time: string;
  color: string;
}

/**
 * One colour paints both the refresh glyph and the text. The translation, a space and the time are
 * joined in that order for every language, so the translated text must read well in front of a
 * time.
 */
export function FooterRefreshTag({ time, color }: FooterRefreshTagProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.viewRow}>
      <View style={styles.inlineIconBox}>
        <InlineIcon icon={iconSet.refresh} size={10} color={color} />
      </View>
      <Text fsClass={FS_UNMASK} style={[styles.text, { color }]}>
        {`${t('Generico.Atualizado')} ${time}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  viewRow: { flexDirection: 'row', height: 50, marginHorizontal: Layout.defaultSpacing, alignItems: 'center' },
  inlineIconBox: { width: 14, paddingRight: Space.xs },
  text: { fontFamily: FontFamily.regular, fontSize: 12, letterSpacing: -0.08 },
});
