// The airline's logo; its canvas is taller in proportion than its view box.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { scaled, type IconProps } from './iconProps';
import { SKYVO_CRESCENT, SKYVO_LETTERING } from './skyvoMark';

export default function SkyvoIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={scaled(size, 0.5159574468085106)} viewBox="0 0 30 13">
      <Path d={SKYVO_CRESCENT} fill={color} opacity=".25" />
      <Path d={SKYVO_LETTERING} fill={color} />
    </Svg>
  );
}
