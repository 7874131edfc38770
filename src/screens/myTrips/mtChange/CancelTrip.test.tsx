/*
 * Drives the two cancellation screens, the summary of amounts and the refund choice, with the
 * refund call, the analytics events and the reset to home replaced by mocks. The store, the
 * translations and the progress button are real, so the outcome modals open after the button has
 * played out its status, which takes fake time. A test therefore draws a screen, presses by test
 * id, lets settle() run the clock and then reads the calls recorded on the shared navigation mock.
 * That mock and the event mocks live at module level and are cleared before each test, so counts
 * such as "called once" belong to one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { logCancelTrip, logChangeSummary } from '@/analytics/myTrips/changeEvents';
import { navigateAndReset } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { postCancellationRefund } from '@/screens/myTrips/cancel/cancellationCalls';
import { createAppStore } from '@/store/createStore';
import { setAnalyticsMyTrips } from '@/store/myTrips';
import '@/translations/i18n';

import CancelTripRefund from './CancelTripRefund';
import CancelTripSummary from './CancelTripSummary';

// The rest of the module stays real; replacing navigateAndReset alone lets the test see the jump
// home without a mounted navigator.
jest.mock('@/navigators/navigationService', () => ({ ...jest.requireActual('@/navigators/navigationService'), navigateAndReset: jest.fn() }));
jest.mock('@/analytics/myTrips/changeEvents', () => ({ logChangeSummary: jest.fn(), logCancelTrip: jest.fn() }));
jest.mock('@/screens/myTrips/cancel/cancellationCalls', () => ({ postCancellationRefund: jest.fn() }));

/**
 * addListener hands back an unsubscribe function, so an effect that returns it as its cleanup has
 * something to call.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
const itinerary = { pnr: 'TRIPMN', origin: 'GRU', destination: 'SDU' };
const pnrDetails = { priceBreakdown: { price: { alternatives: [[{ amount: 500, currency: 'BRL' }]] } } };
const refund = postCancellationRefund as jest.Mock;

/**
 * Moves the fake clock in steps of 100 ms, 40 of them for the default 4000. The awaited promise in
 * each step lets pending continuations run, so a state change that starts another timer has it
 * counted by the following steps; one single jump would leave such later timers waiting.
 */
