import { holdAirports } from '@/analytics/booking/fixtures';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import type { DuetraJourney, DuetraPassenger } from '@/store/extras/rules';

import { logAddToCart, logDuetraCheckout, logViewCart } from './duetraAnalytics';
import { createJsonAnalyticsDuetra, getRouteType } from './duetraPayload';

const sent: [string, Record<string, unknown>][] = [];
beforeAll(holdAirports);
beforeEach(() => {
  sent.length = 0;
  installMeasurementAnalytics({
    logEvent: (name: string, params?: unknown) => {
      sent.push([name, params as Record<string, unknown>]);
      return Promise.resolve();
    },
    setUserProperty: () => Promise.resolve(),
  } as never);
});
afterAll(() => installMeasurementAnalytics(localMeasurement));

const pax = (index: number, type: string, enable: boolean, amount = 150): DuetraPassenger => ({
  index,
  type,
  firstName: `P${index}`,
  lastName: 'LIMA',
  duetra: { price: { amount, currency: 'BRL' }, available: true, enable, bought: false, refundable: false, msg: {} },
});
const seg = (origin: string, destination: string, departure: string) => ({
  origin,
  destination,
  departure,
  flight: { airlineCode: 'ZQ', operatingAirlineCode: 'ZQ', flightNumber: 4501 },
});
const journey = (origin: string, destination: string, passengers: DuetraPassenger[]): DuetraJourney => ({
  origin,
  destination,
  segments: [seg(origin, destination, '2027-03-01T10:00:00')],
  hasConnection: false,
  msg: null,
  passengers,
});
const parts = [
  { segments: [seg('GRU', 'SSA', '2027-03-01T10:00:00')], totalDuration: 150, stops: 0 },
  { segments: [seg('SSA', 'GRU', '2027-03-08T10:00:00')], totalDuration: 155, stops: 0 },
];
const cart = { total: { alternatives: [[{ amount: 600, currency: 'BRL' }]] } };

test('add to cart for two journeys with two ticked each: four items and the cart total', () => {
  const both = [pax(1, 'CHD', true), pax(2, 'CHD', true), pax(3, 'ADT', false)];
  logAddToCart({ duetraData: [journey('GRU', 'SSA', both), journey('SSA', 'GRU', both)], ancillaryPassengers: both, itinerary: parts, productsInformation: cart });
  const [[name, payload]] = sent as [[string, Record<string, unknown>]];
  expect(name).toBe('add_to_cart');
  expect(payload).toMatchObject({ value: 600, currency: 'BRL', route: 'GRU-SSA|SSA-GRU', route_type: 'Ida e Volta', adult_passengers: 1, child_passengers: 2, number_of_passengers: 3 });
  const items = payload.items as Record<string, unknown>[];
  expect(items).toHaveLength(4);
  expect(items[0]).toEqual({
    item_id: 'ZQ 4501 - Duetra',
    item_name: 'Duetra',
    price: 150,
    currency: 'BRL',
    quantity: 1,
    item_category: 'Receitas Auxiliares',
    item_category2: 'Fluxo de Compras',
    item_category3: 'Ida e Volta',
  });
});

test.each([
  ['no itinerary', { itinerary: undefined, productsInformation: cart }],
  ['a cart without its total', { itinerary: parts, productsInformation: {} }],
])('an add to cart with %s never fails its caller', (_name, input) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => logAddToCart({ duetraData: [], ancillaryPassengers: [], ...input })).not.toThrow();
  expect(log).toHaveBeenCalled();
  expect(sent).toEqual([]);
  log.mockRestore();
});

test('two ticked children and an adult give two items, grouped by type in first-seen order', () => {
  const payload = createJsonAnalyticsDuetra('MY_TRIPS_DUETRA')([journey('GRU', 'SSA', [pax(1, 'CHD', true, 100), pax(2, 'ADT', true, 120), pax(3, 'CHD', true, 110)])])({ itineraryParts: parts.slice(0, 1) })(330);
  expect(payload.selling_environment).toBe('Minhas viagens');
  expect((payload.items as Record<string, unknown>[]).map((i) => [i.passenger_type, i.quantity, i.price])).toEqual([
    ['Criança', 2, 100],
    ['Adulto', 1, 120],
  ]);
});

test.each([
  ['one part', parts.slice(0, 1), 'Ida'],
  ['there and back', parts, 'Ida e Volta'],
  ['two parts that do not close', [parts[0]!, { segments: [seg('SSA', 'REC', '2027-03-08T10:00:00')] }], 'Multitrecho'],
  ['none', [], 'Ida'],
])('route type: %s', (_name, list, expected) => {
  expect(getRouteType(list)).toBe(expected);
});

test('a cart view with nobody ticked sends nothing and answers false', () => {
  expect(logViewCart({ flow: 'MY_TRIPS_DUETRA', duetraData: [journey('GRU', 'SSA', [pax(1, 'CHD', false)])], value: 0, itinerary: { itineraryParts: parts } })).toBe(false);
  expect(sent).toEqual([]);
});

describe('checkout events', () => {
  const logInfos = { duetraData: [journey('GRU', 'SSA', [pax(1, 'CHD', true), pax(2, 'ADT', true)])], itinerary: { itineraryParts: parts.slice(0, 1) }, value: 300 };
  const payment = { total: { amount: 300 }, currency: 'BRL' };

  test('begin carries passenger_type at the top and none in its items; the flow is the trip purchase', () => {
    logDuetraCheckout({ logInfos, payment });
    const [[name, payload]] = sent as [[string, Record<string, unknown>]];
    expect(name).toBe('begin_checkout');
    expect(payload.passenger_type).toBe('Adulto');
    expect(payload.selling_environment).toBe('Minhas viagens');
    expect((payload.items as Record<string, unknown>[]).every((i) => !('passenger_type' in i))).toBe(true);
  });

  test('payment info and purchase keep the type in the items', () => {
    logDuetraCheckout({ logInfos, payment, logType: 'paymentInfo', cardBrand: 'VI' });
    logDuetraCheckout({ logInfos, payment, logType: 'purchase', recordLocator: 'TRIPMN' });
    expect(sent.map(([name, p]) => [name, p.payment_type ?? p.transaction_id])).toEqual([
      ['add_payment_info', 'Visa'],
      ['purchase', 'TRIPMN'],
    ]);
    expect((sent[1]![1].items as Record<string, unknown>[])[0]!.passenger_type).toBe('Criança');
  });

  test('missing journeys send nothing and do not fail', () => {
    expect(() => logDuetraCheckout({ logInfos: {}, payment })).not.toThrow();
    expect(sent).toEqual([]);
  });
});
