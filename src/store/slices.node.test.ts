/*
 * Feeds states and actions straight into the slices' reducers, and a few selectors, and checks
 * what comes back; no store is built here. Where a reducer also calls an outside service, the call
 * is read back from the recorder, so a test can check the new state and the side effect together.
 * The recorder, the device's os, the clock and the installed tracking service are shared by all
 * the tests, so what one test changes is cleared or put back before the next. Several tests chain
 * reducer calls, passing each result on as the next state, because the rule under test depends on
 * what was stored earlier.
 */
import dayjs from 'dayjs';

import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { installTracking, localTracking } from '@/platform/tracking';

import {
  selectCultureApplies,
  selectMyAccountBiometryEnabled,
  selectMyAccountFrequentDestinations,
  selectMyAccountLanguage,
  selectMyAccountLocale,
} from './accountSelectors';
import { applicationListInitialState, applicationListReducer, SavePurchase } from './applicationList';
import { ClearExecution, executionInitialState, executionReducer, SaveExecution } from './execution';
import {
  actionFetchFideloAccount,
  actionFetchFideloTokens,
  fideloInitialState,
  fideloReducer,
  fideloReset,
  type FideloAuthenticate,
  type FideloMember,
} from './fidelo';
import { FORESEE_RULE_COUNT, FORESEE_RULE_DAYS, foreseeInitialState, foreseeReducer, ResetCount, UpdateCount } from './foresee';
import { CleanAll } from './globalActions';
import {
  addFrequentDestination,
  deleteFrequentDestination,
  myAccountInitialState,
  myAccountReducer,
  setBiometry,
  setLocale,
  type LocaleOption,
} from './myAccount';
import { EditNote, notesReducer } from './notes';
import { remoteConfigReducer, SaveConfig } from './remoteConfig';
import { ClearToken, SaveToken, tokensInitialState, tokensReducer, type TokensState } from './tokens';
import { clearUser, removeFavorite, setFavorites, setUser, userReducer, type UserState } from './user';

// The exact call lists and counts below hold only for an empty recorder; otherwise calls made by
// an earlier test would be counted too.
beforeEach(() => clearRecordedCalls());

describe('tokens', () => {
  // Holds both a token and a cookie, so a payload that wrongly overwrote either one would show up
  // in the comparison.
  const stored: TokensState = {
    ...tokensInitialState,
    booking: { token: 'old-token', sabre: { 'x-sabre-cookie-encoded': 'old-cookie' } },
  };

  // None of the three payloads brings a usable token or cookie. In the second row the session id
  // s2 arrives beside an empty cookie and is not stored either: headers are taken only together
  // with a cookie.
  test.each([
    ['an empty token and headers without a cookie', { token: '', sabre: { 'x-sabre-session-id': 's1' } }],
    ['a cookie that is empty, even beside other headers', { sabre: { 'x-sabre-cookie-encoded': '', 'x-sabre-session-id': 's2' } }],
    ['a null token and no headers', { token: null }],
  ])('SaveToken with %s keeps what was stored', (_name, family) => {
    expect(tokensReducer(stored, SaveToken({ booking: family }))).toEqual(stored);
  });

  test('SaveToken replaces token and headers of the named family only, and ignores unknown families', () => {
    const sabre = { 'x-sabre-cookie-encoded': 'new-cookie', 'x-sabre-session-id': 'sid', 'x-sabre-airline': 'ZQ' };
    // The cast lets a family name outside the declared type through, as a server response could at
    // run time.
    const payload = { dcp_booking: { token: 'dcp', sabre }, unknownFamily: { token: 'x' } } as never;
    const next = tokensReducer(stored, SaveToken(payload));
    expect(next.dcp_booking).toEqual({ token: 'dcp', sabre });
    // The headers are stored as a copy, so changing the payload object later cannot reach the
    // state.
    expect(next.dcp_booking.sabre).not.toBe(sabre);
    // Checks identity, not just equality: a family the payload does not name keeps its object, so
    // readers comparing by reference see no change.
    expect(next.booking).toBe(stored.booking);
    expect(next).not.toHaveProperty('unknownFamily');
  });

  test('ClearToken drops every token and header', () => {
    expect(tokensReducer(stored, ClearToken())).toEqual(tokensInitialState);
  });
});

