// An outlined gift box: lid, box, a ribbon down the middle and a bow on top.
import React from 'react';

import { BenefitPicture, type BenefitShape } from './benefitPicture';
import type { IconProps } from './iconProps';
import { loop, rect } from './shapes';

const SHAPE: BenefitShape = {
  viewBox: '0 0 400 403',
  width: 1,
  height: 1,
  evenOdd: false,
  paths: [
    rect(190, 96, 20, 6),
    rect(40, 128, 320, 6),
    rect(160, 60, 80, 6),
    loop([[40, 112], [360, 112], [360, 190], [40, 190]], 24) + loop([[66, 190], [334, 190], [334, 378], [66, 378]], 24) + rect(188, 124, 24, 242) + loop([[200, 100], [150, 30], [110, 60], [200, 100]], 22) + loop([[200, 100], [290, 60], [250, 30], [200, 100]], 22),
  ],
};

export default function GiftIcon(props: IconProps) {
  return <BenefitPicture props={props} shape={SHAPE} />;
}
