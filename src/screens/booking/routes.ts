// Booking route map; the first entry is the area's first screen.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { FareUpgradeParams, TicketSearchResultParams } from './results/types';

export const BookingStackScreens = defineRoutes({
  AirSearch: placeholder(),
  AirportSearchPage: placeholder(),
  DatePickerPage: placeholder(),
  AirportSearchOrigin: placeholder(),
  PaxChooseBooking: placeholder(),
  BookingDone: placeholder(),
  FareUpgrade: placeholder<FareUpgradeParams>(),
  TicketSearchResult: screen<TicketSearchResultParams>(() => import('./results/TicketSearchResult')),
});
