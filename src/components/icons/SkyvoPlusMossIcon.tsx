// The airline's logo, a plus sign and the carbon-credit partner's wordmark, in canvas units.
import React from 'react';
import Svg, { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { canvasAttributes, type IconProps } from './iconProps';
import { localIds } from './localIds';
import { arc, circle, rect } from './shapes';
import { word } from './strokeFont';

/**
 * The two circles share a centre and the last argument marks the inner one as a hole. The arc's
 * radius of 11.4 exceeds the centre's x of 10, so the mask is what bounds it on the left.
 */
const EMBLEM = circle(10, 17.5, 7.6) + circle(10, 17.5, 4, true) + arc(10, 17.5, 11.4, 2.2, 200, 330);
const LETTERING = word('SKYVO', 23, 12.4, { height: 8, weight: 2, tracking: 0.2 });
/**
 * Both bars are centred on (74.1, 17.5), half the canvas height and level with the emblem. They
 * overlap there, so this path stays outside the evenodd group, which would cut the crossing out.
 */
const PLUS = rect(69.6, 16.4, 9, 2.2, 1.1) + rect(73, 13, 2.2, 9, 1.1);
const WORDMARK = word('MOSS', 90, 8.4, { height: 17, weight: 3.4, tracking: 0.4 });

export default function SkyvoPlusMossIcon(props: IconProps) {
  // The mask and clip path are defined under id and referenced through url, so each key must match
  // in both places.
  const { id, url } = localIds('a', 'b');
  // The canvas attributes are spread last, so any width, height or fill among them replaces the
  // defaults written before it. The clip rectangle runs from x 87 to 230, ending at the default
  // canvas edge.
  return (
    <Svg width={230} height={35} fill="none" {...canvasAttributes(props)}>
      <Mask id={id.a} maskUnits="userSpaceOnUse" x={0} y={5} width={58} height={25}>
        <Path d="M0 5h58v25H0z" fill="#fff" fillRule="evenodd" clipRule="evenodd" />
      </Mask>
      <G mask={url.a} fillRule="evenodd" clipRule="evenodd">
        <Path d={EMBLEM} fill="#C7C6C0" />
        <Path d={LETTERING} fill="#fff" />
      </G>
      <Path d={PLUS} fill="#fff" />
      <G fill="#fff" clipPath={url.b}>
        <Path d={WORDMARK} />
      </G>
      <Defs>
        <ClipPath id={id.b}>
          <Rect width={143} height={28} transform="translate(87 3.355)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
