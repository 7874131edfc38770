// A coin marked with a dollar sign beside a stack of coins seen from the side.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { frame, line, rect, ring } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 354',
  width: 1,
  height: 0.885,
  evenOdd: true,
  paths: [
    rect(0, 352, 400, 2, 1),
    ring(110, 160, 96, 28) + line([[140, 104], [90, 104], [78, 130], [142, 190], [130, 216], [80, 216]], 22) + rect(99, 68, 22, 25) + rect(99, 227, 22, 25) + [0, 1, 2, 3, 4].map((i) => frame(240, 272 - i * 66, 146, 52, 26, 24)).join(''),
  ],
};

export default function CoinStackIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
