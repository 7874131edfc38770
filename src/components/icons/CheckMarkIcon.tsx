// A dial holding a check mark, drawn small in the top-left corner of its view box.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { line, rect, ring } from './shapes';

const GLYPH = ring(11.3, 11.3, 10.3, 2) + rect(10.6, 2.6, 1.4, 2.2, 0.5) + rect(10.6, 17.8, 1.4, 2.2, 0.5) + rect(2.6, 10.6, 2.2, 1.4, 0.5) + rect(17.8, 10.6, 2.2, 1.4, 0.5) + line([[7, 11.6], [10, 14.6], [15.6, 8]], 1.8);

export default function CheckMarkIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d={GLYPH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
