// The parameter lists of the app's route tree, handed to the lower layers through the `AppRoutes`
// declarations (src/navigators/types.ts): they read the tree's types without importing it.
import type { ParamListOf } from '@/navigators/declareRoutes';
import type { ScreenErrorParams, ScreenOkParams } from '@/navigators/types';
import type { AirportSearchPageParams, DatePickerPageParams } from '@/screens/booking/params';

import type { developmentScreens } from './developmentScreens';
import type { rootStack } from './rootStack';

/** The development screens; only development and test builds register them (in `home`). */
export type DevelopmentParamList = ParamListOf<NonNullable<typeof developmentScreens>>;

// Written out rather than derived from the map: the map holds the screens typed by this list.
export type TreeModalParamList = {
  AirportSearchPage: AirportSearchPageParams;
  DatePickerPage: DatePickerPageParams;
  ScreenError: ScreenErrorParams | undefined;
  ScreenOk: ScreenOkParams | undefined;
};

export type TreeAreaParamLists = {
  [Area in keyof typeof rootStack]: ParamListOf<(typeof rootStack)[Area]> & (Area extends 'home' ? DevelopmentParamList : unknown);
};

declare global {
  namespace AppRoutes {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Areas extends TreeAreaParamLists {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Modal extends TreeModalParamList {}
  }
}
