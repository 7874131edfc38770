/*
 * Renders the preferences screen over a real store with in-memory storage and a replaceable
 * biometric keychain. Tests act through the screen and then read the store, so they cover the
 * whole path from a press to the saved state. Each store brings a persistor, which the clean-up
 * hook flushes and pauses before the next test. Navigation is a mock, and the airport search is
 * played by calling the callback handed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createMemoryBiometricKeychain, installBiometricKeychain, unavailableBiometricKeychain } from '@/platform/biometricKeychain';
import { fixedDevice } from '@/platform/device';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { hasStoredData, saveData } from '@/services/credentialStore';
import { createAppStore, PERSONAL_SLICES } from '@/store/createStore';
import { addFrequentDestination, setBiometry } from '@/store/myAccount';

import Preferences from './index';

const persistors: { flush(): Promise<unknown>; pause(): void }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no persistor is handled twice.
  // Flushing comes before pausing so that pending writes are finished first.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

/**
 * By default the phone reports FaceID and no choice has been stored. A null biometry installs the
 * unavailable keychain, and a null enabled skips the dispatch, so the store keeps its initial
 * value.
 */
async function setup({ biometry = 'FaceID' as string | null, enabled = null as boolean | null } = {}) {
  fixedDevice.set({ os: 'ios' });
  installBiometricKeychain(biometry ? createMemoryBiometricKeychain({ biometryType: biometry }) : unavailableBiometricKeychain);
  const built = createAppStore({ persistTimeout: 300, atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: PERSONAL_SLICES } });
  persistors.push(built.persistor);
  if (enabled !== null) built.store.dispatch(setBiometry(enabled));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={built.store}>
      <Preferences navigation={navigation as never} route={{ key: 'Preferences', name: 'Preferences' } as never} />
    </Provider>,
  );
  // Lets the screen's support check answer. Until then the switch is disabled, whatever the
  // keychain reports.
  await act(async () => undefined);
  return { store: built.store, navigation };
}

/**
 * Looks the switch up anew on each call, so props read after a toggle are the current ones.
 */
const biometrySwitch = () => screen.getByTestId('opt_biometryPreferences');

describe('biometric switch', () => {
  it('a null choice shows off and the first toggle turns it on', async () => {
    const { store } = await setup();
    expect(biometrySwitch().props.value).toBe(false);
    fireEvent(biometrySwitch(), 'valueChange', true);
    expect(store.getState().myAccount.biometricEnabled).toBe(true);
  });

  it('turning it off forgets the kept pair too', async () => {
    const { store } = await setup({ enabled: true });
    // The pair is saved and confirmed first; otherwise the final false could simply mean that
    // nothing had ever been kept.
    await saveData('ana@example.com', 'Skyvo#Teste1');
    expect(await hasStoredData()).toBe(true);
    // The screen starts the deletion without waiting for it, so the async act gives it time to
    // finish before the store and the kept pair are checked.
    await act(async () => {
      fireEvent(biometrySwitch(), 'valueChange', false);
    });
    expect(store.getState().myAccount.biometricEnabled).toBe(false);
    expect(await hasStoredData()).toBe(false);
  });

  // disabled comes from the phone and value from the store, so a stored true still shows on a
  // switch that can't be moved.
  it('is disabled on a phone without biometry, and the stored flag still shows', async () => {
    await setup({ biometry: null, enabled: true });
    expect(biometrySwitch().props.disabled).toBe(true);
    expect(biometrySwitch().props.value).toBe(true);
  });
});

it('the add row opens the airport search without the listed airports; a choice is added, a bin removes it', async () => {
  const { store, navigation } = await setup();
  store.dispatch(addFrequentDestination({ iata: 'GRU', name: 'São Paulo' }));
  // findByText waits for the render that follows the dispatch: this wording is the label used once
  // the list has an entry.
  fireEvent.press(await screen.findByText('Adicionar outro destino +'));
  const [area, { screen: modal, params }] = navigation.navigate.mock.calls[0] as [string, { screen: string; params: { airportToIgnore: unknown; handleSelection: (a: unknown) => void } }];
  expect([area, modal]).toEqual(['Modal', 'AirportSearchPage']);
  expect(params.airportToIgnore).toEqual([{ iata: 'GRU', name: 'São Paulo' }]);
  // Stands in for the user picking an airport in the search. The new row must come from the store,
  // since the search itself is never rendered.
  act(() => params.handleSelection({ iata: 'SSA', name: 'Salvador' }));
  expect(screen.getByText('SSA - Salvador')).toBeTruthy();
  // The ending 0 is the row's position. GRU was added first, so its row goes and SSA remains.
  fireEvent.press(screen.getByTestId('DestinyFrequentPreferences_delete_0'));
  expect(store.getState().myAccount.frequentDestinations.map((d) => d.iata)).toEqual(['SSA']);
});
