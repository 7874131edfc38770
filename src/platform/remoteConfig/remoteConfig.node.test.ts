/*
 * Runs the local remote configuration service against a simulated back end started once on a free
 * port, so the HTTP loader, the cache rule and activation are exercised together. Values are
 * changed over PUT on the same path the loader reads, and a reset before each test brings the
 * defaults back. Some tests hand the default records to the booking and home code that reads them,
 * which ties the simulator's texts to the shape those readers accept. The sharing test swaps HTTP
 * for a mock loader so that loads can be counted.
 */
import { startSim, type SimHandle } from '@sim/server';
import { DEFAULT_REMOTE_VALUES } from '@sim/routes/remoteConfig';
import { call } from '@sim/testUtil';

import { createFixedDevice } from '@/platform/device';
import { asksForReview } from '@/domain/booking/done/doneRules';
import { waitingRoomEnabled } from '@/domain/booking/search/waitingRoom';
import type { AppConfig } from '@/domain/home/appConfig';
import { createAppConfigReader } from '@/domain/home/appConfigReader';

import { createLocalRemoteConfig, httpRemoteValues } from './index';

const PATH = '/channelcfg/api/remote-config/values';
const KEYS = ['AppConfig', 'AppQueue', 'myTripsMenu', 'AppMyTripsMenus', 'InAppReview'];

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Each call builds a service with nothing fetched or active. Leaving now out falls back to
 * Date.now.
 */
const service = (now?: () => number) => createLocalRemoteConfig(httpRemoteValues(sim.origin + PATH), now);
/**
 * A null value removes the key, while a text replaces it.
 */
const setValue = (key: string, value: string | null) => call(sim.origin, 'PUT', PATH, { body: { key, value } });

describe('remote configuration from the simulated back end', () => {
  it('serves the five start-up keys as JSON texts', async () => {
    const remote = service();
    await remote.fetch(300);
    await remote.fetchAndActivate();
    // An absent key reads as an empty text, which JSON.parse refuses, so this also fails when a
    // key is missing.
    for (const key of KEYS) expect(() => JSON.parse(remote.getString(key))).not.toThrow();
    expect(remote.getString('NoSuchKey')).toBe('');
  });

  it.each(['android', 'ios', 'web'] as const)('on %s the default home record applies: the first variant, every service on', async (os) => {
    let applied: AppConfig | null = null;
    const reader = createAppConfigReader({ remote: service(), deviceInfo: createFixedDevice(os, '0.1.0', null), apply: (record) => (applied = record) });
    await reader.read();
    expect(applied).toMatchObject({ HomeScreen: 0, Booking: true, Checkin: true, MyTrips: true, FlightStatus: true, FindTrip: true, MyAccount: true });
  });

  it('the default waiting room and review records are in the shape their readers take', () => {
    const queue = JSON.parse(DEFAULT_REMOTE_VALUES.AppQueue!) as Record<string, unknown>;
    expect(queue).toEqual({ enable: false, eventOrAlias: expect.any(String), layoutName: expect.any(String) });
    // The default record has the queue off, so the flag is turned on here to show that the
    // remaining fields satisfy the reader.
    expect(waitingRoomEnabled({ ...queue, enable: true })).toBe(true);
    const review = JSON.parse(DEFAULT_REMOTE_VALUES.InAppReview!) as { booking?: { isEnabled?: unknown } };
    expect(typeof review.booking?.isEnabled).toBe('boolean');
    expect(asksForReview({ booking: { ...review.booking, isEnabled: true } }, 'BOOKING')).toBe(true);
  });

  it('keeps fetched values apart from active ones until activation', async () => {
    const remote = service();
    await remote.fetch(0);
    // The load has finished, but getString reads only the active record, which is still empty.
    expect(remote.getString('AppQueue')).toBe('');
    await remote.fetchAndActivate();
    expect(remote.getString('AppQueue')).toBe(DEFAULT_REMOTE_VALUES.AppQueue);
  });

  it('answers a changed or removed value until the simulator is reset', async () => {
    await setValue('AppQueue', '{broken');
    await setValue('InAppReview', null);
    let remote = service();
    await remote.fetchAndActivate();
    // The loader checks only that a value is a string, so broken JSON reaches the reader
    // unchanged.
    expect(remote.getString('AppQueue')).toBe('{broken');
    expect(remote.getString('InAppReview')).toBe('');

    sim.reset();
    // A new service is needed: the old one already holds fetched values, and its fetchAndActivate
    // would not load again.
    remote = service();
    await remote.fetchAndActivate();
    expect(remote.getString('AppQueue')).toBe(DEFAULT_REMOTE_VALUES.AppQueue);
  });

  it('refuses a change without a key', async () => {
    const res = await setValue('', 'x');
    expect(res.status).toBe(400);
  });

  it('does not fetch again within the cache expiration', async () => {
    let clock = 0;
    const remote = service(() => clock);
    await remote.fetch(300);
    await setValue('AppQueue', '{"enabled":true}');
    // 299,000 ms have passed since the load at 0, less than 300 * 1000, so the next fetch returns
    // early and the changed value stays unseen.
    clock = 299_000;
    await remote.fetch(300);
    await remote.fetchAndActivate();
    expect(remote.getString('AppQueue')).toBe(DEFAULT_REMOTE_VALUES.AppQueue);
    // At exactly 300,000 ms the age is no longer below the limit, so fetch loads again.
    clock = 300_000;
    await remote.fetch(300);
    await remote.fetchAndActivate();
    expect(remote.getString('AppQueue')).toBe('{"enabled":true}');
  });

  it('shares one load between callers that ask at the same time, and loads again after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ AppQueue: '{}' });
    const remote = createLocalRemoteConfig(load);
    // Both calls find nothing fetched and wait on the same pending load, so one failure rejects
    // both.
    await expect(Promise.all([remote.fetch(300), remote.fetchAndActivate()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    // The failed load cleared the pending promise, so these three callers start one new load
    // together, the second in total.
    await Promise.all([remote.fetch(300), remote.fetch(300), remote.fetchAndActivate()]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(remote.getString('AppQueue')).toBe('{}');
  });

  it('rejects when the back end fails', async () => {
    sim.addFault({ match: PATH, fault: '500' });
    await expect(service().fetch(300)).rejects.toThrow('Remote configuration answered 500');
  });
});
