/*
 * Pins how a remote home record travels from text to screen: parsed, compared with the running
 * app's version, then handed to the apply callback or dropped. The first suites call the pure
 * functions directly; the last drives a reader over an in-memory or hand-written remote, so the
 * order of its calls and the overlap of reads can be observed. A reader keeps its ticket counter
 * between reads, so tests that need a clean start build their own.
 */
import { createFixedDevice } from '@/platform/device';
import { createMemoryRemoteConfig } from '@/platform/remoteConfig';

import { appVersionOf, isServiceOn, parseAppConfig, versionGate, type AppConfig } from './appConfig';
import { createAppConfigReader } from './appConfigReader';

describe('version gate', () => {
  // Marketing 4.2 with build 10 compares as 4.2.10, one patch below 4.2.11. Marketing 4.2.1
  // already has a patch, so build 99 cannot lift it over 4.2.2. A null build leaves 4.2 in two
  // parts, which the version pattern refuses, hence invalid even against 1.0.0. The web returns
  // before any version is parsed, so 99.0.0 and an empty record both pass.
  it.each`
    os           | marketing  | build   | record                                  | result
    ${'android'} | ${'4.2'}   | ${'10'} | ${{ AndroidMinVersion: '4.2.11' }}      | ${'outdated'}
    ${'android'} | ${'4.2'}   | ${'11'} | ${{ AndroidMinVersion: '4.2.11' }}      | ${'apply'}
    ${'android'} | ${'4.2.1'} | ${'99'} | ${{ AndroidMinVersion: '4.2.2' }}       | ${'outdated'}
    ${'android'} | ${'4.3'}   | ${'1'}  | ${{ AndroidMinVersion: '4.2.11' }}      | ${'apply'}
    ${'ios'}     | ${'4.2'}   | ${'10'} | ${{ IosMinVersion: '4.2.10', AndroidMinVersion: '9.0.0' }} | ${'apply'}
    ${'ios'}     | ${'4.2'}   | ${'10'} | ${{ AndroidMinVersion: '1.0.0' }}       | ${'invalid'}
    ${'android'} | ${'4.2'}   | ${'10'} | ${{}}                                   | ${'invalid'}
    ${'android'} | ${'4.2'}   | ${'10'} | ${{ AndroidMinVersion: 4 }}             | ${'invalid'}
    ${'android'} | ${'4.2'}   | ${'10'} | ${{ AndroidMinVersion: 'v4' }}          | ${'invalid'}
    ${'android'} | ${'4.2'}   | ${null} | ${{ AndroidMinVersion: '1.0.0' }}       | ${'invalid'}
    ${'web'}     | ${'0.1.0'} | ${null} | ${{ AndroidMinVersion: '99.0.0' }}      | ${'apply'}
    ${'web'}     | ${'0.1.0'} | ${null} | ${{}}                                   | ${'apply'}
  `('$os $marketing build $build against $record: $result', ({ os, marketing, build, record, result }) => {
    expect(versionGate(record, { os, marketingVersion: marketing, buildNumber: build })).toBe(result);
  });

  it('takes the build number as patch of a two-part version only', () => {
    expect(appVersionOf('4.2', '17')).toBe('4.2.17');
    expect(appVersionOf('4.2.1', '17')).toBe('4.2.1');
  });
});

describe('service switches', () => {
  it.each`
    value        | on
    ${false}     | ${false}
    ${0}         | ${false}
    ${null}      | ${false}
    ${''}        | ${false}
    ${true}      | ${true}
    ${1}         | ${true}
    ${'yes'}     | ${true}
  `('$value under the key counts as on: $on', ({ value, on }) => {
    expect(isServiceOn({ MyTrips: value }, 'MyTrips')).toBe(on);
  });

  // Absence must differ from a falsy value: reading the missing key gives undefined, which would
  // switch the service off without the own-key check.
  it('counts an absent key, or no record, as on', () => {
    expect(isServiceOn({ Booking: false }, 'MyTrips')).toBe(true);
    expect(isServiceOn(null, 'MyTrips')).toBe(true);
  });
});

