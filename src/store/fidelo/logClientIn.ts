// The programme sign-in: the token, then the member it names, both into the programme slice.
// Free of React so it runs under the plain Node tests; the sign-in screen's hook holds the state.
import { isApiError } from '@/services/errors';
import type { FideloClient } from '@/services/fidelo/fideloClient';

import { actionFetchFideloAccount, actionFetchFideloTokens, fideloReset } from './index';

/** Shown for a refused member number or password, in every language. */
export const INVALID_CREDENTIALS = 'Usuário e/ou Senha inválidos';

export type FideloFailure = 'credentials' | 'other';

export interface FideloFetchState {
  isLoading: boolean;
  error: true | null;
  success: boolean | null;
  /** Why the last attempt failed; null while none has. */
  message: FideloFailure | null;
}

export const initialFideloFetchState: FideloFetchState = { isLoading: false, error: null, success: null, message: null };

export interface FideloField {
  text: string;
}

export interface FideloLoginDeps {
  dispatch: (action: unknown) => unknown;
  setFetchState: (state: FideloFetchState) => void;
  client: () => Promise<FideloClient>;
}

const isCredentialRefusal = (error: unknown) => isApiError(error) && (error.status === 400 || error.status === 401);

export async function runFideloLogin(password: FideloField, login: FideloField, deps: FideloLoginDeps): Promise<boolean> {
  const { dispatch, setFetchState } = deps;
  setFetchState({ isLoading: true, error: null, success: null, message: null });
  let tokenStored = false;
  try {
    const client = await deps.client();
    const token = await client.login(login.text, password.text);
    dispatch(actionFetchFideloTokens(token));
    tokenStored = true;
    const member = await client.redemption(token.access_token ?? '');
    dispatch(actionFetchFideloAccount(member));
  } catch (error) {
    // A token without its member signs nobody in: it must not outlive the failed lookup.
    if (tokenStored) dispatch(fideloReset());
    const message: FideloFailure = isCredentialRefusal(error) ? 'credentials' : 'other';
    if (message === 'other') console.log('Programme sign-in failed:', isApiError(error) ? `${error.kind} ${error.status ?? ''}`.trim() : 'unexpected');
    setFetchState({ isLoading: false, error: true, success: false, message });
    return false;
  }
  setFetchState({ isLoading: false, error: null, success: true, message: null });
  return true;
}
