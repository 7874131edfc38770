// The client against the simulated back end over real HTTP: what the server received, what the
// store holds afterwards, and how each failure reaches the caller.
import { createServer } from 'node:net';

import { combineReducers, configureStore, createAsyncThunk } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config, type BaseKey } from '@/config';
import * as navigationService from '@/navigators/navigationService';
import { navigationRef } from '@/navigators/navigationService';
import { localBotProtection } from '@/platform/botProtection';
import { fixedDevice } from '@/platform/device';
import { simulatedNetwork } from '@/platform/networkStatus';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { memoryBiometricKeychain } from '@/platform/biometricKeychain';
import { memorySecureStorage } from '@/platform/secureStorage';
import { asyncRecords, buildSlice, type AsyncState } from '@/store/builder';
import { storeSession } from '@/store/clientSession';
import { executionReducer } from '@/store/execution';
import { setAppStore } from '@/store/storeRef';
import { ClearToken, tokensReducer } from '@/store/tokens';
import { setUser, userReducer } from '@/store/user';
import { translate } from '@/translations/i18n';
import { rejection } from '@/test/simServices';

import { bindApiClient, createApiClient, TOKEN_PATH, type ApiClientInstance, type ApiResponse, type RequestSettings } from './ApiClient';
import { CACHE_LOGIN_KEY } from './cachedLogin';
import { saveData } from './credentialStore';
import type { ApiError } from './errors';
import { SABRE_COOKIE } from './sessionHeaders';

/**
 * Body of the echo endpoint: the request as the server got it, plus the execution id issued with
 * that answer. Headers are a list of pairs and not a record, so their order survives and the
 * header-order test can check it; a query name may hold a text or a list.
 */
type Echo = {
  success: boolean;
  response: {
    execution: string;
    received: { method: string; path: string; query: Record<string, string | string[]>; headers: [string, string][] };
  };
};

/**
 * Runs a client call inside a Redux Toolkit thunk, to show what is left of a client error once it
 * has gone through an action. The toolkit turns a thrown error into a plain record of name,
 * message, stack and code, so the test that uses this looks at name and message, not at kind.
 */
const probe = createAsyncThunk('probe/fetch', async (args: { client: ApiClientInstance; url: string; settings?: RequestSettings }) => {
  const answer = await args.client.get(args.url, args.settings);
  return answer.data;
});
const probeSlice = buildSlice<AsyncState & { item?: unknown }>('probe', {}, asyncRecords(probe));

/**
 * Builds a fresh store for each test, so tokens, execution id and user start from their reducers'
 * initial state. The keys matter: the tests read the state by these names, and the session given
 * to the client works on this store.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({
      tokens: tokensReducer,
      execution: executionReducer,
      user: userReducer,
      probe: probeSlice.reducer,
    }),
    // With the check off, a value in an action or in the state that is not plain data prints no
    // console warning.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}
type TestStore = ReturnType<typeof makeStore>;

/** Stands in for the navigation container; records what the navigation service asks of it. */
function fakeContainer() {
  const calls: { method: string; args: unknown[] }[] = [];
  // Makes a method that logs its name and arguments and then gives back a fixed answer, undefined
  // unless one is passed. The log keeps call order, which paramsFor relies on to find the first
  // navigation.
  const rec =
    (method: string, answer?: unknown) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      return answer;
    };
  return {
    calls,
    // This and the queries below give fixed answers and are not logged. So calls holds only
    // navigate, dispatch, reset, resetRoot and goBack, and looking up the current route cannot be
    // taken for a navigation.
    isReady: () => true,
    navigate: rec('navigate'),
    dispatch: rec('dispatch'),
    reset: rec('reset'),
    resetRoot: rec('resetRoot'),
    goBack: rec('goBack'),
    canGoBack: () => true,
    isFocused: () => true,
    getCurrentRoute: () => ({ key: 'home-1', name: 'Home' }),
    getRootState: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    getCurrentOptions: () => ({}),
    // Subscribing has to give back a function that unsubscribes; here it does nothing, as no event
    // is ever sent.
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
}

