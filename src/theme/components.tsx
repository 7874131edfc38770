import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from './colors';

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: Colors.white },
  wrap: { flex: 1, zIndex: 1 },
});

/** A safe-area view filling the space on white. */
export function Container({ style, ...props }: ViewProps) {
  return <SafeAreaView style={[styles.container, style]} {...props} />;
}

/** A safe-area view filling the space above its siblings. */
export function Wrap({ style, ...props }: ViewProps) {
  return <SafeAreaView style={[styles.wrap, style]} {...props} />;
}
