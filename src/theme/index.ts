// Minimal theme tokens; the full palette, type scale and fonts come with the theme work.
// Font families are left out until the brand fonts are bundled: an unknown family is an
// error on iOS.
import type { TextStyle, ViewStyle } from 'react-native';

import { responsiveSize } from './responsiveSize';

export { responsiveSize };

export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  orange: '#FF5E00',
  outrageousOrange: '#FF6037',
  darkGrey: '#3C3C3C',
  lightGrey: '#A3A3A3',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof Colors;

/** Colour pairs of the screen backgrounds, top to bottom. */
export const GradientBackgrounds = {
  blank: [Colors.white, Colors.white],
  darkGrey: ['#4A4A4A', '#2B2B2B'],
} as const satisfies Record<string, readonly [string, string]>;

export const FontSize = {
  f12: 12,
  f14: 14,
  f16: 16,
  f18: 18,
  f20: 20,
} as const;

export const Type = {
  contextualMessage: { fontSize: responsiveSize(28), fontWeight: '700' },
  smallContextualMessage: { fontSize: responsiveSize(18), fontWeight: '400' },
  featuredSmall: { fontSize: 20, fontWeight: '700' },
  smallestTitle: { fontSize: 14, fontWeight: '700' },
  buttonAsLink: { fontSize: 14, fontWeight: '700' },
  mediumBodyBold: { fontSize: 16, fontWeight: '700' },
  body: { fontSize: 14, fontWeight: '400' },
} as const satisfies Record<string, TextStyle>;

export const Layout = {
  defaultSpacing: 20,
  fullSize: { flexGrow: 1 },
  container: { flex: 1, padding: responsiveSize(30) },
  navigationBar: { height: 50 },
} as const satisfies Record<string, number | ViewStyle | { height: number }>;

/** Usual base of the screen-container options. */
export const containerStyle = {
  colors: GradientBackgrounds.blank,
  containerStyle: { paddingBottom: 0, paddingHorizontal: 0 },
  navigationColor: Colors.orange,
} as const;
