// The special-service requests chosen for a booking; read at purchase, never saved on the device.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';
import { injectSlice } from '../rootReducer';

import { clearPaxBooking, paxBookingInitialState, type PaxBookingState } from './initial';

export { clearPaxBooking, type PaxBookingState };

export const SaveSpecialServiceRequests = createAction<unknown[] | null>('paxBooking/saveSpecialServiceRequests');
export const cleanAll = CleanAll;

const paxBookingSlice = buildSlice<PaxBookingState>('paxBooking', paxBookingInitialState, [
  record<PaxBookingState, ReturnType<typeof SaveSpecialServiceRequests>>(SaveSpecialServiceRequests, (state, { payload }) => {
    state.specialServiceRequests = payload ?? null;
  }),
  ...resetsTo(paxBookingInitialState, clearPaxBooking, CleanAll),
]);

export const paxBooking = paxBookingSlice.reducer;
export const paxBookingReducer = paxBookingSlice.reducer;
// In the root from the moment anything can build this slice's actions or read it.
injectSlice({ reducerPath: 'paxBooking', reducer: paxBookingReducer });
