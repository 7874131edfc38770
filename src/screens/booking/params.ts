// Route parameters of the booking screens.
import type { AirSearchRequest, DateRange, SearchAirport } from '@/store/airSearch';

import type { IgnoredAirports } from '@/domain/booking/airportSearch/highlight';

/** All texts when a link set them. */
export interface AirSearchParams {
  /**
   * As text, 'false' is truthy, so a plain truth test can't tell the two apart.
   */
  isDynamicLink?: boolean | string;
  action?: string;
  tripType?: string | number;
  origin?: string;
  destination?: string;
  outboundDate?: string;
  inboundDate?: string;
}

export interface AirportSearchPageParams {
  /**
   * A function as a route parameter lives only in memory: it can't be written into a link or a
   * saved navigation state.
   */
  handleSelection: (airport: SearchAirport) => void;
  isOrigin?: boolean;
  airportToIgnore?: IgnoredAirports;
  isMyTrips?: boolean;
}

export interface AirportSearchOriginParams {
  handleSelection: (airport: SearchAirport) => void;
  fromSearchTrip?: boolean;
  isCheckin?: boolean;
  destination?: SearchAirport | null;
  /**
   * Lets further keys travel along; they arrive as unknown and must be narrowed before use.
   */
  [copied: string]: unknown;
}

export interface DatePickerPageParams {
  /**
   * Handlers must tell a single date text from a range before they read it.
   */
  handleSelection: (choice: string | DateRange) => void;
  pickRange?: boolean;
  range?: DateRange;
  date?: string | null;
  minDay?: string | null;
  maxDay?: string | null;
  origin?: SearchAirport | null;
  destiny?: SearchAirport | null;
  isMyTrips?: boolean;
}

export type TicketSearchResultParams = AirSearchRequest;
