import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigationService from '@/navigators/navigationService';
import { createAlertQueue, installAlert, type AlertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';
import { createAppStore, PERSONAL_SLICES } from '@/store/createStore';
import { setUser } from '@/store/user';

import { PROFILE_SIGN_OUT_DELAY_MS } from '../signOut';

import Profile from './index';

const USER = {
  personalDetails: { firstName: 'Ana', lastName: 'Teste' },
  sabreSessionUpdatedAt: '2027-03-10T12:00:00.000Z',
  profile: {
    loginId: 'ana@example.com',
    profileUniqueId: 'PRF-1',
    emails: [{ email: 'ana@example.com' }],
    phones: [{ phoneCountryCode: '55', phoneNumber: '(11) 98765-4321', phoneLocationTypeCode: 'MOB' }],
    adresses: [{ addressLine1: 'Rua Augusta, 1500', addressLine2: 'Apto 42' }],
  },
};

let alerts: AlertQueue;
const persistors: { flush(): Promise<unknown>; pause(): void }[] = [];

beforeEach(() => {
  fixedDevice.set({ os: 'ios' });
  alerts = createAlertQueue();
  installAlert(alerts);
});
afterEach(async () => {
  jest.restoreAllMocks();
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

function setup(user: Record<string, unknown> = USER) {
  // The web's layout keeps the saved state unsealed, so nothing waits on a cipher here.
  const built = createAppStore({ persistTimeout: 300, atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: PERSONAL_SLICES } });
  persistors.push(built.persistor);
  built.store.dispatch(setUser(user));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const reset = jest.spyOn(navigationService, 'navigateAndSimpleReset').mockImplementation(() => undefined);
  const view = render(
    <Provider store={built.store}>
      <Profile navigation={navigation as never} route={{ key: 'Profile', name: 'Profile' } as never} />
    </Provider>,
  );
  return { store: built.store, navigation, reset, view };
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

it('shows initials, the split address and a masked password, never the stored one', () => {
  setup();
  expect(screen.getByText('AT')).toBeTruthy();
  for (const text of ['Rua Augusta', '1500', 'Apto 42', '**********', '(11) 98765-4321']) expect(screen.getByText(text)).toBeTruthy();
});

it('names the address\'s country once the countries list arrives after the profile drew, as after a reload', async () => {
  ChannelCfgController.instance.clear();
  const { store } = setup({ ...USER, profile: { ...USER.profile, adresses: [{ addressLine1: 'Wellington Street, 111', countryCode: 'CA' }] } });
  expect(screen.queryByText('Canadá')).toBeNull();
  // As the list thunk does: the list is held, then its action reaches the store.
  ChannelCfgController.instance.setCountries([{ countryCodeISO2: 'CA', namePT: 'Canadá', nameEN: 'Canada', nameES: 'Canadá' } as never]);
  await act(async () => {
    store.dispatch({ type: 'ApplicationList/ActionGetCountries/fulfilled' });
  });
  expect(screen.getByText('Canadá')).toBeTruthy();
  ChannelCfgController.instance.clear();
});

it('draws an empty profile without crashing', () => {
  setup({ profile: {} });
  expect(screen.getByTestId('screen_Profile')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});

it('log out asks first and cannot be dismissed; "go back" keeps the user', () => {
  const { store, reset } = setup();
  fireEvent.press(screen.getByTestId('btn_logoutProfile'));
  const [question] = alerts.pending();
  expect(question?.options?.cancelable).toBe(false);
  alerts.dismiss(question!.id);
  expect(alerts.pending()).toHaveLength(1);
  alerts.press('Voltar');
  expect(store.getState().user.profile).toBeDefined();
  expect(reset).not.toHaveBeenCalled();
});

it('log out opens home at once and signs out a second later, even once the screen is gone', async () => {
  const { store, reset, view } = setup();
  fireEvent.press(screen.getByTestId('btn_logoutProfile'));
  const pressed = Date.now();
  alerts.press('Sair');
  await waitFor(() => expect(reset).toHaveBeenCalledWith('home'));
  expect(store.getState().user.profile).toBeDefined();
  view.unmount();
  await wait(700);
  expect(store.getState().user.profile).toBeDefined();
  await waitFor(() => expect(store.getState().user).toEqual({}), { timeout: 2000 });
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(PROFILE_SIGN_OUT_DELAY_MS);
});

it('the personal-data edit normalises the phones into the stored record, then opens the edit', () => {
  const { store, navigation } = setup();
  fireEvent.press(screen.getByTestId('btn_editPersonalDataProfile'));
  const user = store.getState().user as typeof USER;
  expect(user.sabreSessionUpdatedAt).toBe(USER.sabreSessionUpdatedAt);
  expect(user.profile.emails).toEqual(USER.profile.emails);
  expect(user.profile.phones[0]).toMatchObject({ id: 0, phoneAreaCode: '11', phoneNumber: '987654321', profileUniqueId: 'PRF-1' });
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileEditData');
});

it.each([
  ['btn_editAccessDataProfile', ['ProfileEditAccess', { from: 'PROFILE' }]],
  ['btn_editAddressProfile', ['ProfileEditAddress']],
])('%s opens its edit screen', (id, call) => {
  const { navigation } = setup();
  fireEvent.press(screen.getByTestId(id));
  expect(navigation.navigate).toHaveBeenCalledWith(...call);
});
