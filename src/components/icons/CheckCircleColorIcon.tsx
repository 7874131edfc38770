// The check circle with its disc in a colour of the factory's choosing; `color` is ignored.
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { CheckMarkBars } from './checkMark';
import type { IconComponent, IconProps } from './iconProps';
import G from './SVGGroup';

export default function CheckCircleColorIcon(disc: string): IconComponent {
  return function ColoredCheckCircle({ size }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 25 25">
        <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
          <Circle cx={12.5} cy={12.5} r={12.5} fill={disc} />
          <CheckMarkBars />
        </G>
      </Svg>
    );
  };
}
