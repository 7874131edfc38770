// A glyph of the icon font "iconfont", drawn as text. The field that grows and shrinks its icon
// with its label draws it with AnimatedInlineIcon instead.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { device } from '@/platform/device';
import { decorative } from '@/utils/accessibility';

import { Colors } from '@/theme';
import { Text } from '../Text';

import { iconSet } from './iconSet';

export { iconSet };

export interface InlineIconProps {
  icon?: string;
  color?: string;
  size?: number;
  opacity?: number;
  customStyles?: StyleProp<TextStyle>;
  testID?: string;
}

export const DEFAULT_ICON_COLOR = Colors.orange;
export const DEFAULT_ICON_SIZE = 30;

/** The glyph's box at a size, before its colour, opacity and the caller's styles. */
export function glyphFrame(size: number): TextStyle {
  return {
    backgroundColor: 'transparent',
    fontFamily: 'iconfont',
    textAlign: 'center',
    fontSize: size,
    lineHeight: Math.ceil(size),
    marginBottom: device.os() === 'ios' ? 0 : 3,
  };
}

export function InlineIcon({ icon, color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE, opacity = 1, customStyles = {}, testID }: InlineIconProps) {
  return (
    <Text testID={testID} {...decorative()} style={[glyphFrame(size), { color, opacity }, customStyles]}>
      {icon ?? ''}
    </Text>
  );
}
