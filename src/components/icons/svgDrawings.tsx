// Placeholder drawings of the SVG icon set: simple neutral shapes that honour size and colour,
// one per kind, until the real pictures are drawn. Each is called as a function, not mounted.
import React, { type ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface SVGDrawingProps {
  color: string;
  size: string | number;
  active: boolean;
  label: string;
  stroke: string;
  width?: string | number;
  height?: string | number;
  [input: string]: unknown;
}

export type SVGDrawing = (props: SVGDrawingProps) => ReactElement;
export type Direction = 'up' | 'down' | 'left' | 'right';

const ROTATION: Record<Direction, number> = { right: 0, down: 90, left: 180, up: 270 };

function frame(props: SVGDrawingProps, kind: string, children: ReactElement | ReactElement[]) {
  return (
    <Svg
      testID={`svg_${kind}`}
      width={props.width ?? props.size}
      height={props.height ?? props.size}
      viewBox="0 0 24 24"
      fill="none"
    >
      {children}
    </Svg>
  );
}

export const genericDrawing: SVGDrawing = (props) =>
  frame(props, 'generic', <Circle cx={12} cy={12} r={9} stroke={props.color} strokeWidth={2} />);

/** The four direction families: bold or thin, arrow or chevron. */
export function directionDrawing(shape: 'arrow' | 'chevron', weight: 'bold' | 'thin') {
  return (direction: Direction): SVGDrawing =>
    (props) =>
      frame(
        props,
        `${shape}_${weight}_${direction}`,
        <G rotation={ROTATION[direction]} origin="12, 12">
          <Path
            d={shape === 'arrow' ? 'M4 12h15M13 6l6 6-6 6' : 'M9 5l7 7-7 7'}
            stroke={props.color}
            strokeWidth={weight === 'bold' ? 3 : 1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>,
      );
}

export function checkCircleDrawing(fill: string): SVGDrawing {
  return (props) =>
    frame(props, `check_circle_${fill}`, [
      <Circle key="disc" cx={12} cy={12} r={10} fill={fill} />,
      <Path key="tick" d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />,
    ]);
}

/** Seat types show the seat as taken when `active`, and its `label` inside. */
export const seatDrawing: SVGDrawing = (props) =>
  frame(props, 'seat', [
    <Rect
      key="seat"
      x={4}
      y={4}
      width={16}
      height={16}
      rx={3}
      stroke={props.color}
      strokeWidth={2}
      fill={props.active ? props.color : 'none'}
    />,
    <SvgText key="label" x={12} y={15} fontSize={8} textAnchor="middle" fill={props.active ? '#FFFFFF' : props.color}>
      {props.label}
    </SvgText>,
  ]);

/** Card networks and airline logos: a badge with the code in it. */
export function badgeDrawing(code: string): SVGDrawing {
  return (props) =>
    frame(props, `badge_${code}`, [
      <Rect key="badge" x={1} y={5} width={22} height={14} rx={3} stroke={props.color} strokeWidth={1.5} />,
      <SvgText key="code" x={12} y={15} fontSize={7} textAnchor="middle" fill={props.color}>
        {code}
      </SvgText>,
    ]);
}

/** The loader's pictures: an open ring that reads as turning once rotated. */
export function spinnerDrawing(kind: 'loading' | 'thinking'): SVGDrawing {
  return (props) =>
    frame(
      props,
      kind,
      <Path
        d={kind === 'loading' ? 'M12 3a9 9 0 1 1-9 9' : 'M12 3a9 9 0 1 1-6.4 2.6'}
        stroke={props.color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />,
    );
}
