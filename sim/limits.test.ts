// The simulator stays usable under hostile or oversized input: a bounded, always readable
// request log, remote-configuration changes that hold, and control paths closed to other pages.
import { MAX_LOG_BYTES, MAX_LOGGED_BODY_BYTES } from './log';
import { startSim, type SimHandle } from './server';
import { call } from './testUtil';

/**
 * Shared by the tests below; those that need other start options run and close their own
 * simulator.
 */
let sim: SimHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so calls go through sim.origin rather than a fixed
  // address.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// Tests count log entries and armed faults exactly, so anything left by an earlier test would
// break them.
beforeEach(() => sim.reset());

const ECHO = '/booking/api/session/public-echo';
const VALUES = '/channelcfg/api/remote-config/values';

describe('request log', () => {
  it('stays within its byte bound under many large bodies, and keeps the head of each', async () => {
    // Twelve bodies of 2 MiB make 24 MiB, above the 16 MiB log bound. Cut to 64 KiB each they take
    // about 768 KiB, so all twelve entries stay listed.
    const big = JSON.stringify({ blob: 'x'.repeat(2 * 1024 * 1024) });
    for (let i = 0; i < 12; i += 1) {
      expect((await call(sim.origin, 'POST', ECHO, { body: big, headers: { 'content-type': 'application/json' } })).status).toBe(200);
    }
    const log = await call(sim.origin, 'GET', '/__sim/requests');
    expect(log.status).toBe(200);
    expect(log.text.length).toBeLessThan(MAX_LOG_BYTES);
    expect(log.json.requests).toHaveLength(12);
    const last = log.json.requests.at(-1);
    // bodyBytes counts what arrived, 2,097,163 bytes here, not the part that was kept.
    expect(last).toMatchObject({ bodyBytes: Buffer.byteLength(big), bodyTruncated: true });
    expect(Buffer.byteLength(last.body as string)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
    expect(last.body).toMatch(/^\{"blob":"xxx/);
  });

  it('drops the oldest entries once the bytes run out', async () => {
    const body = 'y'.repeat(MAX_LOGGED_BODY_BYTES);
    // 16 MiB / 64 KiB is 256, plus 10 gives 266 entries. Each also costs 256 bytes plus its path,
    // so about 254 fit. That is far below the 5000-entry cap, so the byte bound does the dropping.
    const count = Math.ceil(MAX_LOG_BYTES / MAX_LOGGED_BODY_BYTES) + 10;
    // A body of exactly 64 KiB is not over the body bound, so it is stored whole.
    for (let i = 0; i < count; i += 1) sim.state.log.add({ time: '', method: 'POST', path: `/p${i}`, query: {}, family: null, headers: [], bodyText: body });
    const kept = sim.requests();
    expect(kept.length).toBeLessThan(count);
    expect(kept.at(-1)?.path).toBe(`/p${count - 1}`);
    expect(sim.state.log.size()).toBeLessThanOrEqual(MAX_LOG_BYTES);
  });

  it('keeps a deeply nested body as text, so every later read of the log works', async () => {
    // At 10,000 bytes this is small enough to keep whole, but 5000 levels exceed the log's depth
    // bound of 64, so the text is stored instead of a value that recursive masking would have to
    // walk.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    await call(sim.origin, 'POST', ECHO, { body: deep, headers: { 'content-type': 'application/json' } });
    await call(sim.origin, 'GET', ECHO);
    const log = await call(sim.origin, 'GET', '/__sim/requests');
    expect(log.status).toBe(200);
    expect(log.json.requests.map((r: { body: unknown }) => r.body)).toEqual([deep, null]);
  });

  it('keeps a small shallow JSON body parsed', async () => {
    await call(sim.origin, 'POST', ECHO, { body: { pnr: 'ABC123', pax: [{ name: 'Ana' }] } });
    expect(sim.requests()[0]).toMatchObject({ body: { pnr: 'ABC123', pax: [{ name: 'Ana' }] }, bodyTruncated: false });
  });
});

describe('remote-configuration changes', () => {
  it('hold however many events arrive, until a reset', async () => {
    await call(sim.origin, 'PUT', VALUES, { body: { key: 'AppQueue', value: '{"enabled":true}' } });
    // The configured value must not depend on the event list: neither a flood of events nor the
    // DELETE that empties it may undo the PUT.
    const events = Array.from({ length: 5001 }, (_, i) => ({ service: 'haptics', method: 'impact', args: [i] }));
    expect((await call(sim.origin, 'POST', '/__sim/events', { body: events })).status).toBe(200);
    await call(sim.origin, 'DELETE', '/__sim/events');
    expect((await call(sim.origin, 'GET', VALUES)).json.AppQueue).toBe('{"enabled":true}');

    await call(sim.origin, 'POST', '/__sim/reset');
    // Compares against the changed value only, so the test does not depend on what the default is.
    expect((await call(sim.origin, 'GET', VALUES)).json.AppQueue).not.toBe('{"enabled":true}');
  });
});

describe('origins', () => {
  const FOREIGN = 'https://pages.example';

  it.each([
    ['reading the log', 'GET', '/__sim/requests'],
    ['arming a fault', 'POST', '/__sim/faults'],
    ['resetting', 'POST', '/__sim/reset'],
    ['a preflight', 'OPTIONS', '/__sim/faults'],
  ])('another site is refused %s, and nothing happens', async (_case, method, path) => {
    // Puts one entry with a recognisable token in the log: a leaked answer would show the token,
    // and a reset that ran would remove the entry.
    await call(sim.origin, 'GET', ECHO, { headers: { authorization: 'Bearer secret-token' } });
    const res = await call(sim.origin, method, path, {
      headers: { Origin: FOREIGN, 'content-type': 'text/plain', 'access-control-request-method': 'POST' },
      body: method === 'POST' ? JSON.stringify({ match: '/', fault: '500', times: 0 }) : undefined,
    });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.text).not.toContain('secret-token');
    expect(sim.faults()).toEqual([]);
    // Exactly one entry means that the reset did not run and that the refused call was not logged
    // either.
    expect(sim.requests()).toHaveLength(1);
  });

  // Loopback hosts are accepted on any port. The undefined row sends no Origin header, as a client
  // outside a browser would.
  it.each(['http://127.0.0.1:4011', 'http://localhost:8081', 'http://[::1]:19006', undefined])(
    'the app served from %s reaches the control paths',
    async (origin) => {
      const res = await call(sim.origin, 'POST', '/__sim/events', {
        headers: origin ? { Origin: origin, 'content-type': 'text/plain' } : { 'content-type': 'text/plain' },
        body: JSON.stringify({ service: 'crashlytics', method: 'log', args: ['x'] }),
      });
      expect(res.status).toBe(200);
      // A named origin is echoed back; without one the answer falls back to the wildcard.
      expect(res.headers['access-control-allow-origin']).toBe(origin ?? '*');
    },
  );

  it('API routes still answer any page, without credentials or private-network access for it', async () => {
    const preflight = await call(sim.origin, 'OPTIONS', ECHO, {
      headers: { Origin: FOREIGN, 'access-control-request-method': 'GET', 'access-control-request-private-network': 'true' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(FOREIGN);
    expect(preflight.headers['access-control-allow-private-network']).toBeUndefined();
    expect(preflight.headers['access-control-allow-credentials']).toBeUndefined();

    // The same preflight from a loopback origin gets both headers, so their absence above depends
    // on the origin.
    const own = await call(sim.origin, 'OPTIONS', ECHO, {
      headers: { Origin: 'http://127.0.0.1:4011', 'access-control-request-method': 'GET', 'access-control-request-private-network': 'true' },
    });
    expect(own.headers['access-control-allow-private-network']).toBe('true');
    expect(own.headers['access-control-allow-credentials']).toBe('true');
  });

  it('a configured list replaces the loopback default', async () => {
    const strict = await startSim({ port: 0, allowedOrigins: ['http://127.0.0.1:4773'] });
    try {
      const status = async (origin: string) => (await call(strict.origin, 'GET', '/__sim/health', { headers: { Origin: origin } })).status;
      expect(await status('http://127.0.0.1:4773')).toBe(200);
      // Only the port differs from the listed origin, and that is enough to be refused.
      expect(await status('http://127.0.0.1:4774')).toBe(403);
      expect(await status('http://localhost:8081')).toBe(403);
    } finally {
      await strict.close();
    }
  });
});

describe('bounds on what a caller can make the sim hold', () => {
  const cookieOf = (res: { headers: Record<string, unknown> }) => res.headers['x-sabre-cookie-encoded'] as string;
  const withCookie = (cookie: string) => ({ headers: { 'x-sabre-cookie-encoded': cookie } });

  // The differing message prefixes show which entry point refused the body; \d+ leaves the bound
  // itself open.
  it.each([
    ['a route body', ECHO, { 'content-type': 'application/json' }, /Request body is refused: JSON nests deeper than \d+ levels/],
    ['a control body', '/__sim/clock', {}, /Body is refused: JSON nests deeper than \d+ levels/],
    ['posted events', '/__sim/events', {}, /Events body is refused: JSON nests deeper than \d+ levels/],
    ['a fault rule', '/__sim/faults', {}, /Fault rule body is refused: JSON nests deeper than \d+ levels/],
  ])('valid JSON nested 100,000 deep in %s answers 400 with a message, and the sim keeps answering', async (_case, path, headers, message) => {
    // The object is level 1, so the 256th bracket reaches level 257, over the bound of 256, and
    // the scan stops before JSON.parse runs.
    const deep = `{"service":"x","method":"y","args":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    const res = await call(sim.origin, 'POST', path, { body: deep, headers });
    expect(res.status).toBe(400);
    expect(JSON.stringify(res.json)).toMatch(message);
    expect((await call(sim.origin, 'GET', ECHO)).status).toBe(200);
    expect((await call(sim.origin, 'GET', '/__sim/requests')).status).toBe(200);
  });

  it('a fault body header nested too deep is refused too', async () => {
    // The requested fault would itself answer 400, so only the message below proves the refusal.
    // 5000 levels keep the header at 10,000 characters, within Node's default 16 KiB header limit.
    const res = await call(sim.origin, 'GET', ECHO, { headers: { 'x-sim-fault': 'status:400', 'x-sim-fault-body': `${'['.repeat(5000)}${']'.repeat(5000)}` } });
    expect(res.status).toBe(400);
    expect(res.json.error.message).toMatch(/x-sim-fault-body is refused: JSON nests deeper/);
  });

  it('keeps a body nested as deep as the bound', async () => {
    // The check is depth > limit, so 256 levels pass and 257 would not.
    const res = await call(sim.origin, 'POST', ECHO, { body: `${'['.repeat(256)}${']'.repeat(256)}`, headers: { 'content-type': 'application/json' } });
    expect(res.status).toBe(200);
  });

  it('keeps at most its bound of sessions: the least recently used goes and its cookie reads as unknown', async () => {
    const small = await startSim({ port: 0, maxSessions: 3 });
    try {
      const first = cookieOf(await call(small.origin, 'GET', ECHO));
      const second = cookieOf(await call(small.origin, 'GET', ECHO));
      // Using the first again makes the second the least recently used.
      expect(cookieOf(await call(small.origin, 'GET', ECHO, withCookie(first)))).toBe(first);
      // Calls without a cookie open new sessions: the third fills the bound, the fourth pushes out
      // the second.
      for (let i = 0; i < 2; i += 1) await call(small.origin, 'GET', ECHO);
      expect(small.state.sessionCount()).toBe(3);
      expect(small.state.hasSession(second)).toBe(false);
      expect(cookieOf(await call(small.origin, 'GET', ECHO, withCookie(first)))).toBe(first);
      // An evicted cookie is not revived; the caller gets a new session, and another old one makes
      // room for it.
      const again = cookieOf(await call(small.origin, 'GET', ECHO, withCookie(second)));
      expect(again).not.toBe(second);
      expect(small.state.sessionCount()).toBe(3);
    } finally {
      await small.close();
    }
  });

  it('drops a session idle for its bound of real time, whatever the sim clock says', async () => {
    let wall = Date.now();
    // The injected clock lets the test pass a minute of real time without waiting.
    const idle = await startSim({ port: 0, sessionIdleMs: 60_000, wallClock: () => wall });
    try {
      const cookie = cookieOf(await call(idle.origin, 'GET', ECHO));
      // Journeys move the sim clock by days; a session in use stays.
      await call(idle.origin, 'POST', '/__sim/clock', { body: { now: new Date(Date.now() + 5 * 86_400_000).toISOString() } });
      // 59 s is inside the 60 s bound, and this use restarts the idle count.
      wall += 59_000;
      expect(cookieOf(await call(idle.origin, 'GET', ECHO, withCookie(cookie)))).toBe(cookie);
      // 61 s since that last use is over the bound, so the old cookie now gets a new session.
      wall += 61_000;
      expect(cookieOf(await call(idle.origin, 'GET', ECHO, withCookie(cookie)))).not.toBe(cookie);
      expect(idle.state.hasSession(cookie)).toBe(false);
    } finally {
      await idle.close();
    }
  });
});
