// A location pin at the top right joined by a curving route to a starting spot at the bottom left.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { circle, line, rect } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 416',
  width: 0.9615384615384616,
  height: 1,
  evenOdd: true,
  paths: [
    rect(0, 414, 400, 2, 1),
    'M310 0C360 0 400 38 400 88 400 150 330 210 310 236 290 210 220 150 220 88 220 38 260 0 310 0Z' + circle(310, 88, 32, true) + line([[300, 260], [240, 300], [130, 290], [110, 340], [160, 380]], 20) + circle(48, 368, 48) + circle(48, 368, 20, true),
  ],
};

export default function WayIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
