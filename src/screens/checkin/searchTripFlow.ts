// The trip lookup of check-in and what follows it: the request, the failure routing, the
// eligibility, frequent-flyer and cancel steps, and where each outcome leads. Free of React, so
// the hook, the group screen and the tests share one road.
import { CheckinAnalytics, type CheckinAnalyticsSummary } from '@/analytics/checkinEvents';
import {
  ActionFetchFindTripsRequest,
  isServiceOutage,
  LoadCancelCheckin,
  type CancelCheckinState,
  type CheckinReservation,
  type FindTripsArgs,
  type FindTripsResult,
} from '@/store/checkin';
import type { AppDispatch } from '@/store/createStore';
import type { ParamListFor } from '@/navigators/types';
import { isRecord } from '@/utils/readers';

import { blockErrorData, getErrorDataByCode, getSSRCode, isCheckinEligible, type BlockErrorData, type ResetNavigation, type Translate } from '@/domain/checkin/rules/eligibility';
import { SEARCH_OPTIONS, type SearchOption } from '@/domain/checkin/searchOptions';
import type { FideloLookup } from '@/domain/checkin/helpers';

export interface DepartureStation {
  iata: string;
  name: string;
  [field: string]: unknown;
}

export interface SearchState {
  code: string;
  departureStation: DepartureStation | null;
  searchBy: SearchOption;
  inCancel: boolean;
}

export const initialSearchState: SearchState = {
  code: '',
  departureStation: null,
  searchBy: SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION,
  inCancel: false,
};

export interface LookupRequest extends FindTripsArgs {
  logData: { checkin_type: string; origin: string };
  isReturnReservation: true;
  pnrLookupRequest: {
    reservationCriteria: { recordLocator: string; departureAirport: string };
    outputFormat: 'BPXML';
    passengerCriteria?: { firstName: string; lastName: string }[];
  };
}

export function buildLookupRequest(state: Pick<SearchState, 'code' | 'departureStation'>): LookupRequest {
  const origin = state.departureStation?.iata ?? '';
  return {
    logData: { checkin_type: `PNR|${state.code}`, origin },
    isReturnReservation: true,
    pnrLookupRequest: { reservationCriteria: { recordLocator: state.code, departureAirport: origin }, outputFormat: 'BPXML' },
  };
}

export type FoundReservation = CheckinReservation & { hasCheckedIn: boolean };

export const CORPORATE_RESERVATION = 'ERR.DCCI.PASSENGER_RETRIEVAL_OPTIONS_REQUIRED_CORPORATE_RESERVATION';
/** Codes the service gives for a booking outside its check-in window. */
export const WINDOW_ERROR_CODES = ['ERR_DCCI_APP_BUSINESS_ERROR', 'ERR_DCCI_BUSINESS_ERROR'] as const;
export const WINDOW_ERROR_MESSAGE = 'CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD';

export interface LookupOutcome {
  status: boolean;
  reservation?: FoundReservation;
  errorData?: BlockErrorData;
  /** An answer the app could not read: the error screen with its default message. */
  unexpected?: boolean;
  cancelData?: CancelCheckinState;
  fideloList: FideloLookup[];
  /** A corporate booking: the names of a passenger are needed first. */
  groupSearch?: LookupRequest;
}

export interface LookupDeps {
  dispatch: AppDispatch;
  t: Translate;
  navigation: ResetNavigation;
  /** The frequent-flyer data of a CPF. */
  fidelo: (cpf: string) => Promise<unknown>;
  loadBiometricBoarding: (reservation: FoundReservation) => Promise<void>;
  setCheckinAnalyticsDefault: (reservation: CheckinReservation) => CheckinAnalyticsSummary | undefined;
  /** The find-a-trip screen also starts the check-in analytics. */
  fromSearchScreen: boolean;
  searchBy?: SearchOption;
}

type Loose = Record<string, unknown>;

/** No verdict on the booking: the service failed or its answer could not be read. */
function unreadable(error: unknown): boolean {
  return error instanceof Error && isServiceOutage(error);
}

