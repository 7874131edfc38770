/*
 * Tests the seat summary from rendering to the end of payment, with the service calls replaced by
 * mocks that note their order in one shared list. A charge must go to the Payment screen with no
 * service called, while the other exchange results are completed here by designate, fulfil and
 * close. Most of these checks need just the press and its promises; those on the final screen also
 * need fake timers to play the button's ending. The remaining tests cover the journey header and
 * the seat list.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { fixedDevice } from '@/platform/device';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { createAppStore } from '@/store/createStore';
import { SavePassengersSeatsSelectedDcp } from '@/store/myTrips/actions';
import { i18n } from '@/translations/i18n';

import ChangeFlightSeatSummary from './ChangeFlightSeatSummary';

/**
 * Jest lifts jest.mock above the other statements, and its factories may refer to outer variables
 * when their names begin with mock. These are read inside the mocked functions, so they have their
 * values by the time a call happens.
 */
const mockCalls: string[] = [];
let mockFulfilFails = true;
jest.mock('@/services/MyTripsService', () => ({
  MyTripsService: {
    postDesignate: jest.fn(async () => mockCalls.push('designate')),
    postCloseSessionAgency: jest.fn(async () => mockCalls.push('close')),
  },
}));
jest.mock('@/services/PaymentService', () => ({
  PaymentService: {
    purchaseMyTripsExchangeDcp: jest.fn(async () => {
      // Noted before the possible failure, so a refused fulfilment still appears in the call list.
      mockCalls.push('fulfil');
      if (mockFulfilFails) throw new Error('Card refused');
    }),
  },
}));
const mockSummaryEvent = jest.fn();
// The arrow function delays reading mockSummaryEvent until an event is logged; naming it directly
// could read the constant before it is set.
jest.mock('@/analytics/myTrips/emdReassociationEvent', () => ({ logAntecipateEmdRessociation: (args: unknown) => mockSummaryEvent(args) }));

/**
 * The duration agrees with the times: 14:00 to 16:30 is 150 minutes.
 */
const itinerary = {
  itineraryParts: [{ totalDuration: 150, segments: [{ origin: 'GRU', destination: 'SSA', departure: '2027-03-10T14:00:00', arrival: '2027-03-10T16:30:00' }] }],
};
/**
 * Varies the two values that matter to the outcome, the exchange result and the amount. The result
 * may be undefined, to cover an answer without one.
 */
const paramsFor = (exchangeResult: string | undefined, amount: number) => ({
  reloc: 'TRIPEM',
  itinerary,
  paymentInfo: { payload: { fulfillmentParams: { fulfillment: 1 }, grandTotal: { exchangeResult, totalAmount: { amount, currency: 'BRL' } } } },
});

const oneSeat = [{ name: 'TEREZA MOURA', seatCharacteristics: 'Window seat', code: '12A', price: 45 }];

/**
 * Seats go into the store before rendering because the screen takes them from there and not from
 * the route. The fake navigation is given both as a prop and through the context, so components
 * that call the navigation hook find the same object.
 */
