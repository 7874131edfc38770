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

/**
 * On the web, the app draws in a centred column no wider than this (phone to small tablet), so a
 * desktop window shows it as a phone app in a browser: nothing stretches across the window.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the app lays out in, for a window of the given width. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}

/** The smallest side of a control a fingertip hits reliably, in points. */
export const MIN_TARGET = 44;