/** Where a failed lookup goes: only a service error record is examined. */
export function routeFailure(payload: { error?: unknown }, request: LookupRequest, deps: Pick<LookupDeps, 't' | 'navigation'>): LookupOutcome {
  const error = payload.error;
  if (unreadable(error)) return { status: false, unexpected: true, fideloList: [] };
  const code = isRecord(error) && isRecord(error.errorSabreResponse) ? error.errorSabreResponse.errorCode : undefined;
  if (code === CORPORATE_RESERVATION) return { status: true, groupSearch: request, fideloList: [] };
  if ((WINDOW_ERROR_CODES as readonly unknown[]).includes(code)) {
    return { status: false, errorData: getErrorDataByCode(WINDOW_ERROR_MESSAGE, deps.navigation, deps.t), fideloList: [] };
  }
  return { status: false, fideloList: [] };
}

type DocumentHolder = { passenger?: { passengerDocument?: { document?: { type?: string | null; number?: string | null } | null }[] | null } | null };

/**
 * Lookups of every passenger with a CPF, together; failures are skipped, answers kept as they
 * arrive, each with the CPF it was asked for (the answer itself does not name it).
 */
export async function frequentFlyerStep(reservation: { passengers?: { passengerList?: DocumentHolder[] | null } | null }, fidelo: LookupDeps['fidelo']): Promise<FideloLookup[]> {
  const kept: FideloLookup[] = [];
  const numbers = (reservation.passengers?.passengerList ?? []).flatMap((entry) => {
    const national = (entry?.passenger?.passengerDocument ?? []).find((item) => item?.document?.type === 'NATIONAL_ID');
    const number = national?.document?.number;
    return number ? [number] : [];
  });
  await Promise.all(
    numbers.map((number) =>
      fidelo(number).then(
        (answer) => {
          kept.push({ ...(typeof answer === 'object' && answer !== null ? answer : {}), cpf: number });
        },
        (error: unknown) => console.log('Frequent-flyer lookup failed:', error instanceof Error ? error.message : String(error)),
      ),
    ),
  );
  return kept;
}

/** The reservation held after a lookup: the slice's copy with its checked-in mark. */
export function foundReservation(payload: CheckinReservation): FoundReservation {
  const segments = Array.isArray(payload.currentSegments) ? payload.currentSegments : [];
  return { ...payload, hasCheckedIn: segments.some((segment) => !!segment?.checkedIn) };
}

export async function eligibilityStep(reservation: FoundReservation, request: LookupRequest, deps: LookupDeps): Promise<LookupOutcome> {
  if (reservation.hasCheckedIn) {
    try {
      await deps.loadBiometricBoarding(reservation);
    } catch (error) {
      console.log('Biometric boarding not loaded:', error instanceof Error ? error.message : String(error));
    }
  }
  const result = isCheckinEligible(reservation, reservation.currentSegments);
  if (result.notEligible) {
    const errorData = blockErrorData(result, reservation.passengers, deps.navigation, deps.t);
    void CheckinAnalytics.logErrorCheckin({
      recordLocator: request.pnrLookupRequest.reservationCriteria.recordLocator,
      origin: request.pnrLookupRequest.reservationCriteria.departureAirport,
      chekinType: (deps.searchBy ?? SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION).value,
      ssrCode: getSSRCode(reservation.passengers) ?? null,
      errorMessage: errorData.message,
    });
    return { status: false, reservation, errorData, fideloList: [] };
  }
  const fideloList = await frequentFlyerStep(reservation, deps.fidelo);
  if (deps.fromSearchScreen) {
    deps.setCheckinAnalyticsDefault(reservation);
    try {
      void Promise.resolve(CheckinAnalytics.logCheckinInitial(request.logData)).catch(() => undefined);
    } catch (error) {
      console.log('analytics error logCheckinInitial', error);
    }
  }
  return { status: true, reservation, fideloList };
}

export async function cancelStep(reservation: FoundReservation, deps: Pick<LookupDeps, 'dispatch' | 't' | 'setCheckinAnalyticsDefault'>): Promise<LookupOutcome> {
  const cancelData = await deps.dispatch(LoadCancelCheckin(reservation)).unwrap();
  const passengers = cancelData.passengers ?? [];
  if (passengers.every((pax) => !!pax.canceled)) {
    return { status: false, reservation, errorData: { message: deps.t('Generico.Atencao'), description: deps.t('CheckIn.NotPossibleCancelCheckin') }, fideloList: [] };
  }
  const record = deps.setCheckinAnalyticsDefault(reservation);
  if (record) void CheckinAnalytics.logCheckinCancel(record);
  return { status: true, reservation, cancelData, fideloList: [] };
}

