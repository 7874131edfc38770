import { createMemorySecureStorage, type SecureStorage } from '@/platform/secureStorage';

import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createSealedStorage, WEB_SEAL_MARK } from '@/platform/secureStorage/sealedStorage';

import { createAppStore, PERSISTED_SLICES, PERSONAL_SLICES, rootReducer, type RootState, type SliceName } from './createStore';
import { SaveCurrentPax, SaveReservation, type CheckinReservation, type ReservationPassenger } from './checkin';
import { SaveExecution } from './execution';
import { actionFetchFideloAccount, actionFetchFideloTokens, type FideloMember } from './fidelo';
import { UpdateCount } from './foresee';
import { CleanAll } from './globalActions';
import { setLanguage } from './myAccount';
import { EditNote } from './notes';
import { SECURE_CHUNK_BYTES } from './persistence/chunkedSecureStorage';
import type { AtRest } from './persistence/sliceStorage';
import { SaveConfig } from './remoteConfig';
import { SavePurchase } from './applicationList';
import { SaveToken, tokensInitialState } from './tokens';
import { setFavorites, setUser } from './user';

type MemoryStorage = ReturnType<typeof createMemorySecureStorage>;
type Built = ReturnType<typeof createAppStore>;

const ROOT_KEY = 'persist:root';
const ALL_SLICES = Object.keys(rootReducer(undefined, { type: 'probe' })) as SliceName[];
const NOT_PERSISTED = ALL_SLICES.filter((s) => !(PERSISTED_SLICES as readonly string[]).includes(s));

const running: Built['persistor'][] = [];

const webAtRest = (tab: MemoryStorage, tabStorage: SecureStorage = tab): AtRest => ({ kind: 'tab', tabStorage, slices: PERSONAL_SLICES });

const storedRoot = (storage: MemoryStorage) => storage.items.get(ROOT_KEY) ?? '{}';

/** A secure storage whose every call fails, as on a locked phone, until `unlock`. */
function lockable(inner: MemoryStorage) {
  let locked = true;
  const guard =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    (...args: A) =>
      locked ? Promise.reject(new Error('keychain locked')) : call(...args);
  return {
    storage: { getItem: guard(inner.getItem), setItem: guard(inner.setItem), removeItem: guard(inner.removeItem) },
    unlock: () => {
      locked = false;
    },
  };
}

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

