// A thick arrow pointing right, its tail curving down to the lower left.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import {  } from './shapes';

const GLYPH = 'M13.6 3.6L22.4 11.2 13.6 18.8V14.2C8.4 14.2 4.6 16.2 1.6 20.6 2.4 13.6 6.6 9 13.6 8.4Z';

export default function ShareIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
