// The search and select calls against the simulated back end, and what the answer reader keeps.
import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { freshServices, rejection } from '@/test/simServices';

import { createAirSearch, drawableFlights, type AirSearchRequest, type ItineraryPartBrand } from './AirSearch';
import type { ApiClientInstance } from './ApiClient';
import type { ServiceDeps } from './serviceDeps';

/**
 * One simulator serves the whole file, while the client is replaced before each test.
 */
let sim: SimHandle;
let client: ApiClientInstance;
let logSpy: jest.SpyInstance;
/**
 * The dependencies are given as a function, so `air` can be created here although `sim` and
 * `client` are still unset; both are read when a call is made.
 */
const air = createAirSearch((): ServiceDeps => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } }));

/**
 * The UTC calendar day `n` days from now, as YYYY-MM-DD; a negative `n` lies in the past.
 */
const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

/**
 * Each leg is origin, destination and days from today. The defaults are two adults and no
 * promotional code, with no offer chosen yet on any leg.
 */
function request(legs: [string, string, number][], passengers: AirSearchRequest['passengers'] = { ADT: 2, CHD: 0, INF: 0 }, promoCodes: string[] | null = null): AirSearchRequest {
  return {
    cabinClass: 'Economy',
    currency: null,
    awardBooking: false,
    searchType: 'BRANDED',
    promoCodes,
    itineraryParts: legs.map(([from, to, n]) => ({
      from: { code: from, useNearbyLocations: false },
      to: { code: to, useNearbyLocations: false },
      when: { date: day(n) },
      selectedOfferRef: null,
      plusMinusDays: null,
    })),
    passengers,
    trendIndicator: null,
    preferredOperatingCarrier: null,
  };
}

/**
 * Filters the simulator's record of requests, which keeps them in the order they came in.
 */
const searches = () => sim.requests().filter((e) => e.path.endsWith('/sabre-default/flights'));

