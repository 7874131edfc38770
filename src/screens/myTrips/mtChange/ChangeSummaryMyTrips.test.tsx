import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { logChangeSummary, logRefundMyTrips } from '@/analytics/myTrips/changeEvents';
import { navigateAndReset } from '@/navigators/navigationService';
import { logViewCart } from '@/screens/duetra/duetraEvents';
import { fixedDevice } from '@/platform/device';
import { ApiError } from '@/services/errors';
import { createMyTripsService, installMyTripsService } from '@/services/MyTripsService';
import { createAppStore } from '@/store/createStore';
import { nextScreen } from '@/screens/seatmap/steps/closing';
import { SaveTypeFlow } from '@/store/extras';
import '@/translations/i18n';

import ChangeSummaryMyTrips from './ChangeSummaryMyTrips';
import type { ChangeSummaryParams } from './params';

jest.mock('@/navigators/navigationService', () => ({ ...jest.requireActual('@/navigators/navigationService'), navigateAndReset: jest.fn() }));
jest.mock('@/analytics/myTrips/changeEvents', () => ({ logChangeSummary: jest.fn(), logRefundMyTrips: jest.fn() }));
jest.mock('@/screens/duetra/duetraEvents', () => ({ logViewCart: jest.fn() }));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
const seats = { passengerData: [{ code: '3C', seatCharacteristics: 'Conforto', position: 'PosicaoDeAssento.Corredor' }] };
const flights = [{ departureAirport: 'GRU', arrivalAirport: 'SDU', passengers: [{ seat: '3C', total: 60 }] }];

async function settle(ms = 4000) {
  for (let i = 0; i < ms / 100; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

function open(params: ChangeSummaryParams) {
  const { store } = createAppStore();
  store.dispatch(SaveTypeFlow({ flow: 'MY_TRIPS' }));
  const view = render(
    <Provider store={store}>
      <ChangeSummaryMyTrips navigation={navigation as never} route={{ key: 'k', name: 'ChangeSummaryMyTrips', params } as never} />
    </Provider>,
  );
  return view;
}

/** Installs a stand-in confirmation call and gives it. */
function refundCall(impl: () => Promise<unknown>) {
  const refund = jest.fn(impl);
  installMyTripsService({ ...createMyTripsService(), refund: refund as never });
  return refund;
}

const modalCalls = (name: string) => navigation.navigate.mock.calls.filter(([area, options]) => area === 'Modal' && options.screen === name);

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  navigation.navigate.mockClear();
  (logChangeSummary as jest.Mock).mockClear();
  (logRefundMyTrips as jest.Mock).mockClear();
  jest.mocked(logViewCart).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  installMyTripsService(createMyTripsService());
});

