/*
 * Drives the password screen through a real store and its real form, replacing the credential
 * writes, the cached login and the password request. The cases that submit go through setup, fill,
 * a press on the button and settle, in that order, since the clock is fake and nothing timed moves
 * until settle advances it. What happened is then judged from the mocks: the request's arguments,
 * whether the stored pair was saved or deleted, and which navigation calls were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { deleteData, saveData } from '@/services/credentialStore';
import { ProfileService } from '@/services/ProfileService';
import { createAppStore } from '@/store/createStore';
import { setBiometry } from '@/store/myAccount';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import EditAccess from './EditAccess';

// Jest hoists these mocks above the imports, so the screen already receives them when it loads.
// Spreading the actual module keeps its other exports real, and just the two writing functions are
// replaced.
jest.mock('@/services/credentialStore', () => ({
  ...jest.requireActual('@/services/credentialStore'),
  deleteData: jest.fn(() => Promise.resolve()),
  saveData: jest.fn(() => Promise.resolve(true)),
}));
// This address is the one the biometric case expects to see passed to saveData together with the
// new password.
jest.mock('@/services/cachedLogin', () => ({
  ...jest.requireActual('@/services/cachedLogin'),
  readCachedLogin: jest.fn(() => Promise.resolve({ emailCpf: 'ana@example.com' })),
}));

/**
 * The inputs are found by their accessibility label with inp_ in front: passwordAccessData is
 * looked up as inp_passwordAccessData.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`inp_${id}`), text);

/**
 * The async form of the timer call also lets promises run, so settle() with 0 ms is still useful:
 * it flushes pending work such as validation. act makes sure the resulting state updates are
 * rendered before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The store is filled before rendering, because the screen takes the e-mail from the profile as a
 * start value. The returned navigation object is a set of mocks for later assertions.
 */
function setup(params?: Record<string, unknown>, biometric = false) {
  const { store } = createAppStore();
  store.dispatch(setUser({ profile: { profileUniqueId: 'PRF-1', emails: [{ email: 'ana@example.com' }] } }));
  store.dispatch(setBiometry(biometric));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  render(
    <Provider store={store}>
      <EditAccess navigation={navigation as never} route={{ key: 'a', name: 'ProfileEditAccess', params } as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * The new password and its confirmation match, so the cases differ in the current password alone.
 * The closing settle gives validation time to finish before the button is pressed.
 */
async function fill(current: string) {
  type('passwordAccessData', current);
  type('newPasswordAccessData', 'Nova#Senha9');
  type('confirmNewpasswordAccessData', 'Nova#Senha9');
  await settle();
}

let update: jest.SpyInstance;
// The assertions compare English text, so the language is switched for this suite and put back to
// pt-BR afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pt-BR'));
// mockClear forgets earlier calls but keeps the implementations. Without it, a deleteData call
// from one case would break the not.toHaveBeenCalled check in a later one.
beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'ios' });
  jest.mocked(deleteData).mockClear();
  jest.mocked(saveData).mockClear();
  update = jest.spyOn(ProfileService, 'updateAcess');
});
afterEach(() => {
  update.mockRestore();
  jest.useRealTimers();
});

describe('the access data screen', () => {
  // The first tree is unmounted before the second is rendered, so the null result can only concern
  // the second. queryByTestId is used there because getByTestId throws when nothing is found.
  it('shows the e-mail only when opened from the profile', () => {
    setup({ from: 'PROFILE' });
    expect(screen.getByTestId('inp_emailAccessData').props.value).toBe('ana@example.com');
    screen.unmount();
    setup();
    expect(screen.queryByTestId('inp_emailAccessData')).toBeNull();
  });

  it('names a wrong current password and keeps what was typed', async () => {
    // The rejection is the answer body itself, not an Error around it, because the screen reads
    // notifications directly from what it catches.
    update.mockRejectedValue({ success: false, notifications: ['Invalid password'] });
    setup({ from: 'PROFILE' });
    await fill('Wrong#Pass1');
    fireEvent.press(screen.getByTestId('btn_continueProfileEditAccess'));
    await settle(1500);
    expect(screen.getAllByText('Current password is invalid.').length).toBeGreaterThan(0);
    expect(screen.getByTestId('inp_passwordAccessData').props.value).toBe('Wrong#Pass1');
    expect(deleteData).not.toHaveBeenCalled();
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('sends the change and, with biometric sign-in %s, updates the stored pair', async (_name, biometric) => {
    // The answer takes a moment, as a real one does.
    update.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: { success: true, response: {} } } as never), 300)));
    const navigation = setup({ from: 'PROFILE' }, biometric);
    await fill('Skyvo#Teste1');
    fireEvent.press(screen.getByTestId('btn_continueProfileEditAccess'));
    // The two waits add up to 8000 ms against an answer that takes 300 ms, which leaves time for
    // whatever timers follow the answer.
    await settle(5000);
    await settle(3000);
    expect(update).toHaveBeenCalledWith({ token: '', profileUniqueId: 'PRF-1', password: 'Skyvo#Teste1', newPassword: 'Nova#Senha9', confirmPassword: 'Nova#Senha9' });
    if (biometric) expect(saveData).toHaveBeenCalledWith('ana@example.com', 'Nova#Senha9');
    else expect(deleteData).toHaveBeenCalled();
    // Success leaves the screen through navigation.reset, so goBack must stay unused.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Biometry is off here by default, so taking this answer for a success would lead to deleteData,
  // as the "off" row above shows. That is why deleteData is the mock to check.
  it('takes a 200 that says success false for a failure and keeps the stored pair', async () => {
    update.mockResolvedValue({ status: 200, data: { success: false } } as never);
    const navigation = setup({ from: 'PROFILE' });
    await fill('Skyvo#Teste1');
    fireEvent.press(screen.getByTestId('btn_continueProfileEditAccess'));
    await settle(3000);
    expect(deleteData).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
