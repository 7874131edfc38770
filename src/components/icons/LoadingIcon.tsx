// The loader's ring: three quarters of a turn, open at the lower right.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import G from './SVGGroup';
import type { IconProps } from './iconProps';
import { arc } from './shapes';

const GLYPH = arc(40, 40, 30, 4, 90, 360);

export default function LoadingIcon({ color, size }: IconProps) {
  return (
    <Svg testID="svg_loading" width={size} height={size} viewBox="0 0 80 80">
      <G>
        <Path d={GLYPH} fill={color} />
      </G>
    </Svg>
  );
}
