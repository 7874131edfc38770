// The programme sign-in's state for a screen. The client loads with the first attempt.
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { initialFideloFetchState, runFideloLogin, type FideloFetchState, type FideloField } from './logClientIn';

const loadClient = () => import('./fideloClient').then((m) => m.fideloClient());

export function useClientLogin({ password, login }: { password: FideloField; login: FideloField }) {
  const dispatch = useAppDispatch();
  const [fetchState, setFetchState] = useState<FideloFetchState>(initialFideloFetchState);
  // The press reads the fields as they are then, not as they were when the callback was made.
  const fields = useRef({ password, login });
  fields.current = { password, login };

  const logClientIn = useCallback(
    () => runFideloLogin(fields.current.password, fields.current.login, { dispatch, setFetchState, client: loadClient }),
    [dispatch],
  );

  return { fetchState, logClientIn };
}
