/*
 * Runs both sign-outs against a real app store with an in-memory keychain and in-memory secure
 * storages, then checks what is gone and what is kept. signedIn fills the store, the storages and
 * the keychain; everywhere flattens the live state and the storages into one string, in which the
 * first test searches for marker values. The other tests watch the dispatched actions or read
 * single slices, since they are about which action runs and when. The keychain and the list of
 * persistors are shared by the tests, so the hooks renew the first and drain the second around
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryBiometricKeychain, installBiometricKeychain, type MemoryBiometricKeychain } from '@/platform/biometricKeychain';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { CACHE_LOGIN_KEY } from '@/services/cachedLogin';
import { retrieveData, saveData } from '@/services/credentialStore';
import { SavePurchase } from '@/store/applicationList';
import { createAppStore, PERSONAL_SLICES } from '@/store/createStore';
import { actionFetchFideloAccount, actionFetchFideloTokens, type FideloMember } from '@/store/fidelo';
import { SavedCreditCardSelected } from '@/store/payment';
import { SaveToken } from '@/store/tokens';
import { setUser } from '@/store/user';

import { PROFILE_SIGN_OUT_DELAY_MS, signOut, signOutFromProfile } from './signOut';

/**
 * The markers are distinctive strings because they are looked for as plain substrings of a large
 * dump; a common word could match something unrelated.
 */
const COOKIE = 'signed-in-cookie-0451';
const PROGRAMME_TOKEN = 'programme-access-0451';
const PASSWORD = 'Skyvo#Teste1';
/**
 * loginId is kept out of the values that must vanish, as the cached identifier and the stored pair
 * hold it on purpose. profileUniqueId has no such place, so finding it after a sign-out means the
 * profile survived.
 */
const USER = {
  profile: { loginId: 'ana@example.com', profileUniqueId: 'PRF-0451' },
  personalDetails: { firstName: 'Ana', lastName: 'Teste' },
  sabreSessionUpdatedAt: '2027-03-10T12:00:00.000Z',
};

let keychain: MemoryBiometricKeychain;

beforeEach(async () => {
  // AsyncStorage is shared by the tests of this file, so a cached sign-in from the test before
  // would otherwise still be there.
  await AsyncStorage.clear();
  keychain = createMemoryBiometricKeychain({ biometryType: 'FaceID' });
  // Installed before signedIn runs, so that the pair it saves lands in this keychain, the one the
  // tests spy on and query.
  installBiometricKeychain(keychain);
});
const running: { flush(): Promise<unknown>; pause(): void }[] = [];
afterEach(async () => {
  // The profile test leaves fake timers on. Real ones return first, since a flush awaited under
  // fake time could wait for a timer that nobody advances.
  jest.useRealTimers();
  // splice(0) hands over the persistors and empties the list in one go, so the next test starts
  // with none.
  for (const persistor of running.splice(0)) {
    // Flush, then pause: pending writes finish first, and the paused persistor cannot write into
    // the storage the next test has just cleared.
    await persistor.flush();
    persistor.pause();
  }
  jest.restoreAllMocks();
});

/** A signed-in app: user, booking session, programme session, picked card, cached sign-in and kept pair. */
async function signedIn() {
  // Kept in a variable and returned, because everywhere later reads the raw items of this storage
  // and of the tab's.
  const secure = createMemorySecureStorage();
  // The web's layout: personal slices in the tab's storage, secrets in secure storage.
  const tab = createMemorySecureStorage();
  const built = createAppStore({ secureStorage: secure, atRest: { kind: 'tab', tabStorage: tab, slices: PERSONAL_SLICES }, persistTimeout: 300 });
  running.push(built.persistor);
  const { store } = built;
  store.dispatch(setUser(USER));
  store.dispatch(SaveToken({ booking: { token: 'bearer-0451', sabre: { 'x-sabre-cookie-encoded': COOKIE } } }));
  store.dispatch(actionFetchFideloTokens({ scope: null, memberNumber: '700100200', expires_in: 3600, token_type: 'bearer', access_token: PROGRAMME_TOKEN }));
  // Only the two fields shown are filled in, hence the cast through unknown.
  store.dispatch(actionFetchFideloAccount({ memberNumber: '700100200', category: 'OURO' } as unknown as FideloMember));
  store.dispatch(SavedCreditCardSelected({ savedCreditCardSelected: { id: 'card-1', lastDigits: '1111' } }));
  store.dispatch(SavePurchase({ hasPurchase: 1 }));
  // Written straight to storage rather than by a sign-in, in the same { emailCpf } shape the first
  // test expects to read back.
  await AsyncStorage.setItem(CACHE_LOGIN_KEY, JSON.stringify({ emailCpf: USER.profile.loginId }));
  await saveData(USER.profile.loginId, PASSWORD);
  // The state has to be written out before a test looks; otherwise a storage could lack a marker
  // simply because nothing had been saved yet.
  await built.persistor.flush();
  return { ...built, secure, tab };
}

