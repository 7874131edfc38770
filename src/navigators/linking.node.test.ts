/*
 * Checks the translation between addresses and navigation state in both directions. The first
 * group uses a small tree and compares the outcome with the library's own, parameters aside, while
 * also watching which areas' patterns the library receives. The second group uses entries that
 * carry screen names, so the app's real link table decides which parameters are written, read back
 * or refused. Most of its cases write an address, compare the text, then read it again.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/core';

import { buildLinking } from './linking';

// The library's own reader, watched: which areas' patterns it is handed to prepare.
jest.mock('@react-navigation/core', () => {
  // The rest of the module stays real, and the wrapped reader still calls the real one, so results
  // are unchanged and only the calls are recorded.
  const actual = jest.requireActual<typeof import('@react-navigation/core')>('@react-navigation/core');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});

/**
 * A function has a name of its own, and that is what the link lookup reads: every route in these
 * maps is looked up as "Screen", not under its route name.
 */
const Screen = () => null;
const areas = {
  home: { Home: Screen, BoardingPass: Screen },
  checkin: { SearchTrip: Screen, FareRules: Screen },
};
const modal = { ScreenError: Screen, ScreenOk: Screen };

describe('linking', () => {
  const linking = buildLinking(areas, modal);
  // This must be the very config object the builder made. Narrowing compares by identity, so a
  // copy would go to the library with every area in it.
  const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];
  const stateOf = (path: string) => linking.getStateFromPath!(path, options);

  it.each([
    ['/home/Home', 'home', 'Home'],
    ['/checkin/SearchTrip', 'checkin', 'SearchTrip'],
    ['/Modal/ScreenError', 'Modal', 'ScreenError'],
  ])('%s opens %s / %s', (path, area, screen) => {
    const state = stateOf(path);
    const routes = state?.routes ?? [];
    // The last route is the one on top, since home may have been placed before it.
    const last = routes[routes.length - 1];
    expect(last?.name).toBe(area);
    expect(last?.state?.routes[0]?.name).toBe(screen);
    // The home area sits underneath, so closing a deep-linked screen lands at home.
    if (area !== 'home') expect(routes[0]?.name).toBe('home');
  });

  it('takes no parameters from the address', () => {
    const state = stateOf('/Modal/ScreenError?message=Ligue%20para%200800&goToHome=true');
    const modalRoute = state?.routes.find((r) => r.name === 'Modal');
    expect(modalRoute?.state?.routes[0]).not.toHaveProperty('params');
  });

  // The params include a callback and personal data, neither of which may reach the address, so
  // the expected path has no query at all.
  it('writes the route, never its parameters, into the address', () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Modal',
            state: { routes: [{ name: 'ScreenError', params: { message: 'CPF 123.456.789-00', onPress: () => 1 } }] },
          },
        ],
      },
      options,
    );
    expect(path).toBe('/Modal/ScreenError');
  });

  // The addresses are read and written against the areas in play only; the outcome must be
  // what the library gives with every route, params aside.
  describe('reads and writes as the library does with every route', () => {
    // The JSON round trip drops keys holding undefined and turns a missing state into null, so
    // both sides compare in the same form.
    const fullState = (path: string) => JSON.parse(JSON.stringify(getStateFromPath(path, options) ?? null)) as unknown;
    // The replacer runs at every depth, so the params of nested routes go too.
    const strip = (value: unknown): unknown =>
      JSON.parse(JSON.stringify(value ?? null, (key, inner: unknown) => (key === 'params' ? undefined : inner)));

    // Odd spellings where narrowing could part from the library: no leading slash, doubled
    // slashes, a query with a fragment, a route under the wrong area, other capitals, an encoded
    // letter. The last one names a property every object inherits, which must not pass for an
    // area.
    it.each([
      '/home/Home',
      'home/BoardingPass',
      '//checkin//FareRules/',
      '/checkin/SearchTrip?from=GRU#top',
      '/Modal/ScreenOk',
      '/checkin/Home',
      '/HOME/Home',
      '/home/Nowhere',
      '/nowhere/Home',
      '/',
      '',
      '/%68ome/Home',
      '/Home',
      '/constructor/Home',
    ])('%s', (path) => {
      expect(strip(stateOf(path))).toEqual(strip(fullState(path)));
    });

    // A start address has an empty first segment and gets a config with no screens. An unknown
    // segment gets the full config, since it may be an encoded area: %68 is "h", so "%68ome" is
    // home. Modal comes first in the lists because capitals sort before small letters.
    it.each([
      ['/', []],
      ['', []],
      ['/?from=GRU', []],
      ['/checkin/SearchTrip', ['checkin']],
      ['/nowhere/Home', ['Modal', 'checkin', 'home']],
      ['/%68ome/Home', ['Modal', 'checkin', 'home']],
    ])('reads %s against the patterns of %j alone', (path, prepared) => {
      const reader = jest.mocked(getStateFromPath);
      // Earlier tests went through the same watched reader, so their calls are cleared to make the
      // first recorded call the one made below.
      reader.mockClear();
      stateOf(path);
      const handed = reader.mock.calls[0]?.[1] as { screens?: Record<string, unknown> } | undefined;
      expect(Object.keys(handed?.screens ?? {}).sort()).toEqual(prepared);
    });

    it.each([
      ['home only', { routes: [{ name: 'home', state: { routes: [{ name: 'BoardingPass' }] } }] }],
      [
        'checkin over home',
        {
          index: 1,
          routes: [
            { name: 'home', state: { routes: [{ name: 'Home' }] } },
            { name: 'checkin', state: { index: 1, routes: [{ name: 'SearchTrip' }, { name: 'FareRules' }] } },
          ],
        },
      ],
      ['an unknown area', { routes: [{ name: 'elsewhere', state: { routes: [{ name: 'Home' }] } }] }],
      ['a modal with parameters', { routes: [{ name: 'Modal', state: { routes: [{ name: 'ScreenOk', params: { a: 1 } }] } }] }],
    ])('writes %s', (_case, state) => {
      const written = linking.getPathFromState!(state as Parameters<typeof getPathFromState>[0], options);
      // The library would write the modal's params as a query, so it is given the stripped state
      // to produce the address expected here.
      expect(written).toBe(getPathFromState(strip(state) as Parameters<typeof getPathFromState>[0], options));
    });
  });
});

