import React from 'react';
import { View } from 'react-native';

import { Separator } from './StandaloneSeparator';

/** A line across `ratio` of the row. */
export function PartialSeparator({ ratio = 0.15 }: { ratio?: number }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Separator style={{ flex: ratio }} />
    </View>
  );
}
