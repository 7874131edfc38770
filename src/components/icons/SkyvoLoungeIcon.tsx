// A person reclining in an armchair, legs stretched out, a small side table at the right.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { circle, line, rect } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 329',
  width: 1,
  height: 0.8225,
  evenOdd: true,
  paths: [
    rect(0, 327, 400, 2, 1),
    circle(100, 60, 46) + line([[120, 120], [150, 210], [270, 210], [330, 250]], 40) + line([[20, 100], [60, 250], [250, 250], [250, 300]], 34) + rect(40, 300, 220, 24, 12) + rect(320, 180, 80, 22, 11) + rect(350, 200, 22, 125),
  ],
};

export default function SkyvoLoungeIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
