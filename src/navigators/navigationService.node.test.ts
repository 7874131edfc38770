import { configureStore } from '@reduxjs/toolkit';
import { CommonActions, type NavigationAction } from '@react-navigation/routers';
import { AxiosError, AxiosHeaders } from 'axios';

import { rootReducer, type AppStore } from '@/store/createStore';
import { setAppStore } from '@/store/storeRef';
import { setUser } from '@/store/user';

import {
  CheckProfileLogged,
  EXPIRED_SESSION_LOGIN_DELAY_MS,
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigateToError,
  navigateToLogin,
  navigationRef,
  routeNameRef,
} from './navigationService';

interface FakeRoute {
  name: string;
  params?: object;
}

/** A container that keeps a flat route list and records what it was asked to do. */
function fakeContainer(routes: FakeRoute[] = [{ name: 'home' }, { name: 'checkin' }], isReady = true) {
  const state = { index: routes.length - 1, routes: [...routes] };
  const calls: [string, ...unknown[]][] = [];
  const container = {
    state,
    calls,
    isReady: () => isReady,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    canGoBack: () => state.routes.length > 1,
    goBack: () => {
      calls.push(['goBack']);
      state.routes.pop();
      state.index = state.routes.length - 1;
    },
    navigate: (name: string, params?: object) => {
      calls.push(['navigate', name, params]);
      state.routes.push({ name, params });
      state.index = state.routes.length - 1;
    },
    dispatch: (action: NavigationAction) => {
      calls.push(['dispatch', action]);
      if (action.type === 'RESET') {
        const next = action.payload as { index: number; routes: FakeRoute[] };
        state.routes = [...next.routes];
        state.index = next.index;
      }
    },
    getCurrentRoute: () => state.routes[state.index],
  };
  return container;
}

function install(container: ReturnType<typeof fakeContainer> | null) {
  (navigationRef as unknown as { current: unknown }).current = container;
}

afterEach(() => {
  install(null);
  routeNameRef.current = undefined;
  jest.useRealTimers();
});

