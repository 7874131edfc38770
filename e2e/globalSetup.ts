import { resolve } from 'node:path';

import { startSim } from '../sim/server';
import { serveStatic } from '../scripts/staticServer';
import { E2E_DIST, E2E_SIM_PORT, E2E_WEB_PORT } from './ports';

export default async function globalSetup() {
  const sim = await startSim({ port: E2E_SIM_PORT });
  const web = await serveStatic(resolve(__dirname, '..', E2E_DIST), E2E_WEB_PORT);
  return async () => {
    await Promise.all([web.close(), sim.close()]);
  };
}