beforeAll(async () => {
  // Port 0 takes any free port, which is why the base addresses are built from `sim.origin`.
  sim = await startSim({ port: 0, timeoutFaultMs: 2_000 });
});
afterAll(() => sim.close());
beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment.
  ({ client } = await freshServices(sim));
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('search', () => {
  it('starts a flow on the first leg and carries its id on the next, extending the basket', async () => {
    const round = request([['GRU', 'SSA', 10], ['SSA', 'GRU', 15]]);
    const first = await air.search({ airSearch: round }, '&execution=');
    const [going, back] = first.brandedResults.itineraryPartBrands;
    expect(going!.length).toBeGreaterThanOrEqual(3);
    // The return leg has its own list from the start, but it stays empty until an outbound offer
    // is chosen.
    expect(back).toEqual([]);
    const code = going![0]!.brandOffers[0]!.shoppingBasketHashCode;

    // The choice travels inside the request, as the offer's code on the leg it belongs to. The
    // next search then narrows that leg to the chosen offer and fills the following one.
    round.itineraryParts[0]!.selectedOfferRef = code;
    const second = await air.search({ airSearch: round });
    const [chosen, next] = second.brandedResults.itineraryPartBrands;
    expect(chosen).toHaveLength(1);
    expect(chosen![0]!.brandOffers.map((o) => o.shoppingBasketHashCode)).toEqual([code]);
    expect(next!.length).toBeGreaterThan(0);
    expect(next![0]!.itineraryPart.segments[0]!.origin).toBe('SSA');

    const [leg0, leg1] = searches();
    expect(leg0!.query).toMatchObject({ Flow: 'Issue', context: 'B2C', execution: '' });
    // The second call passes no suffix, and `search` itself adds no `execution`, so the id seen
    // here was put on the request by the client.
    expect(leg1!.query.execution).toEqual(expect.stringMatching(/.+/));
    expect(leg1!.query.execution).not.toBe('');
  });

  // Compares three answers: two from the same simulator and one from a second instance, which
  // shows that the flights do not depend on earlier requests.
  it('answers alike for repeated calls and a restarted simulator with the same seed', async () => {
    const one = request([['GRU', 'REC', 20]]);
    const a = await air.search({ airSearch: one }, '&execution=');
    const b = await air.search({ airSearch: one }, '&execution=');
    const other = await startSim({ port: 0 });
    try {
      // `client` is bound to the first simulator, so the second is asked with a plain fetch and a
      // token it issued itself.
      const again = await fetch(`${other.url('API_BASE_B2C', '/sabre-default/flights')}?Flow=Issue&context=B2C`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${other.issueToken()}` },
        body: JSON.stringify({ airSearch: one }),
      });
      const c = ((await again.json()) as { response: { airSearchResults: unknown } }).response.airSearchResults;
      expect(b).toEqual(a);
      // `c` is the raw answer and `a` has passed the reader, so equality also shows that the
      // reader dropped no flight or offer here.
      expect(c).toEqual(a);
    } finally {
      // Runs when an expectation above fails too; otherwise the second server would stay open
      // after the test.
      await other.close();
    }
  });

  // The flag tells whether a route is domestic, which decides the brands allowed beyond the first
  // three. The last row uses city codes instead of single airports.
  it.each<[string, string, boolean]>([
    ['GRU', 'SSA', true],
    ['CGH', 'SDU', true],
    ['GRU', 'EZE', false],
    ['GRU', 'CDG', false],
    ['SAO', 'RIO', true],
  ])('gives flights, brands and seats from %s to %s', async (from, to, domestic) => {
    const answer = await air.search({ airSearch: request([[from, to, 30]], { ADT: 1, CHD: 1, INF: 1 }) }, '&execution=');
    const flights = answer.brandedResults.itineraryPartBrands[0]!;
    expect(flights.length).toBeGreaterThanOrEqual(3);
    expect(flights.length).toBeLessThanOrEqual(12);
    for (const f of flights) {
      const brands = f.brandOffers.map((o) => o.brandId);
      expect(brands.slice(0, 3)).toEqual(['PO', 'LT', 'PL']);
      expect(brands.every((b) => (domestic ? ['PO', 'LT', 'PL', 'MX'] : ['PO', 'LT', 'PL', 'PE', 'EX']).includes(b))).toBe(true);
      for (const o of f.brandOffers) {
        expect(o.seatsRemaining!.count).toBeGreaterThanOrEqual(1);
        expect(o.seatsRemaining!.count).toBeLessThanOrEqual(9);
        expect(o.total.alternatives[0]![0]).toEqual({ amount: expect.any(Number), currency: 'BRL' });
      }
      // The times carry no zone, so a Z is added to parse them. A time that already had an offset
      // would become unreadable and fail here.
      expect(Date.parse(`${f.arrival}Z`)).not.toBeNaN();
    }
    // Only the Paris route is required to offer a segment operated by another carrier.
    if (to === 'CDG') expect(flights.some((f) => f.itineraryPart.segments.some((s) => s.flight.operatingAirlineCode !== 'ZQ'))).toBe(true);
    expect(answer.mileageProgramsMultiplier).toMatchObject({ fidelo: expect.any(Number), familyFareMultiplier: expect.any(Object) });
  });

  // Days outside the range on sale are no error: the answer still holds one list for the one leg,
  // and that list is empty.
  it.each<[string, number]>([
    ['yesterday', -1],
    ['day 330', 330],
  ])('gives an empty list for %s', async (_name, n) => {
    const answer = await air.search({ airSearch: request([['GRU', 'SSA', n]]) }, '&execution=');
    expect(answer.brandedResults.itineraryPartBrands).toEqual([[]]);
  });

  it('marks an unknown earlier choice and leaves the later legs empty', async () => {
    const round = request([['GRU', 'SSA', 10], ['SSA', 'GRU', 15]]);
    // A code that matches no offer. With no valid first choice there is nothing to continue from,
    // so both lists come back empty along with the warning.
    round.itineraryParts[0]!.selectedOfferRef = 'B0.0.0.PO';
    const answer = await air.search({ airSearch: round });
    expect(answer.warnings).toContain('NO_AVAILABLE_SELECTED_FLIGHT');
    expect(answer.brandedResults.itineraryPartBrands).toEqual([[], []]);
  });

  it.each<[string, string[], string | null]>([
    ['the documented code lowers the price', ['SKYVO10'], null],
    ['another code is refused', ['NOPE'], 'PROMOTION_CODE_NOT_VALID'],
  ])('promotional code: %s', async (_name, codes, warning) => {
    // Passing undefined lets the default of two adults apply; null would not.
    const answer = await air.search({ airSearch: request([['GRU', 'SSA', 12]], undefined, codes) }, '&execution=');
    const offer = answer.brandedResults.itineraryPartBrands[0]![0]!.brandOffers[0]!;
    if (warning) {
      expect(answer.warnings).toEqual([warning]);
      // The price before discount is present only when a discount was given, so a refused code
      // leaves it out and the normal price stands.
      expect(offer.totalWithoutDiscount).toBeUndefined();
    } else {
      expect(answer.warnings).toEqual([]);
      expect(offer.totalWithoutDiscount!.alternatives[0]![0]!.amount).toBeGreaterThan(offer.total.alternatives[0]![0]!.amount);
    }
  });

  // Infants do not count as seated: five adults and five children already make ten. They have a
  // limit of their own, one for each adult.
  it.each<[string, object]>([
    ['no parts', { itineraryParts: [] }],
    ['seven parts', { itineraryParts: Array.from({ length: 7 }, () => request([['GRU', 'SSA', 3]]).itineraryParts[0]) }],
    ['an unknown airport', request([['GRU', 'XXX', 3]])],
    ['the same ends', request([['GRU', 'GRU', 3]])],
    ['a date that is no calendar day', { ...request([['GRU', 'SSA', 3]]), itineraryParts: [{ ...request([['GRU', 'SSA', 3]]).itineraryParts[0], when: { date: '2027-02-30' } }] }],
    ['ten seated passengers', request([['GRU', 'SSA', 3]], { ADT: 5, CHD: 5, INF: 0 })],
    ['no seated passenger', request([['GRU', 'SSA', 3]], { ADT: 0, CHD: 0, INF: 0 })],
    ['more infants than adults', request([['GRU', 'SSA', 3]], { ADT: 1, CHD: 0, INF: 2 })],
  ])('refuses %s with 400', async (_name, airSearch) => {
    const error = await rejection(air.search({ airSearch: airSearch as AirSearchRequest }, '&execution='));
    expect(error.status).toBe(400);
  });

  // With the other counts at zero a request is refused; the two unaccompanied minors alone make it
  // acceptable.
  it('accepts unaccompanied minors alone', async () => {
    const answer = await air.search({ airSearch: request([['GRU', 'SSA', 9]], { ADT: 0, CHD: 0, INF: 0, UNN: 2 }) }, '&execution=');
    expect(answer.brandedResults.itineraryPartBrands[0]!.length).toBeGreaterThan(0);
  });

  it.each<[string, object | undefined, (flights: ItineraryPartBrand[]) => void]>([
    ['flights-empty', undefined, (f) => expect(f).toEqual([])],
    ['flights-many', undefined, (f) => expect(f).toHaveLength(200)],
    ['flights-currency', { currency: 'USD' }, (f) => expect(f[0]!.brandOffers[0]!.total.alternatives[0]![0]!.currency).toBe('USD')],
  ])('switch %s', async (name, body, check) => {
    // The fault is tied to the search path. A body is passed along only for the row that has one,
    // here to set the currency.
    sim.addFault({ match: '/sabre-default/flights', fault: `switch:${name}`, ...(body ? { body } : {}) });
    const answer = await air.search({ airSearch: request([['GRU', 'SSA', 9]]) }, '&execution=');
    check(answer.brandedResults.itineraryPartBrands[0]!);
  });

  it.each<[string, string]>([
    ['malformed', 'malformed'],
    ['missing-response', 'malformed'],
    ['500', 'server'],
  ])('rejects a %s answer as %s', async (fault, kind) => {
    // Drops faults registered by earlier tests, so the one added next is the only one that can
    // shape the answer.
    sim.clearFaults();
    // Good for five requests, so a repeated attempt within that number meets the same fault
    // instead of a good answer.
    sim.addFault({ match: '/sabre-default/flights', fault, times: 5 });
    expect((await rejection(air.search({ airSearch: request([['GRU', 'SSA', 9]]) }, '&execution='))).kind).toBe(kind);
  });
});

describe('select', () => {
  // "B c" holds a space, so the row also checks that a code survives being written into the
  // address and read back.
  it.each([[['A']], [['A', 'B c', 'C']]])('sends the codes %j once each, in order', async (codes) => {
    // The codes are made up, so whether the call succeeds does not matter; only the recorded
    // request is checked.
    await air.select(codes).catch(() => undefined);
    // The record can hold earlier select calls, so the last entry is the one just sent.
    const entry = sim.requests().filter((e) => e.path.endsWith('/Booking/flights-select')).pop();
    expect(entry?.method).toBe('POST');
    // A query key sent once reads back as a text, and one sent several times as a list in sending
    // order.
    expect(entry?.query.shoppingBasketHashCode).toEqual(codes.length === 1 ? codes[0] : codes);
    expect(entry?.query).toMatchObject({ Flow: 'Issue', context: 'B2C' });
  });
});

describe('drawableFlights', () => {
  // The fixtures form a flight that passes every check; each failing row below spoils one part of
  // it.
  const seg = { origin: 'GRU', destination: 'SSA', departure: '2027-01-01T08:00:00', arrival: '2027-01-01T10:20:00', duration: 140, flight: { flightNumber: 1, airlineCode: 'ZQ' } };
  const offer = { brandId: 'PO', shoppingBasketHashCode: 'h', total: { alternatives: [[{ amount: 10, currency: 'BRL' }]] } };
  const flight = { itineraryPart: { segments: [seg], stops: 0 }, departure: seg.departure, arrival: seg.arrival, duration: 140, brandOffers: [offer] };

  // Most rows drop the whole flight: one unreadable segment is enough, and so is having no offer
  // left. An entry that is not a record is skipped without affecting its neighbours.
  it.each<[string, number, unknown]>([
    ['a whole flight', 1, [flight]],
    ['no list at all', 0, null],
    ['a flight without segments', 0, [{ ...flight, itineraryPart: { segments: [], stops: 0 } }]],
    ['a flight without offers', 0, [{ ...flight, brandOffers: [] }]],
    ['an offer without a price', 0, [{ ...flight, brandOffers: [{ ...offer, total: { alternatives: [] } }] }]],
    ['a segment missing its times', 0, [{ ...flight, itineraryPart: { segments: [{ ...seg, departure: undefined }], stops: 0 } }]],
    ['a text where a flight belongs', 1, ['x', flight]],
  ])('of %s keeps %i', (_name, kept, list) => {
    expect(drawableFlights(list)).toHaveLength(kept);
  });

  // The first offer has a brand but neither code nor price. One good offer is enough to keep the
  // flight.
  it('drops the offers that cannot be drawn and keeps the rest', () => {
    const [kept] = drawableFlights([{ ...flight, brandOffers: [{ brandId: 'LT' }, offer] }]);
    expect(kept!.brandOffers).toEqual([offer]);
  });
});
