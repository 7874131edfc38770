import { airportsOf, fliesOn, serviceDays, sparseWeekdays } from '../data/schedule';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

const PATH = '/b2c/api/flights/calendar?context=B2C';
const TODAY = '2027-03-10';

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 7 });
});
afterAll(() => sim.close());
beforeEach(async () => {
  sim.clearFaults();
  await call(sim.origin, 'POST', '/__sim/clock', { body: { now: `${TODAY}T12:00:00Z` } });
});

const segment = (origin: string, destination: string, day: string, nbrOfDays = 15) => ({
  departureDateTime: `${day}T00:00:00`,
  originLocationCode: origin,
  destinationLocationCode: destination,
  nbrOfDays,
});
const body = (...segments: unknown[]) => ({
  segments,
  passengersTypeQuantity: [{ code: 'ADT', quantity: '1' }],
  tpA_ExtensionsDateFlexibilityNbrOfDays: 1000,
  maxStopsQuantity: '4',
  MaxConnections: '4',
  seatsRequested: '1',
  currencyCode: 'BRL',
});
const post = (payload: object | undefined, token = sim.issueToken()) => call(sim.origin, 'POST', PATH, { token, body: payload });
const daysOf = (json: any, segmentIndex = 0): string[] =>
  (json.response.unbundledPrice as { segments: { departureDateTime: string }[] }[]).map((e) => e.segments[segmentIndex]!.departureDateTime.slice(0, 10));
const sparseOn = () => sim.addFault({ match: '/flights/calendar', fault: 'switch:sparse', times: 0 });

/** The days the schedule gives for the 16th ± 15 of a month. */
const expected = (origin: string, destination: string, month: string, sparse: boolean) => {
  const start = new Date(Date.parse(`${month}-16T00:00:00Z`) - 15 * 86_400_000).toISOString().slice(0, 10);
  return serviceDays(origin, destination, start, 31, { today: TODAY, sparse });
};

describe('the schedule', () => {
  it('flies every day of the window, from today to day 329, and never outside it', () => {
    const opts = { today: TODAY };
    expect(fliesOn('GRU', 'SDU', TODAY, opts)).toBe(true);
    expect(fliesOn('GRU', 'SDU', '2027-03-09', opts)).toBe(false);
    expect(serviceDays('GRU', 'SDU', TODAY, 400, opts)).toHaveLength(330);
    expect(fliesOn('GRU', 'GRU', TODAY, opts)).toBe(false);
    expect(fliesOn('GRU', 'XXX', TODAY, opts)).toBe(false);
  });

  it('sparse: a pair touching an airport not operated flies on its three weekdays, both ways', () => {
    const opts = { today: TODAY, sparse: true };
    const days = serviceDays('GRU', 'JFK', TODAY, 28, opts);
    expect(days).toHaveLength(12);
    expect(serviceDays('JFK', 'GRU', TODAY, 28, opts)).toEqual(days);
    const weekdays = new Set(days.map((d) => new Date(`${d}T00:00:00Z`).getUTCDay()));
    expect([...weekdays].sort()).toEqual(sparseWeekdays('GRU', 'JFK'));
    expect(serviceDays('GRU', 'SDU', TODAY, 28, opts)).toHaveLength(28);
  });

  it('an area flies on the days of any of its airports', () => {
    const opts = { today: TODAY, sparse: true };
    expect(airportsOf('NYC')).toEqual(['JFK']);
    expect(serviceDays('GRU', 'NYC', TODAY, 28, opts)).toEqual(serviceDays('GRU', 'JFK', TODAY, 28, opts));
    const paris = new Set([...serviceDays('GRU', 'CDG', TODAY, 28, opts), ...serviceDays('GRU', 'ORY', TODAY, 28, opts)]);
    expect(serviceDays('GRU', 'PAR', TODAY, 28, opts)).toEqual([...paris].sort());
  });
});

describe('fare calendar', () => {
  it.each([
    ['GRU', 'SDU', '2027-03', false],
    ['GRU', 'SDU', '2028-02', false],
    ['GRU', 'JFK', '2027-04', true],
    ['SAO', 'PAR', '2027-06', true],
  ])('%s-%s in %s (sparse %s) lists exactly the schedule days', async (origin, destination, month, sparse) => {
    if (sparse) await sparseOn();
    const res = await post(body(segment(origin, destination, `${month}-16`)));
    expect(res.status).toBe(200);
    expect(daysOf(res.json)).toEqual(expected(origin, destination, month, sparse));
  });

  it('with a return segment, pairs the outbound day with the return days not before it', async () => {
    await sparseOn();
    const outbound = serviceDays('GRU', 'JFK', '2027-04-01', 30, { today: TODAY, sparse: true })[1]!;
    const res = await post(body(segment('GRU', 'JFK', outbound, 0), segment('JFK', 'GRU', '2027-04-16')));
    expect(res.status).toBe(200);
    expect(new Set(daysOf(res.json, 0))).toEqual(new Set([outbound]));
    expect(daysOf(res.json, 1)).toEqual(expected('JFK', 'GRU', '2027-04', true).filter((d) => d >= outbound));
    expect(daysOf(res.json, 1).length).toBeGreaterThan(0);
  });

  it('an outbound day without service gives no entries', async () => {
    const res = await post(body(segment('GRU', 'SDU', '2027-03-01', 0), segment('SDU', 'GRU', '2027-03-16')));
    expect(res.json.response.unbundledPrice).toEqual([]);
  });

  it.each([
    ['no body', undefined],
    ['no segments', { ...body(), segments: [] }],
    ['a date without time', body({ ...segment('GRU', 'SDU', '2027-03-16'), departureDateTime: '2027-03-16' })],
    ['an impossible date', body({ ...segment('GRU', 'SDU', '2027-03-16'), departureDateTime: '2027-02-30T00:00:00' })],
    ['an unknown code', body(segment('GRU', 'ZZZ', '2027-03-16'))],
    ['a code in lower case', body(segment('gru', 'SDU', '2027-03-16'))],
    ['the same airport both ends', body(segment('GRU', 'GRU', '2027-03-16'))],
    ['16 days of flexibility', body(segment('GRU', 'SDU', '2027-03-16', 16))],
    ['a negative flexibility', body(segment('GRU', 'SDU', '2027-03-16', -1))],
    ['three segments', body(segment('GRU', 'SDU', '2027-03-16'), segment('SDU', 'GRU', '2027-03-16'), segment('GRU', 'SDU', '2027-03-16'))],
  ])('%s answers 400', async (_name, payload) => {
    const res = await post(payload);
    expect(res.status).toBe(400);
    expect(res.json.success).toBe(false);
  });

  it('needs a token', async () => {
    const res = await call(sim.origin, 'POST', PATH, { body: body(segment('GRU', 'SDU', '2027-03-16')) });
    expect(res.status).toBe(401);
  });
});
