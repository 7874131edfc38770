// Geometry of the check-in bottom sheet.

/** Percent of the screen height: taller on short windows. */
export function sheetBreakpoint(windowHeight: number): number {
  return windowHeight < 800 ? 85 : 70;
}

export function sheetHeight(windowHeight: number, breakpoint: number = sheetBreakpoint(windowHeight)): number {
  return (windowHeight * breakpoint) / 100;
}

/** Visible rests the sheet's bottom edge on the screen's bottom; hidden puts it a screen below. */
export const SHEET_SHOWN = 0.5;
export const SHEET_HIDDEN = 0;
export const SHEET_DURATION_MS = 500;
