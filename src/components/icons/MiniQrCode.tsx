// A miniature QR code. The inner group's orange shows only when no colour reaches the path.
import React from 'react';
import Svg, { Defs, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { frame, rect } from './shapes';
import G from './SVGGroup';

/**
 * Each corner frame has its dot at the same centre: 0.75 + 4 / 2 = 2 + 1.5 / 2 = 2.75. The loose
 * bars touch or stand apart but do not overlap; under the even-odd rule of the group below, an
 * overlap would turn into a hole.
 */
const GLYPH =
  frame(0.75, 0.75, 4, 4, 0.4, 1.5) +
  rect(2, 2, 1.5, 1.5) +
  frame(9.25, 0.75, 4, 4, 0.4, 1.5) +
  rect(10.5, 2, 1.5, 1.5) +
  frame(0.75, 9.25, 4, 4, 0.4, 1.5) +
  rect(2, 10.5, 1.5, 1.5) +
  rect(6.5, 0, 1.5, 3) +
  rect(6.5, 4.5, 1.5, 2) +
  rect(0, 6.5, 3, 1.5) +
  rect(4.5, 6.5, 4, 1.5) +
  rect(9.5, 6.5, 4.5, 1.5) +
  rect(6.5, 9.5, 1.5, 4.5) +
  rect(9.5, 9.5, 1.5, 1.5) +
  rect(12.5, 9.5, 1.5, 3) +
  rect(9.5, 12.5, 3, 1.5);

export default function MiniQrCode({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Defs />
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G fill="#FA6447">
          <Path d={GLYPH} fill={color} />
        </G>
      </G>
    </Svg>
  );
}
