import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Items in a row, spread to both ends. */
export function Row({ style, ...rest }: ViewProps) {
  return <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style]} {...rest} />;
}
