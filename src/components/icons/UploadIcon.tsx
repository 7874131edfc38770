// An arrow pointing up out of an open tray.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { line, rect } from './shapes';

/**
 * The width factor is 400 / 423, the view box's proportions, so a size of 100 gives a canvas about
 * 94.6 wide and 100 tall. Change the factor together with the view box.
 */
const SHAPE: BenefitShape = {
  viewBox: '0 0 400 423',
  width: 0.9456264775413712,
  height: 1,
  evenOdd: true,
  paths: [
    rect(0, 421, 400, 2, 1),
    line([[200, 290], [200, 40]], 44) + line([[90, 140], [200, 22], [310, 140]], 44) + line([[22, 250], [22, 401], [378, 401], [378, 250]], 44),
  ],
};

export default function UploadIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
