// A slender chevron, drawn pointing right and turned to the factory's direction.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import G from './SVGGroup';
import { directionTransform, type Direction } from './rotationMap';
import type { IconComponent, IconProps } from './iconProps';
import { line } from './shapes';

const GLYPH = line([[14.5, 1.5], [35.5, 25], [14.5, 48.5]], 3);

export default function ChevronIcon(direction: Direction): IconComponent {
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
