// The frequent-flyer programme's co-branded card mark: its wordmark above a wide arc.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { centredWord } from './strokeFont';
import G from './SVGGroup';

const MARK = centredWord('FIDELO', 288, 84, { height: 120, weight: 26, tracking: 0.25 }) + 'M16 170C120 222 456 222 560 170L572 184C460 236 116 236 4 184Z';

// A width or height that is absent, empty or zero gives way to the size.
const side = (value: unknown, size: string | number) => (value === undefined || value === '' || value === 0 ? size : (value as string | number));

export default function FideloIcon({ color, size, width, height }: IconProps) {
  return (
    <Svg width={side(width, size)} height={side(height, size)} viewBox="0 0 576 227">
      <G fill={color}>
        <Path d={MARK} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
