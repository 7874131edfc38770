// The extras flow's slice. For now it keeps the baggage purchases cached for a booking; the
// search screen empties that cache when a new search starts.
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { buildSlice, record, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export interface ExtrasState {
  baggagesPurchasedCached?: unknown;
  journeysVisitedCached?: unknown;
  [field: string]: unknown;
}

export const extrasInitialState: ExtrasState = {};

export const clearExtras = createAction('tokens/clearExtras');

export interface BaggagesPurchased {
  baggagesPurchesed?: unknown;
  journeysVisited?: unknown;
}

export const saveBaggagesPurchased = createAction<BaggagesPurchased>('extras/saveBaggagesPurchased');

/** Stores both values as the cache; called with neither, it empties both. */
export const GetBaggagesPurchased = createAsyncThunk<void, BaggagesPurchased | undefined>(
  'extras/getBaggagesPurchased',
  async (args, { dispatch }) => {
    dispatch(saveBaggagesPurchased({ baggagesPurchesed: args?.baggagesPurchesed, journeysVisited: args?.journeysVisited }));
  },
);

export const extrasSlice = buildSlice<ExtrasState>('extras', extrasInitialState, [
  record<ExtrasState, ReturnType<typeof saveBaggagesPurchased>>(saveBaggagesPurchased, (state, { payload }) => {
    state.baggagesPurchasedCached = payload.baggagesPurchesed;
    state.journeysVisitedCached = payload.journeysVisited;
  }),
  ...resetsTo(extrasInitialState, clearExtras, CleanAll),
]);

export const extrasReducer = extrasSlice.reducer;
