// Placeholder until the booking's special-service requests bring their reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export type PaxBookingState = Record<string, unknown>;

export const paxBookingInitialState: PaxBookingState = {};

export const clearPaxBooking = createAction('tokens/clearPaxBooking');

export const paxBookingSlice = buildSlice<PaxBookingState>('paxBooking', paxBookingInitialState, resetsTo(paxBookingInitialState, clearPaxBooking, CleanAll));

export const paxBookingReducer = paxBookingSlice.reducer;
