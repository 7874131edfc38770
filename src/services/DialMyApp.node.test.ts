import { fixedDevice } from '@/platform/device';
import { localCallIdentification, localPermissions } from '@/platform/permissions';
import { clearRecordedCalls } from '@/platform/recorder';

import { CALL_ID_PERMISSIONS, callIdentificationPushHandlers, DialMyApp } from './DialMyApp';

const calls = () => localCallIdentification.recorder.calls().map((c) => c.method);
const requests = () => localPermissions.recorder.calls('requestMultiple');

beforeEach(() => {
  fixedDevice.set({ os: 'android' });
  localCallIdentification.reset();
  localPermissions.reset();
  clearRecordedCalls();
});

describe('DialMyApp', () => {
  test('after the user accepts: consent recorded, the three permissions asked together, the follow-ups started', async () => {
    await expect(DialMyApp(true)).resolves.toBe(true);
    expect(localCallIdentification.recorder.calls('setIsProminentAccepted').map((c) => c.args)).toEqual([[true]]);
    expect(requests().map((c) => c.args[0])).toEqual([[...CALL_ID_PERMISSIONS]]);
    expect(calls()).toEqual(expect.arrayContaining(['tryRequestAutoStart', 'requestOverlay', 'requestXiaomiPermissions']));
  });

  test('without the user accepting, no consent is recorded and nothing is requested', async () => {
    await expect(DialMyApp()).resolves.toBe(false);
    expect(calls()).not.toContain('setIsProminentAccepted');
    expect(requests()).toHaveLength(0);
  });

  test('consent given earlier is not written again', async () => {
    localCallIdentification.set({ prominentAccepted: true });
    await expect(DialMyApp()).resolves.toBe(true);
    expect(calls()).not.toContain('setIsProminentAccepted');
    expect(requests()).toHaveLength(1);
  });

  test('a failed request is a failure and starts no follow-up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    localPermissions.set({ failure: new Error('activity gone') });
    await expect(DialMyApp(true)).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(calls()).not.toContain('tryRequestAutoStart');
    warn.mockRestore();
  });

  test('settings already granted are not asked for again', async () => {
    localCallIdentification.set({ prominentAccepted: true, autoStartRequested: true, overlayGranted: true, xiaomiRequested: true });
    await DialMyApp();
    expect(calls()).not.toContain('tryRequestAutoStart');
    expect(calls()).not.toContain('requestOverlay');
    expect(calls()).not.toContain('requestXiaomiPermissions');
  });

  test('off Android there is nothing to ask for', async () => {
    fixedDevice.set({ os: 'ios' });
    await expect(DialMyApp(true)).resolves.toBe(true);
    expect(calls()).toEqual([]);
  });
});

describe('push handlers', () => {
  test.each([
    ['android', [['onMessageReceived', ['{"a":"1"}']], ['onTokenRefresh', ['tok']]]],
    ['ios', []],
  ] as const)('on %s', (os, expected) => {
    fixedDevice.set({ os });
    callIdentificationPushHandlers.onMessage({ data: { a: '1' } });
    callIdentificationPushHandlers.onTokenRefresh('tok');
    expect(localCallIdentification.recorder.calls().map((c) => [c.method, c.args])).toEqual(expected);
  });
});
