/*
 * Runs the cart call over HTTP against a simulated back end, checking both the request sent and
 * the kind of error each bad answer becomes. One simulator serves the whole suite, while each test
 * gets a fresh client. A test that wants a cart first finds the simulator session behind its
 * client, then plants a basket and a booking there before calling `get`.
 */
import { rememberBasket } from '@sim/data/basket';
import { setSessionBooking } from '@sim/data/bookingStore';
import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { freshServices, rejection } from '@/test/simServices';

import type { ApiClientInstance } from './ApiClient';
import { createShoppingCartService } from './ShoppingCartService';

let sim: SimHandle;
let client: ApiClientInstance;
let logSpy: jest.SpyInstance;
/**
 * The deps are read on each call, not here, so the service can be built while `sim` and `client`
 * are still unset.
 */
const service = createShoppingCartService(() => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } }));

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(async () => {
  ({ client } = await freshServices(sim));
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/** The session the client's stored cookie names, once a first call has given it one. */
async function clientSession() {
  // No booking exists yet, so this call is expected to fail; it is made only for the cookie, which
  // the echo request then shows in its recorded headers.
  await rejection(service.get({ flow: 'Issue' }));
  await client.get(sim.url('API_BASE_BOOKING', '/session/echo'));
  const cookie = sim.requests({ path: '/session/echo' }).at(-1)?.headers.find(([name]) => name === 'x-sabre-cookie-encoded')?.[1];
  return sim.state.session(cookie);
}

test('reads the session booking as the answer body, on the booking base with flow and context', async () => {
  const session = await clientSession();
  rememberBasket(session, { hash: 'h', offers: {} });
  setSessionBooking(session, {
    basketHash: 'h',
    legs: [{ code: 'c1', brandId: 'LT', total: 420, currency: 'BRL', flight: { itineraryPart: { segments: [{ origin: 'GRU', destination: 'SSA' }] } } }],
    passengers: [{ index: 1, type: 'ADT' }],
  });
  const cart = await service.get({ flow: 'Issue' });
  expect(cart.success).toBe(true);
  expect(cart.response.breakdownResponse.total).toEqual({ alternatives: [[{ amount: 420, currency: 'BRL' }]] });
  // `clientSession` already hit this path with its rejected call, so the last entry is the
  // successful one.
  const entry = sim.requests({ path: '/Booking/shopping-cart' }).at(-1)!;
  expect(entry.path).toBe('/booking/api/Booking/shopping-cart');
  expect(entry.query).toMatchObject({ flow: 'Issue', context: 'B2C' });
});

// Rows two and three have status 200 and `success: true`, so the shape check is what rejects them:
// one lacks `breakdownResponse`, the other `itineraryParts`.
test.each([
  ['no selection', null, 'unsuccessful'],
  ['a response without its breakdown', { fault: 'status:200', body: { success: true, response: { cart: {} } } }, 'bad-data'],
  ['a breakdown without itinerary parts', { fault: 'status:200', body: { success: true, response: { breakdownResponse: { total: {}, itineraryInformation: { itinerary: {} }, productBreakdowns: [] } } } }, 'bad-data'],
  ['a body without a response', { fault: 'missing-response' }, 'malformed'],
  ['a body that is not JSON', { fault: 'malformed' }, 'malformed'],
])('%s: the call rejects (%#)', async (_, rule, kind) => {
  if (rule) sim.addFault({ match: '/Booking/shopping-cart', ...rule });
  const error = await rejection(service.get({ flow: 'Issue' }));
  expect(error.kind).toBe(kind);
});
