import { createAction } from '@reduxjs/toolkit';

import {
  SABRE_COOKIE,
  TOKEN_FAMILIES,
  type FamilyTokens,
  type SabreHeaders,
  type TokenFamily,
  type TokensState,
} from '@/services/sessionHeaders';

import { buildSlice, record } from '../builder';

// The shapes stay readable from the slice; the header names are read where they are defined.
export type { FamilyTokens, SabreHeaders, TokenFamily, TokensState } from '@/services/sessionHeaders';

export type SaveTokenPayload = Partial<Record<TokenFamily, Partial<{ token: string | null; sabre: Partial<Record<string, string>> }>>>;

const emptyFamily = (): FamilyTokens => ({ token: null, sabre: { [SABRE_COOKIE]: '' } });

const emptyTokens = (): TokensState =>
  TOKEN_FAMILIES.reduce((acc, family) => ({ ...acc, [family]: emptyFamily() }), {} as TokensState);

export const tokensInitialState: TokensState = emptyTokens();

/** Each clear makes a state of its own, so a token fetch still in flight can tell that one happened. */
const clearedStates = new WeakSet<TokensState>();
export const isClearedTokens = (state: TokensState): boolean => clearedStates.has(state);

export const SaveToken = createAction<SaveTokenPayload>('tokens/saveToken');
export const ClearToken = createAction('tokens/clearToken');
/** Clears one family only: a 401 of one back end must not drop the other sessions. */
export const ClearFamilyToken = createAction<TokenFamily>('tokens/clearFamilyToken');

const isFamily = (name: string): name is TokenFamily => (TOKEN_FAMILIES as readonly string[]).includes(name);

const tokensSlice = buildSlice<TokensState>('tokens', tokensInitialState, [
  record(ClearToken, () => {
    const cleared = emptyTokens();
    clearedStates.add(cleared);
    return cleared;
  }),
  record(SaveToken, (state, action) => {
    for (const [name, value] of Object.entries(action.payload ?? {})) {
      if (!isFamily(name) || !value) continue;
      if (typeof value.token === 'string' && value.token !== '') state[name].token = value.token;
      const sabre = value.sabre;
      const cookie = sabre?.[SABRE_COOKIE];
      if (sabre && typeof cookie === 'string' && cookie !== '') {
        state[name].sabre = { ...(sabre as SabreHeaders) };
      }
    }
  }),
  record(ClearFamilyToken, (state, action) => {
    if (isFamily(action.payload)) state[action.payload] = emptyFamily();
  }),
]);

export const tokensReducer = tokensSlice.reducer;

export const selectFamilyTokens = (state: { tokens: TokensState }, family: TokenFamily): FamilyTokens =>
  state.tokens[family];
