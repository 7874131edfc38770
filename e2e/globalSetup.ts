import { resolve } from 'node:path';

import { startSim } from '../sim/server';
import { serveStatic } from '../scripts/staticServer';
import { E2E_APP_ORIGIN, E2E_DIST, E2E_SIM_PORT, E2E_WEB_PORT, E2E_WORKERS, simAddress } from './ports';

export default async function globalSetup() {
  // One sim per worker, so journeys running at once never see each other's state.
  const sims = await Promise.all(Array.from({ length: E2E_WORKERS }, (_, worker) => startSim({ port: E2E_SIM_PORT, host: simAddress(worker) })));
  const web = await serveStatic(resolve(__dirname, '..', E2E_DIST), E2E_WEB_PORT, undefined, { connectTo: [E2E_APP_ORIGIN] });
  return async () => {
    await Promise.all([web.close(), ...sims.map((sim) => sim.close())]);
  };
}
