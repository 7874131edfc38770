import React from 'react';
import { ScrollView } from 'react-native';

import { Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { TripStatusFields, type TripStatusFieldsProps } from './TripStatusFields';

/** Tab 0: the two airports, the day and the voice-assistant banner. */
export function OriginDestiny(props: Omit<TripStatusFieldsProps, 'formName' | 'showBanner'>) {
  return (
    <ScrollView {...accessibility('OriginDestiny')} contentContainerStyle={{ paddingHorizontal: Layout.defaultSpacing }} keyboardShouldPersistTaps="handled">
      <TripStatusFields {...props} showBanner />
    </ScrollView>
  );
}