/** The parameters of the first navigation that names `screen`, however the service phrased it. */
function paramsFor(container: ReturnType<typeof fakeContainer>, screen: string): unknown {
  // Depth-first walk through nested objects and lists (Object.values takes both). For the
  // arguments [{ payload: { name: 'X', params: { a: 1 } } }] and the screen X it goes through the
  // list and payload, then returns { a: 1 }. There is no guard against cycles, so logged arguments
  // must be plain trees.
  const search = (value: unknown): unknown => {
    if (!value || typeof value !== 'object') return undefined;
    const v = value as Record<string, unknown>;
    // A match without params gives an empty record, so that undefined keeps one meaning: the
    // screen was not opened. Tests expecting no sign-in screen depend on that difference.
    if (v.screen === screen || v.name === screen) return v.params ?? {};
    for (const child of Object.values(v)) {
      const found = search(child);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  for (const call of container.calls) {
    const found = search(call.args);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * One simulated server serves the whole file and is reset between tests; store, client, container
 * and console spies are replaced before each test.
 */
let sim: SimHandle;
let store: TestStore;
let client: ApiClientInstance;
let container: ReturnType<typeof fakeContainer>;
let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;

/**
 * A function and not a constant, because the server's origin is known only after beforeAll has
 * started it. The base URLs are spread last so that they replace those in Config, while keys and
 * credentials stay as configured.
 */
const config = () => ({ ...Config, ...baseUrlsFor(sim.origin) });
/**
 * Joins a base and a path without adding a slash, so the path must bring its own. The booking base
 * with the default path ends in /booking/api/session/echo.
 */
const url = (key: BaseKey, path = '/session/echo') => config()[key] + path;
/**
 * Reads the server's own request log, so it counts token calls that arrived, not those the client
 * merely started. A call still held in the client is missing from it.
 */
const tokenCalls = () => sim.requests({ path: '/authentication/create-token' });
/**
 * Does not count requests to /session/public-echo, the path used below for calls that go out
 * without a bearer.
 */
const echoCalls = () => sim.requests({ path: '/session/echo' });
/**
 * The cast is unchecked: use this only on answers of an echo endpoint, since other bodies have no
 * received record.
 */
const received = (answer: ApiResponse<unknown>) => (answer.data as Echo).response.received;
/**
 * Compares names exactly, so pass them in lower case. An absent header gives undefined and an
 * empty one gives an empty text; the bot-protection tests tell the two apart. If a name occurs
 * twice, the first value is returned.
 */
const header = (pairs: [string, string][], name: string) => pairs.find(([n]) => n === name)?.[1];
/**
 * Asks the server for a fault through the request's own headers, so the token call made on the way
 * is not hit. Faults meant for a token call or for one attempt of a retried request use
 * sim.addFault, which goes by path. The body is sent as JSON text because a header can carry only
 * text.
 */
const fault = (value: string, body?: unknown): RequestSettings => ({
  headers: { 'x-sim-fault': value, ...(body === undefined ? {} : { 'x-sim-fault-body': JSON.stringify(body) }) },
});
/**
 * Of each recorded logEvent call, args[0] is the event name and args[1] its fields; only the
 * fields are returned.
 */
const apiErrorEvents = () =>
  recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'api_error').map((c) => c.args[1]);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide. The time-out
  // fault is set to 5,000 ms, far above the 150 ms the tests give the client, so that the client
  // gives up first.
  sim = await startSim({ port: 0, timeoutFaultMs: 5_000 });
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  sim.reset();
  store = makeStore();
  // Points the app-wide store reference at the same store the client's session uses, so code
  // reaching the store by either way sees one state.
  setAppStore(store as never);
  // The session gets a function that reads the store variable when called, and the navigation
  // service is the real one, working on the fake container placed in navigationRef below.
  client = createApiClient({ session: storeSession(() => store), navigation: navigationService, config: config() });
  container = fakeContainer();
  navigationRef.current = container as never;
  fixedDevice.set({ os: 'android' });
  simulatedNetwork.setConnected(true);
  localBotProtection.failWith(null);
  await AsyncStorage.clear();
  memorySecureStorage.items.clear();
  memoryBiometricKeychain.entries.clear();
  // Runs after the resets above, so whatever they may have recorded does not count towards a
  // test's events.
  clearRecordedCalls();
  // Silences the console and keeps its calls, which the api_error test searches for query values.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleLog.mockRestore();
  consoleError.mockRestore();
  simulatedNetwork.setConnected(true);
  navigationRef.current = null;
});

describe('headers', () => {
  it('sends the defaults first, then bot protection and bearer, in that order', async () => {
    const answer = await client.post(url('API_BASE_BOOKING'), { a: 1 });
    const pairs = received(answer).headers;
    const names = pairs.map(([n]) => n);
    // Positions in the received list, with -1 for a missing header. Only the relative order
    // counts, so headers added by the HTTP layer may stand in between.
    const order = ['accept', 'content-type', 'user-agent', 'x-d-token', 'authorization'].map((n) => names.indexOf(n));
    // Has to be checked as well as the order: with the first header missing, positions such as -1,
    // 0, 1, 2, 3 are still ascending and would pass the next check.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The comparator is needed because sort compares as text by default and would put 10 before 2.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(header(pairs, 'accept')).toBe('application/json');
    expect(header(pairs, 'content-type')).toBe('application/json');
    expect(header(pairs, 'user-agent')).toBe('skyvoAppPssAndroid');
    expect(header(pairs, 'x-d-token')).toMatch(/^local-bp-/);
    expect(header(pairs, 'authorization')).toMatch(/^Bearer sim\.main\./);
  });

  // The calls are wrapped in functions because the table is built when the file loads, before
  // beforeEach has made a client. The last two rows go through request: the method in the settings
  // decides, and without method and body it is a GET.
  it.each([
    ['GET', () => client.get(url('API_BASE_BOOKING'))],
    ['POST', () => client.post(url('API_BASE_BOOKING'), { a: 1 })],
    ['PUT', () => client.put(url('API_BASE_BOOKING'), { a: 1 })],
    ['DELETE', () => client.delete(url('API_BASE_BOOKING'))],
    ['PUT', () => client.request(url('API_BASE_BOOKING'), { a: 1 }, { method: 'PUT' })],
    ['GET', () => client.request(url('API_BASE_BOOKING'), undefined)],
  ])('sends %s as the caller asked', async (method, call) => {
    expect(received(await call()).method).toBe(method);
  });

  it.each([
    ['android', 'skyvoAppPssAndroid'],
    ['ios', 'skyvoAppPssIos'],
  ] as const)('names the app on %s', async (os, agent) => {
    fixedDevice.set({ os });
    const answer = await client.get(url('API_BASE_BOOKING'));
    expect(header(received(answer).headers, 'user-agent')).toBe(agent);
  });

  it('sets no app User-Agent on the web, where browsers refuse it', async () => {
    fixedDevice.set({ os: 'web' });
    const answer = await client.get(url('API_BASE_BOOKING'));
    // Not the same as having no User-Agent: toMatch needs a text even when negated, so this also
    // expects the HTTP layer to have sent a value of its own.
    expect(header(received(answer).headers, 'user-agent')).not.toMatch(/^skyvoApp/);
    // No challenge in browsers, but the header is still there, empty.
    expect(header(received(answer).headers, 'x-d-token')).toBe('');
  });

  // An undefined value in the last column means the header must be absent. The first two rows
  // belong together: basic and bearer both write authorization, and the bearer wins unless it is
  // switched off.
  it.each<[string, RequestSettings, Record<string, string | undefined>]>([
    ['basic without bearer', { basic: true, noBearer: true }, { authorization: Config.BASIC }],
    ['basic replaced by bearer', { basic: true }, { authorization: expect.stringMatching(/^Bearer /) as never }],
    ['encryptedCredential', { encryptedCredential: true }, { encryptedcredential: Config.BASIC }],
    ['redirectUri', { redirectUri: true }, { redirecturi: Config.REDIRECT }],
    ['noXdToken', { noXdToken: true }, { 'x-d-token': undefined }],
    ['noBearer', { noBearer: true }, { authorization: undefined }],
    ['caller headers', { headers: { 'x-channel': 'B2C' } }, { 'x-channel': 'B2C' }],
  ])('%s', async (_label, settings, expected) => {
    const answer = await client.get(url('API_BASE_BOOKING', '/session/public-echo'), settings);
    const pairs = received(answer).headers;
    for (const [name, value] of Object.entries(expected)) expect(header(pairs, name)).toEqual(value);
  });

  it('gives the token request bot protection and its two headers, but no session or bearer', async () => {
    await client.get(url('API_BASE_BOOKING'));
    await client.get(url('API_BASE_FLIGHT_STATUS'));
    // The second token call is the one to look at. By then the booking request has been answered
    // and its session stored, so a missing session header shows it was held back and not simply
    // unavailable.
    const [, second] = tokenCalls();
    expect(second).toBeDefined();
    const pairs = second!.headers;
    expect(header(pairs, 'x-aat')).toBe(Config.XAAT);
    expect(header(pairs, 'redirecturi')).toBe(Config.REDIRECT);
    expect(header(pairs, 'x-d-token')).toMatch(/^local-bp-/);
    expect(header(pairs, 'authorization')).toBeUndefined();
    expect(header(pairs, SABRE_COOKIE)).toBeUndefined();
  });
});

describe('tokens', () => {
  // Booking and B2C bases share the booking family, so the three first requests need one token
  // call. The check-in base belongs to another family and brings the count to two. The
  // flight-status entry stays null because nothing asked for it.
  it('fetches one token per family and reuses it', async () => {
    await client.get(url('API_BASE_BOOKING'));
    await client.get(url('API_BASE_B2C'));
    await client.get(url('API_BASE_BOOKING'));
    expect(tokenCalls()).toHaveLength(1);
    await client.get(url('API_BASE_CHECKIN'));
    expect(tokenCalls()).toHaveLength(2);
    const { tokens } = store.getState();
    expect(tokens.booking.token).toMatch(/^sim\.main\./);
    expect(tokens.checkin.token).toMatch(/^sim\.main\./);
    expect(tokens.flightStatus.token).toBeNull();
  });

  // A token answer without a usable token is a token failure: no request goes out without one.
  it.each([
    ['an empty token', { success: true, token: '' }],
    ['an empty nested token', { success: true, response: { token: '' } }],
    ['no token at all', { success: true, response: {} }],
    ['another success status', { success: true, token: 'sim.main.x' }, 'status:203'],
  ])('%s fails the call as a token failure', async (_name, body, answer = 'status:200') => {
    // The first three rows leave the status out and get 200 by the parameter default. The last row
    // holds a token but is answered 203, which is not accepted either. The fault is set by path
    // because the client makes the token call itself.
    sim.addFault({ match: '/authentication/create-token', fault: answer, body });
    const error = await rejection(client.get(url('API_BASE_BOOKING')));
    expect(error).toMatchObject({ kind: 'token', message: 'Failed to get token' });
    expect(echoCalls()).toHaveLength(0);
    expect(store.getState().tokens.booking.token).toBeNull();
  });

  it('shares one token call between requests of a family that start together', async () => {
    // All three start before a token is stored, so a look at the store alone would lead to three
    // token calls. The requests have to wait for the call already under way.
    await Promise.all([client.get(url('API_BASE_CHECKIN')), client.get(url('API_BASE_CHECKIN')), client.get(url('API_BASE_CHECKIN'))]);
    expect(tokenCalls()).toHaveLength(1);
  });

  it('asks with the reservation-system key for its family, and with the app key for the others', async () => {
    const answer = await client.get(url('API_BASE_DCP_BOOKING'));
    // The key sent decides which kind of token comes back: the reservation-system key gives one
    // starting with sim.dcp, the app key one starting with sim.main.
    expect(header(tokenCalls()[0]!.headers, 'x-aat')).toBe(Config.XAAT_DCP);
    expect(header(received(answer).headers, 'authorization')).toMatch(/^Bearer sim\.dcp\./);
    await client.get(url('API_BASE_CHECKIN'));
    expect(header(tokenCalls()[1]!.headers, 'x-aat')).toBe(Config.XAAT);
    // Guards the checks above: if both keys had the same value, they could not show which one was
    // sent.
    expect(Config.XAAT).not.toBe(Config.XAAT_DCP);
  });

  it('takes a token nested under response', async () => {
    await expect(client.tokenService.getToken()).resolves.toMatch(/^sim\./);
    // Added only after the first token has been fetched, so that it meets the token call of the
    // check-in family.
    sim.addFault({ match: '/authentication/create-token', fault: 'nested-token' });
    await client.get(url('API_BASE_CHECKIN'));
    expect(store.getState().tokens.checkin.token).toMatch(/^sim\.main\./);
  });
});

describe('sign-out while a token is on its way', () => {
  /** Holds the first token call after it left the client's hooks, until released. */
  async function holdFirstTokenCall() {
    // Both start as empty functions and get their real value at once, because a promise runs its
    // executor immediately. By the time release is returned it opens the gate.
    let release = () => undefined as void;
    let reached = () => undefined as void;
    const held = new Promise<void>((resolve) => (reached = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only one token call is held. Later ones pass straight through, which the first test needs:
    // its request after the sign-out must finish while the old call is still waiting.
    let first = true;
    // A request goes on only when its interceptor's promise resolves, so waiting on the gate keeps
    // it from being sent. Other requests are returned untouched.
    (await client.axios()).interceptors.request.use(async (request) => {
      if (first && request.url?.includes(TOKEN_PATH)) {
        first = false;
        // Signals before waiting. The other way round, held would stay open until the release, and
        // a test that awaits held first would hang.
        reached();
        await gate;
      }
      return request;
    });
    return { held, release };
  }

  it('keeps no token asked for before the sign-out, and sends nothing with it', async () => {
    const { held, release } = await holdFirstTokenCall();
    // Not awaited yet, since it cannot settle before the release. Handing it to rejection at once
    // means its failure already has a handler when it comes.
    const before = rejection(client.get(url('API_BASE_BOOKING')));
    // Makes sure the token call is under way before the sign-out. Without it the sign-out could
    // come first, and there would be no outdated answer to drop.
    await held;
    store.dispatch(ClearToken());
    // A request after the sign-out does not join the old token call.
    const after = client.get(url('API_BASE_BOOKING'));
    const fresh = await after;
    // Released only after the later request is complete, so the old token answer arrives last. If
    // it were stored, it would overwrite the newer token, and the final comparison would fail.
    release();

    const error = await before;
    expect(error.kind).toBe('token');
    // Two token calls, the held one and the one made after the sign-out, but one echo: the request
    // from before the sign-out ends without being sent.
    expect(tokenCalls()).toHaveLength(2);
    expect(echoCalls()).toHaveLength(1);
    expect(header(received(fresh).headers, 'authorization')).toBe(`Bearer ${store.getState().tokens.booking.token}`);
  });

  it('drops the answer even when the sign-out leaves the tokens as empty as they were', async () => {
    const { held, release } = await holdFirstTokenCall();
    const before = rejection(client.get(url('API_BASE_CHECKIN')));
    await held;
    // No token was stored yet, so the state looks the same before and after this action. Comparing
    // stored tokens could not reveal the sign-out; the client has to notice it in another way.
    store.dispatch(ClearToken());
    release();
    await before;
    expect(store.getState().tokens.checkin.token).toBeNull();
    expect(echoCalls()).toHaveLength(0);
  });

  // Counterpart to the two tests above: a sign-out affects token calls already under way, not
  // those started later.
  it('keeps tokens fetched after a sign-out', async () => {
    store.dispatch(ClearToken());
    await client.get(url('API_BASE_BOOKING'));
    expect(store.getState().tokens.booking.token).toMatch(/^sim\.main\./);
  });
});

describe('credentials stay on their own hosts', () => {
  let other: SimHandle;
  beforeAll(async () => {
    // A second simulator with the same paths on another port, so only the origin tells its URLs
    // from the real ones.
    other = await startSim({ port: 0 });
  });
  afterAll(() => other.close());
  beforeEach(() => other.reset());

  // Leaves out bot protection and bearer, the two things that get a foreign request refused, yet
  // asks for both build-time credentials. The request therefore goes out and shows whether they
  // are withheld.
  const loose: RequestSettings = { noXdToken: true, noBearer: true, basic: true, encryptedCredential: true };
  const credentialHeaders = ['authorization', 'encryptedcredential', SABRE_COOKIE, 'x-sabre-session-id'];

  it.each<[string, () => string]>([
    ['a base in the query', () => `${other.origin}/collect?u=${url('API_BASE_BOOKING')}`],
    ['a base in the fragment', () => `${other.origin}/booking/api/session/public-echo#${url('API_BASE_BOOKING')}`],
    ['a base path on another port', () => other.url('API_BASE_BOOKING', '/session/public-echo')],
  ])('another host naming %s gets no token, session or build-time credential', async (_label, target) => {
    // A booking session and token are held, ready to leak.
    await client.get(url('API_BASE_BOOKING'));
    // Checks the starting point: without a stored session, a missing session header on the other
    // host would prove nothing.
    expect(store.getState().tokens.booking.sabre[SABRE_COOKIE]).toBeTruthy();

    // Asked for the usual headers, or for bot protection alone, the request is refused before it leaves.
    await expect(client.get(target())).rejects.toMatchObject({ kind: 'setup' });
    await expect(client.get(target(), { noBearer: true, noSabre: true })).rejects.toMatchObject({ kind: 'setup' });
    expect(other.requests()).toHaveLength(0);

    // Sent without bot protection and bearer, it still carries no credential.
    await client.get(target(), { ...loose, requireResponse: false }).catch(() => undefined);
    // The answer itself was ignored above, so this makes sure the request did arrive. Otherwise
    // the loop over its headers would have nothing to judge.
    const [arrived] = other.requests();
    expect(arrived).toBeDefined();
    const names = arrived!.headers.map(([name]) => name);
    for (const name of credentialHeaders) expect(names).not.toContain(name);
  });

  it('a base’s own sub-path gets its token, session and build-time credentials', async () => {
    // Gets the family's token and session stored, so the next request has both to send. That one
    // carries a query, which must not stop its address from counting as the family's own.
    await client.get(url('API_BASE_DCP_BOOKING'));
    const answer = await client.get(url('API_BASE_DCP_BOOKING', '/session/echo?u=x'), { encryptedCredential: true });
    const pairs = received(answer).headers;
    expect(header(pairs, 'authorization')).toMatch(/^Bearer sim\.dcp\./);
    expect(header(pairs, 'encryptedcredential')).toBe(Config.BASIC);
    expect(header(pairs, SABRE_COOKIE)).toBe(store.getState().tokens.dcp_booking.sabre[SABRE_COOKIE]);
    expect(header(pairs, 'x-sabre-session-id')).toBeTruthy();
  });
});

describe('session headers', () => {
  it('stores them per family and sends them back to that family only', async () => {
    const first = await client.get(url('API_BASE_BOOKING'));
    const cookie = first.headers[SABRE_COOKIE] as string;
    expect(cookie).toBeTruthy();
    expect(store.getState().tokens.booking.sabre).toEqual({ [SABRE_COOKIE]: cookie });

    const again = await client.get(url('API_BASE_B2C'));
    expect(header(received(again).headers, SABRE_COOKIE)).toBe(cookie);
    const other = await client.get(url('API_BASE_CHECKIN'));
    expect(header(received(other).headers, SABRE_COOKIE)).toBeUndefined();
    // The check-in answer brings a cookie of its own. Each family keeps the one it was given, so a
    // new answer in one family leaves the other's session alone.
    expect(store.getState().tokens.checkin.sabre[SABRE_COOKIE]).not.toBe(cookie);
  });

  it('keeps the reservation-system session id and own carrier code', async () => {
    const first = await client.get(url('API_BASE_DCP_BOOKING'));
    const sabre = store.getState().tokens.dcp_booking.sabre;
    // This family keeps four values, where the booking family above keeps the cookie alone.
    // toEqual also fails if a further value is stored.
    expect(sabre).toEqual({
      [SABRE_COOKIE]: first.headers[SABRE_COOKIE],
      'x-sabre-session-id': first.headers['x-sabre-session-id'],
      'x-sabre-conversation-id': first.headers['x-sabre-conversation-id'],
      'x-sabre-airline': 'ZQ',
    });
    // An answer without a session id keeps the stored one.
    await client.get(url('API_BASE_DCP_BOOKING'), fault('nocookie-session'));
    // The stored id must survive an answer that lacks one; overwriting it with nothing would cut
    // later requests off from the session.
    expect(store.getState().tokens.dcp_booking.sabre['x-sabre-session-id']).toBe(sabre['x-sabre-session-id']);
    expect(store.getState().tokens.dcp_booking.sabre['x-sabre-airline']).toBe('ZQ');
  });

  it('sends a call outside the families with the bot protection and session of the family it names, and no bearer', async () => {
    await client.get(url('API_BASE_BOOKING'));
    const cookie = store.getState().tokens.booking.sabre[SABRE_COOKIE];
    // The two bases differ by one letter: API_BASE_PROFILES has no token family, API_BASE_PROFILE
    // uses the booking one. sessionOf names the second, so the call carries the booking cookie.
    // noBearer is needed because no token can be fetched for the first.
    const answer = await client.get(url('API_BASE_PROFILES', '/session/public-echo'), { noBearer: true, sessionOf: 'API_BASE_PROFILE' });
    const pairs = received(answer).headers;
    expect(header(pairs, 'x-d-token')).toMatch(/^local-bp-/);
    expect(header(pairs, SABRE_COOKIE)).toBe(cookie);
    expect(header(pairs, 'authorization')).toBeUndefined();
  });

  it('stores nothing from answers of the profile base', async () => {
    await client.get(url('API_BASE_PROFILE'));
    const state = store.getState();
    // The profile base works with the booking family's token, so its token call fills
    // tokens.booking. The session and execution id of its answers are left out, and these two stay
    // as they started.
    expect(state.tokens.booking.sabre).toEqual({ [SABRE_COOKIE]: '' });
    expect(state.execution.value).toBeNull();
    // The token itself was saved by the token call, not by the answer.
    expect(state.tokens.booking.token).not.toBeNull();
  });
});

describe('execution', () => {
  it('stores the id of each answer and sends it with the next request', async () => {
    const first = await client.get(url('API_BASE_BOOKING'));
    const id = (first.data as Echo).response.execution;
    expect(store.getState().execution.value).toBe(id);
    expect(received(first).query.execution).toBeUndefined();

    const second = await client.get(url('API_BASE_BOOKING'));
    expect(received(second).query).toEqual({ execution: id });
    // The id becomes part of the URL itself. With a stored id of e1 the request goes to
    // /session/echo?execution=e1, and the answer's config shows that final URL.
    expect(second.config.url).toBe(`${url('API_BASE_BOOKING')}?execution=${id}`);
  });

  it.each([
    ['opens the query with "?"', '/session/echo', (id: string) => ({ execution: id })],
    ['joins an existing query with "&"', '/session/echo?channel=B2C', (id: string) => ({ channel: 'B2C', execution: id })],
    ['leaves a URL that already holds it', '/session/echo?execution=', () => ({ execution: '' })],
    ['leaves a URL that names it anywhere', '/session/echo?step=execution-1', () => ({ step: 'execution-1' })],
  ])('%s', async (_label, path, expected) => {
    // Stores an id first. In the last two rows the id must stay out although one is available, and
    // without this call that could not be seen. The check is on the word execution anywhere in the
    // URL, so step=execution-1 is enough to hold it back.
    const first = await client.get(url('API_BASE_CHECKIN'));
    const id = (first.data as Echo).response.execution;
    const answer = await client.get(url('API_BASE_CHECKIN', path));
    expect(received(answer).query).toEqual(expected(id));
  });

  it.each<[string, BaseKey, RequestSettings]>([
    ['payment services', 'API_BASE_PAYMENT_SERVICES', {}],
    ['earlier flight', 'API_BASE_FLIGHT_ANTICIPATION', {}],
    ['reservation-system booking', 'API_BASE_DCP_BOOKING', {}],
    ['external extras', 'API_BASE_EXTERNAL_ANCILLARIES', {}],
    ['a request without bearer', 'API_BASE_BOOKING', { noBearer: true }],
  ])('is not sent to %s', async (_label, key, settings) => {
    await client.get(url('API_BASE_BOOKING'));
    // An id must be waiting in the store, or its absence from the query would be no result.
    expect(store.getState().execution.value).not.toBeNull();
    const path = settings.noBearer ? '/session/public-echo' : '/session/echo';
    const answer = await client.get(url(key, path), settings);
    expect(received(answer).query.execution).toBeUndefined();
  });
});

describe('401 repair', () => {
  it('retries once with a new token and returns the retry', async () => {
    await client.get(url('API_BASE_BOOKING'));
    const oldToken = store.getState().tokens.booking.token;
    // The server stops accepting its tokens while the store still holds the old one, so the next
    // request goes out with it and gets a 401. Clearing the log afterwards lets the counts below
    // start at zero: two echoes and one token call.
    sim.expireTokens();
    sim.clearRequests();

    const answer = await client.get(url('API_BASE_BOOKING'));
    expect(answer.status).toBe(200);
    const [failed, retried] = echoCalls();
    expect(echoCalls()).toHaveLength(2);
    expect(failed!.status).toBe(401);
    expect(header(retried!.headers, 'authorization')).not.toBe(`Bearer ${oldToken}`);
    expect(header(retried!.headers, 'authorization')).toBe(`Bearer ${store.getState().tokens.booking.token}`);
    expect(tokenCalls()).toHaveLength(1);
    // The retry's answer is stored like any other.
    expect(store.getState().execution.value).toBe((answer.data as Echo).response.execution);
    // A 401 that the retry puts right is not reported to analytics.
    expect(apiErrorEvents()).toHaveLength(0);
  });

  it('clears only the failing family', async () => {
    await client.get(url('API_BASE_CHECKIN'));
    const checkin = store.getState().tokens.checkin;
    await client.get(url('API_BASE_BOOKING'));
    // Used up by one answer, so the retry goes through. The path includes the booking base, which
    // keeps the fault away from check-in requests.
    sim.addFault({ match: '/booking/api/session/echo', fault: '401' });

    await client.get(url('API_BASE_BOOKING'));
    expect(store.getState().tokens.checkin).toEqual(checkin);
  });

  it('retries a request sent without bearer, with a bearer', async () => {
    sim.addFault({ match: '/session/public-echo', fault: '401' });
    const answer = await client.get(url('API_BASE_BOOKING', '/session/public-echo'), { noBearer: true });
    // The first attempt went without a bearer and got the 401; the repair fetches a token and adds
    // it, whatever noBearer said.
    expect(header(received(answer).headers, 'authorization')).toMatch(/^Bearer /);
  });

  it('ends without a loop when the token request itself answers 401', async () => {
    sim.addFault({ match: '/authentication/create-token', fault: '401', times: 0 });
    const error = await rejection(client.get(url('API_BASE_BOOKING')));
    expect(error.kind).toBe('token');
    expect(error.message).toBe('Failed to get token');
    // One token call and no echo: a 401 on the token request does not start a repair, which would
    // need another token and could go round in circles.
    expect(tokenCalls()).toHaveLength(1);
    expect(echoCalls()).toHaveLength(0);
  });

  it('fails with the token failure when no new token comes during the repair', async () => {
    await client.get(url('API_BASE_BOOKING'));
    sim.addFault({ match: '/session/echo', fault: '401' });
    sim.addFault({ match: '/authentication/create-token', fault: '500', times: 0 });
    const error = await rejection(client.get(url('API_BASE_BOOKING')));
    expect(error.kind).toBe('token');
    // Totals for the whole test: the first request made one token call and one echo, the second
    // added an echo answered 401 and a failed token call. The caller gets the token failure, not
    // the 401 that led to it.
    expect(tokenCalls()).toHaveLength(2);
    expect(echoCalls()).toHaveLength(2);
  });

  it('rejects with the retry’s own error when the retry fails', async () => {
    // Answers both the first attempt and the retry with 401. The second 401 starts no further
    // repair, so the server sees exactly two echoes.
    sim.addFault({ match: '/session/echo', fault: '401', times: 2 });
    const error = await rejection(client.get(url('API_BASE_BOOKING')));
    expect(error).toMatchObject({ kind: 'unauthorized', status: 401 });
    expect(echoCalls()).toHaveLength(2);
  });

  // Sets up a remembered sign-in: the record under CACHE_LOGIN_KEY and the credentials stored
  // through saveData. A later test searches the navigation calls for these same two values.
  async function cacheSignIn() {
    await AsyncStorage.setItem(CACHE_LOGIN_KEY, JSON.stringify({ emailCpf: 'ana@example.test' }));
    memoryBiometricKeychain.settings.biometryType = 'FaceID';
    await saveData('ana@example.test', 'secret-pass');
  }

  it('returns a retry answered 200 and leaves the sign-in closed, also with a cached sign-in', async () => {
    await cacheSignIn();
    sim.addFault({ match: '/session/echo', fault: '401' });
    const answer = await client.get(url('API_BASE_BOOKING'));
    expect(answer.status).toBe(200);
    expect(echoCalls()).toHaveLength(2);
    expect(paramsFor(container, 'SignInSkyvo')).toBeUndefined();
  });

  // The retry's answer is judged as a first answer is: a business failure is no success.
  it.each([
    ['unsuccessful', 'unsuccessful'],
    ['malformed', 'malformed'],
    ['missing-response', 'malformed'],
  ])('rejects a retry answered %s as %s', async (retryFault, kind) => {
    // Faults for one path are used in the order they were added: the first attempt gets the 401,
    // the retry the fault of the row.
    sim.addFault({ match: '/session/echo', fault: '401' });
    sim.addFault({ match: '/session/echo', fault: retryFault });
    const error = await rejection(client.get(url('API_BASE_BOOKING')));
    expect(error.kind).toBe(kind);
    expect(echoCalls()).toHaveLength(2);
  });

  describe('retry answered with another success status', () => {
    // The first attempt gets a 401 and the retry a 202 with a complete, successful body. What
    // happens then depends on whether a sign-in is remembered, which the two tests below cover.
    beforeEach(() => {
      sim.addFault({ match: '/session/echo', fault: '401' });
      sim.addFault({ match: '/session/echo', fault: 'status:202', body: { success: true, response: { done: true } } });
    });

    it('with a cached sign-in, opens the sign-in with a flag only and rejects', async () => {
      await cacheSignIn();

      const error = await rejection(client.get(url('API_BASE_BOOKING')));
      // The error carries the retry's status, 202, although its kind is unauthorized. Code that
      // handles it must go by kind and not expect a 401.
      expect(error).toMatchObject({ kind: 'unauthorized', status: 202, message: 'The session expired; signing in again' });
      expect(paramsFor(container, 'SignInSkyvo')).toEqual({ isServices: true, cachedLogin: true });
      // Searches the arguments of every logged navigation call, not just those of the sign-in
      // screen, for the address and the password.
      expect(JSON.stringify(container.calls)).not.toMatch(/secret-pass|ana@example/);
    });

    it('without a cached sign-in, returns the answer', async () => {
      const answer = await client.get(url('API_BASE_BOOKING'));
      expect(answer.status).toBe(202);
      expect(paramsFor(container, 'SignInSkyvo')).toBeUndefined();
    });
  });
});

describe('failures', () => {
  // What the error says is what the error screen shows.
  it.each([
    ['a business failure with its message', fault('status:200', { success: false, error: { message: 'Assento ocupado' } }), 'unsuccessful', 'Assento ocupado'],
    ['a business failure without one', fault('status:200', { success: false, error: { message: 7 } }), 'unsuccessful', 'The back end reported an unsuccessful answer'],
    ['a business failure without an error record', fault('status:200', { success: false }), 'unsuccessful', 'The back end reported an unsuccessful answer'],
    ['a body that is not JSON', fault('malformed'), 'malformed', 'The answer is not valid JSON'],
    ['a body without its response record', fault('missing-response'), 'malformed', 'The answer has no response record'],
  ])('%s rejects as %s: %s', async (_label, settings, kind, message) => {
    const error = await rejection(client.get(url('API_BASE_BOOKING'), settings));
    expect(error).toMatchObject({ kind, message });
  });

  it.each([
    ['an error status', fault('500')],
    ['no answer in time', { ...fault('timeout'), timeout: 150 }],
  ])('offline, %s opens the error screen and rejects', async (_label, settings) => {
    // Changes only what the network status reports; the HTTP connection still works. The server's
    // 500 does arrive, or the time-out runs out, and the client then reports the failure as
    // offline.
    simulatedNetwork.setConnected(false);
    const error = await rejection(client.get(url('API_BASE_BOOKING'), settings));
    expect(error.kind).toBe('offline');
    expect(paramsFor(container, 'ScreenError')).toMatchObject({ message: translate('Api.Erro.Conexao') });
    // Makes sure a translated text exists. If translate gave back the bare key, the check above
    // would pass while the user saw the key.
    expect(translate('Api.Erro.Conexao')).not.toBe('Api.Erro.Conexao');
    expect(apiErrorEvents()).toHaveLength(0);
  });

  it('offline while the token is fetched, opens the error screen once and reports nothing', async () => {
    simulatedNetwork.setConnected(false);
    sim.addFault({ match: '/authentication/create-token', fault: '500' });
    const error = await rejection(client.get(url('API_BASE_BOOKING')));
    expect(error.kind).toBe('offline');
    // Both the token call and the request waiting for it fail, yet the user must see one error
    // screen, not two.
    expect(container.calls.filter((call) => JSON.stringify(call.args).includes('ScreenError'))).toHaveLength(1);
    expect(apiErrorEvents()).toHaveLength(0);
  });

  it('stores a time-out in the async action’s error', async () => {
    // Dispatching a thunk resolves even when the thunk fails, so no catch is needed; the outcome
    // is read from the state. The event has empty URL, status and code because no answer came.
    await store.dispatch(probe({ client, url: url('API_BASE_BOOKING'), settings: { ...fault('timeout'), timeout: 150 } }));
    const { probe: state } = store.getState();
    expect(state.loading).toBe(false);
    expect(state.error).toMatchObject({ name: 'ApiError', message: expect.stringContaining('timeout') });
    expect(apiErrorEvents()).toEqual([
      { api_url: '', api_status: '', error_code: '', error_message: expect.stringContaining('timeout') },
    ]);
  });

  it('rejects typed when nothing answers', async () => {
    // Finds a port where nothing listens: a server opens on a free port, notes its number and
    // closes. Resolving in the close callback matters, since before that the port could still
    // accept a connection.
    const closedPort = await new Promise<number>((resolve) => {
      const probeServer = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probeServer.address() as { port: number };
        probeServer.close(() => resolve(port));
      });
    });
    const dead = createApiClient({ session: storeSession(() => store), navigation: navigationService, config: { ...config(), ...baseUrlsFor(`http://127.0.0.1:${closedPort}`) } });
    // Without noBearer the token call would be first to meet the closed port, and the error would
    // be a token failure instead of a network one.
    const error = await rejection(dead.get(`http://127.0.0.1:${closedPort}/booking/api/session/echo`, { noBearer: true }));
    expect(error.kind).toBe('network');
  });

  it('reports api_error with the four fields and no query', async () => {
    const error = await rejection(client.get(url('API_BASE_BOOKING', '/session/echo?pnr=XYZ123&lastName=Silva'), fault('500')));
    expect(error).toMatchObject({ kind: 'server', status: 500, url: url('API_BASE_BOOKING') });
    expect(apiErrorEvents()).toEqual([
      {
        api_url: url('API_BASE_BOOKING'),
        api_status: 500,
        error_code: 'Internal Server Error',
        error_message: 'Request failed with status code 500',
      },
    ]);
    // Gathers everything printed during the test. Finding api_error in it shows that the event was
    // printed at all, so the missing query values are a real result.
    const printed = JSON.stringify([...consoleLog.mock.calls, ...consoleError.mock.calls]);
    expect(printed).toContain('api_error');
    expect(printed).not.toMatch(/XYZ123|Silva/);
  });

  // The event depends on both fields: the source must be the check-in service and the message one
  // of the known three. The tests below change one at a time, and api_error is still sent when the
  // check-in event is not.
  const checkinError = (message: string, source = 'Skyvo.Checkin.Api') => ({ success: false, error: { source, message } });
  const checkinEvents = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'erro_checkin');

  it.each(['Failed to create passenger checkin.', 'Failed to retrieve seat map.', 'Failed to retrieve passenger details.'])(
    'sends the check-in failure event for "%s"',
    async (message) => {
      const error = await rejection(client.get(url('API_BASE_CHECKIN'), fault('status:400', checkinError(message))));
      expect(error.kind).toBe('client');
      expect(checkinEvents()).toHaveLength(1);
      expect(checkinEvents()[0]!.args[1]).toMatchObject({ api_status: 400, error_message: message });
    },
  );

  it.each([
    ['another message', checkinError('Reservation not found.')],
    ['another source', checkinError('Failed to retrieve seat map.', 'Skyvo.Booking.Api')],
  ])('sends no check-in failure event for %s', async (_label, body) => {
    await rejection(client.get(url('API_BASE_CHECKIN'), fault('status:400', body)));
    expect(checkinEvents()).toHaveLength(0);
    expect(apiErrorEvents()).toHaveLength(1);
  });

  // The user record is replaced, not emptied: the profile goes and its login id moves to
  // expiredUser. The 403 itself still reaches the caller.
  it('lets the profile-session check sign a lost profile session out', async () => {
    store.dispatch(setUser({ profile: { loginId: 'L-42' } }));
    const error = await rejection(
      client.get(url('API_BASE_PROFILE'), fault('status:403', { success: false, error: { message: 'User not logged' } })),
    );
    expect(error).toMatchObject({ kind: 'client', status: 403 });
    expect(store.getState().user).toEqual({ expiredUser: 'L-42' });
  });

  it.each([401, 400])(
    'a credential check answered %i is one request: no token repair, no sign-out, no sign-in screen',
    async (status) => {
      await client.get(url('API_BASE_PROFILE'));
      store.dispatch(setUser({ profile: { loginId: 'L-42' } }));
      await AsyncStorage.setItem(CACHE_LOGIN_KEY, JSON.stringify({ emailCpf: 'ana@example.test' }));
      // The request before this has stored a token, so the counts are taken as a baseline. The
      // expected differences are 0 and 1: no token call and a single echo, even for a 401 that
      // would otherwise be repaired.
      const [tokensBefore, echoesBefore] = [tokenCalls().length, echoCalls().length];
      // Holds the same message that signs the user out in the test above, so that only
      // credentialCheck can explain why the user stays.
      const body = { success: false, notifications: ['Invalid login'], error: { message: 'User not logged' } };
      const error = await rejection(client.get(url('API_BASE_PROFILE'), { ...fault(`status:${status}`, body), credentialCheck: true }));
      expect(error.status).toBe(status);
      expect([tokenCalls().length - tokensBefore, echoCalls().length - echoesBefore]).toEqual([0, 1]);
      expect(store.getState().user).toEqual({ profile: { loginId: 'L-42' } });
      expect(paramsFor(container, 'SignInSkyvo')).toBeUndefined();
    },
  );

  it.each<[string, RequestSettings, ApiError['kind'], number]>([
    ['a body that is not JSON', fault('malformed'), 'malformed', 200],
    ['success false', fault('unsuccessful'), 'unsuccessful', 200],
    ['success without a response record', fault('missing-response'), 'malformed', 200],
    ['an empty 204', fault('status:204'), 'malformed', 204],
    ['a list body', fault('status:200', [{ flightNumber: 'ZQ1' }]), 'malformed', 200],
    ['a null response', fault('status:200', { success: true, response: null }), 'malformed', 200],
    ['a body that is only a text', fault('status:200', 'done'), 'malformed', 200],
  ])('rejects %s as typed', async (_label, settings, kind, status) => {
    const error = await rejection(client.get(url('API_BASE_BOOKING'), settings));
    expect(error).toMatchObject({ kind, status });
    // Also the answers with status 200 or 204 count as failures and are reported, once each.
    expect(apiErrorEvents()).toHaveLength(1);
  });

  it('accepts a body without response only from a call that expects none', async () => {
    // requireResponse: false drops the demand for a response record, so a 204 without a body
    // passes as well.
    const answer = await client.get(url('API_BASE_BOOKING'), { ...fault('missing-response'), requireResponse: false });
    expect(answer.data).toEqual({ success: true });
    await expect(client.get(url('API_BASE_BOOKING'), { ...fault('status:204'), requireResponse: false })).resolves.toMatchObject({
      status: 204,
    });
  });

  it('fails a call whose set-up throws as a set-up failure with its message, sent nowhere', async () => {
    // Creating the client does not touch the store; the function throws when the call reads the
    // session. The caller receives a rejected promise with the original message.
    const broken = createApiClient({
      session: storeSession(() => {
        throw new Error('No store yet');
      }),
      navigation: navigationService,
      config: config(),
    });
    const error = await rejection(broken.get(url('API_BASE_BOOKING')));
    expect(error).toMatchObject({ kind: 'setup', message: 'No store yet' });
    expect(echoCalls()).toHaveLength(0);
  });

  it('rejects a request to a base outside the family table without sending it', async () => {
    const error = await rejection(client.get(url('API_BASE_PROFILES')));
    expect(error.kind).toBe('setup');
    expect(sim.requests({ path: '/profiles/api' })).toHaveLength(0);
    // As nothing was sent, URL, status and code are empty, and the event's message is the one the
    // caller gets.
    expect(apiErrorEvents()).toEqual([{ api_url: '', api_status: '', error_code: '', error_message: error.message }]);
  });
});

