// A first-aid case with a handle, corner tabs and two straps, and a cross on its face.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { frame, line, loop, rect } from './shapes';

export default function FirstAidIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 463 463">
      <Path
        d={frame(10, 100, 443, 321, 30, 20) + line([[160, 94], [160, 42], [303, 42], [303, 94]], 20) + rect(40, 76, 44, 20, 6) + rect(379, 76, 44, 20, 6) + rect(100, 110, 16, 301) + rect(347, 110, 16, 301)}
        fill={color}
      />
      <Path d={loop([[206, 190], [257, 190], [257, 240], [307, 240], [307, 290], [257, 290], [257, 340], [206, 340], [206, 290], [156, 290], [156, 240], [206, 240]], 16)} fill={color} />
    </Svg>
  );
}
