// A round emblem of two facing half-discs in a ring, above the network's name.
import React from 'react';

import { CardLogo, type LogoPath } from './cardLogo';
import type { IconProps } from './iconProps';
import { ring } from './shapes';
import { centredWord } from './strokeFont';

/**
 * Everything is centred on x 64.6, half the view box's width of 129.2. The half-discs' flat sides
 * stand 2.2 to either side of it, at 62.4 and 66.8, and their opposite sweep flags make one bulge
 * left and the other right.
 */
const PATHS: LogoPath[] = [
  { d: ring(64.6, 27, 24, 4.4), evenOdd: true },
  { d: 'M62.4 11.2A16 16 0 0 0 62.4 42.8Z', evenOdd: true },
  { d: 'M66.8 11.2A16 16 0 0 1 66.8 42.8Z', evenOdd: true },
  { d: centredWord('DINERS CLUB', 64.6, 66, { height: 12, weight: 2.6, tracking: 0.25 }), evenOdd: true },
  { d: centredWord('INTERNATIONAL', 64.6, 84, { height: 7, weight: 1.6, tracking: 0.3 }), evenOdd: true },
];

export default function DinersClubIcon(props: IconProps) {
  return <CardLogo props={props} viewBox="0 0 129.2 91" paths={PATHS} />;
}
