// The airline's comfort seat: a pair of seats in side view, the right one reclined further.
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { Caption, Frame, Highlight, SeatCanvas } from './seatParts';
import { circle, rect } from './shapes';

/**
 * Each seat outline is used twice, once for the highlight and once for the stroke, so both follow
 * a change to the string.
 */
const LEFT = 'M24 28C24 24 32 24 32 28L38 66H62C66 66 66 76 62 76H30L24 28Z';
const RIGHT = 'M78 32C77 28 85 27 86 31L98 66H122C126 66 126 76 122 76H88L78 32Z';
/**
 * Six dots step down between the seats, from (66, 34) to (74, 64). A spacing of 6 against a radius
 * of 1 keeps them apart, and the sideways drift follows the lean of the right backrest.
 */
const DOTS = Array.from({ length: 6 }, (_, i) => circle(66 + i * 1.6, 34 + i * 6, 1)).join('');

export default function SkyvoSeatIcon(props: IconProps) {
  // An absent flag becomes false, so the highlights and the frame receive a real boolean.
  const active = Boolean(props.active);
  // Later children paint over earlier ones: each highlight comes before its outline, and the white
  // letter i comes after the dark disc it sits on.
  return (
    <SeatCanvas props={props}>
      <Highlight d={LEFT} active={active} />
      <Path d={LEFT} stroke="#2B2B2B" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Highlight d={RIGHT} active={active} />
      <Path d={RIGHT} stroke="#2B2B2B" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={DOTS} fill="#2B2B2B" fillRule="nonzero" />
      <Frame active={active} />
      <Circle cx={136} cy={14} r={6} fill="#2B2B2B" />
      <Path d={rect(135.3, 10.4, 1.4, 1.4, 0.7) + rect(135.3, 12.8, 1.4, 5, 0.7)} fill="#FFF" />
      <Caption text={props.label ?? ''} x="30.206" y="103" />
      <Caption text={props.subtitle ?? ''} x="25.54" y="120" size={10} fill="#959595" spaced={false} />
    </SeatCanvas>
  );
}
