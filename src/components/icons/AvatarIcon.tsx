// A person's head and shoulders on a white disc inside a coloured ring.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import G from './SVGGroup';

export default function AvatarIcon({ color, size }: IconProps) {
  // The ring's stroke of 4 on radius 33 covers radii 31 to 35, so its outer edge meets the disc's.
  // The shoulders' lower corners lie about 31.9 from the centre, already under the ring, which
  // leaves no white gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <G stroke="none" strokeWidth={1} fill="none">
        <Circle cx={35} cy={35} r={35} fill="#FFFFFF" />
        <Circle cx={35} cy={35} r={33} stroke={color} strokeWidth={4} fill="none" />
        <Circle cx={35} cy={27} r={11} fill={color} />
        <Path d="M13.6 58.6C15.4 48.2 24.2 41.4 35 41.4S54.6 48.2 56.4 58.6A31 31 0 0 1 13.6 58.6Z" fill={color} />
      </G>
    </Svg>
  );
}
