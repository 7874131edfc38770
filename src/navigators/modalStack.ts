// Screens presented modally above every area, under the root route "Modal".
import { BookingStackScreens } from '@/screens/booking/routes';

import { ModalStack, pick } from './routeGroups';
import type { ModalParamList } from './types';

export const modalStack = {
  ...pick(BookingStackScreens, ['AirportSearchPage', 'DatePickerPage']),
  ...ModalStack,
} satisfies Record<keyof ModalParamList, unknown>;
