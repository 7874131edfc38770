// A house with a chimney and a door, inside a margin of about 3 units.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { scaled, type IconProps } from './iconProps';
import { polygon, rect } from './shapes';
import G from './SVGGroup';

/**
 * The door joins the outline as a reversed sub-path, and under the group's even-odd rule it
 * becomes a hole. It ends at y 11.2 + 6.2 = 17.4, exactly on the wall's base, so it opens onto the
 * ground.
 */
const HOUSE =
  polygon([
    [9, 0.6],
    [13.4, 4.4],
    [13.4, 1.4],
    [15.4, 1.4],
    [15.4, 6.1],
    [18, 8.4],
    [16.6, 8.4],
    [16.6, 17.4],
    [1.4, 17.4],
    [1.4, 8.4],
    [0, 8.4],
  ]) + rect(7.2, 11.2, 3.6, 6.2, 0.6, true);

export default function HouseIcon({ color, size }: IconProps) {
  // The view box is square but the canvas is not, so the shorter height sets the scale and the
  // house sits centred across the width.
  return (
    <Svg width={size} height={scaled(size, 0.885)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <Path d="M0 0h24v24H0z" />
        <Path d={HOUSE} fill={color} transform="translate(3 3)" />
      </G>
    </Svg>
  );
}
