// An airport's display name that follows the reference lists. The lists live outside the store
// and announce nothing, but every change of them ends in a store action (the list thunks), so
// the name is read again after each action and the card redraws only when it changed.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { getAirport } from '@/domain/reference/airportSearch';

const noSubscription = () => () => undefined;

export function useAirportName(code: string | undefined): string {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()), [store]);
  const read = () => getAirport(code)?.name ?? '';
  return useSyncExternalStore(subscribe, read, read);
}
