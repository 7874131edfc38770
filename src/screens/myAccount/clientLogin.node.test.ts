/*
 * Runs loginBody and runClientLogin under plain Node with the login call, the clock, the error
 * display and, in several tests, the delay handed in as dependencies, so a test can read back each
 * reported state and dispatched action. The first suites record dispatches in an array. The last
 * one sends them to a real store, because clearing an earlier customer's data shows only in the
 * reducers. Plain storage and the stored pair outlive a single sign-in, so both are renewed before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installBiometricKeychain, createMemoryBiometricKeychain } from '@/platform/biometricKeychain';
import { localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls } from '@/platform/recorder';
import { AccountService, createAccountService, type ClientLoginBody, type LoginResult } from '@/services/AccountService';
import { CACHE_LOGIN_KEY } from '@/services/cachedLogin';
import { retrieveData, saveData } from '@/services/credentialStore';
import { ApiError } from '@/services/errors';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { SetBoardingPass } from '@/store/checkin';
import { createAppStore, PERSONAL_SLICES } from '@/store/createStore';
import { actionFetchFideloAccount } from '@/store/fidelo';
import { setNextTrips } from '@/store/myTrips';
import { EditNote } from '@/store/notes';
import { translate } from '@/translations/i18n';

import { loginBody, runClientLogin, SET_USER_DELAY_MS, type FetchState } from './clientLogin';

/**
 * The least that userRecordOf can read: the profile is copied under `profile` and the members of
 * `result.user` are spread beside it, which is why `personalDetails` ends up at the top level of
 * the stored user.
 */
const RESULT: LoginResult = {
  loginResultHolder: {
    profile: { loginId: 'ana@example.com', profileUniqueId: 'PRF-1' },
    result: { user: { personalDetails: { firstName: 'Ana', lastName: 'Teste' } } },
  },
};

/**
 * Builds dependencies that record instead of act. There is no `wait` here, so a successful sign-in
 * takes the real 400 ms unless the test adds its own `wait` or uses fake timers.
 */
function harness(answer: (body: ClientLoginBody) => Promise<LoginResult> = async () => RESULT) {
  const states: FetchState[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  const errors: string[] = [];
  const calls: ClientLoginBody[] = [];
  const deps = {
    dispatch: (action: unknown) => {
      // Thunks are answered with a resolved promise and left out of `actions`. The silent path
      // awaits dispatch(GetToken()) before the login call, and the silent 401 case still expects
      // an empty list.
      if (typeof action === 'function') return Promise.resolve();
      actions.push(action as { type: string });
      return action;
    },
    setFetchState: (state: FetchState) => states.push(state),
    clientLogin: (body: ClientLoginBody) => {
      calls.push(body);
      return answer(body);
    },
    // A fixed clock, so that `sabreSessionUpdatedAt` can be compared exactly.
    now: () => new Date('2027-03-10T12:00:00.000Z'),
    showError: (message: string) => errors.push(message),
  };
  return { deps, states, actions, errors, calls };
}

/**
 * Must be a real ApiError: the sign-in treats an error as refused credentials when isApiError
 * accepts it and its status is 400 or 401. The `kind` plays no part in that choice.
 */
const credentialFailure = (status: number) => new ApiError({ kind: status === 401 ? 'unauthorized' : 'client', message: 'refused', status });

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCalls();
  // A new in-memory keychain for each test, so a pair saved by one test is not found by the next.
  installBiometricKeychain(createMemoryBiometricKeychain({ biometryType: 'FaceID' }));
});

