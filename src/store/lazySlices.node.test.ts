// The flow slices that load with their areas: the state holds each from the start, at its initial
// state, and what a screen reads or dispatches behaves the same whether the slice's module loaded
// before or after the store was built, and before or after a sign-out.
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the slice's module at a chosen moment, in a module registry of its own */
import type { Action } from '@reduxjs/toolkit';

import type * as CheckinModule from './checkin';
import type * as CreateStoreModule from './createStore';
import type * as ExtrasModule from './extras';
import type * as GlobalActionsModule from './globalActions';
import type * as MyTripsModule from './myTrips';
import type * as PaxBookingModule from './paxBooking';
import type * as PaymentModule from './payment';
import type * as TripStatusModule from './tripStatus';
import type { RootState } from './rootReducer';

type LazySlice = 'extras' | 'myTrips' | 'payment' | 'tripStatus' | 'paxBooking';

/** Loads the slice's module in the current module registry: a state it starts from, an action of its own and a read that shows the action. */
type Load = () => { initialState: unknown; action: Action; read(state: RootState): unknown; expected: unknown };

const cases: [LazySlice, Load][] = [
  [
    'extras',
    () => {
      const m = require('./extras') as typeof ExtrasModule;
      return { initialState: m.extrasInitialState, action: m.SaveTypeFlow({ flow: m.FLOW_BAGGAGE.MY_TRIPS }), read: m.selectFlow, expected: m.FLOW_BAGGAGE.MY_TRIPS };
    },
  ],
  [
    'myTrips',
    () => {
      const m = require('./myTrips') as typeof MyTripsModule;
      return { initialState: m.myTripsInitialState, action: m.setItineraryPartsIndex(2), read: m.itineraryPartsIndexSelector, expected: 2 };
    },
  ],
  [
    'payment',
    () => {
      const m = require('./payment') as typeof PaymentModule;
      return {
        initialState: m.paymentInitialState,
        action: m.SavedCreditCardSelected({ savedCreditCardSelected: { id: 'card-1' } }),
        read: (state: RootState) => state.payment.savedCreditCardSelected,
        expected: { id: 'card-1' },
      };
    },
  ],
  [
    'tripStatus',
    () => {
      const m = require('./tripStatus') as typeof TripStatusModule;
      return {
        initialState: m.tripStatusInitialState,
        action: m.ActionResetTripStatus({ resetTripStatus: true }),
        read: (state: RootState) => state.tripStatus.resetTripStatus,
        expected: true,
      };
    },
  ],
  [
    'paxBooking',
    () => {
      const m = require('./paxBooking') as typeof PaxBookingModule;
      return {
        initialState: { specialServiceRequests: null },
        action: m.SaveSpecialServiceRequests(['WCHR']),
        read: (state: RootState) => state.paxBooking.specialServiceRequests,
        expected: ['WCHR'],
      };
    },
  ],
];

/** A store of a module registry of its own, where no slice module has loaded yet. */
function freshStore() {
  const { createAppStore } = require('./createStore') as typeof CreateStoreModule;
  const { CleanAll } = require('./globalActions') as typeof GlobalActionsModule;
  const built = createAppStore({ storage: memory(), secureStorage: memory(), persistTimeout: 1 });
  built.persistor.pause();
  return { store: built.store, CleanAll };
}

function memory() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

const isolated = (run: () => void) => jest.isolateModules(run);

describe.each(cases)('the %s slice', (slice, load) => {
  test('reads its initial state before its module loads, and its actions work once it has', () => {
    isolated(() => {
      const { store } = freshStore();
      const before = store.getState()[slice];
      const { initialState, action, read, expected } = load();
      expect(before).toEqual(initialState);
      expect(store.getState()[slice]).toBe(before);
      store.dispatch(action);
      expect(read(store.getState())).toEqual(expected);
    });
  });

  test('a sign-out before its module loads leaves it at its initial state, and one after resets it', () => {
    isolated(() => {
      const { store, CleanAll } = freshStore();
      store.dispatch(CleanAll());
      const { initialState, action, read, expected } = load();
      expect(store.getState()[slice]).toEqual(initialState);
      store.dispatch(action);
      expect(read(store.getState())).toEqual(expected);
      store.dispatch(CleanAll());
      expect(store.getState()[slice]).toEqual(initialState);
    });
  });

  test('a store built after its module loaded gives the same reads', () => {
    isolated(() => {
      const { initialState, action, read, expected } = load();
      const { store } = freshStore();
      expect(store.getState()[slice]).toEqual(initialState);
      store.dispatch(action);
      expect(read(store.getState())).toEqual(expected);
    });
  });
});

test('a check-in lookup sets the extras flow though nothing had loaded the extras slice', async () => {
  await jest.isolateModulesAsync(async () => {
    const { store } = freshStore();
    const { ActionFetchFindTripsRequest } = require('./checkin') as typeof CheckinModule;
    // No back end answers here: the flow is set before the lookup is sent.
    await store.dispatch(ActionFetchFindTripsRequest({ pnrLookupRequest: {} }));
    expect(store.getState().extras.flow).toBe('CHECKIN');
  });
});
