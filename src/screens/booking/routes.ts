// Booking route map; the first entry is the area's first screen.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { FareUpgradeDetailsRateParams } from './fare/FareUpgradeDetailsRate';
import type { FareUpgradeParams, TicketSearchResultParams } from './results/types';
import type { AirportSearchOriginParams, AirportSearchPageParams, AirSearchParams, DatePickerPageParams } from './params';

export const BookingStackScreens = defineRoutes({
  AirSearch: screen<AirSearchParams | undefined>(() => import('./AirSearch')),
  AirportSearchPage: screen<AirportSearchPageParams>(() => import('./AirportSearchPage')),
  DatePickerPage: screen<DatePickerPageParams>(() => import('./DatePickerPage')),
  TicketSearchResult: screen<TicketSearchResultParams>(() => import('./results/TicketSearchResult')),
  FareUpgrade: screen<FareUpgradeParams>(() => import('./fare/FareUpgrade')),
  PaxChooseBooking: placeholder(),
  PaxBooking: placeholder<Record<string, unknown> | undefined>(),
  BookingSeatMap: placeholder<Record<string, unknown> | undefined>(),
  BookingDone: placeholder(),
  AirportSearchOrigin: screen<AirportSearchOriginParams | undefined>(() => import('./AirportSearchOrigin')),
  FareUpgradeDetailsRate: screen<FareUpgradeDetailsRateParams>(() => import('./fare/FareUpgradeDetailsRate')),
});
