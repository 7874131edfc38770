// A wallet from the front: a rounded outline with a line across its top, and a notched pocket.
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

export default function WalletIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={14.4} width={4.6} height={4.6} fill={color} />
      <Rect x={8.6} y={16} width={6.8} height={3} fill={color} />
      <Rect x={15.4} y={14.4} width={4.6} height={4.6} fill={color} />
      <Path
        d="M18 3.5H4.5A1.5 1.5 0 0 0 3 5v14a1.5 1.5 0 0 0 1.5 1.5h15A1.5 1.5 0 0 0 21 19V8a1.5 1.5 0 0 0-1.5-1.5H3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M3 12.4h6l3 2.6 3-2.6h6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
