// Two wheeled suitcases with pull-up handles, the shorter one in front at the right.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { circle, frame, line, rect } from './shapes';

/**
 * The width factor is 400 / 462, the view box's own ratio. Both cases end at y 420, and the wheels
 * reach the ground line at 460 in spite of their sizes: 440 + 20 and 442 + 18. A resized wheel
 * needs its centre moved too.
 */
const SHAPE: BenefitShape = {
  viewBox: '0 0 400 462',
  width: 0.8658008658008658,
  height: 1,
  evenOdd: true,
  paths: [
    rect(0, 460, 400, 2, 1),
    frame(14, 150, 200, 270, 24, 28) + line([[74, 150], [74, 14], [154, 14], [154, 150]], 24) + circle(60, 440, 20) + circle(170, 440, 20) + frame(236, 250, 150, 170, 20, 28) + line([[280, 250], [280, 170], [342, 170], [342, 250]], 22) + circle(270, 442, 18) + circle(352, 442, 18),
  ],
};

export default function MultipleBaggageIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
