/*
 * Checks which calls the crash-user functions make to the crash reporter and the tracking service,
 * with which arguments and in which order. The first suite reads the calls back from the shared
 * recorder, which is cleared before each test. The second swaps in a reporter whose setAttributes
 * rejects and checks that the failure is only logged. Both rely on a fixed app version, set before
 * the first call because the code under test keeps it.
 */
import { installCrashReporter, localCrashReporter } from '@/platform/crashlytics';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { watchUnhandledRejections } from '@/test/unhandledRejections';

import { CrashReporting, initCrashUser, initLoggedCrashUser, logoutCrashUser } from './crashReportUser';

/**
 * The password stands for any member that isn't on the copied list; a later test searches the
 * recorded calls for its value.
 */
const profile = {
  profileUniqueId: 987654,
  loginId: 'ana@example.com',
  givenName: 'Ana',
  genderCode: 'F',
  nationalityCode: 'BR',
  languageIdCode: 'pt',
  profileTypeCode: 'CUS',
  password: 'never-sent',
};

/**
 * What the profile above must turn into: the numeric id 987654 becomes the text '987654', and the
 * password is gone.
 */
const fullRecord = {
  appVersion: '7.3.1',
  profileUniqueId: '987654',
  loginId: 'ana@example.com',
  givenName: 'Ana',
  genderCode: 'F',
  nationalityCode: 'BR',
  languageIdCode: 'pt',
  profileTypeCode: 'CUS',
};

// The version is read once, on first use.
beforeAll(() => fixedDevice.set({ version: '7.3.1' }));
afterAll(() => fixedDevice.set({ version: '0.1.0' }));
beforeEach(() => clearRecordedCalls());

/**
 * Flattens each call into one array of service, method and arguments, so a single toEqual checks
 * the order across both services too.
 */
const calls = () => recordedCalls().map((c) => [c.service, c.method, ...c.args]);

describe('crash-report user', () => {
  test('initCrashUser with a profile sets the record, then identifies without the sign-in id', () => {
    initCrashUser(profile);
    expect(calls()).toEqual([
      ['crashlytics', 'setAttributes', fullRecord],
      ['tracking', 'identify', '987654', { ...fullRecord, loginId: '' }],
    ]);
  });

  test.each([undefined, null])('initCrashUser with %s sets the version only and identifies nobody', (none) => {
    initCrashUser(none);
    expect(calls()).toEqual([['crashlytics', 'setAttributes', { appVersion: '7.3.1' }]]);
  });

  test('initLoggedCrashUser identifies first; a missing or empty member is sent as empty text', () => {
    // Removes givenName altogether, while the next line covers an empty and a null member; all
    // three must arrive as empty text.
    const { givenName: _dropped, ...withoutName } = profile;
    initLoggedCrashUser({ ...withoutName, genderCode: '', nationalityCode: null });
    const record = { ...fullRecord, givenName: '', genderCode: '', nationalityCode: '' };
    expect(calls()).toEqual([
      ['tracking', 'identify', '987654', { ...record, loginId: '' }],
      ['crashlytics', 'setAttributes', record],
    ]);
  });

  test('initLoggedCrashUser without a profile identifies with an empty id', () => {
    initLoggedCrashUser(undefined);
    // The version stays, since it comes from the device and not from the profile.
    const empty = { ...fullRecord, profileUniqueId: '', loginId: '', givenName: '', genderCode: '', nationalityCode: '', languageIdCode: '', profileTypeCode: '' };
    expect(calls()).toEqual([
      ['tracking', 'identify', '', empty],
      ['crashlytics', 'setAttributes', empty],
    ]);
  });

  test('logoutCrashUser ends the identity with false, then sets the version only', () => {
    logoutCrashUser();
    expect(calls()).toEqual([
      ['tracking', 'identify', false],
      ['crashlytics', 'setAttributes', { appVersion: '7.3.1' }],
    ]);
  });

  test('no profile member outside the record reaches either service, nor the crash log', () => {
    initCrashUser(profile);
    initLoggedCrashUser(profile);
    expect(JSON.stringify(recordedCalls())).not.toContain('never-sent');
    expect(recordedCalls('crashlytics').filter((c) => c.method === 'log')).toEqual([]);
  });

  test('CrashReporting passes user id and log lines to the crash reporter', async () => {
    await CrashReporting.setCrashlyticsUserId('u1');
    CrashReporting.setCrashlyticslog('line');
    expect(calls()).toEqual([
      ['crashlytics', 'setUserId', 'u1'],
      ['crashlytics', 'log', 'line'],
    ]);
  });
});

describe('a crash reporter that rejects', () => {
  // Only setAttributes rejects, as it is the reporter call that all the functions under test make.
  const rejecting = {
    setAttributes: () => Promise.reject(new Error('reporter down')),
    setUserId: async () => undefined,
    log: () => undefined,
    recordError: () => undefined,
  };
  const { unhandled, log } = watchUnhandledRejections();
  beforeEach(() => installCrashReporter(rejecting));
  // Puts the local reporter back so that the rejecting one doesn't outlast its test.
  afterEach(() => installCrashReporter(localCrashReporter));

  test.each([
    ['initCrashUser with a profile', () => initCrashUser(profile)],
    ['initCrashUser without a profile', () => initCrashUser(null)],
    ['initLoggedCrashUser', () => initLoggedCrashUser(profile)],
    ['logoutCrashUser', () => logoutCrashUser()],
  ])('%s logs the failure and leaves no rejection unhandled', async (_name, call) => {
    expect(call).not.toThrow();
    // The functions return before the rejection is handled, so the test waits briefly to let the
    // log line, or an unhandled rejection, appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log()).toHaveBeenCalledWith('crash user failed', 'reporter down');
    expect(unhandled).not.toHaveBeenCalled();
  });
});
