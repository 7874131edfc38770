// The programme sign-in and member lookup against the simulated back end: what goes over the
// wire, what the slice keeps, and what is left behind when a step fails.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { FIDELO_PASSWORDS } from '@sim/data/fideloMembers';
import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createAppStore, PERSONAL_SLICES } from '@/store/createStore';
import { fideloInitialState, fideloReducer } from '@/store/fidelo';
import { initialFideloFetchState, runFideloLogin, type FideloFetchState } from '@/store/fidelo/logClientIn';

import { endpointsFor } from './endpoints';
import { createFideloClient, USER_AGENT } from './fideloClient';

let sim: SimHandle;
const OURO = { number: '123456789', cpf: '52998224725', password: FIDELO_PASSWORDS['123456789']! };

const clientFor = (overrides: Parameters<typeof createFideloClient>[0] = {}) =>
  createFideloClient({ endpoints: endpointsFor(baseUrlsFor(sim.origin)), sendsUserAgent: () => true, ...overrides });

function harness(client = clientFor()) {
  const store = configureStore({ reducer: combineReducers({ fidelo: fideloReducer }) });
  const states: FideloFetchState[] = [];
  const deps = { dispatch: store.dispatch as (a: unknown) => unknown, setFetchState: (s: FideloFetchState) => void states.push(s), client: async () => client };
  return { store, states, deps, last: () => states.at(-1) ?? initialFideloFetchState };
}

const loginCalls = () => sim.requests().filter((e) => e.path.endsWith('/fidelo/api/login'));
const memberCalls = () => sim.requests().filter((e) => e.path.endsWith('/skyvo-fidelo/api/Member/GetMember'));

