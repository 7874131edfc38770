// A shopping trolley: handle at the top left, a basket of three bars, two wheels.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { line, rect, ring } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 354',
  width: 1,
  height: 0.885,
  evenOdd: true,
  paths: [
    rect(0, 352, 400, 2, 1),
    line([[12, 14], [84, 14], [150, 250], [340, 250]], 28) + rect(100, 70, 300, 28, 14) + rect(120, 130, 262, 28, 14) + rect(140, 190, 226, 28, 14) + ring(170, 310, 28, 24) + ring(310, 310, 28, 24),
  ],
};

export default function ShoppingIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
