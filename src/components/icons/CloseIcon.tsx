// An X of two crossing bars with rounded ends.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { cross } from './shapes';

const GLYPH = cross(25, 25, 30.5, 7);

export default function CloseIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d={GLYPH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
