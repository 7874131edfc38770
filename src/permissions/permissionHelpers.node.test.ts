/*
 * Runs the permission helpers against the local facility, whose answers a case sets beforehand and
 * whose recorder shows which requests went out. Answers, recorded calls and the device's system
 * are shared state, so they are set anew before each case. The cases pin down two rules: only one
 * exact word counts as consent, and a failure turns into a refusal instead of a rejected promise.
 */
import { fixedDevice } from '@/platform/device';
import { localPermissions } from '@/platform/permissions';
import { clearRecordedCalls } from '@/platform/recorder';
import { i18n } from '@/translations/i18n';

import {
  ACCESS_FINE_LOCATION,
  checkForAndroidPermission,
  checkPermissionWithLib,
  requestPermissionWithLib,
  WRITE_EXTERNAL_STORAGE,
} from './permissionHelpers';

/**
 * Keeps only the arguments of the recorded calls to one method, so a case can compare them whole;
 * an empty list means the method was not called.
 */
const calls = (method: string) => localPermissions.recorder.calls(method).map((c) => c.args);
let logSpy: jest.SpyInstance;

beforeEach(() => {
  localPermissions.reset();
  clearRecordedCalls();
  fixedDevice.set({ os: 'android' });
  // The helpers log the failures they catch; the spy keeps those lines out of the test output.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('checkPermissionWithLib', () => {
  // "restricted" has no entry in PERMISSION_STATUS, yet it must come through as it is and not be
  // folded into "denied".
  it.each(['authorized', 'undetermined', 'denied', 'restricted'] as const)('hands on "%s" unchanged', async (word) => {
    localPermissions.set({ statuses: { photo: word } });
    await expect(checkPermissionWithLib('photo')).resolves.toBe(word);
  });

  it('a failing check counts as denied', async () => {
    localPermissions.set({ failure: new Error('gone') });
    await expect(checkPermissionWithLib('camera')).resolves.toBe('denied');
  });
});

describe('requestPermissionWithLib', () => {
  // The helper compares with "authorized" alone, so even "undetermined" after a request gives
  // false.
  it.each<[string, boolean]>([
    ['authorized', true],
    ['denied', false],
    ['restricted', false],
    ['undetermined', false],
  ])('an answer "%s" gives %s', async (answer, expected) => {
    localPermissions.set({ requestAnswer: answer as never });
    await expect(requestPermissionWithLib('photo')).resolves.toBe(expected);
  });

  it('a failing request gives false', async () => {
    localPermissions.set({ failure: new Error('activity gone') });
    await expect(requestPermissionWithLib('camera')).resolves.toBe(false);
  });

  it('the camera dialog is titled with the camera title and explains with its description', async () => {
    // The texts are translated when the request is made, so the language is set first and put back
    // to pt-BR afterwards.
    await i18n.changeLanguage('en');
    await requestPermissionWithLib('camera');
    expect(calls('request')).toEqual([['camera', { title: 'Camera access', message: 'We need camera access to scan codes and take photos.' }]]);
    await i18n.changeLanguage('pt-BR');
  });
});

describe('checkForAndroidPermission', () => {
  it('Android: a held permission is not asked again', async () => {
    localPermissions.set({ held: [WRITE_EXTERNAL_STORAGE] });
    await expect(checkForAndroidPermission(WRITE_EXTERNAL_STORAGE, 'msg', 'title')).resolves.toBe(true);
    expect(calls('requestAndroid')).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('Android: asked with its rationale, "%s" gives %s', async (answer, expected) => {
    localPermissions.set({ answer: answer as never });
    await expect(checkForAndroidPermission(WRITE_EXTERNAL_STORAGE, 'msg', 'title')).resolves.toBe(expected);
    // The helper takes the message before the title; the recorded rationale shows that the two
    // were not swapped.
    expect(calls('requestAndroid')).toEqual([[WRITE_EXTERNAL_STORAGE, { title: 'title', message: 'msg' }]]);
  });

  it('iOS: storage needs no dialog; fine location asks while in use', async () => {
    fixedDevice.set({ os: 'ios' });
    await expect(checkForAndroidPermission(WRITE_EXTERNAL_STORAGE, 'msg', 'title')).resolves.toBe(true);
    // Without a method name this covers every recorded call: the iOS branch returns before it
    // reaches the facility. It stands ahead of the location requests, which do reach it.
    expect(localPermissions.recorder.calls()).toEqual([]);
    localPermissions.set({ locationAnswer: 'denied' });
    await expect(checkForAndroidPermission(ACCESS_FINE_LOCATION, 'msg', 'title')).resolves.toBe(false);
    localPermissions.set({ locationAnswer: 'granted' });
    await expect(checkForAndroidPermission(ACCESS_FINE_LOCATION, 'msg', 'title')).resolves.toBe(true);
  });

  it('any failure gives false', async () => {
    localPermissions.set({ failure: new Error('no activity') });
    await expect(checkForAndroidPermission(WRITE_EXTERNAL_STORAGE, 'msg', 'title')).resolves.toBe(false);
  });
});
