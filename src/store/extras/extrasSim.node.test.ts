// The extras actions through the app's own client against the simulated back end: what arrived
// is read from its request log, what was kept from the slice.
import { configureStore } from '@reduxjs/toolkit';

import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { createExtrasServices, ExtrasServices } from '@/services/ExtrasServices';
import type { ServiceDeps } from '@/services/serviceDeps';
import { createShoppingCartService, ShoppingCartService } from '@/services/ShoppingCartService';
import { freshServices } from '@/test/simServices';

import {
  extrasReducer,
  GetAncillaries,
  GetAncillariesOffers,
  GetPaymentInfoMyTrips,
  GetPnrAncillaries,
  GetShopCartMyTrips,
  PostAncillariesMyTrips,
  SaveTypeFlow,
  SelectMossAction,
} from './index';

/**
 * One simulated back end serves the whole file, while the client and services are rebuilt for each
 * test.
 */
let sim: SimHandle;
beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is read from sim.origin
  // afterwards.
  sim = await startSim({ port: 0, timeoutFaultMs: 300 });
});
afterAll(() => sim.close());

const makeStore = () => configureStore({ reducer: { extras: extrasReducer } });
/**
 * Matches by part of the path and keeps log order, so the last element is the latest such request.
 */
const calls = (part: string) => sim.requests().filter((e) => e.path.includes(part));

beforeEach(async () => {
  const { client } = await freshServices(sim);
  // The base URLs are spread last so that they override those in Config and point every service at
  // the simulator.
  const deps = (): ServiceDeps => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } });
  const extras = createExtrasServices(deps);
  const carts = createShoppingCartService(deps);
  // The thunks use the shared service objects, so each method on those objects is redirected to
  // its counterpart bound to the simulator client. Looping over the keys covers methods added
  // later too.
  for (const name of Object.keys(extras) as (keyof typeof extras)[]) jest.spyOn(ExtrasServices, name).mockImplementation(extras[name] as never);
  for (const name of Object.keys(carts) as (keyof typeof carts)[]) jest.spyOn(ShoppingCartService, name).mockImplementation(carts[name] as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the original service methods back, so the next setup spies on them afresh.
afterEach(() => jest.restoreAllMocks());

test('GetAncillaries stores the answer and sets the booking flow; an answer without a result changes nothing', async () => {
  const store = makeStore();
  store.dispatch(SaveTypeFlow({ flow: 'CHECKIN' }));
  // A successful status with an empty response, which is the "no result" case. The test relies on
  // this fault answering just the first request; the second one gets the simulator's own answer.
  sim.addFault({ match: '/ancillaries/get', fault: 'status:200', body: { success: true, response: {} } });
  await store.dispatch(GetAncillaries());
  expect(store.getState().extras).toMatchObject({ flow: 'CHECKIN', ancillaries: [], loading: false });

  await store.dispatch(GetAncillaries());
  // Takes the latest call, since the first one went to the same path.
  expect(calls('/ancillaries/get').at(-1)?.query).toMatchObject({ flow: 'Issue', context: 'B2C' });
  expect(store.getState().extras).toMatchObject({ flow: 'BOOKING', ancillaryGroups: expect.any(Array), ancillaryPassengers: [], itinerary: [], loading: false });
});

test('a refused carbon-offset selection is an error and fetches no cart', async () => {
  const store = makeStore();
  // The refusal is in the body under status 200, so it is the success flag, not an HTTP error,
  // that must lead to the error status.
  sim.addFault({ match: '/moss/select-moss', fault: 'status:200', body: { success: false, error: { message: 'no' } } });
  await store.dispatch(SelectMossAction({ execution: { value: 'e-9' }, passengers: [] }));
  expect(store.getState().extras.moss.statusSelect).toBe('error');
  // The cart is worth fetching only after an accepted selection; an empty log for that path proves
  // the thunk stopped before it.
  expect(calls('/Booking/shopping-cart')).toHaveLength(0);
});

test('check-in offers carry the session id and the first journey segment ids', async () => {
  const store = makeStore();
  // Two itinerary parts with one segment each, so that sending S1 alone can be told apart from
  // sending all segments.
  const pnr = {
    body: { sessionId: 'CK-SESSION-1' },
    passengers: { passenger: [{ id: 'P1' }] },
    itinerary: { itineraryPart: [{ segment: [{ id: 'S1' }] }, { segment: [{ id: 'S2' }] }] },
  };
  // The offers need an open check-in session on the sim; what is checked here is the request.
  sim.addFault({ match: '/ancillaries/offers', fault: 'status:200', body: { success: true, response: { ancillariesOffersResponse: {} } } });
  expect((await store.dispatch(GetAncillariesOffers(pnr))).payload).toBe(true);
  // The request is asserted from the simulator's log, after it has passed through the real client.
  const sent = calls('/ancillaries/offers').at(-1)!;
  // Headers are logged as name and value pairs; names are lowered before comparing because HTTP
  // header names ignore case.
  expect(sent.headers.find(([n]) => n.toLowerCase() === 'sessionid')?.[1]).toBe('CK-SESSION-1');
  // Arrays inside toMatchObject must match in length, so this also proves that S2 was not sent.
  // The session id is expected in the body as well as in the header.
  expect(sent.body).toMatchObject({ sessionId: 'CK-SESSION-1', ancillariesOffersRequest: { returnSession: false, passengers: [{ id: 'P1' }], segmentIds: ['S1'] } });
});

// The failures arrive as payloads in different shapes: plain false for the cart, success false
// with a nested error for posting and payment info, and the status and code at the top level for
// the reservation lookup.
test('each my-trips failure gives its documented payload', async () => {
  const store = makeStore();
  const body = { ancillaryRequest: { ancillaryOperations: [] } };
  // No trip was validated on this session, so the trip routes refuse.
  expect((await store.dispatch(GetShopCartMyTrips())).payload).toBe(false);
  expect((await store.dispatch(PostAncillariesMyTrips(body))).payload).toMatchObject({ success: false, error: { status: 400 } });
  expect((await store.dispatch(GetPaymentInfoMyTrips())).payload).toMatchObject({ success: false, error: { status: 400 } });
  expect((await store.dispatch(GetPnrAncillaries({ pnr: 'NOPE00', origin: 'GRU', lastName: 'X' }))).payload).toMatchObject({
    status: 404,
    code: 'PNR_NOT_FOUND',
  });
});
