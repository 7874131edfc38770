/*
 * Checks four sets of service rules: which token family a URL belongs to, how queries are added
 * and stripped, when a request gets a bot-protection challenge, and when a cached login counts.
 * Most cases are table rows run through one assertion. The URL and challenge cases build inputs
 * and expected values from the same config bases, so a changed base moves both sides together. The
 * token and cached-login groups run on simulated platform modules that keep their state between
 * tests, so hooks reset them before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { baseUrlsFor, Config } from '@/config';
import { CACHE_LOGIN_PASSWORD_KEY } from '@/constants/storageKeys';
import { localBotProtection } from '@/platform/botProtection';
import { fixedDevice, type DeviceOS } from '@/platform/device';
import { simulatedNetwork } from '@/platform/networkStatus';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { memoryBiometricKeychain } from '@/platform/biometricKeychain';
import { memorySecureStorage } from '@/platform/secureStorage';

import { challengeFor, getBotProtectionToken } from './botProtection';
import { CACHE_LOGIN_KEY, readCachedLogin } from './cachedLogin';
import { checkUrl, isSaveResponseIgnore, isUnderBase } from './checkUrl';
import { saveData } from './credentialStore';
import { appendQuery, serviceUrl, stripQuery } from './url';

/**
 * Later spreads win, so the test host's bases replace those of `Config`, and the fixed path
 * replaces the built-in BOT_CHALLENGE_PATH. The `challenge` helper further down writes the same
 * segment out by hand, so the two must change together.
 */
const config = { ...Config, ...baseUrlsFor('https://api.example.test'), BOT_CHALLENGE_PATH: 'Zq7Rt2Kp9Lm4Xw8N' };

