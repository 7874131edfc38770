// Placeholder until flight search brings its reducer: the search form per trip type. It is
// persisted and answers its own clear action only, not the global reset.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, resetsTo } from '../builder';

export type AirSearchState = Record<string, unknown>;

export const airSearchInitialState: AirSearchState = {};

export const clearAirSearch = createAction('tokens/clearAirSearch');

export const airSearchSlice = buildSlice<AirSearchState>('airSearch', airSearchInitialState, resetsTo(airSearchInitialState, clearAirSearch));

export const airSearchReducer = airSearchSlice.reducer;