async function settle(ms = 4000) {
  for (let i = 0; i < ms / 100; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

/**
 * The analytics record is dispatched before the first draw because CancelTripSummary reports
 * nothing without it. The returned rerender wraps the next element in the same store; a bare
 * element would lose the Provider and remount the screen, which would also lose its refs.
 */
function draw(element: React.ReactElement) {
  const { store } = createAppStore();
  store.dispatch(setAnalyticsMyTrips({ reserve_cod: 'TRIPMN' }));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/**
 * Each entry is a whole [area, options] call, so a modal's parameters are read from [1].params.
 */
const modalCalls = (name: string) => navigation.navigate.mock.calls.filter(([area, options]) => area === 'Modal' && options.screen === name);

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  navigation.navigate.mockClear();
  // mockReset drops the implementation as well as the calls, so each refund test has to supply its
  // own answer.
  refund.mockReset();
  (logCancelTrip as jest.Mock).mockClear();
  (logChangeSummary as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CancelTripSummary', () => {
  it('shows paid, charges and refund, and Continue opens the refund choice without the quote', () => {
    // The charges arrive negative and are shown positive: 100 + 20 + 5 = 125, and 500 - 125 = 375
    // is the refund.
    const aerDetails = [{ comparison: { summary: [{ fees: [{ value: -100 }, { value: -20 }], feeTaxes: [{ value: -5 }] }] } }];
    draw(<CancelTripSummary navigation={navigation as never} route={{ key: 'k', name: 'CancelTripSummary', params: { itinerary, pnrDetails, aerDetails } } as never} />);
    // \s also matches the non-breaking space that currency formatting may put after the symbol.
    expect(screen.getByTestId('cancelPaid')).toHaveTextContent(/R\$\s500,00/);
    expect(screen.getByTestId('cancelFees')).toHaveTextContent(/R\$\s125,00/);
    expect(screen.getByTestId('cancelRefund')).toHaveTextContent(/R\$\s375,00/);
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
    expect(navigation.navigate).toHaveBeenCalledWith('myTrips', { screen: 'CancelTripRefund', initial: true, params: { itinerary, pnrDetails } });
  });

  it('reports the cart it shows once, however often it draws', () => {
    // pnrDetails stays the same object while the params change, so the paid amount holds at 500
    // through all three draws and the event must not repeat.
    const summary = (params: object) => <CancelTripSummary navigation={navigation as never} route={{ key: 'k', name: 'CancelTripSummary', params: { itinerary, pnrDetails, aerDetails: [], ...params } } as never} />;
    const view = draw(summary({}));
    view.rerender(summary({ again: 1 }));
    view.rerender(summary({ again: 2 }));
    expect(logChangeSummary).toHaveBeenCalledTimes(1);
    expect(logChangeSummary).toHaveBeenCalledWith(expect.objectContaining({ default: { reserve_cod: 'TRIPMN' } }), { valuePayment: 500 });
  });

  it('a fee that is not a number shows charges and refund as 0', () => {
    // The refund is expected at 0, not 500: a charge that cannot be read is not taken as no
    // charge.
    const aerDetails = [{ comparison: { summary: [{ fees: [{ value: 'abc' }] }] } }];
    draw(<CancelTripSummary navigation={navigation as never} route={{ key: 'k', name: 'CancelTripSummary', params: { itinerary, pnrDetails, aerDetails } } as never} />);
    expect(screen.getByTestId('cancelFees')).toHaveTextContent(/R\$\s0,00/);
    expect(screen.getByTestId('cancelRefund')).toHaveTextContent(/R\$\s0,00/);
  });
});

describe('CancelTripRefund', () => {
  const open = () => draw(<CancelTripRefund navigation={navigation as never} route={{ key: 'k', name: 'CancelTripRefund', params: { itinerary, pnrDetails } } as never} />);

  it('stays disabled until the method is chosen, then reports and cancels once per press and ends home', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until the test calls answer, so the second press below lands while
    // the first cancellation is still running.
    refund.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByText('Escolha uma opção')).toBeTruthy();
    // With no method chosen this press must not reach the refund call, which cannot be undone by
    // going back.
    fireEvent.press(screen.getByTestId('ContinueReembolso'));
    expect(refund).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('refundMethodPurchase'));
    fireEvent.press(screen.getByTestId('ContinueReembolso'));
    fireEvent.press(screen.getByTestId('ContinueReembolso'));
    expect(refund).toHaveBeenCalledTimes(1);
    expect(refund).toHaveBeenCalledWith({ reloc: 'TRIPMN' });
    // The refund event goes with the passenger's confirmation, before the answer.
    expect(logCancelTrip).toHaveBeenCalledTimes(1);
    expect(logCancelTrip).toHaveBeenCalledWith({ itinerary: { pnr: 'TRIPMN' } });
    // Resolving inside act lets the screen's continuation and its state updates finish before
    // settle() starts moving the clock.
    await act(async () => answer({ data: { success: true, response: {} } }));
    await settle();
    const [ok] = modalCalls('ScreenOk');
    expect(ok![1].params).toMatchObject({ title: 'Pronto!' });
    // Navigation is mocked, so no modal is drawn; its button handler is called by hand to follow
    // the passenger home.
    ok![1].params.onPress();
    expect(navigateAndReset).toHaveBeenCalledWith([{ name: 'home', state: { routes: [{ name: 'Home' }] } }]);
  });

  // The answers are functions, so the rejected promise is created when the screen calls the mock
  // and is handled at once, not left unhandled while the table is built. A text error from the
  // back end is expected in its JSON form, quotes included.
  it.each([
    ['an answer without success', () => Promise.resolve({ data: { success: false, error: 'already cancelled' } }), '"already cancelled"'],
    ['a failure without a body', () => Promise.reject(new Error('network')), 'internal error'],
  ])('%s opens the error screen and lets the passenger retry', async (_name, impl, message) => {
    refund.mockImplementation(impl);
    open();
    fireEvent.press(screen.getByTestId('refundMethodPurchase'));
    fireEvent.press(screen.getByTestId('ContinueReembolso'));
    await settle();
    expect(modalCalls('ScreenError')[0]![1].params.message).toBe(message);
    expect(modalCalls('ScreenOk')).toEqual([]);
    // The method is still chosen and the busy mark is released, so one press is enough to try
    // again. The event counts confirmations, not successes, hence two.
    fireEvent.press(screen.getByTestId('ContinueReembolso'));
    expect(refund).toHaveBeenCalledTimes(2);
    expect(logCancelTrip).toHaveBeenCalledTimes(2);
  });
});
