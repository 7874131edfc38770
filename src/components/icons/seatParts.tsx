// Parts shared by the four seat-type pictures: the frame, the caption, the front-view seat and
// its neighbour, and the pressable view around the canvas.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect, TSpan, Text } from 'react-native-svg';

import { FontFamily, touchTarget } from '@/theme';

import type { IconProps } from './iconProps';
import { line, loop, polygon } from './shapes';
import G from './SVGGroup';

export const FRAME_ON = '#FF5A00';
export const FRAME_OFF = '#CCCCCC';
export const HIGHLIGHT = '#FF5B00';
export const HIGHLIGHT_OPACITY = '0.800000012';

/** The seat seen from the front: backrest, two armrests and cushion (clockwise). */
const SEAT: [number, number][] = [
  [60, 26],
  [90, 26],
  [93, 29],
  [93, 60],
  [99, 60],
  [99, 86],
  [51, 86],
  [51, 60],
  [57, 60],
  [57, 29],
];
export const SEAT_FILL = polygon(SEAT);
export const SEAT_BAND = loop(SEAT, 3);

/** The neighbouring seat to the right: the near half as a band, the far half as dashed lines. */
export const NEIGHBOUR_BAND = line(
  [
    [128, 26],
    [113, 26],
    [110, 29],
    [110, 60],
    [104, 60],
    [104, 86],
    [128, 86],
  ],
  3,
);
export const NEIGHBOUR_DASHES = 'M128 26H143L146 29V60H150M150 86H128';

export function Frame({ active }: { active: boolean }) {
  return <Rect x={1} y={1} width={148} height={142} rx={4} fill="none" stroke={active ? FRAME_ON : FRAME_OFF} strokeWidth={2} />;
}

/** A filled shape that shows only when the picture is selected. */
export function Highlight({ d, active }: { d: string; active: boolean }) {
  return <Path d={d} fill={active ? HIGHLIGHT : undefined} opacity={HIGHLIGHT_OPACITY} />;
}

export function Caption({ text, x, y, size = 12, fill = '#2B2B2B', spaced = true }: { text: string; x: string; y: string; size?: number; fill?: string; spaced?: boolean }) {
  return (
    <Text fontFamily={FontFamily.bold} fontSize={size} fontWeight="bold" letterSpacing={spaced ? '0.200000003' : undefined} fill={fill}>
      <TSpan x={x} y={y}>
        {text}
      </TSpan>
    </Text>
  );
}

export function Neighbour({ color, mirrored, opacity }: { color: string; mirrored?: boolean; opacity?: string }) {
  return (
    <G opacity={opacity} transform={mirrored ? 'matrix(-1 0 0 1 150 0)' : undefined}>
      <Path d={NEIGHBOUR_BAND} fill={color} />
      <Path d={NEIGHBOUR_DASHES} stroke={color} strokeWidth={1.38} strokeLinecap="round" strokeDasharray="2,3" fill="none" />
    </G>
  );
}

/**
 * The canvas every seat picture draws in: a button when it can be pressed, a picture named by its
 * lines otherwise (a seat in a legend or a list is no control).
 */
export function SeatCanvas({ props, children }: { props: IconProps; children: ReactNode }) {
  const { size, onPress, label, subtitle, active, accessibilityLabel } = props;
  const spoken = accessibilityLabel ?? ([label, subtitle].filter(Boolean).join(', ') || undefined);
  const canvas = (
    <Svg width={size} height={size} viewBox="0 0 150 144" fill="none">
      <G transform="translate(-1 -1) translate(1 1)" stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        {children}
      </G>
    </Svg>
  );
  if (!onPress) {
    return (
      <View accessible={Boolean(spoken)} accessibilityRole="image" accessibilityLabel={spoken}>
        {canvas}
      </View>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={spoken} accessibilityState={{ selected: Boolean(active) }} style={touchTarget}>
      {canvas}
    </TouchableOpacity>
  );
}