describe('monitored actions', () => {
  // In the monitor's records enterAction has the name in args[0] and the action's number in
  // args[1], while leaveAction has the number in args[0]. The tests pair the two by that number.
  const monitoring = () => recordedCalls('monitoring');
  const entered = () => monitoring().filter((c) => c.method === 'enterAction');
  const left = () => monitoring().filter((c) => c.method === 'leaveAction').map((c) => c.args[0]);

  it('opens and closes one action per request, also when requests overlap or fail', async () => {
    await client.get(url('API_BASE_BOOKING'));
    await Promise.allSettled([
      client.get(url('API_BASE_BOOKING', '/session/echo?x=1')),
      client.get(url('API_BASE_CHECKIN'), fault('500')),
      client.get(url('API_BASE_B2C'), { ...fault('timeout'), timeout: 150 }),
      client.get(url('API_BASE_FLIGHT_STATUS'), fault('malformed')),
    ]);
    const keys = entered().map((c) => c.args[1]);
    // Requests, plus the token calls they made.
    expect(keys.length).toBeGreaterThanOrEqual(5);
    expect(new Set(keys).size).toBe(keys.length);
    // Overlapping requests finish in another order than they start, so both lists are sorted
    // before comparing. Equal lists mean that no action stays open and none is closed twice.
    expect([...left()].sort()).toEqual([...keys].sort());
    // Names carry the URL without its query.
    expect(entered().map((c) => c.args[0])).toContain(`ApiRequest(${url('API_BASE_BOOKING')})`);
    expect(JSON.stringify(entered())).not.toContain('?');
  });

  it('reports a set-up failure with code 100 in its own action and closes it', async () => {
    await rejection(client.get(url('API_BASE_PROFILES')));
    const [action] = entered();
    expect(action).toBeDefined();
    const key = action!.args[1];
    expect(monitoring().filter((c) => c.method === 'reportErrorInAction')).toEqual([
      expect.objectContaining({ args: [key, expect.stringContaining('No token family'), 100] }),
    ]);
    expect(left()).toEqual([key]);
  });

  it('closes every action when requests waiting for one token call all fail', async () => {
    sim.addFault({ match: '/authentication/create-token', fault: '500', times: 0 });
    const results = await Promise.allSettled([0, 1, 2].map(() => client.get(url('API_BASE_CHECKIN'))));
    expect(results.map((r) => r.status === 'rejected' && (r.reason as ApiError).kind)).toEqual(['token', 'token', 'token']);
    expect(tokenCalls()).toHaveLength(1);
    const keys = entered().map((c) => c.args[1]);
    // Three requests and the one token call they share make four actions. All four are closed, but
    // only three errors are reported.
    expect(keys).toHaveLength(4);
    expect([...left()].sort()).toEqual([...keys].sort());
    expect(monitoring().filter((c) => c.method === 'reportErrorInAction')).toHaveLength(3);
  });

  it('closes the action of a repaired request once', async () => {
    sim.addFault({ match: '/session/echo', fault: '401' });
    await client.get(url('API_BASE_BOOKING'));
    const keys = entered().map((c) => c.args[1]);
    // The retry must not close the first attempt's action a second time; a repeated number would
    // make the lists differ in length.
    expect([...left()].sort()).toEqual([...keys].sort());
  });
});

