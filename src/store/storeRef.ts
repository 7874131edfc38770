// Code outside screens (the HTTP client, the navigation service) reaches the store through
// this reference, so tests can bind a store of their own.
import type { AppStore, RootState } from './createStore';

let current: AppStore | null = null;

export function setAppStore(store: AppStore): void {
  current = store;
}

export function getAppStore(): AppStore {
  if (!current) throw new Error('The store is not created yet');
  return current;
}

/** The bound store's state of this moment, through a named selector: for code outside React. */
export function readAppState<T>(selector: (state: RootState) => T): T {
  return selector(getAppStore().getState());
}
