// A telephone handset drawn as an outline.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { HANDSET, fit, loop } from './shapes';

/**
 * No fill rule is set below, so the middle stays open only while loop winds its two edges in
 * opposite directions.
 */
const GLYPH = loop(fit(HANDSET, 8, 8, 34, 34), 3);

export default function PhoneIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
