// The baggage-restriction terms of a domestic trip, read only: no liquids section, no checkbox.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaggageAgreement } from '@/screens/checkin/terms/baggageTerms';
import { Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export function BaggageRestriction() {
  return (
    <ScrollView {...accessibility('ScrollViewBaggageRestriction')} focusable contentContainerStyle={styles.content}>
      <BaggageAgreement isInternational={false} showCheckbox={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
});