describe('binding to the app', () => {
  it('fails every call of a client with nothing bound as a set-up failure, sent nowhere', async () => {
    const unbound = createApiClient({ config: config() });
    const error = await rejection(unbound.get(url('API_BASE_BOOKING')));
    expect(error).toMatchObject({ kind: 'setup', message: expect.stringContaining('not bound') });
    // The token functions can be called without going through a request, so each is checked: they
    // must fail in the same typed way and not reach the server.
    expect(await rejection(unbound.callGetToken(url('API_BASE_BOOKING')))).toMatchObject({ kind: 'setup' });
    expect(await rejection(unbound.tokenService.getToken())).toMatchObject({ kind: 'setup' });
    expect(echoCalls()).toHaveLength(0);
    expect(tokenCalls()).toHaveLength(0);
  });

  it('gives a client made before the binding the bound store and screens, until it is undone', async () => {
    // Made while nothing is bound. It works after the binding below, so session and navigation are
    // looked up at call time and not copied on creation.
    const early = createApiClient({ config: config() });
    bindApiClient({ session: storeSession(() => store), navigation: navigationService });
    try {
      await early.get(url('API_BASE_BOOKING'));
      expect(store.getState().tokens.booking.token).toEqual(expect.any(String));
      expect(store.getState().execution.value).toEqual(expect.any(String));
      simulatedNetwork.setConnected(false);
      expect((await rejection(early.get(url('API_BASE_BOOKING'), fault('500')))).kind).toBe('offline');
      expect(paramsFor(container, 'ScreenError')).toMatchObject({ message: translate('Api.Erro.Conexao') });
    } finally {
      // The binding is shared by all clients made without a session of their own, so it is undone
      // even if a check fails; otherwise it would reach into later tests.
      bindApiClient(null);
    }
    // Back online first, so that the last failure can come only from the removed binding and not
    // from the offline branch.
    simulatedNetwork.setConnected(true);
    expect((await rejection(early.get(url('API_BASE_BOOKING')))).kind).toBe('setup');
  });
});
