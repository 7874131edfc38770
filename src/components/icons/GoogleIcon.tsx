// A four-colour letter G: a ring in four arcs with a bar into its middle; colours fixed.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { rect } from './shapes';

// Sectors of a ring about (256, 256), outer radius 240, inner 150, between two angles.
function sector(a0: number, a1: number): string {
  const at = (r: number, a: number) => `${256 + r * Math.cos((a * Math.PI) / 180)} ${256 + r * Math.sin((a * Math.PI) / 180)}`;
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${at(240, a0)}A240 240 0 ${large} 1 ${at(240, a1)}L${at(150, a1)}A150 150 0 ${large} 0 ${at(150, a0)}Z`;
}

export default function GoogleIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path d={sector(140, 220)} fill="#FBBB00" />
      <Path d={sector(0, 40) + rect(256, 211, 240, 90)} fill="#518EF8" />
      <Path d={sector(40, 140)} fill="#28B446" />
      <Path d={sector(220, 320)} fill="#F14336" />
    </Svg>
  );
}
