// The kit's scroll view: taps reach inputs while the keyboard is up, no scroll indicators.
import React from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

export function ScrollView(props: ScrollViewProps) {
  return (
    <NativeScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  );
}
