// An airplane in level flight, facing right, in the fixed accent orange.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { PLANE_SIDE, fit, polygon } from './shapes';

const GLYPH = polygon(fit(PLANE_SIDE, 0.4, 5.4, 23.2, 13.2));

export default function TripIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPH} fill="#FF5E00" />
    </Svg>
  );
}
