// A disc with eight short rays around it.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, line } from './shapes';

/**
 * Rays start every 45 degrees and run from radius 7.6 to 10 around the disc's centre. For i = 0
 * that is (18.6, 11) to (21, 11), leaving 2.6 units clear of the disc and 1 unit before the view
 * box edge.
 */
const GLYPH = circle(11, 11, 5) + Array.from({ length: 8 }, (_, i) => { const a = (i * Math.PI) / 4; return line([[11 + 7.6 * Math.cos(a), 11 + 7.6 * Math.sin(a)], [11 + 10 * Math.cos(a), 11 + 10 * Math.sin(a)]], 2); }).join('');

export default function SunIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
