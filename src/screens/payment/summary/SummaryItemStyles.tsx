// The summary's shared texts and its small drawings (our own simple shapes).
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, FontFamily, Layout, Space } from '@/theme';

/**
 * The base that the other text styles spread. Those that change only `fontSize` keep this
 * `lineHeight` of 20, so raising a size above 20 needs a line height of its own.
 */
const text: TextStyle = { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, color: Colors.darkGrey };
/**
 * Weight comes from a separate font family, not from `fontWeight`.
 */
const bold: TextStyle = { ...text, fontFamily: FontFamily.bold };

/**
 * Used by both the tick and the promotion text beside it, so the two stay the same green.
 */
export const PROMO_GREEN = '#2e8540';

/**
 * Both are optional because each drawing has its own defaults. `size` scales the whole shape, as
 * the `viewBox` stays fixed and the path coordinates never change.
 */
interface DrawingProps {
  size?: number;
  color?: string;
}

/** Seven small drawings; the summary draws the segment arrow and the tick. */
const drawings = {
  Airplane: ({ size = 16, color = Colors.darkGrey }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1 9 L15 5 L15 7 L9 9 L11 14 L9 14 L6 10 L1 11 Z" fill={color} />
    </Svg>
  ),
  // An open line, so `color` goes to the stroke and the fill is switched off; with a fill the
  // arrow head would close into a triangle.
  Arrow: ({ size = 16, color = Colors.darkGrey }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 8 H13 M9 4 L13 8 L9 12" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  ),
  Person: ({ size = 16, color = Colors.darkGrey }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} fill={color} />
      <Path d="M2 15 C2 10 14 10 14 15 Z" fill={color} />
    </Svg>
  ),
  Seat: ({ size = 16, color = Colors.darkGrey }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={4} y={2} width={7} height={9} rx={2} fill={color} />
      <Rect x={3} y={11} width={10} height={2} rx={1} fill={color} />
    </Svg>
  ),
  Baggage: ({ size = 16, color = Colors.darkGrey }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={3} y={5} width={10} height={9} rx={1.5} fill={color} />
      <Path d="M6 5 V3 H10 V5" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  ),
  // Here `size` is the width. The height is half of it to match the 28 by 14 `viewBox`, so the
  // default gives 28 by 14.
  SegmentArrow: ({ size = 28, color = Colors.darkGrey }: DrawingProps) => (
    <Svg width={size} height={size / 2} viewBox="0 0 28 14">
      <Path d="M1 7 H25 M19 2 L25 7 L19 12" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
  // The radius stops at 9 to leave room for the stroke: half of 1.6 reaches 9.8, just inside the
  // 10 units available, so the ring is not clipped.
  TickCircle: ({ size = 20, color = PROMO_GREEN }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M5.5 10.5 L8.5 13.5 L14.5 7" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
};

/**
 * Most entries are plain objects so that other style sheets can spread them and override single
 * values. Two are functions because their top margin depends on the position in a list.
 */
export const SummaryItemStyles = {
  margin: 16,
  Text: text,
  SecondaryText: { ...text, color: Colors.greyText } satisfies TextStyle,
  ValueText: { ...bold, color: Colors.greyText } satisfies TextStyle,
  // The margin separates a name from the row above it; without the argument the name sits flush.
  PassengerNameText: (withMargin = false): TextStyle => ({ ...bold, marginTop: withMargin ? 12 : 0 }),
  // Callers pass `index > 0`, so the first block of a section has no gap on top and each later one
  // gets 16.
  Title: (withMargin = false): TextStyle => ({ ...bold, fontSize: 14, marginTop: withMargin ? 16 : 0 }),
  SubTitle: { ...text, fontSize: 12, color: Colors.greyText } satisfies TextStyle,
  PromotionalCodeText: { ...text, fontSize: 12, lineHeight: 14, color: PROMO_GREEN } satisfies TextStyle,
  SummaryItemView: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 } satisfies ViewStyle,
  TouchableWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 } satisfies ViewStyle,
  TouchableText: { ...bold, color: Colors.orange } satisfies TextStyle,
  sheet: StyleSheet.create({
    totalLabel: { ...bold, fontSize: 16 },
    totalText: { ...bold, fontSize: 20 },
    accordionSectionContainerStyles: {
      marginHorizontal: Layout.defaultSpacing,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.lightGrey,
      paddingVertical: Space.m,
    },
  }),
  Svg: drawings,
};
