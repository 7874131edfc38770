import { createMemorySecureStorage } from '@/platform/secureStorage';

import { createAppStore, PERSISTED_SLICES, rootReducer, type RootState, type SliceName } from './createStore';
import { SaveExecution } from './execution';
import { actionFetchFideloAccount, actionFetchFideloTokens, type FideloMember } from './fidelo';
import { UpdateCount } from './foresee';
import { CleanAll } from './globalActions';
import { setLanguage } from './myAccount';
import { EditNote } from './notes';
import { SECURE_CHUNK_BYTES } from './persistence/chunkedSecureStorage';
import { SaveConfig } from './remoteConfig';
import { SavePurchase } from './applicationList';
import { SaveToken, tokensInitialState } from './tokens';
import { setUser } from './user';

type MemoryStorage = ReturnType<typeof createMemorySecureStorage>;
type Built = ReturnType<typeof createAppStore>;

const ROOT_KEY = 'persist:root';
const ALL_SLICES = Object.keys(rootReducer(undefined, { type: 'probe' })) as SliceName[];
const NOT_PERSISTED = ALL_SLICES.filter((s) => !(PERSISTED_SLICES as readonly string[]).includes(s));

const running: Built['persistor'][] = [];

function rehydrated(persistor: Built['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function start(storage: MemoryStorage, secure: MemoryStorage): Promise<Built> {
  const built = createAppStore({ storage, secureStorage: secure, persistTimeout: 300 });
  running.push(built.persistor);
  await rehydrated(built.persistor);
  return built;
}

async function stop({ persistor }: Built): Promise<void> {
  await persistor.flush();
  persistor.pause();
}

afterEach(async () => {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  jest.restoreAllMocks();
});

const stripPersist = (state: RootState & { _persist?: unknown }) => {
  const { _persist, ...slices } = state;
  return slices;
};

const initial = rootReducer(undefined, { type: 'probe' });

const LONG_TOKEN = `bearer-${'x'.repeat(3000)}`;
const member = { memberNumber: '123456789', firstName: 'Ana' } as unknown as FideloMember;

function fillPersistable(store: Built['store']) {
  store.dispatch(
    SaveToken({
      booking: { token: LONG_TOKEN, sabre: { 'x-sabre-cookie-encoded': 'cookie-secret-booking' } },
      dcp_booking: {
        token: 'dcp-bearer-secret',
        sabre: { 'x-sabre-cookie-encoded': 'cookie-secret-dcp', 'x-sabre-session-id': 'session-secret-dcp' },
      },
    }),
  );
  store.dispatch(setUser({ profile: { loginId: 'ana@example.com', profileUniqueId: '42' }, token: 'user-token-secret' }));
  store.dispatch(setLanguage({ value: 'en', label: 'AlterarIdioma.SeletorIdioma.Ingles' }));
  store.dispatch(UpdateCount({ count: 3 }));
  store.dispatch(EditNote({ recordLocator: 'ABC123', note: { text: 'window seat' } }));
  store.dispatch(
    actionFetchFideloTokens({
      scope: 'member',
      memberNumber: '123456789',
      expires_in: 3600,
      token_type: 'Bearer',
      access_token: 'fidelo-access-secret',
    }),
  );
  store.dispatch(actionFetchFideloAccount(member));
  store.dispatch(SaveConfig({ appQueue: { enabled: true } }));
  // Not persisted: these must start over.
  store.dispatch(SaveExecution({ response: { execution: 'e1s1' } }));
  store.dispatch(SavePurchase({ hasPurchase: 1 }));
}

describe('restoring the saved state', () => {
  test('a first start with nothing saved yields every slice initial', async () => {
    const { store } = await start(createMemorySecureStorage(), createMemorySecureStorage());
    expect(stripPersist(store.getState())).toEqual(initial);
  });

  test('a rebuilt store gets back the persisted slices, tokens included, and nothing else', async () => {
    const storage = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure);
    fillPersistable(first.store);
    const saved = first.store.getState();
    await stop(first);

    const second = await start(storage, secure);
    const restored = second.store.getState();
    for (const slice of PERSISTED_SLICES) expect(restored[slice]).toEqual(saved[slice]);
    expect(restored.tokens.booking.token).toBe(LONG_TOKEN);
    expect(restored.fidelo.authenticate.access_token).toBe('fidelo-access-secret');
    expect(restored.user.token).toBe('user-token-secret');
    expect(restored.execution).toEqual(initial.execution);
    expect(restored.applicationList).toEqual(initial.applicationList);
  });

  test('tokens come from secure storage: without it they start empty while the rest returns', async () => {
    const storage = createMemorySecureStorage();
    const first = await start(storage, createMemorySecureStorage());
    fillPersistable(first.store);
    await stop(first);

    const second = await start(storage, createMemorySecureStorage());
    const restored = second.store.getState();
    expect(restored.tokens).toEqual(tokensInitialState);
    expect(restored.fidelo.authenticate.access_token).toBeNull();
    expect(restored.fidelo.memberFidelo).toEqual(member);
    expect(restored.notes).toEqual({ ABC123: { text: 'window seat' } });
  });

  test('an entry saved with other slices restores only the persisted nine', async () => {
    const storage = createMemorySecureStorage();
    const stored: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    for (const slice of ALL_SLICES) stored[slice] = JSON.stringify({ ...initial[slice], marker: slice });
    stored.retiredSlice = JSON.stringify({ marker: 'retiredSlice' });
    await storage.setItem(ROOT_KEY, JSON.stringify(stored));

    const { store } = await start(storage, createMemorySecureStorage());
    const state = store.getState() as unknown as Record<string, { marker?: string }>;
    for (const slice of PERSISTED_SLICES) expect(state[slice]?.marker).toBe(slice);
    for (const slice of NOT_PERSISTED) expect(state[slice]).toEqual(initial[slice]);
    expect(state.retiredSlice).toBeUndefined();
  });

  test('a slice changed before restoration finished keeps its new value', async () => {
    const storage = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure);
    fillPersistable(first.store);
    await stop(first);

    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowStorage = {
      ...storage,
      getItem: async (key: string) => {
        await gate;
        return storage.getItem(key);
      },
    };
    const second = createAppStore({ storage: slowStorage, secureStorage: secure, persistTimeout: 300 });
    running.push(second.persistor);
    second.store.dispatch(EditNote({ recordLocator: 'XYZ789', note: { text: 'newer' } }));
    release();
    await rehydrated(second.persistor);

    const state = second.store.getState();
    expect(state.notes).toEqual({ XYZ789: { text: 'newer' } });
    expect(state.myAccount.language.value).toBe('en');
    expect(state.tokens.booking.token).toBe(LONG_TOKEN);
  });
});