describe('checkUrl', () => {
  it.each([
    ['API_BASE_B2C', 'booking'],
    ['API_BASE_BOOKING', 'booking'],
    ['API_BASE_PROFILE', 'booking'],
    ['AUTH_URL', 'booking'],
    ['API_BASE_FLIGHT_STATUS', 'flightStatus'],
    ['API_BASE_FLIGHT_SLEEPS', 'flightStatus'],
    ['API_BASE_CHECKIN', 'checkin'],
    ['API_BASE_FLIGHT_ANTICIPATION', 'anticipation'],
    ['API_BASE_CANCELLATION_REFUND', 'cancellation'],
    ['API_BASE_DCP_BOOKING', 'dcp_booking'],
    ['API_BASE_PAYMENT_SERVICES', 'booking'],
    ['API_BASE_EXTERNAL_ANCILLARIES', 'booking'],
  ] as const)('%s belongs to %s', (key, family) => {
    // The expected `value` is the matched base itself, which can tell apart the rows that share
    // the 'booking' family. The added path and query make sure a match does not need the bare
    // base.
    expect(checkUrl(`${config[key]}/some/path?x=1`, config)).toEqual({ name: family, value: config[key] });
  });

  // The path has two segments, which explains the climbing rows below: one ".." already leaves the
  // base (`/booking/other`), and two reach the root (`/other`).
  const booking = config.API_BASE_BOOKING; // https://api.example.test/booking/api
  // `undefined` means that no base matched. In the user-name row the text before "@" is only user
  // information, so the real host is `other-host`. In the row with the hidden host, a browser
  // reads the backslash as a slash, so the host ends at `other-host` and the "@" falls into the
  // path.
  it.each<[string, string, string | undefined]>([
    ['the base itself', booking, 'booking'],
    ['a sub-path with a query', `${booking}/seats/map?flow=Issue`, 'booking'],
    ['the host in capitals', booking.replace('api.example.test', 'API.EXAMPLE.TEST'), 'booking'],
    ['the default port written out', booking.replace('api.example.test', 'api.example.test:443'), 'booking'],
    ['a check-in URL naming the booking base in its query', `${config.API_BASE_CHECKIN}/x?back=${booking}`, 'checkin'],
    ['another host naming a base in its query', `http://other-host/collect?u=${booking}`, undefined],
    ['another host naming a base in its fragment', `https://other-host/#${booking}`, undefined],
    ['another host carrying a base path', 'https://other-host/booking/api/seats', undefined],
    ['a host that only starts like the base host', 'https://api.example.test.other-host/booking/api/x', undefined],
    ['the base host as user name of another host', 'https://api.example.test@other-host/booking/api/x', undefined],
    ['a backslash hiding another host', 'https://other-host\\@api.example.test/booking/api/x', undefined],
    ['another port', booking.replace('api.example.test', 'api.example.test:8443'), undefined],
    ['another scheme', booking.replace('https:', 'http:'), undefined],
    ['a path that only starts like the base path', `${booking}x/seats`, undefined],
    ['a relative URL', '/booking/api/seats', undefined],
    ['blanks around the URL', `  ${booking}/seats  `, 'booking'],
    ['a base URL inside other text', `see ${booking}/seats`, undefined],
    // The browser resolves dot segments before sending, so the path is judged as it will be sent.
    ['dot segments climbing out of the base', `${booking}/../../other`, undefined],
    ['escaped dot segments climbing out', `${booking}/%2e%2e/%2E%2E/other`, undefined],
    ['half-escaped dot segments climbing out', `${booking}/.%2e/%2e./other`, undefined],
    ['backslashes as separators climbing out', `${booking}\\..\\..\\other`, undefined],
    ['a tab inside a dot segment', `${booking}/.\t./../other`, undefined],
    ['dot segments climbing into another base', `${booking}/../../checkin/api/x`, 'checkin'],
    ['dot segments that stay inside the base', `${booking}/seats/../cart/./x?flow=Issue`, 'booking'],
    ['a single escaped dot', `${booking}/%2e/seats`, 'booking'],
    ['a name that only holds dots', `${booking}/..x/seats`, 'booking'],
    ['a dot segment before one that climbs out', `${booking}/./../other`, undefined],
    ['an escaped dot segment before one that climbs out', `${booking}/%2E/../other`, undefined],
    ['one half-escaped dot segment climbing out', `${booking}/%2e./other`, undefined],
    ['a backslash as separator inside the base', `${booking}\\seats`, 'booking'],
    ['dot segments above the root, which stay at the root', 'https://api.example.test/../booking/api/seats', 'booking'],
  ])('%s: %s', (_label, url, family) => {
    // The optional chaining turns "no match" into `undefined`, so one assertion serves both the
    // matching and the refused rows.
    expect(checkUrl(url, config)?.name).toBe(family);
  });

  // Ports 80 and 443 equal no port for http and https, while 8080 names another origin. Dot
  // segments are resolved on both sides: the base `/app/x/..` becomes `/app/`, so `/app/y` lies
  // under it. An empty base holds nothing.
  it.each([
    ['http://api.example.test:80/x', 'http://api.example.test', true],
    ['https://api.example.test:443/x', 'https://api.example.test', true],
    ['http://api.example.test:8080/x', 'http://api.example.test', false],
    ['https://api.example.test', 'https://api.example.test/', true],
    // A path ending in a dot segment is sent with its slash, so it stays under a base that ends in one.
    ['https://api.example.test/app/x/..', 'https://api.example.test/app/', true],
    ['https://api.example.test/app/.', 'https://api.example.test/app/', true],
    // A base is read the same way.
    ['https://api.example.test/app/y', 'https://api.example.test/app/x/..', true],
    ['https://api.example.test/app/x/y', 'https://api.example.test/app/x/.', true],
    ['https://api.example.test/x', '', false],
  ])('%s is under %p: %s', (url, base, under) => {
    expect(isUnderBase(url, base)).toBe(under);
  });

  it('finds nothing for bases outside the table', () => {
    // API_BASE_PROFILES is a different key from API_BASE_PROFILE, which belongs to 'booking' in
    // the first table; the one-letter difference is easy to miss when editing these rows.
    expect(checkUrl(`${config.API_BASE_PROFILES}/me`, config)).toBeUndefined();
    expect(checkUrl(`${config.API_BASE_CHANNELCFG}/list`, config)).toBeUndefined();
  });

  it('ignores only answers of the profile base', () => {
    expect(isSaveResponseIgnore({ config: { url: `${config.API_BASE_PROFILE}/me` } }, config)).toBe(true);
    expect(isSaveResponseIgnore({ config: { url: `${config.API_BASE_PROFILES}/me` } }, config)).toBe(false);
    expect(isSaveResponseIgnore({ config: { url: `${config.API_BASE_BOOKING}/x` } }, config)).toBe(false);
    // The profile base appears only in the query here, so a search for it anywhere in the URL
    // would wrongly ignore this booking answer.
    expect(isSaveResponseIgnore({ config: { url: `${config.API_BASE_BOOKING}/x?from=${config.API_BASE_PROFILE}` } }, config)).toBe(false);
    // An answer without a request config counts as not ignored instead of throwing.
    expect(isSaveResponseIgnore({}, config)).toBe(false);
    // Any text starts with the empty text, so a plain prefix test against an unset profile base
    // would ignore all answers.
    expect(isSaveResponseIgnore({ config: { url: 'https://api.example.test/x' } }, { ...config, API_BASE_PROFILE: '' })).toBe(false);
  });
});

