// An airport's display name that follows the reference lists: read again after each store
// action, the card redraws only when the name changed.
import { getAirport } from '@/domain/reference/airportSearch';

import { useReadAfterEachAction } from '../useHeldLists';

export function useAirportName(code: string | undefined): string {
  return useReadAfterEachAction(() => getAirport(code)?.name ?? '');
}