/** Everything a signed-in session could be read back from. */
async function everywhere(built: Awaited<ReturnType<typeof signedIn>>): Promise<string> {
  // Pushes the latest state to the storages first, so the dump shows the outcome of the sign-out
  // and not an older write.
  await built.persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  const plain = await Promise.all(keys.map(async (key) => `${key}=${(await AsyncStorage.getItem(key)) ?? ''}`));
  const kept = [...built.secure.items.entries(), ...built.tab.items.entries()].map(([key, value]) => `${key}=${value}`);
  // The live state is part of the dump, so a value dropped from storage but still in memory is
  // found too. The keychain is not: what it holds is meant to stay, and the tests query it on its
  // own.
  return JSON.stringify([built.store.getState(), plain, kept]);
}

/** What ends with the session: the profile, the programme's access token and the booking session. */
const SESSION = [COOKIE, PROGRAMME_TOKEN, USER.profile.profileUniqueId, '"profile"'];

describe('sign-out', () => {
  it('leaves no profile, programme token or booking session anywhere, and keeps the cached identifier and the stored pair', async () => {
    const built = await signedIn();
    const before = await everywhere(built);
    // Proves the markers can be found at all while signed in. Without this, the absence checks
    // below would also pass if the set-up had never stored them.
    for (const secret of [COOKIE, PROGRAMME_TOKEN, USER.profile.profileUniqueId]) expect(before).toContain(secret);
    // Spied on only after the set-up, so the count covers the sign-out alone.
    const resets = jest.spyOn(keychain, 'resetCredentials');

    await signOut(built.store.dispatch);

    const after = await everywhere(built);
    for (const secret of SESSION) expect(after).not.toContain(secret);
    // Behind the biometric check, the pair is what signs the customer in again.
    expect(JSON.parse((await AsyncStorage.getItem(CACHE_LOGIN_KEY)) ?? 'null')).toEqual({ emailCpf: USER.profile.loginId });
    expect(resets).not.toHaveBeenCalled();
    // Reads the pair back as well: no reset call does not by itself show that the name and
    // password are still intact.
    expect(await retrieveData()).toEqual({ username: USER.profile.loginId, password: PASSWORD });
    const state = built.store.getState();
    expect(state.user).toEqual({});
    expect(state.fidelo.isAuthed).toBe(false);
    expect(state.payment.savedCreditCardSelected).toBeNull();
    expect(state.applicationList.hasPurchase).toBe(0);
    expect(state.tokens.booking.sabre['x-sabre-cookie-encoded']).toBe('');
  });

  it('empties the next trips with the trips slice\'s own action', async () => {
    const built = await signedIn();
    const types: { type: string; payload?: unknown }[] = [];
    // The wrapper notes each action and still forwards it, so the real store goes through the same
    // changes as in a normal sign-out.
    await signOut((action) => {
      types.push(action as { type: string });
      return built.store.dispatch(action as never);
    });
    expect(types).toContainEqual({ type: 'MyTrips/SET_NEXT_TRIPS', payload: [] });
  });

  it('from the profile: the sessions end before home opens, the user a second later', async () => {
    const built = await signedIn();
    // Switched on after signedIn, whose awaited flush runs in real time, and before the sign-out,
    // so that its timer is a fake one.
    jest.useFakeTimers();
    const seen: { secretsGone: boolean; signedIn: boolean }[] = [];
    // Takes its sample inside the callback, at the moment home opens. A look at the state after
    // the call returned could not tell whether the sessions ended before or after the navigation.
    const goHome = jest.fn(() => {
      const state = built.store.getState();
      seen.push({ secretsGone: !state.fidelo.isAuthed && state.tokens.booking.sabre['x-sabre-cookie-encoded'] === '', signedIn: !!state.user.profile });
    });

    await signOutFromProfile(built.store.dispatch, goHome);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ secretsGone: true, signedIn: true }]);
    expect(await AsyncStorage.getItem(CACHE_LOGIN_KEY)).not.toBeNull();
    expect(await keychain.hasCredentials('app.skyvo.passenger')).toBe(true);

    // Tests both sides of the delay: at 999 ms the profile is still there, and the one further
    // millisecond that makes 1000 clears it.
    jest.advanceTimersByTime(PROFILE_SIGN_OUT_DELAY_MS - 1);
    expect(built.store.getState().user.profile).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(built.store.getState().user).toEqual({});
    expect(built.store.getState().applicationList.hasPurchase).toBe(0);
  });
});
