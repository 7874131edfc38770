// The web's fonts: WOFF2, the text faces cut to the Latin the texts use (`npm run fonts` makes
// them from the TTFs phones load), so the first visit fetches a tenth of the bytes.
import { FontFaceName } from '@/theme';

import iconfont from './web/iconfont.woff2';
import interBold from './web/Inter_700Bold.woff2';
import interRegular from './web/Inter_400Regular.woff2';

export const kitFonts = {
  iconfont,
  [FontFaceName.regular]: interRegular,
  [FontFaceName.bold]: interBold,
};
