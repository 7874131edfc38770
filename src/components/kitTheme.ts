// The theme tokens as the kit reads them: colours and text styles can also be looked up by a
// name that arrives as a plain text (props such as `name` or `loadingColor`).
import type { TextStyle } from 'react-native';

import { device } from '@/platform/device';
import {
  Colors as ThemeColors,
  FontFamily,
  GradientBackgrounds,
  Layout,
  Type as ThemeType,
  responsiveSize,
} from '@/theme';

export { GradientBackgrounds, Layout, responsiveSize };

export const FONT_REGULAR = FontFamily.regular;
export const FONT_BOLD = FontFamily.bold;

export const Colors = ThemeColors as typeof ThemeColors & Readonly<Record<string, string | undefined>>;
export const Type = ThemeType as typeof ThemeType & Readonly<Record<string, TextStyle | undefined>>;

/** Status-bar clearance, read at draw time so it follows the device the adapter reports. */
export function avoidStatusBar(): { marginTop: number; paddingTop: number } {
  const ios = device.os() === 'ios';
  return { marginTop: ios ? 20 : 0, paddingTop: ios ? 15 : 30 };
}

/** The theme colour of a name, or `darkGrey` when the name is not a theme colour. */
export function themeColor(name: string | undefined): string {
  const known = name !== undefined && Object.prototype.hasOwnProperty.call(ThemeColors, name) ? Colors[name] : undefined;
  return known ?? Colors.darkGrey;
}

/** Animations run on the native driver on phones; the web has none. */
export const nativeDriver = (): boolean => device.os() !== 'web';
