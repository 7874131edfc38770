/*
 * Checks the extras slice with the services replaced by spies, so no request leaves the test. Each
 * store test builds its own store, dispatches plain actions or thunks, and reads the outcome from
 * the state or a selector. Besides the successful answers, the tests fix what must stay unchanged
 * when an answer fails or lacks its result. The console spy is shared state, renewed before each
 * test and restored after it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ExtrasServices } from '@/services/ExtrasServices';
import { ShoppingCartService } from '@/services/ShoppingCartService';

import { CleanAll } from '../globalActions';
import type { VisitedBaggageJourney } from './rules';
import type { MossSelection } from './state';

import {
  ClearExtras,
  extrasInitialState,
  extrasReducer,
  FLOW_BAGGAGE,
  GetAncillaries,
  GetBaggagesPurchased,
  GetShopCart,
  isCheckin,
  SaveSelectedMossAction,
  SaveShopCart,
  SaveSSRDuetra,
  SaveTypeFlow,
  selectFlow,
  selectShoppingCart,
} from './index';

/**
 * Holds only this reducer, under the key extras, which is the one key the selectors need.
 */
const makeStore = () => configureStore({ reducer: { extras: extrasReducer } });
/**
 * The breakdown sits inside the answer; GetShopCart is expected to store both the whole and this
 * inner part.
 */
const cart = { success: true, response: { breakdownResponse: { total: { alternatives: [[{ amount: 600, currency: 'BRL' }]] } } } };

let logSpy: jest.SpyInstance;
// Silences the log and records it, so a test can assert the exact failure line.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also removes the service spies, so a queued answer cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the extras slice', () => {
  test('every flow value is its key, and only CHECKIN is check-in', () => {
    for (const [key, value] of Object.entries(FLOW_BAGGAGE)) expect(key).toBe(value);
    expect(Object.values(FLOW_BAGGAGE).filter(isCheckin)).toEqual(['CHECKIN']);
    expect(isCheckin(undefined)).toBe(false);
  });

  test.each([ClearExtras(), CleanAll()])('$type brings every field back, the carbon offset included', (action) => {
    // Several fields are moved off their initial values first; without that, the equality below
    // would hold even if the action did nothing.
    const store = makeStore();
    store.dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.BOOKING }));
    store.dispatch(SaveShopCart({ shoppingCart: cart, productsInformation: cart.response.breakdownResponse }));
    store.dispatch(SaveSSRDuetra({ ssrDuetra: { ssrDuetra: [{ code: 'UMNR' }], dataDuetra: [] } }));
    store.dispatch(SaveSelectedMossAction({ passengers: [{ passengerIndex: 1 }] as MossSelection[], total: 3 }));
    store.dispatch(action);
    expect(store.getState().extras).toEqual(extrasInitialState);
    // Spells out some initial values literally, because the comparison above would still pass if
    // extrasInitialState itself changed. Note that loading starts as true.
    expect(store.getState().extras).toMatchObject({ loading: true, flow: null, ssrDuetra: [], moss: { statusPrices: 'waiting', statusSelect: 'waiting' } });
  });

  test('GetShopCart stores the whole answer and its breakdown; a failure keeps the earlier cart and resolves', async () => {
    const store = makeStore();
    const get = jest.spyOn(ShoppingCartService, 'get').mockResolvedValueOnce(cart as never);
    await store.dispatch(GetShopCart());
    expect(get).toHaveBeenCalledWith({ flow: 'Issue' });
    expect(selectShoppingCart(store.getState())).toEqual(cart);
    expect(store.getState().extras.productsInformation).toEqual(cart.response.breakdownResponse);

    // The cart from the first call is still stored, which lets the next assertions tell "kept"
    // from "emptied".
    get.mockRejectedValueOnce(new Error('offline'));
    const result = await store.dispatch(GetShopCart());
    // The thunk handles its own failure, so callers see a fulfilled action and cannot learn of the
    // error from the request status.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(selectShoppingCart(store.getState())).toEqual(cart);
    expect(logSpy).toHaveBeenCalledWith('GetShopCart failed:', 'offline');

    // An explicit null is the way to empty the cart; unlike a failed fetch, it overwrites both
    // fields.
    store.dispatch(SaveShopCart({ shoppingCart: null, productsInformation: null }));
    expect(store.getState().extras).toMatchObject({ shoppingCart: null, productsInformation: null });
  });

  test('GetAncillaries stores the result and moves the flow to BOOKING; an answer without it changes nothing', async () => {
    const store = makeStore();
    // Starting from CHECKIN makes a change to BOOKING visible in both halves of the test.
    store.dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.CHECKIN }));
    const get = jest.spyOn(ExtrasServices, 'getAncillaries').mockResolvedValueOnce({ ancillaries: [] });
    await store.dispatch(GetAncillaries());
    // Loading goes from its initial true to false even though nothing was stored.
    expect(store.getState().extras).toMatchObject({ flow: 'CHECKIN', ancillaries: [], loading: false });
    // The matcher anything rejects null and undefined, so this passes when itinerary is absent or
    // empty of a value.
    expect(store.getState().extras).not.toHaveProperty('itinerary', expect.anything());

    const result = { ancillaries: [{ code: '0C3' }], ancillaryGroups: ['BG'], ancillaryPassengers: [{ index: 1 }], itinerary: { itineraryParts: [{ id: 1 }] } };
    get.mockResolvedValueOnce({ ancillariesResult: result });
    await store.dispatch(GetAncillaries());
    // The request says Issue although the stored flow is still CHECKIN at this point: the flow
    // parameter does not come from the slice.
    expect(get).toHaveBeenLastCalledWith({ flow: 'Issue' });
    // The answer wraps the parts in an object, but the slice keeps only the inner array, hence the
    // override after the spread.
    expect(store.getState().extras).toMatchObject({ ...result, itinerary: [{ id: 1 }], loading: false, flow: 'BOOKING' });
    expect(selectFlow(store.getState())).toBe('BOOKING');
  });

  test('GetBaggagesPurchased caches both values, and other parameters empty both', async () => {
    const store = makeStore();
    // Partial journeys: the cache keeps whatever it is given.
    const journeys = (list: object[]) => list as VisitedBaggageJourney[];
    await store.dispatch(GetBaggagesPurchased({ baggagesPurchesed: journeys([{ code: '0C3' }]), journeysVisited: journeys([{ origin: 'GRU' }]) }));
    expect(store.getState().extras).toMatchObject({ baggagesPurchasedCached: [{ code: '0C3' }], journeysVisitedCached: [{ origin: 'GRU' }] });
    // Neither cached field is in these parameters, and a missing one is written as undefined
    // instead of leaving the old value.
    await store.dispatch(GetBaggagesPurchased({ total: { amount: 10 } }));
    expect(store.getState().extras.baggagesPurchasedCached).toBeUndefined();
    expect(store.getState().extras.journeysVisitedCached).toBeUndefined();
  });
});
