// A top hat: crown, brim, band and the curve of the crown's top, as lines.
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export default function HatIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 30">
      <G stroke={color} strokeWidth={1.5} fill="none" fillRule="evenodd">
        <Path d="M9 4.6L10.2 22.4H25.8L27 4.6" />
        <Path d="M1.4 26.6C4.6 23.2 31.4 23.2 34.6 26.6 31.4 29.2 4.6 29.2 1.4 26.6Z" />
        <Path d="M9.8 16.8H26.2M9.6 19.4H26.4" />
        <Path d="M9 4.6C12.6 0.8 23.4 0.8 27 4.6" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
