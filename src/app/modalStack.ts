// Screens presented modally above every area, under the root route "Modal".
import { withControlKit } from '@/components/controlKit';
import { ScreenError } from '@/navigators/fallbacks/ScreenError';
import { BookingStackScreens } from '@/screens/booking/routes';

import { defineRoutes, eager, pick, screen, type RouteEntry } from '../navigators/declareRoutes';
import type { ModalParamList, ScreenErrorParams, ScreenOkParams } from '../navigators/types';

export const ModalStack = defineRoutes({
  // Drawn at once: it is where failures end, also when nothing more can be loaded.
  ScreenError: eager<ScreenErrorParams | undefined>(ScreenError),
  ScreenOk: screen<ScreenOkParams | undefined>(withControlKit(() => import('@/screens/result/ScreenOk').then((m) => ({ default: m.ScreenOk })))),
});

export const modalStack = {
  ...pick(BookingStackScreens, ['AirportSearchPage', 'DatePickerPage']),
  ...ModalStack,
} satisfies { [Name in keyof ModalParamList]: RouteEntry<ModalParamList[Name]> };
