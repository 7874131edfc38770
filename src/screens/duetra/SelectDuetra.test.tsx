/*
 * The purchase screen is mounted with a real store, while the service calls are replaced by
 * answers or failures chosen per test. The cases cover the delayed connection alert, a refused
 * post, a failed trip load, the leg labels and a purchase whose analytics cannot be built. Time is
 * faked, so a test must let it pass with settle before it looks at anything that waits for a timer
 * or a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { ExtrasServices } from '@/services/ExtrasServices';
import { ShoppingCartService } from '@/services/ShoppingCartService';
import { createAppStore } from '@/store/createStore';
import { SaveTypeFlow } from '@/store/extras';
import type { DuetraJourney } from '@/store/extras/rules';
import '@/translations/i18n';

import SelectDuetra from './SelectDuetra';

// Only navigateToError is replaced; the rest of the module stays real. Jest lifts this call above
// the imports, so the screen receives the replaced function too.
jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));

/**
 * One journey with one child of 10. The connection flag drives three things together: the flag
 * itself, the alert text and whether the service can be chosen for the passenger.
 */
const journey = (hasConnection: boolean): DuetraJourney => ({
  origin: 'GRU',
  destination: 'SSA',
  segments: [{ origin: 'GRU', destination: 'SSA', departure: '2027-02-01T10:00:00', arrival: '2027-02-01T12:30:00', flight: { flightNumber: 1, airlineCode: 'ZQ' } }],
  hasConnection,
  msg: hasConnection ? 'Extras.Duetra.PopUp.PadraoConexao' : null,
  passengers: [
    {
      index: 1,
      type: 'CHD',
      firstName: 'LUCAS',
      lastName: 'MOREIRA',
      ageInfo: { years: 10, months: 0, days: 0 },
      duetra: { price: { amount: 150, currency: 'BRL' }, available: !hasConnection, enable: false, bought: false, refundable: false, msg: {} },
    },
  ],
});

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Moves time on in steps of 100 ms, letting promises run between them: settle(1000) makes ten
 * rounds. One large jump would miss timers that are only set after a promise has resolved.
 */
async function settle(ms: number) {
  for (let i = 0; i < ms / 100; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

function setup(flow: string, params: object) {
  const { store } = createAppStore();
  // The flow must be in the store before the render, because the screen takes its first loading
  // state and its opening effect from it.
  store.dispatch(SaveTypeFlow({ flow: flow as never }));
  const view = render(
    <Provider store={store}>
      <SelectDuetra navigation={navigation as never} route={{ key: 'k', name: 'SelectDuetra', params } as never} />
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  // Set before the screen mounts, so the timers it starts are the fake ones.
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  jest.mocked(navigateToError).mockClear();
  for (const request of [...alertQueue.pending()]) alertQueue.answer(request.id, 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a journey with a connection', () => {
  it('is disabled and its alert comes a second after opening', async () => {
    setup('BOOKING', { duetraData: [journey(true)] });
    // Nothing may be queued before time has moved; the alert is due at 1000 ms.
    expect(alertQueue.pending()).toHaveLength(0);
    await settle(1000);
    expect(alertQueue.pending().map((a) => a.title)).toEqual(['Atenção']);
    // The box is disabled, so the press changes nothing, and the footer with its button only
    // appears after a change.
    fireEvent.press(screen.getByTestId('duetraCheckbox'));
    expect(screen.queryByTestId('ContinueButton')).toBeNull();
  });

  it('gives no alert once the screen has gone', async () => {
    const { view } = setup('BOOKING', { duetraData: [journey(true)] });
    view.unmount();
    // Waits past the 1000 ms delay, so a timer left running after the unmount would be caught.
    await settle(1500);
    expect(alertQueue.pending()).toHaveLength(0);
  });
});

it('a refused post stops the purchase: no request stored, no cart read, the button fails', async () => {
  const post = jest.spyOn(ExtrasServices, 'postAncillaries').mockRejectedValue(new Error('down'));
  const cart = jest.spyOn(ShoppingCartService, 'get');
  const { store } = setup('BOOKING', { duetraData: [journey(false)] });
  // The order matters: ticking the passenger makes the footer appear, and the agreement box and
  // the continue button are part of it.
  fireEvent.press(screen.getByTestId('duetraCheckbox'));
  fireEvent.press(screen.getByTestId('AgreementCheckbox'));
  fireEvent.press(screen.getByTestId('ContinueButton'));
  await settle(500);
  // The post is tried once. The failure then ends the purchase before the cart is read, the
  // requests are stored or the screen closes.
  expect(post).toHaveBeenCalledTimes(1);
  expect(cart).not.toHaveBeenCalled();
  expect(store.getState().extras.ssrDuetra).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a failed my-trips load opens the error screen', async () => {
  jest.spyOn(ExtrasServices, 'getAncillaries').mockRejectedValue(new Error('down'));
  setup('MY_TRIPS_DUETRA', { currentTrip: { pnr: 'TRIPMN', origin: 'GRU', destination: 'SSA' } });
  await settle(1000);
  expect(navigateToError).toHaveBeenCalledTimes(1);
});

it('names each leg of a trip of three or more by its number, the amounts too', () => {
  const leg = (origin: string, destination: string) => ({ ...journey(false), origin, destination });
  // With three legs the labels count instead of naming outbound and return, so the third reads
  // "trecho 3". The second check makes sure no raw translation key reaches the screen.
  setup('BOOKING', { duetraData: [leg('GRU', 'SSA'), leg('SSA', 'REC'), leg('REC', 'GRU')] });
  expect(screen.getByText('Valor do trecho 3')).toBeTruthy();
  expect(screen.queryByText(/Extras\.Duetra/)).toBeNull();
});

it('a booking purchase whose analytics cannot be built still completes', async () => {
  jest.spyOn(ExtrasServices, 'postAncillaries').mockResolvedValue({});
  // A cart answer without its total: the add-to-cart event has nothing to read its value from.
  jest.spyOn(ShoppingCartService, 'get').mockResolvedValue({ response: { breakdownResponse: { productBreakdowns: [] } } } as never);
  const { store } = setup('BOOKING', { duetraData: [journey(false)] });
  fireEvent.press(screen.getByTestId('duetraCheckbox'));
  fireEvent.press(screen.getByTestId('AgreementCheckbox'));
  fireEvent.press(screen.getByTestId('ContinueButton'));
  // Going back happens only when the button reports that it has finished showing success, so the
  // wait must cover that as well as the requests.
  await settle(6000);
  expect(store.getState().extras.ssrDuetra).not.toEqual([]);
  expect(navigation.goBack).toHaveBeenCalled();
});
