/*
 * Mounts the app's root, or calls its configuration load directly, over in-memory storage and a
 * remote configuration the tests control, then checks the order of start-up calls and what ends up
 * in the store. Service calls land in one shared recorder, which the first test reads back through
 * a filter. Every test builds its own store, but services are installed for the whole module, so
 * the hooks set them before each test and put the local ones back after it.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { installDeviceIntegrity, localIntegrity } from '@/platform/integrity';
import { simulatedNetwork } from '@/platform/networkStatus';
import { installProductAnalytics, localProductAnalytics } from '@/platform/productAnalytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createMemoryRemoteConfig, installRemoteConfig, localRemoteConfig } from '@/platform/remoteConfig';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createStore';
import { SaveConfig } from '@/store/remoteConfig';
import { setAppStore } from '@/store/storeRef';

import { AppRoot, loadRemoteConfig } from './App';

// The home screen's code loads on its first drawing; on a busy machine that can take a while.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Raw texts under their remote keys, covering an object, an array and a bare boolean: 'true' must
 * come out as the boolean true.
 */
const VALUES = {
  AppConfig: '{"home":{"banner":true}}',
  AppQueue: '{"enabled":false}',
  myTripsMenu: '',
  AppMyTripsMenus: '[{"id":"seat"}]',
  InAppReview: 'true',
};

/**
 * The same values under the slice's field names, so AppQueue's text becomes appQueue: { enabled:
 * false }. Change both tables together.
 */
const PARSED = {
  appConfig: { home: { banner: true } },
  appQueue: { enabled: false },
  myTripsMenu: null,
  appMyTripsMenus: [{ id: 'seat' }],
  inAppReview: true,
};

/**
 * Also binds the store, because App.tsx gives the API client its session through getAppStore when
 * it is imported.
 */
function testStore() {
  const built = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage() });
  setAppStore(built.store);
  return built;
}

/**
 * Other services record calls too; without this filter they would break the exact comparison
 * below.
 */
const STARTUP_SERVICES = new Set(['productAnalytics', 'tracking', 'integrity', 'remoteConfig']);
const startupCalls = () =>
  recordedCalls()
    .filter((c) => STARTUP_SERVICES.has(c.service))
    .map((c) => [c.service, c.method, ...c.args]);

/**
 * Replaced before each test, so table rows must read it inside their functions, not while the
 * table is built.
 */
let remote: ReturnType<typeof createMemoryRemoteConfig>;
let log: jest.SpyInstance;

beforeEach(() => {
  // On the web there is no splash, so start-up runs through OnceDrawn after the first paint.
  fixedDevice.set({ os: 'web' });
  clearRecordedCalls();
  remote = createMemoryRemoteConfig(VALUES);
  installRemoteConfig(remote);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installRemoteConfig(localRemoteConfig);
  installProductAnalytics(localProductAnalytics);
  installDeviceIntegrity(localIntegrity);
  log.mockRestore();
});

describe('start-up', () => {
  it('starts the services, then loads the remote configuration, in order, and shows home', async () => {
    const { store, persistor } = testStore();
    render(<AppRoot appStore={store} appPersistor={persistor} />);
    await screen.findByTestId('screen_Home');
    // The load is not awaited by start-up, so home can appear before the slice is filled.
    await waitFor(() => expect(store.getState().remoteConfig).toEqual(PARSED));

    // Order and count both matter. The integrity check is only started, not awaited, before the
    // first fetch, and the five reads follow REMOTE_CONFIG_KEYS.
    expect(startupCalls()).toEqual([
      ['productAnalytics', 'init', '<key>'],
      ['tracking', 'anonymize'],
      ['tracking', 'setConsent', true],
      ['integrity', 'check'],
      ['remoteConfig', 'fetch', 300],
      ['remoteConfig', 'fetchAndActivate'],
      ['remoteConfig', 'getString', 'AppConfig'],
      ['remoteConfig', 'getString', 'AppQueue'],
      ['remoteConfig', 'getString', 'myTripsMenu'],
      ['remoteConfig', 'getString', 'AppMyTripsMenus'],
      ['remoteConfig', 'getString', 'InAppReview'],
      // Then the home screen's own: its screen view and its read of the home record.
      ['tracking', 'event', 'screen_view', { screen_name: 'home' }],
      ['productAnalytics', 'track', 'screen_view', { screen_name: 'home' }],
      ['remoteConfig', 'fetch', 300],
      ['remoteConfig', 'fetchAndActivate'],
      ['remoteConfig', 'getString', 'AppConfig'],
    ]);

    // The overlays are mounted over the navigator.
    act(() => simulatedNetwork.setConnected(false));
    expect(screen.getByTestId('connectivity_error')).toBeTruthy();
    expect(screen.getByTestId('screen_Home')).toBeTruthy();
    // No hook resets the simulated network, so it is reconnected here for the next test.
    act(() => simulatedNetwork.setConnected(true));
  });

  // Covers both ways a service can fail: init throws at once, check returns a rejected promise.
  it('goes on when the outside services fail', async () => {
    installProductAnalytics({
      init: () => {
        throw new Error('analytics down');
      },
      track: async () => undefined,
      identify: async () => undefined,
    });
    installDeviceIntegrity({ check: () => Promise.reject(new Error('integrity down')) });
    const built = testStore();
    render(<AppRoot appStore={built.store} appPersistor={built.persistor} />);
    await screen.findByTestId('screen_Home');
    await waitFor(() => expect(built.store.getState().remoteConfig).toEqual(PARSED));
    expect(log).toHaveBeenCalledWith('Start-up: product analytics failed', expect.any(Error));
    expect(log).toHaveBeenCalledWith('Start-up: integrity check failed', expect.any(Error));
  });
});

describe('remote configuration load', () => {
  // Differs from what VALUES would give, so a partial write would show.
  const RESTORED = { appConfig: { old: 1 }, appQueue: null, myTripsMenu: null, appMyTripsMenus: ['old'], inAppReview: false };

  it.each([
    ['a value that is not valid JSON', () => remote.setValues({ ...VALUES, AppQueue: '{enabled:' })],
    ['a failing fetch', () => remote.failWith(new Error('offline'))],
  ])('%s leaves all five fields as restored and says "fetchConfig"', async (_case, breakIt) => {
    const { store } = testStore();
    store.dispatch(SaveConfig(RESTORED));
    breakIt();
    // Spied on only after the restored values are saved, so that dispatch is not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    await loadRemoteConfig(store);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().remoteConfig).toEqual(RESTORED);
    expect(log).toHaveBeenCalledWith('fetchConfig', expect.any(Error));
  });

  // A missing key is no failure: the dispatch happens and null replaces the restored value.
  it('stores null for a key that remote configuration lacks', async () => {
    remote.setValues({ AppConfig: '{"a":1}' });
    const { store } = testStore();
    store.dispatch(SaveConfig(RESTORED));
    await loadRemoteConfig(store);
    expect(store.getState().remoteConfig).toEqual({
      appConfig: { a: 1 },
      appQueue: null,
      myTripsMenu: null,
      appMyTripsMenus: null,
      inAppReview: null,
    });
  });
});
