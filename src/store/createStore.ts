// Draft wiring: the full 17-slice root reducer and persistence replace this.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { executionReducer } from './execution';
import { tokensReducer } from './tokens';

export const rootReducer = combineReducers({
  tokens: tokensReducer,
  execution: executionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  const store = configureStore({ reducer: rootReducer });
  return { store };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
