// Navigation for code outside screens: the HTTP client, store actions, helpers. Imports no
// React Native module, so the client and the store stay testable in plain Node.
import { createNavigationContainerRef } from '@react-navigation/core';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/routers';

import { getAppStore } from '@/store/storeRef';
import { setUser } from '@/store/user';
import { isRecord } from '@/utils/readers';

import type { AreaParamLists, RootRouteName, RootStackParamList, ScreenErrorParams } from './types';

type SignInSkyvoParams = NonNullable<AreaParamLists['myAccount']['SignInSkyvo']>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Name of the current innermost route; empty until the container is ready. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

type NavigateArgs<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

const ready = (): boolean => navigationRef.isReady();

export function navigate<Name extends keyof RootStackParamList>(...args: NavigateArgs<Name>): void {
  if (!ready()) return;
  const [name, params] = args;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

export interface ResetRoute {
  name: RootRouteName;
  params?: object;
  state?: PartialState<NavigationState>;
}

export function navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

export function navigateAndSimpleReset(name: RootRouteName, index = 0): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

function goBackFirst(needGoBack: boolean | undefined): void {
  if (needGoBack && navigationRef.canGoBack()) navigationRef.goBack();
}

export type NavigateToErrorParams = ScreenErrorParams & { needGoBack?: boolean };

export function navigateToError(params: NavigateToErrorParams = {}): void {
  if (!ready()) return;
  goBackFirst(params.needGoBack);
  navigate('Modal', { screen: 'ScreenError', initial: true, params: { ...params } });
}

export type NavigateToLoginParams = SignInSkyvoParams & { needGoBack?: boolean };

export function navigateToLogin(params: NavigateToLoginParams = {}): void {
  if (!ready()) return;
  goBackFirst(params.needGoBack);
  navigate('myAccount', { screen: 'SignInSkyvo', params: { ...params } });
}

/** Delay before a lost profile session opens the sign-in. */
export const EXPIRED_SESSION_LOGIN_DELAY_MS = 200;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The URL the request ended at (after redirects), as far as the failed call tells it. */
function finalUrlOf(error: unknown): string {
  if (!isRecord(error)) return '';
  const request = isRecord(error.request) ? error.request : undefined;
  const response = isRecord(error.response) ? error.response : undefined;
  const responseRequest = response && isRecord(response.request) ? response.request : undefined;
  const nodeResponse = request && isRecord(request.res) ? request.res : undefined;
  const config = isRecord(error.config) ? error.config : undefined;
  return (
    text(request?.responseURL) ??
    text(responseRequest?.responseURL) ??
    text(nodeResponse?.responseUrl) ??
    text(config?.url) ??
    text(error.url) ??
    ''
  );
}

function bodyOf(error: unknown): unknown {
  if (!isRecord(error)) return undefined;
  const raw = isRecord(error.response) ? error.response.data : error.data;
  if (typeof raw !== 'string') return raw;
  // The client reads answers as text; a body that is not JSON tells nothing here.
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

function isSessionLost(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const notifications = body.notifications;
  if (Array.isArray(notifications) && notifications.length > 0) {
    const first: unknown = notifications[0];
    const message = typeof first === 'string' ? first : isRecord(first) ? text(first.message) : undefined;
    if (message?.toLowerCase().includes('login')) return true;
  }
  const failure = body.error;
  return isRecord(failure) && typeof failure.message === 'string' && failure.message.includes('logged');
}

/**
 * Run on every failed call: a profile call answered "not logged in" signs the user out and,
 * shortly after, opens the sign-in. The credentials stay in the keychain for that sign-in.
 */
export function CheckProfileLogged(error: unknown): void {
  try {
    const url = finalUrlOf(error).toLowerCase();
    if (!url.includes('profile') || url.includes('create')) return;
    if (!isSessionLost(bodyOf(error))) return;

    const params: SignInSkyvoParams =
      routeNameRef.current === 'PaxChooseBooking' ? { isBooking: true } : { isServices: true };
    const store = getAppStore();
    const loginId = store.getState().user.profile?.loginId;
    store.dispatch(setUser({ expiredUser: loginId }));
    setTimeout(() => navigate('myAccount', { screen: 'SignInSkyvo', params }), EXPIRED_SESSION_LOGIN_DELAY_MS);
  } catch (failure) {
    console.error('CheckProfileLogged failed:', failure instanceof Error ? failure.message : String(failure));
  }
}
