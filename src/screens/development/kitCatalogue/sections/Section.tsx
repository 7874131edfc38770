// One titled block of the catalogue, and the demo backgrounds parts are shown on.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionWrapper } from '@/components/controlKit';
import { Colors, Space } from '@/theme';

export type Tone = 'dark' | 'light';

export function Section({ name, tone, children }: { name: string; tone?: Tone; children: ReactNode }) {
  return (
    <View testID={`kit_section_${name}`} style={styles.section}>
      <SectionWrapper title={name} accessibilityLabel={`kit_${name}`} />
      <View style={[styles.body, tone ? styles[tone] : null]}>{children}</View>
    </View>
  );
}

/** A demo background for parts drawn in a colour the page's own background would hide. */
export function Tile({ tone, children }: { tone: Tone; children: ReactNode }) {
  return <View style={[styles.body, styles[tone]]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { marginBottom: Space.xxl },
  body: { paddingVertical: Space.s, gap: Space.s },
  dark: { backgroundColor: Colors.darkGrey, paddingHorizontal: Space.s },
  light: { backgroundColor: Colors.white, paddingHorizontal: Space.s },
});
