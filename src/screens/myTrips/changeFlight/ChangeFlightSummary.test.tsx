/*
 * Renders the change summary screen on an app store with spied navigation and a stubbed
 * confirmation call, presses Continue and checks where that leads. The setup helper puts the flow
 * in the store before rendering and returns the spies the tests inspect. Where a confirmation
 * runs, settle then moves the fake clock until the delayed answer and the button's finish callback
 * have come through. Fake timers have to be on before a press, because the stubbed answer itself
 * waits on a timer. The recorder is emptied before each test, so logged events belong to one test
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdAirports } from '@/analytics/booking/fixtures';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createAppStore } from '@/store/createStore';
import { SaveTypeFlow } from '@/store/extras/state';
import type { FlowBaggage } from '@/domain/extras/codes';

import { ChangeFlightSummaryScreen, type SummaryDeps } from './ChangeFlightSummary';

/**
 * Amounts sit two arrays deep; one entry at each level leaves no choice between alternatives.
 */
const money = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });
const segment = (origin: string, destination: string) => ({
  origin,
  destination,
  departure: '2027-03-17T10:00:00',
  arrival: '2027-03-17T12:30:00',
  duration: 150,
  flight: { airlineCode: 'ZQ', flightNumber: 4103, operatingAirlineCode: 'ZQ' },
});
/**
 * The lines add up to 40.5 + 80 + 0 = 120.5, the total used for the paying case. Other totals
 * don't match the lines, so those tests check the total and not the rows. Leaving out the argument
 * drops the total key altogether instead of setting it to undefined.
 */
const cart = (total?: number) => ({
  exchangeBreakdownResponse: {
    itineraryInformation: { itinerary: { itineraryParts: [{ stops: 0, totalDuration: 150, segments: [segment('REC', 'GRU')] }] }, offersSelected: [{ brandId: 'MX' }], passengers: { passengers: [] } },
    originalBookingProductBreakdown: [{ label: 'ORIGINAL_BOOKING_TOTAL', total: money(2389.7) }],
    productBreakdowns: [
      { label: 'AIR', total: money(40.5) },
      { label: 'CHANGE_FEE', total: money(80) },
      { label: 'SEATS', total: money(0) },
    ],
    ...(total === undefined ? {} : { total: money(total) }),
  },
});
// The back end takes a moment, as it does: the button sees the call run.
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 100));
/**
 * Returns the parameters of each event with that name, in call order. Comparing the result with a
 * one-element array therefore also proves that the event was logged once.
 */
const events = (name: string) => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === name).map((c) => c.args[1] as Record<string, unknown>);

/**
 * Advances 40 × 100 ms, four seconds of fake time. The small steps matter: promise callbacks run
 * between them and may start new timers, which the next step then reaches. One jump of 4000 ms
 * would not let them in between.
 */