describe('loginBody', () => {
  // A text goes out as `cpf`, digits only, when its check digits are right; anything else goes out
  // as `email`. 52998224725 ends in the correct digits 25, while 52998224726 fails on the last one
  // and is sent as typed. Case is kept in the e-mail; only the blanks around it go.
  it.each<[string, string, Partial<ClientLoginBody>]>([
    ['a masked CPF', '529.982.247-25', { cpf: '52998224725' }],
    ['a bare CPF', '52998224725', { cpf: '52998224725' }],
    ['a pasted CPF with blanks', ' 529.982.247-25 ', { cpf: '52998224725' }],
    ['an e-mail as typed, blanks trimmed', ' Ana@Example.com ', { email: 'Ana@Example.com' }],
    ['a nine-digit number', '700100200', { email: '700100200' }],
    ['a CPF with a wrong check digit', '52998224726', { email: '52998224726' }],
  ])('%s', (_case, login, expected) => {
    const body = loginBody(login, 'Sénha#1');
    expect(body).toEqual({ loginCredentials: { password: 'Sénha#1', captcha: 'string' }, ...expected });
  });

  // The login has 66 characters and is cut to 50, the password has 40 and is cut to 30. The cut
  // comes before the CPF check, so it decides which field the text goes to.
  it('cuts over-long texts to the fields’ limits', () => {
    const body = loginBody(`${'a'.repeat(60)}@x.com`, 'p'.repeat(40));
    expect(body.email).toHaveLength(50);
    expect(body.loginCredentials.password).toHaveLength(30);
  });
});

