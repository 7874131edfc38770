// A container whose children may draw outside its bounds (the burst circle reaches above the
// button block).
import React, { memo, type ComponentProps } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

function ViewWithoutOverflowBase({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.view, style]} />;
}

export const ViewWithoutOverflow = memo(ViewWithoutOverflowBase);

/** The same container when its style holds animated values. */
export function AnimatedViewWithoutOverflow({ style, ...props }: ComponentProps<typeof Animated.View>) {
  return <Animated.View {...props} style={[styles.view2, style]} />;
}

const styles = StyleSheet.create({
  view: { overflow: 'visible' },
  view2: { overflow: 'visible' },
});
