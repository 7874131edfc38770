// A pair of glasses from the front: lenses, frame, glints and curled temple tips, as lines.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/**
 * The const assertion keeps literal types such as 'round'; widened to string, they would not fit
 * the Path props.
 */
const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none', fillRule: 'evenodd' } as const;

export default function GlassesIcon({ color, size }: IconProps) {
  // The right lens is the left one moved by 20. Its H and L commands are absolute, so they must be
  // shifted along with the starting point. The rims reach x 17.2 and 23.8, exactly where the
  // bridge's 6.6-wide curve starts and ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 41 16">
      <Path d="M5.4 3.2h10.2a1.6 1.6 0 0 1 1.6 1.8l-.8 6.4a3.4 3.4 0 0 1-3.4 3H8a3.4 3.4 0 0 1-3.4-3L3.8 5a1.6 1.6 0 0 1 1.6-1.8ZM25.4 3.2h10.2a1.6 1.6 0 0 1 1.6 1.8l-.8 6.4a3.4 3.4 0 0 1-3.4 3H28a3.4 3.4 0 0 1-3.4-3L23.8 5a1.6 1.6 0 0 1 1.6-1.8Z" stroke={color} strokeWidth={1} {...line} />
      <Path d="M3.8 2.2h33.4M17.2 5.2c1.8-1.4 4.8-1.4 6.6 0" stroke={color} strokeWidth={1.5} {...line} />
      <Path d="M12.4 5.6l1.6 1.8M11.8 8.4l1.2 1.4M32.4 5.6l1.6 1.8M31.8 8.4l1.2 1.4" stroke={color} strokeWidth={1} {...line} />
      <Path d="M3.8 2.2L1 4.6v2.6M37.2 2.2l2.8 2.4v2.6" stroke={color} strokeWidth={1.5} {...line} />
    </Svg>
  );
}
