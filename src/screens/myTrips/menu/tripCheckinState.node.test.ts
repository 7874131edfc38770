// The trip menu's question to check-in, against the started simulated back end.
import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { createCheckinService, installCheckinService } from '@/services/CheckinService';
import { freshServices } from '@/test/simServices';

import { askTripCheckinState } from './useTripCheckinState';

let sim: SimHandle;
// Port 0 names no fixed port; the rest of the suite takes the address from sim.origin instead of
// assuming one.
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
// The check-in service is installed for the whole module, so a default one goes back in before the
// server closes; otherwise the installed service would keep pointing at a closed origin.
afterAll(async () => {
  installCheckinService(createCheckinService());
  await sim.close();
});
beforeEach(async () => {
  sim.reset();
  const { client } = await freshServices(sim);
  // The base URLs are spread after Config so that theirs win, which sends the calls to the
  // simulated server.
  installCheckinService(createCheckinService(() => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } })));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned locator and airport are the two arguments askTripCheckinState takes, so each case
 * asks about the booking it has just seeded.
 */
const seed = async (name: string) => (await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name } })).json as { reloc: string; departureAirport: string };

describe('asking whether anyone of a trip is checked in', () => {
  it.each([
    ['checked-in', 'checkedIn'],
    ['checked-in-one', 'checkedIn'],
    ['two-adults-infant', 'notCheckedIn'],
  ])('%s: %s', async (name, expected) => {
    const { reloc, departureAirport } = await seed(name);
    expect(await askTripCheckinState(reloc, departureAirport)).toBe(expected);
  });

  it('a service that fails leaves it unknown', async () => {
    const { reloc, departureAirport } = await seed('checked-in');
    // The same scenario answers 'checkedIn' in the table above, so 'unknown' here can come from
    // the injected fault alone, caught inside askTripCheckinState.
    sim.addFault({ match: '/passenger/details', fault: '500', times: 1 });
    expect(await askTripCheckinState(reloc, departureAirport)).toBe('unknown');
  });
});
