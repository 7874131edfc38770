// A translucent map pin with a round hole.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle } from './shapes';

/**
 * The hole depends on the even-odd rule set on the path. It is centred on the pin's axis, x 12,
 * which also carries the tip at y 35.
 */
const GLYPH = 'M12 0C18.6 0 24 5.3 24 11.9 24 20.4 14.6 31.3 12 35 9.4 31.3 0 20.4 0 11.9 0 5.3 5.4 0 12 0Z' + circle(12, 11.6, 4.6);

export default function PinIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 35">
      <Path d={GLYPH} fill={color} fillOpacity="0.300000012" fillRule="evenodd" />
    </Svg>
  );
}
