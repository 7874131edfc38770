// The kit's scroll view: taps reach inputs while the keyboard is up, no scroll indicators, and
// stacking depth 1 so content lies above the progress button's hidden veil.
import React, { type Ref } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps, StyleSheet } from 'react-native';

export interface ScrollViewProps extends NativeScrollViewProps {
  maxHeight?: number;
  innerRef?: Ref<NativeScrollView>;
}

export function ScrollView({ maxHeight, innerRef, style, ...props }: ScrollViewProps) {
  return (
    <NativeScrollView
      ref={innerRef}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.nativeScrollView, maxHeight ? { maxHeight } : null, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  nativeScrollView: { zIndex: 1 },
});
