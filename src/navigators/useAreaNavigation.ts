// The navigation of the screen a part is drawn in, typed by the area that screen belongs to.
import { useNavigation } from '@react-navigation/native';

import type { AreaNavigation, RootRouteName } from './types';

/** For parts below a screen of `Area` that do not receive the screen's `navigation` prop. */
export function useAreaNavigation<Area extends RootRouteName>(): AreaNavigation<Area> {
  return useNavigation<AreaNavigation<Area>>();
}
