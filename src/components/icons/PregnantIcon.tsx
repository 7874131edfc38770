// A pregnant woman standing, drawn unscaled in canvas units from the top-left corner.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { loop, ring } from './shapes';

/**
 * The head is a path of its own because it alone follows the caller's colour; the body keeps a
 * fixed dark one.
 */
const HEAD = ring(4.63, 5.23, 4.0, 1.26);
const BODY = loop(
  [
    [2.6, 11.4],
    [6.6, 11.4],
    [8.2, 15.6],
    [12.4, 19.2],
    [13.8, 23.4],
    [10.6, 27.2],
    [8.6, 27.6],
    [8.6, 34.6],
    [5.8, 34.6],
    [5.2, 28.6],
    [3.4, 34.6],
    [0.8, 34.6],
    [1.6, 26],
    [1.2, 17],
  ],
  1.3,
);

/**
 * With no view box, size changes the canvas and not the figure. The body's corners reach y 34.6,
 * so a canvas of about 36 is needed to hold all of it.
 */
export default function PregnantIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size}>
      <Path d={HEAD} fill={color} fillRule="evenodd" />
      <Path d={BODY} fill="#2B2B2B" fillRule="evenodd" />
    </Svg>
  );
}
