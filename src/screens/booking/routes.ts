// Booking route map; the first entry is the area's first screen.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { FareUpgradeDetailsRateParams } from './fare/FareUpgradeDetailsRate';
import type { FareUpgradeParams, TicketSearchResultParams } from './results/types';

export const BookingStackScreens = defineRoutes({
  AirSearch: placeholder(),
  AirportSearchPage: placeholder(),
  DatePickerPage: placeholder(),
  AirportSearchOrigin: placeholder(),
  PaxChooseBooking: placeholder(),
  BookingDone: placeholder(),
  FareUpgrade: screen<FareUpgradeParams>(() => import('./fare/FareUpgrade')),
  TicketSearchResult: screen<TicketSearchResultParams>(() => import('./results/TicketSearchResult')),
  FareUpgradeDetailsRate: screen<FareUpgradeDetailsRateParams>(() => import('./fare/FareUpgradeDetailsRate')),
});
