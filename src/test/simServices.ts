// Shared by the services' tests against the simulated back end; nothing in the app imports it.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { fixedDevice } from '@/platform/device';
import { simulatedNetwork } from '@/platform/networkStatus';
import { clearRecordedCalls } from '@/platform/recorder';
import { createApiClient, type ApiClientInstance } from '@/services/ApiClient';
import { createChannelCfg, type ChannelCfgApi } from '@/services/ChannelCfg';
import { isApiError, type ApiError } from '@/services/errors';
import { storeSession } from '@/store/clientSession';
import { executionReducer } from '@/store/execution';
import { tokensReducer } from '@/store/tokens';

/** The ApiError a call rejects with; anything else fails the test. */
export async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (isApiError(error)) return error;
    throw new Error(`Rejected with a value that is not an ApiError: ${String(error)}`);
  }
  throw new Error('Expected the call to reject');
}

/** A client bound to the simulator's bases, with a store of its own and no screens to open. */
export function simClient(sim: SimHandle): ApiClientInstance {
  const store = configureStore({
    reducer: combineReducers({ tokens: tokensReducer, execution: executionReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  return createApiClient({
    session: storeSession(() => store),
    config: { ...Config, ...baseUrlsFor(sim.origin) },
    navigation: { navigateToError: () => undefined, navigateToLogin: () => undefined, CheckProfileLogged: () => undefined },
  });
}

/** A reset simulator, an online Android phone with empty storage, and fresh clients for both kinds of service. */
export async function freshServices(sim: SimHandle): Promise<{ client: ApiClientInstance; channelCfg: ChannelCfgApi }> {
  sim.reset();
  fixedDevice.set({ os: 'android' });
  simulatedNetwork.setConnected(true);
  await AsyncStorage.clear();
  clearRecordedCalls();
  return { client: simClient(sim), channelCfg: createChannelCfg({ baseUrl: sim.url('API_BASE_CHANNELCFG') }) };
}
