// The frequent-flyer programme's logo: lettering with a curved sweep beneath, as one outline.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { word } from './strokeFont';
import G from './SVGGroup';

/**
 * These are final view box coordinates: the sweep runs from x 0.6 to 43.4 within a width of 44.
 */
const LOGO = word('FIDELO', 2.2, 1, { height: 9, weight: 2.1, tracking: 0.26 }) + 'M1.4 13.4C12 17.4 32 17.4 42.6 13.4L43.4 14.8C32 19 12 19 0.6 14.8Z';

export default function FideloLogoIcon({ color, size }: IconProps) {
  // The three translations cancel out: -2 + 1 + 1 across and -3 + 1 + 2 down are both 0. Changing
  // just one shifts the whole logo.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 18">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd" transform="translate(-2 -3)">
        <G fill={color} transform="translate(1 1)">
          <Path d={LOGO} transform="translate(1 2)" />
        </G>
      </G>
    </Svg>
  );
}
