// The window seat: the window to the left of the seat and a neighbour to its right.
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { Caption, Frame, Highlight, Neighbour, SEAT_BAND, SEAT_FILL, SeatCanvas } from './seatParts';
import { line, rect } from './shapes';

export default function WindowSeatIcon(props: IconProps) {
  // One flag drives the frame, the window highlight and the seat highlight, so they change
  // together.
  const active = Boolean(props.active);
  // The window's rectangle is written twice, as highlight and as outline, and both copies must
  // keep the same numbers. Highlights come before the dark shapes that belong over them. The two
  // floor pieces both cover y 91 to 93, so they read as one level.
  return (
    <SeatCanvas props={props}>
      <Frame active={active} />
      <Path d={line([[8, 92], [40, 92]], 2)} fill="#959595" />
      <Path d={rect(106, 91, 36, 2)} fill="#959595" />
      <Highlight d={rect(16, 28, 26, 54, 11)} active={active} />
      <Rect x={16} y={28} width={26} height={54} rx={11} stroke="#2B2B2B" strokeWidth={1.5} fill="none" />
      <Path d={rect(60, 82, 8, 4, 1) + rect(82, 82, 8, 4, 1)} fill="#FFF" />
      <Caption text={props.label ?? ''} x="56.126" y="112" />
      <Highlight d={SEAT_FILL} active={active} />
      <Path d={SEAT_BAND} fill="#2B2B2B" />
      <Neighbour color="#959595" />
    </SeatCanvas>
  );
}
