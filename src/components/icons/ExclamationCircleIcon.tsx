// A disc with an exclamation mark cut out of it.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, rect } from './shapes';

/**
 * Both bars lie wholly inside the disc, so the even-odd fill turns them into holes.
 */
const GLYPH = circle(12, 12, 7.5) + rect(11.1, 7.6, 1.8, 5.4, 0.9) + rect(11.1, 14.3, 1.8, 1.8, 0.2);

/**
 * Partial makes every prop optional, and the Pick makes size required again; a missing colour
 * falls back to black.
 */
export default function ExclamationCircleIcon({ color = 'black', size }: Partial<IconProps> & Pick<IconProps, 'size'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
