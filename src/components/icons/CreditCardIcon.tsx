// A hand holding a card upright, the thumb across its face, as one band outline: the card with
// its stripe and chip on top, the hand coming up from the lower left to its lower edge.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { line, rect } from './shapes';

const W = 1.3;
// Filled shapes inside the card's hole read as solid under the even-odd rule.
const CARD = rect(5, 1, 21, 14, 2) + rect(5 + W, 1 + W, 21 - 2 * W, 14 - 2 * W, 1, true) + rect(5 + W, 4, 21 - 2 * W, 2.4) + rect(19.4, 8.6, 4, 3, 0.6);
// The hand's edges end where the card's lower edge begins, so no band crosses another.
const HAND =
  line([[1.2, 24.4], [5.8, 18.8], [7.6, 15 + W / 2]], W) +
  line([[14.6, 15 + W / 2], [13.8, 19.6], [10.2, 24.4], [7.6, 28.3]], W) +
  line([[8.4, 12.6], [12.8, 10.2]], W);

export default function CreditCardIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 27 29">
      <Path d={CARD + HAND} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
