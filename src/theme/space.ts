// The spacing scale of margins, paddings and gaps, in layout points. Screens take their spacing
// from here so the rhythm of the app changes in one place; a measure off the scale stays a
// number where it is used.
export const Space = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

export type SpaceName = keyof typeof Space;
