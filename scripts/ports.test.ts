// The port checks `npm start` runs before its export.
import { createServer, type Server } from 'node:net';

import { busyPorts, isPortFree, portFromEnv } from './ports';

/**
 * Held open from beforeAll to afterAll, so takenPort stays busy for every test in between.
 */
let taken: Server;
let takenPort: number;
beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system pick an unused port. Waiting for the listen callback matters, because
  // address() gives no port before the socket is bound.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  takenPort = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

/**
 * Binds to a system-chosen port, notes its number and waits for the close, so nothing of this test
 * still listens there on return.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

test('a port something listens on is busy, a closed one is free', async () => {
  expect(await isPortFree(takenPort)).toBe(false);
  expect(await isPortFree(await freePort())).toBe(true);
});

test('the busy port is named with its variable and the way to move it', async () => {
  const free = await freePort();
  // The free port comes first and the busy one second, so the single message shows that free
  // entries are skipped without ending the loop.
  const messages = await busyPorts([
    { name: 'SIM_PORT', port: free },
    { name: 'WEB_PORT', port: takenPort },
  ]);
  expect(messages).toEqual([
    `Port ${takenPort} (WEB_PORT) is already in use. Stop what is using it, or choose another port: WEB_PORT=<port> npm start`,
  ]);
  expect(await busyPorts([{ name: 'SIM_PORT', port: free }])).toEqual([]);
});

// Unset and empty both mean the default; '4752' comes back as a number.
test.each([
  [undefined, 4010],
  ['', 4010],
  ['4752', 4752],
])('SIM_PORT=%p gives %p', (raw, port) => {
  expect(portFromEnv('SIM_PORT', 4010, { SIM_PORT: raw })).toBe(port);
});

// One value per way to fail: 'abc' becomes NaN, '0' is below 1, '70000' is above 65535 and '80.5'
// is not whole.
test.each(['abc', '0', '70000', '80.5'])('SIM_PORT=%p is refused with its name', (raw) => {
  expect(() => portFromEnv('SIM_PORT', 4010, { SIM_PORT: raw })).toThrow(/SIM_PORT must be a port number/);
});
