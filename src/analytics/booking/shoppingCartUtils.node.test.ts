/*
 * Checks the cart, price, passenger and item helpers on small hand-built trips and on the shared
 * fixtures. Search legs and cart parts are classified by separate functions, so both are run over
 * similar routes to hold them to the same rules. The airport list is put in place before the tests
 * run, while fixture carts are built in the describe bodies, which the runner executes earlier,
 * when it collects the tests. Failure cases matter as much as results here: the helpers are
 * expected to throw on data they cannot classify.
 */
import { cartBreakdown, flight, holdAirports, journeysVisited } from './fixtures';
import { TYPE_PRICE, getLowestOrHighestPrice } from './price';
import { getFlightType as legsFlightType, getRouteType as legsRouteType } from './searchEvents';
import {
  getBaseFareElement,
  getFlightType,
  getPassengerQuantities,
  getPassengersBaggageObject,
  getPrice,
  getRouteType,
  getSeatObject,
  joinStrings,
  selectPassengerQuantity,
  sumNumbersOfPassengers,
} from './shoppingCartUtils';
import type { CartItineraryPart, SearchLeg } from './types';

// The flight-type helpers look airport codes up and throw on an unlisted one, so this must run
// before the classification tests.
beforeAll(holdAirports);

/**
 * Turns 'GRU-SSA' into a leg from GRU to SSA, with no date, which is enough for classification.
 */
const legs = (...pairs: string[]): SearchLeg[] =>
  pairs.map((pair) => {
    const [from, to] = pair.split('-');
    return { from: { code: from }, to: { code: to } };
  });

/**
 * Each route is a list of stops, and neighbouring stops form a segment: ['SSA', 'REC', 'GRU']
 * gives SSA-REC and REC-GRU. The index runs over the sliced list, so `stops[i]` is the stop before
 * `to`. The segments have no flight, so these parts suit the classifiers but not the item
 * builders.
 */
const parts = (...routes: string[][]): CartItineraryPart[] =>
  routes.map((stops) => ({
    segments: stops.slice(1).map((to, i) => ({ origin: stops[i], destination: to })),
  }));

describe('route and flight classification', () => {
  test.each([
    [['GRU-SSA'], 'Ida'],
    [['GRU-SSA', 'SSA-GRU'], 'Ida e Volta'],
    // Only the first origin and the last destination are compared.
    [['GRU-SSA', 'REC-GRU'], 'Ida e Volta'],
    [['GRU-SSA', 'SSA-REC'], 'Multitrecho'],
    [['GRU-SSA', 'SSA-REC', 'REC-GRU'], 'Multitrecho'],
  ])('search legs %j are "%s"', (pairs, expected) => {
    expect(legsRouteType(legs(...pairs))).toBe(expected);
  });

  // In the second row the return has a connection, so the round trip is found only if the last
  // segment's destination is compared, not the first segment's.
  test.each([
    [[['GRU', 'SSA']], 'Ida'],
    [[['GRU', 'SSA'], ['SSA', 'REC', 'GRU']], 'Ida e Volta'],
    [[['GRU', 'SSA'], ['SSA', 'REC']], 'Multitrecho'],
  ])('cart parts %j are "%s"', (routes, expected) => {
    expect(getRouteType(parts(...routes))).toBe(expected);
  });

  test.each([
    [['GRU-EZE'], 'Internacional'],
    [['GRU-SSA', 'SSA-GRU'], 'Nacional'],
    [['GRU-SSA', 'SSA-MIA'], 'Internacional'],
  ])('search legs %j are "%s"', (pairs, expected) => {
    expect(legsFlightType(legs(...pairs))).toBe(expected);
  });

  test('cart parts: international when any segment leaves Brazil; a missing list is domestic', () => {
    // Both ends of the trip are domestic; only the connection at LIS makes it international, so
    // inner segments have to be examined.
    expect(getFlightType(parts(['GRU', 'SSA'], ['SSA', 'LIS', 'GRU']))).toBe('Internacional');
    expect(getFlightType(parts(['GRU', 'SSA']))).toBe('Nacional');
    expect(getFlightType(undefined)).toBe('Nacional');
    expect(legsFlightType(undefined)).toBe('Nacional');
  });

  test('an airport missing from the list fails instead of counting as domestic', () => {
    // Matching the code in the message ensures that the error names the unknown airport, and that
    // an unrelated failure does not pass. The unlisted code is a destination here and an origin in
    // the next check.
    expect(() => legsFlightType(legs('GRU-XXX'))).toThrow(/XXX/);
    expect(() => getFlightType(parts(['XXX', 'SSA']))).toThrow(/XXX/);
  });

  test('joinStrings maps and joins with a bar; a missing list gives nothing', () => {
    expect(joinStrings(['a', 'b'], (x) => x.toUpperCase())).toBe('A|B');
    expect(joinStrings(undefined, String)).toBeUndefined();
  });
});

