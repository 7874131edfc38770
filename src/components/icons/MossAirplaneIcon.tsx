// A white airplane, in canvas units.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { canvasAttributes, type IconProps } from './iconProps';
import { PLANE_TOP, fit, polygon, rotatePoints } from './shapes';

/**
 * Turned first and fitted second, so that the box from 1 to 23 holds the plane as turned; the
 * other order could push its corners outside.
 */
const PLANE = polygon(fit(rotatePoints(PLANE_TOP, 45), 1, 1, 22, 22));

export default function MossAirplaneIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...canvasAttributes(props)}>
      <Path d={PLANE} fill="#fff" />
    </Svg>
  );
}
