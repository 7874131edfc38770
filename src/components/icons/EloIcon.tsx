// A ring broken into three arcs beside the network's name.
import React from 'react';

import { CardLogo, type LogoPath } from './cardLogo';
import type { IconProps } from './iconProps';
import { arc } from './shapes';
import { centredWord } from './strokeFont';

/**
 * Each arc spans 100 degrees and the next starts 20 degrees later. The last ends at 260, which is
 * 20 short of the first one's start, since -80 equals 280, so the three gaps match.
 */
const PATHS: LogoPath[] = [
  { d: arc(43.1, 43.1, 36.6, 13, -80, 20), evenOdd: true },
  { d: arc(43.1, 43.1, 36.6, 13, 40, 140), evenOdd: true },
  { d: arc(43.1, 43.1, 36.6, 13, 160, 260), evenOdd: true },
  { d: centredWord('ELO', 160, 43.1, { height: 58, weight: 13, tracking: 0.22 }), evenOdd: true },
];

export default function EloIcon(props: IconProps) {
  return <CardLogo props={props} viewBox="0 0 229.9 86.2" paths={PATHS} />;
}
