// The find-a-trip state and the lookup with its routing. On the find-a-trip screen the progress
// button calls `onSuccess`/`onError` when its animation ends; any other caller gets them at once.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { PaxServices } from '@/services/PaxServices';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserHasToken } from '@/store/user/selectors';
import { INPUT_STATUS } from '@/constants/inputStatus';

import { followRoute, type LookupNavigation } from './lookupNavigation';
import type { ResetNavigation } from '@/domain/checkin/rules/eligibility';
import { SEARCH_OPTIONS, sameSearchOption, type SearchOption } from '@/domain/checkin/searchOptions';
import { errorRoute, initialSearchState, runLookup, successRoute, type LookupOutcome, type SearchState } from './searchTripFlow';
import { validationRecordLocator } from '@/domain/checkin/searchTripValidators';
import { useBiometricBoarding } from './useBiometricBoarding';
import { useCheckinAnalyticsDefault } from './useCheckinAnalyticsDefault';

/**
 * Holds the search form's fields, runs the lookup on them and turns its result into navigation.
 * `handleSearchTrip` takes a snapshot of the fields, awaits `runLookup`, stores the outcome and
 * passes the status to `finish`, which either routes at once or leaves that to the button.
 * `onSuccess` and `onError` work out their route from the stored outcome when called, so the
 * outcome must be written before either runs. Refs carry the outcome and the latest fields between
 * these callbacks.
 */
export interface SearchByModalHandle {
  open(): void;
  close(): void;
}

export interface UseSearchTripArgs {
  navigation: LookupNavigation & ResetNavigation & { goBack(): void };
  from?: string;
  initialState?: SearchState;
}

export function useSearchTrip({ navigation, from, initialState = initialSearchState }: UseSearchTripArgs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userIsLogged = useAppSelector(selectUserHasToken);
  // Kept from the first render, so `resetState` goes back to the fields the hook was mounted with
  // even if a later render passes another `initialState`.
  const [initial] = useState(initialState);
  const [state, setState] = useState<SearchState>(initialState);
  const [isLoading, setIsLoading] = useState(false);
  // Null means no result yet, both before the first lookup and while a new one runs; false is a
  // finished lookup that failed.
  const [status, setStatus] = useState<boolean | null>(null);
  // A ref, because `finish` may call the routing in the same tick, before a state update would be
  // visible.
  const outcome = useRef<LookupOutcome | null>(null);
  const searchByModalRef = useRef<SearchByModalHandle | null>(null);
  const { loadBiometricBoarding, biometricBoardingPasses } = useBiometricBoarding();
  const { setCheckinAnalyticsDefault } = useCheckinAnalyticsDefault();
  const fromSearchScreen = from === CHECKIN_SCREEN.CHECKIN_SEARCH_TRIP;
  // Lets the callbacks read the latest fields without being rebuilt on each edit. It is updated in
  // an effect, after the render commits.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const onSuccess = useCallback(() => followRoute(navigation, successRoute(outcome.current, stateRef.current.inCancel)), [navigation]);
  const onError = useCallback(() => followRoute(navigation, errorRoute(outcome.current)), [navigation]);

  const finish = useCallback(
    (final: boolean) => {
      setIsLoading(false);
      setStatus(final);
      if (!fromSearchScreen) (final ? onSuccess : onError)();
    },
    [fromSearchScreen, onError, onSuccess],
  );

  const handleSearchTrip = useCallback(async () => {
    // Nothing of the last lookup may route this one.
    outcome.current = null;
    setIsLoading(true);
    setStatus(null);
    // One snapshot serves the lookup and the group route below, so edits made while waiting do not
    // mix into them.
    const current = stateRef.current;
    const result = await runLookup(current, {
      dispatch,
      t,
      navigation,
      fidelo: (cpf) => PaxServices.getDataFromFideloCheckin(cpf),
      loadBiometricBoarding: () => loadBiometricBoarding(),
      setCheckinAnalyticsDefault,
      fromSearchScreen,
      searchBy: current.searchBy,
    });
    // Must come before `finish`, which can route immediately from this ref.
    outcome.current = result;
    finish(result.status);
    // A group result opens its own screen here, whichever screen the search came from and without
    // waiting for the button.
    if (result.groupSearch) {
      navigation.navigate('checkin', {
        screen: 'PaxGroupCheckin',
        params: { searchParams: result.groupSearch, inCancel: current.inCancel },
      });
    }
  }, [dispatch, finish, fromSearchScreen, loadBiometricBoarding, navigation, setCheckinAnalyticsDefault, t]);

  // Merges into the previous state, so several calls before a render keep each other's fields.
  const handleChangeState = useCallback((fields: Partial<SearchState>) => setState((previous) => ({ ...previous, ...fields })), []);
  const resetState = useCallback(() => setState(initial), [initial]);
  const onBack = useCallback(() => {
    resetState();
    navigation.goBack();
  }, [navigation, resetState]);
  const handleChangeSearchBy = useCallback((searchBy: SearchOption) => {
    setState((previous) => ({ ...previous, searchBy }));
    searchByModalRef.current?.close();
  }, []);
  const openSearchByModal = useCallback(() => searchByModalRef.current?.open(), []);

  // True only when all three hold: search by record locator and departure station, a valid code,
  // and a station with an `iata`. A valid code with no station chosen gives false.
  const renderProgressButtonAnimated = useMemo(
    () =>
      sameSearchOption(state.searchBy, SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION) &&
      validationRecordLocator(state.code) === INPUT_STATUS.VALID &&
      !!state.departureStation?.iata,
    [state],
  );

  return {
    t,
    status,
    isLoading,
    state,
    onSuccess,
    onError,
    onBack,
    renderProgressButtonAnimated,
    handleSearchTrip,
    handleChangeSearchBy,
    handleChangeState,
    resetState,
    userIsLogged,
    searchByModalRef,
    openSearchByModal,
    biometricBoardingPasses,
  };
}
