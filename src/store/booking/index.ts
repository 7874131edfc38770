// Placeholder until flight and fare selection brings its reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';
import { CleanAll } from '../globalActions';

export interface BookingState {
  /** The chosen flights, one per leg. */
  selectedFlights: unknown[];
  [field: string]: unknown;
}

export const bookingInitialState: BookingState = { selectedFlights: [] };

export const clearBooking = createAction('tokens/clearBooking');

export const bookingSlice = buildSlice<BookingState>('booking', bookingInitialState, [
  record(clearBooking, () => bookingInitialState),
  record(CleanAll, () => bookingInitialState),
]);

export const bookingReducer = bookingSlice.reducer;
