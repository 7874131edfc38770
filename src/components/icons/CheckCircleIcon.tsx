// An orange disc with a white check mark; its colours are fixed.
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { CheckMarkBars } from './checkMark';
import type { IconProps } from './iconProps';
import G from './SVGGroup';

export default function CheckCircleIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <Circle cx={12.5} cy={12.5} r={12.5} fill="#FF6400" />
        <CheckMarkBars />
      </G>
    </Svg>
  );
}
