/*
 * Renders the fare choice screen with a real store and checks what leaves it: service calls,
 * analytics events, navigation and stored flights. Each test goes through setup, which prepares
 * the store before rendering, then presses a fare or the continue button by test id. The two
 * service calls are replaced by answers that arrive on a fake clock, so nothing completes until
 * settle moves the time forward. Assertions placed before settle therefore describe the moment of
 * the press, and those after it describe the finished flow. The spies are made anew before each
 * test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdAirports } from '@/analytics/booking/fixtures';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import * as navigationService from '@/navigators/navigationService';
import { AirSearch, type ItineraryPartBrand } from '@/services/AirSearch';
import { ShoppingCartService, type ShoppingCart } from '@/services/ShoppingCartService';
import { bookingActions } from '@/store/booking';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';

import FareUpgrade from './FareUpgrade';
import { fareFlight, search } from './fixtures';

/**
 * Only a recognisable part of a cart, hence the cast. The tests check that this same content
 * reaches the next screen.
 */
const cartBody = { success: true, response: { breakdownResponse: { total: {}, itineraryInformation: { itinerary: { itineraryParts: [] } }, productBreakdowns: [] } } } as unknown as ShoppingCart;
/**
 * Resolves after 100 ms of the fake clock, so the caller stays in its waiting state until a test
 * advances the time.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 100));
/**
 * Returns a function, so the promise and its timer start when the mock is called and not when the
 * failure is set up.
 */
const failLater = (error: Error) => () => new Promise<never>((_, reject) => setTimeout(() => reject(error), 100));
/** Lets the calls answer and the button play its ending. */
async function settle() {
  // Forty steps of 100 ms make 4 seconds. Small steps matter because the calls are chained: the
  // cart's timer exists only after the selection has answered, and the button's ending starts only
  // after the cart. Awaiting act on each step lets the promise callbacks run and React render
  // before the next one.
  for (let i = 0; i < 40; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}
/**
 * Keeps the parameters of the logEvent calls with the given name, in the order they were sent.
 */
const events = (name: string) => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === name).map((c) => c.args[1] as Record<string, unknown>);

const oneWay = search([['GRU', 'SSA', '2027-01-10']]);
const roundTrip = search([
  ['GRU', 'SSA', '2027-01-10'],
  ['SSA', 'GRU', '2027-01-20'],
]);
/**
 * The fixture's codes read as flight number and brand, such as 1234-PO or 1234-LT. Its first offer
 * is Promo at 300, followed by Light at 400; Plus costs 520.
 */
const outbound = fareFlight({ number: '1234' });
const inbound = fareFlight({ number: '4321', from: 'SSA', to: 'GRU', departure: '2027-01-20T19:00:00Z' });

let select: jest.SpyInstance;
let getCart: jest.SpyInstance;
let toError: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeAll(holdAirports);
beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the present before the flights' dates. The sign-in ages in setup are counted back from
  // this same clock, so they do not depend on when the tests run.
  jest.setSystemTime(new Date('2027-01-05T12:00:00Z'));
  fixedDevice.set({ os: 'web' });
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
  // The back end takes a moment, as it does: the button sees the calls run.
  select = jest.spyOn(AirSearch, 'select').mockImplementation(() => later({}));
  getCart = jest.spyOn(ShoppingCartService, 'get').mockImplementation(() => later(cartBody));
  toError = jest.spyOn(navigationService, 'navigateToError').mockImplementation(() => undefined);
  // Keeps the expected failure messages out of the output, and lets the last test check that no
  // analytics error was logged.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also drops one-time answers that a test queued but did not use, so they cannot leak into the
  // next one.
  jest.restoreAllMocks();
});

interface Setup {
  flight?: ItineraryPartBrand;
  flights?: ItineraryPartBrand[][];
  airSearch?: typeof oneWay;
  previouslySelected?: ItineraryPartBrand[] | null;
  /**
   * How many legs were already chosen before the screen opens; it also decides between the Going
   * and Back test ids.
   */
  leg?: number;
  /**
   * Null leaves the user signed out; a number sets the session's age in minutes.
   */
  signedInMinutesAgo?: number | null;
}

/**
 * The order matters: the search is saved first because the leg loop reads it back, and all
 * dispatches come before render because the screen keeps the leg index it finds when it mounts.
 */
