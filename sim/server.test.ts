import { loadEnv } from '../scripts/env';
import { startSim, type SimHandle } from './server';
import { call, TOKEN_PATH } from './testUtil';

const SECRETS = { XAAT: 'key-main', XAAT_DCP: 'key-dcp', REDIRECT: 'skyvo://cb', BASIC: 'Basic abc' };
const GOOD = { 'x-aat': SECRETS.XAAT, redirectUri: SECRETS.REDIRECT };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0, secrets: SECRETS });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const get = (path: string, opts = {}) => call(sim.origin, 'GET', path, opts);

async function tokenFor(key: string): Promise<string> {
  const res = await get(TOKEN_PATH, { headers: { 'x-aat': key, redirectUri: SECRETS.REDIRECT } });
  expect(res.status).toBe(200);
  return res.json.token as string;
}

describe('token creation', () => {
  it('hands out an opaque token for the main key, with no session headers', async () => {
    const res = await get(TOKEN_PATH, { headers: GOOD });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ success: true, token: expect.stringMatching(/^\S{20,}$/) });
    expect(res.headers['x-sabre-cookie-encoded']).toBeUndefined();
  });

  it.each([
    ['no x-aat', { redirectUri: SECRETS.REDIRECT }, 400, /x-aat/],
    ['no redirectUri', { 'x-aat': SECRETS.XAAT }, 400, /redirectUri/],
    ['an unknown x-aat', { 'x-aat': 'nope', redirectUri: SECRETS.REDIRECT }, 403, /x-aat/],
    ['a wrong redirectUri', { 'x-aat': SECRETS.XAAT, redirectUri: 'skyvo://other' }, 403, /redirectUri/],
  ])('refuses %s', async (_case, headers, status, message) => {
    const res = await get(TOKEN_PATH, { headers });
    expect(res.status).toBe(status);
    expect(res.json.success).toBe(false);
    expect(res.json.error.message).toMatch(message);
  });

  it.each([
    ['main', 'API_BASE_BOOKING', 200],
    ['main', 'API_BASE_PROFILE', 200],
    ['main', 'API_BASE_DCP_BOOKING', 401],
    ['dcp', 'API_BASE_DCP_BOOKING', 200],
    ['dcp', 'API_BASE_BOOKING', 401],
    ['dcp', 'API_BASE_CHECKIN', 401],
  ] as const)('a %s token on %s answers %i', async (scope, family, status) => {
    const token = await tokenFor(scope === 'main' ? SECRETS.XAAT : SECRETS.XAAT_DCP);
    const res = await call(sim.origin, 'GET', `${new URL(sim.url(family)).pathname}/session/echo`, { token });
    expect(res.status).toBe(status);
  });

  it('can nest the token under response.token, and that token works', async () => {
    const res = await get(TOKEN_PATH, { headers: { ...GOOD, 'x-sim-fault': 'nested-token' } });
    expect(res.status).toBe(200);
    expect(res.json.token).toBeUndefined();
    expect(res.json.response.token).toEqual(expect.any(String));
    expect((await get('/booking/api/session/echo', { token: res.json.response.token })).status).toBe(200);
  });

  it('accepts the committed dummy keys when no secrets are given', async () => {
    const env = loadEnv();
    const plain = await startSim({ port: 0 });
    try {
      const res = await call(plain.origin, 'GET', TOKEN_PATH, {
        headers: { 'x-aat': env.EXPO_PUBLIC_XAAT ?? '', redirectUri: env.EXPO_PUBLIC_REDIRECT ?? '' },
      });
      expect(res.status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  it('replays the same ids for the same seed and not for another', async () => {
    const runs = await Promise.all(
      [7, 7, 8].map(async (seed) => {
        const s = await startSim({ port: 0, seed, secrets: SECRETS });
        try {
          const token = (await call(s.origin, 'GET', TOKEN_PATH, { headers: GOOD })).json.token as string;
          const echo = await call(s.origin, 'GET', '/booking/api/session/echo', { token });
          return [token, echo.headers['x-sabre-cookie-encoded'], echo.json.response.execution];
        } finally {
          await s.close();
        }
      }),
    );
    expect(runs[0]).toEqual(runs[1]);
    expect(runs[2]).not.toEqual(runs[0]);
  });
});

describe('bearer check', () => {
  it.each([
    ['no Authorization', undefined],
    ['an unknown token', 'Bearer sim.main.unknown'],
    ['another scheme', 'Basic abc'],
    ['an empty bearer', 'Bearer '],
  ])('answers 401 to %s', async (_case, authorization) => {
    const res = await get('/checkin/api/session/echo', { headers: authorization ? { Authorization: authorization } : {} });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ success: false, error: { message: 'Unauthorized' } });
  });

  it('takes the scheme in any case', async () => {
    const token = await tokenFor(SECRETS.XAAT);
    expect((await get('/checkin/api/session/echo', { headers: { authorization: `bearer ${token}` } })).status).toBe(200);
  });

  it.each([
    ['expireTokens()', async () => sim.expireTokens()],
    ['POST /__sim/tokens/expire', async () => expect((await call(sim.origin, 'POST', '/__sim/tokens/expire')).status).toBe(200)],
  ])('refuses every token after %s', async (_case, expire) => {
    const main = await tokenFor(SECRETS.XAAT);
    const dcp = await tokenFor(SECRETS.XAAT_DCP);
    await expire();
    expect((await get('/booking/api/session/echo', { token: main })).status).toBe(401);
    expect((await get('/dcp-booking/api/session/echo', { token: dcp })).status).toBe(401);
    expect((await get('/booking/api/session/echo', { token: await tokenFor(SECRETS.XAAT) })).status).toBe(200);
  });

  it('lets a token lapse after tokenTtlMs', async () => {
    let now = 1_000_000;
    const timed = await startSim({ port: 0, secrets: SECRETS, tokenTtlMs: 1000, now: () => now });
    try {
      const token = (await call(timed.origin, 'GET', TOKEN_PATH, { headers: GOOD })).json.token as string;
      now += 999;
      expect((await call(timed.origin, 'GET', '/b2c/api/session/echo', { token })).status).toBe(200);
      now += 1;
      expect((await call(timed.origin, 'GET', '/b2c/api/session/echo', { token })).status).toBe(401);
    } finally {
      await timed.close();
    }
  });

  it('leaves public-echo and the pre-token families open', async () => {
    for (const path of ['/booking/api/session/public-echo', '/auth/api/session/echo', '/channelcfg/api/session/echo']) {
      expect((await get(path)).status).toBe(200);
    }
    expect((await get('/wallet/api/session/echo')).status).toBe(401);
  });
});

