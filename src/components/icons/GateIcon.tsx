// A passenger on the left facing an agent behind a counter; fixed orange.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, rect } from './shapes';

const GLYPH = circle(5, 4.6, 2.6) + rect(2.4, 8.2, 5.2, 8, 2) + rect(3, 16.8, 1.8, 5.6, 0.9) + rect(5.2, 16.8, 1.8, 5.6, 0.9) + circle(17.6, 5, 2.6) + rect(14.6, 8.6, 6, 4, 2) + rect(11.4, 13.4, 12, 9, 1);

export default function GateIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPH} fill="#FF5E00" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
