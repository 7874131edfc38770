import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ExtrasServices } from '@/services/ExtrasServices';
import { ActionSeatmapDcpState as ActionSeatmapDcpStateFor, myTripsReducer } from '@/store/myTrips';
import type { SeatSelection } from '@/domain/seatmap/model/types';

import { agencySegmentEntries, getFlights, nextScreen, runClosingStep, runSkipStep } from './closing';
import { storeNeighbours, type SeatmapNeighbours } from './neighbours';
import { checkinLookupRequest, hasError, SeatmapCartActions, seatmapCartActions } from './SeatmapCartActions';

/** A dispatcher that records every action and answers thunks with the result they return. */
function recordingDispatch() {
  const sent: unknown[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as () => unknown)();
    sent.push(action);
    return action;
  };
  return { sent, dispatch: dispatch as never };
}

/** A neighbour action that records its call and answers like a finished async action. */
const fake =
  (name: string, log: string[], answer: unknown = { payload: undefined }) =>
  (payload?: unknown) =>
  () => {
    log.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`);
    return Promise.resolve({ type: `${name}/fulfilled`, ...(answer as object) });
  };

let calls: string[];
let neighbours: SeatmapNeighbours;
function install(overrides: Partial<Record<keyof SeatmapNeighbours, (payload?: unknown) => unknown>> = {}) {
  const names: (keyof SeatmapNeighbours)[] = [
    'GetAncillaries',
    'GetShopCart',
    'SaveTypeFlow',
    'ActionFetchFindTripsRequest',
    'GetAncillariesOffers',
    'SaveBody',
    'GetShopCartMyTrips',
    'GetPaymentInfoMyTrips',
    'EndTransactionChangeFlight',
    'ContinueChangeFlightSeatDcp',
    'ActionSeatmapDcpState',
    'SavePassengersSeatsSelectedDcp',
  ];
  neighbours = Object.fromEntries(names.map((n) => [n, overrides[n] ?? fake(n, calls)])) as unknown as SeatmapNeighbours;
}
beforeEach(() => {
  calls = [];
  neighbours = storeNeighbours;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const reservation = {
  recordLocator: 'ABC123',
  body: { sessionId: 's1', messageId: 'm', conversationId: 'c' },
  passengers: { passenger: [{ id: 'PA1XQZ', personName: { first: 'ANA', last: 'SOUZA' } }] },
  currentSegments: [{ id: 's1', flightDetail: [{ departureAirport: 'GRU', arrivalAirport: 'SDU' }] }],
};
const exchange = { getExchangePayment: jest.fn(), getExchangeShoppingCart: jest.fn() };
const selection: SeatSelection = { itineraryParts: [{ segmentParts: [{ passengerData: [{ code: '3A', price: 10 }, undefined, { code: '3C', price: 0 }] }] }] };

describe('store steps dispatch in order', () => {
  it('booking: ancillaries, then the cart', async () => {
    install();
    await seatmapCartActions(neighbours).booking(recordingDispatch().dispatch);
    expect(calls).toEqual(['GetAncillaries', 'GetShopCart']);
  });

  it('check-in: the look-up, the offers of the reservation, then its body', async () => {
    install();
    await seatmapCartActions(neighbours).checkin(recordingDispatch().dispatch, reservation);
    expect(calls).toEqual([
      `ActionFetchFindTripsRequest ${JSON.stringify(checkinLookupRequest(reservation))}`,
      `GetAncillariesOffers ${JSON.stringify({ pnr: reservation })}`,
      `SaveBody ${JSON.stringify({ body: reservation.body })}`,
    ]);
    expect(checkinLookupRequest(reservation)).toEqual({
      pnrLookupRequest: { reservationCriteria: { recordLocator: 'ABC123', lastName: 'SOUZA', departureAirport: 'GRU' }, outputFormat: 'BPXML' },
    });
  });

  it('seat change: cart, payment info, then the my-trips flow, answering the first two', async () => {
    install({
      GetShopCartMyTrips: fake('GetShopCartMyTrips', calls, { payload: { productBreakdowns: [] } }),
      GetPaymentInfoMyTrips: fake('GetPaymentInfoMyTrips', calls, { payload: { success: true, response: {} } }),
    });
    const money = await seatmapCartActions(neighbours).changeSeatmap(recordingDispatch().dispatch);
    expect(calls).toEqual(['GetShopCartMyTrips', 'GetPaymentInfoMyTrips', 'SaveTypeFlow {"flow":"MY_TRIPS"}']);
    expect(money).toEqual({ shoppingCart: { productBreakdowns: [] }, paymentInfo: { success: true, response: {} } });
  });

  it('agency continue: the flow first, then the continue step with the locator', async () => {
    install();
    await seatmapCartActions(neighbours).continueChangeFlightSeatDcp(recordingDispatch().dispatch, 'ABC123');
    expect(calls).toEqual(['SaveTypeFlow {"flow":"MY_TRIPS_CHANGE_FLIGHT_DCP"}', 'ContinueChangeFlightSeatDcp {"recordLocator":"ABC123"}']);
  });
});

describe('closing steps', () => {
  it.each([
    ['a cart and a successful payment info', { productBreakdowns: [] }, { success: true, response: {} }, true],
    ['no cart', false, { success: true, response: {} }, false],
    ['a failed payment info', { productBreakdowns: [] }, { success: false, error: {} }, false],
  ])('seat change with %s', async (_name, cart, payment, status) => {
    install({
      GetShopCartMyTrips: fake('GetShopCartMyTrips', calls, { payload: cart }),
      GetPaymentInfoMyTrips: fake('GetPaymentInfoMyTrips', calls, { payload: payment }),
    });
    const outcome = await runClosingStep('ChangeSeatmap', { dispatch: recordingDispatch().dispatch, neighbours, exchange });
    expect(outcome.status).toBe(status);
    expect(nextScreen('ChangeSeatmap', { selection, money: outcome.money }) !== null).toBe(status);
  });

  it.each([
    ['no cart', false, { success: true, response: {} }, true],
    ['a failed payment info', { productBreakdowns: [] }, { success: false, error: {} }, true],
    ['both', { productBreakdowns: [] }, { success: true, response: {} }, undefined],
  ])('seat change with %s: the error screen opens only when a load failed', async (_name, cart, payment, openError) => {
    install({
      GetShopCartMyTrips: fake('GetShopCartMyTrips', calls, { payload: cart }),
      GetPaymentInfoMyTrips: fake('GetPaymentInfoMyTrips', calls, { payload: payment }),
    });
    expect((await runClosingStep('ChangeSeatmap', { dispatch: recordingDispatch().dispatch, neighbours, exchange })).openError).toBe(openError);
  });

  it('a check-in step that fails makes the closing fail, so a second press retries', async () => {
    install({ GetAncillariesOffers: fake('GetAncillariesOffers', calls, { error: { message: 'down' } }) });
    await expect(runClosingStep('Checkin', { dispatch: recordingDispatch().dispatch, neighbours, exchange, reservation })).resolves.toEqual({ status: false });
    install();
    await expect(runClosingStep('Checkin', { dispatch: recordingDispatch().dispatch, neighbours, exchange, reservation })).resolves.toEqual({ status: true });
  });

  it('a missing neighbour fails visibly instead of passing', async () => {
    install();
    const withoutLookup: Partial<SeatmapNeighbours> = { ...neighbours };
    delete withoutLookup.ActionFetchFindTripsRequest;
    await expect(runClosingStep('Checkin', { dispatch: recordingDispatch().dispatch, neighbours: withoutLookup as SeatmapNeighbours, exchange, reservation })).resolves.toEqual({ status: false });
  });

  it('the agency continue error opens the error screen; its result is the payment info', async () => {
    install({ ContinueChangeFlightSeatDcp: fake('ContinueChangeFlightSeatDcp', calls, { error: { message: 'x' } }) });
    await expect(runClosingStep('ChangeFlightSeatmapDcp', { dispatch: recordingDispatch().dispatch, neighbours, exchange, recordLocator: 'A' })).resolves.toEqual({
      status: false,
      openError: true,
    });
    install({ ContinueChangeFlightSeatDcp: fake('ContinueChangeFlightSeatDcp', calls, { payload: { grandTotal: 1 } }) });
    const outcome = await runClosingStep('ChangeFlightSeatmapDcp', { dispatch: recordingDispatch().dispatch, neighbours, exchange, recordLocator: 'A' });
    expect(nextScreen('ChangeFlightSeatmapDcp', { selection, money: outcome.money, pnr: { reloc: 'A' } })).toEqual({
      kind: 'route',
      screen: 'ChangeFlightSeatSummary',
      params: { reloc: 'A', shoppingCart: {}, paymentInfo: expect.objectContaining({ payload: { grandTotal: 1 } }), selectedSeat: selection },
    });
  });

  it('a flight change reads payment first, and a thrown failure is a failed step', async () => {
    exchange.getExchangePayment.mockResolvedValueOnce({ response: { p: 1 } });
    exchange.getExchangeShoppingCart.mockResolvedValueOnce({ response: { c: 1 } });
    await expect(runClosingStep('ChangeFlightSeatmap', { dispatch: recordingDispatch().dispatch, neighbours, exchange })).resolves.toEqual({
      status: true,
      money: { paymentInfo: { p: 1 }, shoppingCart: { c: 1 } },
    });
    exchange.getExchangePayment.mockRejectedValueOnce(new Error('down'));
    await expect(runSkipStep('ChangeFlightSeatmap', { dispatch: recordingDispatch().dispatch, neighbours, exchange })).resolves.toEqual({ status: false });
  });
});

describe('next screens', () => {
  it('opens the seat-change summary with the seat flights and the card and refund amounts', () => {
    const money = {
      shoppingCart: {
        productBreakdowns: [
          { label: 'air', breakdownElements: [{ label: 'X_Y' }] },
          { label: 'seat', breakdownElements: [{ label: 'GRU_SDU', subElements: [{ label: '3A', price: { alternatives: [[{ amount: 45, currency: 'BRL' }]] } }, { label: '3B' }] }] },
        ],
      },
      paymentInfo: {
        success: true,
        response: {
          paymentCombinability: {
            payment: {
              paymentProducts: [{ paymentInfo: { paymentType: 'TRAVEL_BANK', amount: { amount: 1 } } }, { paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: 45 } } }],
              refundDataModel: { totalRefund: { alternatives: [[{ amount: 5, currency: 'BRL' }]] } },
            },
          },
        },
      },
    };
    expect(nextScreen('ChangeSeatmap', { selection, money })).toEqual({
      kind: 'area',
      area: 'myTrips',
      screen: 'ChangeSummaryMyTrips',
      initial: true,
      params: {
        flights: [{ departureAirport: 'GRU', arrivalAirport: 'SDU', passengers: [{ seat: '3A', total: 45 }, { seat: '3B', total: 0 }] }],
        positionSeats: selection.itineraryParts[0]!.segmentParts[0]!.passengerData,
        payment: { valuePayment: 45, refundPayment: 5, currency: 'BRL' },
      },
    });
  });

  it.each(['Booking', 'Checkin'] as const)('%s opens the extras with the whole selection', (flow) => {
    expect(nextScreen(flow, { selection })).toEqual({ kind: 'route', screen: 'Extras', params: { selectedSeat: selection } });
  });

  it('reads breakdowns without elements as no flights and stores agency entries without holes', () => {
    expect(getFlights([{ label: 'seat' }, null])).toEqual([]);
    expect(agencySegmentEntries(selection).map((e) => e.code)).toEqual(['3A', '3C']);
  });
});

describe('agency segment state', () => {
  const store = () => configureStore({ reducer: combineReducers({ myTrips: myTripsReducer }) });

  it('starts at the part’s first segment and moves on until the last', async () => {
    const s = store();
    const part = { segments: [{}, {}] };
    await s.dispatch(ActionSeatmapDcpStateFor({ itineraryPartsActive: [part] }));
    expect(s.getState().myTrips.seatmapDcpSegmentState).toEqual({ activeIndex: 0, lastIndex: 1, lastSegment: false });
    await s.dispatch(ActionSeatmapDcpStateFor(undefined));
    expect(s.getState().myTrips.seatmapDcpSegmentState).toEqual({ activeIndex: 1, lastIndex: 1, lastSegment: true });
  });

  it('appends the stored agency seats through the store step', async () => {
    const s = store();
    await SeatmapCartActions.savePassengersSeatsSelectedDcp(s.dispatch as never, [{ code: '1A', price: 0 }, undefined]);
    await SeatmapCartActions.savePassengersSeatsSelectedDcp(s.dispatch as never, [{ code: '2A', price: 0 }]);
    expect(s.getState().myTrips.passengersSeatsSelectedDcp).toEqual([{ code: '1A', price: 0 }, { code: '2A', price: 0 }]);
  });
});

describe('agency end transaction', () => {
  const store = () => configureStore({ reducer: combineReducers({ myTrips: myTripsReducer }) });

  it('posts the end-transaction request and reads a failure as an error on the result', async () => {
    const post = jest.spyOn(ExtrasServices, 'postDcpEndTransaction').mockResolvedValueOnce({});
    const ok = await SeatmapCartActions.endTransactionChangeFlight(store().dispatch as never);
    expect(post).toHaveBeenCalledWith({ endTransactionRequest: { receivedFrom: 'DCP-SKYVO', retrievePnr: true } });
    expect(hasError(ok)).toBe(false);
    post.mockRejectedValueOnce(new Error('closed'));
    expect(hasError(await SeatmapCartActions.endTransactionChangeFlight(store().dispatch as never))).toBe(true);
  });
});
