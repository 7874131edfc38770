// A disc with the letter i cut out of it.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, rect } from './shapes';

const GLYPH = circle(25, 25, 25) + circle(25, 13, 4.2, true) + rect(21, 20.5, 8, 19, 4, true);

export default function TooltipIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
