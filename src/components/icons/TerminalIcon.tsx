// A raster picture of the terminal with an airplane climbing over its upper right; fixed colours.
import React from 'react';
import Svg, { Defs, Image, Path, Pattern, Rect, Use } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { localIds } from './localIds';
import { TERMINAL_PNG } from './rasters';
import { PLANE_SIDE, fit, polygon, rotatePoints } from './shapes';

/**
 * The outline is turned before it is fitted, so the box bounds the tilted shape. That box ends at
 * 10.4 + 10.6 = 21, the right edge of the view box.
 */
const PLANE = polygon(fit(rotatePoints(PLANE_SIDE, -24), 10.4, 0.2, 10.6, 7.4));

export default function TerminalIcon({ size }: IconProps) {
  const { id, url } = localIds('pattern0', 'image0_16_840');
  // The square is filled by a pattern that draws the image through Use. Pattern units are
  // fractions of the square, so 512 pixels times .00195 gives 0.9984, almost its full side; a
  // picture of another size needs another scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 20" fill="none">
      <Rect width={20} height={20} fill={url.pattern0} />
      <Path d={PLANE} fill="#FF5E00" />
      <Defs>
        <Pattern id={id.pattern0} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id.image0_16_840}`} transform="scale(.00195)" />
        </Pattern>
        <Image id={id.image0_16_840} width={512} height={512} href={TERMINAL_PNG} />
      </Defs>
    </Svg>
  );
}
