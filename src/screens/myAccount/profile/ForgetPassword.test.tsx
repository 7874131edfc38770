import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import ForgetPassword from './ForgetPassword';

function setup(params?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<ForgetPassword navigation={navigation as never} route={{ key: 'f', name: 'ForgetPassword', params } as never} />);
}

const field = () => screen.getByTestId('inp_findEmailIdentification');
const button = () => screen.queryByTestId('MyAccountRecovery0');

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pt-BR'));
beforeEach(() => fixedDevice.set({ os: 'ios' }));

describe('the identifier step', () => {
  it.each([
    ['given directly', { emailCpf: 'ana@example.com' }],
    ['nested as the account stack passes it', { screen: 'ForgetPassword', params: { emailCpf: 'ana@example.com' } }],
  ])('starts with the identifier %s and offers to continue', (_name, params) => {
    setup(params);
    expect(field().props.value).toBe('ana@example.com');
    expect(button()).not.toBeNull();
  });

  it.each([
    ['ana@', false],
    ['529.982.247-25', true],
    ['700100200', true],
    ['70010020', false],
  ])('shows the button for "%s": %s', (typed, shown) => {
    setup();
    expect(button()).toBeNull();
    fireEvent.changeText(field(), typed);
    expect(button() !== null).toBe(shown);
  });
});
