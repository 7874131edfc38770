// Three people behind a rope between two posts, beside a panel with a window; fixed colours.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { arc, circle, rect } from './shapes';

const PEOPLE = [3.8, 8, 12.2].map((x) => circle(x, 2.2, 1.8) + rect(x - 1.9, 4.6, 3.8, 7.4, 1.6)).join('');
const ROPE = rect(0.2, 8.4, 1.4, 6.6, 0.5) + rect(14.4, 8.4, 1.4, 6.6, 0.5) + arc(8, 3.4, 6.8, 0.9, 45, 135);
const PANEL = rect(18, 0, 6, 15, 0.6);

export default function GroupIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 15" fill="none">
      <Path d={PEOPLE + ROPE + PANEL} fill="#FF5E00" />
      <Path d={rect(19.2, 1.8, 3.6, 4.8, 0.4)} fill="#F2F2F2" />
      <Path d={rect(20.2, 3.7, 1.6, 1, 0.3)} fill="#FF5E00" />
    </Svg>
  );
}
