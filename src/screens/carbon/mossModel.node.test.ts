/*
 * Checks the arithmetic and the request bodies of the offer's model without rendering a screen.
 * Shared fixtures, a round trip, three travellers and two prices, run through the same chain as in
 * the app: passengers and totals make ticks, and ticks make the contract body. The neutral-route
 * rule and the number text are checked from tables at the end.
 */
import { checkEmissionCompensatedSegment } from '@/domain/booking/fare/fareRules';

import { shortNumber, mossPassengers, mossTotals, priceRequest, selectRequest, tickedTotal, toggleAll, togglePassenger } from './mossModel';

/**
 * Has a departure that the request segments leave out, so the exact comparison of the price
 * request also proves it is dropped.
 */
const segment = (origin: string, destination: string, flightNumber: number) => ({
  origin,
  destination,
  departure: '2027-02-01T10:00:00',
  flight: { flightNumber, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' },
  segmentOfferInformation: { flightsMiles: 900 },
});
const flight = (origin: string, destination: string, n: number) => ({ departure: '2027-02-01T10:00:00', itineraryPart: { segments: [segment(origin, destination, n)] } });
const roundTrip = [flight('GRU', 'SSA', 1000), flight('SSA', 'GRU', 1001)];
/**
 * Passes through the real filter, so the infant is gone and index 3 appears in none of the
 * expected bodies.
 */
const passengers = mossPassengers([
  { index: 1, firstName: 'Ana', lastName: 'Lima', type: 'ADT' },
  { index: 2, firstName: 'Rui', lastName: 'Lima', type: 'ADT' },
  { index: 3, firstName: 'Bia', lastName: 'Lima', type: 'INF' },
]);
const prices = [
  { compensationCostPerPassenger: 10.5, cO2PerPassengerTon: 0.1, cO2TonAverage: 20 },
  { compensationCostPerPassenger: 12.3, cO2PerPassengerTon: 0.2, cO2TonAverage: 21 },
];

// Ticking all from an empty list gives each adult 10.5 + 12.3 = 22.8, and two adults make 45.6; a
// second toggle finds the list full and empties it.
test('a round trip for two: each ticked passenger carries both flights, the total is their sum', () => {
  const totals = mossTotals(prices);
  const ticked = toggleAll([], passengers, totals);
  expect(ticked.map((t) => t.costPerPassenger)).toEqual([22.8, 22.8]);
  expect(tickedTotal(ticked)).toBeCloseTo(45.6, 10);
  expect(toggleAll(ticked, passengers, totals)).toEqual([]);
  expect(mossTotals([])).toEqual({ costPerPassenger: 0, perPassengerTon: 0, cO2TonAverage: 0 });
});

test('infants are neither listed nor counted in the price request', () => {
  expect(passengers.map((p) => p.index)).toEqual([1, 2]);
  expect(priceRequest(roundTrip[0], passengers.length)).toEqual({
    itineraryPart: [{ segments: [{ isInternational: false, flightsMiles: 900, flight: { flightNumber: 1000, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' }, origin: 'GRU', destination: 'SSA' }] }],
    paxCount: 2,
  });
});

describe('contract body', () => {
  const totals = mossTotals(prices);
  const execution = { value: 'e-1' };
  const stored = toggleAll([], passengers, totals);

  // The rows differ in what was stored before. A passenger neither ticked nor stored is left out,
  // while one who was stored and is now unticked goes out with quantity 0.
  test.each([
    ['both ticked, nothing earlier', toggleAll([], passengers, totals), [], [{ index: 1, quantity: 1 }, { index: 2, quantity: 1 }]],
    ['one unticked after an earlier contract for two', togglePassenger(stored, passengers[1]!, totals), stored, [{ index: 1, quantity: 1 }, { index: 2, quantity: 0 }]],
    ['all withdrawn', [], stored, [{ index: 1, quantity: 0 }, { index: 2, quantity: 0 }]],
  ])('%s', (_name, ticked, earlier, expected) => {
    const body = selectRequest({ passengers, ticked, stored: earlier, selectedFlights: roundTrip, execution });
    const [op] = body.ancillaryOperations as { ancillaryCode: string; selectedTravelPart: unknown; selectedPassengers: unknown }[];
    expect(op!.ancillaryCode).toBe('CCA');
    expect(op!.selectedTravelPart).toEqual({ origin: 'GRU', destination: 'SSA', departure: '2027-02-01T10:00:00', type: 'ITINERARY' });
    expect(op!.selectedPassengers).toEqual(expected);
    // The count follows the passengers listed, withdrawn ones included: the second row keeps one
    // of two and still sends 2 on both flights.
    expect((body.itineraryPart as { paxCount: number }[]).map((p) => p.paxCount)).toEqual([expected.length, expected.length]);
  });

  test('nobody to send and nothing earlier: only the execution', () => {
    expect(selectRequest({ passengers, ticked: [], stored: [], selectedFlights: roundTrip, execution })).toEqual({ execution });
  });
});

test.each([
  ['REC', 'FEN', true],
  ['FEN', 'REC', true],
  ['rec', 'fen', true],
  ['cgh', 'BYO', true],
  ['REC', 'REC', true],
  ['GRU', 'REC', false],
  ['', '', false],
])('carbon-neutral pair %s-%s: %s', (origin, destination, expected) => {
  expect(checkEmissionCompensatedSegment(origin, destination)).toBe(expected);
});

// Binary sums leave tails, as 0.1 + 0.2 gives 0.30000000000000004; rounding to ten places and
// reading the text back as a number drops the tail and the padding zeros.
test.each([
  [21.3 + 24.1, '45.4'],
  [0.1 + 0.2, '0.3'],
  [0, '0'],
  [1.25, '1.25'],
])('tonnes %s read as %s', (value, text) => {
  expect(shortNumber(value)).toBe(text);
});
