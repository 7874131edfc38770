// A payment card: rounded border, two bands and a short bar at the lower left.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { frame, rect } from './shapes';

const GLYPH = frame(1.5, 1.5, 64, 43, 5, 3) + rect(3, 10, 61, 4.5) + rect(3, 18, 61, 3) + rect(8, 33, 16, 4.5, 2.25);

export default function Card({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 67 46">
      <Path d={GLYPH} fill={color} fillRule="evenodd" stroke="none" />
    </Svg>
  );
}
