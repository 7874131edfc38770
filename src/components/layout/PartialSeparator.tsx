import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from './StandaloneSeparator';

/** A line across `ratio` of the row. */
export function PartialSeparator({ ratio = 0.15 }: { ratio?: number }) {
  return (
    <View style={styles.separatorBox}>
      <Separator style={{ flex: ratio }} />
    </View>
  );
}

const styles = StyleSheet.create({
  separatorBox: { flexDirection: 'row' },
});
