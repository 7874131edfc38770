// The spacing scale of margins, paddings and gaps, in layout points. Screens take their spacing
// from here so the rhythm of the app changes in one place; a measure off the scale stays a
// number where it is used. The steps between the main ones (5, 6, 10, 30) are there because
// the screens use them often. The screen gutter is not a step: it scales with the window
// (`Layout.defaultSpacing`).
export const Space = {
  xxs: 2,
  xs: 4,
  xsPlus: 5,
  sMinus: 6,
  s: 8,
  sPlus: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxlMinus: 30,
  xxxl: 32,
  huge: 40,
} as const;

export type SpaceName = keyof typeof Space;
