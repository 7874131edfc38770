// A warning triangle with an exclamation mark cut out, drawn unscaled in canvas units.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { canvasAttributes, type IconProps } from './iconProps';
import { rect, roundedPolygon } from './shapes';

const GLYPH =
  roundedPolygon(
    [
      [10, 0.5],
      [19.5, 17.5],
      [0.5, 17.5],
    ],
    0.12,
  ) +
  rect(9.1, 5.6, 1.8, 6.4, 0.9) +
  rect(9.1, 13.3, 1.8, 1.8, 0.3);

export default function ExclamationTriangleIcon({ color, ...rest }: IconProps) {
  return (
    <Svg width={20} height={18} fill="none" {...canvasAttributes(rest)}>
      <Path d={GLYPH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
