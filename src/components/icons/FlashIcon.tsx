// A lightning bolt drawn as an outline.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { loop } from './shapes';

/**
 * The x values pair off around 12, the middle of the view box: 15.5 with 8.5, 4 with 20, 11.2 with
 * 12.8. Adjust them in pairs.
 */
const GLYPH = loop([[15.5, 1.2], [4, 20], [11.2, 20], [8.5, 34.8], [20, 14.6], [12.8, 14.6]], 2);

export default function FlashIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 36">
      <Path d={GLYPH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
