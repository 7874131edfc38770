import type { DuetraJourney, DuetraPassenger } from '@/store/extras/rules';

import { cartUpdate, hasChanged, journeyLabels, serviceRequests, tickJourney, tickPassenger, totalAmount } from './duetraModel';

const passenger = (index: number, years: number, over: Partial<DuetraPassenger['duetra']> = {}, type = 'CHD'): DuetraPassenger => ({
  index,
  firstName: `P${index}`,
  lastName: 'LIMA',
  type,
  ageInfo: { years, months: 0, days: 0 },
  duetra: { price: { amount: 150, currency: 'BRL' }, available: years >= 8, enable: false, bought: false, refundable: false, msg: {}, ...over },
});
const journey = (origin: string, destination: string, passengers: DuetraPassenger[]): DuetraJourney => ({
  origin,
  destination,
  segments: [{ origin, destination, departure: '2027-02-01T10:00:00', arrival: '2027-02-01T12:00:00', flight: { flightNumber: 1, airlineCode: 'ZQ' } }],
  hasConnection: false,
  msg: null,
  passengers,
});

test.each([
  [15, 'UMNR'],
  [16, 'AVJR'],
  [10, 'UMNR'],
])('a passenger of %s years gets service code %s', (years, code) => {
  const [ssr] = serviceRequests([journey('GRU', 'SSA', [passenger(1, years, { enable: true })])]);
  expect(ssr).toEqual({ code, passengerIndex: 1, segmentKey: { arrival: '2027-02-01T12:00:00', departure: '2027-02-01T10:00:00', destination: 'SSA', origin: 'GRU' } });
});

test('a bought passenger unticked goes with quantity 0 and a charge, and gets no request', () => {
  const list = [journey('GRU', 'SSA', [passenger(1, 10, { enable: true }), passenger(2, 12, { bought: true })]), journey('SSA', 'GRU', [passenger(1, 10)])];
  const { body, charges } = cartUpdate(list);
  const ops = (body.ancillaryRequest as { ancillaryOperations: { selectedTravelPart: unknown; selectedPassengers: unknown[] }[] }).ancillaryOperations;
  expect(ops).toHaveLength(1);
  expect(ops[0]!.selectedTravelPart).toEqual({ origin: 'GRU', destination: 'SSA', departure: '2027-02-01T10:00:00', type: 'SEGMENT' });
  expect(ops[0]!.selectedPassengers).toEqual([
    { index: 1, quantity: 1, ancillarySSR: { '@type': 'AncillarySSRDescription', description: 'UMNR' } },
    { index: 2, quantity: 0, ancillarySSR: { '@type': 'AncillarySSRDescription', description: 'UMNR' } },
  ]);
  expect(charges).toEqual([{ total: 150, name: 'P1 Lima' }, { total: 150, name: 'P2 Lima' }]);
  expect(serviceRequests(list).map((s) => s.passengerIndex)).toEqual([1]);
});

test('ticking and unticking the same passenger leaves nothing changed; select all skips one not available', () => {
  const start = [journey('GRU', 'SSA', [passenger(1, 10), passenger(2, 6)])];
  expect(hasChanged(tickPassenger(start, 0, 0, true))).toBe(true);
  expect(hasChanged(tickPassenger(tickPassenger(start, 0, 0, true), 0, 0, false))).toBe(false);
  const all = tickJourney(start, 0, true);
  expect(all[0]!.passengers.map((p) => p.duetra.enable)).toEqual([true, false]);
  expect(all[0]!.enable).toBe(true);
  expect(tickPassenger(all, 0, 0, false)[0]!.enable).toBe(false);
  expect(totalAmount(all)).toBe(150);
  expect(totalAmount(start)).toBe(0);
});

test.each([
  ['three journeys', [0, 3, null], { kind: 'count', index: 1 }],
  ['the third of three', [2, 3, null], { kind: 'count', index: 3 }],
  ['the first of two', [0, 2, null], { kind: 'outbound' }],
  ['the second of two', [1, 2, null], { kind: 'return' }],
  ['one journey in my trips, second of the booking', [0, 1, 1], { kind: 'return' }],
  ['one journey in my trips, first of the booking', [0, 1, 0], { kind: 'outbound' }],
] as const)('journey titles: %s', (_name, [position, shown, trip], expected) => {
  expect(journeyLabels(position, shown, trip)).toEqual(expected);
});
