// The four direction factories share one drawing: a right-pointing glyph on a 50 × 50 canvas,
// turned to the asked direction.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import G from './SVGGroup';
import { directionTransform, type Direction } from './rotationMap';
import type { IconComponent, IconProps } from './iconProps';

export function directionGlyphFactory(
  glyph: string,
  pathProps: { fillRule?: 'evenodd'; clipRule?: 'evenodd' } = {},
): (direction: Direction) => IconComponent {
  return (direction) =>
    function DirectionIcon({ color, size }: IconProps) {
      return (
        <Svg width={size} height={size} viewBox="0 0 50 50">
          <G transform={directionTransform(direction)}>
            <Path d={glyph} fill={color} {...pathProps} />
          </G>
        </Svg>
      );
    };
}
