// Two tilted tickets, one behind the other; the front one carries an airplane and a perforation.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { PLANE_SIDE, fit, loop, polygon, rect, rotatePoints } from './shapes';
import G from './SVGGroup';

const BACK = loop([[6, 4.4], [30.4, 1], [31.2, 6.8], [6.8, 10.2]], 1.4);
/**
 * The top edge rises 4.2 over a run of 29.2, about 8 degrees, which is the angle the airplane is
 * turned by.
 */
const FRONT = loop([[2.4, 12.8], [31.6, 8.6], [33.8, 24.2], [4.6, 28.4]], 1.4);
const PLANE = polygon(fit(rotatePoints(PLANE_SIDE, -8), 8.6, 14.4, 12.6, 7));
/**
 * Each dash starts 3.3 lower and 0.44 further right, parallel to the ticket's short side. Dashes
 * are 2 tall, so 1.3 stays open between them.
 */
const PERFORATION = [0, 1, 2, 3].map((i) => rect(25.6 + i * 0.44, 11.6 + i * 3.3, 0.9, 2, 0.45)).join('');

export default function TicketIcon({ color, size }: IconProps) {
  // The evenodd rule works within one path, so keeping the shapes separate stops overlapping ones
  // from cancelling each other.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 35">
      <G fill={color} fillRule="evenodd">
        <Path d={BACK} />
        <Path d={FRONT} />
        <Path d={PLANE} />
        <Path d={PERFORATION} />
      </G>
    </Svg>
  );
}
