// The orange consent box of the extras and their services: a sentence ending in the name of the
// terms, which is a link when the terms open on a screen of their own.
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Checkbox } from '@/components/controlKit';
import { Colors, FontFamily, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface TermsCheckboxProps {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  accessibilityLabel: string;
  /** The sentence before the terms' name. */
  lead: string;
  termsName: string;
  onOpenTerms?: () => void;
  termsLinkId?: string;
  labelId?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Clear of the box, and wrapping within the row.
  text: { color: Colors.darkGrey, fontSize: 13, fontFamily: FontFamily.regular, marginLeft: Space.sPlus, flexShrink: 1 },
  bold: { fontFamily: FontFamily.bold },
  link: { textDecorationLine: 'underline' },
});

export function TermsCheckbox({ accepted, onChange, accessibilityLabel, lead, termsName, onOpenTerms, termsLinkId, labelId }: TermsCheckboxProps) {
  return (
    // The sentence stands beside the box, not inside it, so the terms' link is no control within a control.
    <View style={styles.row}>
      <Checkbox
        checked={accepted}
        onChange={onChange}
        size={15}
        color={Colors.orange}
        checkedBackgroundColor={Colors.orange}
        accessibilityLabel={accessibilityLabel}
        name={`${lead} ${termsName}`}
      />
      {/* A tap on the sentence ticks the box, as on a label; the terms' name alone (underlined) opens them. */}
      <NativeText style={styles.text} onPress={() => onChange(!accepted)} {...(labelId ? accessibility(labelId) : {})}>
        {`${lead} `}
        <NativeText
          style={[styles.bold, onOpenTerms ? styles.link : null]}
          {...(onOpenTerms ? { onPress: onOpenTerms, accessibilityRole: 'link' as const } : {})}
          {...(termsLinkId ? accessibility(termsLinkId) : {})}
        >
          {termsName}
        </NativeText>
      </NativeText>
    </View>
  );
}
