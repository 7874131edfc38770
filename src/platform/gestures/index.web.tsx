// Web: the gesture system's root view is a plain full-size view there, and no start-up code
// uses a gesture, so the first script goes without the gesture system; a screen that needs it
// brings it in its own chunk.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style ?? styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
