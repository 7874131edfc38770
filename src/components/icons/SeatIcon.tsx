// A seat in side view, the backrest on the left. Orange only when drawn with no colour entry.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { line, rect } from './shapes';

const GLYPH = rect(3.4, 2.4, 4.6, 15, 2.3) + rect(3.4, 13.6, 15.4, 4.4, 2.2) + line([[11.2, 18], [11.2, 21.6]], 2) + line([[7.4, 21.6], [15, 21.6]], 2);

export default function SeatIcon(props: IconProps) {
  const fill = 'color' in props ? props.color : '#FF5E00';
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPH} fill={fill} />
    </Svg>
  );
}
