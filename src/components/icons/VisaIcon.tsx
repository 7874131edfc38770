// The network's name in slanted capitals.
import React from 'react';

import { CardLogo, type LogoPath } from './cardLogo';
import type { IconProps } from './iconProps';
import { centredWord } from './strokeFont';

/**
 * The centre given to the word is half of the 226.1 by 73.2 view box, so changing the view box
 * means changing both numbers.
 */
const PATHS: LogoPath[] = [{ d: centredWord('VISA', 113.05, 36.6, { height: 60, weight: 13, tracking: 0.32, slant: 0.16 }), evenOdd: true }];

export default function VisaIcon(props: IconProps) {
  return <CardLogo props={props} viewBox="0 0 226.1 73.2" paths={PATHS} />;
}