describe('before the container is ready', () => {
  it.each([
    ['no container', null],
    ['a container that is not ready', fakeContainer(undefined, false)],
  ])('with %s, no operation navigates', (_label, container) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    install(container);
    navigate('home');
    navigateAndReset([{ name: 'home' }]);
    navigateAndSimpleReset('home');
    navigateToError({ message: 'x', needGoBack: true });
    navigateToLogin({ isServices: true });
    expect(container?.calls ?? []).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('navigateToError', () => {
  it('opens the error screen as the first screen of the modal stack with a copy of the params', () => {
    const container = fakeContainer();
    install(container);
    const params = { message: 'Falhou', title: 'Atenção' };
    navigateToError(params);

    expect(container.calls).toEqual([
      ['navigate', 'Modal', { screen: 'ScreenError', initial: true, params: { message: 'Falhou', title: 'Atenção' } }],
    ]);
    const sent = (container.calls[0]![2] as { params: object }).params;
    expect(sent).not.toBe(params);
  });

  it('with needGoBack closes the current screen first', () => {
    const container = fakeContainer([{ name: 'home' }, { name: 'checkin' }]);
    install(container);
    navigateToError({ message: 'x', needGoBack: true });

    expect(container.calls.map(([call]) => call)).toEqual(['goBack', 'navigate']);
    expect(container.state.routes.map((r) => r.name)).toEqual(['home', 'Modal']);
  });

  it('without needGoBack opens above the current screen', () => {
    const container = fakeContainer([{ name: 'home' }, { name: 'checkin' }]);
    install(container);
    navigateToError();

    expect(container.state.routes.map((r) => r.name)).toEqual(['home', 'checkin', 'Modal']);
    expect(container.calls[0]).toEqual(['navigate', 'Modal', { screen: 'ScreenError', initial: true, params: {} }]);
  });
});

describe('navigateToLogin', () => {
  it('opens the sign-in of the account area, going back first when asked', () => {
    const container = fakeContainer();
    install(container);
    navigateToLogin({ isServices: true, needGoBack: true });
    expect(container.calls).toEqual([
      ['goBack'],
      ['navigate', 'myAccount', { screen: 'SignInSkyvo', params: { isServices: true, needGoBack: true } }],
    ]);
  });
});

describe('resets', () => {
  it('navigateAndSimpleReset leaves that route as the only one', () => {
    const container = fakeContainer([{ name: 'home' }, { name: 'booking' }, { name: 'Modal' }]);
    install(container);
    navigateAndSimpleReset('home');
    expect(container.state).toEqual({ index: 0, routes: [{ name: 'home' }] });
  });

  it('navigateAndReset replaces the state with the given routes and index', () => {
    const container = fakeContainer();
    install(container);
    navigateAndReset([{ name: 'home' }, { name: 'myTrips', params: { screen: 'MyTrips' } }], 1);
    expect(container.calls).toEqual([
      [
        'dispatch',
        CommonActions.reset({ index: 1, routes: [{ name: 'home' }, { name: 'myTrips', params: { screen: 'MyTrips' } }] }),
      ],
    ]);
    expect(container.state.index).toBe(1);
  });
});

describe('CheckProfileLogged', () => {
  const PROFILE = 'http://127.0.0.1:4010/profile/api/profile/details';

  function storeWithUser() {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(setUser({ profile: { loginId: 'ana@example.com', firstName: 'Ana' } }));
    setAppStore(store as unknown as AppStore);
    return store;
  }

  /** A failed call as the client sees it: the body arrives as text. */
  function failedCall(url: string, body: unknown, status = 400) {
    const config = { url, headers: new AxiosHeaders() };
    return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, {
      status,
      statusText: '',
      headers: {},
      config,
      data: JSON.stringify(body),
    });
  }

  const notLoggedIn = { notifications: ['User must LOGIN again'] };

  it.each([
    ['a notification mentioning login', PROFILE, notLoggedIn, true],
    ['an error message with "logged"', PROFILE, { error: { message: 'user not logged' } }, true],
    ['"Logged" in another case', PROFILE, { error: { message: 'Not Logged' } }, false],
    ['a profile-creation call', 'http://127.0.0.1:4010/profile/api/profile/create', notLoggedIn, false],
    ['a call outside the profile', 'http://127.0.0.1:4010/booking/api/session/echo', notLoggedIn, false],
    ['an empty notification list', PROFILE, { notifications: [] }, false],
    ['a login notice that is not the first', PROFILE, { notifications: ['other', 'login'] }, false],
  ])('%s → signed out: %s', (_label, url, body, lost) => {
    jest.useFakeTimers();
    const container = fakeContainer();
    install(container);
    const store = storeWithUser();

    CheckProfileLogged(failedCall(url, body));
    jest.advanceTimersByTime(EXPIRED_SESSION_LOGIN_DELAY_MS);

    if (lost) {
      expect(store.getState().user).toEqual({ expiredUser: 'ana@example.com' });
      expect(container.calls).toHaveLength(1);
    } else {
      expect(store.getState().user.profile?.loginId).toBe('ana@example.com');
      expect(container.calls).toEqual([]);
    }
  });

  it.each([
    ['PaxChooseBooking', { isBooking: true }],
    ['MyAccount', { isServices: true }],
    [undefined, { isServices: true }],
  ])('from route %s opens the sign-in with %o after 200 ms', (route, params) => {
    jest.useFakeTimers();
    const container = fakeContainer();
    install(container);
    storeWithUser();
    routeNameRef.current = route;

    CheckProfileLogged(failedCall(PROFILE, notLoggedIn, 401));
    jest.advanceTimersByTime(EXPIRED_SESSION_LOGIN_DELAY_MS - 1);
    expect(container.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(container.calls).toEqual([['navigate', 'myAccount', { screen: 'SignInSkyvo', params }]]);
  });

  it('reads the final URL of a redirected request', () => {
    jest.useFakeTimers();
    install(fakeContainer());
    const store = storeWithUser();
    const error = failedCall('http://127.0.0.1:4010/b2c/api/start', notLoggedIn);
    error.request = { responseURL: PROFILE };

    CheckProfileLogged(error);
    expect(store.getState().user).toEqual({ expiredUser: 'ana@example.com' });
  });

  it('writes a console error and navigates nowhere when the check itself fails', () => {
    jest.useFakeTimers();
    const container = fakeContainer();
    install(container);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { getState: () => ({}), dispatch: () => undefined };
    setAppStore(broken as unknown as AppStore);

    expect(() => CheckProfileLogged(failedCall(PROFILE, notLoggedIn))).not.toThrow();
    jest.runAllTimers();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(container.calls).toEqual([]);
    errors.mockRestore();
  });

  it('ignores a body that is not JSON', () => {
    install(fakeContainer());
    const store = storeWithUser();
    const error = failedCall(PROFILE, null);
    error.response!.data = '<html>login</html>';
    CheckProfileLogged(error);
    expect(store.getState().user.profile).toBeDefined();
  });
});
