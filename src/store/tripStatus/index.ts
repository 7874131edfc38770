// Placeholder until flight status brings its reducer; it answers the global reset only.
import { buildSlice, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export type TripStatusState = Record<string, unknown>;

export const tripStatusInitialState: TripStatusState = {};

export const tripStatusSlice = buildSlice<TripStatusState>('tripStatus', tripStatusInitialState, resetsTo(tripStatusInitialState, CleanAll));

export const tripStatusReducer = tripStatusSlice.reducer;
