import { fixedDevice } from '@/platform/device';
import { installCallIdentification, localCallIdentification, localPermissions } from '@/platform/permissions';
import { localPushMessaging } from '@/platform/pushMessaging';
import { clearRecordedCalls } from '@/platform/recorder';

import { CALL_ID_PERMISSIONS, DialMyApp } from './DialMyApp';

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

  test.each([
    ['refused', () => localPermissions.set({ answer: 'never_ask_again' })],
    ['a request that fails', () => localPermissions.set({ failure: new Error('activity gone') })],
  ])('%s does not stop the sequence: the follow-ups start and it ends', async (_name, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    try {
      await expect(DialMyApp(true)).resolves.toBe(true);
      expect(calls()).toEqual(expect.arrayContaining(['tryRequestAutoStart', 'requestOverlay', 'requestXiaomiPermissions']));
    } finally {
      warn.mockRestore();
    }
  });

  test('a module that never answers its disclosure check holds nothing up', async () => {
    installCallIdentification({ ...localCallIdentification, isProminentAccepted: () => undefined });
    try {
      await expect(DialMyApp(true)).resolves.toBe(true);
      expect(requests()).toHaveLength(1);
      jest.useFakeTimers();
      const unasked = DialMyApp();
      await jest.advanceTimersByTimeAsync(5_000);
      // Without the user's answer, consent is needed from the module: none came, nothing is asked.
      await expect(unasked).resolves.toBe(false);
      expect(requests()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
      installCallIdentification(localCallIdentification);
    }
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
  const received = () => localCallIdentification.recorder.calls().map((c) => [c.method, c.args]);

  test.each([
    ['android', [['onMessageReceived', ['{"a":"1"}']], ['onMessageReceived', ['{"b":"2"}']], ['onMessageReceived', ['{}']], ['onTokenRefresh', ['tok']]]],
    ['ios', []],
  ] as const)('messages and tokens from the push service reach the module on %s', async (os, expected) => {
    fixedDevice.set({ os });
    await expect(localPushMessaging.deliverBackground({ data: { a: '1' } })).resolves.toBe(true);
    await expect(localPushMessaging.deliverForeground({ data: { b: '2' } })).resolves.toBe(1);
    await localPushMessaging.deliverForeground({});
    expect(localPushMessaging.refreshToken('tok')).toBe(1);
    expect(received()).toEqual(expected);
  });

  test('loading the services index registers the three handlers once', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./ServicesIndex');
      require('./DialMyApp').registerCallIdentificationPushHandlers();
      const push = require('@/platform/pushMessaging') as typeof import('@/platform/pushMessaging');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(push.localPushMessaging.recorder.calls().map((c) => c.method)).toEqual([
        'setBackgroundMessageHandler',
        'onMessage',
        'onTokenRefresh',
      ]);
    });
  });
});
