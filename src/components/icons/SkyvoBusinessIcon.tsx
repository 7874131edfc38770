// The airline's business card mark: the airline's mark in a square canvas.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { SKYVO_CRESCENT, SKYVO_LETTERING } from './skyvoMark';

export default function SkyvoBusinessIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 13">
      <Path d={SKYVO_CRESCENT} fill={color} opacity={0.25} />
      <Path d={SKYVO_LETTERING} fill={color} />
    </Svg>
  );
}
