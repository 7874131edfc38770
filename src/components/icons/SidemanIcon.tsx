// A human head and neck in profile, facing left.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import {  } from './shapes';

/**
 * One closed outline that touches all four edges of the 19 by 22 view box, so a moved point must
 * stay inside it or be cropped.
 */
const GLYPH = 'M11.6 0C16 0 19 3.4 19 7.8 19 10.8 17.6 13.2 15.4 14.6V22H7.4V18.8H5.2C3.9 18.8 3 17.9 3 16.6V14.2L0.9 13.4C0.2 13.1 0 12.5 0.4 11.9L3 8C3.4 3.4 6.9 0 11.6 0Z';

/**
 * Width and height both take size although the view box is narrower than tall: at size 44 the
 * scale is 2, leaving 3 units empty on either side.
 */
export default function SidemanIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 22" fill="none">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
