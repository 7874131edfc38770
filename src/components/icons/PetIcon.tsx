// A dog standing in profile, facing right, as one band outline.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { loop } from './shapes';

/**
 * The view box is wider than high while the canvas is square, so the width sets the scale: at size
 * 37 the dog is drawn one to one with 3.5 units free above and below.
 */
export default function PetIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 37 30">
      <Path
        d={loop([[28.4, 1], [31.2, 3.4], [35.6, 4.6], [36, 7.6], [32, 9.4], [30.4, 13], [29.4, 28.8], [26.4, 28.8], [25.6, 19.4], [11.4, 19.4], [10, 28.8], [7, 28.8], [6.6, 17], [3, 11.4], [1, 6.2], [3, 6], [6.6, 10.6], [25.2, 10.4], [26.6, 3.6]], 1.3)}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
