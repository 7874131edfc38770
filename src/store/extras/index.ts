// Placeholder until the extras flow brings its reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export type ExtrasState = Record<string, unknown>;

export const extrasInitialState: ExtrasState = {};

export const clearExtras = createAction('tokens/clearExtras');

export const extrasSlice = buildSlice<ExtrasState>('extras', extrasInitialState, resetsTo(extrasInitialState, clearExtras, CleanAll));

export const extrasReducer = extrasSlice.reducer;
