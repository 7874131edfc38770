// The journeys run their own back end and web server, apart from a running `npm start`.
// E2E_SIM_PORT and E2E_WEB_PORT move them, so two checkouts can run their journeys at once.
function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number between 1 and 65535, not "${raw}"`);
  }
  return value;
}

export const E2E_SIM_PORT = port('E2E_SIM_PORT', process.env.E2E_SIM_PORT, 4610);
export const E2E_WEB_PORT = port('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 4620);
export const E2E_DIST = 'dist-e2e';

function workerCount(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 4;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 32) throw new Error(`E2E_WORKERS must be a whole number from 1 to 32, not "${raw}"`);
  return value;
}

/**
 * The journeys run in several workers at once. The sim is stateful, so each worker has its own,
 * on its own loopback address; the test build calls one host name, which each worker's browser
 * resolves to its own sim (see `simHostArgs`).
 */
export const E2E_WORKERS = workerCount(process.env.E2E_WORKERS);
export const E2E_SIM_HOST = 'sim.skyvo.test';

export function simAddress(worker: number): string {
  return `127.0.0.${worker + 1}`;
}

/** Chromium flags that send the test build's back-end host to one worker's sim. */
export function simHostArgs(worker: number): string[] {
  return [`--host-resolver-rules=MAP ${E2E_SIM_HOST} ${simAddress(worker)}`];
}

/** The worker this process serves; Playwright numbers its live workers from 0. */
export const E2E_WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? '0') || 0;
/** This worker's sim, as the tests themselves (outside the browser) reach it. */
export const E2E_ORIGIN = `http://${simAddress(E2E_WORKER)}:${E2E_SIM_PORT}`;
/** The back end as the test build names it. */
export const E2E_APP_ORIGIN = `http://${E2E_SIM_HOST}:${E2E_SIM_PORT}`;

export const E2E_ENV = {
  EXPO_PUBLIC_ENV: 'test',
  EXPO_PUBLIC_API_ORIGIN: E2E_APP_ORIGIN,
  EXPO_PUBLIC_SIM_EVENTS_URL: `${E2E_APP_ORIGIN}/__sim/events`,
};
