// The contrast symbol: a ring on the left, solid on the right.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle } from './shapes';

const GLYPH = circle(10, 10, 9.5) + 'M10 2.6A7.4 7.4 0 0 0 10 17.4Z';

export default function ContrastIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