async function settle() {
  for (let i = 0; i < 40; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

function setup(params: Record<string, unknown>, flow = 'MY_TRIPS_FLY_CHANGE', confirm: SummaryDeps['calls']['confirmWithoutPayment'] = () => later({ reloc: 'TRIP01' })) {
  const { store } = createAppStore();
  store.dispatch(SaveTypeFlow({ flow: flow as FlowBaggage }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const deps = { calls: { confirmWithoutPayment: jest.fn(confirm) }, navigateToError: jest.fn() };
  render(
    <Provider store={store}>
      <ChangeFlightSummaryScreen navigation={navigation as never} route={{ key: 'k', name: 'ChangeFlightSummary', params } as never} deps={deps} />
    </Provider>,
  );
  return { navigation, deps, store };
}

beforeAll(holdAirports);
beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
  // The screen reports a failing summary event through console.log, so with this mute such a
  // failure shows only in the assertions on events.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a change that costs opens the payment with its balance and confirms nothing itself', async () => {
  const { navigation, deps } = setup({ shoppingCart: cart(120.5), payment: { valuePayment: 120.5, currency: 'BRL' }, reloc: 'TRIP01', logInfos: { a: 1 } });
  expect(screen.getByTestId('txt_changeTotal')).toHaveTextContent(/R\$\s120,50/);
  expect(screen.getByTestId('txt_changeFee')).toHaveTextContent(/R\$\s80,00/);
  expect(screen.queryByTestId('txt_seats')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
  });
  // The payment route is taken synchronously in the press handler, so no settle is needed here.
  expect(navigation.navigate).toHaveBeenCalledWith('Payment', { logInfos: { a: 1 }, total: { amount: 120.5 } });
  expect(deps.calls.confirmWithoutPayment).not.toHaveBeenCalled();
  expect(events('EMD_reassociation_summary')).toEqual([expect.objectContaining({ value: 120.5, reserve_cod: 'TRIP01', ticket_tier: 'Max' })]);
});

// The flow column decides the flag handed to the confirmation: true for the flight change flow,
// false for the other. The refund of -80 is expected with no minus between currency sign and
// amount.
test.each([
  ['a refund', -80, 'MY_TRIPS_FLY_CHANGE', true, /R\$\s80,00/],
  ['an even change in another flow', 0, 'MY_TRIPS', false, /R\$\s0,00/],
])('%s confirms without payment on the matching path and ends on the confirmation', async (_name, total, flow, isExchange, shown) => {
  const { navigation, deps } = setup({ shoppingCart: cart(total), reloc: 'TRIP01' }, flow);
  expect(screen.getByTestId('txt_changeTotal')).toHaveTextContent(shown);
  await act(async () => {
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
    // The second press comes before the act block ends, when the loading state may not have
    // reached the button yet. The screen's busy ref is what keeps the call count at one.
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
  });
  await settle();
  expect(deps.calls.confirmWithoutPayment).toHaveBeenCalledTimes(1);
  expect(deps.calls.confirmWithoutPayment).toHaveBeenCalledWith(isExchange);
  expect(navigation.navigate).toHaveBeenCalledWith('BookingDone', expect.objectContaining({ pnr: { reloc: 'TRIP01' }, isChangeTrip: true, reloc: 'TRIP01' }));
  // Without a payment param the event carries no amount.
  expect(events('EMD_reassociation_summary')).toEqual([expect.objectContaining({ value: 0, emd_action: 'Sem Pagamento/Sem Reembolso' })]);
});

test('a failed confirmation opens the error screen with the answer error, and the button works again', async () => {
  const failure = Object.assign(new Error('no'), { data: { error: { message: 'SEAT\\TAKEN' } } });
  // The rejection is created only after the delay, so the button goes through its loading state
  // first and no rejected promise lies around unhandled.
  const { navigation, deps } = setup({ shoppingCart: cart(-80) }, 'MY_TRIPS_FLY_CHANGE', () => later(null).then(() => Promise.reject(failure)));
  await act(async () => {
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
  });
  await settle();
  // The message is the answer's error object as JSON, indented by one space and stripped of
  // backslashes: SEAT\TAKEN becomes SEATTAKEN.
  expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'ScreenError', initial: true, params: { title: expect.any(String), message: '{\n "message": "SEATTAKEN"\n}' } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
  });
  // A second call is possible only if the error callback has released the busy ref.
  expect(deps.calls.confirmWithoutPayment).toHaveBeenCalledTimes(2);
});

test('a cart without its total is an even exchange: Continue confirms it without payment', async () => {
  const { navigation, deps } = setup({ shoppingCart: cart(undefined), reloc: 'TRIP01' });
  expect(deps.navigateToError).not.toHaveBeenCalled();
  expect(screen.getByText('Pagamento Total')).toBeTruthy();
  expect(screen.getByTestId('txt_changeTotal')).toHaveTextContent(/R\$\s0,00/);
  await act(async () => {
    fireEvent.press(screen.getByTestId('ContinueWithFare'));
  });
  await settle();
  expect(deps.calls.confirmWithoutPayment).toHaveBeenCalledWith(true);
  expect(navigation.navigate).toHaveBeenCalledWith('BookingDone', expect.objectContaining({ pnr: { reloc: 'TRIP01' }, isChangeTrip: true }));
});

test('a cart without its breakdowns ends on the error screen with nothing to press', () => {
  // A total alone is not enough to build a summary: without itinerary and breakdowns the screen
  // has no Continue button.
  const { deps } = setup({ shoppingCart: { exchangeBreakdownResponse: { total: money(0) } } });
  expect(deps.navigateToError).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('ContinueWithFare')).toBeNull();
});

test('a new flight with a connection numbers its segments', () => {
  const connecting = cart(120.5);
  // One stop switches the screen from the single-row layout to a row per segment, numbered from 1.
  connecting.exchangeBreakdownResponse.itineraryInformation.itinerary.itineraryParts = [{ stops: 1, totalDuration: 300, segments: [segment('REC', 'BSB'), segment('BSB', 'GRU')] }];
  setup({ shoppingCart: connecting, payment: { valuePayment: 120.5, currency: 'BRL' }, reloc: 'TRIP01' });
  expect(screen.getByText('Trecho 1')).toBeTruthy();
  expect(screen.getByText('Trecho 2')).toBeTruthy();
});
