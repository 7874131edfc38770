// The frame the tier-benefit pictures share: a canvas sized by the view box's proportions, and
// paths all filled with `color` (a sliver layer along the edges, then the figure).
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { scaled, type IconProps } from './iconProps';

export interface BenefitShape {
  viewBox: string;
  /** Width and height as multipliers of `size`; 1 keeps `size` as received. */
  width: number;
  height: number;
  evenOdd: boolean;
  paths: readonly string[];
}

const side = (size: string | number, k: number) => (k === 1 ? size : scaled(size, k));

export function BenefitPicture({ props, shape }: { props: IconProps; shape: BenefitShape }) {
  return (
    <Svg width={side(props.size, shape.width)} height={side(props.size, shape.height)} viewBox={shape.viewBox}>
      {shape.paths.map((d, i) => (
        <Path key={i} d={d} fill={props.color} fillRule={shape.evenOdd ? 'evenodd' : undefined} />
      ))}
    </Svg>
  );
}
