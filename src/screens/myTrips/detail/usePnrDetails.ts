// Loads a trip's booking detail for the detail screen and its menu; loading ends on every path.
import { useCallback, useState } from 'react';

import { defaultPnrDetailsDeps, loadPnrDetails, type PnrDetails, type PnrDetailsDeps } from './loadPnrDetails';

export function usePnrDetails(initial?: PnrDetails | null, deps: () => PnrDetailsDeps = defaultPnrDetailsDeps) {
  const [isLoading, setIsLoading] = useState(!initial);
  const [pnrDetails, setPnrDetails] = useState<PnrDetails | null>(initial ?? null);
  const [error, setError] = useState<true | null>(null);

  const getPnrDetails = useCallback(
    async (pnr: string, origin: string, lastName: string) => {
      setIsLoading(true);
      try {
        const outcome = await loadPnrDetails(pnr, origin, lastName, deps());
        if (outcome.kind === 'loaded') setPnrDetails(outcome.pnrDetails);
        else setError(true);
      } catch {
        setError(true);
      } finally {
        setIsLoading(false);
      }
    },
    [deps],
  );

  return { getPnrDetails, isLoading, pnrDetails, error };
}
