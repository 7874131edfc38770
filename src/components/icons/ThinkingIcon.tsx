// Two opposite quarter arcs of a thick ring; the loader spins them.
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './iconProps';

export default function ThinkingIcon({ color, size }: IconProps) {
  return (
    <Svg testID="svg_thinking" width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid">
      <Circle
        cx={50}
        cy={50}
        r={32}
        fill="none"
        stroke={color}
        strokeWidth={13}
        strokeLinecap="round"
        strokeDasharray="50.26548245743669 50.26548245743669"
        transform="matrix(1,0,0,1,0,0)"
      />
    </Svg>
  );
}
