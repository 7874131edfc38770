// Route params of the flight-change screens.
import type { ItineraryPartBrand } from '@/domain/booking/offers';
import type { SearchAirport } from '@/domain/booking/searchEntries';

import type { ExchangeAirSearch } from '@/domain/myTrips/changeFlight/exchangeRules';
import type { ExchangePaymentParam } from '@/domain/myTrips/changeFlight/summaryRules';

/**
 * `pnr`, `origin` and `destination` are required; whatever else the flight details hold may travel
 * along, but as `unknown` it must be checked before use.
 */
export interface ChangeFlightParams {
  flightDetails: { pnr: string; origin: string; destination: string; [more: string]: unknown };
  routeType?: unknown;
  pnrDetails?: unknown;
}

/**
 * The airports may be null as well as absent, so a reader has to handle both as "not chosen".
 */
export interface ChangeFlightCityParams {
  airSearch: ExchangeAirSearch;
  origin?: SearchAirport | null;
  destination?: SearchAirport | null;
  date?: string;
  routeType?: unknown;
}

/**
 * `nextRoute` is a literal type: the compiler rejects any other target for the date page.
 */
export interface ChangeFlightDatePickerParams {
  startingDay?: string;
  minDay?: string | null;
  maxDay?: string;
  nextRoute: 'ChangeFlightResultSearch';
  from: string;
  to: string;
  airSearch: ExchangeAirSearch;
  routeType?: unknown;
}

export interface ChangeFlightResultSearchParams {
  airSearch: ExchangeAirSearch;
  routeType?: unknown;
}

/**
 * Only the two airports are certain here. The brand, the search and the flights are each optional,
 * so the screen must cope without any of them.
 */
export interface ChangeFlightFareUpgradeParams {
  itineraryPartBrand?: ItineraryPartBrand;
  shouldFetchFlights?: boolean;
  airSearch?: ExchangeAirSearch;
  origin: string;
  destination: string;
  flights?: unknown;
  routeType?: unknown;
}

export interface ChangeFlightTripDetailParams {
  isJustConfirm?: boolean;
  itineraryPart?: Record<string, unknown>;
  paymentInfo?: unknown;
  routeType?: unknown;
}

/**
 * The index signature lets callers hand on extra params; the named ones keep their own types
 * because each is assignable to `unknown`.
 */
export interface ChangeFlightSummaryParams {
  shoppingCart?: unknown;
  payment?: ExchangePaymentParam;
  reloc?: string;
  logInfos?: unknown;
  flowOrigin?: string;
  [passedOn: string]: unknown;
}
