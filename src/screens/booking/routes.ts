// Booking route map; the first entry is the area's first screen.
import { withControlKit } from '@/components/controlKit';
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';
import { withPassengerForm } from '@/screens/passenger/passengerFormKit';

import type { FareUpgradeDetailsRateParams } from './fare/FareUpgradeDetailsRate';
import type { FareUpgradeParams, TicketSearchResultParams } from '@/domain/booking/results/types';
import type { BookingDoneParams } from './done/BookingDone';
import type { AirportSearchOriginParams, AirportSearchPageParams, AirSearchParams, DatePickerPageParams } from './params';

// One import target for the booking screens, so they arrive in one chunk.
// Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<
  'AirSearch' | 'AirportSearchPage' | 'AirportSearchOrigin' | 'DatePickerPage' | 'TicketSearchResult' | 'FareUpgrade' | 'FareUpgradeDetailsRate',
  unknown
>;
const area = withControlKit((): Promise<AreaScreens> => import('./area'));
// The passenger choice and forms need the form kit as their modules load.
const passengers = withPassengerForm((): Promise<Record<'PaxChooseBooking' | 'PaxBooking', unknown>> => import('./pax/area'));
// The booking seat step loads with the check-in one: the seat map is one chunk.
// The confirmation follows the payment and shares its cart: it loads with the payment area.
const paymentArea = withFormKit((): Promise<Record<'BookingDone', unknown>> => import('../payment/area'));
const seatmapArea = withControlKit((): Promise<Record<'BookingSeatMap', unknown>> => import('../seatmap/area'));

export const BookingStackScreens = defineRoutes({
  AirSearch: screen<AirSearchParams | undefined>(() => area().then((m) => ({ default: m.AirSearch }))),
  AirportSearchPage: screen<AirportSearchPageParams>(() => area().then((m) => ({ default: m.AirportSearchPage }))),
  DatePickerPage: screen<DatePickerPageParams>(() => area().then((m) => ({ default: m.DatePickerPage }))),
  TicketSearchResult: screen<TicketSearchResultParams>(() => area().then((m) => ({ default: m.TicketSearchResult }))),
  FareUpgrade: screen<FareUpgradeParams>(() => area().then((m) => ({ default: m.FareUpgrade }))),
  PaxChooseBooking: screen<import('./pax/paxParams').PaxChooseBookingParams | undefined>(() => passengers().then((m) => ({ default: m.PaxChooseBooking }))),
  PaxBooking: screen<import('./pax/paxParams').PaxBookingParams | undefined>(() => passengers().then((m) => ({ default: m.PaxBooking }))),
  BookingSeatMap: screen<import('./pax/paxParams').BookingSeatMapParams | undefined>(() => seatmapArea().then((m) => ({ default: m.BookingSeatMap }))),
  BookingDone: screen<BookingDoneParams | undefined>(() => paymentArea().then((m) => ({ default: m.BookingDone }))),
  AirportSearchOrigin: screen<AirportSearchOriginParams | undefined>(() => area().then((m) => ({ default: m.AirportSearchOrigin }))),
  FareUpgradeDetailsRate: screen<FareUpgradeDetailsRateParams>(() => area().then((m) => ({ default: m.FareUpgradeDetailsRate }))),
});
