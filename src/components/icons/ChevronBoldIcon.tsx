// A heavy chevron, drawn pointing right and turned to the factory's direction.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import G from './SVGGroup';
import { directionTransform, type Direction } from './rotationMap';
import type { IconComponent, IconProps } from './iconProps';
import { line } from './shapes';

const GLYPH = line([[15.5, 4], [34.5, 25], [15.5, 46]], 8);

export default function ChevronBoldIcon(direction: Direction): IconComponent {
  return function DirectionIcon({ color, size }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 50 50">
        <G transform={directionTransform(direction)}>
          <Path d={GLYPH} fill={color} fillRule="evenodd" clipRule="evenodd" />
        </G>
      </Svg>
    );
  };
}
