// The bodies of the boarding-by-face load and registration. Loaded on their first dispatch, so
// the first script carries none of it.
import { CheckinService } from '@/services/CheckinService';
import { biometricBoardingAirportsSelector } from '@/services/referenceSelectors';
import { ActionGetBiometricBoardingAirports, ActionGetBiometricBoardingTerm, type BiometricOutcome } from '@/store/applicationList/referenceLists';

import {
  BiometricBoardingMapper,
  biometricBoardingInitialState,
  biometricRemarksOf,
  getRegistrationBiometricBoardingParams,
  getRegistrationBiometricBoardingResponse,
  UNKNOWN_OUTCOME,
  type BiometricBoardingState,
  type RegistrationOutcome,
} from './biometricBoarding';
import type { BoardingPassEntry } from './boardingPassTypes';
import { SaveBiometricBoarding, SavePaxBiometricBoarding, UpdateBiometricBoardingStatus } from './index';
import type { ServiceReservation } from './types';

// Structural, so this module needs neither the store's nor the thunk library's types.
type AnyAction = { type: string };
export interface ThunkTools {
  dispatch: (action: AnyAction | ((...args: never[]) => unknown)) => unknown;
  getState: () => unknown;
}

export interface LoadBiometricBoardingArgs {
  boardingPasses: BoardingPassEntry[];
  reservation: unknown;
}

const succeeded = (answer: unknown): answer is { payload: BiometricOutcome } =>
  !!answer && typeof answer === 'object' && (answer as { payload?: BiometricOutcome }).payload?.success === true;

export async function loadBiometricBoarding({ boardingPasses, reservation }: LoadBiometricBoardingArgs, { dispatch }: ThunkTools): Promise<void> {
  dispatch(SaveBiometricBoarding(biometricBoardingInitialState));
  const airports = await dispatch(ActionGetBiometricBoardingAirports() as never);
  if (!succeeded(airports)) return;
  const term = await dispatch(ActionGetBiometricBoardingTerm() as never);
  if (!succeeded(term)) return;
  const state = new BiometricBoardingMapper().map(boardingPasses, reservation as never, biometricBoardingAirportsSelector(), term.payload.termsVersion ?? null);
  dispatch(SaveBiometricBoarding(state));
}

type WithBiometric = { checkin: { biometricBoarding: BiometricBoardingState; reservation: unknown } };

export async function registrationBiometricBoarding({ photoBase64 }: { photoBase64: string }, { dispatch, getState }: ThunkTools): Promise<RegistrationOutcome> {
  dispatch(SaveBiometricBoarding({ isLoading: true }));
  let outcome: RegistrationOutcome;
  try {
    const { body, sessionId } = getRegistrationBiometricBoardingParams(getState() as WithBiometric, photoBase64);
    const answer = await CheckinService.postCheckinBiometricBoarding(body, { sessionId });
    outcome = getRegistrationBiometricBoardingResponse(answer.response as never);
    const reservation = answer.response.jchkCheckInResponse.reservation as unknown as ServiceReservation & { recordLocator?: string | null };
    dispatch(SaveBiometricBoarding({ remarks: biometricRemarksOf(reservation) }));
    if (outcome.isDone) {
      const request = body.jchkCheckInRequest;
      dispatch(UpdateBiometricBoardingStatus({ passengerIds: request.passengerIds, segmentIds: request.segmentIds, pnr: reservation.recordLocator ?? '' }));
    }
  } catch (error) {
    // The photo is never part of what is logged.
    console.log('Boarding-by-face registration failed:', error instanceof Error ? error.message : 'unreadable answer');
    outcome = { ...UNKNOWN_OUTCOME };
  }
  dispatch(SavePaxBiometricBoarding(outcome));
  dispatch(SaveBiometricBoarding({ isLoading: false }));
  return outcome;
}
