// An airplane seen from above, heading up and to the right, as a thin outline in the top-left corner.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { PLANE_TOP, fit, polygon, rotatePoints } from './shapes';

const GLYPH = polygon(fit(rotatePoints(PLANE_TOP, 35), 0.6, 0.6, 17.8, 21.8));

export default function AirplaneIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d={GLYPH} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}
