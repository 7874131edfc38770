// A calendar page with three binding rings and an aeroplane seen from above, nose right.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { PLANE_TOP, fit, frame, polygon, rect, rotatePoints } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 433',
  width: 0.9237875288683602,
  height: 1,
  evenOdd: true,
  paths: [
    rect(0, 431, 400, 2, 1),
    frame(16, 56, 368, 361, 36, 32) + rect(16, 130, 368, 26) + [90, 200, 310].map((x) => rect(x - 14, 0, 28, 100, 14)).join('') + polygon(fit(rotatePoints(PLANE_TOP, 90), 100, 190, 200, 200)),
  ],
};

export default function FlightScheduleIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
