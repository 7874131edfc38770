/*
 * Renders the whole navigator on a store kept in memory and checks that the survey count follows
 * route names, not navigation calls. Home leaves it at 0, the move to MyTrips makes it 1, and a
 * second navigation to MyTrips with other params leaves it at 1.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createStore';
import { setAppStore } from '@/store/storeRef';
import '@/translations/i18n';

import { ApplicationNavigator } from '../app/ApplicationNavigator';
import { navigate } from './navigationService';

// The home screen's code loads on its first drawing; on a busy machine that can take a while.
configure({ asyncUtilTimeout: 10_000 });

const FLIGHT = { pnr: 'ABC123', origin: 'GRU', destination: 'SDU', departure: '2027-01-15' };

beforeEach(() => fixedDevice.set({ os: 'web' }));

it('counts a change of route name once, and never re-opening the current route', async () => {
  const { store, persistor } = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage() });
  // The survey rule finds its store through getAppStore, not the Provider, so both must hold the
  // same one.
  setAppStore(store);
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  await screen.findByTestId('screen_Home');
  // Opening the first screen is not a change.
  expect(store.getState().foresee.count).toBe(0);

  act(() => navigate('myTrips', { screen: 'MyTrips', initial: true }));
  await screen.findByTestId('screen_MyTrips');
  await waitFor(() => expect(store.getState().foresee.count).toBe(1));

  act(() => navigate('myTrips', { screen: 'MyTrips', params: { selectedFlight: FLIGHT } }));
  // The rule runs in a promise callback that nothing awaits; this lets pending callbacks run, so a
  // wrong second count would show before the check.
  await act(async () => undefined);
  expect(store.getState().foresee.count).toBe(1);
  persistor.pause();
});
