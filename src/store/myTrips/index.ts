// Placeholder until My trips brings its reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export type MyTripsState = Record<string, unknown>;

export const myTripsInitialState: MyTripsState = {};

export const clearMyTrips = createAction('tokens/clearMyTrips');

export const myTripsSlice = buildSlice<MyTripsState>('myTrips', myTripsInitialState, resetsTo(myTripsInitialState, clearMyTrips, CleanAll));

export const myTripsReducer = myTripsSlice.reducer;
