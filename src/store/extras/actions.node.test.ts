/*
 * Runs the extras actions against a real store that holds this slice alone, with the service
 * methods replaced by Jest spies. A test dispatches an action, then checks the resolved payload,
 * the stored state or the arguments the service received. Failed calls show up in the payload or
 * in a status field, not as a thrown error, so the tests await the dispatch and read the outcome.
 * Answers queued with the `Once` mocks are used up in order, so the order of dispatches within a
 * test matters.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ApiError } from '@/services/errors';
import { ExtrasServices } from '@/services/ExtrasServices';
import { ShoppingCartService } from '@/services/ShoppingCartService';

import { CleanAll } from '../globalActions';

import {
  ClearExtras,
  extrasReducer,
  GetAncillariesMyTrips,
  GetAncillariesMyTripsExchange,
  GetAncillariesOffers,
  GetMossPrice,
  GetPaymentInfoMyTrips,
  GetPnrAncillaries,
  GetShopCartMyTrips,
  GetShopCartMyTripsExchange,
  MossPriceStatus,
  PostAncillaries,
  PostAncillariesCheckIn,
  PostAncillariesMyTrips,
  PostAncillariesMyTripsExchange,
  readPaymentInfo,
  SaveAncillariesOffers,
  SaveCurrentSegmentMyTrips,
  SaveLastPostBaggage,
  SaveMossPrice,
  SavePnrMyTrips,
  SaveSSRDuetra,
  SelectMossAction,
  baggage_order,
  selectMossPrices,
  selectMossStatusPrices,
  selectMossStatusSelect,
  type ExtrasState,
} from './index';

const makeStore = () => configureStore({ reducer: { extras: extrasReducer } });
/**
 * Builds the error a service call rejects with. The `card` field in its data is there for the
 * logging test, which checks that the response body is never printed.
 */
const refused = (status: number, code: string) =>
  new ApiError({ kind: 'client', message: 'refused', url: 'http://sim/x', status, data: { success: false, error: { code, message: 'no', card: '4111' } } });

let logSpy: jest.SpyInstance;
// Keeps the failure messages out of the test output and records them, so that a test can check
// what was logged.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real service methods back, so a spy set up in one test does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('plain actions', () => {
  const op = { ancillaryCode: '0C3', selectedTravelPart: { origin: 'GRU', destination: 'SDU', departure: 'x', type: 'ITINERARY_PART' as const }, selectedPassengers: [{ index: 1, quantity: 1 }] };
  test.each<[string, unknown, Partial<ExtrasState>]>([
    ['offers', SaveAncillariesOffers({ ancillariesOffers: { a: 1 } }), { ancillariesOffers: { a: 1 } }],
    ['trip', SaveCurrentSegmentMyTrips({ currentTrip: { pnr: 'ABC123' } }), { currentTrip: { pnr: 'ABC123' } }],
    ['reservation', SavePnrMyTrips({ pnrMyTrips: { reloc: 'ABC123' } }), { pnrMyTrips: { reloc: 'ABC123' } }],
    ['last bags', SaveLastPostBaggage({ localBaggage: [op] }), { localBaggage: [op] }],
    ['price status', MossPriceStatus('busy'), { moss: { prices: [], statusPrices: 'busy', statusSelect: 'waiting' } }],
  ])('%s replaces its field', (_name, action, expected) => {
    const store = makeStore();
    // The table mixes actions with different payload types, hence the cast. `toMatchObject` below
    // compares just the listed fields, except that the price status row also shows `prices` and
    // `statusSelect` staying as they were.
    store.dispatch(action as never);
    expect(store.getState().extras).toMatchObject(expected);
  });

  test('companion-travel requests are replaced, not appended; carbon prices go newest first', () => {
    const store = makeStore();
    store.dispatch(SaveSSRDuetra({ ssrDuetra: { ssrDuetra: [{ code: 'UMNR' }] } }));
    // The second save brings an empty list, so a reducer that appended would still show the first
    // request here.
    store.dispatch(SaveSSRDuetra({ ssrDuetra: [] }));
    expect(store.getState().extras.ssrDuetra).toEqual([]);
    store.dispatch(SaveMossPrice([{ id: 'A' }]));
    store.dispatch(SaveMossPrice([{ id: 'B' }]));
    expect(selectMossPrices(store.getState())).toEqual([{ id: 'B' }, { id: 'A' }]);
    // No `MossPriceStatus` was dispatched in this test: saving prices is what moves the status to
    // success.
    expect(selectMossStatusPrices(store.getState())).toBe('success');
    // Both resets must give the same result. `loading` goes back to true, not false: the slice
    // counts as loading until a request has ended, as the later checks for `loading: false` show.
    for (const reset of [ClearExtras(), CleanAll()]) {
      store.dispatch(reset);
      expect(store.getState().extras).toMatchObject({ loading: true, ssrDuetra: [], moss: { prices: [], statusPrices: 'waiting', statusSelect: 'waiting' } });
    }
  });

  test('the bag order has five codes, the last two shared', () => {
    // Positions matter in this list. Since indexes 3 and 4 hold the same code, a code cannot
    // always be turned back into its position: `indexOf('0FC')` gives 3, never 4.
    expect(baggage_order).toEqual(['0C3', '0JT', '0J0', '0FC', '0FC']);
  });
});

