// A footprint: an embedded bitmap that fills the canvas, drawn in canvas units.
import React from 'react';
import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import { canvasAttributes, type IconProps } from './iconProps';
import { localIds } from './localIds';
import { FOOTPRINT_PNG } from './rasters';

export default function FootprintIcon(props: IconProps) {
  // The rectangle reaches the pattern through url.a, and the pattern reaches the bitmap through
  // id.b, so the definitions and references must share these names.
  const { id, url } = localIds('a', 'b');
  // Pattern content is measured in fractions of the rectangle, so the scale of about 1/48 shrinks
  // the 48-unit image to fill it once. The canvas attributes come last and can replace the
  // defaults before them.
  return (
    <Svg width={24} height={24} fill="none" {...canvasAttributes(props)}>
      <Rect width={24} height={24} fill={url.a} />
      <Defs>
        <Pattern id={id.a} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id.b}`} transform="scale(.02083)" />
        </Pattern>
        <Image id={id.b} width={48} height={48} href={FOOTPRINT_PNG} />
      </Defs>
    </Svg>
  );
}
