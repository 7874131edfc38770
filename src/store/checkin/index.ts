// Placeholder until check-in brings its reducer. It is persisted and answers its own clear
// action only: boarding passes survive the global reset.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, resetsTo } from '../builder';

export type CheckinState = Record<string, unknown>;

export const checkinInitialState: CheckinState = {};

export const clearCheckin = createAction('tokens/clearCheckin');

export const checkinSlice = buildSlice<CheckinState>('checkin', checkinInitialState, resetsTo(checkinInitialState, clearCheckin));

export const checkinReducer = checkinSlice.reducer;
