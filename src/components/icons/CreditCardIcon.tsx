// A hand holding a card upright, the thumb across its face, as one band outline.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { line, loop } from './shapes';

export default function CreditCardIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 27 29">
      <Path
        d={
          loop([[10, 1], [25.6, 1], [25.6, 18.6], [18.6, 18.6], [16.4, 22.4], [11.4, 27.8], [2.2, 27.8], [1.4, 23.4], [6.6, 17.4], [10, 14.4]], 1.3) +
          line([[6.6, 17.4], [12.4, 12.2], [15.6, 14.8]], 1.3)
        }
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
