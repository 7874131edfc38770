/*
 * Checks the route figures, the payload of the extras offer and the cart events of booking and my
 * trips. Before each test a fake measurement service is installed that pushes event names and
 * parameters into the shared `sent` list, which is emptied at the same moment. Payload builders
 * are judged by what they return, and the senders also by what reached `sent`. The local service
 * is put back once all tests have run.
 */
import { holdAirports } from '@/analytics/booking/fixtures';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';

import { addToCartPayload, getRoute, getRouteType, logAddToCart, logAddToCartMyTrips, viewItemPayload } from './baggageAnalytics';

const sent: [string, unknown][] = [];
beforeAll(holdAirports);
beforeEach(() => {
  // Emptied in place, because the fake service installed below and the assertions refer to this
  // same array.
  sent.length = 0;
  installMeasurementAnalytics({
    logEvent: (name: string, params?: unknown) => {
      sent.push([name, params]);
      return Promise.resolve();
    },
    // The stub has just the two methods these tests need; the cast to never lets it pass for the
    // full service type.
    setUserProperty: () => Promise.resolve(),
  } as never);
});
afterAll(() => installMeasurementAnalytics(localMeasurement));

/**
 * Takes one [origin, destination] pair per segment, so a connection is two pairs within a single
 * part, not two parts.
 */
const part = (...legs: [string, string][]) => ({ segments: legs.map(([origin, destination]) => ({ origin, destination })) });
const roundTrip = [part(['GRU', 'REC']), part(['REC', 'GRU'])];

describe('route and route type', () => {
  // The open jaw differs from the round trip in the end of its second part, SSA instead of GRU.
  // With three parts it is still the second one that is compared with the start, so the last leg
  // to SSA leaves 'Ida e Volta' in place.
  it.each([
    ['a round trip', roundTrip, 'GRU-REC|REC-GRU', 'Ida e Volta'],
    ['an open jaw', [part(['GRU', 'REC']), part(['REC', 'SSA'])], 'GRU-REC|REC-SSA', 'Multitrecho'],
    ['one part with a connection', [part(['GRU', 'BSB'], ['BSB', 'REC'])], 'GRU-REC', 'Ida'],
    ['three parts back home', [part(['GRU', 'REC']), part(['REC', 'GRU']), part(['GRU', 'SSA'])], 'GRU-REC|REC-GRU|GRU-SSA', 'Ida e Volta'],
  ])('%s', (_name, parts, route, type) => {
    expect(getRoute(parts)).toBe(route);
    expect(getRouteType(parts)).toBe(type);
  });

  it('an absent itinerary is one way', () => {
    expect(getRouteType(undefined)).toBe('Ida');
  });
});

const flight = { airlineCode: 'ZQ', flightNumber: '1234' };
/**
 * One inner array of slots per passenger. Indexes start at 1, and the third passenger, if given,
 * is an infant.
 */
const journey = (baggage: object[][]) => ({
  allSegments: [{ origin: 'GRU', destination: 'REC', flight }],
  passengers: baggage.map((slots, i) => ({ index: i + 1, type: i === 2 ? 'INF' : 'ADT', baggage: slots })),
});
/**
 * A null amount gives the plain number 0 as price instead of a record. That is the free-bag shape,
 * which carries no currency.
 */
const slot = (enable: boolean, amount: number | null) => ({ type: '0C3', enable, price: amount === null ? 0 : { amount, currency: 'BRL' } });

