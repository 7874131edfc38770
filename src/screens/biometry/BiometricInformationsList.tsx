// The photo instructions: an icon above each text. Coloured on the instructions screen, white
// and without a scroll of its own inside the error modal.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';
import type { TextKey } from '@/translations/i18n';

export const BIOMETRIC_INSTRUCTIONS: readonly { icon: keyof typeof SVG_ICON; text: TextKey }[] = [
  { icon: 'SUN', text: 'BiometricBoarding.TermsAgreement.SearchLocal' },
  { icon: 'CONTRAST', text: 'BiometricBoarding.TermsAgreement.CapturePhoto' },
  { icon: 'FACEMASK', text: 'BiometricBoarding.TermsAgreement.RemoveGlass' },
  { icon: 'SIDEMAN', text: 'BiometricBoarding.TermsAgreement.PhotoOnlyFace' },
  { icon: 'CAMERA', text: 'BiometricBoarding.TermsAgreement.LaterCapture' },
];

export interface BiometricInformationsListProps {
  noColor?: boolean;
  insideModal?: boolean;
}

export function BiometricInformationsList({ noColor = false, insideModal = false }: BiometricInformationsListProps) {
  const { t } = useTranslation();
  const rows = BIOMETRIC_INSTRUCTIONS.map((row) => (
    <View key={row.text} style={styles.row} testID={`instruction_${row.icon}`} role="listitem">
      <SVGIcon icon={SVG_ICON[row.icon]} size={28} color={noColor ? Colors.white : Colors.orange} />
      <Text style={[styles.text, { color: noColor ? Colors.white : Colors.black }]}>{t(row.text)}</Text>
    </View>
  ));
  // Focusable inside the modal, so the modal's scrolling body can be reached from the keyboard.
  if (insideModal)
    return (
      <View style={styles.modal} focusable role="list" aria-label={t('BiometricBoarding.TermsAgreement.Title')}>
        {rows}
      </View>
    );
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View role="list">{rows}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl },
  modal: { marginTop: Space.s, marginBottom: Space.l },
  row: { marginVertical: Space.l },
  text: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 24, marginTop: Space.s },
});
