// The UATP wordmark: the four capitals and a swoosh arcing over the T.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { word } from './strokeFont';

const LETTERS = word('UATP', 8, 34, { height: 78, weight: 16, tracking: 0.28 });
const SWOOSH = 'M70 112C120 40 230 6 330 14 250 22 160 58 96 112Z';

export default function UatpIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 400 120">
      <Path d={LETTERS} fill={color} />
      <Path d={SWOOSH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
