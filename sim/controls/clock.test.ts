import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

describe('the sim clock', () => {
  it('is set, keeps running from there, and returns to real time on DELETE and on reset', async () => {
    const set = await call(sim.origin, 'POST', '/__sim/clock', { body: { now: '2027-03-01T12:00:00Z' } });
    expect(set.status).toBe(200);
    const read = Date.parse(String((await call(sim.origin, 'GET', '/__sim/clock')).json.now));
    expect(read - Date.parse('2027-03-01T12:00:00Z')).toBeGreaterThanOrEqual(0);
    expect(read - Date.parse('2027-03-01T12:00:00Z')).toBeLessThan(5_000);

    await call(sim.origin, 'DELETE', '/__sim/clock');
    expect(Math.abs(Date.parse(String((await call(sim.origin, 'GET', '/__sim/clock')).json.now)) - Date.now())).toBeLessThan(5_000);

    await call(sim.origin, 'POST', '/__sim/clock', { body: { now: 0 } });
    await call(sim.origin, 'POST', '/__sim/reset');
    expect(Math.abs(Date.parse(String((await call(sim.origin, 'GET', '/__sim/clock')).json.now)) - Date.now())).toBeLessThan(5_000);
  });

  it.each([{}, { now: 'soon' }, { now: true }])('refuses %p', async (body) => {
    expect((await call(sim.origin, 'POST', '/__sim/clock', { body })).status).toBe(400);
  });

  it('refuses a body that is not JSON', async () => {
    expect((await call(sim.origin, 'POST', '/__sim/clock', { body: '{' })).status).toBe(400);
  });
});
