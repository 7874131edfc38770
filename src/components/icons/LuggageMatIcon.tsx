// A suitcase with a tag on its handle, standing on a carousel belt with five rollers.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { circle, frame, line, rect } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 302',
  width: 1,
  height: 0.755,
  evenOdd: true,
  paths: [
    rect(0, 300, 400, 2, 1),
    frame(110, 70, 180, 150, 20, 24) + line([[160, 60], [160, 20], [240, 20], [240, 60]], 20) + line([[250, 30], [290, 80]], 10) + rect(282, 80, 28, 40, 6) + frame(12, 236, 376, 30, 15, 24) + [60, 130, 200, 270, 340].map((x) => circle(x, 286, 16)).join(''),
  ],
};

export default function LuggageMatIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