describe('execution', () => {
  const stored = { value: 'e1s1' };

  test.each([
    ['no response', {}],
    ['an empty execution', { response: { execution: '' } }],
    ['no body at all', undefined],
  ])('SaveExecution with %s keeps the last id', (_name, body) => {
    expect(executionReducer(stored, SaveExecution(body))).toEqual(stored);
  });

  test('SaveExecution takes the id from response.execution', () => {
    expect(executionReducer(stored, SaveExecution({ response: { execution: 'e2s1' } }))).toEqual({ value: 'e2s1' });
  });

  // Jest fills $type in the title from each action's own type field.
  test.each([ClearExecution(), CleanAll()])('$type empties the id', (action) => {
    expect(executionReducer(stored, action)).toEqual(executionInitialState);
  });
});

describe('remoteConfig', () => {
  test('SaveConfig sets every key, and a key the payload lacks becomes empty', () => {
    // Fills two keys first, so the second action has something to clear. That action names only
    // appQueue, and the other four keys end as null, appConfig and inAppReview included.
    const before = remoteConfigReducer(undefined, SaveConfig({ appConfig: { home: 'v2' }, inAppReview: { on: true } }));
    const next = remoteConfigReducer(before, SaveConfig({ appQueue: { enabled: true } }));
    expect(next).toEqual({ appConfig: null, appQueue: { enabled: true }, myTripsMenu: null, appMyTripsMenus: null, inAppReview: null });
  });
});

