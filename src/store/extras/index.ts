// Placeholder until the extras flow brings its reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';
import { CleanAll } from '../globalActions';

export type ExtrasState = Record<string, unknown>;

export const extrasInitialState: ExtrasState = {};

export const clearExtras = createAction('tokens/clearExtras');

export const extrasSlice = buildSlice<ExtrasState>('extras', extrasInitialState, [
  record(clearExtras, () => extrasInitialState),
  record(CleanAll, () => extrasInitialState),
]);

export const extrasReducer = extrasSlice.reducer;
