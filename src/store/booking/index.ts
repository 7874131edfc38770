// Placeholder until flight and fare selection brings its reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export interface BookingState {
  /** The chosen flights, one per leg. */
  selectedFlights: unknown[];
  [field: string]: unknown;
}

export const bookingInitialState: BookingState = { selectedFlights: [] };

export const clearBooking = createAction('tokens/clearBooking');

export const bookingSlice = buildSlice<BookingState>('booking', bookingInitialState, resetsTo(bookingInitialState, clearBooking, CleanAll));

export const bookingReducer = bookingSlice.reducer;
