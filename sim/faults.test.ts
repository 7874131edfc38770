/*
 * Runs the simulator as a real HTTP server and checks how the faults that a caller asks for change
 * its answers. A fault arrives either with a single request, by header or query, or as a rule
 * armed beforehand that later matching calls use up. Most tests share one server, started once and
 * reset before each test, and they read its request log and rule list to see what a call consumed.
 * The closing test starts a server of its own, and the last group works on a FaultBook directly,
 * with no HTTP.
 */
import { startSim, type SimHandle } from './server';
import { call, type SimResponse } from './testUtil';
import { FaultBook } from './faults';

/**
 * How long a call with the timeout fault is held before its 504, kept short so that the test
 * really can wait it out.
 */
const TIMEOUT_MS = 80;
const ECHO = '/checkin/api/session/echo';

let sim: SimHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so calls must take their address from sim.origin. The
  // create-token test sends these same two secrets as its x-aat and redirectUri headers, so change
  // both places together.
  sim = await startSim({ port: 0, timeoutFaultMs: TIMEOUT_MS, secrets: { XAAT: 'key', REDIRECT: 'skyvo://cb' } });
});
afterAll(() => sim.close());
// Some tests end with a rule still armed, such as the unused 500 on ECHO under 'fault order'.
// Without the reset, the next test's echo would receive it.
beforeEach(() => sim.reset());

const seatMapError = { error: { source: 'Skyvo.Checkin.Api', message: 'Failed to retrieve seat map.' } };

describe.each(['header', 'query'])('a fault asked for by %s', (how) => {
  // The two routes differ only in where the fault name travels. Extra headers are sent either way,
  // so x-sim-fault-body also works with a fault named in the query.
  const ask = (fault: string, extra: Record<string, string> = {}): Promise<SimResponse> =>
    how === 'header'
      ? call(sim.origin, 'GET', ECHO, { token: sim.issueToken(), headers: { 'x-sim-fault': fault, ...extra } })
      : call(sim.origin, 'GET', `${ECHO}?simFault=${encodeURIComponent(fault)}`, { token: sim.issueToken(), headers: extra });

  // Each row gives the fault, the expected status and a check of the body. Three of them answer
  // 200 with a broken or failed body, which a client looking only at the status would miss.
  it.each<[string, number, (res: SimResponse) => void]>([
    ['500', 500, (res) => expect(res.json.success).toBe(false)],
    ['401', 401, (res) => expect(res.json).toEqual({ success: false, error: { message: 'Unauthorized' } })],
    ['malformed', 200, (res) => expect(() => JSON.parse(res.text)).toThrow()],
    ['unsuccessful', 200, (res) => expect(res.json).toMatchObject({ success: false, response: null, error: { message: expect.any(String) } })],
    ['missing-response', 200, (res) => expect(res.json).toEqual({ success: true })],
    ['status:409', 409, (res) => expect(res.json.error.message).toMatch(/409/)],
  ])('%s answers %i', async (fault, status, check) => {
    const res = await ask(fault);
    expect(res.status).toBe(status);
    check(res);
    // The newest log entry is the call just made, and it must carry the fault's name as well as
    // the status sent.
    expect(sim.requests().at(-1)).toMatchObject({ status, fault });
  });

  it('status:<code> sends the body given in x-sim-fault-body', async () => {
    const res = await ask('status:400', { 'x-sim-fault-body': JSON.stringify(seatMapError) });
    expect(res.status).toBe(400);
    expect(res.json).toEqual(seatMapError);
    // The back end answered, so the session goes on.
    expect(res.headers['x-sabre-cookie-encoded']).toEqual(expect.any(String));
  });

  it('timeout holds the call, then gives up with a 504', async () => {
    const started = Date.now();
    const res = await ask('timeout');
    // The 5 ms of slack allows for a timer that fires slightly early when measured with Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 5);
    expect(res.status).toBe(504);
  });
});

