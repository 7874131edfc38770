// `npm start`: the web build against the simulated back end, on this machine.
import { resolve } from 'node:path';

import { parseAppEnv } from '../src/config';
import { startSim } from '../sim/server';
import { applyEnv } from './env';
import { busyPorts, portFromEnv } from './ports';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport';

const SIM_PORT = portFromEnv('SIM_PORT', 4010);
const WEB_PORT = portFromEnv('WEB_PORT', 8080);

async function main() {
  // Before the export, which takes a while: a busy port would only fail after it.
  const busy = await busyPorts([
    { name: 'SIM_PORT', port: SIM_PORT },
    { name: 'WEB_PORT', port: WEB_PORT },
  ]);
  if (busy.length > 0) {
    for (const message of busy) console.error(message);
    process.exit(1);
  }
  applyEnv();
  const origin = `http://127.0.0.1:${SIM_PORT}`;
  const dist = resolve(__dirname, '..', 'dist');
  // A build without this value is a production build; `npm start` is for development.
  const env = process.env.EXPO_PUBLIC_ENV || 'development';
  const ok = exportWeb(dist, {
    EXPO_PUBLIC_ENV: env,
    EXPO_PUBLIC_API_ORIGIN: origin,
    // Only development and test builds record; a production build is never told where to.
    ...(parseAppEnv(env) === 'production' ? {} : { EXPO_PUBLIC_SIM_EVENTS_URL: `${origin}/__sim/events` }),
  });
  if (!ok) {
    console.error('The web export failed.');
    process.exit(1);
  }
  const sim = await startSim({ port: SIM_PORT });
  const web = await serveStatic(dist, WEB_PORT, undefined, { connectTo: [origin] });
  console.log(`Simulated back end on ${sim.origin}`);
  console.log(`Skyvo is running: open ${web.url}`);
  const stop = async () => {
    await Promise.all([web.close(), sim.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
