// An upright suitcase on wheels, with a pull handle, two straps and a badge.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { circle, frame, line, rect } from './shapes';

export default function Baggage2Icon({ color, size }: IconProps) {
  // The case spans x 1.6 to 18.4 and y 7.4 to 28.6, the handle stops just above it at y 7, and the
  // wheels start at 29.7. The straps sit in paths of their own, so the even-odd rule is applied to
  // them apart from the case. They mirror each other about x 10, so move both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 33">
      <Path d={line([[6.5, 7], [6.5, 1.2], [13.5, 1.2], [13.5, 7]], 1.6)} fill={color} fillRule="evenodd" />
      <Path d={frame(1.6, 7.4, 16.8, 21.2, 3, 2) + circle(5, 31.3, 1.6) + circle(15, 31.3, 1.6)} fill={color} fillRule="evenodd" />
      <Path d={rect(5.4, 10.4, 1.6, 15.4, 0.8)} fill={color} fillRule="evenodd" />
      <Path d={rect(13, 10.4, 1.6, 15.4, 0.8)} fill={color} fillRule="evenodd" />
      <Path d={"M10 15.6C11.1 15.6 11.6 16.6 11.6 18S11.1 20.4 10 20.4 8.4 19.4 8.4 18 8.9 15.6 10 15.6Z"} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
