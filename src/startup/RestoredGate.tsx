// Holds the app back until the saved state is restored and what the first screen needs is in,
// then draws it in one go. Nothing is on screen before it, so there is nothing to keep responsive
// meanwhile: drawn as a transition, in slices, the first screen only came later.
import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoredGateProps {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  /** Awaited once the state is restored; the app draws when it settles, fulfilled or not. */
  beforeLift: () => Promise<void>;
  children: ReactNode;
}

export function RestoredGate({ persistor, beforeLift, children }: RestoredGateProps) {
  const [lifted, setLifted] = useState(false);
  useEffect(() => {
    let live = true;
    let waiting = true;
    const lift = () => {
      if (!waiting || !persistor.getState().bootstrapped) return;
      waiting = false;
      unsubscribe();
      beforeLift()
        .catch((error: unknown) => console.log('Start-up: waiting for the first screen failed', error))
        .finally(() => {
          if (live) setLifted(true);
        });
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [persistor, beforeLift]);
  return lifted ? children : null;
}
