// A slender arrow, drawn pointing right and turned to the factory's direction.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import G from './SVGGroup';
import { directionTransform, type Direction } from './rotationMap';
import type { IconComponent, IconProps } from './iconProps';
import { line } from './shapes';

const GLYPH = line([[1.5, 25], [47, 25]], 3) + line([[29.5, 7.75], [47, 25], [29.5, 42.25]], 3);

export default function ArrowIcon(direction: Direction): IconComponent {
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
