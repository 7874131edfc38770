import { navigationRef } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { localInAppMessaging } from '@/platform/inAppMessaging';
import { localNotificationsLocal } from '@/platform/localNotifications';
import { localCallIdentification } from '@/platform/permissions';
import { localPushMessaging } from '@/platform/pushMessaging';
import { clearRecordedCalls } from '@/platform/recorder';

import { onBackgroundPushEvent } from './onBackgroundPushEvent';
import { localpush, PUSH_SOUND, startPushHandling } from './pushHandling';

const navigations: unknown[][] = [];
const container = {
  isReady: () => true,
  navigate: (...args: unknown[]) => navigations.push(args),
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let stop: (() => void) | undefined;
let log: jest.SpyInstance;

beforeEach(() => {
  navigations.length = 0;
  (navigationRef as unknown as { current: unknown }).current = container;
  localNotificationsLocal.reset();
  localInAppMessaging.reset();
  localCallIdentification.reset();
  clearRecordedCalls();
  fixedDevice.set({ os: 'android' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  stop?.();
  stop = undefined;
  localPushMessaging.set({ permission: 'authorized', token: 'local-push-token', initialNotification: null });
  (navigationRef as unknown as { current: unknown }).current = null;
  log.mockRestore();
});

const shown = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
const logged = () => log.mock.calls.map((args: unknown[]) => args.map(shown).join(' ')).join('\n');

describe('localpush', () => {
  test('posts the record with the chime, not silent; without a record, an empty notification fired now', async () => {
    const fireDate = new Date('2027-03-05T10:20:00Z');
    await localpush({ title: 'T', body: 'B', data: { a: '1' }, fireDate });
    const before = Date.now();
    await localpush();
    const [first, second] = localNotificationsLocal.posted();
    expect(first).toEqual({ title: 'T', body: 'B', data: { a: '1' }, fireDate, soundName: PUSH_SOUND, silent: false });
    expect(second).toMatchObject({ title: undefined, body: undefined, data: undefined, soundName: 'chime.aiff', silent: false });
    expect(second?.fireDate?.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('the controller', () => {
  test('asks permission, reads the token, subscribes and lets campaign messages show, in that order', async () => {
    stop = startPushHandling();
    await flush();
    expect(localPushMessaging.recorder.calls().map((c) => c.method)).toEqual([
      'requestPermission',
      'getToken',
      'onNotificationOpenedApp',
      'getInitialNotification',
      'onMessage',
    ]);
    expect(localInAppMessaging.recorder.calls().map((c) => c.args)).toEqual([[false]]);
    expect(localInAppMessaging.isMessagesDisplaySuppressed()).toBe(false);
  });

  test.each([
    ['with a notification part', { data: { k: 'v' }, notification: { title: 'Voo', body: 'Embarque' } }, { title: 'Voo', body: 'Embarque' }],
    ['data only', { data: { k: 'v' } }, { title: undefined, body: undefined }],
  ])('a foreground message %s is posted again and reaches the call-identification module once', async (_label, message, shown) => {
    stop = startPushHandling();
    await localPushMessaging.deliverForeground(message);
    await localPushMessaging.deliverForeground(message);
    expect(localNotificationsLocal.posted()).toEqual([
      expect.objectContaining({ ...shown, data: { k: 'v' }, soundName: PUSH_SOUND }),
      expect.objectContaining({ ...shown, data: { k: 'v' } }),
    ]);
    expect(localCallIdentification.recorder.calls('onMessageReceived').map((c) => c.args)).toEqual([['{"k":"v"}'], ['{"k":"v"}']]);
  });

  test('an opened notification and a launching local notification open the booking area', async () => {
    localNotificationsLocal.setInitial({ data: { k: 'v' }, soundName: PUSH_SOUND, silent: false });
    stop = startPushHandling();
    await flush();
    expect(navigations).toEqual([['booking', undefined]]);
    await localPushMessaging.openNotification({ data: {} });
    expect(navigations).toEqual([['booking', undefined], ['booking', undefined]]);
  });

  test('before the navigator is ready an opened notification does nothing', async () => {
    (navigationRef as unknown as { current: unknown }).current = { isReady: () => false, navigate: container.navigate };
    stop = startPushHandling();
    await localPushMessaging.openNotification({});
    expect(navigations).toEqual([]);
  });

  test('a refused permission, no token and a failing launch query are only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localPushMessaging.set({ permission: 'denied', token: '' });
    localNotificationsLocal.setInitial(null, new Error('no service'));
    stop = startPushHandling();
    await flush();
    expect(logged()).toContain('Failed: No token received');
    expect(error).toHaveBeenCalledWith('getInitialNotifiation() failed', 'no service');
    expect(navigations).toEqual([]);
    error.mockRestore();
  });

  test('the token never reaches the log', async () => {
    localPushMessaging.set({ token: 'secret-device-token' });
    stop = startPushHandling();
    await flush();
    localPushMessaging.refreshToken('secret-next-token');
    expect(logged()).not.toContain('secret');
    expect(JSON.stringify(localPushMessaging.recorder.calls())).not.toContain('secret');
    expect(localCallIdentification.recorder.calls('onTokenRefresh').map((c) => c.args)).toEqual([['secret-next-token']]);
  });
});

describe('the background task', () => {
  test('its one handler serves the call-identification module and only logs otherwise', async () => {
    await onBackgroundPushEvent();
    await expect(localPushMessaging.deliverBackground({ data: { b: '2' }, notification: { title: 'x' } })).resolves.toBe(true);
    expect(localCallIdentification.recorder.calls('onMessageReceived').map((c) => c.args)).toEqual([['{"b":"2"}']]);
    expect(logged()).toContain('Message handled in the background!');
    expect(localNotificationsLocal.posted()).toEqual([]);
    expect(navigations).toEqual([]);
  });
});

describe('a release build', () => {
  test('logs no message content', async () => {
    const previous = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = 'production';
    type Loaded = [typeof import('./pushHandling'), typeof import('@/platform/pushMessaging')];
    let loaded: Loaded | undefined;
    try {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        loaded = [require('./pushHandling'), require('@/platform/pushMessaging')] as Loaded;
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
    } finally {
      process.env.EXPO_PUBLIC_ENV = previous;
    }
    const [handling, push] = loaded as Loaded;
    stop = handling.startPushHandling();
    await flush();
    await push.localPushMessaging.deliverForeground({ data: { pnr: 'SECRET1' }, notification: { title: 'SECRET2' } });
    await push.localPushMessaging.openNotification({ data: { pnr: 'SECRET3' } });
    await handling.handleBackgroundMessage({ data: { pnr: 'SECRET4' } });
    expect(logged()).toContain('Message handled in the background!');
    expect(logged()).not.toContain('SECRET');
  });
});

describe('stopping', () => {
  test('removes the controller\'s listeners, so a second start does not double them', async () => {
    startPushHandling()();
    stop = startPushHandling();
    await localPushMessaging.deliverForeground({ data: { k: 'v' } });
    await localPushMessaging.openNotification({});
    expect(localNotificationsLocal.posted()).toHaveLength(1);
    expect(navigations).toEqual([['booking', undefined]]);
  });
});
