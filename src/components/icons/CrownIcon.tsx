// The outline of a crown with three points, each ending in a ball.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle } from './shapes';

const CROWN = 'M4.6 21.6H32.4L33.8 8.8 26 14.6 18.5 5.6 11 14.6 3.2 8.8Z' + circle(3, 6, 1.8) + circle(18.5, 3, 1.8) + circle(34, 6, 1.8);

export default function CrownIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 37 23">
      <Path d={CROWN} stroke={color} strokeWidth={2} fill="none" fillRule="evenodd" />
    </Svg>
  );
}
