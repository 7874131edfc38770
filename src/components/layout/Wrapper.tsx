import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Fills its parent. */
export function Wrapper({ style, ...rest }: ViewProps) {
  return <View style={[{ flex: 1 }, style]} {...rest} />;
}
