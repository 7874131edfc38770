// An airplane above a ground line with a location pin at the line's right end; fixed orange.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { PLANE_SIDE, circle, fit, polygon, rect, rotatePoints } from './shapes';

const GLYPH =
  polygon(fit(rotatePoints(PLANE_SIDE, 14), 0.6, 0.6, 17.4, 11.4)) +
  rect(0.6, 19.4, 17.4, 1.8, 0.9) +
  'M20.4 12.6C22.3 12.6 23.6 14 23.6 15.8 23.6 17.6 21.6 19.8 20.4 21.4 19.2 19.8 17.2 17.6 17.2 15.8 17.2 14 18.5 12.6 20.4 12.6Z' +
  circle(20.4, 15.8, 1.1, true);

export default function ArrivalIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 22" fill="none">
      <Path d={GLYPH} fill="#FF5E00" />
    </Svg>
  );
}