describe('reservation session headers', () => {
  it('starts a session, keeps a known cookie and replaces an unknown one', async () => {
    const token = sim.issueToken();
    const first = await get('/booking/api/session/echo', { token });
    const cookie = first.headers['x-sabre-cookie-encoded'];
    expect(cookie).toEqual(expect.any(String));

    const again = await get('/checkin/api/session/echo', { token, headers: { 'x-sabre-cookie-encoded': String(cookie) } });
    expect(again.headers['x-sabre-cookie-encoded']).toBe(cookie);

    const stranger = await get('/booking/api/session/echo', { token, headers: { 'x-sabre-cookie-encoded': 'forged' } });
    expect(stranger.headers['x-sabre-cookie-encoded']).not.toBe('forged');
    expect(stranger.headers['x-sabre-cookie-encoded']).not.toBe(cookie);
  });

  it('adds the DCP session id, conversation id and airline, stable for one cookie', async () => {
    const token = sim.issueToken('dcp');
    const first = await get('/dcp-booking/api/session/echo', { token });
    expect(first.headers).toMatchObject({
      'x-sabre-cookie-encoded': expect.any(String),
      'x-sabre-session-id': expect.any(String),
      'x-sabre-conversation-id': expect.any(String),
      'x-sabre-airline': 'ZQ',
    });
    const cookie = String(first.headers['x-sabre-cookie-encoded']);
    const second = await get('/dcp-booking/api/session/echo', { token, headers: { 'x-sabre-cookie-encoded': cookie } });
    expect(second.headers['x-sabre-session-id']).toBe(first.headers['x-sabre-session-id']);
    expect(second.headers['x-sabre-conversation-id']).toBe(first.headers['x-sabre-conversation-id']);
  });

  it('can leave out the DCP session id while still sending the cookie', async () => {
    const res = await get('/dcp-booking/api/session/echo', { token: sim.issueToken('dcp'), headers: { 'x-sim-fault': 'nocookie-session' } });
    expect(res.status).toBe(200);
    expect(res.headers['x-sabre-cookie-encoded']).toEqual(expect.any(String));
    expect(res.headers['x-sabre-session-id']).toBeUndefined();
  });

  it.each([
    ['/profile/api/session/echo', true],
    ['/payment/api/session/echo', true],
    ['/booking/api/session/echo', true],
    ['/wallet/api/session/echo', false],
    ['/profiles/api/session/echo', false],
  ])('%s carries session headers: %s', async (path, carries) => {
    const res = await get(path, { token: sim.issueToken() });
    expect(res.status).toBe(200);
    expect(res.headers['x-sabre-cookie-encoded'] !== undefined).toBe(carries);
    expect(res.headers['x-sabre-session-id']).toBeUndefined();
  });
});

