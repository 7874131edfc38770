// Typed hooks for screens. Kept apart from the store modules so those stay free of React.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
const useAppStore = useStore.withTypes<AppStore>();

/** A read that takes one value besides the state: a route's key, a token family. */
export function useAppSelectorWith<A, T>(selector: (state: RootState, arg: A) => T, arg: A): T {
  return useAppSelector((state) => selector(state, arg));
}

/**
 * A function that reads `selector` on the store as it is when called, not as it was at the last
 * render: for callbacks and effects that run after a dispatch or an answer. Stable while the
 * selector is.
 */
export function useStoreReader<T>(selector: (state: RootState) => T): () => T {
  const store = useAppStore();
  return useCallback(() => selector(store.getState()), [store, selector]);
}
