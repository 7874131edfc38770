// A partner airline's logo: two triangles, black and grey, beside black lettering; colours fixed.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { word } from './strokeFont';

/**
 * The index spaces the letters 125 units apart, giving x arguments of 330, 455, 580 and 705. The
 * outlines do not depend on props, so they are built once.
 */
const LETTERS = ['A', 'S', 'T', 'A'].map((ch, i) => word(ch, 330 + i * 125, 110, { height: 150, weight: 34 }));

export default function AstaIcon({ size }: IconProps) {
  // Only the width follows size. With the view box's proportions kept, the fixed height of 30
  // becomes the limit at a width of about 68 (30 × 841.89 / 371.89).
  return (
    <Svg width={size} height="30" viewBox="0 0 841.89 371.89">
      <Path d="M20 340L170 30 250 190Z" fill="#000000" />
      {LETTERS.map((d, i) => (
        <Path key={i} d={d} fill="#000000" />
      ))}
      <Path d={word('AIR', 330, 290, { height: 40, weight: 12, tracking: 0.4 })} fill="#000000" />
      <Path d="M120 340L260 210 300 340Z" fill="#868686" />
    </Svg>
  );
}
