// Reads the sign-in state from the store when one is provided; parts drawn outside a store
// (previews, isolated tests) count as signed out instead of failing.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { selectIsUserLogged } from '@/store/user/selectors';

export function useIsUserLogged(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((listener: () => void) => (store ? store.subscribe(listener) : () => undefined), [store]);
  const read = () => (store ? selectIsUserLogged(store.getState() as Parameters<typeof selectIsUserLogged>[0]) : false);
  return useSyncExternalStore(subscribe, read, read);
}
