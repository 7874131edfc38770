// Every slice is built the same way: a name, an initial state and a list of action records,
// each pairing an action creator with the reducer step its type runs. Several slices may list
// one type (the clear and reset actions), and each responds.
import {
  createAction,
  createReducer,
  type Action,
  type AsyncThunk,
  type Draft,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

type Matchable<A extends Action = Action> = { type: string; match(action: Action): action is A };

export interface ActionRecord<S, A extends Action = Action> {
  action: Matchable<A>;
  // A method, so a record of one action type stands in a list of any: the slice runs the step
  // only for the actions its matcher accepts.
  reducer(state: Draft<S>, action: A): S | void | Draft<S>;
}

export function record<S, A extends Action>(
  action: Matchable<A>,
  reducer: ActionRecord<S, A>['reducer'],
): ActionRecord<S, Action> {
  return { action, reducer };
}

export interface SliceDefinition<S> {
  name: string;
  initialState: S;
  reducer: Reducer<S>;
}

export function buildSlice<S>(name: string, initialState: S, records: ActionRecord<S, Action>[]): SliceDefinition<S> {
  const reducer = createReducer(initialState, (builder) => {
    for (const r of records) {
      builder.addMatcher(r.action.match, r.reducer);
    }
  });
  return { name, initialState, reducer: reducer as Reducer<S> };
}

/** The state keys an async action keeps: loading, error and its payload under `itemKey`. */
export interface AsyncState {
  loading?: boolean;
  error?: unknown;
}

/**
 * The three reducer steps of an async action: pending sets `loading` and clears `error`;
 * fulfilled stores the payload under the item key and clears both; rejected clears `loading`
 * and stores the error.
 */
export function asyncRecords<S extends AsyncState, R, A>(
  thunk: AsyncThunk<R, A, object>,
  itemKey: string = 'item',
): ActionRecord<S, Action>[] {
  return [
    record<S, Action>(thunk.pending, (state) => {
      const s = state as AsyncState;
      s.loading = true;
      s.error = undefined;
    }),
    record<S, PayloadAction<R>>(thunk.fulfilled, (state, action) => {
      const s = state as Record<string, unknown> & AsyncState;
      s[itemKey] = action.payload as unknown;
      s.loading = false;
      s.error = undefined;
    }),
    record<S, Action & { error?: unknown; payload?: unknown }>(thunk.rejected, (state, action) => {
      const s = state as AsyncState;
      s.loading = false;
      s.error = action.payload ?? action.error;
    }),
  ];
}

/** The stage actions of a thunk defined in a module loaded later: the slice reduces them by type. */
export interface ThunkStages {
  pending: Matchable;
  fulfilled: Matchable;
  rejected: Matchable;
}

export function thunkStages(typePrefix: string): ThunkStages {
  return {
    pending: createAction(`${typePrefix}/pending`),
    fulfilled: createAction(`${typePrefix}/fulfilled`),
    rejected: createAction(`${typePrefix}/rejected`),
  };
}

/** Records that put the slice back to its initial state on each of the given actions. */
export function resetsTo<S>(initialState: S, ...actions: Matchable[]): ActionRecord<S, Action>[] {
  return actions.map((action) => record<S, Action>(action, () => initialState));
}
