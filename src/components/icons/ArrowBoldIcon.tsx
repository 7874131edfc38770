// A heavy arrow, drawn pointing right and turned to the factory's direction.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import G from './SVGGroup';
import { directionTransform, type Direction } from './rotationMap';
import type { IconComponent, IconProps } from './iconProps';
import { line } from './shapes';

const GLYPH = line([[4, 25], [42, 25]], 8) + line([[27, 8], [44, 25], [27, 42]], 8);

export default function ArrowBoldIcon(direction: Direction): IconComponent {
  return function DirectionIcon({ color, size }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 50 50">
        <G transform={directionTransform(direction)}>
          <Path d={GLYPH} fill={color} />
        </G>
      </Svg>
    );
  };
}
