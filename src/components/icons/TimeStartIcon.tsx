// A clock with its hands cut out, pointing to twelve and to about four; fixed orange.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, line } from './shapes';

const GLYPH = circle(12.5, 12.5, 12.4) + line([[12.5, 5.4], [12.5, 12.5], [17.6, 15.4]], 2.2);

export default function TimeStartIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path d={GLYPH} fill="#FF5E00" fillRule="evenodd" />
    </Svg>
  );
}