describe('reading the record text', () => {
  // The empty text stops before parsing and the broken one throws; the rest are valid JSON of the
  // wrong shape. The text null needs its own check because typeof null is 'object'.
  it.each(['', '{broken', '[1,2]', '7', 'null'])('refuses %j', (text) => {
    expect(parseAppConfig(text).ok).toBe(false);
  });
});

describe('the home record reader', () => {
  const android = (build: string) => createFixedDevice('android', '4.2', build);

  // By default build 11 makes 4.2.11, exactly the minimum, which the gate lets through.
  function setup(build = '11', values: Record<string, unknown> = { AndroidMinVersion: '4.2.11', HomeScreen: 1 }) {
    const remote = createMemoryRemoteConfig({ AppConfig: JSON.stringify(values) });
    let applied: AppConfig | null = null;
    const onOutdated = jest.fn();
    const reader = createAppConfigReader({
      remote,
      deviceInfo: android(build),
      apply: (record) => {
        applied = record;
      },
      onOutdated,
    });
    // Handed out as a function because the variable is reassigned later; a plain property would
    // stay null.
    return { remote, reader, onOutdated, applied: () => applied };
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('applies a record the app is new enough for, and keeps it when a later read fails or is broken', async () => {
    const { remote, reader, applied } = setup();
    await reader.read();
    expect(applied()).toEqual({ AndroidMinVersion: '4.2.11', HomeScreen: 1 });
    // The text is read only after the fetch and the activation, so a read sees the values it has
    // just fetched.
    expect(remote.recorder.calls().map((c) => c.method)).toEqual(['fetch', 'fetchAndActivate', 'getString']);
    expect(remote.recorder.calls('fetch')[0]!.args).toEqual([300]);

    remote.failWith(new Error('offline'));
    await reader.read();
    const broken = createMemoryRemoteConfig({ AppConfig: '{broken' });
    // The reader calls apply outside its try block, so a throw here would reject the read and fail
    // the test.
    const fresh = createAppConfigReader({ remote: broken, deviceInfo: android('11'), apply: () => { throw new Error('applied'); } });
    await fresh.read();
    expect(applied()).toEqual({ AndroidMinVersion: '4.2.11', HomeScreen: 1 });
  });

  it('below the minimum applies nothing of the record, not even a switch turned off', async () => {
    const { reader, applied } = setup('10', { AndroidMinVersion: '4.2.11', HomeScreen: 1, MyTrips: false, Booking: true });
    await reader.read();
    await reader.read();
    // The screen keeps the record it had: nothing is handed to it.
    expect(applied()).toBeNull();
  });

  it('of two overlapping reads, the one started last decides', async () => {
    let release: (() => void) | undefined;
    const slowFirst = {
      calls: 0,
      async fetch() {
        this.calls += 1;
        // Only the first fetch waits, until the test calls the resolver kept in release.
        if (this.calls === 1) await new Promise<void>((resolve) => (release = resolve));
      },
      fetchAndActivate: async () => true,
      getString: () => (slowFirst.calls === 1 ? JSON.stringify({ AndroidMinVersion: '1.0.0', HomeScreen: 1 }) : JSON.stringify({ AndroidMinVersion: '1.0.0', HomeScreen: 2 })),
    };
    const applied: AppConfig[] = [];
    const reader = createAppConfigReader({
      remote: slowFirst,
      deviceInfo: android('11'),
      apply: (record) => record && applied.push(record),
    });
    // Not awaited: the call runs synchronously into the first fetch, so release is set and ticket
    // 1 taken before the second read starts.
    const first = reader.read();
    await reader.read();
    release!();
    await first;
    // When the first read resumes, calls is already 2, so both reads get HomeScreen 2. The single
    // entry is what shows that the late one stopped at its ticket check.
    expect(applied).toEqual([{ AndroidMinVersion: '1.0.0', HomeScreen: 2 }]);
  });
});
