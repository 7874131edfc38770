// The white check mark of the check circles: two rounded bars at a right angle, turned 45°.
import React from 'react';
import { Rect } from 'react-native-svg';

import G from './SVGGroup';

export function CheckMarkBars() {
  return (
    <G transform="rotate(45 12.5 12.5)">
      <Rect x={13.2} y={5.6} width={2} height={10} rx={1} fill="#FFF" />
      <Rect x={8.2} y={13.6} width={7} height={2} rx={1} fill="#FFF" />
    </G>
  );
}
