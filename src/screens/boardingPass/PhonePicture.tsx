// An orange phone, the picture of the waits while a check-in is cancelled.
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

export function PhonePicture({ width = 120, height = 200 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 200">
      <Rect x={10} y={4} width={100} height={192} rx={16} fill={Colors.orange} />
      <Rect x={20} y={24} width={80} height={144} rx={4} fill={Colors.white} />
      <Circle cx={60} cy={182} r={7} fill={Colors.white} />
    </Svg>
  );
}
