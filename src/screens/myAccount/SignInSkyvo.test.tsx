/*
 * Drives the sign-in screen with fake timers, an in-memory keychain and a mocked login service.
 * Each test sets the device and stored consent, renders through setup, types or lets the stored
 * pair sign in, and advances time with settle until the work is done. The checks then look at the
 * login request, the alert queue, the keychain, the store and the navigation mock. Keychain, alert
 * queue and login mock are module variables renewed before each test, so a test may change them
 * freely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAlertQueue, installAlert, type AlertQueue } from '@/platform/alert';
import { createMemoryBiometricKeychain, installBiometricKeychain, type MemoryBiometricKeychain } from '@/platform/biometricKeychain';
import { fixedDevice, type DeviceOS } from '@/platform/device';
import { AccountService, type LoginResult } from '@/services/AccountService';
import { retrieveData, saveData } from '@/services/credentialStore';
import { ApiError } from '@/services/errors';
import { createAppStore } from '@/store/createStore';
import { setBiometry } from '@/store/myAccount';

import SignInSkyvo from './SignInSkyvo';

const RESULT: LoginResult = {
  loginResultHolder: { profile: { loginId: 'ana@example.com', profileUniqueId: 'PRF-1' }, result: { user: { personalDetails: { firstName: 'Ana' } } } },
};
/**
 * Answers after 100 ms of timer time, so the screen passes through its loading state before the
 * result arrives.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 100));

/**
 * Advances in small steps, each in its own act, so promises and renders can run between timers.
 * The default of 60 steps covers 6000 ms; one large jump would not give work scheduled along the
 * way the same chance to settle.
 */
