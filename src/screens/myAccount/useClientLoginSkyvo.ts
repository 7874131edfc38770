// The sign-in screen's hold on the airline-account sign-in.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isReservationLoginStale } from '@/store/user';
import { selectUser } from '@/store/user/selectors';

import { initialFetchState, runClientLogin, type FetchState, type LogClientInOptions, type LoginField } from './clientLogin';

export function useClientLoginSkyvo({ password, login }: { password: LoginField; login: LoginField }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [fetchState, setFetchState] = useState<FetchState>(initialFetchState);
  // The latest texts, so a run started from an effect reads what the fields hold now.
  const fields = useRef({ password, login });
  useLayoutEffect(() => {
    fields.current = { password, login };
  });

  const logClientIn = useCallback(
    (silent = false, options: Omit<LogClientInOptions, 'silent'> = {}) =>
      runClientLogin(fields.current.login, fields.current.password, { ...options, silent }, { dispatch, setFetchState }),
    [dispatch],
  );

  const clearAllStates = useCallback(() => setFetchState({ isLoading: false, success: false, isLogClientInError: false }), []);

  // Asked at the moment it matters: a value computed at render would go stale with the clock.
  const needUpdateSessionSabre = useCallback(
    (now: number = Date.now()) => !user || isReservationLoginStale(user.sabreSessionUpdatedAt as string | undefined, now),
    [user],
  );

  return { fetchState, logClientIn, clearAllStates, needUpdateSessionSabre };
}
