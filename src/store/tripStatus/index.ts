// Flight status: the trips of the last search by route, the last result the detail showed, and
// the flag that clears the search form once. The searches live in ./actions (the flight-status
// screens load them); the slice reduces their stages by type, so the app's start does not load
// the status model or its service.
import { createAction, type Action } from '@reduxjs/toolkit';

import { buildSlice, record, resetsTo, thunkStages, type ThunkStages } from '../builder';
import { CleanAll } from '../globalActions';
import { injectSlice } from '../rootReducer';

import type { FlightStatusLastSearch, FlightStatusTrip } from '@/domain/flightStatus/model';

import { ClearTripStatus, tripStatusInitialState, type TripStatusState } from './initial';

export { ClearTripStatus, tripStatusInitialState, type TripStatusState };

export const SaveTrips = createAction<{ trips: FlightStatusTrip[] }>('tripStatus/saveTrips');
export const SaveLastSearch = createAction<{ lastSearch: FlightStatusLastSearch | null }>('tripStatus/saveLastSearch');
export const ClearLastSearch = createAction<Record<string, never>>('tripStatus/clearToken');
export const ActionResetTripStatus = createAction<{ resetTripStatus: boolean }>('tripStatus/resetTripStatus');

/** The type prefixes of the trip-status thunks, shared by the slice and the thunks themselves. */
export const TRIP_STATUS_THUNK_TYPES = {
  ActionFetchTripsByOriginDestiny: 'tripStatus/actionFetchTripsByOriginDestiny',
  ActionFetchTripsByCode: 'tripStatus/actionFetchTripsByCode',
  ActionFetchTripsByLastSearch: 'tripStatus/actionFetchTripsByLastSearch',
  ActionSaveLastSearch: 'tripStatus/actionSaveLastSearch',
} as const;

/** Loading and error bookkeeping only: results travel in the dispatch's value, never the slice. */
function bookkeeping(thunk: ThunkStages) {
  return [
    record<TripStatusState, Action>(thunk.pending, (state) => {
      state.loading = true;
      state.error = null;
    }),
    record<TripStatusState, Action>(thunk.fulfilled, (state) => {
      state.loading = false;
      state.error = null;
    }),
    record<TripStatusState, Action & { error?: unknown }>(thunk.rejected, (state, action) => {
      state.loading = false;
      state.error = action.error ?? null;
    }),
  ];
}

export const tripStatusSlice = buildSlice<TripStatusState>('tripStatus', tripStatusInitialState, [
  ...bookkeeping(thunkStages(TRIP_STATUS_THUNK_TYPES.ActionSaveLastSearch)),
  record<TripStatusState, ReturnType<typeof SaveLastSearch>>(SaveLastSearch, (state, { payload }) => {
    state.lastSearch = payload.lastSearch;
  }),
  record<TripStatusState, Action>(ClearLastSearch, (state) => {
    state.lastSearch = null;
  }),
  ...bookkeeping(thunkStages(TRIP_STATUS_THUNK_TYPES.ActionFetchTripsByOriginDestiny)),
  ...bookkeeping(thunkStages(TRIP_STATUS_THUNK_TYPES.ActionFetchTripsByCode)),
  record<TripStatusState, ReturnType<typeof ActionResetTripStatus>>(ActionResetTripStatus, (state, { payload }) => {
    state.resetTripStatus = payload.resetTripStatus;
  }),
  ...bookkeeping(thunkStages(TRIP_STATUS_THUNK_TYPES.ActionFetchTripsByLastSearch)),
  record<TripStatusState, ReturnType<typeof SaveTrips>>(SaveTrips, (state, { payload }) => {
    state.trips = payload.trips;
  }),
  ...resetsTo(tripStatusInitialState, ClearTripStatus, CleanAll),
]);

export const tripStatusReducer = tripStatusSlice.reducer;
// In the root from the moment anything can build this slice's actions or read it.
injectSlice({ reducerPath: 'tripStatus', reducer: tripStatusReducer });

type WithTripStatus = { tripStatus: TripStatusState };
export const selectTripStatusTrips = (state: WithTripStatus) => state.tripStatus.trips;
export const selectLastSearch = (state: WithTripStatus) => state.tripStatus.lastSearch;
export const selectResetTripStatus = (state: WithTripStatus) => state.tripStatus.resetTripStatus;
