// The HTTP client's session as the app keeps it: in the token and flow-state slices.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ClientSession } from '@/services/clientSession';

import { SaveExecution, type ExecutionState } from './execution';
import { ClearFamilyToken, isClearedTokens, SaveToken, type TokensState } from './tokens';

export interface SessionStore {
  getState(): { tokens: TokensState; execution: ExecutionState };
  dispatch(action: UnknownAction): unknown;
  /** Lets a token fetch notice a sign-out that happens while it waits. */
  subscribe?(listener: () => void): () => void;
}

/** The store is looked up on each use, so a store bound later (or swapped by a test) is the one used. */
export function storeSession(getStore: () => SessionStore): ClientSession {
  const tokens = () => getStore().getState().tokens;
  return {
    family: (name) => tokens()[name],
    saveToken(name, token) {
      getStore().dispatch(SaveToken({ [name]: { ...tokens()[name], token } }));
    },
    saveAnswer(name, sabre, body) {
      const store = getStore();
      store.dispatch(SaveToken({ [name]: { token: tokens()[name].token, sabre } }));
      store.dispatch(SaveExecution(body));
    },
    clearFamily(name) {
      getStore().dispatch(ClearFamilyToken(name));
    },
    execution: () => getStore().getState().execution.value,
    watchSignOut() {
      const store = getStore();
      const start = store.getState().tokens;
      let seen = false;
      const check = () => {
        const now = store.getState().tokens;
        if (now !== start && isClearedTokens(now)) seen = true;
      };
      const unsubscribe = store.subscribe?.(check);
      return {
        signedOut: () => {
          check();
          return seen;
        },
        stop: () => unsubscribe?.(),
      };
    },
  };
}
