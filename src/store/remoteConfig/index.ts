import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';

/** The parsed JSON of each remote-configuration key read at start-up. */
export interface RemoteConfigState {
  appConfig: unknown;
  appQueue: unknown;
  myTripsMenu: unknown;
  appMyTripsMenus: unknown;
  inAppReview: unknown;
}

const remoteConfigInitialState: RemoteConfigState = {
  appConfig: null,
  appQueue: null,
  myTripsMenu: null,
  appMyTripsMenus: null,
  inAppReview: null,
};

export const SaveConfig = createAction<Partial<RemoteConfigState> | undefined>('remoteConfig/saveConfig');

const FIELDS = Object.keys(remoteConfigInitialState) as (keyof RemoteConfigState)[];

const remoteConfigSlice = buildSlice<RemoteConfigState>('remoteConfig', remoteConfigInitialState, [
  record(SaveConfig, (state, action) => {
    // Every field is set: one the payload lacks becomes empty rather than keeping an old value.
    for (const field of FIELDS) state[field] = action.payload?.[field] ?? null;
  }),
]);

export const remoteConfigReducer = remoteConfigSlice.reducer;

type WithRemoteConfig = { remoteConfig: RemoteConfigState };

export const selectRemoteConfig = (state: WithRemoteConfig) => state.remoteConfig;
export const selectAppQueue = (state: WithRemoteConfig) => state.remoteConfig.appQueue;
export const selectInAppReview = (state: WithRemoteConfig) => state.remoteConfig.inAppReview;