async function start(storage: MemoryStorage, secure: SecureStorage, atRest?: AtRest): Promise<Built> {
  const built = createAppStore({ storage, secureStorage: secure, atRest, persistTimeout: 300 });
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
const member = {
  memberNumber: '123456789',
  firstName: 'Ana',
  lastName: 'Quaresma',
  birthDay: '1990-04-12',
} as unknown as FideloMember;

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
  // The check-in under way: the reservation with its session, and the passengers chosen.
  store.dispatch(
    SaveReservation({
      recordLocator: 'ABC123',
      passengers: { passenger: [{ id: 'P00001', passengerDocument: [{ document: { type: 'NATIONAL_ID', number: '52998224725' } }] }], passengerList: [] },
      currentSegments: [],
      body: { sessionId: 'checkin-session-1', messageId: 'm1', conversationId: 'c1' },
    } as unknown as CheckinReservation),
  );
  store.dispatch(SaveCurrentPax([{ name: 'Ana Quaresma' }] as unknown as ReservationPassenger[]));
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
    // What the enrolment after a reload sends its registration with.
    expect((restored.checkin.reservation as CheckinReservation).body.sessionId).toBe('checkin-session-1');
    expect(restored.execution).toEqual(initial.execution);
    expect(restored.applicationList).toEqual(initial.applicationList);
  });

  test('a keychain that lost the sealing key (a reinstall) starts every slice empty, reports it, and saves again', async () => {
    const storage = createMemorySecureStorage();
    const first = await start(storage, createMemorySecureStorage());
    fillPersistable(first.store);
    await stop(first);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    clearRecordedCalls();
    const secure = createMemorySecureStorage();
    const second = await start(storage, secure);
    expect(stripPersist(second.store.getState())).toEqual(initial);
    expect(JSON.stringify(recordedCalls('crashlytics'))).toContain('could not be opened');

    second.store.dispatch(UpdateCount({ count: 1 }));
    await stop(second);
    const third = await start(storage, secure);
    expect(third.store.getState().foresee.count).toBe(1);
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

  // Personal data: the programme member's names and birth date, the sign-in identifier, the
  // note keyed by its record locator and the CPF of the check-in under way.
  const PERSONAL = ['Quaresma', '1990-04-12', 'ana@example.com', 'ABC123', 'window seat', '52998224725'];

  test('phones: no secret or personal data is readable in any stored byte, and the secrets stay in secure storage', async () => {
    const storage = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const built = await start(storage, secure);
    fillPersistable(built.store);
    await stop(built);

    const plain = [...storage.items.values()].join('');
    expect(plain).toMatch(/^sealed1:[0-9a-f]+$/);
    for (const text of [...SECRETS, ...PERSONAL]) expect(plain).not.toContain(text);

    const secureText = [...secure.items.values()].join('');
    for (const secret of SECRETS) expect(secureText).toContain(secret);
  });

  test('web: local storage holds no secret or personal data; the personal slices stay in the tab', async () => {
    const local = createMemorySecureStorage();
    const tab = createMemorySecureStorage();
    const session = createMemorySecureStorage();
    const built = await start(local, session, webAtRest(tab));
    fillPersistable(built.store);
    await stop(built);

    const plain = [...local.items.values()].join('');
    expect(JSON.parse(storedRoot(local)).myAccount).toContain('"en"');
    for (const text of [...SECRETS, ...PERSONAL]) expect(plain).not.toContain(text);
    for (const text of PERSONAL) expect([...tab.items.values()].join('')).toContain(text);
  });

  test('web, as the browser build keeps it: no stored byte holds a secret or personal data, and a restart gets all back', async () => {
    const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const local = createMemorySecureStorage();
    const tab = createMemorySecureStorage();
    const session = createMemorySecureStorage();
    const sealed = (inner: MemoryStorage) => createSealedStorage(inner, async () => key);
    const built = await start(local, sealed(session), webAtRest(tab, sealed(tab)));
    fillPersistable(built.store);
    await stop(built);

    const everything = [...local.items.values(), ...tab.items.values(), ...session.items.values()].join('\n');
    for (const text of [...SECRETS, ...PERSONAL]) expect(everything).not.toContain(text);
    for (const value of [...tab.items.values(), ...session.items.values()]) expect(value.startsWith(WEB_SEAL_MARK)).toBe(true);

    const again = await start(local, sealed(session), webAtRest(tab, sealed(tab)));
    const state = again.store.getState();
    expect(state.user).toEqual({ profile: { loginId: 'ana@example.com', profileUniqueId: '42' }, token: 'user-token-secret' });
    expect(state.fidelo.authenticate?.access_token).toBe('fidelo-access-secret');
    expect(state.tokens.booking.token).toBe(LONG_TOKEN);
    expect(state.myAccount.language.value).toBe('en');
  });

  test.each<[string, (tab: MemoryStorage) => AtRest | undefined]>([
    ['phones', () => undefined],
    ['web', (tab) => webAtRest(tab)],
  ])("%s: the favourite passengers' documents never rest on the device, the account does", async (_platform, atRest) => {
    const local = createMemorySecureStorage();
    const tab = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const built = await start(local, secure, atRest(tab));
    built.store.dispatch(setUser({ profile: { loginId: 'ana@example.com', profileUniqueId: '42', cpf: '52998224725' } }));
    built.store.dispatch(
      setFavorites([{ id: 7, givenName: 'Carlos', cpf: '11144477735', documents: [{ docId: 'FX123456', docTypeCode: 'P' }] }]),
    );
    expect(built.store.getState().user.profile?.favorites).toHaveLength(1);
    await stop(built);

    const again = await start(local, secure, atRest(tab));
    expect(again.store.getState().user.profile).toEqual({ loginId: 'ana@example.com', profileUniqueId: '42', cpf: '52998224725' });
    const raw = [...local.items.values(), ...tab.items.values(), ...secure.items.values()].join('\n');
    if (atRest(tab)) for (const text of ['11144477735', 'FX123456', 'Carlos']) expect(raw).not.toContain(text);
  });

  test('an entry saved in the clear before sealing is restored, then sealed by the next save', async () => {
    const storage = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    // The old layout: every slice but the secrets in one clear entry.
    const clear = await start(storage, secure, { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: [] });
    fillPersistable(clear.store);
    await stop(clear);
    expect(storedRoot(storage)).toContain('ABC123');

    const sealed = await start(storage, secure);
    expect(sealed.store.getState().notes).toEqual({ ABC123: { text: 'window seat' } });
    expect(sealed.store.getState().user.token).toBe('user-token-secret');
    sealed.store.dispatch(UpdateCount({ count: 4 }));
    await stop(sealed);
    expect(storage.items.get(ROOT_KEY)).toMatch(/^sealed1:/);
    expect((await start(storage, secure)).store.getState().notes).toEqual({ ABC123: { text: 'window seat' } });
  });

  test('web: personal slices saved in local storage before the split move to the tab with the next save', async () => {
    const local = createMemorySecureStorage();
    const session = createMemorySecureStorage();
    const clear = await start(local, session, { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: [] });
    fillPersistable(clear.store);
    await stop(clear);

    const tab = createMemorySecureStorage();
    const next = await start(local, session, webAtRest(tab));
    expect(next.store.getState().fidelo.memberFidelo).toEqual(member);
    next.store.dispatch(UpdateCount({ count: 4 }));
    await stop(next);
    for (const text of PERSONAL) expect(storedRoot(local)).not.toContain(text);
    expect((await start(local, session, webAtRest(tab))).store.getState().notes).toEqual({ ABC123: { text: 'window seat' } });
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

  test('web: a session store that fails to read loses the secrets only', async () => {
    const local = createMemorySecureStorage();
    const tab = createMemorySecureStorage();
    const session = createMemorySecureStorage();
    const first = await start(local, session, webAtRest(tab));
    fillPersistable(first.store);
    await stop(first);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const second = await start(local, lockable(session).storage, webAtRest(tab));
    const state = second.store.getState();
    expect(state.tokens).toEqual(tokensInitialState);
    expect(state.notes).toEqual({ ABC123: { text: 'window seat' } });
    expect(state.user.profile?.loginId).toBe('ana@example.com');
  });
});

describe.each<[string, (tab: MemoryStorage) => AtRest | undefined]>([
  ['phones', () => undefined],
  ['web', (tab) => webAtRest(tab)],
])('%s: a secure storage locked at start-up and unlocked later', (_layout, atRestOf) => {
  /** A signed-in state saved, then a start with the secure storage locked. */
  async function savedThenLocked() {
    const storage = createMemorySecureStorage();
    const tab = createMemorySecureStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure, atRestOf(tab));
    fillPersistable(first.store);
    const saved = first.store.getState();
    await stop(first);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const keychain = lockable(secure);
    const locked = await start(storage, keychain.storage, atRestOf(tab));
    const restart = async () => (await start(storage, secure, atRestOf(tab))).store.getState();
    return { saved, keychain, locked, restart };
  }

  test('keeps every saved secret and slice through an unrelated change', async () => {
    const { saved, keychain, locked, restart } = await savedThenLocked();
    expect(locked.store.getState().tokens).toEqual(tokensInitialState);
    locked.store.dispatch(UpdateCount({ count: 1 }));
    await locked.persistor.flush();
    keychain.unlock();
    locked.store.dispatch(UpdateCount({ count: 2 }));
    await stop(locked);

    const restored = await restart();
    for (const slice of PERSISTED_SLICES) {
      if (slice !== 'foresee') expect(restored[slice]).toEqual(saved[slice]);
    }
    expect(restored.tokens.booking.token).toBe(LONG_TOKEN);
    expect(restored.user.token).toBe('user-token-secret');
    // What the enrolment after a reload sends its registration with.
    expect((restored.checkin.reservation as CheckinReservation).body.sessionId).toBe('checkin-session-1');
    expect(restored.fidelo.authenticate.access_token).toBe('fidelo-access-secret');
    expect(restored.foresee.count).toBe(2);
  });

  test('a change made while locked is saved with the first secret changed after unlocking', async () => {
    const { keychain, locked, restart } = await savedThenLocked();
    locked.store.dispatch(UpdateCount({ count: 5 }));
    await locked.persistor.flush();
    keychain.unlock();
    locked.store.dispatch(SaveToken({ checkin: { token: 'fresh-checkin-token', sabre: { 'x-sabre-cookie-encoded': 'fresh-cookie' } } }));
    await stop(locked);

    const restored = await restart();
    expect(restored.tokens.checkin.token).toBe('fresh-checkin-token');
    expect(restored.foresee.count).toBe(5);
    expect(restored.tokens.booking.token).toBe(LONG_TOKEN);
  });
});

describe('two tabs sharing local storage', () => {
  test("a tab's save never reverts a value another tab saved later", async () => {
    const local = createMemorySecureStorage();
    const tabA = await start(local, createMemorySecureStorage(), webAtRest(createMemorySecureStorage()));
    const tabB = await start(local, createMemorySecureStorage(), webAtRest(createMemorySecureStorage()));

    tabA.store.dispatch(setLanguage({ value: 'es', label: 'AlterarIdioma.SeletorIdioma.Espanhol' }));
    await tabA.persistor.flush();
    tabB.store.dispatch(UpdateCount({ count: 3 }));
    await tabB.persistor.flush();
    tabA.store.dispatch(SaveConfig({ appQueue: { enabled: true } }));
    await stop(tabA);
    await stop(tabB);

    const next = (await start(local, createMemorySecureStorage(), webAtRest(createMemorySecureStorage()))).store.getState();
    expect(next.myAccount.language.value).toBe('es');
    expect(next.foresee.count).toBe(3);
    expect(next.remoteConfig).toEqual(tabA.store.getState().remoteConfig);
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
