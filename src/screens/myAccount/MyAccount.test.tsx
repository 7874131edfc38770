/*
 * Checks the account root against a real store, with only the navigation replaced by mocks. The
 * setup function builds the store, optionally signs a user in, and renders the screen; the tests
 * then press elements by test id and look at the navigation calls and the store. Each store's
 * persistor is collected so that it can be stopped after the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigationService from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore, PERSONAL_SLICES } from '@/store/createStore';
import { setUser } from '@/store/user';

import MyAccount from './MyAccount';

const persistors: { flush(): Promise<unknown>; pause(): void }[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) hands over the collected persistors and empties the list at once, so a later test
  // does not stop them again. Flushing comes before pausing so that pending writes are finished
  // first.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

function setup(signedIn: boolean) {
  fixedDevice.set({ os: 'ios' });
  const built = createAppStore({ persistTimeout: 300, atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: PERSONAL_SLICES } });
  persistors.push(built.persistor);
  // Dispatched before rendering, so the first render already shows the menu.
  if (signedIn) built.store.dispatch(setUser({ profile: { profileUniqueId: 'PRF-1' }, personalDetails: { firstName: 'Ana', lastName: 'Teste' } }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const reset = jest.spyOn(navigationService, 'navigateAndSimpleReset').mockImplementation(() => undefined);
  render(
    <Provider store={built.store}>
      <MyAccount navigation={navigation as never} route={{ key: 'MyAccount', name: 'MyAccount' } as never} />
    </Provider>,
  );
  return { store: built.store, navigation, reset };
}

it.each<[string, unknown[]]>([
  ['btn_registerMyAccount', ['SignUpSkyvo']],
  ['btn_signInMyAccount', ['myAccount', { screen: 'SignInSkyvo' }]],
  ['btn_languageMyAccount', ['FirstAccessScreen']],
])('signed out, %s leads on', (id, call) => {
  const { navigation } = setup(false);
  fireEvent.press(screen.getByTestId(id));
  expect(navigation.navigate).toHaveBeenCalledWith(...call);
});

it('signed in: the name titles the menu; a route navigates, logout signs out and opens home afresh', async () => {
  const { store, navigation, reset } = setup(true);
  expect(screen.getByText('Ana Teste')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Preferences'));
  expect(navigation.navigate).toHaveBeenCalledWith('Preferences');
  // Signing out runs asynchronously, so the press is wrapped in an awaited act, and the reset is
  // then waited for.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn_logoutUser'));
  });
  await waitFor(() => expect(reset).toHaveBeenCalledWith('home'));
  expect(store.getState().user).toEqual({});
  // Emptying the user slice is enough to bring the landing back.
  expect(screen.getByTestId('btn_signInMyAccount')).toBeTruthy();
});
