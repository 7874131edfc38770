// A card tile with the network's name on two lines, in one colour.
import React from 'react';

import { CardLogo, type LogoPath } from './cardLogo';
import type { IconProps } from './iconProps';
import { frame } from './shapes';
import { centredWord } from './strokeFont';

const PATHS: LogoPath[] = [
  { d: frame(60, 60, 2184, 1672, 150, 120) },
  { d: centredWord('AMERICAN', 1152, 700, { height: 300, weight: 80, tracking: 0.16 }) + centredWord('EXPRESS', 1152, 1150, { height: 300, weight: 80, tracking: 0.16 }) },
];

export default function AmexIcon(props: IconProps) {
  return <CardLogo props={props} viewBox="0 0 2304 1792" paths={PATHS} />;
}
