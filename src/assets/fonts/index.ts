// Fonts bundled with the app, by the family name the styles use.
import iconfont from './iconfont.ttf';

export const kitFonts = { iconfont };
