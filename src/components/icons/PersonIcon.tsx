// A head above a half-disc of shoulders.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle } from './shapes';

/**
 * The chord from 3.6 to 20.4 is twice the radius 8.4, so the arc is an exact half circle. It peaks
 * at y 13, one unit below the head.
 */
const GLYPH = circle(12, 7.4, 4.6) + 'M3.6 21.4A8.4 8.4 0 0 1 20.4 21.4Z';

export default function PersonIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