beforeAll(async () => {
  sim = await startSim({ port: 0, timeoutFaultMs: 200 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('endpoints', () => {
  it('end every base in a slash, so a path appends as it stands', () => {
    const e = endpointsFor(Config);
    for (const base of [e.base, e.baseFidelo, e.baseFideloAPI]) expect(base.endsWith('/')).toBe(true);
    expect(e.baseFidelo + e.login).toMatch(/\/fidelo\/api\/login$/);
    expect(e.baseFideloAPI + e.redemption).toMatch(/\/skyvo-fidelo\/api\/Member\/GetMember$/);
  });
});

describe('login and redemption', () => {
  it('posts the form fields in order, form-encoded, with the build-time client values and no shared headers', async () => {
    const token = await clientFor().login(OURO.number, OURO.password);
    expect(token).toMatchObject({ memberNumber: OURO.number, expires_in: 1800, token_type: 'bearer' });
    expect(token.access_token).toEqual(expect.any(String));

    const [call] = loginCalls();
    expect(call!.method).toBe('POST');
    const headers = Object.fromEntries(call!.headers);
    expect(headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(headers['user-agent']).toBe(USER_AGENT);
    expect(headers.authorization).toBeUndefined();
    expect(Object.keys(headers).filter((name) => name.startsWith('x-sabre'))).toEqual([]);
    // The log masks the secrets; the order and the rest are as sent.
    expect(call!.body).toBe(
      `client_id=${Config.APPIDFIDELO}&client_secret=***&memberNumber=${OURO.number}&password=***&format=json&grant_type=client_credentials`,
    );
    expect(Config.APPIDFIDELO).not.toBe('');
  });

  it('sends no User-Agent where the platform refuses it', async () => {
    await clientFor({ sendsUserAgent: () => false }).login(OURO.number, OURO.password);
    expect(Object.fromEntries(loginCalls()[0]!.headers)['user-agent']).not.toBe(USER_AGENT);
  });

  it('looks the member up with the token alone', async () => {
    const client = clientFor();
    const token = await client.login(OURO.cpf, OURO.password);
    const member = await client.redemption(token.access_token!);
    expect(member).toMatchObject({ category: 'Ouro', memberNumber: OURO.number });
    expect(member.tierList[0]).toMatchObject({ qualifiedMiles: expect.any(Number), qualifiedSegments: expect.any(Number) });
    const [call] = memberCalls();
    expect(Object.keys(call!.body as object)).toEqual(['token']);
    expect(Object.fromEntries(call!.headers).authorization).toBeUndefined();
  });

  it.each([
    ['a wrong password', (c: ReturnType<typeof clientFor>) => c.login(OURO.number, 'wrong'), 401],
    ['an unknown member', (c: ReturnType<typeof clientFor>) => c.login('999999999', OURO.password), 401],
    ['a wrong client secret', () => clientFor({ appSecret: () => 'not-the-secret' }).login(OURO.number, OURO.password), 401],
    ['an empty password field', (c: ReturnType<typeof clientFor>) => c.login(OURO.number, ''), 400],
    ['an unknown token', (c: ReturnType<typeof clientFor>) => c.redemption('fidelo.unknown'), 401],
  ])('%s is refused', async (_name, run, status) => {
    await expect(run(clientFor())).rejects.toMatchObject({ status });
  });

  it('refuses a token once it has expired', async () => {
    const client = clientFor();
    const token = await client.login(OURO.number, OURO.password);
    sim.state.setClock(Date.now() + 31 * 60_000);
    await expect(client.redemption(token.access_token!)).rejects.toMatchObject({ status: 401 });
  });
});

describe('runFideloLogin', () => {
  it('stores the token and the member and reports success', async () => {
    const h = harness();
    await expect(runFideloLogin({ text: OURO.password }, { text: OURO.cpf }, h.deps)).resolves.toBe(true);
    const state = h.store.getState().fidelo;
    expect(state.isAuthed).toBe(true);
    expect(state.memberFidelo.category).toBe('Ouro');
    expect(state.authenticate.access_token).toEqual(expect.any(String));
    expect(h.states[0]).toMatchObject({ isLoading: true });
    expect(h.last()).toEqual({ isLoading: false, error: null, success: true, message: null });
  });

  it.each([
    ['a refused password', 'wrong', null, 'credentials'],
    ['a server failure at sign-in', OURO.password, { match: '/fidelo/api/login', fault: '500' }, 'other'],
    ['a time-out at sign-in', OURO.password, { match: '/fidelo/api/login', fault: 'timeout' }, 'other'],
    ['a malformed token answer', OURO.password, { match: '/fidelo/api/login', fault: 'malformed' }, 'other'],
  ])('%s fails with the matching message and stores nothing', async (_name, password, fault, message) => {
    if (fault) sim.addFault(fault);
    const h = harness();
    await runFideloLogin({ text: password }, { text: OURO.number }, h.deps);
    expect(h.last()).toEqual({ isLoading: false, error: true, success: false, message });
    expect(h.store.getState().fidelo).toEqual(fideloInitialState);
  });

  it.each([
    ['a server failure', { match: '/Member/GetMember', fault: '500' }],
    ['an expired token', { match: '/Member/GetMember', fault: '401' }],
  ])('a failed member lookup (%s) leaves no token behind', async (_name, fault) => {
    sim.addFault(fault);
    const h = harness();
    await runFideloLogin({ text: OURO.password }, { text: OURO.number }, h.deps);
    expect(memberCalls()).toHaveLength(1);
    expect(h.last()).toMatchObject({ success: false, error: true });
    expect(h.store.getState().fidelo.authenticate.access_token).toBeNull();
    expect(h.store.getState().fidelo.isAuthed).toBe(false);
  });

  it('runs again with the values of the second press', async () => {
    const h = harness();
    await runFideloLogin({ text: 'wrong' }, { text: OURO.number }, h.deps);
    await runFideloLogin({ text: OURO.password }, { text: OURO.number }, h.deps);
    expect(loginCalls()).toHaveLength(2);
    expect(h.last().success).toBe(true);
  });
});

describe('no secret leaks', () => {
  it('leaves the password and the token in no log, recording or plain storage after a programme sign-in', async () => {
    const lines: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
    jest.spyOn(console, 'warn').mockImplementation((...args) => void lines.push(args));
    await AsyncStorage.clear();
    clearRecordedCalls();
    const tab = new Map<string, string>();
    const tabStorage = {
      getItem: async (key: string) => tab.get(key) ?? null,
      setItem: async (key: string, value: string) => void tab.set(key, value),
      removeItem: async (key: string) => void tab.delete(key),
    };
    const app = createAppStore({ persistTimeout: 300, atRest: { kind: 'tab', tabStorage, slices: PERSONAL_SLICES } });
    const client = clientFor();
    const ok = await runFideloLogin({ text: OURO.password }, { text: OURO.number }, { dispatch: app.store.dispatch as never, setFetchState: () => undefined, client: async () => client });
    expect(ok).toBe(true);
    await app.persistor.flush();
    app.persistor.pause();
    const token = app.store.getState().fidelo.authenticate.access_token!;
    expect(token).toEqual(expect.any(String));

    const stored = await Promise.all((await AsyncStorage.getAllKeys()).map((key) => AsyncStorage.getItem(key)));
    const simLog = JSON.stringify(sim.requests().filter((e) => e.path.includes('fidelo/api/login')));
    for (const where of [JSON.stringify(recordedCalls()), JSON.stringify(lines), JSON.stringify(stored), simLog]) {
      expect(where).not.toContain(OURO.password);
      expect(where).not.toContain(Config.APPSECRETFIDELO);
    }
    for (const where of [JSON.stringify(recordedCalls()), JSON.stringify(lines), JSON.stringify(stored)]) expect(where).not.toContain(token);
  });
});
