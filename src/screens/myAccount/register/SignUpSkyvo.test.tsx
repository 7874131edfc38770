/*
 * Tests the sign-up step at two levels: first the functions that turn typed text into a CPF record
 * and a status, then the screen that uses them. The screen cases type or tick, then check whether
 * the continue button exists and what it passes to `RegisterForm`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { INPUT_STATUS } from '@/constants/inputStatus';
import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import SignUpSkyvo, { cpfRecordOf, cpfStatusOf } from './SignUpSkyvo';

function setup(params?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<SignUpSkyvo navigation={navigation as never} route={{ key: 's', name: 'SignUpSkyvo', params } as never} />);
  return navigation;
}

const cpfField = () => screen.getByTestId('inp_cpfSignUpSkyvo');
/**
 * Uses `queryBy`, which gives `null` for a missing button, so its absence can be asserted.
 */
const continueButton = () => screen.queryByTestId('btn_continueSignUpSkyvo');

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pt-BR'));
beforeEach(() => fixedDevice.set({ os: 'ios' }));

describe('CPF status', () => {
  // Ten digits get no verdict yet. For `390.533.447-05` the second check digit comes from weights
  // 11 to 2: the sum is 259, and 2590 mod 11 is 5, so an ending of 06 fails. Eleven equal digits
  // pass that arithmetic and need a rule of their own.
  it.each<[string, string, boolean, string]>([
    ['ten digits', '390.533.447-0', false, ''],
    ['a wrong check digit', '390.533.447-06', false, INPUT_STATUS.INVALID],
    ['a valid CPF, pasted with its mask', '390.533.447-05', true, INPUT_STATUS.VALID],
    ['eleven equal digits', '111.111.111-11', false, INPUT_STATUS.INVALID],
  ])('%s', (_case, typed, valid, status) => {
    const record = cpfRecordOf(typed, false);
    expect(record.text).toMatch(/^\d*$/);
    expect(record.valid).toBe(valid);
    expect(cpfStatusOf(record, false)).toBe(status);
    // For a foreigner the status is valid whatever the record says, as no CPF is asked for.
    expect(cpfStatusOf(record, true)).toBe(INPUT_STATUS.VALID);
  });
});

describe('sign-up screen', () => {
  it('keeps only the digits; a wrong check digit shows the error and no button', () => {
    setup();
    fireEvent.changeText(cpfField(), '390.533.447-06');
    expect(cpfField().props.value).toBe('390.533.447-06');
    expect(screen.getByText('CPF number not valid.')).toBeTruthy();
    expect(continueButton()).toBeNull();
  });

  // The screen's own params travel along with the new `cpf` entry, so `onFinish` reaches the later
  // steps.
  it('a valid CPF goes on with the CPF record and the own params', () => {
    const onFinish = jest.fn();
    const navigation = setup({ onFinish });
    fireEvent.changeText(cpfField(), '39053344705');
    fireEvent.press(continueButton()!);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterForm', { onFinish, cpf: { text: '39053344705', valid: true } });
  });

  // Ticking discards the half-typed CPF, and the params then hold no `cpf` at all. After unticking
  // the field is still empty, so the button has to go.
  it('the foreign box clears and locks the CPF and shows the button; unticked, it hides again', () => {
    const navigation = setup();
    fireEvent.changeText(cpfField(), '390.533');
    fireEvent.press(screen.getByTestId('chk_foreignSignUpSkyvo'));
    expect(cpfField().props.value).toBe('');
    expect(cpfField().props.editable).toBe(false);
    fireEvent.press(continueButton()!);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterForm', { foreignWithoutCPF: true });
    fireEvent.press(screen.getByTestId('chk_foreignSignUpSkyvo'));
    expect(continueButton()).toBeNull();
    expect(cpfField().props.editable).toBe(true);
  });
});
