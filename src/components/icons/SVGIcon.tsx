// The SVG icon registry: resolves a name to its drawing. A name without a drawing never fails
// a screen; it draws nothing and says so on the developer console.
import React, { useEffect, useSyncExternalStore, type ReactElement } from 'react';

import { Colors } from '@/theme';

import { drawingNow, drawingsReady, loadDrawings, onDrawingsReady } from './drawings';
import type { IconProps } from './iconProps';
import { AIRLINE_SVG_ICON, SVG_ICON } from './svgIconNames';

export { AIRLINE_SVG_ICON, SVG_ICON };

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

export function SVGIcon(props: SVGIconProps): ReactElement | null {
  const { icon, color = Colors.white, size = '32', active = false, label = '', stroke = 'none', ...rest } = props;
  const drawing = drawingNow(icon);
  if (!drawing) {
    if (!drawingsReady()) return <LateDrawing {...props} />;
    console.warn(`wrong SVGIcon: ${icon}`);
    return null;
  }
  // Called as a function, not mounted: the icon's tree becomes the registry's own.
  return drawing({ ...rest, color, size, active, label, stroke } as IconProps);
}

/** Holds the icon's place until the full table has arrived, then draws it. */
function LateDrawing(props: SVGIconProps) {
  const ready = useSyncExternalStore(onDrawingsReady, drawingsReady, drawingsReady);
  useEffect(() => {
    if (ready) return;
    // A failed fetch leaves the place empty; the next icon that waits asks again.
    loadDrawings().catch((error: unknown) => console.log('Icon drawings failed to load', error));
  }, [ready]);
  return ready ? <SVGIcon {...props} /> : null;
}