/** One lookup from scratch: nothing of an earlier lookup is carried into it. */
export async function runLookup(state: SearchState, deps: LookupDeps): Promise<LookupOutcome> {
  const request = buildLookupRequest(state);
  return runRequest(request, state.inCancel, deps);
}

/** Asked with `isReturnReservation`, an answer that succeeded is the reservation itself. */
const isReservationAnswer = (payload: FindTripsResult): payload is Extract<FindTripsResult, { currentSegments: unknown }> => payload.success === true;

/** The lookup's answer: the reservation it found, or the failed payload to route. */
async function lookUp(request: LookupRequest, dispatch: AppDispatch): Promise<{ reservation: FoundReservation } | { failed: Loose }> {
  const payload = await dispatch(ActionFetchFindTripsRequest(request)).unwrap();
  return isReservationAnswer(payload) ? { reservation: foundReservation(payload) } : { failed: payload as Loose };
}

export async function runRequest(request: LookupRequest, inCancel: boolean, deps: LookupDeps): Promise<LookupOutcome> {
  try {
    const answer = await lookUp(request, deps.dispatch);
    if ('failed' in answer) return routeFailure(answer.failed, request, deps);
    const { reservation } = answer;
    return inCancel ? await cancelStep(reservation, deps) : await eligibilityStep(reservation, request, deps);
  } catch (error) {
    console.log('Trip lookup not completed:', error instanceof Error ? error.message : String(error));
    return { status: false, unexpected: true, fideloList: [] };
  }
}

/**
 * The lookup of a corporate booking with one passenger's names. Found, it goes to the trip
 * added as it stands (that screen judges the booking by its own flags), or in cancel mode on
 * to the cancel screens; not found, to the error screen with its default message.
 */
export async function runGroupLookup(request: LookupRequest, inCancel: boolean, deps: Pick<LookupDeps, 'dispatch' | 't' | 'setCheckinAnalyticsDefault'>): Promise<LookupOutcome> {
  try {
    const answer = await lookUp(request, deps.dispatch);
    if ('failed' in answer) return { status: false, unexpected: true, fideloList: [] };
    const { reservation } = answer;
    if (inCancel) return await cancelStep(reservation, deps);
    // Always the trip added, whatever is checked in: it offers the passes itself.
    return { status: true, reservation: { ...reservation, hasCheckedIn: false }, fideloList: [] };
  } catch (error) {
    console.log('Group lookup not completed:', error instanceof Error ? error.message : String(error));
    return { status: false, unexpected: true, fideloList: [] };
  }
}

// ---- Where an outcome leads ----------------------------------------------------------------------

type CheckinParamList = ParamListFor<'checkin'>;
type LookupScreen = 'CancelChoosePax' | 'CancelConfirm' | 'RetrieveBoardingPass' | 'NotFoundTrip';
/** A check-in screen opened through the root, with the params its route declares. */
type AreaStep = { [Screen in LookupScreen]: { kind: 'area'; screen: Screen; initial?: boolean; params?: CheckinParamList[Screen] } }[LookupScreen];

export type LookupRoute =
  | { kind: 'none' }
  | { kind: 'error'; data: BlockErrorData | Record<string, never> }
  | AreaStep
  | { kind: 'route'; name: 'TripAdded'; params?: CheckinParamList['TripAdded'] };

export function successRoute(outcome: LookupOutcome | null | undefined, inCancel: boolean): LookupRoute {
  const reservation = outcome?.reservation;
  if (!outcome || !reservation) return { kind: 'none' };
  if (inCancel) {
    const passengers = outcome.cancelData?.passengers ?? [];
    if (passengers.length > 1) return { kind: 'area', screen: 'CancelChoosePax' };
    return { kind: 'area', screen: 'CancelConfirm', params: { currentSegments: reservation.currentSegments, currentPaxs: passengers } };
  }
  if (reservation.hasCheckedIn) return { kind: 'area', screen: 'RetrieveBoardingPass', initial: true, params: { reservation } };
  return { kind: 'route', name: 'TripAdded', params: { fideloInformation: outcome.fideloList } };
}

export function errorRoute(outcome: LookupOutcome | null | undefined): LookupRoute {
  if (outcome?.unexpected) return { kind: 'error', data: {} };
  if (outcome?.errorData?.message) return { kind: 'error', data: outcome.errorData };
  return { kind: 'area', screen: 'NotFoundTrip' };
}