describe('query helpers', () => {
  it.each([
    ['https://h/a', 'https://h/a?execution=e%201'],
    ['https://h/a?x=1', 'https://h/a?x=1&execution=e%201'],
    ['https://h/a?', 'https://h/a?execution=e%201'],
    ['https://h/a?x=1#frag', 'https://h/a?x=1&execution=e%201#frag'],
    ['https://h/a?x=1&', 'https://h/a?x=1&execution=e%201'],
    ['#frag', '?execution=e%201#frag'],
  ])('appends to %s', (url, expected) => {
    expect(appendQuery(url, { execution: 'e 1' })).toBe(expected);
  });

  it('joins pairs in their order, repeated names included, and leaves a URL without values alone', () => {
    // Pairs are needed here because a record could not hold the name `x` twice.
    expect(serviceUrl('https://h', '/a', [['x', 1], ['x', 2], ['y', true]])).toBe('https://h/a?x=1&x=2&y=true');
    expect(serviceUrl('https://h', '/a')).toBe('https://h/a');
    // When all values are skipped the URL comes back as it was, without a dangling "?".
    expect(appendQuery('https://h/a', { a: null, b: undefined })).toBe('https://h/a');
  });

  it('skips empty values and keeps the existing query as written', () => {
    // "ç" is two bytes in UTF-8, hence %C3%A7. Left unencoded, the "&" in the value would start a
    // new parameter. The existing `channel=B2C` is never parsed, only followed.
    expect(appendQuery('https://h/a?channel=B2C', { a: undefined, b: null, c: 'ç&=' })).toBe(
      'https://h/a?channel=B2C&c=%C3%A7%26%3D',
    );
  });

  it('strips query and fragment', () => {
    // The fragment is cut before the query, so a "?" inside a fragment cannot change the result.
    expect(stripQuery('https://h/a/b?pnr=ABC123&lastName=Silva#x')).toBe('https://h/a/b');
    expect(stripQuery(undefined)).toBe('');
  });
});

