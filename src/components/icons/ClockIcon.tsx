// A dial with a pair of check-shaped hands whose long stroke runs out past the rim.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { arc, line, rect } from './shapes';
import G from './SVGGroup';

// The rim opens at the upper right where the long hand leaves it.
const DIAL = arc(11.5, 11.5, 10.4, 2.2, -25, 295) + rect(10.75, 2.6, 1.5, 2.4, 0.5) + rect(10.75, 18, 1.5, 2.4, 0.5) + rect(2.6, 10.75, 2.4, 1.5, 0.5);
const HANDS = line([[7, 11.8], [10.6, 15.2], [21.6, 2.4]], 2);

export default function ClockIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 23 23">
      <G fill={color} stroke="none" strokeWidth={1} fillRule="evenodd">
        <Path d={DIAL} />
        <Path d={HANDS} />
      </G>
    </Svg>
  );
}
