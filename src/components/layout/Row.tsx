import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Items in a row, spread to both ends. */
export function Row({ style, ...rest }: ViewProps) {
  return <View style={[styles.viewRow, style]} {...rest} />;
}

const styles = StyleSheet.create({
  viewRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
