// A hand holding a serving cloche from below, with a white cuff at the lower right.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { arc, circle, line, loop, rect } from './shapes';

const CUFF = rect(19.4, 25.4, 6.6, 5.6, 1);
/**
 * The dome, knob and tray line share one evenodd path, so an area covered by two of them would
 * turn into a gap.
 */
const CLOCHE = loop([[3, 15.4], [23, 15.4], [21.4, 9.4], [17, 5.6], [9, 5.6], [4.6, 9.4]], 1.5) + circle(13, 3.2, 1.8) + line([[0.8, 17.8], [25.2, 17.8]], 1.5);
/**
 * Centred on the middle of the dome's base, (13, 15.4), so it has to move with the dome.
 */
const GLINT = arc(13, 15.4, 6.6, 1, 205, 245);
const HAND = loop([[6.2, 20.4], [19, 20.4], [23.6, 26.6], [20.2, 30.2], [15.4, 24.8], [7, 23.6]], 1.4);

export default function WaiterIcon({ color, size }: IconProps) {
  // The white cuff is painted first so that the hand, which reaches into its area, stays visible
  // on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 31">
      <Path d={CUFF} fill="#FFFFFF" fillRule="evenodd" />
      <Path d={CLOCHE} fill={color} fillRule="evenodd" />
      <Path d={GLINT} fill={color} fillRule="evenodd" />
      <Path d={HAND} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