describe('foresee', () => {
  // A function rather than a constant, because the recorded calls must be read after the reducer
  // has run.
  const invites = () => recordedCalls('survey').filter((c) => c.method === 'showInvite');

  // Runs even when an expectation fails, so neither the fake clock nor the ios setting leaks into
  // a later test.
  afterEach(() => {
    jest.useRealTimers();
    fixedDevice.set({ os: 'android' });
  });

  test('a count of 0 leaves the counter alone', () => {
    expect(foreseeReducer({ count: 3, expirationDate: null }, UpdateCount({ count: 0 }))).toEqual({ count: 3, expirationDate: null });
  });

  test('a count below the rule only moves the counter', () => {
    expect(foreseeReducer(foreseeInitialState, UpdateCount({ count: 4 }))).toEqual({ count: 4, expirationDate: null });
    expect(invites()).toHaveLength(0);
  });

  test.each(['android', 'ios'] as const)('reaching the rule count on %s invites and starts the quiet period', (os) => {
    fixedDevice.set({ os });
    // The clock stands still at this instant, so the reducer's date and the dayjs() in the
    // expectation below start from the same moment.
    jest.useFakeTimers({ now: new Date('2031-03-10T15:30:45Z') });
    // The payload is the new count, not an increment: 4 stored and a dispatched 5 give 5, not 9.
    const next = foreseeReducer({ count: 4, expirationDate: null }, UpdateCount({ count: FORESEE_RULE_COUNT }));

    expect(invites().map((c) => c.args)).toEqual([[`${os}_app`]]);
    expect(next.count).toBe(5);
    expect(next.expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The stored text has whole seconds, so the expected time drops its milliseconds too.
    // Comparing instants rather than text keeps the check independent of the machine's time zone.
    expect(dayjs(next.expirationDate).valueOf()).toBe(dayjs().add(FORESEE_RULE_DAYS, 'day').millisecond(0).valueOf());
  });

  test('the invitation shows again each time the rule count is dispatched', () => {
    let state = foreseeReducer(foreseeInitialState, UpdateCount({ count: 5 }));
    // The state already holds a count of 5 and an expiration date here, and the reducer still
    // invites: the date does not hold it back.
    state = foreseeReducer(state, UpdateCount({ count: 5 }));
    expect(invites()).toHaveLength(2);
    expect(foreseeReducer(state, ResetCount())).toEqual(foreseeInitialState);
  });
});

describe('notes', () => {
  test('EditNote stores per record locator and replaces an earlier note', () => {
    let state = notesReducer(undefined, EditNote({ recordLocator: 'ABC123', note: { text: 'first' } }));
    state = notesReducer(state, EditNote({ recordLocator: 'DEF456', note: { text: 'other' } }));
    // Notes are keyed by record locator, so this third edit overwrites the first and leaves two
    // entries, not three.
    state = notesReducer(state, EditNote({ recordLocator: 'ABC123', note: { text: 'second' } }));
    expect(state).toEqual({ ABC123: { text: 'second' }, DEF456: { text: 'other' } });
  });

  test('a note without a record locator is not stored', () => {
    expect(notesReducer({}, EditNote({ recordLocator: '', note: 'lost' }))).toEqual({});
  });
});

describe('fidelo', () => {
  const authenticate: FideloAuthenticate = {
    scope: 'member',
    memberNumber: '1',
    expires_in: 3600,
    token_type: 'Bearer',
    access_token: 'at',
  };
  const member = { memberNumber: '1', firstName: 'Ana' } as unknown as FideloMember;

  test('sign-in stores the session and the member, and marks the account signed in', () => {
    // Both actions run before the check, so it does not tell which of them sets isAuthed.
    let state = fideloReducer(undefined, actionFetchFideloTokens(authenticate));
    state = fideloReducer(state, actionFetchFideloAccount(member));
    expect(state).toEqual({ authenticate, memberFidelo: member, isAuthed: true });
  });

  // The middle action is written as a plain type string: the slice must keep answering to that
  // exact text, although its prefix is that of another slice.
  test.each([fideloReset(), { type: 'tokens/clearFidelo' }, CleanAll()])('$type returns to the signed-out state', (action) => {
    const signedIn = { authenticate, memberFidelo: member, isAuthed: true };
    expect(fideloReducer(signedIn, action)).toEqual(fideloInitialState);
  });

  test('the member record starts with one empty tier', () => {
    expect(fideloInitialState.memberFidelo.tierList).toHaveLength(1);
    // With no tier, the fallback object would have no values and every() would pass on it, so this
    // line proves something only together with the length check above.
    expect(Object.values(fideloInitialState.memberFidelo.tierList[0] ?? {}).every((v) => v === null)).toBe(true);
  });
});

describe('user', () => {
  // The ids mix numbers and text on purpose, for the removeFavorite cases below.
  const profile = {
    loginId: 'ana@example.com',
    profileUniqueId: '42',
    givenName: 'Ana',
    favorites: [{ id: 12 }, { id: '13' }, { id: 14 }],
  };
  const signedIn: UserState = { profile, sabreSessionUpdatedAt: '2031-03-10T15:30:45Z' };

  test('setUser replaces the whole slice and tags the crash reporter with its profile', () => {
    // Starts from a state with expiredUser, which must be gone afterwards: the payload replaces
    // the slice and is not merged into it.
    const next = userReducer({ expiredUser: 'old' }, setUser(signedIn));
    expect(next).toEqual(signedIn);
    expect(next).not.toBe(signedIn);
    expect(recordedCalls('tracking').map((c) => c.args[0])).toEqual(['42']);
    expect(recordedCalls('crashlytics').at(-1)?.args[0]).toMatchObject({ loginId: 'ana@example.com', givenName: 'Ana' });
  });

  test('setUser without a payload leaves an empty record', () => {
    expect(userReducer(signedIn, setUser(undefined))).toEqual({});
  });

  // Ids match whatever their type: the number 13 removes the text '13', and the text '12' removes
  // the number 12. An unknown id such as 99 leaves the list whole.
  test.each([
    ['a number id', 13, [12, 14]],
    ['the text of a number id', '12', ['13', 14]],
    ['an id nobody has', 99, [12, '13', 14]],
  ])('removeFavorite with %s', (_name, id, left) => {
    const next = userReducer(signedIn, removeFavorite(id));
    expect(next.profile?.favorites?.map((f) => f.id)).toEqual(left);
  });

  test('setFavorites replaces the list of a signed-in user', () => {
    expect(userReducer(signedIn, setFavorites([{ id: 1 }])).profile?.favorites).toEqual([{ id: 1 }]);
  });

  // Favorites live inside the profile, so without one there is nowhere to put them, and neither
  // action may create a profile.
  test('setFavorites and removeFavorite do not sign in a signed-out app', () => {
    expect(userReducer({}, setFavorites([{ id: 1 }]))).toEqual({});
    expect(userReducer({ expiredUser: 'x' }, removeFavorite(1))).toEqual({ expiredUser: 'x' });
  });

  test('clearUser empties the slice and ends the tracked identity', () => {
    expect(userReducer(signedIn, clearUser())).toEqual({});
    expect(recordedCalls('tracking').map((c) => c.args)).toEqual([[false]]);
  });

  test('a failing tracking service does not stop the sign-in', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keeps the local tracking service and replaces identify alone, so that is the one call that
    // fails.
    installTracking({
      ...localTracking,
      identify() {
        throw new Error('tracking down');
      },
    });
    // The finally block puts the working service and console.log back even if the expectation
    // fails; a throwing identify would otherwise stay installed for later tests.
    try {
      expect(userReducer({}, setUser(signedIn))).toEqual(signedIn);
    } finally {
      installTracking(localTracking);
      jest.restoreAllMocks();
    }
  });
});

