// A globe with an orbit swoosh, and a dark airplane flying away from it at the upper right.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { PLANE_SIDE, arc, fit, polygon, ring, rotatePoints } from './shapes';

const GLOBE = ring(12.4, 13.8, 8.6, 2) + arc(12.4, 13.8, 11.6, 1.6, 15, 165) + arc(12.4, 13.8, 4.2, 1.4, 100, 260);
const PLANE = polygon(fit(rotatePoints(PLANE_SIDE, -32), 18.4, 0, 14.6, 12));

export default function FlightIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 25">
      <Path d={GLOBE} fill={color} fillRule="evenodd" />
      <Path d={PLANE} fill="#2B2B2B" fillRule="evenodd" />
    </Svg>
  );
}
