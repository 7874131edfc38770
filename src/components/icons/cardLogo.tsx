// The frame every card-network logo shares: a square canvas, one group filled with `color`, and
// the logo's paths inheriting that fill.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import G from './SVGGroup';

export interface LogoPath {
  d: string;
  evenOdd?: boolean;
}

export function CardLogo({ props, viewBox, paths }: { props: IconProps; viewBox: string; paths: readonly LogoPath[] }) {
  return (
    <Svg width={props.size} height={props.size} viewBox={viewBox}>
      <G fill={props.color}>
        {paths.map((p, i) => (
          <Path key={i} d={p.d} fillRule={p.evenOdd ? 'evenodd' : undefined} />
        ))}
      </G>
    </Svg>
  );
}
