// The journeys run their own back end and web server, apart from a running `npm start`.
export const E2E_SIM_PORT = 4610;
export const E2E_WEB_PORT = 4620;
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_SIM_PORT}`;
export const E2E_DIST = 'dist-e2e';

export const E2E_ENV = {
  EXPO_PUBLIC_ENV: 'test',
  EXPO_PUBLIC_API_ORIGIN: E2E_ORIGIN,
  EXPO_PUBLIC_SIM_EVENTS_URL: `${E2E_ORIGIN}/__sim/events`,
};
