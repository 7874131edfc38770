// A partner airline's logo in canvas units: lettering and a symbol of three shaded pieces.
import React from 'react';
import Svg, { Defs, G, LinearGradient, Mask, Path, Rect, Stop, Use } from 'react-native-svg';

import { localIds } from './localIds';
import { word } from './strokeFont';

const LETTERING = word('AMERICAN', 0.5, 4.5, { height: 9, weight: 1.8, tracking: 0.3 });
// The upper piece, in the masked group's own coordinates (moved by 94.942, .185).
const UPPER = 'M0.6 0.2H17.4L13.4 6.6H4.6Z';

export default function AmericanAirlinesIcon() {
  const { id, url } = localIds('prefix__a', 'prefix__b', 'prefix__c', 'prefix__e', 'prefix__g');
  return (
    <Svg width={113} height={18}>
      <Defs>
        <LinearGradient id={id.prefix__b} x1="84.637%" y1=".145%" x2="84.637%" y2="7.932%">
          <Stop offset="0%" stopColor="#969696" />
          <Stop offset="100%" stopColor="#000000" />
        </LinearGradient>
        <LinearGradient id={id.prefix__e} x1="-4.359%" y1="44.382%" x2="100%" y2="44.382%">
          <Stop offset="0%" stopColor="#969696" />
          <Stop offset="100%" stopColor="#000000" />
        </LinearGradient>
        <LinearGradient id={id.prefix__g} x1="23.253%" y1="50.188%" x2="97.435%" y2="49.24%">
          <Stop offset="0%" stopColor="#E6EAEB" />
          <Stop offset="100%" stopColor="#8EA2A5" />
        </LinearGradient>
        <Path id={id.prefix__a} d={UPPER} />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <G transform="translate(94.942 .185)">
          <Mask id={id.prefix__c} fill="#fff">
            <Use href={`#${id.prefix__a}`} />
          </Mask>
          <Rect y={0} x={-103.06} width={121.76} height={87.297} fill={url.prefix__b} mask={url.prefix__c} />
        </G>
        <Path d="M95.2 17.6L101.2 8.6H106.6L104.4 17.6Z" fill={url.prefix__e} />
        <Path d="M105.6 8.6H111.8L108.2 17.6H103.6Z" fill={url.prefix__g} />
        <Path d={LETTERING} fill="#000000" />
      </G>
    </Svg>
  );
}