describe('the offer viewed', () => {
  // In the second row brand 'EX' yields no label, so the flight after it starts both strings
  // afresh: 'Max' and 'Tarde', not '|Max' and 'Manhã|Tarde'.
  it.each([
    ['two labelled flights', [{ brandId: 'LT', departure: '2027-02-01T08:00:00' }, { brandId: 'MX', departure: '2027-02-05T20:00:00' }], 'Light|Max', 'Manhã|Noite'],
    ['a first flight without a label', [{ brandId: 'EX', departure: '2027-02-01T08:00:00' }, { brandId: 'MX', departure: '2027-02-05T14:00:00' }], 'Max', 'Tarde'],
    ['no flights', [], '', ''],
  ])('with %s', (_name, selectedFlights, labels, periods) => {
    const payload = viewItemPayload({ flow: 'BOOKING', passengers: [journey([])], itinerary: roundTrip, ancillariesOffered: ['baggage', 'duetra'], selectedFlights });
    expect(payload).toMatchObject({ selling_environment: 'Fluxo de Compras', route: 'GRU-REC|REC-GRU', route_type: 'Ida e Volta', search_term: 'GRU-REC|REC-GRU' });
    // Both items share the prefix 'ZQ 1234', the flight of the first segment; the name alone
    // separates their ids.
    expect(payload.items).toEqual(
      ['Bagagem Despachada', 'Duetra'].map((name) => ({
        item_id: `ZQ 1234-${name}`,
        item_name: name,
        item_category: 'Receitas Auxiliares',
        item_category2: 'Fluxo de Compras',
        item_category3: 'Ida e Volta',
        item_category4: labels,
        item_category5: periods,
      })),
    );
  });

  // The itinerary passed in is a round trip, yet 'Ida' and 'X-Y' come out, which shows that the
  // defaults win over derived figures.
  it('takes route figures from the defaults given and has no items without segments', () => {
    const payload = viewItemPayload({
      flow: 'MY_TRIPS',
      analyticsDefault: { route: 'X-Y', route_type: 'Ida', flight_type: 'Nacional' },
      passengers: [{ allSegments: [] }],
      itinerary: roundTrip,
    });
    expect(payload).toEqual({ selling_environment: 'Minhas viagens', flight_type: 'Nacional', route: 'X-Y', route_type: 'Ida', search_term: 'X-Y' });
  });
});

describe('booking bags put in the cart', () => {
  it('counts every held bag, free ones at 0, and sends one add_to_cart', () => {
    // The enabled slot at 180 is not held and is left out, so the value is 0 + 150 + 120 = 270.
    // The very first slot is free and has no currency; 'BRL' is picked up from the slot after it.
    const paramsNavigate = { journeysVisited: [journey([[slot(false, null), slot(false, 150), slot(true, 180)], [slot(false, 120)]])] };
    const payload = logAddToCart({ flow: 'BOOKING', paramsNavigate, itinerary: roundTrip });
    expect(payload).toMatchObject({ value: 270, currency: 'BRL', route_type: 'Ida e Volta', selling_environment: 'Fluxo de Compras' });
    expect((payload as { items: { price: number }[] }).items.map((i) => i.price)).toEqual([0, 150, 120]);
    expect(sent).toEqual([['add_to_cart', payload]]);
  });

  it('sends nothing when no bag is held or taken', () => {
    // An enabled slot is still on offer, so no item arises. The builder then gives null, which the
    // sender turns into false.
    expect(logAddToCart({ flow: 'BOOKING', paramsNavigate: { journeysVisited: [journey([[slot(true, 100)]])] }, itinerary: roundTrip })).toBe(false);
    expect(addToCartPayload({ flow: 'BOOKING', paramsNavigate: {}, itinerary: roundTrip })).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('my-trips bags put in the cart', () => {
  it('sends one item per selected passenger of each operation, quantity "1" also for a double last bag', () => {
    const request = {
      ancillaryRequest: {
        ancillaryOperations: [
          { ancillaryCode: '0C3', selectedPassengers: [{ index: 1, quantity: 1 }, { index: 2, quantity: 1 }] },
          { ancillaryCode: '0FC', selectedPassengers: [{ index: 1, quantity: 2 }] },
        ],
      },
    };
    // Prices are found by passenger index and bag type together: passenger 1 with 0C3 gives 100,
    // passenger 2 with 0C3 gives 80, passenger 1 with 0FC gives 210.
    const passengersData = [
      { index: 1, baggage: [{ type: '0C3', price: { amount: 100, currency: 'BRL' } }, { type: '0FC', price: { amount: 210, currency: 'BRL' } }] },
      { index: 2, baggage: [{ type: '0C3', price: { amount: 80, currency: 'BRL' } }] },
    ];
    const analyticsMyTrips = { default: { selling_environment: 'Minhas viagens', route_type: 'Ida', route: 'GRU-REC', flight_type: 'Nacional' } };
    // The totals of the request make the value, 100 + 80 + 210 = 390, separately from the item
    // prices, which come from passengersData.
    const payload = logAddToCartMyTrips({ requestObject: { passengers: [{ total: 100 }, { total: 80 }, { total: 210 }], request }, passengersData, analyticsMyTrips });
    expect(payload).toMatchObject({ value: 390, currency: 'BRL', route: 'GRU-REC' });
    expect(payload?.items).toEqual(
      [100, 80, 210].map((price) => ({
        item_name: 'Bagagem Despachada',
        item_category: 'Receitas Auxiliares',
        item_category2: 'Minhas viagens',
        item_category3: 'Ida',
        quantity: '1',
        price,
      })),
    );
    // Three items still travel in one event.
    expect(sent).toHaveLength(1);
  });
});
