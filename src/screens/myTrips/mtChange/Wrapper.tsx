// The full-size view a seat map screen fills; the seat map draws its own loader and page inside it.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout } from '@/theme';

export interface WrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({ fullSize: Layout.fullSize });

export default function Wrapper({ children, style, ...rest }: WrapperProps) {
  return (
    <View style={[styles.fullSize, style]} {...rest}>
      {children}
    </View>
  );
}
