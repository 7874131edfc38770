// Route parameters of the booking's passenger and seat steps.
import type { PassengerFormValues } from '@/domain/passenger/formValues';

import type { Candidate } from '@/domain/booking/pax/choiceModel';

export interface PaxChooseBookingParams {
  /** The shopping cart: a record whose `response` holds `breakdownResponse`. */
  cart?: unknown;
  selectedFlights?: unknown[];
}

export interface PaxBookingParams {
  passengers?: Candidate[];
  cart?: unknown;
  selectedFlights?: unknown[];
}

export interface BookingSeatMapParams {
  /** The cart's `response`, the record holding `breakdownResponse`. */
  shoppingCart?: unknown;
  selectedFlights?: unknown[];
  passengerList?: PassengerFormValues[];
}
