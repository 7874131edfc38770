// An eye mask with two eye holes, on a short handle hanging from its left end.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, line, rect } from './shapes';

const GLYPH = rect(0.4, 0.6, 19.2, 8.6, 4.3) + circle(6.2, 4.9, 2.2, true) + circle(13.8, 4.9, 2.2, true) + line([[2.6, 8.4], [3.4, 16.2]], 1.8);

export default function FacemaskIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 17" fill="none">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
