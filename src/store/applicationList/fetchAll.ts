// The start-up load of the reference lists. A module of its own, so the app's start reads it
// behind the first screen rather than with the slice.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { startupListActions } from './referenceLists';

export interface FetchAllStore {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
}

/** Starts the eight start-up lists at once and resolves when all have ended. */
export async function ChannelCfgFetchAll(store: FetchAllStore): Promise<void> {
  await Promise.allSettled(Object.values(startupListActions).map((action) => store.dispatch(action())));
}
