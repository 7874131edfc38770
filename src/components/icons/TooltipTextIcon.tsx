// The letter i alone: a rounded bar under a round dot.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, rect } from './shapes';

export default function TooltipTextIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d={circle(25, 7, 7)} fill={color} />
      <Path d={rect(20, 22, 10, 28, 5)} fill={color} />
    </Svg>
  );
}