describe('booking and check-in actions', () => {
  test('a sent update resolves true and copies the body; a refused one resolves with status and code, logged without the body', async () => {
    const store = makeStore();
    const post = jest.spyOn(ExtrasServices, 'postAncillaries').mockResolvedValueOnce({});
    const body = { ancillaryRequest: { ancillaryOperations: [] } };
    expect((await store.dispatch(PostAncillaries(body))).payload).toBe(true);
    expect(post.mock.calls[0]![0]).toEqual({ params: body, flow: 'Issue' });
    // Equal content but a different object, so replacing a top-level field in what was sent cannot
    // change the caller's body.
    expect(post.mock.calls[0]![0].params).not.toBe(body);

    post.mockRejectedValueOnce(refused(400, 'BAD_QTY'));
    const failed = await store.dispatch(PostAncillaries(body));
    // The thunk catches the refusal and returns it as its result, so `requestStatus` does not tell
    // success from failure. Callers have to look at the payload: true, or an object with status
    // and code.
    expect(failed.meta.requestStatus).toBe('fulfilled');
    expect(failed.payload).toMatchObject({ status: 400, code: 'BAD_QTY' });
    expect(logSpy).toHaveBeenCalledWith('PostAncillaries failed:', '400 BAD_QTY');
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('4111');
    // The slice's `error` stays null after the refusal, because the failure travels in the payload
    // alone.
    expect(store.getState().extras).toMatchObject({ loading: false, error: null });
  });

  test('check-in offers send the session, every passenger id and the first journey segment ids only', async () => {
    const store = makeStore();
    const get = jest.spyOn(ExtrasServices, 'getAncillariesOffers').mockResolvedValueOnce({ ancillariesOffersResponse: { offers: [1] } });
    // Two journeys and two passengers, one with a name: the request must drop the name and the
    // second journey's segment R1, leaving P1 and P2 with G1 and G2.
    const pnr = {
      body: { sessionId: 'S-1', messageId: 'M' },
      passengers: { passenger: [{ id: 'P1', name: 'A' }, { id: 'P2' }] },
      itinerary: { itineraryPart: [{ segment: [{ id: 'G1' }, { id: 'G2' }] }, { segment: [{ id: 'R1' }] }] },
    };
    expect((await store.dispatch(GetAncillariesOffers(pnr))).payload).toBe(true);
    // The session id goes out twice, in the request body beside the message id and again in the
    // second argument.
    expect(get).toHaveBeenCalledWith(
      { sessionId: 'S-1', messageId: 'M', ancillariesOffersRequest: { returnSession: false, passengers: [{ id: 'P1' }, { id: 'P2' }], segmentIds: ['G1', 'G2'] } },
      { sessionId: 'S-1' },
    );
    expect(store.getState().extras).toMatchObject({ ancillariesOffers: { offers: [1] }, flow: 'CHECKIN' });

    get.mockRejectedValueOnce(refused(500, 'X'));
    // A failure here is plain false, unlike `PostAncillaries`, whose payload describes the error.
    expect((await store.dispatch(GetAncillariesOffers({}))).payload).toBe(false);
  });

  test('check-in booking sends the session id as header and resolves with nothing, or the failure', async () => {
    const store = makeStore();
    const post = jest.spyOn(ExtrasServices, 'postAncillariesCheckIn').mockResolvedValueOnce({});
    const body = { sessionId: 'S-2', ancillariesBookRequest: {} };
    // A truthy payload means failure for this thunk: success resolves with undefined, a refusal
    // with an object such as status 409 and code TAKEN.
    expect((await store.dispatch(PostAncillariesCheckIn(body))).payload).toBeUndefined();
    expect(post).toHaveBeenCalledWith(body, { sessionId: 'S-2' });
    post.mockRejectedValueOnce(refused(409, 'TAKEN'));
    expect((await store.dispatch(PostAncillariesCheckIn(body))).payload).toMatchObject({ status: 409, code: 'TAKEN' });
  });
});

