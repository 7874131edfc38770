// The drawings the first screen can show, as data: the home button's disc, the spinner's two
// pictures, and the home's logo and banner picture (the home menu's tiles build theirs the same
// way). The phone draws them with react-native-svg and the web with the page's own svg
// elements (shapeCanvas.tsx / shapeCanvas.web.tsx), both from this table, so the web's first
// script carries no drawing library.
import { scaled } from './iconProps';
import { PLANE_SIDE, arc, fit, polygon, ring, rotatePoints } from './shapes';
import { SKYVO_CRESCENT, SKYVO_LETTERING } from './skyvoMark';

interface Paint {
  fill?: string;
  fillRule?: 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round';
  strokeLinecap?: 'round';
  strokeDasharray?: string;
  transform?: string;
  opacity?: string;
}

export type Shape =
  | { kind: 'circle'; testID?: string; attributes: Paint & { cx: number; cy: number; r: number } }
  | { kind: 'rect'; testID?: string; attributes: Paint & { x: number; y: number; width: number; height: number; rx?: number } }
  | { kind: 'path'; testID?: string; attributes: Paint & { d: string } }
  | { kind: 'group'; offset?: readonly [number, number]; shapes: readonly Shape[] };

export interface Drawing {
  testID?: string;
  width: string | number;
  height: string | number;
  viewBox: string;
  preserveAspectRatio?: string;
  shapes: readonly Shape[];
}

const HOUSE = 'M3.75 10.2L12 3.2l8.25 7v9.55a.5.5 0 0 1-.5.5h-5.5v-6h-4.5v6h-5.5a.5.5 0 0 1-.5-.5z';
const RING = arc(40, 40, 30, 4, 90, 360);

export const homeDrawing = (circle: string, house: string): Drawing => ({
  testID: 'home_icon',
  width: 50,
  height: 50,
  viewBox: '0 0 50 50',
  shapes: [
    { kind: 'circle', testID: 'home_icon_circle', attributes: { cx: 25, cy: 25, r: 25, fill: circle } },
    {
      kind: 'group',
      offset: [13, 13],
      shapes: [
        { kind: 'rect', attributes: { x: 16.5, y: 4.5, width: 2, height: 6, rx: 0.5, fill: house, stroke: house } },
        {
          kind: 'path',
          testID: 'home_icon_house',
          attributes: { d: HOUSE, fill: 'none', stroke: house, strokeWidth: 1.5, strokeLinejoin: 'round' },
        },
      ],
    },
  ],
});

export const loadingDrawing = (color: string, size: string | number): Drawing => ({
  testID: 'svg_loading',
  width: size,
  height: size,
  viewBox: '0 0 80 80',
  shapes: [{ kind: 'group', shapes: [{ kind: 'path', attributes: { d: RING, fill: color } }] }],
});

export const thinkingDrawing = (color: string, size: string | number): Drawing => ({
  testID: 'svg_thinking',
  width: size,
  height: size,
  viewBox: '0 0 100 100',
  preserveAspectRatio: 'xMidYMid',
  shapes: [
    {
      kind: 'circle',
      attributes: {
        cx: 50,
        cy: 50,
        r: 32,
        fill: 'none',
        stroke: color,
        strokeWidth: 13,
        strokeLinecap: 'round',
        strokeDasharray: '50.26548245743669 50.26548245743669',
        transform: 'matrix(1,0,0,1,0,0)',
      },
    },
  ],
});

/** The airline's logo; its canvas is taller in proportion than its view box. */
export const skyvoDrawing = (color: string, size: string | number): Drawing => ({
  width: size,
  height: scaled(size, 0.5159574468085106),
  viewBox: '0 0 30 13',
  shapes: [
    { kind: 'path', attributes: { d: SKYVO_CRESCENT, fill: color, opacity: '.25' } },
    { kind: 'path', attributes: { d: SKYVO_LETTERING, fill: color } },
  ],
});

const GLOBE = ring(12.4, 13.8, 8.6, 2) + arc(12.4, 13.8, 11.6, 1.6, 15, 165) + arc(12.4, 13.8, 4.2, 1.4, 100, 260);
const PLANE = polygon(fit(rotatePoints(PLANE_SIDE, -32), 18.4, 0, 14.6, 12));

/** A globe with an orbit swoosh, and a dark airplane flying away from it at the upper right. */
export const flightDrawing = (color: string, size: string | number): Drawing => ({
  width: size,
  height: size,
  viewBox: '0 0 33 25',
  shapes: [
    { kind: 'path', attributes: { d: GLOBE, fill: color, fillRule: 'evenodd' } },
    { kind: 'path', attributes: { d: PLANE, fill: '#2B2B2B', fillRule: 'evenodd' } },
  ],
});
