// The check-in slice is saved on the device but loads with its area: a saved check-in comes back
// before its code loads, reads the same once it has, and what changes after is saved, sealed, as
// before. Each start is a module registry of its own, as a reload is.
/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the slice's module at a chosen moment, in a module registry of its own */
import { createMemorySecureStorage } from '@/platform/secureStorage';

import type * as CheckinModule from './checkin';
import type * as CreateStoreModule from './createStore';
import type * as GlobalActionsModule from './globalActions';
import type { CheckinState } from './checkin/initial';

type Memory = ReturnType<typeof createMemorySecureStorage>;
type Built = ReturnType<typeof CreateStoreModule.createAppStore>;

const CPF = '52998224725';
const reservation = {
  recordLocator: 'ABC123',
  passengers: { passenger: [{ id: 'P00001', passengerDocument: [{ document: { type: 'NATIONAL_ID', number: CPF } }] }], passengerList: [] },
  currentSegments: [],
  body: { sessionId: 'checkin-session-1', messageId: 'm1', conversationId: 'c1' },
};
const pass = { id: 'P00001.S1', boardingPass: { recordLocator: 'ABC123', barCode: 'M1QUARESMA/ANA' } };

const loadCheckin = () => require('./checkin') as typeof CheckinModule;

function rehydrated(persistor: Built['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Starts the app's store in a fresh module registry over the device's storage, runs `run`, then saves and stops. */
async function startApp<T>(device: { storage: Memory; secure: Memory }, run: (built: Built) => T): Promise<T> {
  let result: T | undefined;
  await jest.isolateModulesAsync(async () => {
    const { createAppStore } = require('./createStore') as typeof CreateStoreModule;
    const built = createAppStore({ storage: device.storage, secureStorage: device.secure, persistTimeout: 300 });
    await rehydrated(built.persistor);
    result = run(built);
    await built.persistor.flush();
    built.persistor.pause();
  });
  return result as T;
}

/** A device that saved a check-in under way: the reservation, the passengers chosen, a pass, biometric boarding and analytics. */
async function deviceWithCheckin() {
  const device = { storage: createMemorySecureStorage(), secure: createMemorySecureStorage() };
  const saved = await startApp(device, ({ store }) => {
    const m = loadCheckin();
    store.dispatch(m.SaveReservation(reservation as unknown as CheckinModule.CheckinReservation));
    store.dispatch(m.SaveCurrentPax([{ id: 'P00001' }] as unknown as CheckinModule.ReservationPassenger[]));
    store.dispatch(m.SetBoardingPass([pass] as unknown as CheckinModule.BoardingPassEntry[]));
    store.dispatch(m.SaveBiometricBoarding({ isEnabled: true, termsVersion: 3 }));
    store.dispatch(m.SaveAnalyticsCheckin({ pnr: 'ABC123' } as unknown as Parameters<typeof m.SaveAnalyticsCheckin>[0]));
    return store.getState().checkin;
  });
  return { device, saved };
}

test('a saved check-in reads the same before and after its slice loads, and a change after is saved, sealed', async () => {
  const { device, saved } = await deviceWithCheckin();
  expect(saved.boardingPasses).toHaveLength(1);

  const changed = await startApp(device, ({ store }) => {
    const before = store.getState().checkin;
    expect(before).toEqual(saved);
    const m = loadCheckin();
    expect(store.getState().checkin).toBe(before);
    store.dispatch(m.SaveCurrentPax([]));
    store.dispatch(m.UpdateBiometricBoardingStatus({ pnr: 'ABC123', passengerIds: ['P00001'], segmentIds: ['S1'] }));
    return store.getState().checkin;
  });
  expect(changed.currentPax).toEqual([]);
  expect(changed.boardingPasses[0]?.boardingPass.biometricBoardingEnabled).toBe(true);
  expect(changed.reservation).toEqual(saved.reservation);

  const plain = [...device.storage.items.values()].join('');
  expect(plain).toMatch(/^sealed1:[0-9a-f]+$/);
  for (const text of [CPF, 'ABC123', 'checkin-session-1']) expect(plain).not.toContain(text);

  const reloaded = await startApp(device, ({ store }) => store.getState().checkin);
  expect(reloaded).toEqual(changed);
});

describe.each([
  ['before', false],
  ['after', true],
])('%s the slice loads', (_when, loadFirst) => {
  test.each<[string, (m: { CleanAll: typeof GlobalActionsModule.CleanAll; clearCheckin: typeof CheckinModule.clearCheckin }) => { type: string }, boolean]>([
    ['the app-wide reset of a sign-out keeps the check-in', ({ CleanAll }) => CleanAll(), true],
    ['another customer signing in clears it', ({ clearCheckin }) => clearCheckin(), false],
  ])('%s, and a reload reads the same', async (_name, reset, kept) => {
    const { device, saved } = await deviceWithCheckin();
    const after = await startApp(device, ({ store }) => {
      const { CleanAll } = require('./globalActions') as typeof GlobalActionsModule;
      const { clearCheckin } = require('./checkin/initial') as typeof CheckinModule;
      if (loadFirst) loadCheckin();
      store.dispatch(reset({ CleanAll, clearCheckin }));
      const state = store.getState().checkin;
      loadCheckin();
      expect(store.getState().checkin).toBe(state);
      return state;
    });
    const { checkinInitialState } = loadCheckin();
    const expected: CheckinState = kept ? saved : checkinInitialState;
    expect(after).toEqual(expected);
    expect(await startApp(device, ({ store }) => store.getState().checkin)).toEqual(expected);
  });
});
