import React from 'react';
import { ScrollView } from 'react-native';

import { Layout } from '@/theme';

import { TripStatusFields, type TripStatusFieldsProps } from './TripStatusFields';

/** Tab 1: the flight number and the day. */
export function SearchTripNumber(props: Omit<TripStatusFieldsProps, 'formName' | 'showBanner'>) {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: Layout.defaultSpacing }} keyboardShouldPersistTaps="handled">
      <TripStatusFields {...props} formName="tripNumber" />
    </ScrollView>
  );
}
