import { setSessionBooking, sessionBooking } from '../data/bookingStore';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 5 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const seg = (origin: string, destination: string) => ({ origin, destination, departure: '2027-05-01T08:00:00' });

function issueSession() {
  const session = sim.state.session(undefined);
  setSessionBooking(session, {
    basketHash: 'b',
    legs: [{ code: 'o', brandId: 'LT', flight: { segments: [seg('GRU', 'SSA')] }, total: 300, currency: 'BRL' }],
    passengers: [
      { index: 1, type: 'ADT' },
      { index: 2, type: 'ADT' },
    ],
  });
  return session;
}

const price = (body: object) => call(sim.origin, 'POST', '/external-ancillaries/api/moss/moss-price', { token: sim.issueToken(), body });
const select = (cookie: string, body: object, query = 'context=b2c&flow=Issue&execution=e-1') =>
  call(sim.origin, 'POST', `/external-ancillaries/api/moss/select-moss?${query}`, { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie }, body });
const operation = (quantities: number[]) => ({
  ancillaryOperations: [
    {
      ancillaryCode: 'CCA',
      selectedTravelPart: { origin: 'GRU', destination: 'SSA', departure: '2027-05-01T08:00:00', type: 'ITINERARY' },
      selectedPassengers: quantities.map((quantity, i) => ({ index: i + 1, quantity })),
    },
  ],
  itineraryPart: [{ segments: [seg('GRU', 'SSA')], paxCount: quantities.length }],
});

test('a flight is priced by its route, each way', async () => {
  const there = await price({ itineraryPart: [{ segments: [seg('GRU', 'SSA')] }], paxCount: 2 });
  const back = await price({ itineraryPart: [{ segments: [seg('SSA', 'GRU')] }], paxCount: 2 });
  expect(there.json.response.itineraries).toEqual([{ compensationCostPerPassenger: 10.5, cO2PerPassengerTon: 0.14, cO2TonAverage: 21.3 }]);
  expect(back.json.response.itineraries[0].compensationCostPerPassenger).toBe(12.3);
});

test.each([
  ['no body', undefined],
  ['two flights at once', { itineraryPart: [{ segments: [seg('GRU', 'SSA')] }, { segments: [seg('SSA', 'GRU')] }], paxCount: 1 }],
  ['no segment', { itineraryPart: [{ segments: [] }], paxCount: 1 }],
  ['no passenger count', { itineraryPart: [{ segments: [seg('GRU', 'SSA')] }] }],
])('price refuses %s', async (_name, body) => {
  expect((await price(body ?? ('' as unknown as object))).status).toBe(400);
});

test('a selection goes into the cart as the whole-trip element; a withdrawal takes it out', async () => {
  const session = issueSession();
  const res = await select(session.cookie, operation([1, 1]));
  expect(res.status).toBe(200);
  expect(res.json.response.success).toBe(true);
  const tree = sessionBooking(session)!.products!.ancillary as any;
  const whole = tree.breakdownElements[0].subElements.find((e: any) => e.label === 'ITINERARY_ENTIRE_TRIP');
  expect(whole.subElements[0].label).toBe('CCA');
  expect(whole.subElements[0].subElements).toHaveLength(2);
  await select(session.cookie, operation([1, 0]));
  const after = (sessionBooking(session)!.products!.ancillary as any).breakdownElements[0].subElements.find((e: any) => e.label === 'ITINERARY_ENTIRE_TRIP');
  expect(after.subElements[0].subElements).toHaveLength(1);
});

test.each([
  ['the execution in the body', { ...operation([1]), execution: { value: 'e-1' } }, undefined],
  ['no execution value', operation([1]), 'context=b2c&flow=Issue&execution='],
  ['another extra', { ...operation([1]), ancillaryOperations: [{ ...operation([1]).ancillaryOperations[0], ancillaryCode: '0BH' }] }, undefined],
  ['a quantity of 2', operation([2]), undefined],
])('select refuses %s', async (_name, body, query) => {
  const session = issueSession();
  expect((await select(session.cookie, body, query)).status).toBe(400);
});