describe('bot-protection challenge', () => {
  // Drops the last four characters of the base and puts the challenge path in their place:
  // `/booking/api` becomes `/booking/Zq7Rt2Kp9Lm4Xw8N/v1/challenge`. It gives a sensible URL only
  // for a base whose last segment is a slash and three characters.
  const challenge = (base: string) => `${base.slice(0, -4)}/Zq7Rt2Kp9Lm4Xw8N/v1/challenge`;
  const hom = { ...config, ...baseUrlsFor('https://hom-api.example.test') };
  // Only the sign-in URL moves to the other host; the remaining bases stay on the first one, which
  // gives the mismatch that the iOS rows below depend on.
  const mixed = { ...config, AUTH_URL: hom.AUTH_URL };

  // `null` means no challenge. The platforms differ: check-in has one on Android but not on iOS,
  // and iOS also gives none when sign-in and booking are on different hosts, which Android
  // accepts. The profile row shows that belonging to the booking family is not enough on iOS.
  it.each<[string, DeviceOS, typeof config, string, string | null]>([
    ['android: booking', 'android', config, config.API_BASE_BOOKING, challenge(config.API_BASE_BOOKING)],
    ['android: check-in', 'android', config, config.API_BASE_CHECKIN, challenge(config.API_BASE_CHECKIN)],
    ['android: token endpoint', 'android', config, config.AUTH_URL, challenge(config.AUTH_URL)],
    ['android: earlier flight has none', 'android', config, config.API_BASE_FLIGHT_ANTICIPATION, null],
    ['ios: b2c', 'ios', config, config.API_BASE_B2C, challenge(config.API_BASE_B2C)],
    ['ios: booking', 'ios', config, config.API_BASE_BOOKING, challenge(config.API_BASE_BOOKING)],
    ['ios: token endpoint', 'ios', config, config.AUTH_URL, challenge(config.AUTH_URL)],
    ['ios: check-in has none', 'ios', config, config.API_BASE_CHECKIN, null],
    ['ios: profile (booking family, other base) has none', 'ios', config, config.API_BASE_PROFILE, null],
    ['ios: all homologation', 'ios', hom, hom.API_BASE_BOOKING, challenge(hom.API_BASE_BOOKING)],
    ['ios: homologation sign-in with production booking has none', 'ios', mixed, mixed.API_BASE_BOOKING, null],
    ['ios: same, token endpoint', 'ios', mixed, mixed.AUTH_URL, null],
    ['android: mixed hosts still get one', 'android', mixed, mixed.API_BASE_BOOKING, challenge(mixed.API_BASE_BOOKING)],
    ['web: none', 'web', config, config.API_BASE_BOOKING, null],
  ])('%s', (_label, os, cfg, base, expected) => {
    // The path and query are added so that the challenge has to come from the matched base and not
    // from the full request URL.
    expect(challengeFor(`${base}/v1/flights?x=1`, os, cfg)).toBe(expected);
  });

  describe('token', () => {
    const url = `${config.API_BASE_BOOKING}/v1/flights`;
    let log: jest.SpyInstance;

    // The device, network and bot-protection objects are shared by the whole file, so each test
    // starts from Android, online and not failing. Clearing the recorder matters because the tests
    // compare the full list of calls.
    beforeEach(() => {
      fixedDevice.set({ os: 'android' });
      simulatedNetwork.setConnected(true);
      localBotProtection.failWith(null);
      clearRecordedCalls();
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Restores the real `console.log` and undoes a simulated failure or lost connection, so
      // neither reaches the tests that follow.
      log.mockRestore();
      localBotProtection.failWith(null);
      simulatedNetwork.setConnected(true);
    });

    it('asks the module with the challenge URL', async () => {
      const token = await getBotProtectionToken(url, config);
      expect(token).not.toBe('');
      // Comparing the whole list shows that the module was asked exactly once, with the challenge
      // URL as its only argument.
      expect(recordedCalls('botProtection').map((c) => c.args)).toEqual([[challenge(config.API_BASE_BOOKING)]]);
    });

    it('is empty offline, without asking the module', async () => {
      simulatedNetwork.setConnected(false);
      await expect(getBotProtectionToken(url, config)).resolves.toBe('');
      // No recorded call shows that the connection is checked before the module is asked.
      expect(recordedCalls('botProtection')).toHaveLength(0);
    });

    it('is empty with a console line when the module fails', async () => {
      localBotProtection.failWith(new Error('sdk not ready'));
      // The failure is swallowed: the caller gets an empty token instead of a rejection, and the
      // console line with the error's message is the trace this test looks for.
      await expect(getBotProtectionToken(url, config)).resolves.toBe('');
      expect(log).toHaveBeenCalledWith(expect.stringContaining('Bot protection'), 'sdk not ready');
    });
  });
});

describe('readCachedLogin', () => {
  // Both stores outlive a test, so a password left by one row would break the row that expects
  // none.
  beforeEach(async () => {
    await AsyncStorage.clear();
    memorySecureStorage.items.clear();
    memoryBiometricKeychain.entries.clear();
    memoryBiometricKeychain.settings.biometryType = 'FaceID';
  });

  it('a password left in plain secure storage by an earlier build does not count', async () => {
    await AsyncStorage.setItem(CACHE_LOGIN_KEY, JSON.stringify({ emailCpf: '12345678909' }));
    // The identifier is valid and a password exists, but only under the plain storage key. The
    // `null` result shows that `readCachedLogin` does not accept it from there.
    await memorySecureStorage.setItem(CACHE_LOGIN_PASSWORD_KEY, 'pw');
    await expect(readCachedLogin()).resolves.toBeNull();
  });

  // A login counts only when both halves are present. An identifier stored as bare JSON text comes
  // back in the same record shape, and unreadable text gives `null` instead of an error.
  it.each<[string, string | null, string | null, { emailCpf: string } | null]>([
    ['identifier record and password', JSON.stringify({ emailCpf: '12345678909' }), 'pw', { emailCpf: '12345678909' }],
    ['identifier as a JSON text', JSON.stringify('ana@example.test'), 'pw', { emailCpf: 'ana@example.test' }],
    ['no password in the credential store', JSON.stringify({ emailCpf: '12345678909' }), null, null],
    ['no identifier', null, 'pw', null],
    ['an empty identifier', JSON.stringify({ emailCpf: '' }), 'pw', null],
    ['text that is not JSON', '{oops', 'pw', null],
  ])('%s', async (_label, stored, password, expected) => {
    if (stored !== null) await AsyncStorage.setItem(CACHE_LOGIN_KEY, stored);
    if (password !== null) await saveData('12345678909', password);
    await expect(readCachedLogin()).resolves.toEqual(expected);
  });
});
