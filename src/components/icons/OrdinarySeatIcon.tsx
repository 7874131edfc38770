// The ordinary seat: the middle of a row of three seats in side view.
import React from 'react';
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { Caption, Frame, Highlight, SeatCanvas } from './seatParts';
import { rect } from './shapes';

/**
 * A closed side view whose back starts at x and leans to the right, with the cushion between y 70
 * and 80. For x = 58 the cushion's front edge starts at 92, which is also where the armrest ends.
 */
const side = (x: number) => `M${x} 30C${x} 26 ${x + 8} 26 ${x + 8} 30L${x + 14} 70H${x + 34}C${x + 38} 70 ${x + 38} 80 ${x + 34} 80H${x + 6}L${x} 30Z`;
const MIDDLE = side(58);
const ARMREST = rect(72, 58, 20, 5, 2.5);

export default function OrdinarySeatIcon(props: IconProps) {
  const active = Boolean(props.active);
  // Order is paint order: the highlights lie beneath the outlines, or they would cover the
  // strokes. The armrest's line at y 60.5 runs through the middle of its highlight, 58 + 5 / 2.
  return (
    <SeatCanvas props={props}>
      <Frame active={active} />
      <Caption text={props.label ?? ''} x="52.458" y="112" />
      <Highlight d={MIDDLE} active={active} />
      <Highlight d={ARMREST} active={active} />
      <Path d={MIDDLE + 'M72 60.5H92'} stroke="#2B2B2B" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M104 30C104 26 112 26 112 30L118 70H140M110 80H140" stroke="#2B2B2B" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={side(14)} stroke="#2B2B2B" strokeWidth={1} strokeLinecap="round" fill="none" />
      <Path d={rect(135.5, 9, 3, 3, 1.5) + rect(135.5, 13.5, 3, 7, 1.5)} fill="#FFF" />
    </SeatCanvas>
  );
}
