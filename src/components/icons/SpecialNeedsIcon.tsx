// The wheelchair-user symbol as narrow bands, each filled and then edged in fixed dark grey.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { arc, line, ring } from './shapes';

const HEAD = ring(9, 3.6, 2.6, 0.7);
const WHEEL = arc(11.4, 23.4, 9.4, 0.7, 110, 380);
const BODY = line([[9, 8.4], [9.6, 19.4], [18.4, 19.4], [22.6, 31], [25, 30]], 0.7) + line([[9.2, 13.2], [16.6, 13.2]], 0.7);

export default function SpecialNeedsIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 35">
      {[HEAD, WHEEL, BODY].map((d, i) => (
        <Path key={i} d={d} fill={color} stroke="#2B2B2B" strokeWidth={1} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
