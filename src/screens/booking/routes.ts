// Booking route map; the first entry is the area's first screen.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type {
  AirportSearchOriginParams,
  AirportSearchPageParams,
  AirSearchParams,
  DatePickerPageParams,
  TicketSearchResultParams,
} from './params';

export const BookingStackScreens = defineRoutes({
  AirSearch: screen<AirSearchParams | undefined>(() => import('./AirSearch')),
  AirportSearchPage: screen<AirportSearchPageParams>(() => import('./AirportSearchPage')),
  DatePickerPage: screen<DatePickerPageParams>(() => import('./DatePickerPage')),
  TicketSearchResult: placeholder<TicketSearchResultParams>(),
  FareUpgrade: placeholder<Record<string, unknown> | undefined>(),
  PaxChooseBooking: placeholder(),
  PaxBooking: placeholder<Record<string, unknown> | undefined>(),
  BookingSeatMap: placeholder<Record<string, unknown> | undefined>(),
  BookingDone: placeholder(),
  AirportSearchOrigin: screen<AirportSearchOriginParams | undefined>(() => import('./AirportSearchOrigin')),
  FareUpgradeDetailsRate: placeholder<Record<string, unknown> | undefined>(),
});
