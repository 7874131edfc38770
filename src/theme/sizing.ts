// Sizing rules without the window: the responsive-size module binds them to the window, the
// theme tokens to the window at load, and tests to any window they like.

/** Window widths, in points. */
export const breakpoints = {
  large: 414,
  medium: 375,
  small: 320,
} as const;

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/**
 * A design size scaled by extent over design extent, raised to `min`, capped at the design
 * size and rounded down: it shrinks on small windows and never grows. An unknown extent (0,
 * before the window is measured) keeps the design size.
 */
export function scaleSize(size: number, extent: number, designExtent: number, min = 0): number {
  const scaled = extent > 0 ? (size * extent) / designExtent : size;
  return Math.floor(Math.min(Math.max(scaled, min), size));
}
