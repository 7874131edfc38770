// Booking route map; the first entry is the area's first screen.
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { FareUpgradeDetailsRateParams } from './fare/FareUpgradeDetailsRate';
import type { FareUpgradeParams, TicketSearchResultParams } from './results/types';
import type { BookingDoneParams } from './done/BookingDone';
import type { AirportSearchOriginParams, AirportSearchPageParams, AirSearchParams, DatePickerPageParams } from './params';

// One import target for the booking screens but the date picker, so they arrive in one chunk.
// Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<
  'AirSearch' | 'AirportSearchPage' | 'AirportSearchOrigin' | 'TicketSearchResult' | 'FareUpgrade' | 'FareUpgradeDetailsRate',
  unknown
>;
const area = (): Promise<AreaScreens> => import('./area');

export const BookingStackScreens = defineRoutes({
  AirSearch: screen<AirSearchParams | undefined>(() => area().then((m) => ({ default: m.AirSearch }))),
  AirportSearchPage: screen<AirportSearchPageParams>(() => area().then((m) => ({ default: m.AirportSearchPage }))),
  DatePickerPage: screen<DatePickerPageParams>(() => import('./DatePickerPage')),
  TicketSearchResult: screen<TicketSearchResultParams>(() => area().then((m) => ({ default: m.TicketSearchResult }))),
  FareUpgrade: screen<FareUpgradeParams>(() => area().then((m) => ({ default: m.FareUpgrade }))),
  PaxChooseBooking: screen<import('./pax/paxParams').PaxChooseBookingParams | undefined>(() => import('./pax/area').then((m: Record<string, unknown>) => ({ default: m.PaxChooseBooking }))),
  PaxBooking: screen<import('./pax/paxParams').PaxBookingParams | undefined>(() => import('./pax/area').then((m: Record<string, unknown>) => ({ default: m.PaxBooking }))),
  BookingSeatMap: screen<import('./pax/paxParams').BookingSeatMapParams | undefined>(() => import('./pax/area').then((m: Record<string, unknown>) => ({ default: m.BookingSeatMap }))),
  BookingDone: screen<BookingDoneParams | undefined>(() => import('./done/BookingDone')),
  AirportSearchOrigin: screen<AirportSearchOriginParams | undefined>(() => area().then((m) => ({ default: m.AirportSearchOrigin }))),
  FareUpgradeDetailsRate: screen<FareUpgradeDetailsRateParams>(() => area().then((m) => ({ default: m.FareUpgradeDetailsRate }))),
});