describe('myAccount', () => {
  const gru = { iata: 'GRU', name: 'Guarulhos' };
  const rec = { iata: 'REC', name: 'Recife' };

  // Destinations are matched by iata. Adding GRU again under another name drops the old record and
  // appends the new one, which gives REC, then GRU with its new name.
  test('adding a listed destination moves it to the end, once', () => {
    let state = myAccountReducer(undefined, addFrequentDestination(gru));
    state = myAccountReducer(state, addFrequentDestination(rec));
    state = myAccountReducer(state, addFrequentDestination({ ...gru, name: 'São Paulo' }));
    expect(selectMyAccountFrequentDestinations({ myAccount: state })).toEqual([rec, { ...gru, name: 'São Paulo' }]);
  });

  test('deleting a destination that is not listed changes nothing', () => {
    const state = myAccountReducer(undefined, addFrequentDestination(gru));
    expect(myAccountReducer(state, deleteFrequentDestination({ iata: 'SSA' })).frequentDestinations).toEqual([gru]);
  });

  test('the selectors read the defaults until set, and clearMyAccount restores them', () => {
    const root = { myAccount: myAccountInitialState };
    expect(selectMyAccountLanguage(root).value).toBe('pt-BR');
    expect(selectMyAccountLocale(root).value).toBe('BR');
    // Null means biometry was never chosen, which is distinct from a false the customer set.
    expect(selectMyAccountBiometryEnabled(root)).toBeNull();
    const set = myAccountReducer(undefined, setBiometry(true));
    expect(selectMyAccountBiometryEnabled({ myAccount: set })).toBe(true);
    expect(myAccountReducer(set, { type: 'tokens/clearMyAccount' })).toEqual(myAccountInitialState);
  });

  // A saved state from before the account country was kept has no locale: it counts as Brazil.
  test.each([
    ['signed out, account country abroad', false, 'AR', false],
    ['signed in, account country Brazil', true, 'BR', false],
    ['signed in, account country abroad', true, 'AR', true],
    ['signed in, no account country saved', true, undefined, false],
  ])('the web-site notice, %s', (_case, signedIn, country, applies) => {
    // Goes through the reducer so that the locale has the shape the slice really stores; the last
    // row leaves it undefined.
    const locale = country === undefined ? undefined : myAccountReducer(undefined, setLocale({ value: country, label: country, description: '' })).locale;
    const myAccount = { ...myAccountInitialState, locale: locale as LocaleOption };
    const user: UserState = signedIn ? { profile: { loginId: 'ana@example.com' } } : {};
    expect(selectCultureApplies({ myAccount, user })).toBe(applies);
  });
});

describe('applicationList', () => {
  test('starts without a purchase, and SavePurchase sets the flag', () => {
    // An action the reducer does not know, applied to an undefined state, yields the initial
    // state.
    expect(applicationListReducer(undefined, { type: 'probe' })).toEqual({ hasPurchase: 0, loading: false, error: null });
    expect(applicationListReducer(applicationListInitialState, SavePurchase({ hasPurchase: 1 })).hasPurchase).toBe(1);
  });
});