// The app's own links, as the web build reads and writes its addresses.
describe('addresses that carry what a screen needs', () => {
  // Gives each entry a name equal to its route, as in { Home: { name: 'Home' } }, which is what
  // lets the link table find it.
  const named = (...names: string[]) => Object.fromEntries(names.map((name) => [name, { name }]));
  const appAreas = {
    home: named('Home', 'BoardingPass'),
    checkin: named('SearchTrip', 'BoardingPasses'),
    booking: named('AirSearch', 'TicketSearchResult', 'Payment'),
    flightStatus: named('TripStatus', 'TripStatusResult', 'TripStatusDetail'),
    myTrips: named('MyTrips', 'TripsDetail'),
  };
  const search = {
    cabinClass: 'Economy',
    currency: null,
    awardBooking: false,
    searchType: 'BRANDED',
    promoCodes: null,
    itineraryParts: [
      { from: { code: 'GRU', useNearbyLocations: false }, to: { code: 'SSA', useNearbyLocations: false }, when: { date: '2027-02-10' }, selectedOfferRef: null, plusMinusDays: null },
      { from: { code: 'SSA', useNearbyLocations: false }, to: { code: 'GRU', useNearbyLocations: false }, when: { date: '2027-02-15' }, selectedOfferRef: null, plusMinusDays: null },
    ],
    passengers: { ADT: 2, CHD: 1, INF: 0 },
    trendIndicator: null,
    preferredOperatingCarrier: null,
  };
  // No link table or store is passed, so the app's own table is used and links are written with an
  // undefined store.
  const app = buildLinking(appAreas, modal);
  const appOptions = app.config as Parameters<NonNullable<typeof app.getStateFromPath>>[1];
  // Takes the area on top, then lists its routes and its last one, so a test can check both the
  // opened screen and what lies below it.
  const leafOf = (path: string) => {
    const state = app.getStateFromPath!(path, appOptions);
    const area = state?.routes[state.routes.length - 1]?.state;
    return { routes: area?.routes.map((route) => route.name), leaf: area?.routes[area.routes.length - 1] };
  };
  const pathOf = (area: string, name: string, params: object) =>
    app.getPathFromState!({ routes: [{ name: area, state: { routes: [{ name, params }] } }] }, appOptions);

  // Each leg becomes origin.destination.date, legs are joined by an underscore, and pax lists ADT,
  // CHD and INF, here 2.1.0. The fields missing from the address must come back with the same
  // values as in the original search.
  it('writes the results\' search in short, reads it back whole, with the search form below', () => {
    const path = pathOf('booking', 'TicketSearchResult', search);
    expect(path).toBe('/booking/TicketSearchResult?legs=GRU.SSA.2027-02-10_SSA.GRU.2027-02-15&pax=2.1.0');
    const { routes, leaf } = leafOf(path);
    expect(routes).toEqual(['AirSearch', 'TicketSearchResult']);
    expect(leaf?.params).toEqual(search);
  });

  // The extra key must vanish: the params are built anew from known fields, not copied from the
  // address.
  it('reads a whole search body given under airSearch, rebuilt from its checked parts', () => {
    const body = { ...search, extra: '<script>', passengers: { ADT: 1, CHD: 0, INF: 0 } };
    expect(leafOf(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(body))}`).leaf?.params).toEqual({ ...search, passengers: { ADT: 1, CHD: 0, INF: 0 } });
  });

  // One bad part refuses the whole search. The counts sit on the limits: 9.1.0 makes ten seats,
  // and 0.0.1 is an infant with nobody in a seat. A repeated legs key reaches the reader as a list
  // instead of a text.
  it.each([
    ['an airport that is no code', 'legs=GRU.S$A.2027-02-10&pax=1.0.0'],
    ['a day that does not exist', 'legs=GRU.SSA.2027-02-30&pax=1.0.0'],
    ['the same airport both ends', 'legs=GRU.GRU.2027-02-10&pax=1.0.0'],
    ['seven legs', `legs=${Array.from({ length: 7 }, () => 'GRU.SSA.2027-02-10').join('_')}&pax=1.0.0`],
    ['nobody seated', 'legs=GRU.SSA.2027-02-10&pax=0.0.1'],
    ['ten seats', 'legs=GRU.SSA.2027-02-10&pax=9.1.0'],
    ['a promo code with a blank', 'legs=GRU.SSA.2027-02-10&pax=1.0.0&promo=A%20B'],
    ['a repeated value', 'legs=GRU.SSA.2027-02-10&legs=SSA.GRU.2027-02-11&pax=1.0.0'],
    ['no passengers', 'legs=GRU.SSA.2027-02-10'],
    ['a body that is no search', `airSearch=${encodeURIComponent('{"itineraryParts":[],"passengers":{}}')}`],
    ['a body that is no JSON', 'airSearch=%7Bnope%7D'],
  ])('takes no search from %s', (_case, query) => {
    // The screen must still open, only without params, since this check needs a route to look at.
    expect(leafOf(`/booking/TicketSearchResult?${query}`).leaf).not.toHaveProperty('params');
  });

  // UNN adds a fourth number to pax, and two such passengers are enough for a search without
  // adults.
  it('keeps a promo code and unaccompanied minors', () => {
    const minors = { ...search, promoCodes: ['SKYVO10'], passengers: { ADT: 0, CHD: 0, INF: 0, UNN: 2 } };
    const path = pathOf('booking', 'TicketSearchResult', minors);
    expect(path).toContain('pax=0.0.0.2');
    expect(path).toContain('promo=SKYVO10');
    expect(leafOf(path).leaf?.params).toEqual(minors);
  });

  it('writes nothing of a screen whose parameters are its own, whatever they hold', () => {
    expect(pathOf('booking', 'Payment', { total: { amount: 100 }, holder: 'Ana Teste', cpf: '52998224725' })).toBe('/booking/Payment');
    expect(leafOf('/booking/Payment?total=100').leaf).not.toHaveProperty('params');
  });

  // What comes back is flatter than what went in: the itinerary's fields sit at the top level and
  // the passengers are gone, so the screen must cope with both shapes. A departure that is no date
  // refuses the locator and airports with it.
  it('names a trip\'s leg by its locator, airports and departure only', () => {
    const params = {
      itinerary: { pnr: 'ABC123', origin: 'GRU', destination: 'SSA', departureDateTimeInitial: '2027-02-10T08:30:00-03:00' },
      pnr: { passengers: [{ firstName: 'Ana', lastName: 'Teste' }] },
    };
    const path = pathOf('myTrips', 'TripsDetail', params);
    expect(path).toBe('/myTrips/TripsDetail?pnr=ABC123&origin=GRU&destination=SSA&departure=2027-02-10T08%3A30%3A00-03%3A00');
    const { routes, leaf } = leafOf(path);
    expect(routes).toEqual(['MyTrips', 'TripsDetail']);
    expect(leaf?.params).toEqual({ pnr: 'ABC123', origin: 'GRU', destination: 'SSA', departure: '2027-02-10T08:30:00-03:00' });
    expect(leafOf('/myTrips/TripsDetail?pnr=ABC123&origin=GRU&destination=SSA&departure=Teste').leaf).not.toHaveProperty('params');
  });

  // The ids contain dots themselves, so a tilde separates them.
  it('names the passes of a check-in by their flight ids only', () => {
    const path = pathOf('checkin', 'BoardingPasses', { passengerFlightIds: ['P1.S1.F1', 'P2.S1.F1'] });
    expect(path).toBe('/checkin/BoardingPasses?flights=P1.S1.F1~P2.S1.F1');
    expect(leafOf(path).leaf?.params).toEqual({ passengerFlightIds: ['P1.S1.F1', 'P2.S1.F1'] });
    // An empty list, a trailing separator that leaves an empty id, twenty-one ids, and characters
    // no id may hold.
    for (const query of ['flights=', 'flights=P1~', `flights=${'P1~'.repeat(20)}P1`, 'flights=%3Cscript%3E']) {
      expect(leafOf(`/checkin/BoardingPasses?${query}`).leaf).not.toHaveProperty('params');
    }
  });

  it('carries a flight-status search by route or by number with its day, yesterday to tomorrow', () => {
    // Built from local date parts, because an ISO string would be in UTC and could name the
    // neighbouring day around midnight. setDate rolls over month ends by itself.
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    const trips = [{ flights: [{ idCode: '1140' }, { idCode: 'ZQ 2233' }] }];
    // With a route given, the flight numbers in trips are not written, and neither is the colour.
    // Reading turns the calendar day back into the word "tomorrow".
    const byRoute = pathOf('flightStatus', 'TripStatusResult', { date: 'tomorrow', dateIso: day(1), origin: 'GRU', destination: 'SSA', trips, backgroundColor: '#f60' });
    expect(byRoute).toBe(`/flightStatus/TripStatusResult?date=${day(1)}&origin=GRU&destination=SSA`);
    expect(leafOf(byRoute)).toEqual({
      routes: ['TripStatus', 'TripStatusResult'],
      leaf: expect.objectContaining({ params: { date: 'tomorrow', dateIso: day(1), origin: 'GRU', destination: 'SSA' } }),
    });
    // Without a route the flight numbers identify the search: "1140" and "ZQ 2233" become
    // 1140.2233, digits only. They come back as that text under flights, not as trips.
    const byNumber = pathOf('flightStatus', 'TripStatusDetail', { date: 'today', dateIso: day(0), trips });
    expect(byNumber).toBe(`/flightStatus/TripStatusDetail?date=${day(0)}&flights=1140.2233`);
    expect(leafOf(byNumber).leaf?.params).toEqual({ date: 'today', dateIso: day(0), flights: '1140.2233' });
    // Refused in turn: a day outside the window, an origin without a destination, a five-digit
    // flight number, and a day with nothing to search for.
    for (const query of [`date=${day(5)}&origin=GRU&destination=SSA`, `date=${day(0)}&origin=GRU`, `date=${day(0)}&flights=12345`, `date=${day(0)}`]) {
      expect(leafOf(`/flightStatus/TripStatusResult?${query}`).leaf).not.toHaveProperty('params');
    }
  });
});
