/*
 * Drives the whole terms screen through a real store, with the check-in run, the error navigation
 * and the airport list replaced by mocks. Each case renders the screen, gives or withholds
 * consent, presses the button and moves fake time on until the button's ending has played. Only
 * then do the success or error callbacks fire, so navigation is asserted after that wait. The
 * navigation object is a set of spies, which means no other screen is ever opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { SaveCurrentPax, SaveReservation, type CheckinReservation } from '@/store/checkin';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { runCheckin, type RunOutcome } from './checkinRun';
import TermsAgreement from './TermsAgreement';

jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));
// Only runCheckin is replaced. The destination test from the same module stays real, so the
// liquids cases below exercise it with the mocked airports.
jest.mock('./checkinRun', () => ({ ...jest.requireActual('./checkinRun'), runCheckin: jest.fn() }));
// Two Brazilian airports and one abroad; any other code is unknown to the list.
jest.mock('@/domain/reference/airportSearch', () => ({
  ...jest.requireActual('@/domain/reference/airportSearch'),
  getAirport: (code: string) => ({ GRU: { country: 'BR' }, SDU: { country: 'BR' }, EZE: { country: 'AR' } })[code],
}));

const run = runCheckin as jest.MockedFunction<typeof runCheckin>;

const leg = (from: string, to: string) => ({ flightDetail: [{ departureAirport: from, arrivalAirport: to }] });
/**
 * Holds just the fields these cases need, hence the cast through unknown.
 */
const reservation = (segments: ReturnType<typeof leg>[]) =>
  ({ recordLocator: 'QWE123', currentSegments: segments, passengers: { passengerList: [{ id: 'P1' }] } }) as unknown as CheckinReservation;

/**
 * Pass null, not undefined, for a screen without a reservation: undefined would bring in the
 * default domestic one. Every call builds its own store, so nothing held leaks between cases.
 */
function renderTerms(held: CheckinReservation | null = reservation([leg('GRU', 'SDU')])) {
  const { store } = createAppStore();
  if (held) store.dispatch(SaveReservation(held));
  store.dispatch(SaveCurrentPax([{ id: 'P1' }] as never));
  // addListener returns a function because listeners registered on navigation hand back their
  // unsubscribe.
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <TermsAgreement navigation={navigation as never} route={{ key: 'TermsAgreement', name: 'TermsAgreement' } as never} />
    </Provider>,
  );
  return { navigation };
}

const finish = () => screen.getByTestId('EndCheckinButton');
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The async timer call also lets promise callbacks run between timers, and act applies the state
 * updates they cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Lets the button run its ending, in steps so each state change is drawn. */
async function settle(ms = 6000) {
  // 6000 ms makes 60 steps of 100 ms. One long jump would run timers without drawing in between,
  // and an animation started by a drawn state could not follow.
  for (let passed = 0; passed < ms; passed += 100) await advance(100);
}
const outcome = (over: Partial<RunOutcome>): RunOutcome => ({ status: true, errorMessage: '', boardingPasses: [], ...over });

beforeEach(async () => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
  // Reset rather than clear, since cases install their own implementations and those must not
  // reach the next case.
  run.mockReset();
  (navigateToError as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TermsAgreement', () => {
  it('keeps the run behind the consent: the title asks for it, and a press before it runs nothing', async () => {
    renderTerms();
    await advance(500);
    expect(finish()).toHaveTextContent(/To continue, please accept the terms and conditions/);
    fireEvent.press(finish());
    await advance(500);
    expect(run).not.toHaveBeenCalled();

    agree();
    await advance(500);
    expect(finish()).toHaveTextContent(/Complete check-in/);
    // Taking the consent back closes the way again.
    agree();
    await advance(500);
    fireEvent.press(finish());
    await advance(500);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs once however often it is pressed, then replaces itself by the done screen with the run results', async () => {
    let answer: (value: RunOutcome) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the run in flight while the
    // later presses arrive.
    run.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderTerms();
    await advance(500);
    agree();
    await advance(500);
    fireEvent.press(finish());
    fireEvent.press(finish());
    await advance(200);
    // This press comes after the loading state has been drawn, the one before it straight after
    // the first; both must be swallowed.
    fireEvent.press(finish());
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0]![0]).toMatchObject({ recordLocator: 'QWE123' });
    expect(run.mock.calls[0]![1]).toEqual([{ id: 'P1' }]);

    const passes = [{ id: 'P1S1' }] as never;
    await act(async () => answer(outcome({ checkinResponse: { reservation: { id: 'R' } }, boardingPasses: passes })));
    await settle();
    // The run's `checkinResponse` travels under the route parameter name `jchkCheckInResponse`.
    expect(navigation.replace).toHaveBeenCalledWith('CheckinDone', { jchkCheckInResponse: { reservation: { id: 'R' } }, boardingPasses: passes });
    expect(navigateToError).not.toHaveBeenCalled();
  });

  it('a failed run opens the error screen with its message, going home on close', async () => {
    run.mockResolvedValue(outcome({ status: false, errorMessage: 'Online Check-in is unavailable' }));
    const { navigation } = renderTerms();
    await advance(500);
    agree();
    await advance(500);
    fireEvent.press(finish());
    await settle();
    expect(navigateToError).toHaveBeenCalledWith({ message: 'Online Check-in is unavailable', goToHome: true });
    expect(navigation.replace).not.toHaveBeenCalledWith('CheckinDone', expect.anything());
  });

  // XYZ is missing from the mocked list and counts as abroad, so an unknown destination shows the
  // liquids rather than hiding them. With two segments there is no subtitle, and an airport abroad
  // in the second is enough.
  it.each([
    ['a domestic flight', [leg('GRU', 'SDU')], 'GRU - SDU', false],
    ['a flight abroad', [leg('GRU', 'EZE')], 'GRU - EZE', true],
    ['an airport the list does not know', [leg('GRU', 'XYZ')], 'GRU - XYZ', true],
    ['two segments, the second abroad', [leg('GRU', 'SDU'), leg('SDU', 'EZE')], null, true],
  ])('%s: its subtitle and whether the liquids show', async (_case, segments, subtitle, liquids) => {
    renderTerms(reservation(segments));
    await advance(500);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText(/^[A-Z]{3} - [A-Z]{3}$/)).toBeNull();
    expect(screen.queryAllByTestId(/^liquid_/).length > 0).toBe(liquids);
  });

  it('opened without a reservation goes back to the trip search', async () => {
    const { navigation } = renderTerms(null);
    await advance(100);
    expect(navigation.replace).toHaveBeenCalledWith('SearchTrip');
    // Without a reservation the screen draws an empty view, so there is no button to press.
    expect(screen.queryByTestId('EndCheckinButton')).toBeNull();
  });
});