describe('echo and execution ids', () => {
  it('gives every answer a new execution id', async () => {
    const token = sim.issueToken();
    const ids = await Promise.all([1, 2, 3].map(async () => (await get('/anticipation/api/session/echo', { token })).json.response.execution));
    for (const id of ids) expect(id).toMatch(UUID);
    expect(new Set(ids).size).toBe(3);
  });

  it('echoes method, path, query, body and headers in the order they arrived', async () => {
    const res = await call(sim.origin, 'POST', '/cancellation/api/session/echo?pnr=ABC123&tag=a&tag=b', {
      headers: [
        ['X-Zeta', 'z'],
        ['Authorization', `Bearer ${sim.issueToken()}`],
        ['Accept', 'application/json'],
        ['X-Alpha', 'a'],
        ['Content-Type', 'application/json'],
      ],
      body: { refund: { amount: 10 } },
    });
    expect(res.status).toBe(200);
    const { received } = res.json.response;
    expect(received).toMatchObject({
      method: 'POST',
      path: '/cancellation/api/session/echo',
      query: { pnr: 'ABC123', tag: ['a', 'b'] },
      body: { refund: { amount: 10 } },
    });
    const names = (received.headers as [string, string][]).map(([name]) => name);
    expect(names.filter((n) => n.startsWith('x-') || n === 'accept' || n === 'authorization')).toEqual([
      'x-zeta',
      'authorization',
      'accept',
      'x-alpha',
    ]);
    expect(received.headers).toContainEqual(['x-alpha', 'a']);
    expect(sim.requests()[0]?.headers).toEqual(received.headers);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204, echoing origin and requested headers, and does not log it', async () => {
    const res = await call(sim.origin, 'OPTIONS', '/booking/api/session/echo', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-sabre-cookie-encoded',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'access-control-allow-headers': 'authorization,content-type,x-sabre-cookie-encoded',
      'access-control-max-age': expect.stringMatching(/^\d+$/),
    });
    expect(sim.requests()).toEqual([]);
  });

  it('exposes the session headers on real answers, errors included', async () => {
    for (const res of [
      await get('/dcp-booking/api/session/echo', { token: sim.issueToken('dcp'), headers: { Origin: 'http://localhost:8081' } }),
      await get('/nowhere'),
    ]) {
      const exposed = String(res.headers['access-control-expose-headers']).split(/,\s*/);
      expect(exposed).toEqual(
        expect.arrayContaining(['x-sabre-cookie-encoded', 'x-sabre-session-id', 'x-sabre-conversation-id', 'x-sabre-airline']),
      );
    }
    expect((await get('/nowhere')).headers['access-control-allow-origin']).toBe('*');
  });
});

describe('request log', () => {
  it('records family calls with their family, query and parsed body, but not control calls', async () => {
    await call(sim.origin, 'POST', '/payment/api/session/public-echo?x=1', { body: { a: 1 } });
    await call(sim.origin, 'POST', '/payment/api/session/public-echo', { body: 'plain words', headers: { 'content-type': 'text/plain' } });
    await get('/unknown/thing');
    await get('/__sim/health');
    const log = sim.requests();
    expect(log.map((e) => [e.method, e.path, e.family, e.status])).toEqual([
      ['POST', '/payment/api/session/public-echo', 'API_BASE_PAYMENT_SERVICES', 200],
      ['POST', '/payment/api/session/public-echo', 'API_BASE_PAYMENT_SERVICES', 200],
      ['GET', '/unknown/thing', null, 404],
    ]);
    expect(log[0]).toMatchObject({ id: expect.any(Number), time: expect.any(String), query: { x: '1' }, body: { a: 1 } });
    expect(log[1]?.body).toBe('plain words');
  });

  it('filters by path over HTTP and clears', async () => {
    await get('/booking/api/session/public-echo');
    await get('/checkin/api/session/public-echo');
    const filtered = await get('/__sim/requests?path=checkin');
    expect(filtered.json.requests.map((e: { path: string }) => e.path)).toEqual(['/checkin/api/session/public-echo']);
    expect((await call(sim.origin, 'DELETE', '/__sim/requests')).status).toBe(200);
    expect((await get('/__sim/requests')).json.requests).toEqual([]);
  });
});

