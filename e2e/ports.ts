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
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_SIM_PORT}`;
export const E2E_DIST = 'dist-e2e';

export const E2E_ENV = {
  EXPO_PUBLIC_ENV: 'test',
  EXPO_PUBLIC_API_ORIGIN: E2E_ORIGIN,
  EXPO_PUBLIC_SIM_EVENTS_URL: `${E2E_ORIGIN}/__sim/events`,
};
