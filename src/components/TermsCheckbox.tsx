// The orange consent box of the extras and their services: a sentence ending in the name of the
// terms, which is a link when the terms open on a screen of their own.
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Checkbox } from '@/components/controlKit';
import { Colors, FontFamily } from '@/theme';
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
  // Clear of the box, and wrapping within the row.
  text: { color: Colors.darkGrey, fontSize: 13, fontFamily: FontFamily.regular, marginLeft: 10, flexShrink: 1 },
  bold: { fontFamily: FontFamily.bold },
  link: { textDecorationLine: 'underline' },
});

export function TermsCheckbox({ accepted, onChange, accessibilityLabel, lead, termsName, onOpenTerms, termsLinkId, labelId }: TermsCheckboxProps) {
  return (
    <Checkbox
      checked={accepted}
      onChange={onChange}
      size={15}
      color={Colors.orange}
      checkedBackgroundColor={Colors.orange}
      accessibilityLabel={accessibilityLabel}
      labelComponent={
        <NativeText style={styles.text} {...(labelId ? accessibility(labelId) : {})}>
          {`${lead} `}
          {/* The terms' name alone opens them (underlined, as a link); the rest of the sentence ticks the box. */}
          <NativeText
            style={[styles.bold, onOpenTerms ? styles.link : null]}
            {...(onOpenTerms ? { onPress: onOpenTerms, accessibilityRole: 'link' as const } : {})}
            {...(termsLinkId ? accessibility(termsLinkId) : {})}
          >
            {termsName}
          </NativeText>
        </NativeText>
      }
    />
  );
}
