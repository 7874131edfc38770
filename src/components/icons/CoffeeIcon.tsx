// Steam over a cup with a handle on a saucer, in the top-left part of the view box.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { arc, line, loop, rect } from './shapes';

export default function CoffeeIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d={[4.6, 9, 13.4].map((x) => line([[x, 8.2], [x - 1.3, 5.8], [x, 3.3], [x - 1.3, 0.8]], 1.3)).join("")} fill={color} fillRule="evenodd" />
      <Path d={loop([[1.6, 10.4], [17.6, 10.4], [16.2, 20.6], [13, 24.2], [6.2, 24.2], [3, 20.6]], 1.6) + arc(18.4, 14.2, 3, 1.4, -80, 110)} fill={color} fillRule="evenodd" />
      <Path d={rect(0, 26.3, 20.4, 1.77, 0.88)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
