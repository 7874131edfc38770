// What every tab shows while the waiting room runs.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/**
 * Fills the space its parent gives and centres a spinner in it, large and orange unless the caller
 * passes another size or colour; it keeps no state.
 */
export function LoadTabs({ color = Colors.orange, size = 'large' }: { color?: string; size?: 'small' | 'large' | number }) {
  return (
    <View testID="load_tabs" style={styles.box}>
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
