// Type styles, font presets and layout measures for one window and platform. The theme builds
// them once, from the window at load; tests build them for any window.
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import { fontStack } from './fontStack';
import { DESIGN_HEIGHT, DESIGN_WIDTH, breakpoints, scaleSize } from './sizing';

/** The names the text faces' files are registered under. */
export const FontFaceName = {
  regular: 'SkyvoSansText-Regular',
  bold: 'SkyvoSansText-Bold',
} as const;

/** Font families as the styles name them: the face, and on the web what draws until it is in. */
export const FontFamily = {
  regular: fontStack(FontFaceName.regular),
  bold: fontStack(FontFaceName.bold),
} as const;

export interface ThemeWindow {
  width: number;
  height: number;
  /** iOS measures differ; every other platform takes the Android ones. */
  ios: boolean;
}

type Style = TextStyle & { fontSize: number };

// Older screens interpolate a preset as a bare size ("font-size: ${FontSize.f18}px"); a
// hidden toString keeps that working without showing up when a preset is spread.
function preset<T extends Style>(style: T): T {
  Object.defineProperty(style, 'toString', { value: () => String(style.fontSize), enumerable: false });
  return style;
}

export function createThemeTokens({ width, height, ios }: ThemeWindow) {
  const rs = (size: number, min?: number) => scaleSize(size, width, DESIGN_WIDTH, min);
  const rsv = (size: number, min?: number) => scaleSize(size, height, DESIGN_HEIGHT, min);
  const narrow = width > 0 && width <= breakpoints.small;
  const S = narrow ? rs(15) : rs(14);

  // Each family is a single face of its own weight: a weight on top would make the platform
  // embolden the bold face once more.
  const regular = { fontFamily: FontFamily.regular, backgroundColor: Colors.transparent } as const;
  const bold = { fontFamily: FontFamily.bold, backgroundColor: Colors.transparent } as const;
  const byPlatform = (iosValue: number, androidValue: number) => (ios ? iosValue : androidValue);

  const FontSize = {
    f12: preset({ fontFamily: FontFamily.regular, fontSize: rs(12, S), lineHeight: rs(14, 17) }),
    f14: preset({ fontFamily: FontFamily.regular, fontSize: rs(14, S), lineHeight: rs(14, 17) }),
    f18: preset({ fontFamily: FontFamily.regular, fontSize: rs(18, S), fontWeight: 'bold' as const }),
  };

  const Type = {
    body: { ...regular, fontSize: rs(14, S), lineHeight: rs(20, 17) },
    bodyBold: { ...bold, fontSize: rs(14, S), lineHeight: rs(20, 17) },
    buttonAsLink: { ...regular, fontSize: S },
    contextualMessage: { ...regular, fontSize: rs(30), lineHeight: byPlatform(rs(42), rs(48)) },
    mediumContextualMessage: { ...regular, fontSize: rs(28), lineHeight: byPlatform(rs(42), rs(48)) },
    smallContextualMessage: { ...regular, fontSize: rs(28), lineHeight: byPlatform(rs(30), rs(36)) },
    featuredLarge: { ...regular, fontSize: rs(45), letterSpacing: 0 },
    featuredMedium: { ...regular, fontSize: rs(28), letterSpacing: 0 },
    featuredSmall: { ...regular, fontSize: rs(16, 14), letterSpacing: 0 },
    inputText: { ...regular, fontSize: rs(20) },
    largeTitle: { ...bold, fontSize: rs(60), lineHeight: rs(72) },
    mediumTitle: { ...bold, fontSize: rs(40), lineHeight: rs(50) },
    mediumBody: { ...regular, fontSize: rs(16, 14), lineHeight: rs(20, 17) },
    mediumBodyBold: { ...bold, fontSize: rs(16, 14), lineHeight: rs(20, 17) },
    menuItem: { ...bold, fontSize: rs(20) },
    menuItemSecondary: { ...regular, fontSize: rs(20) },
    middleTitle: { ...bold, fontSize: narrow ? rs(18) : rs(20), lineHeight: rs(38) },
    middleTitleQuestion: { ...bold, fontSize: rs(28) },
    myTripsDestination: { ...regular, fontSize: rs(20) },
    tripStatusOptions: { ...regular, fontSize: rs(14) },
    nanoTitle: { ...bold, fontSize: S, lineHeight: 16 },
    smallBody: { ...regular, fontSize: S, lineHeight: 1.2 * S },
    smallBodyBold: { ...bold, fontSize: S, lineHeight: 1.3 * S },
    smallTitle: { ...bold, fontSize: rs(16, 14), lineHeight: rs(22, 19) },
    smallestTitle: { ...bold, fontSize: rs(14, S), lineHeight: rs(22, 19) },
    tabs: { ...bold, fontSize: S, letterSpacing: 0 },
    titleMedium: { ...bold, fontSize: rs(28), lineHeight: rs(33) },
    tripCode: { ...regular, fontSize: rs(45) },
  } satisfies Record<string, Style>;

  const Layout = {
    avoidStatusBar: { marginTop: byPlatform(20, 0), paddingTop: byPlatform(15, 30) },
    centered: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-around' },
    container: { flex: 1, padding: rs(30) },
    defaultSpacing: rs(35),
    backButtonSpaceWithGlobal: rs(30) + 60,
    fullSize: { flex: 1 },
    fullSizeAbsolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    grow: { flexGrow: 1 },
    menuItemsHeight: rsv(44),
    menuItemsMargin: narrow ? rsv(5) : rsv(10),
    navigationBar: { height: 50 },
    offContainer: { borderWidth: 1, marginHorizontal: -rs(30) },
    row: { flexDirection: 'row' },
    screen: { height, width },
    separator: { backgroundColor: Colors.separator, height: 1, opacity: 0.3 },
    wrapper: { flex: 1, paddingBottom: rs(30), paddingHorizontal: rs(30), paddingTop: byPlatform(20, 0) },
  } as const satisfies Record<string, number | ViewStyle>;

  return { S, FontSize, Type, Layout };
}
