// The root reducer. The slices the home reads are here from the start; the flow slices of other
// areas (extras, my trips, payment, flight status, special-service requests) and check-in hold
// their place with a stand-in until their own module loads and puts its reducer in.
import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import { airSearchReducer } from './airSearch';
import { applicationListReducer } from './applicationList';
import { bookingReducer } from './booking';
import { buildSlice, resetsTo } from './builder';
import { checkinInitialState, clearCheckin } from './checkin/initial';
import { executionReducer } from './execution';
import { ClearExtras, extrasInitialState } from './extras/initial';
import { fideloReducer } from './fidelo';
import { foreseeReducer } from './foresee';
import { CleanAll } from './globalActions';
import { myAccountReducer } from './myAccount';
import { clearMyTrips, myTripsInitialState } from './myTrips/initial';
import { notesReducer } from './notes';
import { clearPaxBooking, paxBookingInitialState } from './paxBooking/initial';
import { clearPayment, paymentInitialState } from './payment/initial';
import { remoteConfigReducer } from './remoteConfig';
import { tokensReducer } from './tokens';
import { ClearTripStatus, tripStatusInitialState } from './tripStatus/initial';
import { userReducer } from './user';

/**
 * A slice's place before its module loads: its initial state, which its resets keep. Nothing
 * else can reach it first, since only the slice's module builds its actions; so the state has
 * every slice from the start, and reads the same before and after the slice loads.
 */
const standIn = <S>(name: string, initialState: S, clear: Parameters<typeof resetsTo>[1]) =>
  buildSlice(name, initialState, resetsTo(initialState, clear, CleanAll)).reducer;

export const rootReducer = combineSlices({
  tokens: tokensReducer,
  extras: standIn('extras', extrasInitialState, ClearExtras),
  tripStatus: standIn('tripStatus', tripStatusInitialState, ClearTripStatus),
  booking: bookingReducer,
  execution: executionReducer,
  airSearch: airSearchReducer,
  payment: standIn('payment', paymentInitialState, clearPayment),
  user: userReducer,
  myAccount: myAccountReducer,
  // Saved on the device: restoring puts the saved check-in in the stand-in's place, and the
  // slice's reducer carries on from it. Only its own clear resets it, as in the slice.
  checkin: buildSlice('checkin', checkinInitialState, resetsTo(checkinInitialState, clearCheckin)).reducer,
  myTrips: standIn('myTrips', myTripsInitialState, clearMyTrips),
  paxBooking: standIn('paxBooking', paxBookingInitialState, clearPaxBooking),
  foresee: foreseeReducer,
  notes: notesReducer,
  fidelo: fideloReducer,
  applicationList: applicationListReducer,
  remoteConfig: remoteConfigReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

type LazySlice = 'extras' | 'tripStatus' | 'payment' | 'myTrips' | 'paxBooking' | 'checkin';
type LazySliceReducer = { [K in LazySlice]: { reducerPath: K; reducer: Reducer<RootState[K]> } }[LazySlice];

/**
 * Puts a lazily loaded slice's reducer in its stand-in's place, once, when the slice's module
 * loads; the slice carries on from the state its stand-in held.
 */
export function injectSlice(slice: LazySliceReducer): void {
  rootReducer.inject(slice, { overrideExisting: true });
}
