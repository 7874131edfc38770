// The check-in slice's initial state, what the device keeps of it, the action that puts it back
// and the reads code loaded at start makes: all the app's start holds of the slice until its code
// loads. The store saves and restores the slice through these, so a saved check-in comes back
// whether or not the slice's code has loaded.
import { createAction } from '@reduxjs/toolkit';

import { isRecord as isRecordValue } from '@/utils/readers';
import type { CheckinAnalyticsSummary } from '@/analytics/checkinEvents';
import type { BiometricBoardingState } from '@/domain/checkin/biometricBoarding';
import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
import type { CancelCheckinState } from '@/domain/checkin/cancelCheckin';
import type { CheckinReservation, ReservationPassenger, SessionTriple } from '@/domain/checkin/checkinTypes';

export const biometricBoardingInitialState: BiometricBoardingState = {
  isLoading: false,
  countAllBoardingPasses: 0,
  passengers: [],
  isDone: false,
  isEnabled: false,
  isClosed: false,
  segments: [],
  termsVersion: null,
  passengerIndex: 0,
  remarks: [],
};

export const cancelCheckinInitialState: CancelCheckinState = { isLoading: false, passengers: [] };

export interface CheckinState {
  lastSearch: null;
  reservation: CheckinReservation | Record<string, never>;
  /** The passengers chosen for the form, as the reservation lists them. */
  currentPax: ReservationPassenger[];
  boardingPasses: BoardingPassEntry[];
  analytics: { default?: CheckinAnalyticsSummary & Record<string, unknown> };
  biometricBoarding: BiometricBoardingState;
  CancelCheckin: CancelCheckinState;
  body?: SessionTriple;
  loading?: boolean;
  error?: unknown;
}

export const checkinInitialState: CheckinState = {
  lastSearch: null,
  reservation: {},
  currentPax: [],
  boardingPasses: [],
  analytics: {},
  biometricBoarding: biometricBoardingInitialState,
  CancelCheckin: cancelCheckinInitialState,
};

/** The only reset of the slice: the app-wide one leaves the passes in place. */
export const clearCheckin = createAction('tokens/clearCheckin');

/**
 * What the device keeps of the slice: the check-in under way (the reservation with its session,
 * the passengers chosen), the passes, biometric boarding and analytics. The slice is personal
 * data: sealed on phones, kept to the tab on the web.
 */
export const PERSISTED_CHECKIN_FIELDS = ['reservation', 'body', 'currentPax', 'boardingPasses', 'biometricBoarding', 'analytics'] as const;

export function persistedCheckin(state: Partial<CheckinState> | null | undefined): Pick<CheckinState, (typeof PERSISTED_CHECKIN_FIELDS)[number]> {
  const source = state ?? {};
  return {
    reservation: isRecordValue(source.reservation) ? source.reservation : {},
    ...(isRecordValue(source.body) ? { body: source.body } : {}),
    currentPax: Array.isArray(source.currentPax) ? source.currentPax : [],
    boardingPasses: Array.isArray(source.boardingPasses) ? source.boardingPasses : [],
    biometricBoarding: source.biometricBoarding ?? biometricBoardingInitialState,
    analytics: source.analytics ?? {},
  };
}

/** What never comes back from the device: the state of a run that a restart ended. */
const IN_MEMORY_ONLY = ['lastSearch', 'CancelCheckin', 'loading', 'error'] as const;

/** A saved copy comes back over the initial state, without the in-memory fields. */
export function restoreCheckin(saved: unknown): CheckinState {
  const kept = { ...((saved ?? {}) as Record<string, unknown>) };
  for (const field of IN_MEMORY_ONLY) delete kept[field];
  return { ...checkinInitialState, ...kept, ...persistedCheckin(kept as Partial<CheckinState>) };
}

export type WithCheckin = { checkin: CheckinState };

export const selectBoardingPasses = (state: WithCheckin) => state.checkin.boardingPasses;
