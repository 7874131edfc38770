import React from 'react';
import { FlatList as NativeFlatList, type FlatListProps } from 'react-native';

/** The platform list; taps on items go through while the keyboard is up. */
export function FlatList<T>(props: FlatListProps<T>) {
  return (
    <NativeFlatList
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}