describe('validation', () => {
  it.each([
    ['a JSON body that does not parse', 'POST', '/booking/api/session/public-echo', '{"a":', 400, /not valid JSON/],
    ['an unknown path', 'GET', '/booking/api/no/such/thing', undefined, 404, /^Not found: GET \/booking\/api\/no\/such\/thing$/],
    ['an unknown fault value', 'GET', '/booking/api/session/public-echo?simFault=explode', undefined, 400, /Unknown fault/],
    ['a known path with another method', 'POST', TOKEN_PATH, undefined, 405, /Method not allowed/],
  ])('rejects %s', async (_case, method, path, body, status, message) => {
    const res = await call(sim.origin, method, path, body ? { body, headers: { 'content-type': 'application/json' } } : {});
    expect(res.status).toBe(status);
    expect(res.json.success).toBe(false);
    expect(res.json.error.message).toMatch(message);
  });
});

describe('events sink', () => {
  it('stores single and batched events, filters by service, clears', async () => {
    const one = await call(sim.origin, 'POST', '/__sim/events', {
      body: { service: 'haptics', method: 'impact', args: ['light'] },
      headers: { Origin: 'http://localhost:8081', 'content-type': 'application/json' },
    });
    expect(one.status).toBe(200);
    expect(one.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // sendBeacon posts as text/plain
    await call(sim.origin, 'POST', '/__sim/events', {
      body: JSON.stringify([
        { service: 'share', method: 'open', args: [{ url: 'x' }] },
        { service: 'haptics', method: 'notify' },
      ]),
      headers: { 'content-type': 'text/plain' },
    });
    expect(sim.events().map((e) => `${e.service}.${e.method}`)).toEqual(['haptics.impact', 'share.open', 'haptics.notify']);
    const haptics = await get('/__sim/events?service=haptics');
    expect(haptics.json.events.map((e: { args: unknown }) => e.args)).toEqual([['light'], []]);
    await call(sim.origin, 'DELETE', '/__sim/events');
    expect(sim.events()).toEqual([]);
  });

  it.each([
    ['not JSON', 'nope'],
    ['no method', JSON.stringify({ service: 'share' })],
    ['one bad item in a batch', JSON.stringify([{ service: 'a', method: 'b' }, {}])],
  ])('refuses %s and stores nothing', async (_case, body) => {
    const res = await call(sim.origin, 'POST', '/__sim/events', { body, headers: { 'content-type': 'text/plain' } });
    expect(res.status).toBe(400);
    expect(sim.events()).toEqual([]);
  });
});

describe('reset and health', () => {
  it('forgets log, faults, tokens, sessions and events', async () => {
    const token = await tokenFor(SECRETS.XAAT);
    const cookie = String((await get('/booking/api/session/echo', { token })).headers['x-sabre-cookie-encoded']);
    sim.addFault({ match: '/never', fault: '500', times: 0 });
    await call(sim.origin, 'POST', '/__sim/events', { body: { service: 's', method: 'm' } });

    expect((await call(sim.origin, 'POST', '/__sim/reset')).json).toEqual({ ok: true });

    expect(sim.requests()).toEqual([]);
    expect(sim.faults()).toEqual([]);
    expect(sim.events()).toEqual([]);
    expect((await get('/booking/api/session/echo', { token })).status).toBe(401);
    const fresh = await get('/booking/api/session/echo', { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie } });
    expect(fresh.headers['x-sabre-cookie-encoded']).not.toBe(cookie);
  });

  it('reports health', async () => {
    expect((await get('/__sim/health')).json).toEqual({ ok: true });
  });
});
