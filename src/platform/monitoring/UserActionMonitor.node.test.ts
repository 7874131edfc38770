/*
 * Checks that action numbers come from one counter and that each call reaches the native module
 * with its arguments in order. The tests read back what the default local module recorded, so the
 * record is emptied before each one. The last test loads the module twice and expects both copies
 * to work on the single monitor held on globalThis.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { UserActionMonitor } from './UserActionMonitor';

/**
 * Flattens a call to method and arguments, leaving out its time, which differs from run to run and
 * would defeat toEqual.
 */
const nativeCalls = () => recordedCalls('monitoring').map((c) => [c.method, ...c.args]);

beforeEach(clearRecordedCalls);

describe('UserActionMonitor', () => {
  test('numbers actions from 0 on one counter shared by enterAction and enterActionWithParent', () => {
    const monitor = new UserActionMonitor();
    expect(monitor.enterAction('ApiRequest(a)')).toBe(0);
    expect(monitor.enterAction('ApiRequest(b)')).toBe(1);
    expect(monitor.enterActionWithParent('child', 0)).toBe(2);
    // Reading the counter also uses up a number: this takes 3, so the next action gets 4 and 3
    // never reaches the native module.
    expect(monitor.getCounter()).toBe(3);
    expect(monitor.enterAction('ApiRequest(c)')).toBe(4);
    expect(nativeCalls()).toEqual([
      ['enterAction', 'ApiRequest(a)', 0],
      ['enterAction', 'ApiRequest(b)', 1],
      ['enterActionWithParent', 'child', 2, 0],
      ['enterAction', 'ApiRequest(c)', 4],
    ]);
  });

  test('the other calls go to the native module and leave the counter alone', () => {
    const monitor = new UserActionMonitor();
    monitor.enterAction('first');
    monitor.reportErrorInAction(0, 'Network Error', 100);
    monitor.leaveAction(0);
    monitor.identifyUser('user-1');
    monitor.endVisit();
    expect(monitor.enterAction('second')).toBe(1);
    // The slice skips the call for 'first' at index 0 and stops before the one for 'second' at
    // index 5.
    expect(nativeCalls().slice(1, 5)).toEqual([
      ['reportErrorInAction', 0, 'Network Error', 100],
      ['leaveAction', 0],
      ['identifyUser', 'user-1'],
      ['endVisit'],
    ]);
  });
});

describe('the global monitor', () => {
  afterEach(() => {
    // The global outlives a module registry, so a leftover monitor would carry its count into the
    // next test.
    globalThis.dt = undefined;
  });

  test('is made once, however often and in whatever order the module is loaded', () => {
    type Module = typeof import('./UserActionMonitor');
    // Two separate loads of the module, as two bundles or a re-evaluated module would give.
    const load = (): Module => {
      let loaded!: Module;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = require('./UserActionMonitor');
      });
      return loaded;
    };
    const first = load();
    const second = load();
    // Different classes prove that the module really was evaluated twice; otherwise the shared
    // monitor below would show nothing.
    expect(first.UserActionMonitor).not.toBe(second.UserActionMonitor);
    expect(first.dt.enterAction('before the entry point')).toBe(0);
    const created = second.createGlobalMonitor();
    expect(first.createGlobalMonitor()).toBe(created);
    expect(globalThis.dt).toBe(created);
    // The first copy used number 0, so getting 1 through the second copy shows that both advance
    // the same counter.
    expect(second.dt.enterAction('later')).toBe(1);
  });
});
