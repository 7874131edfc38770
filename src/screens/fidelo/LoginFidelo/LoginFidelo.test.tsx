/*
 * Exercises the sign-in screen through its rendered controls, with a real store and a faked
 * programme client. Each test renders the screen with setup, fills the fields with type, presses
 * the button with press and then moves the fake clock on with settle, since the client's answers
 * arrive by timer. The results are read from the client mock, the store's isAuthed flag, the
 * navigation mock and the texts on screen. The mocks and the clock are set up anew before each
 * test, so a test must call setup itself and cannot lean on an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FIDELO_FORGET_PASSWORD, FIDELO_REGISTER } from '@/constants/links';
import { localBrowser } from '@/platform/browser';
import { fixedDevice } from '@/platform/device';
import { ApiError } from '@/services/errors';
import * as fideloClientModule from '@/services/fidelo/fideloClient';
import type { FideloClient } from '@/services/fidelo/fideloClient';
import { createAppStore } from '@/store/createStore';
import type { FideloMember } from '@/store/fidelo';
import { i18n } from '@/translations/i18n';
import { loadEveryLanguage } from '@/translations/testing';

import LoginFidelo, { loginFieldOf } from '.';

/**
 * The access_token given here is what the redemption call is expected to receive, which ties the
 * two requests together.
 */
const TOKEN = { scope: 'member', memberNumber: '123456789', expires_in: 1800, token_type: 'bearer', access_token: 'tok-1' };
const MEMBER = { category: 'Ouro', memberNumber: '123456789', tierList: [] } as unknown as FideloMember;
/**
 * Answers after 100 ms of fake time, so a request stays pending until settle moves the clock.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 100));
const refusedLater = (error: unknown) => new Promise<never>((_resolve, reject) => setTimeout(() => reject(error), 100));

/**
 * Replaced in beforeEach, so a test may change its answers without affecting the next one.
 */
let client: { login: jest.Mock; redemption: jest.Mock };

