// A swaddled baby: a rounded bundle with the wrap across it, the face with a curl of hair, eyes and mouth.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { arc, circle, line, loop, ring } from './shapes';

export default function KidIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 39">
      <Path d={loop([[12.5, 1], [20.6, 5.4], [23.8, 14], [23.8, 30], [19.6, 37.8], [5.4, 37.8], [1.2, 30], [1.2, 14], [4.4, 5.4]], 1.6) + line([[2, 22.6], [12.5, 30.4], [23, 20.4]], 1.4)} fill={color} fillRule="evenodd" />
      <Path d={ring(12.5, 11.6, 5.6, 1.4) + arc(12.5, 3.6, 1.8, 1, 180, 400)} fill={color} fillRule="evenodd" />
      <Path d={circle(10.4, 11, 0.9) + circle(14.6, 11, 0.9)} fill={color} fillRule="evenodd" />
      <Path d={arc(12.5, 12.6, 2.4, 0.9, 30, 150)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
