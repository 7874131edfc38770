// The programme sign-in's state for a screen. The client loads with the first attempt.
import { useCallback, useState } from 'react';

import { initialFideloFetchState, runFideloLogin, type FideloFetchState, type FideloField } from '@/store/fidelo/logClientIn';
import { useAppDispatch } from '@/store/hooks';

const loadClient = () => import('@/services/fidelo/fideloClient').then((m) => m.fideloClient());

export function useClientLogin({ password, login }: { password: FideloField; login: FideloField }) {
  const dispatch = useAppDispatch();
  const [fetchState, setFetchState] = useState<FideloFetchState>(initialFideloFetchState);
  // Made again with every change of the fields, so a press sends what they hold then.
  const logClientIn = useCallback(
    () => runFideloLogin(password, login, { dispatch, setFetchState, client: loadClient }),
    [dispatch, password, login],
  );

  return { fetchState, logClientIn };
}
