// The special-service request slice's initial state and the actions that put it back: all the app's start holds
// of the slice until its code loads.
import { createAction } from '@reduxjs/toolkit';

export interface PaxBookingState {
  specialServiceRequests: unknown[] | null;
}

export const paxBookingInitialState: PaxBookingState = { specialServiceRequests: null };

export const clearPaxBooking = createAction('tokens/clearPaxBooking');
