// The special-service requests chosen for a booking; read at purchase, never saved on the device.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export interface PaxBookingState {
  specialServiceRequests: unknown[] | null;
}

const paxBookingInitialState: PaxBookingState = { specialServiceRequests: null };

export const SaveSpecialServiceRequests = createAction<unknown[] | null>('paxBooking/saveSpecialServiceRequests');
export const clearPaxBooking = createAction('tokens/clearPaxBooking');
export const cleanAll = CleanAll;

const paxBookingSlice = buildSlice<PaxBookingState>('paxBooking', paxBookingInitialState, [
  record<PaxBookingState, ReturnType<typeof SaveSpecialServiceRequests>>(SaveSpecialServiceRequests, (state, { payload }) => {
    state.specialServiceRequests = payload ?? null;
  }),
  ...resetsTo(paxBookingInitialState, clearPaxBooking, CleanAll),
]);

export const paxBooking = paxBookingSlice.reducer;
export const paxBookingReducer = paxBookingSlice.reducer;
