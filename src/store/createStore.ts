// The central store: 17 slices (six of them load with their areas: see rootReducer), nine of
// them saved on the device under "root". Secrets among
// them (tokens, session headers, access tokens) go to secure storage instead (see
// persistence/splitStorage); personal data is sealed on phones and kept to the tab on the web
// (persistence/sliceStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, createTransform, persistReducer, persistStore } from 'redux-persist';

import { secureStorage as defaultSecureStorage, type SecureStorage } from '@/platform/secureStorage';

import { restoreAirSearch } from './airSearch';
import { persistedCheckin, restoreCheckin, type CheckinState } from './checkin/initial';
import { platformAtRest } from './persistence/atRest';
import { keepChangedSlices } from './persistence/reconcile';
import { createSliceStorage, type AtRest } from './persistence/sliceStorage';
import { createSplitStorage, withoutSecrets, type KeyValueStorage } from './persistence/splitStorage';
import { rootReducer, type RootState } from './rootReducer';
import type { UserState } from './user';

export { rootReducer, type RootState };
export type SliceName = keyof RootState;

export const PERSIST_KEY = 'root';

/** Exactly the slices saved on the device; the other eight start from scratch every time. */
export const PERSISTED_SLICES = [
  'tokens',
  'user',
  'myAccount',
  'checkin',
  'foresee',
  'notes',
  'fidelo',
  'airSearch',
  'remoteConfig',
] as const satisfies readonly SliceName[];

type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * Saved slices with nothing personal or secret in them: the language and locale, the survey
 * counter, the search form and remote configuration. Only these may rest in the clear.
 */
const SHARED_SLICES = ['myAccount', 'foresee', 'airSearch', 'remoteConfig'] as const satisfies readonly PersistedSlice[];

/**
 * Every other saved slice counts as personal (the account profile, the programme member, trip
 * notes, check-in, and any slice saved later): sealed on phones, and on the web kept to the tab
 * and sealed there.
 */
export const PERSONAL_SLICES: readonly PersistedSlice[] = PERSISTED_SLICES.filter((slice) => !(SHARED_SLICES as readonly string[]).includes(slice));

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export interface CreateAppStoreOptions {
  /** The plain key-value store; AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Where the secrets go; the platform's secure storage by default. */
  secureStorage?: SecureStorage;
  /** How the rest is kept safe at rest; the platform's way by default (sealed on phones). */
  atRest?: AtRest;
  /**
   * Milliseconds to wait for the saved state. 0 (the default) waits as long as the device
   * takes: giving up early would start from empty slices and then save them over the real ones.
   */
  persistTimeout?: number;
}

/** Check-in keeps the check-in under way, its passes, biometric boarding and analytics on the device; no run state. */
const checkinOnDevice = createTransform<CheckinState, ReturnType<typeof persistedCheckin>>(
  (inbound) => persistedCheckin(inbound),
  (outbound) => restoreCheckin(outbound),
  { whitelist: ['checkin'] },
);

/**
 * The account keeps its favourite passengers off the device: no screen shown after a reload reads
 * them from the saved state (the passenger choice loads them afresh), and they hold other
 * people's CPFs and passports.
 */
const userOnDevice = createTransform<UserState, UserState>(
  (inbound) => {
    if (!inbound.profile || !('favorites' in inbound.profile)) return inbound;
    const { favorites: _favorites, ...profile } = inbound.profile;
    return { ...inbound, profile };
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const initialState = rootReducer(undefined, { type: '@@skyvo/initialState' });
  const secure = options.secureStorage ?? defaultSecureStorage;
  const initialSlices = Object.fromEntries(
    PERSISTED_SLICES.map((slice) => [slice, JSON.stringify(slice === 'checkin' ? persistedCheckin(initialState.checkin) : initialState[slice])]),
  );
  const plain = createSliceStorage({
    plain: options.storage ?? AsyncStorage,
    atRest: options.atRest ?? platformAtRest(secure, PERSONAL_SLICES),
    baseline: withoutSecrets(initialSlices),
  });
  const storage = createSplitStorage(plain, secure, initialSlices);

  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: [...PERSISTED_SLICES],
      transforms: [checkinOnDevice, userOnDevice],
      timeout: options.persistTimeout ?? 0,
      stateReconciler: keepChangedSlices(initialState, PERSISTED_SLICES, { airSearch: restoreAirSearch, checkin: restoreCheckin }),
      writeFailHandler: (error) => console.log('saving the app state failed', error.message),
    },
    rootReducer,
  );

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: PERSIST_ACTIONS } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
