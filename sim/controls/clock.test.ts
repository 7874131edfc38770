/*
 * Exercises the clock endpoints over HTTP against one running simulator: setting, reading and
 * clearing the time, and the limits of what is accepted. The tests share that instance, so a clock
 * left set by one would carry over into the next.
 */
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the calls below use `sim.origin`.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

describe('the sim clock', () => {
  it('is set, keeps running from there, and returns to real time on DELETE and on reset', async () => {
    const set = await call(sim.origin, 'POST', '/__sim/clock', { body: { now: '2027-03-01T12:00:00Z' } });
    expect(set.status).toBe(200);
    const read = Date.parse(String((await call(sim.origin, 'GET', '/__sim/clock')).json.now));
    // The two bounds allow for time passing between the calls: the clock runs on from the set
    // moment, so an exact match would be brittle.
    expect(read - Date.parse('2027-03-01T12:00:00Z')).toBeGreaterThanOrEqual(0);
    expect(read - Date.parse('2027-03-01T12:00:00Z')).toBeLessThan(5_000);

    await call(sim.origin, 'DELETE', '/__sim/clock');
    expect(Math.abs(Date.parse(String((await call(sim.origin, 'GET', '/__sim/clock')).json.now)) - Date.now())).toBeLessThan(5_000);

    // Zero is a valid time, the epoch itself, and must not be taken for a missing value. It also
    // puts the clock far from real time, so the check after the reset means something.
    await call(sim.origin, 'POST', '/__sim/clock', { body: { now: 0 } });
    await call(sim.origin, 'POST', '/__sim/reset');
    expect(Math.abs(Date.parse(String((await call(sim.origin, 'GET', '/__sim/clock')).json.now)) - Date.now())).toBeLessThan(5_000);
  });

  // `true` is a case of its own because the Date constructor would turn it into 1 ms after the
  // epoch.
  it.each([{}, { now: 'soon' }, { now: true }])('refuses %p', async (body) => {
    expect((await call(sim.origin, 'POST', '/__sim/clock', { body })).status).toBe(400);
  });

  it('refuses a body that is not JSON', async () => {
    expect((await call(sim.origin, 'POST', '/__sim/clock', { body: '{' })).status).toBe(400);
  });
});

describe('the clock range', () => {
  const ECHO = '/booking/api/session/public-echo';
  const SCHEDULE = '/b2c/api/flights/calendar?context=B2C';

  // 8.64e15 ms is the furthest moment a Date can hold, and the +275760 text names the same
  // instant. Both parse to finite numbers, so it is the range check that must stop them. The last
  // value lies 1 ms before the lower limit.
  it.each([8.64e15, -8.64e15, '+275760-09-13T00:00:00.000Z', '3000-01-01T00:00:00.000Z', '1969-12-31T23:59:59.999Z'])(
    'refuses %p with a message naming the range, and the sim keeps answering',
    async (now) => {
      const res = await call(sim.origin, 'POST', '/__sim/clock', { body: { now } });
      expect(res.status).toBe(400);
      expect(res.json.error.message).toBe('"now" must lie between 1970-01-01T00:00:00.000Z and 2999-12-31T23:59:59.999Z');
      expect((await call(sim.origin, 'GET', ECHO)).status).toBe(200);
    },
  );

  // Both limits are inclusive.
  it.each(['1970-01-01T00:00:00.000Z', '2999-12-31T23:59:59.999Z'])('takes %s, and the routes that read the clock still answer', async (now) => {
    expect((await call(sim.origin, 'POST', '/__sim/clock', { body: { now } })).status).toBe(200);
    try {
      expect((await call(sim.origin, 'GET', ECHO)).status).toBe(200);
      const token = sim.issueToken('main');
      const day = now.slice(0, 10);
      const calendar = await call(sim.origin, 'POST', SCHEDULE, {
        token,
        body: { segments: [{ departureDateTime: `${day}T00:00:00`, originLocationCode: 'GRU', destinationLocationCode: 'SSA', nbrOfDays: 3 }], passengersTypeQuantity: [{ code: 'ADT', quantity: 1 }] },
      });
      // Any answer below 500 will do: a refusal of such a date is acceptable, a server failure is
      // not.
      expect(calendar.status).toBeLessThan(500);
    } finally {
      // Runs even when an expectation fails, so the extreme date does not leak into later tests.
      await call(sim.origin, 'DELETE', '/__sim/clock');
    }
  });
});