describe('prices', () => {
  // The lowest total appears twice and is not first, so neither a duplicate nor the list order may
  // change the result.
  const flights = [300, 250, 250, 410].map((total, i) => flight({ number: String(i), offers: [{ brandId: 'LT', total }] }));

  test('lowest and highest first-offer totals; an empty list has none', () => {
    expect(getLowestOrHighestPrice(flights)).toBe(250);
    expect(getLowestOrHighestPrice(flights, TYPE_PRICE.HIGHEST)).toBe(410);
    expect(getLowestOrHighestPrice([])).toBeNull();
  });

  test('a first flight with total 0 is replaced by the next amount', () => {
    // If 0 were taken as a real price, it would win as the lowest; 510 shows that it is skipped.
    const zeroFirst = [flight({ offers: [{ brandId: 'LT', total: 0 }] }), flight({ offers: [{ brandId: 'LT', total: 510 }] })];
    expect(getLowestOrHighestPrice(zeroFirst)).toBe(510);
  });

  test('a flight without offers fails', () => {
    expect(() => getLowestOrHighestPrice([{ brandOffers: [] }])).toThrow();
  });

  test('getPrice reads the first alternative, else 0 and no currency', () => {
    // `alternatives` is a list of groups, hence the double brackets: the price is the first entry
    // of the first group.
    expect(getPrice({ price: { alternatives: [[{ amount: 12, currency: 'USD' }]] } })).toEqual({ amount: 12, currency: 'USD' });
    expect(getPrice({ price: { alternatives: [] } })).toEqual({ amount: 0, currency: '' });
    expect(getPrice(undefined)).toEqual({ amount: 0, currency: '' });
  });
});

describe('passenger counts', () => {
  // Evaluated while tests are collected, before `beforeAll`, so it cannot depend on the airport
  // list.
  const baseFare = getBaseFareElement(cartBreakdown().productBreakdowns![0]);

  test('the base fare holds ADT 2 and INF 1: 3 in all and no child', () => {
    expect(sumNumbersOfPassengers(baseFare)).toBe(3);
    expect(selectPassengerQuantity(baseFare, 'ADT')).toBe(2);
    expect(selectPassengerQuantity(baseFare, 'CHD')).toBe(0);
  });

  test('passenger lists and records count ADT, CHD and INF only', () => {
    // Of the five passengers, the UNN one is left out, so the counts add up to four.
    const list = ['ADT', 'CHD', 'UNN', 'ADT', 'INF'].map((type) => ({ passengerInfo: { type } }));
    expect(getPassengerQuantities(list)).toEqual({ ADT: 2, CHD: 1, INF: 1 });
    // Keys of a record are ignored and only its values are counted.
    expect(getPassengerQuantities({ a: { passengerInfo: { type: 'CHD' } } })).toEqual({ ADT: 0, CHD: 1, INF: 0 });
    expect(getPassengerQuantities(null)).toEqual({ ADT: 0, CHD: 0, INF: 0 });
  });
});

describe('item builders', () => {
  const cart = cartBreakdown();
  const itineraryParts = cart.itineraryInformation!.itinerary!.itineraryParts!;

  test('bags of one passenger are grouped by price, with the flight of their journey', () => {
    const items = getPassengersBaggageObject({ journeysVisited, itineraryParts, items: [] });
    // The array comparison also fixes the number and order of groups: two bags at 100 become one
    // item with quantity 2, followed by the single bag at 150.
    expect(items).toEqual([
      expect.objectContaining({ item_id: 'ZQ 1234-Bagagem Despachada', item_name: 'Bagagem Despachada', price: 100, quantity: 2, item_category3: 'Ida e Volta' }),
      expect.objectContaining({ item_id: 'ZQ 1234-Bagagem Despachada', price: 150, quantity: 1 }),
    ]);
    const kept: never[] = [];
    // `toBe` checks identity: with no journeys the caller gets back the very array it passed in,
    // not a copy.
    expect(getPassengersBaggageObject({ journeysVisited: undefined, itineraryParts, items: kept })).toBe(kept);
  });

  test('a seat not in the selection tree gets an empty name; an unpriced seat costs 0', () => {
    const seats = cart.productBreakdowns![1]!.breakdownElements![0]!;
    // The empty selection tree leaves the seat without an entry to take its name from, while
    // flight and label still come from the cart, so the id is complete.
    const item = getSeatObject({ seatsOfFlight: seats, seat: seats.subElements![2]!, selectedSeat: { itineraryParts: [] }, itineraryParts });
    expect(item).toEqual({
      item_id: 'ZQ 1234-30F',
      item_name: '',
      item_category: 'Receitas Auxiliares',
      item_category2: 'Fluxo de Compras',
      item_category3: 'Ida e Volta',
      quantity: 1,
      price: 0,
    });
  });
});
