// A face-scan mark: a head and shoulders between four corner brackets.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, line } from './shapes';

/**
 * Each bracket runs through three points with its corner in the middle. Coordinates pair up to 24
 * (2.8 with 21.2, 8 with 16), which keeps the four centred on 12, so change them together.
 */
const BRACKETS =
  line([[2.8, 8], [2.8, 2.8], [8, 2.8]], 1.6) +
  line([[16, 2.8], [21.2, 2.8], [21.2, 8]], 1.6) +
  line([[21.2, 16], [21.2, 21.2], [16, 21.2]], 1.6) +
  line([[8, 21.2], [2.8, 21.2], [2.8, 16]], 1.6);
/**
 * The head ends at y 12.8 and the shoulders begin at 14, leaving a 1.2 gap.
 */
const PERSON = circle(12, 9.6, 3.2) + 'M6.6 18.4C7.2 15.6 9.4 14 12 14S16.8 15.6 17.4 18.4Z';

export default function BiometryIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={BRACKETS} fill={color} />
      <Path d={PERSON} fill={color} />
    </Svg>
  );
}
