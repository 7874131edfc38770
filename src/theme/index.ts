// The theme: palette, gradients, eases, type styles and layout measures. Sizes are computed
// once, from the window when the theme first loads.
import { Easing } from 'react-native';

import { device } from '@/platform/device';

import { Colors, GradientBackgrounds, type ColorName } from './colors';
import { breakpoints, isIphoneX, isScreenSizeAt, responsiveSize, responsiveSizeVertical, windowSize } from './responsiveSize';
import { MIN_TARGET } from './sizing';
import { createThemeTokens } from './tokens';

export { breakpoints, isIphoneX, isScreenSizeAt, responsiveSize, responsiveSizeVertical };
export { APP_COLUMN_MAX_WIDTH, MIN_TARGET, columnWidth } from './sizing';
export { Space, type SpaceName } from './space';

/** The box of a small control (a glyph, a short word): at least a fingertip each way, its content in the middle. */
export const touchTarget = { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' } as const;
export {
  Colors,
  ColorsDuetra,
  ColorsMoss,
  ColorsMossScenes,
  FareColors,
  ColorsPromotions,
  GradientBackgrounds,
  KitColors,
  type ColorName,
  type GradientName,
} from './colors';
export { FontFaceName, FontFamily, createThemeTokens } from './tokens';
export { Container, Wrap } from './components';

/** Control points of the cubic Bézier eases. */
const AnimationEasePoints = {
  defaultEase: [0.215, 0.61, 0.355, 1],
  easeOut: [0.25, 0.1, 0.25, 1],
  hardEaseInOut: [0.77, 0, 0.175, 1],
} as const;

export const AnimationEases = {
  defaultEase: Easing.bezier(...AnimationEasePoints.defaultEase),
  easeOut: Easing.bezier(...AnimationEasePoints.easeOut),
  hardEaseInOut: Easing.bezier(...AnimationEasePoints.hardEaseInOut),
};

const tokens = createThemeTokens({ ...windowSize(), ios: device.os() === 'ios' });

export const FontSize = tokens.FontSize;
export const Type = tokens.Type;
export const Layout = tokens.Layout;

/** Usual base of the screen-container options. */
export const containerStyle = {
  colors: GradientBackgrounds.blank,
  containerStyle: { paddingBottom: 0, paddingHorizontal: 0 },
  navigationColor: Colors.orange,
} as const;

/** Default options of the back-button wrapper; screens spread them and override keys. */
export function backButtonConfig(isGlobalNavigationVisible: boolean) {
  return {
    backgroundGradient: GradientBackgrounds.blank,
    bgColor: Colors.white,
    color: Colors.black,
    style: {
      right: isGlobalNavigationVisible ? Layout.backButtonSpaceWithGlobal : Layout.defaultSpacing,
      marginTop: 0,
      zIndex: 1,
    },
  };
}

const RANDOM_COLORS = [Colors.darkGrey, Colors.outrageousOrange, Colors.bondiBlue, Colors.trendyPink] as const;

export function randomColor(): (typeof RANDOM_COLORS)[number] {
  return RANDOM_COLORS[Math.floor(Math.random() * 4)] ?? Colors.darkGrey;
}

export type TypeName = keyof typeof Type;

/** Whether a text names a palette colour. */
export function isColorName(name: string): name is ColorName {
  return Object.prototype.hasOwnProperty.call(Colors, name);
}

/** The palette colour of a name; `darkGrey` when none is given (or untyped data brings an unknown one). */
export function themeColor(name: ColorName | undefined): string {
  return name !== undefined && isColorName(name) ? Colors[name] : Colors.darkGrey;
}

/** Status-bar clearance, read at draw time so it follows the device the adapter reports. */
export function avoidStatusBar(): { marginTop: number; paddingTop: number } {
  const ios = device.os() === 'ios';
  return { marginTop: ios ? 20 : 0, paddingTop: ios ? 15 : 30 };
}

/** Animations run on the native driver on phones; the web has none. */
export const nativeDriver = (): boolean => device.os() !== 'web';

export { styledPart } from './styledPart';
