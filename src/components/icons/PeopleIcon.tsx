// Three people side by side, the middle one taller and in front.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { circle, rect } from './shapes';

/**
 * All figures share one even-odd path, so where the side bodies run under the middle one, around x
 * 110 to 140 and 260 to 290, two layers cancel out and a gap parts the figures.
 */
const SHAPE: BenefitShape = {
  viewBox: '0 0 400 410',
  width: 0.975609756097561,
  height: 1,
  evenOdd: true,
  paths: [
    rect(0, 408, 400, 2, 1),
    circle(70, 120, 44) + 'M0 400C0 290 30 200 70 200S140 290 140 400Z' + circle(330, 120, 44) + 'M260 400C260 290 290 200 330 200S400 290 400 400Z' + circle(200, 60, 58) + 'M110 408C110 270 150 140 200 140S290 270 290 408Z',
  ],
};

export default function PeopleIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
