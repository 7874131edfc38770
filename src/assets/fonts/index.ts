// Fonts bundled with the app, by the family names the styles use. The brand's text families
// are drawn with Inter (SIL Open Font License, shipped with its package).
import interBold from '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf';
import interRegular from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf';

import { FontFaceName } from '@/theme';

import iconfont from './iconfont.ttf';

export const kitFonts = {
  iconfont,
  [FontFaceName.regular]: interRegular,
  [FontFaceName.bold]: interBold,
};
