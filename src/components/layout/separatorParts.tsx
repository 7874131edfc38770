import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Layout, Type } from '@/theme';
import { FS_UNMASK, Text } from '../Text';

export interface SeparatorBaseProps {
  color?: string;
  lineHeight?: number;
  opacity?: number;
  title?: string;
}

/** Title over a line; the two separators differ only in the title's spacing. */
export function SeparatorLine({ color, lineHeight, opacity, title, titleSpacing }: SeparatorBaseProps & { titleSpacing: ViewStyle }) {
  const line: ViewStyle = { ...Layout.separator };
  // A 0 counts as not given, so a line never collapses by accident.
  if (color) line.backgroundColor = color;
  if (lineHeight) line.height = lineHeight;
  if (opacity) line.opacity = opacity;
  return (
    <View style={styles.separatorLineBox}>
      {title ? (
        <Text
          fsClass={FS_UNMASK}
          style={[Type.smallestTitle, styles.title, titleSpacing, color ? { color } : null]}
        >
          {title}
        </Text>
      ) : null}
      <View testID="separator_line" style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  separatorLineBox: { flexDirection: 'column' },
  title: { backgroundColor: Colors.transparent },
});
