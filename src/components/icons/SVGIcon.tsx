// The SVG icon registry: resolves a name to its drawing. A name without a drawing never fails
// a screen; it draws nothing and says so on the developer console.
import type { ReactElement } from 'react';

import {
  badgeDrawing,
  checkCircleDrawing,
  directionDrawing,
  genericDrawing,
  seatDrawing,
  spinnerDrawing,
  type Direction,
  type SVGDrawing,
} from './svgDrawings';
import { AIRLINE_SVG_ICON, SVG_ICON, SVG_ICONS_WITHOUT_DRAWING, type SVGIconName } from './svgIconNames';

export { AIRLINE_SVG_ICON, SVG_ICON };

const DIRECTIONS: Record<string, Direction> = { _UP: 'up', _DOWN: 'down', _LEFT: 'left', _RIGHT: 'right' };
const FAMILIES = {
  ARROW_BOLD: directionDrawing('arrow', 'bold'),
  ARROW: directionDrawing('arrow', 'thin'),
  CHEVRON_BOLD: directionDrawing('chevron', 'bold'),
  CHEVRON: directionDrawing('chevron', 'thin'),
} as const;

function buildDrawingTable(): Map<string, SVGDrawing> {
  const table = new Map<string, SVGDrawing>();
  const without = new Set<string>(SVG_ICONS_WITHOUT_DRAWING);
  for (const name of Object.keys(SVG_ICON) as SVGIconName[]) {
    if (!without.has(name)) table.set(name, genericDrawing);
  }
  // Direction families: one drawing per family; the bare name points right.
  for (const [family, build] of Object.entries(FAMILIES)) {
    const drawings = Object.fromEntries(Object.values(DIRECTIONS).map((d) => [d, build(d)])) as Record<Direction, SVGDrawing>;
    table.set(family, drawings.right);
    for (const [suffix, direction] of Object.entries(DIRECTIONS)) table.set(family + suffix, drawings[direction]);
  }
  table.set('CHECK_CIRCLE_YELLOW', checkCircleDrawing('#e8a800'));
  table.set('CHECK_CIRCLE_GREEN', checkCircleDrawing('#00b568'));
  for (const seat of ['COMUM_SEAT', 'HALL_SIT', 'SKYVO_SEAT', 'WINDOW_SIT']) table.set(seat, seatDrawing);
  table.set('LOADING', spinnerDrawing('loading'));
  table.set('THINKING', spinnerDrawing('thinking'));

  // Cards and carriers draw a badge with their code; some share one picture.
  const badges = new Map<string, SVGDrawing>();
  const badge = (code: string) => {
    if (!badges.has(code)) badges.set(code, badgeDrawing(code));
    return badges.get(code)!;
  };
  for (const code of ['AX', 'DC', 'EC', 'GE', 'GN', 'CA', 'SC', 'SV', 'JB']) table.set(code, badge(code));
  for (const code of Object.keys(AIRLINE_SVG_ICON)) table.set(code, badge(code));
  const shared: [string, string][] = [
    ['ZQ', 'SKYVO'],
    ['TP', 'UATP'],
    ['EL', 'EC'],
    ['HC', 'GE'],
    ['VI', 'SV'],
  ];
  table.set('SKYVO', badge('ZQ'));
  table.set('UATP', badge('TP'));
  for (const [name, same] of shared) table.set(name, table.get(same)!);
  return table;
}

const drawings = buildDrawingTable();

/** Whether the registry can draw this name. */
export const hasSVGDrawing = (name: string): boolean => drawings.has(name);

export interface SVGIconProps {
  icon: string;
  color?: string;
  size?: string | number;
  active?: boolean;
  label?: string;
  stroke?: string;
  width?: string | number;
  height?: string | number;
  [input: string]: unknown;
}

export function SVGIcon({
  icon,
  color = '#FFFFFF',
  size = '32',
  active = false,
  label = '',
  stroke = 'none',
  ...rest
}: SVGIconProps): ReactElement | null {
  const drawing = drawings.get(icon);
  if (!drawing) {
    console.warn(`wrong SVGIcon: ${icon}`);
    return null;
  }
  return drawing({ ...rest, color, size, active, label, stroke });
}
