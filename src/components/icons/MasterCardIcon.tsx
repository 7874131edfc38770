// Two interlocking circles above the network's name.
import React from 'react';

import { CardLogo, type LogoPath } from './cardLogo';
import type { IconProps } from './iconProps';
import { circle } from './shapes';
import { centredWord } from './strokeFont';

const PATHS: LogoPath[] = [
  // One path, so that the lens where the circles overlap stays open.
  { d: circle(46.4, 36, 34) + circle(80.3, 36, 34), evenOdd: true },
  { d: centredWord('MASTERCARD', 63.35, 87.3, { height: 14, weight: 3, tracking: 0.18 }), evenOdd: true },
];

export default function MasterCardIcon(props: IconProps) {
  return <CardLogo props={props} viewBox="0 0 126.7 98.3" paths={PATHS} />;
}
