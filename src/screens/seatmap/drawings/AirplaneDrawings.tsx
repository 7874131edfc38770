// The cabin's nose, tail and wings, drawn on fixed view boxes and scaled to the size given.
import React from 'react';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, FontFamily } from '@/theme';

export interface DrawingSize {
  width?: number;
  height?: number;
}

/**
 * Spread into the hull and panel shapes so they share one look; stroke widths are set on each
 * shape, in view-box units.
 */
const OUTLINE = { fill: Colors.white, stroke: Colors.veryLightGrey };
const MARK = Colors.darkGrey;

/**
 * x is the centre of the text and y roughly its middle: the baseline is set 4 units lower to suit
 * the 12-unit font. An empty or missing text draws nothing.
 */
function Label({ x, y, children }: { x: number; y: number; children?: string }) {
  if (!children) return null;
  return (
    // Drawn text names its face, or the platform's default (a serif on the web) would draw it.
    <SvgText x={x} y={y + 4} fill={Colors.greyText} fontSize={12} fontFamily={FontFamily.regular} textAnchor="middle">
      {children}
    </SvgText>
  );
}

/** An exit mark: a bracket open to the hull, a small box, an arrow pointing out. */
function ExitMark({ x1, x2, y1, y2, side }: { x1: number; x2: number; y1: number; y2: number; side: 'left' | 'right' }) {
  // The arrow's height, halfway down the bracket: 195 for a mark from 182 to 208.
  const mid = (y1 + y2) / 2;
  const w = x2 - x1;
  // The hull is the outer edge of the mark. For the left mark from 14 to 38 that is 14, and the
  // bracket's closed side and the arrow's tail are at 38.
  const hull = side === 'left' ? x1 : x2;
  const inner = side === 'left' ? x2 : x1;
  // Points outwards along x. The arrowhead's barbs start at hull - dir * 5, so they lie 5 units
  // inside the tip on either side: 19 for a left hull at 14, 269 for a right hull at 274.
  const dir = side === 'left' ? -1 : 1;
  return (
    <G>
      <Path d={`M${hull} ${y1} H${inner} V${y2} H${hull}`} fill="none" stroke={MARK} strokeWidth={1.5} />
      <Rect x={x1 + w * 0.35} y={mid - 3} width={w * 0.3} height={6} fill={Colors.white} stroke={MARK} strokeWidth={1} />
      <Path d={`M${inner} ${mid} H${hull} M${hull - dir * 5} ${mid - 4} L${hull} ${mid} L${hull - dir * 5} ${mid + 4}`} fill="none" stroke={MARK} strokeWidth={1.5} />
    </G>
  );
}

/**
 * The hull runs from x 1 to 287.7 of this view box, and AirplaneTop passes those same numbers to
 * hullDrawingWidth. Change the path or the box and that call must follow, or the nose no longer
 * meets the fuselage lines. Children come last so that they draw over the panels.
 */
function NoseBase({ width = 100, height = 100, children }: DrawingSize & { children?: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 289 317">
      <Path d="M1 315 C1 170 60 40 144 1 C228 40 287.7 170 287.7 315 Z" {...OUTLINE} strokeWidth={2} />
      <Path d="M36 164 V120 Q36 106 50 106 H138 V164 Z" {...OUTLINE} strokeWidth={1.5} />
      <Path d="M150 164 V106 H238 Q252 106 252 120 V164 Z" {...OUTLINE} strokeWidth={1.5} />
      {children}
    </Svg>
  );
}

export interface NoseTexts {
  textLeft?: string;
  textRight?: string;
  textBottom?: string;
}

/**
 * The default texts apply only when a prop is undefined; an empty string gets through and leaves
 * that label out. The rest object carries width and height on to the base.
 */
export function SvgAirplaneTop({ textLeft = 'Banheiro', textRight = 'Copa', textBottom = 'Saída de emergência', ...size }: DrawingSize & NoseTexts) {
  return (
    <NoseBase {...size}>
      <ExitMark x1={14} x2={38} y1={182} y2={208} side="left" />
      <ExitMark x1={250} x2={274} y1={182} y2={208} side="right" />
      <Label x={91} y={142}>{textLeft}</Label>
      <Label x={197} y={142}>{textRight}</Label>
      <Label x={145} y={198}>{textBottom}</Label>
    </NoseBase>
  );
}

