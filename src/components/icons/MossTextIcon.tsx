// The carbon-credit partner's wordmark, white on a teal plate, in canvas units.
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasAttributes, type IconProps } from './iconProps';
import { localIds } from './localIds';
import { centredWord } from './strokeFont';

/**
 * The centre (55, 16) is also the clip's: 13.5 + 83 / 2 = 55 and 8 + 16 / 2 = 16. The letters are
 * 13 high against a clip of 16, so a larger height would soon be cut.
 */
const WORDMARK = centredWord('MOSS', 55, 16, { height: 13, weight: 2.8, tracking: 0.45 });

export default function MossTextIcon(props: IconProps) {
  // The clip's id and the reference to it come from one call and must stay a pair.
  const { id, url } = localIds('a');
  return (
    <Svg width={111} height={32} fill="none" {...canvasAttributes(props)}>
      <Rect x={0.5} width={110} height={32} fill="#009A8B" />
      <G fill="#fff" clipPath={url.a}>
        <Path d={WORDMARK} />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={83} height={16} transform="translate(13.5 8)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
