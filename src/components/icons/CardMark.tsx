// A payment card with a check mark over its right edge; the card's outline stops short of the mark.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { line, rect } from './shapes';
import G from './SVGGroup';

// Laid out at ten times the view box with y pointing up; the group's transform places it.
const CARD_OUTLINE = line([[1900, 300], [1900, 1480], [1800, 1580], [180, 1580], [80, 1480], [80, 110], [180, 10], [1500, 10]], 100);
const BANDS = rect(130, 1080, 1720, 140) + rect(130, 820, 1720, 120);
const BAR = rect(260, 230, 520, 140, 70);
const CHECK = line([[1640, 420], [1880, 180], [2260, 660]], 150);

export default function CardMark({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 232 159">
      <G fill={color} fillRule="evenodd" stroke="none" transform="translate(0 159) scale(.1 -.1)">
        <Path d={CARD_OUTLINE} />
        <Path d={BANDS + BAR} />
        <Path d={CHECK} />
      </G>
    </Svg>
  );
}