describe('carbon offset', () => {
  test('pricing moves busy then success, a failure to error', async () => {
    const store = makeStore();
    const seen: string[] = [];
    // Records the status after every dispatch. 'busy' has already been replaced by the time the
    // awaited thunk returns, so reading the state afterwards would miss it.
    store.subscribe(() => seen.push(selectMossStatusPrices(store.getState())));
    jest.spyOn(ExtrasServices, 'postAncillaryMossPrice').mockResolvedValueOnce({ itineraries: [{ id: 1 }] }).mockRejectedValueOnce(refused(500, 'M'));
    await store.dispatch(GetMossPrice({ a: 1 }));
    expect(seen).toContain('busy');
    expect(selectMossStatusPrices(store.getState())).toBe('success');
    await store.dispatch(GetMossPrice({ a: 1 }));
    expect(selectMossStatusPrices(store.getState())).toBe('error');
    // The failed second pricing changes the status only; the prices from the first one stay in the
    // store.
    expect(selectMossPrices(store.getState())).toEqual([{ id: 1 }]);
  });

  test('a refused selection is an error and fetches no cart; an accepted one reports success once the cart is stored', async () => {
    const store = makeStore();
    // The refusal comes with status 200, so the HTTP status alone does not show it; the rejected
    // call is what makes the selection an error.
    const select = jest.spyOn(ExtrasServices, 'postSelectMoss').mockRejectedValueOnce(
      new ApiError({ kind: 'unsuccessful', message: 'no', url: 'x', status: 200, data: { success: false } }),
    );
    const cart = jest.spyOn(ShoppingCartService, 'get');
    await store.dispatch(SelectMossAction({ execution: { value: 'e1' } }));
    expect(selectMossStatusSelect(store.getState())).toBe('error');
    expect(cart).not.toHaveBeenCalled();

    select.mockResolvedValueOnce({});
    // The marker 'unset' tells "success not seen yet" apart from a cart that is still undefined.
    // The listener stores the cart at the first success it sees, so if success were reported
    // before the cart was stored, the final check would fail.
    let cartWhenSuccess: unknown = 'unset';
    store.subscribe(() => {
      if (selectMossStatusSelect(store.getState()) === 'success' && cartWhenSuccess === 'unset') cartWhenSuccess = store.getState().extras.shoppingCart;
    });
    const body = { response: { breakdownResponse: { total: {} } } };
    cart.mockResolvedValueOnce(body as never);
    await store.dispatch(SelectMossAction({ execution: { value: 'e1' } }));
    expect(cartWhenSuccess).toEqual(body);
  });
});

