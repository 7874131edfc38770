import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';
import { SaveInstallments } from '@/store/payment/actions';
import { i18n } from '@/translations/i18n';

import PaymentInstallmentsModal from './PaymentInstallmentsModal';

beforeEach(async () => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

function mount(installmentOptions: unknown) {
  const { store } = createAppStore();
  store.dispatch(SaveInstallments({ installmentsData: installmentOptions === undefined ? null : { currency: 'BRL', installmentOptions: installmentOptions as unknown[] } }));
  const onInstallmentPress = jest.fn();
  render(
    <Provider store={store}>
      <PaymentInstallmentsModal isVisible onRequestClose={jest.fn()} onInstallmentPress={onInstallmentPress} />
    </Provider>,
  );
  return onInstallmentPress;
}

describe('PaymentInstallmentsModal', () => {
  it('shows each option in order, the interest only where there is some, and reports the pressed position', () => {
    const press = mount([
      { installmentId: 'a', numberOfInstallments: 1, installmentAmount: 420.5, interestAmount: 0, interestRate: 0 },
      { installmentId: 'b', numberOfInstallments: 3, installmentAmount: 145.1, interestAmount: 14.8, interestRate: 199 },
    ]);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('1x')).toBeTruthy();
    expect(screen.getByText('R$ 420,50')).toBeTruthy();
    expect(screen.getAllByText(/^Interest:/)).toHaveLength(1);
    expect(screen.getByText('Interest: 1.99%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InstallmentOption1'));
    expect(press).toHaveBeenCalledWith('1');
  });

  it.each([['empty', []], ['missing', undefined]])('shows an empty list when the options are %s', (_name, options) => {
    mount(options);
    expect(screen.queryByTestId('InstallmentOption0')).toBeNull();
  });
});
