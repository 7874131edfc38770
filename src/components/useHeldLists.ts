// Reads of what lives outside the store, read again as it changes. The reference lists announce
// nothing, but every change of them ends in a store action (the list thunks), so they are read
// again after each action: a screen drawn before they arrived (a reload on a slow line) redraws
// once they are in, and only when what it reads changed.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';

const noSubscription = () => () => undefined;

/** `read`'s value, read again after each store action; it must give the same value until what it reads changes. */
export function useReadAfterEachAction<T>(read: () => T): T {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()), [store]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The held list `read` picks, the same array until the holder takes a new one. */
export function useHeldList<T>(read: (held: ChannelCfgController) => readonly T[]): readonly T[] {
  return useReadAfterEachAction(() => read(ChannelCfgController.instance));
}
