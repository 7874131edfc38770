// The airline-account sign-in, free of React so it runs under the plain Node tests. The hook
// in useClientLoginSkyvo.ts holds its state.
import { logLoginEmailCpfFidelo, setSignInUserProperties } from '@/analytics/loginAnalytics';
import { INPUT_STATUS } from '@/constants/inputStatus';
import { navigateToError } from '@/navigators/navigationService';
import { deviceStorage } from '@/platform/deviceStorage';
import { AccountService, type ClientLoginBody, type LoginResult } from '@/services/AccountService';
import { CACHE_LOGIN_KEY } from '@/services/cachedLogin';
import { deleteData } from '@/services/credentialStore';
import { isApiError } from '@/services/errors';
import { GetToken } from '@/store/tokens/getToken';
import { setUser, type UserState } from '@/store/user';
import { translate } from '@/translations/i18n';
import { parsedCpf, validationCPFTextInput } from '@/utils/validators';

import { handOverDevice } from './deviceHandOver';

export const SET_USER_DELAY_MS = 400;
/** Longest texts the fields take; anything longer (a paste) is cut. */
export const LOGIN_MAX_LENGTH = 50;
export const PASSWORD_MAX_LENGTH = 30;

export interface FetchState {
  isLoading: boolean;
  success: boolean | null;
  isLogClientInError: boolean;
  emptyError?: boolean;
}

export const initialFetchState: FetchState = { isLoading: false, success: null, isLogClientInError: false };

export interface LoginField {
  text: string;
}

export interface ClientLoginDeps {
  dispatch: (action: unknown) => unknown;
  setFetchState: (state: FetchState) => void;
  clientLogin?: (body: ClientLoginBody) => Promise<LoginResult>;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
  showError?: (message: string) => void;
}

export interface LogClientInOptions {
  silent?: boolean;
  /** Started by the app (biometric, cached or silent) rather than typed: bad credentials forget the stored pair. */
  automatic?: boolean;
}

const logged = (what: string, error: unknown) => console.log(`${what}:`, error instanceof Error ? error.message : String(error));

export function loginBody(login: string, password: string): ClientLoginBody {
  const text = login.trim().slice(0, LOGIN_MAX_LENGTH);
  const loginCredentials = { password: password.slice(0, PASSWORD_MAX_LENGTH), captcha: 'string' as const };
  return validationCPFTextInput(text) === INPUT_STATUS.VALID ? { loginCredentials, cpf: parsedCpf(text) } : { loginCredentials, email: text };
}

function userRecordOf(result: LoginResult, now: Date): UserState {
  const holder = result.loginResultHolder;
  return { profile: { ...holder.profile }, ...holder.result.user, sabreSessionUpdatedAt: now.toISOString() };
}

const isCredentialFailure = (error: unknown) => isApiError(error) && (error.status === 400 || error.status === 401);

export async function runClientLogin(login: LoginField, password: LoginField, options: LogClientInOptions, deps: ClientLoginDeps): Promise<void> {
  const { dispatch, setFetchState } = deps;
  const call = deps.clientLogin ?? ((body: ClientLoginBody) => AccountService.clientLogin(body));
  const wait = deps.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const now = deps.now ?? (() => new Date());
  const silent = options.silent === true;
  setFetchState({ isLoading: true, success: false, isLogClientInError: false });

  let record: UserState;
  try {
    if (silent) await dispatch(GetToken());
    const result = await call(loginBody(login.text, password.text));
    record = userRecordOf(result, now());
  } catch (error) {
    if (isCredentialFailure(error)) {
      setFetchState({ isLoading: false, success: false, isLogClientInError: true });
      // A stored pair the server refuses would be tried again on every start.
      if (silent || options.automatic) await deleteData();
      return;
    }
    logged('Sign-in failed', error);
    setFetchState({ isLoading: false, success: false, isLogClientInError: true, emptyError: true });
    if (!silent) (deps.showError ?? ((message: string) => navigateToError({ message })))(translate('Generico.ErroTimeout'));
    return;
  }

  // The answer was good: nothing after this point turns the sign-in into a failure.
  try {
    // Before success is reported: the screen then stores the new pair in place of the old one.
    await handOverDevice(login.text, record.profile, dispatch);
  } catch (error) {
    logged('Earlier customer\'s data not cleared', error);
  }
  logLoginEmailCpfFidelo({ loginInformations: login.text }).catch((error: unknown) => logged('analytics error', error));
  setFetchState({ isLoading: false, success: true, isLogClientInError: false });
  await wait(SET_USER_DELAY_MS);
  dispatch(setUser(record));
  void setSignInUserProperties(record);
  try {
    await deviceStorage.setItem(CACHE_LOGIN_KEY, JSON.stringify({ emailCpf: login.text }));
  } catch (error) {
    logged('Sign-in identifier not cached', error);
  }
}
