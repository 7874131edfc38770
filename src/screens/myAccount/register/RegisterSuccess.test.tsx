/*
 * Checks the two things the success screen decides: how it greets and where its button leads.
 * `setup` puts a user in a real store before rendering and returns a fake navigation whose stack
 * index the test chooses. The texts are compared in English, so the language is switched for the
 * file and set back afterwards.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import RegisterSuccess from './RegisterSuccess';

/**
 * The user is stored before the render, so the first title already has the name. The default index
 * of 3 stands for a screen opened on top of others.
 */
function setup(user: Record<string, unknown> | undefined, params?: Record<string, unknown>, index = 3) {
  const { store } = createAppStore();
  store.dispatch(setUser(user as never));
  const navigation = { popToTop: jest.fn(), replace: jest.fn(), getState: () => ({ index }) };
  render(
    <Provider store={store}>
      <RegisterSuccess navigation={navigation as never} route={{ key: 'r', name: 'RegisterSuccess', params } as never} />
    </Provider>,
  );
  return navigation;
}

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pt-BR'));
beforeEach(() => fixedDevice.set({ os: 'ios' }));

describe('registration success', () => {
  // Covers the casing (`RITA lopes` becomes `Rita Lopes`) and the gaps: one missing part leaves no
  // stray blank, and names made of blanks count as no name.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['the signed-in names, one blank apart, in the app\'s name casing', { profile: {}, personalDetails: { firstName: 'RITA', lastName: 'lopes' } }, 'Ready, Rita Lopes!'],
    ['no name to greet: the greeting without one', undefined, 'Ready!'],
    ['a missing last name', { profile: {}, personalDetails: { firstName: 'Rita' } }, 'Ready, Rita!'],
    ['names of blanks only', { profile: {}, personalDetails: { firstName: ' ', lastName: '' } }, 'Ready!'],
  ])('%s', (_case, user, title) => {
    setup(user);
    // Blanks count: the default normaliser would fold the two into one.
    expect(screen.getByText(title, { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) })).toBeTruthy();
    expect(screen.getByText('Your registration was successfully completed!')).toBeTruthy();
  });

  // The continuation takes over completely; a `popToTop` as well would move the user twice.
  it('"Ok, continue" runs the continuation it was given, and nothing else', () => {
    const onFinish = jest.fn();
    const navigation = setup(undefined, { onFinish });
    fireEvent.press(screen.getByText('Ok, continue'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // At index 0 there is nothing below to return to, so the screen has to be replaced instead.
  it.each<[number, string]>([
    [3, 'popToTop'],
    [0, 'replace'],
  ])('without a continuation at stack index %s it returns to the first screen (%s)', (index, call) => {
    const navigation = setup(undefined, undefined, index);
    fireEvent.press(screen.getByText('Ok, continue'));
    expect(navigation[call as 'popToTop' | 'replace']).toHaveBeenCalled();
  });
});
