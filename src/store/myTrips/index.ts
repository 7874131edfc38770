// Placeholder until My trips brings its reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';
import { CleanAll } from '../globalActions';

export type MyTripsState = Record<string, unknown>;

export const myTripsInitialState: MyTripsState = {};

export const clearMyTrips = createAction('tokens/clearMyTrips');

export const myTripsSlice = buildSlice<MyTripsState>('myTrips', myTripsInitialState, [
  record(clearMyTrips, () => myTripsInitialState),
  record(CleanAll, () => myTripsInitialState),
]);

export const myTripsReducer = myTripsSlice.reducer;
