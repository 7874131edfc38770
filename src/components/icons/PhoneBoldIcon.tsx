// A telephone handset outline, thickened by its own outline.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { HANDSET, fit, loop } from './shapes';

/**
 * Fitted within 1 to 11 of the 12-unit box. The free margin takes the stroke, which adds 0.25 on
 * each side of the band's edges.
 */
const GLYPH = loop(fit(HANDSET, 1, 1, 10, 10), 1);

export default function PhoneBoldIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d={GLYPH} fill={color} stroke={color} strokeWidth={0.5} fillRule="evenodd" />
    </Svg>
  );
}