// One of the expected failure texts is English, so the language is fixed before any screen
// renders.
beforeAll(async () => {
  loadEveryLanguage();
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // Switched on after the storage has been awaited, so that wait runs on the real clock.
  jest.useFakeTimers();
  fixedDevice.set({ os: 'ios' });
  localBrowser.reset();
  client = { login: jest.fn(() => later(TOKEN)), redemption: jest.fn(() => later(MEMBER)) };
  // The hook calls fideloClient only at the first attempt, through a dynamic import. Spying on the
  // module's export is enough for that late call to find the fake.
  jest.spyOn(fideloClientModule, 'fideloClient').mockReturnValue(client as unknown as FideloClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock in steps of 100 ms, 6 seconds by default. Each step has its own act, so promise
 * callbacks and state updates run between steps, and a timer they start is reached by a later
 * step. One single jump would leave such follow-up timers waiting.
 */
async function settle(steps = 60) {
  for (let i = 0; i < steps; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * The navigation prop is a pair of mocks, so a test sees where the screen wants to go without a
 * navigator. The store is returned for checks on the signed-in state.
 */
function setup() {
  const { store } = createAppStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <LoginFidelo navigation={navigation as never} route={{ key: 'LoginFidelo', name: 'LoginFidelo' } as never} />
    </Provider>,
  );
  return { store, navigation };
}

const el = (id: string) => screen.getByTestId(id);

/**
 * Both changes share one act, so the fields are up to date before a following press reads them.
 */
async function type(login: string, password: string) {
  await act(async () => {
    fireEvent.changeText(el('inp_MyAccountFidelo'), login);
    fireEvent.changeText(el('inp_MyAccountPass'), password);
  });
}

async function press() {
  await act(async () => {
    // Folded away while the form is invalid, the button is hidden from assistive technology.
    fireEvent.press(screen.getByTestId('btn_continueLoginFidelo', { includeHiddenElements: true }));
  });
}

describe('login field', () => {
  // The CPF row loses its dots and dash and keeps eleven digits. '12a34' becomes '1234' and is
  // valid: letters are dropped, not refused. 'abc' leaves nothing, which is the same as an empty
  // field.
  it.each([
    ['a CPF with dots and dash', '529.982.247-25', '52998224725', true],
    ['a member number of any length', '7001', '7001', true],
    ['letters only', 'abc', '', false],
    ['letters among digits', '12a34', '1234', true],
    ['empty', '', '', false],
  ])('%s', (_name, typed, text, valid) => {
    expect(loginFieldOf(typed)).toEqual({ text, valid });
  });
});

describe('LoginFidelo', () => {
  it('signs in with the digits and the password, then opens the account area', async () => {
    const { store, navigation } = setup();
    await type('529.982.247-25', 'x');
    // The field shows the cleaned digits, not the punctuation that was typed.
    expect(el('inp_MyAccountFidelo').props.value).toBe('52998224725');
    await press();
    await settle();
    expect(client.login).toHaveBeenCalledWith('52998224725', 'x');
    expect(client.redemption).toHaveBeenCalledWith('tok-1');
    expect(store.getState().fidelo.isAuthed).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('myAccount', { screen: 'MyAccount' });
  });

  // Covers two separate reasons for not signing in: 'abc' leaves the login empty and invalid,
  // while '123' is valid and shows that the keyboard's key does nothing even with a complete form.
  it('does not sign in while a field is invalid, nor on the password keyboard\'s "go"', async () => {
    setup();
    await type('abc', 'secret');
    await press();
    await act(async () => {
      fireEvent(el('inp_MyAccountPass'), 'submitEditing');
    });
    await type('123', 'secret');
    await act(async () => {
      fireEvent(el('inp_MyAccountPass'), 'submitEditing');
    });
    await settle(5);
    expect(client.login).not.toHaveBeenCalled();
  });

  // Statuses 401 and 400 share the credentials message, while a 500 and a lost connection share
  // the general one. The last two columns are alternatives: a null means that text is not the
  // expected one.
  it.each([
    ['a refused password', new ApiError({ kind: 'unauthorized', status: 401, message: 'refused' }), 'Usuário e/ou Senha inválidos', null],
    ['a malformed request', new ApiError({ kind: 'client', status: 400, message: 'bad' }), 'Usuário e/ou Senha inválidos', null],
    ['a server failure', new ApiError({ kind: 'server', status: 500, message: 'down' }), null, 'There was an unexpected error'],
    ['no connection', new ApiError({ kind: 'network', message: 'offline' }), null, 'There was an unexpected error'],
  ])('%s shows its own failure and a second press tries again', async (_name, error, credentialsText, defaultText) => {
    // Only the first call is refused. The second falls back to the answer set in beforeEach and
    // succeeds.
    client.login.mockImplementationOnce(() => refusedLater(error));
    const { store, navigation } = setup();
    await type('123456789', 'wrong');
    await press();
    // 1200 ms is well past the 100 ms refusal, and the message is looked for at this point, before
    // the longer wait that comes ahead of the second attempt.
    await settle(12);
    if (credentialsText) expect(screen.getByText(credentialsText)).toBeTruthy();
    else expect(screen.queryByText('Usuário e/ou Senha inválidos')).toBeNull();
    if (defaultText) expect(screen.getByText(defaultText)).toBeTruthy();
    expect(store.getState().fidelo.isAuthed).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle(40);
    await type('123456789', 'right');
    await press();
    await settle();
    // The last call must carry the new password, which shows that the callback follows the fields
    // after a failure.
    expect(client.login).toHaveBeenLastCalledWith('123456789', 'right');
    expect(navigation.navigate).toHaveBeenCalledWith('myAccount', { screen: 'MyAccount' });
  });

  it('opens the programme pages outside the app', async () => {
    setup();
    await act(async () => {
      fireEvent.press(el('MyAccountForgotFidelo'));
      fireEvent.press(el('btn_registerLoginFidelo'));
    });
    // The comparison covers order as well as content, so the forgotten password page has to come
    // first, as pressed.
    expect(localBrowser.opened()).toEqual([FIDELO_FORGET_PASSWORD, FIDELO_REGISTER]);
  });
});
