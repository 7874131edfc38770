// Pictures of the seat-map wait view, drawn here: a comfort seat with its extra leg room, and a
// premium row with the middle seat kept free.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

interface PictureProps {
  width?: number;
  height?: number;
}

function Seat({ x, y, tone }: { x: number; y: number; tone: string }) {
  return (
    <G transform={`translate(${x}, ${y})`}>
      <Rect x={8} y={0} width={44} height={70} rx={12} fill={tone} />
      <Rect x={0} y={58} width={60} height={26} rx={8} fill={tone} opacity={0.85} />
      <Rect x={-6} y={40} width={10} height={34} rx={5} fill={Colors.darkGrey} />
      <Rect x={56} y={40} width={10} height={34} rx={5} fill={Colors.darkGrey} />
      <Rect x={14} y={6} width={32} height={14} rx={5} fill={Colors.white} opacity={0.35} />
    </G>
  );
}

/** A comfort seat with the room in front of it marked. */
export function ComfortSeatPicture({ width = 300, height = 150 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={150} fill={Colors.lighterGrey} />
      <Circle cx={250} cy={30} r={60} fill={Colors.white} opacity={0.6} />
      <Seat x={60} y={35} tone={Colors.outrageousOrange} />
      <Path d="M140 115 H230 M140 115 l8 -6 M140 115 l8 6 M230 115 l-8 -6 M230 115 l-8 6" stroke={Colors.orange} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Seat x={220} y={35} tone={Colors.lightGrey} />
    </Svg>
  );
}

/** Three seats of a premium row; the middle one kept free. */
export function PremiumRowPicture({ width = 300, height = 150 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={150} fill={Colors.darkGrey} />
      <Circle cx={40} cy={20} r={70} fill={Colors.white} opacity={0.08} />
      <Seat x={45} y={35} tone={Colors.orange} />
      <G opacity={0.35}>
        <Seat x={120} y={35} tone={Colors.white} />
      </G>
      <Path d="M136 60 l28 28 m0 -28 l-28 28" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
      <Seat x={195} y={35} tone={Colors.orange} />
    </Svg>
  );
}