describe('ChangeSummaryMyTrips', () => {
  it('an amount to pay: the seat line, the payment total, and Continue opens the payment without confirming', () => {
    const refund = refundCall(() => Promise.resolve({ data: { success: true } }));
    open({ flights, positionSeats: seats, payment: { valuePayment: 60 } });
    expect(screen.getByText('Conforto - 3C- Corredor')).toBeTruthy();
    expect(screen.getByTestId('paymentTotal')).toHaveTextContent(/R\$\s60,00/);
    expect(screen.queryByTestId('refundTotal')).toBeNull();
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { logInfos: undefined, total: { amount: 60 } });
    expect(refund).not.toHaveBeenCalled();
  });

  it('both an amount to pay and a refund show both totals', () => {
    open({ flights, positionSeats: seats, payment: { valuePayment: 60, refundPayment: 10 } });
    expect(screen.getByTestId('paymentTotal')).toHaveTextContent(/R\$\s60,00/);
    expect(screen.getByTestId('refundTotal')).toHaveTextContent(/R\$\s10,00/);
  });

  it('nothing to pay: one confirmation per press, the refund event after it, then the success screen leads home', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const refund = refundCall(() => new Promise((resolve) => (answer = resolve)));
    open({ flights: [{ departureAirport: 'GRU', arrivalAirport: 'SDU', passengers: [] }], payment: { refundPayment: 35 } });
    expect(screen.getByTestId('refundTotal')).toHaveTextContent(/R\$\s35,00/);
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
    expect(refund).toHaveBeenCalledTimes(1);
    expect(refund).toHaveBeenCalledWith({ paymentData: { paymentRequired: false } }, false);
    expect(logRefundMyTrips).not.toHaveBeenCalled();
    await act(async () => answer({ data: { success: true, response: {} } }));
    expect(logRefundMyTrips).toHaveBeenCalledTimes(1);
    await settle();
    const [ok] = modalCalls('ScreenOk');
    expect(ok![1].params).toMatchObject({ title: 'Pronto!', buttonLabel: 'Ok, obrigado' });
    ok![1].params.onPress();
    expect(navigateAndReset).toHaveBeenCalledWith([{ name: 'home', state: { routes: [{ name: 'Home' }] } }]);
  });

  it('a refused confirmation shows the error screen with the answer’s error and sends no refund event', async () => {
    refundCall(() => Promise.reject(new ApiError({ kind: 'unsuccessful', message: 'no', url: 'u', status: 200, data: { success: false, error: { code: 'E1' } } })));
    open({ flights, payment: {} });
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
    await settle();
    expect(logRefundMyTrips).not.toHaveBeenCalled();
    expect(modalCalls('ScreenOk')).toEqual([]);
    expect(modalCalls('ScreenError')[0]![1].params.message).toBe('{\n "code": "E1"\n}');
  });

  it('an answer without success is not a confirmation', async () => {
    refundCall(() => Promise.resolve({ data: {} }));
    open({ flights, payment: { refundPayment: 5 } });
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
    await settle();
    expect(modalCalls('ScreenError')).toHaveLength(1);
    expect(logRefundMyTrips).not.toHaveBeenCalled();
  });

  it('sends one cart view per mount: the companion one from companion travel, else the trip one', () => {
    const companion = jest.mocked(logViewCart);
    const first = open({ flights, payment: { valuePayment: 60 }, flowOrigin: 'SelectDuetra', logInfos: { value: 60 } });
    first.rerender(
      <Provider store={createAppStore().store}>
        <ChangeSummaryMyTrips navigation={navigation as never} route={{ key: 'k', name: 'ChangeSummaryMyTrips', params: { flights, payment: { valuePayment: 61 } } } as never} />
      </Provider>,
    );
    expect(companion).toHaveBeenCalledTimes(1);
    expect(companion).toHaveBeenCalledWith({ value: 60, flow: 'MY_TRIPS' });
    expect(logChangeSummary).not.toHaveBeenCalled();
  });
});

describe('the seat change reaching the summary', () => {
  const price = (amount: number, currency?: string) => ({ alternatives: [[{ amount, ...(currency ? { currency } : {}) }]] });
  /** The trip cart and payment options as the seat map reads them after the seats are confirmed. */
  const money = (currency: string | undefined, due: number, refund: number) => ({
    shoppingCart: { productBreakdowns: [{ label: 'seat', breakdownElements: [{ label: 'GRU_SDU', subElements: [{ label: '3C', price: price(due, currency) }] }] }] },
    paymentInfo: {
      success: true,
      response: {
        paymentCombinability: {
          payment: {
            paymentProducts: due > 0 ? [{ paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: due, ...(currency ? { currency } : {}) } } }] : [],
            refundDataModel: { totalRefund: price(refund, currency) },
          },
        },
      },
    },
  });
  const selection = { itineraryParts: [{ segmentParts: [{ passengerData: [{ code: '3C', seatCharacteristics: 'Conforto', position: 'PosicaoDeAssento.Corredor' }] }] }] };

  it.each([
    ['dollars to pay', money('USD', 40, 0), 'paymentTotal', /US\$\s40,00/, /US\$\s40,00/],
    ['dollars back, nothing to pay', money('USD', 0, 12.5), 'refundTotal', /US\$\s12,50/, /US\$\s0,00/],
    ['answers that name no currency', money(undefined, 40, 0), 'paymentTotal', /R\$\s40,00/, /R\$\s40,00/],
  ])('%s: every amount in the answer currency', (_name, answer, totalId, total, seatLine) => {
    const next = nextScreen('ChangeSeatmap', { selection: selection as never, money: answer });
    open(next!.params as ChangeSummaryParams);
    expect(screen.getByTestId(totalId)).toHaveTextContent(total);
    expect(screen.getByTestId('seatLine_3C')).toHaveTextContent(seatLine);
    expect(screen.getByTestId('ContinueWithFare')).toHaveTextContent(total);
  });
});
