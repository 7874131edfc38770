// The HTTP client's session as the app keeps it: in the token and flow-state slices.
import type { UnknownAction } from '@reduxjs/toolkit';

import { watchClearedTokens, type ClientSession } from '@/services/clientSession';

import { SaveExecution, type ExecutionState } from './execution';
import { ClearFamilyToken, SaveToken, type TokensState } from './tokens';

export interface SessionStore {
  getState(): { tokens: TokensState; execution: ExecutionState };
  dispatch(action: UnknownAction): unknown;
  /** Lets a token fetch notice a sign-out that happens while it waits. */
  subscribe?(listener: () => void): () => void;
}

/** The store is looked up on each use, so a store bound later (or swapped by a test) is the one used. */
export function storeSession(getStore: () => SessionStore): ClientSession {
  return {
    family: (name) => getStore().getState().tokens[name],
    saveToken(name, token) {
      const store = getStore();
      const current = store.getState().tokens[name];
      store.dispatch(SaveToken({ [name]: { ...current, token } }));
    },
    saveAnswer(name, sabre, body) {
      const store = getStore();
      const stored = store.getState().tokens[name];
      store.dispatch(SaveToken({ [name]: { token: stored.token, sabre } }));
      store.dispatch(SaveExecution(body));
    },
    clearFamily: (name) => {
      getStore().dispatch(ClearFamilyToken(name));
    },
    execution: () => getStore().getState().execution.value,
    watchSignOut() {
      const store = getStore();
      return watchClearedTokens(() => store.getState().tokens, store.subscribe?.bind(store));
    },
  };
}
