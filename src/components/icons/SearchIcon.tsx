// A magnifying glass with a small highlight arc inside the lens.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { arc, line, ring } from './shapes';
import G from './SVGGroup';

/**
 * The handle starts about 8.8 units from the lens centre, just beyond the ring's 7.4 + 1.2 = 8.6.
 * Both are in one even-odd path, where an overlap would stay unpainted.
 */
const LENS = ring(8.6, 8.6, 7.4, 2.4) + line([[14.4, 15.2], [19.6, 22.4]], 2.8);
const GLINT = arc(8.6, 8.6, 4.4, 1.3, 195, 255);

export default function SearchIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 24">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G fill={color}>
          <Path d={LENS} />
          <Path d={GLINT} />
        </G>
      </G>
    </Svg>
  );
}