test('a slow device is waited for rather than answered with empty slices', async () => {
  const storage = createMemorySecureStorage();
  const secure = createMemorySecureStorage();
  const first = await start(storage, secure);
  fillPersistable(first.store);
  await stop(first);

  const slow = {
    ...storage,
    getItem: (key: string) => new Promise<string | null>((resolve) => setTimeout(() => resolve(storage.getItem(key)), 100)),
  };
  const second = createAppStore({ storage: slow, secureStorage: secure });
  running.push(second.persistor);
  await rehydrated(second.persistor);
  expect(second.store.getState().notes).toEqual({ ABC123: { text: 'window seat' } });
});

describe('what the plain entry holds', () => {
  const SECRETS = [
    LONG_TOKEN,
    'dcp-bearer-secret',
    'cookie-secret-booking',
    'cookie-secret-dcp',
    'session-secret-dcp',
    'fidelo-access-secret',
    'user-token-secret',
  ];

  test('no bearer token, session header or access token is written in the clear', async () => {
    const storage = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const built = await start(storage, secure);
    fillPersistable(built.store);
    await stop(built);

    const plain = storage.items.get(ROOT_KEY) ?? '';
    expect(plain).toContain('ABC123');
    for (const secret of SECRETS) expect(plain).not.toContain(secret);

    const secureText = [...secure.items.values()].join('');
    for (const secret of SECRETS) expect(secureText).toContain(secret);
  });

  test('every secure value stays under the keychain size limit', async () => {
    const secure = createMemorySecureStorage();
    const built = await start(createMemorySecureStorage(), secure);
    fillPersistable(built.store);
    await stop(built);

    const sizes = [...secure.items.values()].map((v) => Buffer.byteLength(v, 'utf8'));
    expect(Math.max(...sizes)).toBeLessThanOrEqual(SECURE_CHUNK_BYTES);
  });

  test('signing out of the programme removes its access token from secure storage', async () => {
    const storage = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const built = await start(storage, secure);
    fillPersistable(built.store);
    await built.persistor.flush();
    built.store.dispatch(CleanAll());
    await stop(built);

    expect([...secure.items.values()].join('')).not.toContain('fidelo-access-secret');
    const again = await start(storage, secure);
    expect(again.store.getState().fidelo.authenticate.access_token).toBeNull();
  });

  test('a secure storage that fails to read loses the secrets only', async () => {
    const storage = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure);
    fillPersistable(first.store);
    await stop(first);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fail = async () => Promise.reject(new Error('keychain locked'));
    const locked = { ...secure, getItem: fail, setItem: fail, removeItem: fail };
    const second = await start(storage, locked);
    const state = second.store.getState();
    expect(state.tokens).toEqual(tokensInitialState);
    expect(state.notes).toEqual({ ABC123: { text: 'window seat' } });
    expect(state.user.profile?.loginId).toBe('ana@example.com');
  });
});

describe('resets', () => {
  // Every slice holds a marker, so a reset shows as the marker disappearing. The execution
  // reset clears its one field in place, so its marker is a value there.
  const marked = {
    ...Object.fromEntries(ALL_SLICES.map((slice) => [slice, { ...initial[slice], marker: slice }])),
    execution: { value: 'e1s1' },
  } as unknown as RootState;

  const RESET_BY_CLEAN_ALL: SliceName[] = ['execution', 'fidelo', 'booking', 'paxBooking', 'payment', 'myTrips', 'extras', 'tripStatus'];

  test('skyvoApp/cleanAll resets exactly its eight slices', () => {
    const next = rootReducer(marked, CleanAll());
    for (const slice of ALL_SLICES) {
      if (RESET_BY_CLEAN_ALL.includes(slice)) expect(next[slice]).toEqual(initial[slice]);
      else expect(next[slice]).toBe(marked[slice]);
    }
  });

  test.each<[string, SliceName]>([
    ['tokens/clearToken', 'tokens'],
    ['tokens/clearExecution', 'execution'],
    ['tokens/clearAirSearch', 'airSearch'],
    ['tokens/clearBooking', 'booking'],
    ['tokens/clearPaxBooking', 'paxBooking'],
    ['tokens/clearPayment', 'payment'],
    ['tokens/clearCheckin', 'checkin'],
    ['tokens/clearMyTrips', 'myTrips'],
    ['tokens/clearExtras', 'extras'],
    ['tokens/clearMyAccount', 'myAccount'],
    ['tokens/clearFidelo', 'fidelo'],
    ['tokens/clearUser', 'user'],
  ])('%s resets %s and nothing else', (type, slice) => {
    const next = rootReducer(marked, { type });
    for (const other of ALL_SLICES) {
      if (other === slice) expect(next[other]).toEqual(initial[other]);
      else expect(next[other]).toBe(marked[other]);
    }
  });
});