describe('fault order', () => {
  it('applies before the auth check, so an unauthenticated call still gets its fault', async () => {
    // No token is sent, so a 503 here, not a 401, shows that the fault came first.
    const res = await call(sim.origin, 'GET', ECHO, { headers: { 'x-sim-fault': 'status:503' } });
    expect(res.status).toBe(503);
  });

  it('rejects a fault body that is not JSON', async () => {
    const res = await call(sim.origin, 'GET', ECHO, { headers: { 'x-sim-fault': 'status:400', 'x-sim-fault-body': '{oops' } });
    expect(res.status).toBe(400);
    // The requested fault is itself a 400, so the status proves nothing; only the message tells
    // the rejection from the fault.
    expect(res.json.error.message).toMatch(/x-sim-fault-body/);
  });

  it('lets a per-request fault win without using up a rule', async () => {
    sim.addFault({ match: ECHO, fault: '500' });
    expect((await call(sim.origin, 'GET', ECHO, { headers: { 'x-sim-fault': 'missing-response' } })).json).toEqual({ success: true });
    // The rule has a single hit by default, so it would be gone from the list had the call above
    // spent it.
    expect(sim.faults()).toHaveLength(1);
  });
});

describe('fault rules', () => {
  const echo = (method = 'GET', path = ECHO) => call(sim.origin, method, path, { token: sim.issueToken() });

  it('hits the next `times` matching calls, then steps aside', async () => {
    // The match is a piece of the path, so one rule covers several families: the checkin echo
    // takes remaining from 2 to 1, the booking echo spends the last hit, and the third call gets
    // 200 with the rule gone from the list.
    const armed = await call(sim.origin, 'POST', '/__sim/faults', { body: { match: '/session/echo', fault: '500', times: 2 } });
    expect(armed.json.fault).toMatchObject({ match: '/session/echo', fault: '500', remaining: 2 });
    expect((await echo()).status).toBe(500);
    expect((await call(sim.origin, 'GET', '/__sim/faults')).json.faults).toMatchObject([{ remaining: 1, hits: 1 }]);
    expect((await echo('GET', '/booking/api/session/echo')).status).toBe(500);
    expect((await echo()).status).toBe(200);
    expect(sim.faults()).toEqual([]);
  });

  it('defaults to one hit and skips calls that do not match path or method', async () => {
    // The lower-case method still matches POST. The GET misses on method and the booking call on
    // path, and neither costs the hit, so the third call fails and the fourth succeeds.
    sim.addFault({ match: 'checkin', method: 'post', fault: 'unsuccessful' });
    expect((await echo('GET')).status).toBe(200);
    expect((await echo('POST', '/booking/api/session/echo')).json.success).toBe(true);
    expect((await echo('POST')).json.success).toBe(false);
    expect((await echo('POST')).json.success).toBe(true);
  });

  it('with times 0 hits until cleared', async () => {
    // Zero means no limit here, not no hits; the rule stays until the DELETE clears the list.
    sim.addFault({ match: ECHO, fault: 'status:418', body: { error: { message: 'teapot' } }, times: 0 });
    for (let i = 0; i < 3; i++) expect((await echo()).json).toEqual({ error: { message: 'teapot' } });
    await call(sim.origin, 'DELETE', '/__sim/faults');
    expect((await echo()).status).toBe(200);
  });

  it('serves a call normally while only a switch rule is armed', async () => {
    sim.addFault({ match: ECHO, fault: 'switch:sparse', times: 2 });
    expect((await echo()).status).toBe(200);
    // An ordinary call neither takes a switch as its fault nor counts against it, so both uses
    // remain.
    expect(sim.faults()).toMatchObject([{ fault: 'switch:sparse', remaining: 2, hits: 0 }]);
  });

  it('is not used up by a preflight, so the browser call after it fails', async () => {
    sim.addFault({ match: ECHO, fault: '500' });
    // A browser sends this OPTIONS request by itself before some cross-origin calls. If it spent
    // the rule's only hit, the GET that follows would succeed and the fault would never be seen.
    await call(sim.origin, 'OPTIONS', ECHO, { headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' } });
    expect((await echo()).status).toBe(500);
  });

  it('modifies the token answer and the DCP session headers', async () => {
    sim.addFault({ match: 'create-token', fault: 'nested-token' });
    sim.addFault({ match: '/dcp-booking/', fault: 'nocookie-session' });
    const token = await call(sim.origin, 'GET', '/auth/api/authentication/create-token', {
      headers: { 'x-aat': 'key', redirectUri: 'skyvo://cb' },
    });
    expect(token.json.response.token).toEqual(expect.any(String));
    // The DCP family needs a token of its own scope; a main one does not open it. The fault
    // removes the session id header but leaves the cookie header in place.
    const dcp = await call(sim.origin, 'GET', '/dcp-booking/api/session/echo', { token: sim.issueToken('dcp') });
    expect(dcp.headers['x-sabre-cookie-encoded']).toEqual(expect.any(String));
    expect(dcp.headers['x-sabre-session-id']).toBeUndefined();
  });

  // The last row puts a valid rule ahead of a bad one: the list must stay empty, so a batch is
  // armed whole or not at all.
  it.each([
    ['no match', { fault: '500' }],
    ['an unknown fault', { match: 'x', fault: 'boom' }],
    ['a status out of range', { match: 'x', fault: 'status:999' }],
    ['negative times', { match: 'x', fault: '500', times: -1 }],
    ['a bad rule inside a list', [{ match: 'x', fault: '500' }, { match: 'y', fault: 'nope' }]],
  ])('refuses a rule with %s and arms nothing', async (_case, body) => {
    const res = await call(sim.origin, 'POST', '/__sim/faults', { body });
    expect(res.status).toBe(400);
    expect(res.json.ok).toBe(false);
    expect(sim.faults()).toEqual([]);
  });
});

describe('closing with a held call', () => {
  it('destroys the held socket instead of waiting for the time-out', async () => {
    // The time-out of 60 seconds is far beyond the one-second limit checked below, so the test
    // passes only if close() cuts the held connection.
    const slow = await startSim({ port: 0, timeoutFaultMs: 60_000 });
    const pending = call(slow.origin, 'GET', '/booking/api/session/public-echo', { headers: { 'x-sim-fault': 'timeout' } });
    // Waits until the server has logged the call, which happens while it is still held. Closing
    // sooner could cut off a request that had not yet arrived.
    while (slow.requests().length === 0) await new Promise((r) => setTimeout(r, 5));
    const started = Date.now();
    await slow.close();
    await expect(pending).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('scenario switches', () => {
  it('are read by name and path, used up like rules, and carry their argument', () => {
    const book = new FaultBook();
    // Of the two uses, the lookups for another name and another path spend none. The first
    // 'currency' lookup on /flights takes one and the later lookup takes the other, so the final
    // one finds it off.
    book.add({ match: '/flights', fault: 'switch:currency', body: 'USD', times: 2 });
    book.add({ match: '/flights', fault: '500' });
    expect(book.switchOn('sparse', 'GET', '/b2c/api/flights')).toEqual({ on: false });
    expect(book.switchOn('currency', 'GET', '/b2c/api/other')).toEqual({ on: false });
    expect(book.switchOn('currency', 'GET', '/b2c/api/flights')).toEqual({ on: true, body: 'USD' });
    // The fault behind it is still the next call's fault.
    expect(book.take('GET', '/b2c/api/flights')?.fault).toEqual({ kind: '500' });
    // The switch still has one use left at this point, yet take() passes over it and finds no
    // fault.
    expect(book.take('GET', '/b2c/api/flights')).toBeNull();
    expect(book.switchOn('currency', 'GET', '/b2c/api/flights').on).toBe(true);
    expect(book.switchOn('currency', 'GET', '/b2c/api/flights').on).toBe(false);
  });

  // Covers an empty name, one with capitals and a space, and one of 41 characters; add() throws
  // for each.
  it.each(['switch:', 'switch:Bad Name', `switch:${'x'.repeat(41)}`])('refuses the malformed name %p', (fault) => {
    expect(() => new FaultBook().add({ match: '/x', fault })).toThrow(/Unknown fault/);
  });
});