function setup({ flight = outbound, flights = [[outbound]], airSearch = oneWay, previouslySelected = null, leg = 0, signedInMinutesAgo = null }: Setup = {}) {
  const { store } = createAppStore();
  store.dispatch(bookingActions.saveAirSearch(airSearch));
  // Each dispatch moves the slice on by one leg, so leg 1 needs a single pass. The code 'x' is
  // only a filler.
  for (let i = 0; i < leg; i += 1) store.dispatch(bookingActions.selectShoppingBasketHashCode({ shoppingBasketHashCode: 'x', airSearch: store.getState().booking.flightsFare.airSearchSaved! }));
  if (signedInMinutesAgo !== null) {
    // With 5 minutes on a clock at 12:00 the session is stamped 11:55.
    store.dispatch(setUser({ profile: { loginId: 'a' } as never, sabreSessionUpdatedAt: new Date(Date.now() - signedInMinutesAgo * 60_000).toISOString() }));
  }
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'FareUpgrade', name: 'FareUpgrade', params: { itineraryPartBrand: flight, flights, airSearch, previouslySelected, goingOrBackLabel: leg === 0 ? 'Going' : 'Back' } };
  render(
    <Provider store={store}>
      <FareUpgrade navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { store, navigation, label: leg === 0 ? 'Going' : 'Back' };
}

/**
 * The press starts an async handler, so act is awaited to let its first steps and state changes
 * finish. It does not move the clock, so calls still waiting on a timer stay pending.
 */
async function pressContinue(label = 'Going') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`btn_ContinueChose${label}`));
  });
}

test('shows the first offer chosen, its full price on the button, and reports the opening fare', async () => {
  setup();
  expect(screen.getByTestId('lbl_youChoseGoing')).toHaveTextContent('Você escolheu a tarifa Promo');
  // The \s accepts a non-breaking space as well as a plain one between the currency sign and the
  // amount.
  expect(screen.getByText(/Valor total: R\$\s300,00/)).toBeTruthy();
  expect(screen.getByTestId('BtnBackTs')).toBeTruthy();
  // The event's builders load with the first event.
  await waitFor(() =>
    expect(events('select_item')).toEqual([expect.objectContaining({ value: 300, items: [expect.objectContaining({ item_id: 'ZQ 1234 Promo' })] })]),
  );
  fireEvent.press(screen.getByTestId('opt_farePlusGoing'));
  expect(screen.getByTestId('lbl_youChoseGoing')).toHaveTextContent('Você escolheu a tarifa Plus');
  expect(screen.getByText(/Valor total: R\$\s520,00/)).toBeTruthy();
  await waitFor(() => expect(events('select_item').map((e) => e.value)).toEqual([300, 520]));
});

// The cases 14 and 16 bracket the limit for a fresh session. The 63-minute case guards against
// comparing only the minutes of the clock, where 1 h 03 would pass as 3.
test.each([
  ['signed out', 'SignInSkyvo', null],
  ['signed in 5 min ago', 'PaxChooseBooking', 5],
  ['signed in 14 min ago', 'PaxChooseBooking', 14],
  ['signed in 16 min ago', 'SignInSkyvo', 16],
  ['signed in 1 h 03 ago', 'SignInSkyvo', 63],
])('one way, %s: one code, the cart, the chosen flights stored, then %s', async (_, next, minutes) => {
  const { store, navigation } = setup({ signedInMinutesAgo: minutes });
  // Light is not the preselected fare, so a code ending in LT proves that the press, and not the
  // default, decided what was sent.
  fireEvent.press(screen.getByTestId('opt_fareLightGoing'));
  await pressContinue();
  expect(select).toHaveBeenCalledWith(['1234-LT']);
  // Checked before settle: the event goes out with the press and does not wait for the cart.
  expect(events('add_to_cart')).toEqual([expect.objectContaining({ value: 400 })]);
  await settle();
  expect(getCart).toHaveBeenCalledWith({ flow: 'Issue' });
  const stored = store.getState().booking.selectedFlights as { brandId: string }[];
  expect(stored.map((f) => f.brandId)).toEqual(['LT']);
  const [[area, params]] = navigation.navigate.mock.calls;
  if (next === 'SignInSkyvo') {
    expect([area, params.screen, params.params.isBooking, params.params.cart]).toEqual(['myAccount', 'SignInSkyvo', true, cartBody]);
    expect(params.params.selectedFlights).toEqual(stored);
  } else {
    expect([area, params.cart, params.selectedFlights]).toEqual(['PaxChooseBooking', cartBody, stored]);
  }
  // What the next screen got is its own copy.
  expect(stored).not.toBe(area === 'myAccount' ? params.params.selectedFlights : params.selectedFlights);
});

