// A slanted tile outline with the network's name inside it.
import React from 'react';

import { CardLogo, type LogoPath } from './cardLogo';
import type { IconProps } from './iconProps';
import { loop } from './shapes';
import { centredWord } from './strokeFont';

/**
 * Tile and word share the centre (125, 50) of the 250 by 100 view box: the tile's corner x values
 * 32, 245, 218 and 5 average 125. Move one and the other must follow.
 */
const PATHS: LogoPath[] = [
  { d: loop([[32, 5], [245, 5], [218, 95], [5, 95]], 8), evenOdd: true },
  { d: centredWord('HIPERCARD', 125, 50, { height: 30, weight: 7, tracking: 0.22, slant: 0.18 }), evenOdd: true },
];

export default function HyperCardIcon(props: IconProps) {
  return <CardLogo props={props} viewBox="0 0 250 100" paths={PATHS} />;
}