describe('runClientLogin', () => {
  // Restored here rather than at the end of the test, so that a failed expectation does not leave
  // fake timers on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('reports success first and stores the user 400 ms later, then caches the identifier only', async () => {
    jest.useFakeTimers();
    const h = harness();
    const run = runClientLogin({ text: 'ana@example.com' }, { text: 'Secret#1' }, {}, h.deps);
    // Advancing by 0 ms lets the pending promises settle: the run gets through the login and the
    // hand-over and stops at the delay, with success already reported.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.states.at(-1)).toEqual({ isLoading: false, success: true, isLogClientInError: false });
    expect(h.actions.filter((a) => a.type === 'user/SET_USER')).toHaveLength(0);
    // 399 ms must not be enough; the single millisecond after it completes the 400.
    await jest.advanceTimersByTimeAsync(SET_USER_DELAY_MS - 1);
    expect(h.actions.filter((a) => a.type === 'user/SET_USER')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    const [set] = h.actions.filter((a) => a.type === 'user/SET_USER');
    expect(set?.payload).toEqual({
      profile: { loginId: 'ana@example.com', profileUniqueId: 'PRF-1' },
      personalDetails: { firstName: 'Ana', lastName: 'Teste' },
      sabreSessionUpdatedAt: '2027-03-10T12:00:00.000Z',
    });
    // The identifier is written after the user is dispatched, so this can be read only once the
    // run has been awaited. The exact match also proves that no password is stored beside it.
    expect(JSON.parse((await AsyncStorage.getItem(CACHE_LOGIN_KEY)) as string)).toEqual({ emailCpf: 'ana@example.com' });
    expect(localMeasurement.recorder.calls('logEvent').map((c) => c.args)).toContainEqual(['login', { method: 'E-mail' }]);
    expect(JSON.stringify(localMeasurement.recorder.calls())).not.toContain('Secret#1');
  });

  // `kept` is false as soon as the run is silent or automatic, because the app would otherwise try
  // the refused pair again on its own. After a typed attempt the stored pair stays, since the
  // mistake may be in the typing.
  it.each<[string, LogClientInCase]>([
    ['401 typed', { status: 401, silent: false, automatic: false, kept: true }],
    ['400 typed', { status: 400, silent: false, automatic: false, kept: true }],
    ['401 automatic', { status: 401, silent: false, automatic: true, kept: false }],
    ['401 silent', { status: 401, silent: true, automatic: false, kept: false }],
  ])('bad credentials (%s): credential error, no error screen, no user; automatic runs forget the pair', async (_case, c) => {
    await saveData('ana@example.com', 'Secret#1');
    const h = harness(async () => Promise.reject(credentialFailure(c.status)));
    // No `wait` is needed: a refused sign-in returns before the delay is reached.
    await runClientLogin({ text: 'ana@example.com' }, { text: 'Secret#1' }, { silent: c.silent, automatic: c.automatic }, h.deps);
    expect(h.states.at(-1)).toEqual({ isLoading: false, success: false, isLogClientInError: true });
    expect(h.errors).toEqual([]);
    expect(h.actions).toEqual([]);
    expect(h.calls).toHaveLength(1);
    // `?? null` makes a missing record and a record with a null password compare alike.
    expect((await retrieveData())?.password ?? null).toBe(c.kept ? 'Secret#1' : null);
  });

  // Neither error has status 400 or 401, so both take the general branch, which adds `emptyError`
  // and leaves the stored pair alone.
  it.each([
    ['a time-out', new ApiError({ kind: 'timeout', message: 'timeout of 30000ms exceeded' })],
    ['a server error', new ApiError({ kind: 'server', message: 'boom', status: 500 })],
  ])('%s sets emptyError and opens the error screen unless silent', async (_case, error) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const typed = harness(async () => Promise.reject(error));
    await runClientLogin({ text: 'ana@example.com' }, { text: 'Secret#1' }, {}, typed.deps);
    expect(typed.states.at(-1)).toEqual({ isLoading: false, success: false, isLogClientInError: true, emptyError: true });
    expect(typed.errors).toEqual([translate('Generico.ErroTimeout')]);
    // i18next returns the key itself when a text is missing. The expectation above would then
    // still hold, as both sides would be the bare key.
    expect(translate('Generico.ErroTimeout')).not.toBe('Generico.ErroTimeout');
    const silent = harness(async () => Promise.reject(error));
    await runClientLogin({ text: 'ana@example.com' }, { text: 'Secret#1' }, { silent: true }, silent.deps);
    expect(silent.errors).toEqual([]);
    expect(silent.actions.filter((a) => a.type === 'user/SET_USER')).toEqual([]);
    log.mockRestore();
  });

  // The record is built inside the same try as the login call. An answer without the holder
  // therefore fails the sign-in before anything is dispatched or cached, whether the service or
  // userRecordOf stumbles on it.
  it('an answer without the holder is bad data: no partial user', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = createAccountService(() => ({
      client: { post: async () => ({ data: { success: true, response: { profile: {} } }, status: 200, statusText: 'OK', headers: {}, config: {} }) } as never,
      config: { API_BASE_BOOKING: 'http://sim.test/booking/api' } as never,
    }));
    const h = harness((body) => service.clientLogin(body));
    await runClientLogin({ text: 'ana@example.com' }, { text: 'Secret#1' }, {}, { ...h.deps, wait: async () => undefined });
    expect(h.states.at(-1)).toMatchObject({ success: false, emptyError: true });
    expect(h.actions).toEqual([]);
    expect(await AsyncStorage.getItem(CACHE_LOGIN_KEY)).toBeNull();
    log.mockRestore();
  });

  it('a failing identifier cache after a good answer is logged; the sign-in stays a success', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails one write only. The sign-in's own write is the first here, as the hand-over just reads
    // the cached identifier.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const h = harness();
    await runClientLogin({ text: 'ana@example.com' }, { text: 'Secret#1' }, {}, { ...h.deps, wait: async () => undefined });
    expect(h.states.at(-1)).toMatchObject({ success: true });
    expect(h.actions.map((a) => a.type)).toContain('user/SET_USER');
    expect(h.errors).toEqual([]);
    expect(log).toHaveBeenCalledWith('Sign-in identifier not cached:', 'disk full');
    // The storage's own mock: restoring it would leave it storing nothing for the tests after.
    expect(setItem).toHaveBeenCalled();
    log.mockRestore();
  });
});

/**
 * One refused sign-in: the status answered, how the run was started, and whether the stored pair
 * must survive it.
 */
interface LogClientInCase {
  status: number;
  silent: boolean;
  automatic: boolean;
  kept: boolean;
}

