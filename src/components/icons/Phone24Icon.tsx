// A 24-hour line: a handset outline at the lower left, the digits 2 and 4, and rays around them.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { HANDSET, fit, line, loop, polygon } from './shapes';
import G from './SVGGroup';

const HANDSET_OUTLINE = loop(fit(HANDSET, 2, 16, 30, 30), 2.6);
const TWO = line([[22.6, 11.2], [24, 9.4], [26.4, 9], [28.2, 10.4], [28, 12.6], [22.6, 18.6], [28.6, 18.6]], 1.8);
const FOUR =
  polygon([
    [35.2, 8.6],
    [37.2, 8.6],
    [37.2, 15.2],
    [38.6, 15.2],
    [38.6, 16.8],
    [37.2, 16.8],
    [37.2, 19.2],
    [35.4, 19.2],
    [35.4, 16.8],
    [30.6, 16.8],
    [30.6, 15.4],
  ]) +
  polygon(
    [
      [35.4, 11.4],
      [35.4, 15.2],
      [32.6, 15.2],
    ],
    true,
  );
// Ten short rays on an arc about the digits, from the left round over the top to the right.
const RAYS = Array.from({ length: 10 }, (_, i) => {
  const a = ((190 + i * 17.8) * Math.PI) / 180;
  const at = (r: number): [number, number] => [30.6 + r * Math.cos(a), 14 + r * Math.sin(a)];
  return line([at(13.2), at(16.6)], 1.6);
});

export default function Phone24Icon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <G fill={color}>
        <Path d={HANDSET_OUTLINE} />
        <Path d={TWO} />
        <Path d={FOUR} />
        {RAYS.map((d, i) => (
          <Path key={i} d={d} />
        ))}
      </G>
    </Svg>
  );
}