async function settle(steps = 60) {
  for (let i = 0; i < steps; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

let keychain: MemoryBiometricKeychain;
let alertQueue: AlertQueue;
let clientLogin: jest.SpyInstance;

beforeEach(async () => {
  // The store restores what an earlier test persisted.
  await AsyncStorage.clear();
  // Fake timers start only after the storage has been cleared, so that await does not depend on a
  // clock nobody advances.
  jest.useFakeTimers();
  alertQueue = createAlertQueue();
  installAlert(alertQueue);
  keychain = createMemoryBiometricKeychain({ biometryType: 'Biometrics' });
  installBiometricKeychain(keychain);
  clientLogin = jest.spyOn(AccountService, 'clientLogin').mockImplementation(() => later(RESULT));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup({ os = 'android' as DeviceOS, biometricEnabled = null as boolean | null, params = {} as Record<string, unknown> } = {}) {
  fixedDevice.set({ os });
  const { store } = createAppStore();
  // Null leaves the store's own initial value. The dispatch must come before rendering because the
  // screen captures the consent flag at mount.
  if (biometricEnabled !== null) store.dispatch(setBiometry(biometricEnabled));
  // An index of 1 means that something lies below the screen, which leads the return step to
  // popToTop. There is no routes list, so the replace that can follow it is not taken.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), replace: jest.fn(), canGoBack: () => true, getState: () => ({ index: 1 }) };
  const view = (
    <Provider store={store}>
      <SignInSkyvo navigation={navigation as never} route={{ key: 'SignInSkyvo', name: 'SignInSkyvo', params } as never} />
    </Provider>
  );
  const rendered = render(view);
  return { store, navigation, rerender: () => rendered.rerender(view) };
}

// Android names elements by accessibility label, the other platforms by test id.
const byId = (id: string) => screen.queryByTestId(id) ?? screen.queryByLabelText(id);
/**
 * Throws with the id in the message, so a missing element is named at once; byId is for checks
 * that expect absence.
 */
const el = (id: string) => {
  const found = byId(id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};

async function type(login: string, password: string) {
  await act(async () => {
    fireEvent.changeText(el('inp_loginSignInSkyvo'), login);
    fireEvent.changeText(el('inp_passwordSignInSkyvo'), password);
  });
}

// Blanks do not count: "ab c12" leaves five characters and keeps the button hidden, "ab c123"
// leaves six and shows it. The request carries the password without its blank and the identifier
// as digits only.
test('the button shows only with a valid identifier and six password characters; blanks are dropped', async () => {
  setup();
  await settle(1);
  await type('529.982.247-25', 'ab c12');
  expect(byId('btn_continueSignInSkyvo')).toBeNull();
  await type('529.982.247-25', 'ab c123');
  expect(el('btn_continueSignInSkyvo')).toBeTruthy();
  fireEvent.press(el('btn_continueSignInSkyvo'));
  await settle();
  expect(clientLogin).toHaveBeenCalledWith({ loginCredentials: { password: 'abc123', captcha: 'string' }, cpf: '52998224725' });
});

// Columns after the name: platform, biometry type, consent before, answer pressed, whether a pair
// is kept, consent after, and number of alerts. Only a null consent with biometry present, outside
// iOS, raises the question. On iOS the same null consent stores the pair and becomes true without
// asking.
test.each<[string, DeviceOS, string | null, boolean | null, string | null, boolean, boolean | null, number]>([
  ['Android, answered yes', 'android', 'Biometrics', null, 'Sim', true, true, 1],
  ['Android, answered no', 'android', 'Biometrics', null, 'Não', false, false, 1],
  ['iOS never asks', 'ios', 'FaceID', null, null, true, true, 0],
  ['an earlier no', 'android', 'Biometrics', false, null, false, false, 0],
  ['an earlier yes', 'android', 'Biometrics', true, null, true, true, 0],
  ['no biometry', 'web', null, null, null, false, null, 0],
])('consent: %s', async (_case, os, biometryType, before, answer, stored, after, alerts) => {
  // Set before rendering, since the screen asks for the biometry type once, when it mounts.
  keychain.settings.biometryType = biometryType;
  const { store, navigation } = setup({ os, biometricEnabled: before });
  await settle(1);
  keychain.recorder.calls().length = 0;
  await type('ana@example.com', 'Secret#1');
  fireEvent.press(el('btn_continueSignInSkyvo'));
  await settle();
  // Checked before any answer: the return step must wait for the alert, so one entry is pending in
  // the first two rows and none in the others.
  expect(alertQueue.pending()).toHaveLength(alerts);
  if (answer) {
    expect(alertQueue.pending()[0]?.title).toBe(`Você permite que "SKYVO" use o ${biometryType}?`);
    await act(async () => alertQueue.press(answer));
    await settle(5);
  }
  expect(alertQueue.pending()).toHaveLength(0);
  expect(keychain.entries.size).toBe(stored ? 1 : 0);
  expect(store.getState().myAccount.biometricEnabled).toBe(after);
  expect(store.getState().user.profile).toMatchObject({ profileUniqueId: 'PRF-1' });
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
});

// The stored pair starts the sign-in by itself, without a press. After the refusal the loading
// flag falls again, and neither that nor the two re-renders may start a second attempt.
test('a refused biometric sign-in runs once across re-renders and forgets the pair', async () => {
  await saveData('ana@example.com', 'Old#Pass1');
  clientLogin.mockImplementation(() => Promise.reject(new ApiError({ kind: 'unauthorized', message: 'refused', status: 401 })));
  const { rerender } = setup({ biometricEnabled: true });
  await settle(5);
  rerender();
  await settle(50);
  rerender();
  await settle(5);
  expect(clientLogin).toHaveBeenCalledTimes(1);
  expect(await retrieveData()).toEqual({ username: null, password: null });
  expect(screen.getAllByText('Login ou senha inválidos').length).toBeGreaterThan(0);
});

test.each<[string, Record<string, unknown>, (n: { navigate: jest.Mock; goBack: jest.Mock; popToTop: jest.Mock }) => unknown]>([
  ['a purchase goes on to passenger choice with its cart', { isBooking: true, cart: { id: 'C1' }, selectedFlights: [1] }, (n) => expect(n.navigate).toHaveBeenCalledWith('booking', { screen: 'PaxChooseBooking', initial: true, params: { isBooking: true, cart: { id: 'C1' }, selectedFlights: [1] } })],
  ['a service call goes back', { isServices: true }, (n) => expect(n.goBack).toHaveBeenCalledTimes(1)],
])('return: %s', async (_case, params, check) => {
  // Without biometry there is no consent question, so success leads straight to the return step
  // under test.
  keychain.settings.biometryType = null;
  const { navigation } = setup({ params });
  await settle(1);
  if (params.isBooking) expect(screen.getByText('Precisamos dos seus dados para concluir a compra')).toBeTruthy();
  await type('ana@example.com', 'Secret#1');
  fireEvent.press(el('btn_continueSignInSkyvo'));
  await settle();
  check(navigation);
});