describe('my-trips actions', () => {
  const result = { ancillaries: [{ code: '0C3' }], ancillaryGroups: [], ancillaryPassengers: [{ index: 1 }], itinerary: { itineraryParts: [{ segments: [] }] } };

  // The same checks run for both thunks; the last column names the service method that each one
  // must call.
  test.each([
    ['MTO', GetAncillariesMyTrips, 'getAncillaries'],
    ['Exchange', GetAncillariesMyTripsExchange, 'getAncillariesExchange'],
  ] as const)('ancillaries of a trip (%s) are stored without touching the flow, false on failure', async (_flow, thunk, method) => {
    const store = makeStore();
    const get = jest.spyOn(ExtrasServices, method).mockResolvedValueOnce({ ancillariesResult: result }).mockRejectedValueOnce(refused(500, 'E'));
    expect((await store.dispatch(thunk())).payload).toEqual(result);
    // The state keeps the inner `itineraryParts` list, while the payload is the whole result.
    // `flow` stays null here, whereas `GetAncillariesOffers` sets it to CHECKIN.
    expect(store.getState().extras).toMatchObject({ ancillaries: result.ancillaries, itinerary: result.itinerary.itineraryParts, flow: null, loading: false });
    expect((await store.dispatch(thunk())).payload).toBe(false);
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('the trip cart stores its breakdown, the exchange cart its exchange breakdown; both false on failure', async () => {
    const store = makeStore();
    const body = { response: { breakdownResponse: { id: 'b' }, exchangeBreakdownResponse: { id: 'x' } } };
    const get = jest.spyOn(ShoppingCartService, 'get').mockResolvedValueOnce(body as never);
    expect((await store.dispatch(GetShopCartMyTrips())).payload).toEqual({ id: 'b' });
    expect(get).toHaveBeenCalledWith({ flow: 'MTO' });
    expect(store.getState().extras.productsInformation).toEqual({ id: 'b' });

    jest.spyOn(ShoppingCartService, 'getMyTrips').mockResolvedValueOnce(body as never).mockRejectedValueOnce(refused(500, 'E'));
    // Payload and state differ on purpose of the check: the thunk returns the ordinary breakdown
    // 'b', while `productsInformation` receives the exchange breakdown 'x'.
    expect((await store.dispatch(GetShopCartMyTripsExchange())).payload).toEqual({ id: 'b' });
    expect(store.getState().extras).toMatchObject({ shoppingCart: body, productsInformation: { id: 'x' } });
    expect((await store.dispatch(GetShopCartMyTripsExchange())).payload).toBe(false);
  });

  test('the reservation is stored and returned; a failure is the payload', async () => {
    const store = makeStore();
    jest.spyOn(ExtrasServices, 'getPnrAncillaries').mockResolvedValueOnce({ pnrRetrieveResponse: { pnr: { reloc: 'ABC123' } } }).mockRejectedValueOnce(refused(404, 'PNR_NOT_FOUND'));
    const lookup = { pnr: 'ABC123', origin: 'GRU', lastName: 'LIMA' };
    expect((await store.dispatch(GetPnrAncillaries(lookup))).payload).toEqual({ reloc: 'ABC123' });
    expect(store.getState().extras.pnrMyTrips).toEqual({ reloc: 'ABC123' });
    expect((await store.dispatch(GetPnrAncillaries(lookup))).payload).toMatchObject({ status: 404, code: 'PNR_NOT_FOUND' });
    // The failed second lookup leaves the reservation found by the first one in place.
    expect(store.getState().extras.pnrMyTrips).toEqual({ reloc: 'ABC123' });
  });

  // The ordinary trip update goes through the same service method as a booking update,
  // `postAncillaries`; the exchange has a method of its own.
  test.each([
    ['MTO', PostAncillariesMyTrips, 'postAncillaries'],
    ['Exchange', PostAncillariesMyTripsExchange, 'postAncillariesMyTripsExchange'],
  ] as const)('posting a trip update (%s) gives success, or success false with the error', async (_flow, thunk, method) => {
    const store = makeStore();
    jest.spyOn(ExtrasServices, method).mockResolvedValueOnce({}).mockRejectedValueOnce(refused(400, 'BAD'));
    const body = { ancillaryRequest: { ancillaryOperations: [] } };
    expect((await store.dispatch(thunk(body))).payload).toEqual({ success: true });
    expect((await store.dispatch(thunk(body))).payload).toMatchObject({ success: false, error: { status: 400, code: 'BAD' } });
  });

  test('payment figures are read from the combinability answer, or a failure', async () => {
    const store = makeStore();
    // The PIX product comes first and has no amount, so taking the first product blindly would
    // miss the 85.5 of the card. The refund sits in a list of lists: the first entry of the first
    // alternative gives 20.
    const response = {
      paymentCombinability: {
        payment: {
          paymentProducts: [{ paymentInfo: { paymentType: 'PIX' } }, { paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: 85.5, currency: 'BRL' } } }],
          refundDataModel: { totalRefund: { alternatives: [[{ amount: 20, currency: 'BRL' }]] } },
        },
      },
    };
    jest.spyOn(ExtrasServices, 'getPaymentInfo').mockResolvedValueOnce(response).mockRejectedValueOnce(refused(500, 'E'));
    const ok = await store.dispatch(GetPaymentInfoMyTrips());
    expect(readPaymentInfo(ok.payload)).toEqual({ ok: true, amountToPay: 85.5, refund: 20, currency: 'BRL' });
    const failed = await store.dispatch(GetPaymentInfoMyTrips());
    expect(readPaymentInfo(failed.payload)).toMatchObject({ ok: false, error: { status: 500 } });
    // A successful answer without figures is not a failure: both amounts read as 0 and the
    // currency as BRL. A payload that is missing altogether gives `ok: false` with no error
    // attached.
    expect(readPaymentInfo({ success: true, response: {} })).toEqual({ ok: true, amountToPay: 0, refund: 0, currency: 'BRL' });
    expect(readPaymentInfo(undefined)).toEqual({ ok: false });
  });
});
