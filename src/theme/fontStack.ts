/** Phones register each face under its own name and draw nothing else. */
export const fontStack = (face: string): string => face;
