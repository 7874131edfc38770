// The bodies of the boarding-by-face load and registration. Loaded on their first dispatch, so
// the first script carries none of it.
import { CheckinService } from '@/services/CheckinService';
import { biometricBoardingAirportsSelector } from '@/domain/reference/referenceSelectors';
import { ActionGetBiometricBoardingAirports, ActionGetBiometricBoardingTerm, type BiometricOutcome } from '@/store/applicationList/referenceLists';

import {
  BiometricBoardingMapper,
  biometricRemarksOf,
  getRegistrationBiometricBoardingParams,
  getRegistrationBiometricBoardingResponse,
  UNKNOWN_OUTCOME,
  type BiometricBoardingState,
  type RegistrationOutcome,
} from '@/domain/checkin/biometricBoarding';
import type { LoadBiometricBoardingArgs, ServiceReservation, ThunkTools } from '@/domain/checkin/checkinTypes';

import { biometricBoardingInitialState } from './initial';

type AnyAction = { type: string };
/** The slice's own actions, handed over by the slice so these bodies do not import it. */
export interface BiometricSliceActions {
  /**
   * Merges the given fields into the stored state, which is why a call can pass isLoading alone.
   */
  save: (state: Partial<BiometricBoardingState>) => AnyAction;
  savePax: (outcome: RegistrationOutcome) => AnyAction;
  updateStatus: (update: { passengerIds: string[]; segmentIds: string[]; pnr: string }) => AnyAction;
}

/**
 * Only a success of exactly true counts. Null, a non-object or an answer without a payload reads
 * as failure, so the callers can stop without a try block.
 */
const succeeded = (answer: unknown): answer is { payload: BiometricOutcome } =>
  !!answer && typeof answer === 'object' && (answer as { payload?: BiometricOutcome }).payload?.success === true;

export async function loadBiometricBoarding({ boardingPasses, reservation }: LoadBiometricBoardingArgs, { dispatch }: ThunkTools, actions: BiometricSliceActions): Promise<void> {
  // The reset comes before the fetches, so a load that stops early does not leave the previous
  // passengers on show.
  dispatch(actions.save(biometricBoardingInitialState));
  const airports = await dispatch(ActionGetBiometricBoardingAirports());
  if (!succeeded(airports)) return;
  const term = await dispatch(ActionGetBiometricBoardingTerm());
  if (!succeeded(term)) return;
  // The airports selector takes no state argument, so it has to run after the airports dispatch
  // above has been awaited.
  const state = new BiometricBoardingMapper().map(boardingPasses, reservation, biometricBoardingAirportsSelector(), term.payload.termsVersion ?? null);
  dispatch(actions.save(state));
}

type WithBiometric = { checkin: { biometricBoarding: BiometricBoardingState; reservation: unknown } };

/**
 * Turns every failure inside the try block into an outcome, so the caller gets a result to show
 * rather than a rejection.
 */
export async function registrationBiometricBoarding({ photoBase64 }: { photoBase64: string }, { dispatch, getState }: ThunkTools, actions: BiometricSliceActions): Promise<RegistrationOutcome> {
  dispatch(actions.save({ isLoading: true }));
  let outcome: RegistrationOutcome;
  try {
    // Built inside the try block so that a state it cannot read ends as the unknown outcome too,
    // and the loading flag is still cleared.
    const { body, sessionId } = getRegistrationBiometricBoardingParams(getState() as WithBiometric, photoBase64);
    const answer = await CheckinService.postCheckinBiometricBoarding(body, { sessionId });
    // Throws when the answer cannot be read, and then neither the remarks nor the pass status
    // below are touched.
    outcome = getRegistrationBiometricBoardingResponse(answer.response);
    const reservation = answer.response.jchkCheckInResponse.reservation as unknown as ServiceReservation & { recordLocator?: string | null };
    // The remarks are stored whether or not the passenger was accepted; only the pass status
    // depends on isDone.
    dispatch(actions.save({ remarks: biometricRemarksOf(reservation) }));
    if (outcome.isDone) {
      const request = body.jchkCheckInRequest;
      dispatch(actions.updateStatus({ passengerIds: request.passengerIds, segmentIds: request.segmentIds, pnr: reservation.recordLocator ?? '' }));
    }
  } catch (error) {
    // The photo is never part of what is logged.
    console.log('Boarding-by-face registration failed:', error instanceof Error ? error.message : 'unreadable answer');
    // A fresh object, so the shared constant never ends up in the store.
    outcome = { ...UNKNOWN_OUTCOME };
  }
  // Runs on both paths, and before isLoading is cleared, so the result is already in place when
  // the wait ends.
  dispatch(actions.savePax(outcome));
  dispatch(actions.save({ isLoading: false }));
  return outcome;
}
