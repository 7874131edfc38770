// An outlined ticket tilted to rise towards the right, with a dotted perforation near its right end.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { circle, loop, rect } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 274',
  width: 1,
  height: 0.685,
  evenOdd: true,
  paths: [
    rect(0, 272, 400, 2, 1),
    loop([[14, 100], [370, 14], [386, 174], [30, 260]], 28) + [0, 1, 2, 3, 4].map((i) => circle(300 + i * 3, 66 + i * 34, 9)).join(''),
  ],
};

export default function TicketIcon2(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
