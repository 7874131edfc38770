// The web can draw before a text face is in (a slow first visit): the device's sans-serif stands
// in until the swap, rather than the browser's default serif.
export const fontStack = (face: string): string => `${face}, sans-serif`;