// A second list in flights makes leg 0 an intermediate one. No settle is needed, since this path
// waits for no call.
test('round trip, leg 0: no call; the saved search carries the code and the return list opens', async () => {
  const { store, navigation } = setup({ flights: [[outbound], []], airSearch: roundTrip });
  fireEvent.press(screen.getByTestId('opt_fareLightGoing'));
  await pressContinue();
  expect(select).not.toHaveBeenCalled();
  const fare = store.getState().booking.flightsFare;
  expect(fare.itineraryPartIndex).toBe(1);
  // The second entry stays null because the return has not been chosen yet.
  expect(fare.airSearchSaved?.itineraryParts.map((p) => p.selectedOfferRef)).toEqual(['1234-LT', null]);
  expect(navigation.push).toHaveBeenCalledWith('TicketSearchResult', { previouslySelected: [expect.objectContaining({ brandId: 'LT' })] });
  // The store is already at leg 1 here, yet the title must still name the outbound flight, as this
  // screen was opened for leg 0.
  expect(screen.getByText('Voo de ida')).toBeTruthy();
});

test('round trip, leg 1: two codes in leg order, the outbound found in the new list by identity', async () => {
  // The same flight with the same brand but a new code, as a repeated search would list it.
  // Expecting again-LT shows that the code is taken from the new list and not from the earlier
  // choice, which held 1234-LT.
  const listedAgain = fareFlight({ number: '1234', offers: [{ ...outbound.brandOffers[1]!, shoppingBasketHashCode: 'again-LT' }] });
  const { store } = setup({
    flight: inbound,
    flights: [[listedAgain], [inbound]],
    airSearch: roundTrip,
    previouslySelected: [{ ...outbound, brandId: 'LT' }],
    leg: 1,
    signedInMinutesAgo: 5,
  });
  expect(screen.getByText('Voo de volta')).toBeTruthy();
  await pressContinue('Back');
  expect(select).toHaveBeenCalledWith(['again-LT', '4321-PO']);
  await settle();
  expect((store.getState().booking.selectedFlights as { brandId: string }[]).map((f) => f.brandId)).toEqual(['LT', 'PO']);
});

// Flight 7777 cannot match the earlier choice of 1234, so no complete set of codes exists. The
// handler stops before the event and before the calls.
test('an earlier choice missing from the new search: the error screen, nothing sent', async () => {
  setup({ flight: inbound, flights: [[fareFlight({ number: '7777' })], [inbound]], airSearch: roundTrip, previouslySelected: [{ ...outbound, brandId: 'LT' }], leg: 1 });
  await pressContinue('Back');
  expect(select).not.toHaveBeenCalled();
  expect(events('add_to_cart')).toEqual([]);
  expect(toError).toHaveBeenCalledWith();
});

// The failures are wrapped in functions because the table is built when the file loads, before
// beforeEach has assigned the spies. Each fails once only, so the second press gets the normal
// answers and can succeed.
test.each([
  ['select', () => select.mockImplementationOnce(failLater(new Error('500')))],
  ['the cart', () => getCart.mockImplementationOnce(failLater(new Error('bad-data')))],
])('%s fails: failure animation, error screen, nothing stored; a second press resends the same codes', async (_, fail) => {
  fail();
  const { store, navigation } = setup();
  await pressContinue();
  // The error screen is opened when the button's failure ending has played, so the time must run
  // past both the call and the animation.
  await settle();
  expect(toError).toHaveBeenCalledTimes(1);
  expect(store.getState().booking.selectedFlights).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await pressContinue();
  expect(select.mock.calls).toEqual([[['1234-PO']], [['1234-PO']]]);
  await settle();
  expect((store.getState().booking.selectedFlights as unknown[]).length).toBe(1);
});

test('a press while the calls run does nothing', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // This promise has no timer and stays open until the test calls finish, which keeps the button
  // busy for the second press.
  select.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  setup();
  await pressContinue();
  await pressContinue();
  expect(select).toHaveBeenCalledTimes(1);
  // Released inside act so that the state changes after the answer are not left outside React's
  // control.
  await act(async () => finish({}));
});

test('without offers there is no chosen fare and continue is disabled', async () => {
  // The offers are emptied both in the flight and in the list, so the two describe the same
  // situation.
  setup({ flight: { ...outbound, brandOffers: [] }, flights: [[{ ...outbound, brandOffers: [] }]] });
  await pressContinue();
  expect(select).not.toHaveBeenCalled();
  expect(events('add_to_cart')).toEqual([]);
});

test('info icons only on own-carrier flights; the card opens from the chevron either way', () => {
  // One segment flown by another carrier is enough to hide the info icons, although the first is
  // the own carrier's.
  setup({ flight: fareFlight({ carriers: ['ZQ', 'CM'] }) });
  expect(screen.queryByTestId('btn_fareInfoPromoGoing')).toBeNull();
  fireEvent.press(screen.getByTestId('btn_fareCardLightGoing'));
  expect(screen.getByTestId('card_fareLT')).toBeTruthy();
  expect(logSpy).not.toHaveBeenCalledWith(expect.stringContaining('analytics error'), expect.anything());
});
