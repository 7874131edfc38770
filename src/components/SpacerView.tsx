// Flexible vertical space: takes what is free, bounded by `min` and `max` when given.
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { accessibility } from '@/utils/accessibility';

export interface SpacerViewProps {
  min?: number;
  max?: number;
}

export function SpacerView({ min, max }: SpacerViewProps) {
  const style: ViewStyle = { flexGrow: 1 };
  if (min !== undefined) style.minHeight = min;
  if (max !== undefined) style.maxHeight = max;
  return <View {...accessibility('Spacer')} style={style} />;
}
