import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Fills its parent. */
export function Wrapper({ style, ...rest }: ViewProps) {
  return <View style={[styles.viewFill, style]} {...rest} />;
}

const styles = StyleSheet.create({
  viewFill: { flex: 1 },
});