async function renderSummary(params: object, seats = oneSeat) {
  const { store } = createAppStore();
  store.dispatch(SavePassengersSeatsSelectedDcp(seats));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()), canGoBack: () => true };
  const Shown = ChangeFlightSeatSummary as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Shown navigation={navigation} route={{ key: 'ChangeFlightSeatSummary-1', name: 'ChangeFlightSeatSummary', params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets effects and promises started by the first render finish before the caller looks at the
  // screen.
  await act(async () => undefined);
  return navigation;
}

/** Lets the button play its ending out. */
async function settle() {
  // Advances 40 steps of 100 ms, 4000 ms in all. Each step has its own act, so state updates and
  // promises from one step can set new timers for the next. Fake timers must be on.
  for (let i = 0; i < 40; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(async () => {
  // Emptying the array in place keeps the object the mocks push to; the constant could not be
  // reassigned anyway.
  mockCalls.length = 0;
  mockFulfilFails = true;
  mockSummaryEvent.mockClear();
  fixedDevice.set({ os: 'web' });
  // The journey header shows text before each airport code, so the airport table is loaded first.
  // English is set because the labels are matched literally.
  ChannelCfgController.instance.setAirports(builtInTables.Airports.content);
  await i18n.changeLanguage('en');
});

describe('the agency seat summary', () => {
  it('shows the seat and a charge, sends the summary event, and takes a charge to the card payment without instalments', async () => {
    const params = paramsFor('AddCollect', 45);
    const navigation = await renderSummary(params);
    expect(mockSummaryEvent).toHaveBeenCalledWith({ pnr: params });
    // The title's blank fills in: no placeholder shows.
    expect(screen.getByText('Review change')).toBeTruthy();
    // The \s between R$ and the figure also accepts a non-breaking space, which money formatting
    // may insert.
    expect(screen.getByTestId('txt_seatSummarySeat_0')).toHaveTextContent(/TEREZA MOURA.*Window seat.*Seat 12A.*R\$\s45,00/);
    expect(screen.getByTestId('txt_seatSummaryTotal')).toHaveTextContent(/^Payment Total\s*R\$\s45,00$/);
    fireEvent.press(screen.getByTestId('ContinueWithPayment'));
    await act(async () => undefined);
    // The Payment screen receives the route params unchanged, with the total and fulfillmentParams
    // lifted out of the nested payload to the top level.
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      ...params,
      total: { amount: 45, currency: 'BRL' },
      fulfillmentParams: { fulfillment: 1 },
      isChangeTripConclusion: true,
      disableInstallment: true,
    });
    // For a charge, even designate must not have run by the time Payment opens.
    expect(mockCalls).toEqual([]);
  });

  it.each([
    ['Residual', /^Refund Total/],
    ['Refund', /^Refund Total/],
    ['Even', /^Payment Total/],
  ])('%s is completed without a card; a failed fulfilment never closes the session', async (result, label) => {
    const navigation = await renderSummary(paramsFor(result, 0));
    expect(screen.getByTestId('txt_seatSummaryTotal')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('ContinueWithPayment'));
    await act(async () => undefined);
    // Fulfil is refused here, so the list stops after it: close would add a third entry. The exact
    // match also fixes designate before fulfil.
    expect(mockCalls).toEqual(['designate', 'fulfil']);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Payment', expect.anything());
    expect(navigation.navigate).not.toHaveBeenCalledWith('BookingDone', expect.anything());
  });

  // The connection runs from 14:00 to 20:40, which is the 400 minutes given, yet no duration may
  // show. Its header must join the first origin to the last destination, GRU to REC, with BSB left
  // out of both columns.
  it.each([
    ['a direct flight shows its duration', itinerary, ['GRU', 'SSA', '10/03/27 às 14:00', '10/03/27 às 16:30'], true],
    [
      'a connection shows its stop count and the last arrival, and no duration',
      {
        itineraryParts: [
          {
            totalDuration: 400,
            segments: [
              { origin: 'GRU', destination: 'BSB', departure: '2027-03-10T14:00:00', arrival: '2027-03-10T15:40:00' },
              { origin: 'BSB', destination: 'REC', departure: '2027-03-10T17:00:00', arrival: '2027-03-10T20:40:00' },
            ],
          },
        ],
      },
      ['GRU', 'REC', '10/03/27 às 14:00', '10/03/27 às 20:40'],
      false,
    ],
  ])('%s', async (_name, journey, [from, to, leaves, lands], duration) => {
    await renderSummary({ ...paramsFor('AddCollect', 45), itinerary: journey });
    // The journey header of the flight change summary: the route, then a departure and an arrival column.
    const header = screen.getByTestId('txt_seatSummaryJourney');
    expect(header).toHaveTextContent(new RegExp(`^${from}.*${to}Departure`));
    // The pattern is anchored at both ends: label, date and time, some airport text, then the code
    // in brackets. An intermediate stop's time or code would not match.
    expect(screen.getByTestId('txt_journeyDeparture')).toHaveTextContent(new RegExp(`^Departure${leaves}.+ \\(${from}\\)$`));
    expect(screen.getByTestId('txt_journeyArrival')).toHaveTextContent(new RegExp(`^Arrival${lands}.+ \\(${to}\\)$`));
    // queryAllByText returns an empty list when nothing matches, so one check serves both cases:
    // length 1 for the direct flight and 0 for the connection.
    expect(screen.queryAllByText('Duration')).toHaveLength(duration ? 1 : 0);
  });

  it('lists every stored seat in the order the map stored them', async () => {
    // Names alternate and the two flights follow each other, so sorting or grouping by passenger
    // would change the order and fail. Two prices are 0, which checks that free seats are listed
    // too.
    const seats = [
      { name: 'TEREZA MOURA', seatCharacteristics: 'Window seat', code: '3A', price: 10 },
      { name: 'OTAVIO MOURA', seatCharacteristics: 'Aisle seat', code: '3C', price: 10 },
      { name: 'TEREZA MOURA', seatCharacteristics: 'Window seat', code: '8A', price: 0 },
      { name: 'OTAVIO MOURA', seatCharacteristics: 'Aisle seat', code: '8C', price: 0 },
    ];
    await renderSummary(paramsFor('AddCollect', 20), seats);
    seats.forEach((seat, i) => expect(screen.getByTestId(`txt_seatSummarySeat_${i}`)).toHaveTextContent(new RegExp(`^${seat.name}${seat.seatCharacteristics}Seat ${seat.code}`)));
    // Four seats take indexes 0 to 3, so an element at 4 would be an extra row.
    expect(screen.queryByTestId('txt_seatSummarySeat_4')).toBeNull();
  });

  describe('after the button has played its ending', () => {
    // Runs after the outer setup, so the language change is awaited on real timers. They are
    // restored after each test, so later tests are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['Residual', 'REFUND'],
      ['Refund', 'REFUND'],
      ['Even', 'EVEN_EXCHANGE'],
      [undefined, 'EVEN_EXCHANGE'],
    ])('%s: designate, fulfil and close, then the booking is done with %s', async (result, paymentAction) => {
      mockFulfilFails = false;
      // The amount is -12 in all four cases while the expected action differs, so the action must
      // follow the exchange result and not the sign of the total. A missing result counts as an
      // even exchange.
      const params = paramsFor(result, -12);
      const navigation = await renderSummary(params);
      fireEvent.press(screen.getByTestId('ContinueWithPayment'));
      await settle();
      expect(mockCalls).toEqual(['designate', 'fulfil', 'close']);
      // One call in total rules out a stop at Payment or an error screen on the way. The params
      // are expected twice, spread at the top level and whole under pnr.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('BookingDone', { ...params, pnr: params, isChangeTrip: true, isChangeTripConclusion: true, paymentAction });
    });

    it('a failed fulfilment opens the error screen with the generic text, not the answer', async () => {
      const navigation = await renderSummary(paramsFor('Residual', 0));
      fireEvent.press(screen.getByTestId('ContinueWithPayment'));
      await settle();
      // The mock throws "Card refused", and that text must not reach the user: the message
      // expected is the general one.
      expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'ScreenError', initial: true, params: { title: 'Oops!', message: 'There was an unexpected error' } });
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingDone', expect.anything());
    });
  });
});