describe('no password leaks', () => {
  it('typed, biometric and silent sign-ins leave the password in no log, recording or plain storage', async () => {
    const { createSilentRelogin, installSilentRelogin } = await import('@/screens/home/silentRelogin');
    const { installAccountRelogin } = await import('./accountRelogin');
    const { recordedCalls } = await import('@/platform/recorder');
    const lines: unknown[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
    const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => void lines.push(args));
    const SECRET = 'Very#Secret9';
    const h = harness();
    // Skips the delay for the two direct runs. The silent renewal further down builds its own
    // dependencies and so keeps the real 400 ms.
    const deps = { ...h.deps, wait: async () => undefined };
    await runClientLogin({ text: 'ana@example.com' }, { text: SECRET }, {}, deps);
    // The silent renewal reads its password from this stored pair.
    await saveData('ana@example.com', SECRET);
    await runClientLogin({ text: 'ana@example.com' }, { text: SECRET }, { automatic: true }, deps);

    // installAccountRelogin passes no `clientLogin`, so the sign-in falls back to the service. The
    // fallback looks the method up when it is called, which is why a spy set here is reached.
    const login = jest.spyOn(AccountService, 'clientLogin').mockResolvedValue(RESULT);
    installAccountRelogin(h.deps.dispatch);
    await createSilentRelogin({ getUser: () => ({ profile: { loginId: 'ana@example.com' } }), now: () => Date.now() }).run();
    // Proves that the silent path really carried the password; without this, its absence from the
    // records below would mean nothing.
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ loginCredentials: { password: SECRET, captcha: 'string' } }));
    installSilentRelogin(null);

    const stored = await Promise.all((await AsyncStorage.getAllKeys()).map((key) => AsyncStorage.getItem(key)));
    // Each source is searched as one JSON text, so the password is found at any depth. It holds no
    // quote or backslash, which JSON would escape and so hide from a plain search.
    for (const where of [JSON.stringify(recordedCalls()), JSON.stringify(lines), JSON.stringify(stored), JSON.stringify(h.actions)]) {
      expect(where).not.toContain(SECRET);
    }
    log.mockRestore();
    warn.mockRestore();
    login.mockRestore();
  });
});

