// A red disc with an X cut out of it, edged in white; its colours are fixed.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, cross } from './shapes';

const GLYPH = circle(12, 12, 12) + cross(12, 12, 6.4, 2.4, true);

export default function ErrorCircleIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path d={GLYPH} fill="#C3151C" stroke="white" />
    </Svg>
  );
}
