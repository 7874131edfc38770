// The aisle seat: the seat, the aisle to its right, and a faded neighbour to its left.
import React from 'react';
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { Caption, Frame, Highlight, Neighbour, SEAT_BAND, SEAT_FILL, SeatCanvas } from './seatParts';
import { line, rect } from './shapes';

const AISLE = rect(104, 30, 36, 58);
const FLOOR_EDGE = line([[104, 26], [140, 26]], 2);
/**
 * Three dashes, each 8 long with gaps of 10, run down a given x. The component asks for them at
 * 104 and 140, the two sides of the 36-wide aisle.
 */
const dashes = (x: number) => [36, 54, 72].map((y) => line([[x, y], [x, y + 8]], 2)).join('');
const FLOOR_LEFT = line([[8, 92], [44, 92]], 2);

export default function HallSeatIcon(props: IconProps) {
  const active = Boolean(props.active);
  // Later children paint over earlier ones, so the aisle's highlight comes before its floor marks
  // and the seat's fill before its band. A missing label becomes an empty caption.
  return (
    <SeatCanvas props={props}>
      <Frame active={active} />
      <Caption text={props.label ?? ''} x="56.126" y="112" />
      <Highlight d={AISLE} active={active} />
      <Path d={FLOOR_EDGE} fill="#2B2B2B" />
      <Path d={dashes(104) + dashes(140)} fill="#2B2B2B" />
      <Path d={FLOOR_LEFT} fill="#EAEAEA" />
      <Highlight d={SEAT_FILL} active={active} />
      <Path d={SEAT_BAND} fill="#2B2B2B" />
      <Neighbour color="#CACACA" mirrored opacity="0.400000006" />
    </SeatCanvas>
  );
}