/**
 * Keeps the hull and both panels but has no exit marks or labels, so it takes a size and no texts.
 */
export function SvgAt7Top(size: DrawingSize) {
  return <NoseBase {...size} />;
}

/**
 * The hull path is left open at the top, so no line is drawn across the end that faces the cabin.
 * Its sides at x 2 and 286.6 are the numbers AirplaneBottom scales by. halfRound adds the lower
 * panel, which starts at y 154.3.
 */
function TailBase({ width = 100, height = 100, halfRound, children }: DrawingSize & { halfRound: boolean; children?: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 289 300">
      <Path d="M2 2 V155 C2 235 70 298.4 144.3 298.4 C218 298.4 286.6 235 286.6 155 V2" {...OUTLINE} strokeWidth={2} />
      <Rect x={13} y={22} width={113.7} height={55.2} rx={3} {...OUTLINE} strokeWidth={1.5} />
      <Rect x={163.2} y={22} width={112.9} height={55.2} rx={3} {...OUTLINE} strokeWidth={1.5} />
      <ExitMark x1={0.5} x2={22.9} y1={103.6} y2={129.9} side="left" />
      <ExitMark x1={265} x2={287.4} y1={103.6} y2={129.9} side="right" />
      {halfRound ? <Path d="M11.4 154.3 H275.9 C275.9 226 216 285.4 143.6 285.4 C71 285.4 11.4 226 11.4 154.3 Z" {...OUTLINE} strokeWidth={1.5} /> : null}
      {children}
    </Svg>
  );
}

export interface TailTexts {
  textLeft?: string;
  textRight?: string;
  textBottom?: string;
  textBottomTwo?: string;
}

/**
 * textBottomTwo sits at y 176, inside the half-round panel, so the two belong together.
 */
export function SvgAirplaneBottom({ textLeft = 'Banheiro', textRight = 'Banheiro', textBottom = 'Saída de emergência', textBottomTwo = 'Copa', ...size }: DrawingSize & TailTexts) {
  return (
    <TailBase {...size} halfRound>
      <Label x={70} y={54}>{textLeft}</Label>
      <Label x={220} y={54}>{textRight}</Label>
      <Label x={145} y={120}>{textBottom}</Label>
      <Label x={145} y={176}>{textBottomTwo}</Label>
    </TailBase>
  );
}

/**
 * Without the half-round panel there is no place for a fourth text, so the type omits it;
 * AirplaneBottom passes the galley text as textRight instead.
 */
export function SvgAt7Bottom({ textLeft = 'Banheiro', textRight = 'Banheiro', textBottom = 'Saída de emergência', ...size }: DrawingSize & Omit<TailTexts, 'textBottomTwo'>) {
  return (
    <TailBase {...size} halfRound={false}>
      <Label x={70} y={54}>{textLeft}</Label>
      <Label x={220} y={54}>{textRight}</Label>
      <Label x={145} y={120}>{textBottom}</Label>
    </TailBase>
  );
}

/**
 * Left open on the right, the side towards the fuselage, so no line closes the wing there.
 */
const WING_OUTLINE = 'M230.7 3.4 L3.7 125.1 V622.3 H229.9';
const WING_BAND = 'M231 61.5 L79.7 142 V190.5 L3.7 225.8 V229.8 L83.7 194.2 V144.4 L231 65.5 Z';

export function SvgWingLeft({ width = 100, height = 100 }: DrawingSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 233 626">
      <Path d={WING_OUTLINE} fill="none" stroke={Colors.veryLightGrey} strokeWidth={1} />
      <Path d={WING_BAND} fill={Colors.veryLightGrey} />
    </Svg>
  );
}

/**
 * Reuses the left wing's paths, mirrored. The scale applies first and the translation then brings
 * the result back into the box, so x becomes 233 - x: the tip at 3.7 lands at 229.3. With the
 * scale alone the wing would fall at negative x, outside the view box.
 */
export function SvgWingRight({ width = 100, height = 100 }: DrawingSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 233 626">
      <G transform="translate(233, 0) scale(-1, 1)">
        <Path d={WING_OUTLINE} fill="none" stroke={Colors.veryLightGrey} strokeWidth={1} />
        <Path d={WING_BAND} fill={Colors.veryLightGrey} />
      </G>
    </Svg>
  );
}
