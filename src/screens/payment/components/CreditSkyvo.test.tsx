/*
 * Renders the airline-credit panel with a real store and mocked credit calls, and checks both the
 * figures on screen and the flag it publishes. The answers come from one builder that varies only
 * the available funds against a fixed purchase cost. Tests read the texts by test ID and the flag
 * from the store that mount returns. The mocked service is installed anew before each test and
 * replaced after the last.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createPaymentService, installPaymentService, type PaymentServiceApi } from '@/services/PaymentService';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import CreditSkyvo from './CreditSkyvo';

/**
 * The price elements add up to 20.50 + 0 + 100 + 300 = 420.50. Funds of 500 therefore leave 79.50,
 * and funds of 100 fall short.
 */
const details = (funds: number) => ({
  success: true,
  response: {
    travelBankDetails: {
      availableFunds: { amount: funds },
      priceElements: { FEE: { amount: 20.5 }, INSURANCE: { amount: 0 }, TAX: { amount: 100 }, BASE: { amount: 300 } },
      availableAmountForTrip: { currency: 'BRL' },
    },
  },
});

/**
 * Money formatting can put a non-breaking space after the currency sign; turning all whitespace
 * into plain spaces lets the expected strings be typed normally.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children).replace(/\s/g, ' ');

beforeEach(async () => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => installPaymentService(createPaymentService()));

const service = { getCreditSkyvo: jest.fn(), getCreditSkyvoExchange: jest.fn() };
// Resetting clears both call counts and answers, so the counts below belong to one test.
beforeEach(() => {
  service.getCreditSkyvo.mockReset();
  service.getCreditSkyvoExchange.mockReset();
  installPaymentService(service as unknown as PaymentServiceApi);
});

async function mount(props: React.ComponentProps<typeof CreditSkyvo>) {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <CreditSkyvo {...props} />
    </Provider>,
  );
  return store;
}

describe('CreditSkyvo', () => {
  it('shimmers while loading, then shows the three figures and publishes that the credit covers', async () => {
    // The answer is held back so that the loading state, with the flag still false, can be checked
    // first.
    let answer: (value: unknown) => void = () => undefined;
    const fetch = service.getCreditSkyvo.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)) as never);
    const store = await mount({ flowParam: 'Mto', flowType: 'MY_TRIPS' });
    expect(screen.getByTestId('LoadCreditSkyvo')).toBeTruthy();
    expect(store.getState().payment.creditSkyvoIsAvaliable).toBe(false);
    expect(fetch).toHaveBeenCalledWith('Mto');
    await act(async () => answer(details(500)));
    expect(text('lbl_creditAvailable')).toBe('R$ 500,00');
    expect(text('lbl_creditTotal')).toBe('R$ 420,50');
    expect(text('lbl_creditRemaining')).toBe('R$ 79,50');
    expect(screen.getByText('Credit remaining:')).toBeTruthy();
    expect(store.getState().payment.creditSkyvoIsAvaliable).toBe(true);
  });

  it('keeps the flag false when the balance falls short', async () => {
    service.getCreditSkyvo.mockResolvedValue(details(100));
    const store = await mount({});
    // Lets the resolved request and the state updates after it finish.
    await act(async () => undefined);
    // 100 less 420.50 would be negative; the panel shows zero instead.
    expect(text('lbl_creditRemaining')).toBe('R$ 0,00');
    expect(store.getState().payment.creditSkyvoIsAvaliable).toBe(false);
  });

  it('uses the exchange call in a flight change and ends loading on a failure', async () => {
    const plain = service.getCreditSkyvo;
    const exchange = service.getCreditSkyvoExchange.mockRejectedValue(new Error('down'));
    // The flow word is passed here too, but the flow type decides which call is made.
    const store = await mount({ flowParam: 'Mto', flowType: 'MY_TRIPS_FLY_CHANGE' });
    await act(async () => undefined);
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(plain).not.toHaveBeenCalled();
    // After a failure the panel leaves the shimmer and shows its initial zero figures.
    expect(text('lbl_creditAvailable')).toBe('R$ 0,00');
    expect(store.getState().payment.creditSkyvoIsAvaliable).toBe(false);
  });
});
