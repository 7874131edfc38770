// The SVG icon registry: resolves a name to its drawing. A name without a drawing never fails
// a screen; it draws nothing and says so on the developer console.
import type { ReactElement } from 'react';

import { drawingTable } from './drawingTable';
import type { IconProps } from './iconProps';
import { AIRLINE_SVG_ICON, SVG_ICON } from './svgIconNames';

export { AIRLINE_SVG_ICON, SVG_ICON };

/** Whether the registry can draw this name. */
export const hasSVGDrawing = (name: string): boolean => drawingTable.has(name);

/** The component bound to a name, for checks that two names share one drawing. */
export const svgDrawingOf = (name: string) => drawingTable.get(name);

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

export function SVGIcon({ icon, color = '#FFFFFF', size = '32', active = false, label = '', stroke = 'none', ...rest }: SVGIconProps): ReactElement | null {
  const drawing = drawingTable.get(icon);
  if (!drawing) {
    console.warn(`wrong SVGIcon: ${icon}`);
    return null;
  }
  // Called as a function, not mounted: the icon's tree becomes the registry's own.
  return drawing({ ...rest, color, size, active, label, stroke } as IconProps);
}
