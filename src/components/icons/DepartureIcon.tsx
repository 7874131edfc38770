// An airplane climbing to the upper right over a ground line and an upward arrow; fixed orange.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { PLANE_SIDE, fit, line, polygon, rect, rotatePoints } from './shapes';

const PLANE = polygon(fit(rotatePoints(PLANE_SIDE, -24), 1, 1.6, 22, 13.4));
const GROUND = rect(1, 19.6, 10.4, 1.8, 0.9);
const ARROW = line([[18.4, 22.4], [18.4, 15.6]], 1.8) + line([[15.8, 18], [18.4, 15.4], [21, 18]], 1.8);

export default function DepartureIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PLANE} fill="#FF5E00" />
      <Path d={GROUND} fill="#FF5E00" />
      <Path d={ARROW} fill="#FF5E00" />
    </Svg>
  );
}
