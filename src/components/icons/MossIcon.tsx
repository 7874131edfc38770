// The carbon-credit partner's leaf mark with a branching stem cut out, drawn in canvas units.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { canvasAttributes, type IconProps } from './iconProps';
import { line } from './shapes';

const LEAF = 'M5.5 0.2C8.8 2.6 10.8 5.6 10.8 8.8 10.8 12.2 8.6 14.4 5.5 14.8 2.4 14.4 0.2 12.2 0.2 8.8 0.2 5.6 2.2 2.6 5.5 0.2Z';
const STEM = line([[5.5, 14.6], [5.5, 3.4]], 0.9) + line([[5.5, 10], [8, 7.4]], 0.8) + line([[5.5, 7.6], [3.2, 5.4]], 0.8);

export default function MossIcon({ color, ...rest }: IconProps) {
  return (
    <Svg width={11} height={15} fill="none" {...canvasAttributes(rest)}>
      <Path d={LEAF + STEM} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
