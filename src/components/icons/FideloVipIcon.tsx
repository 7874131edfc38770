// A framed signboard lettered VIP, hung from a nail by two cords.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { circle, frame, line } from './shapes';
import { centredWord } from './strokeFont';

/**
 * The cords start at the nail's centre and end on the frame's top edge, so parts of one path
 * overlap, and an even-odd fill would open holes there. The lettering's centre (200, 213) is the
 * frame's: 34 + 332 / 2 and 130 + 166 / 2.
 */
const SHAPE: BenefitShape = {
  viewBox: '0 0 400 318',
  width: 1,
  height: 1,
  evenOdd: false,
  paths: [
    circle(322, 218, 4),
    circle(200, 16, 9) + line([[60, 130], [200, 16], [340, 130]], 8) + frame(34, 130, 332, 166, 14, 20) + centredWord('VIP', 200, 213, { height: 96, weight: 22, tracking: 0.3 }),
  ],
};

export default function FideloVipIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
