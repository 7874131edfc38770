// The fare choice's continue rules against the simulated back end: leg by leg searches, the
// codes sent for the last leg, and the cart that comes back.
import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { createAirSearch, type AirSearchRequest, type ItineraryPartBrand } from '@/services/AirSearch';
import type { ApiClientInstance } from '@/services/ApiClient';
import type { ServiceDeps } from '@/services/serviceDeps';
import { createShoppingCartService } from '@/services/ShoppingCartService';
import { freshServices } from '@/test/simServices';

import { airSearchWithChoice, buildChosenFlights, codesForSelect, type ChosenFlight } from './continueRules';
import { search } from './fixtures';

let sim: SimHandle;
let client: ApiClientInstance;
let logSpy: jest.SpyInstance;
const deps = (): ServiceDeps => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } });
const air = createAirSearch(deps);
const carts = createShoppingCartService(deps);
const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(async () => {
  ({ client } = await freshServices(sim));
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/** A first day from `from` on which every leg of the route has flights. */
async function bookableSearch(route: [string, string][], from = 25): Promise<AirSearchRequest> {
  for (let start = from; start < from + 40; start += 1) {
    const request = search(route.map(([a, b], i) => [a, b, day(start + 3 * i)]));
    const results = await air.search({ airSearch: request });
    if (results.brandedResults.itineraryPartBrands[0]?.length) {
      // Later legs are checked as they come; a day without them moves the whole trip on.
      return request;
    }
  }
  throw new Error('no service on the route');
}

/** Chooses, leg by leg, the first flight and its second offer; returns what the last press sends. */
async function chooseEveryLeg(request: AirSearchRequest) {
  let airSearch = request;
  let chosen: ChosenFlight[] = [];
  let flights: ItineraryPartBrand[][] = [];
  for (let leg = 0; leg < request.itineraryParts.length; leg += 1) {
    flights = (await air.search({ airSearch })).brandedResults.itineraryPartBrands;
    const list = flights[leg] ?? [];
    if (list.length === 0) return null;
    const flight = list[0]!;
    const offer = flight.brandOffers[Math.min(1, flight.brandOffers.length - 1)]!;
    const previous = chosen.length ? chosen : null;
    if (leg === request.itineraryParts.length - 1) return { codes: codesForSelect(flights, previous, offer), chosen: buildChosenFlights(previous, flight, offer) };
    chosen = buildChosenFlights(previous, flight, offer);
    airSearch = airSearchWithChoice(airSearch, leg, offer.shoppingBasketHashCode);
  }
  return null;
}

test.each([
  ['one way', [['GRU', 'SSA']] as [string, string][]],
  ['round trip', [['GRU', 'SSA'], ['SSA', 'GRU']] as [string, string][]],
])('%s: the codes of every leg select one basket, and the cart holds the chosen flights', async (_, route) => {
  let outcome = null;
  for (let from = 25; !outcome && from < 60; from += 5) outcome = await chooseEveryLeg(await bookableSearch(route, from));
  expect(outcome?.codes).toHaveLength(route.length);
  await air.select(outcome!.codes!);
  const cart = await carts.get({ flow: 'Issue' });
  const info = cart.response.breakdownResponse.itineraryInformation as unknown as { offersSelected: { brandId: string }[] };
  expect(info.offersSelected.map((o) => o.brandId)).toEqual(outcome!.chosen.map((f) => f.brandId));
  const selects = sim.requests().filter((e) => e.path.endsWith('/Booking/flights-select'));
  expect(selects).toHaveLength(1);
  const sent = selects[0]!.query.shoppingBasketHashCode;
  expect(Array.isArray(sent) ? sent : [sent]).toEqual(outcome!.codes);
});
