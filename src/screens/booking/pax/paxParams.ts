// Route parameters of the booking's passenger and seat steps.
import type { PassengerFormValues } from '@/domain/passenger/formValues';

import type { Slot } from '@/domain/booking/pax/choiceModel';

export interface PaxChooseBookingParams {
  /** The shopping cart: a record whose `response` holds `breakdownResponse`. */
  cart?: unknown;
  selectedFlights?: unknown[];
}

export interface PaxBookingParams {
  /** The places of the choice; the button opens the form once every one holds a candidate. */
  passengers?: Slot[];
  cart?: unknown;
  selectedFlights?: unknown[];
}

export interface BookingSeatMapParams {
  /** The cart's `response`, the record holding `breakdownResponse`. */
  shoppingCart?: unknown;
  selectedFlights?: unknown[];
  passengerList?: PassengerFormValues[];
}
