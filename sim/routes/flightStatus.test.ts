import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';
import { isCalendarDate, scheduleFor } from './flightStatus';

const PATH = '/flight-status/api/flight/schedule-details';

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 42 });
});
afterAll(() => sim.close());

const schedule = (query: string, token = sim.issueToken()) => call(sim.origin, 'GET', `${PATH}?${query}`, { token });

describe('flight schedule details', () => {
  it('lists two or three ordered flights on the asked route and day', async () => {
    const res = await schedule('origin=GRU&destination=SDU&date=2027-01-15&passengers=1');
    expect(res.status).toBe(200);
    expect(res.headers['x-sabre-cookie-encoded']).toEqual(expect.any(String));
    const { execution, trips } = res.json.response;
    expect(execution).toEqual(expect.any(String));
    expect(trips).toHaveLength(1);
    const flights = trips[0].flights as Record<string, string>[];
    expect(flights.length).toBeGreaterThanOrEqual(2);
    expect(flights.length).toBeLessThanOrEqual(3);
    for (const f of flights) {
      expect(f).toEqual({
        flightNumber: expect.stringMatching(/^ZQ\d{4}$/),
        origin: 'GRU',
        destination: 'SDU',
        departure: expect.stringMatching(/^2027-01-15T\d{2}:\d{2}:00Z$/),
        arrival: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00Z$/),
        status: expect.stringMatching(/^(ON_TIME|DELAYED)$/),
      });
      expect(Date.parse(f.arrival ?? '')).toBeGreaterThan(Date.parse(f.departure ?? ''));
    }
    const departures = flights.map((f) => f.departure ?? '');
    expect([...departures].sort()).toEqual(departures);
    expect(new Set(flights.map((f) => f.flightNumber)).size).toBe(flights.length);
  });

  it('gives the same flights for the same seed, route and day, whatever came before', async () => {
    const first = (await schedule('origin=GRU&destination=SDU&date=2027-01-15')).json.response.trips;
    await schedule('origin=SDU&destination=GRU&date=2027-01-16');
    expect((await schedule('origin=GRU&destination=SDU&date=2027-01-15')).json.response.trips).toEqual(first);
    expect(first[0].flights).toEqual(scheduleFor(42, 'GRU', 'SDU', '2027-01-15'));
  });

  it('varies with the day and the seed', () => {
    const days = ['2027-01-15', '2027-01-16', '2027-01-17', '2027-01-18'].map((d) =>
      scheduleFor(42, 'GRU', 'SDU', d).map((f) => f.flightNumber + f.departure.slice(10)),
    );
    expect(new Set(days.map((d) => d.join())).size).toBeGreaterThan(1);
    expect(scheduleFor(43, 'GRU', 'SDU', '2027-01-15')).not.toEqual(scheduleFor(42, 'GRU', 'SDU', '2027-01-15'));
  });

  it.each([
    ['no origin', 'destination=SDU&date=2027-01-15', /origin/],
    ['a lower-case destination', 'origin=GRU&destination=sdu&date=2027-01-15', /destination/],
    ['the same airport twice', 'origin=GRU&destination=GRU&date=2027-01-15', /differ/],
    ['no date', 'origin=GRU&destination=SDU', /date/],
    ['an impossible date', 'origin=GRU&destination=SDU&date=2027-02-30', /date/],
    ['a date in another format', 'origin=GRU&destination=SDU&date=15/01/2027', /date/],
  ])('answers 400 to %s', async (_case, query, message) => {
    const res = await schedule(query);
    expect(res.status).toBe(400);
    expect(res.json.success).toBe(false);
    expect(res.json.error.message).toMatch(message);
  });

  it('needs a bearer token', async () => {
    expect((await call(sim.origin, 'GET', `${PATH}?origin=GRU&destination=SDU&date=2027-01-15`)).status).toBe(401);
  });

  it.each([
    ['2027-01-15', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-1-5', false],
  ])('reads %s as a calendar date: %s', (text, valid) => {
    expect(isCalendarDate(text)).toBe(valid);
  });
});