describe('another customer on the same device', () => {
  // Carries an e-mail, a CPF and a programme number, the three kinds of identifier by which the
  // hand-over can recognise a returning customer. The second customer shares none of them.
  const ANA = { loginId: 'ana@example.com', profileUniqueId: 'PRF-1', cpf: '52998224725', loyalties: [{ vendorCode: 'ZQ', membershipId: '123456789' }] };
  const JAMES = { loginId: 'james.test@example.com', profileUniqueId: 'PRF-2' };
  const resultFor = (profile: Record<string, unknown>): LoginResult => ({
    loginResultHolder: { profile, result: { user: { personalDetails: { firstName: String(profile.loginId) } } } },
  });
  const running: { flush(): Promise<unknown>; pause(): void }[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing it over, so no store is closed twice. Flushing and
    // pausing keeps late writes out of the next test.
    for (const persistor of running.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
  });

  /** The device after Ana's visit: her pass on home, her trips, a trip note, her programme card and her pair. */
  async function afterAna(cached: string | null) {
    const built = createAppStore({ atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: PERSONAL_SLICES }, persistTimeout: 300 });
    running.push(built.persistor);
    // What the device kept comes back first, as it does when the app opens.
    await new Promise<void>((resolve) => {
      // The state is checked first because subscribing reports later changes only. Further calls
      // to `resolve` have no effect.
      if (built.persistor.getState().bootstrapped) resolve();
      else built.persistor.subscribe(() => built.persistor.getState().bootstrapped && resolve());
    });
    const { store } = built;
    store.dispatch(SetBoardingPass([{ id: 'P1.S1.F1', boardingPass: { recordLocator: 'ANA123' } } as never]));
    store.dispatch(setNextTrips([{ reloc: 'ANA123' }]));
    store.dispatch(EditNote({ recordLocator: 'ANA123', note: { text: 'window seat' } }));
    store.dispatch(actionFetchFideloAccount({ memberNumber: '123456789', category: 'Ouro' } as never));
    // With null nothing is cached, and the hand-over then returns before it compares anyone.
    if (cached !== null) await AsyncStorage.setItem(CACHE_LOGIN_KEY, JSON.stringify({ emailCpf: cached }));
    await saveData(cached ?? 'ana@example.com', 'Skyvo#Teste1');
    return store;
  }

  // Reduces the store to what the hand-over clears. `nextTrips` is not always a list, and anything
  // else counts as no trips.
  const kept = (store: Awaited<ReturnType<typeof afterAna>>) => {
    const state = store.getState();
    return {
      passes: state.checkin.boardingPasses.length,
      trips: Array.isArray(state.myTrips.nextTrips) ? state.myTrips.nextTrips.length : 0,
      notes: Object.keys(state.notes).length,
      programme: state.fidelo.isAuthed,
    };
  };

  it('clears what the first customer left (passes, trips, notes, programme, stored pair) and caches the new identifier', async () => {
    const store = await afterAna('ana@example.com');
    const h = harness(async () => resultFor(JAMES));
    // The real store's dispatch replaces the recording one, so the clearing actions reach the
    // reducers.
    await runClientLogin({ text: 'james.test@example.com' }, { text: 'Skyvo#Test2' }, {}, { ...h.deps, dispatch: store.dispatch as never, wait: async () => undefined });
    expect(h.states.at(-1)).toMatchObject({ success: true });
    expect(kept(store)).toEqual({ passes: 0, trips: 0, notes: 0, programme: false });
    // Both are null, not the second customer's pair: the sign-in deletes the old pair but does not
    // save the typed one.
    expect(await retrieveData()).toEqual({ username: null, password: null });
    expect(JSON.parse((await AsyncStorage.getItem(CACHE_LOGIN_KEY)) as string)).toEqual({ emailCpf: 'james.test@example.com' });
    expect(store.getState().user.profile).toEqual(JAMES);
  });

  // Row one matches the typed text after trimming and lower-casing. Rows two to four match the
  // profile: the cached e-mail equals `loginId`, the cached 529.982.247-25 is reduced to
  // 52998224725 and equals `cpf`, and 123456789 equals a `membershipId`. The last row has nothing
  // cached and so nothing to compare.
  it.each<[string, string | null, string]>([
    ['the same identifier in other letters', 'ana@example.com', ' ANA@Example.com'],
    ['her CPF after her e-mail', 'ana@example.com', '529.982.247-25'],
    ['her e-mail after her CPF', '529.982.247-25', 'ana@example.com'],
    ['her e-mail after her programme number', '123456789', 'ana@example.com'],
    ['no one before her on this device', null, 'ana@example.com'],
  ])('keeps everything when the same customer comes back: %s', async (_case, cached, typed) => {
    const store = await afterAna(cached);
    const h = harness(async () => resultFor(ANA));
    await runClientLogin({ text: typed }, { text: 'Skyvo#Teste1' }, {}, { ...h.deps, dispatch: store.dispatch as never, wait: async () => undefined });
    expect(kept(store)).toEqual({ passes: 1, trips: 1, notes: 1, programme: true });
    expect((await retrieveData())?.password).toBe('Skyvo#Teste1');
  });

  // A refusal returns before the hand-over runs, and a typed attempt does not delete the stored
  // pair.
  it('a failed sign-in of another customer clears nothing', async () => {
    const store = await afterAna('ana@example.com');
    const h = harness(async () => Promise.reject(credentialFailure(401)));
    await runClientLogin({ text: 'james.test@example.com' }, { text: 'wrong' }, {}, { ...h.deps, dispatch: store.dispatch as never });
    expect(kept(store)).toEqual({ passes: 1, trips: 1, notes: 1, programme: true });
    expect((await retrieveData())?.password).toBe('Skyvo#Teste1');
  });
});
