// The check-in slice: the found reservation, the passengers under way, the passes the device
// keeps, the analytics set, biometric boarding and cancel check-in. Only `tokens/clearCheckin`
// clears it; the app-wide reset leaves the passes in place.
import { createAction, createAsyncThunk, type Action } from '@reduxjs/toolkit';

import { FLOW_BAGGAGE } from '@/domain/extras/codes';
import { isApiError } from '@/services/errors';
import { CheckinService, readLookupBody, type CheckinBody, type LookupBody } from '@/services/CheckinService';
import type { Reader } from '@/services/readers';
import { checkBoardingPassBlock, deepCopy } from '@/domain/checkin/rules/eligibility';
import { makeEditCode } from '@/domain/checkin/rules/passengerRules';
import { i18n } from '@/translations/i18n';
import { cultureApi } from '@/utils/formatters';
import type { CheckinAnalyticsSummary } from '@/analytics/checkinEvents';

import { buildSlice, record, resetsTo, type ActionRecord } from '../builder';
import { injectSlice } from '../rootReducer';
import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
import {
  boardingPassIncludeBiometricStatus,
  builderBoardingPassByReservation,
  builderBoardingPassCheckinDone,
  getRemarksBiometricFromReservation,
  hasSkyvoMaisConforto,
  hasStandbySeat,
  hasTranslation,
} from '@/domain/checkin/boardingPasses';
import { mergeCurrentPassenger, type BiometricBoardingState, type BiometricPassenger, type RegistrationOutcome } from '@/domain/checkin/biometricBoarding';
import { CancelCheckinMapper, type CancelCheckinState, type CancelPassenger } from '@/domain/checkin/cancelCheckin';
import { buildCheckinReservation } from '@/domain/checkin/reservation';
import type { CheckinReservation, LoadBiometricBoardingArgs, ReservationPassenger, Segment, ServiceReservation, SessionTriple } from '@/domain/checkin/checkinTypes';

import { cancelCheckinInitialState, checkinInitialState, clearCheckin, type CheckinState, type WithCheckin } from './initial';

export type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
export type * from '@/domain/checkin/checkinTypes';
export { buildCheckinReservation, holdsBoardingPass, someoneCheckedIn, type PassengerFlights } from '@/domain/checkin/reservation';
export { CancelCheckinMapper, type CancelCheckinState, type CancelPassenger, type CancelSegment, type OffloadRequest } from '@/domain/checkin/cancelCheckin';

// ---- State ------------------------------------------------------------------------------------------

export {
  API_ERRORS,
  BiometricBoardingMapper,
  BiometricBoardingValidator,
  checkIsBlocked,
  type BiometricBoardingState,
  type BiometricPassenger,
  type BiometricSegment,
  type RegistrationOutcome,
} from '@/domain/checkin/biometricBoarding';

export {
  biometricBoardingInitialState,
  checkinInitialState,
  clearCheckin,
  PERSISTED_CHECKIN_FIELDS,
  persistedCheckin,
  restoreCheckin,
  selectBoardingPasses,
  type CheckinState,
} from './initial';

// ---- Selectors --------------------------------------------------------------------------------------

export const selectAnalyticsCheckinDefault = (state: WithCheckin) => state.checkin.analytics?.default;
export const selectCheckinReservation = (state: WithCheckin) => state.checkin.reservation;
export const selectReservationCurrentSegments = (state: WithCheckin) => state.checkin.reservation?.currentSegments;
export const selectCheckinBody = (state: WithCheckin) => state.checkin.body;
export const selectCurrentPax = (state: WithCheckin) => state.checkin.currentPax;
export const selectCancelCheckin = (state: WithCheckin) => state.checkin.CancelCheckin;
export const selectBiometricBoarding = (state: WithCheckin) => state.checkin.biometricBoarding;
export const selectBiometricPassengers = (state: WithCheckin) => state.checkin.biometricBoarding.passengers;
export const selectBiometricSegments = (state: WithCheckin) => state.checkin.biometricBoarding.segments;
export const selectBiometricLoading = (state: WithCheckin) => state.checkin.biometricBoarding.isLoading;
export const selectBiometricCompleted = (state: WithCheckin) => !!state.checkin.biometricBoarding.isCompleted;
export const selectBiometricPassCount = (state: WithCheckin) => state.checkin.biometricBoarding.countAllBoardingPasses;

export const biometricBoardingCurrentPassengerSelector = (state: WithCheckin) =>
  state.checkin.biometricBoarding.passengers[state.checkin.biometricBoarding.passengerIndex];

// ---- Plain actions ----------------------------------------------------------------------------------

export const SaveReservation = createAction<CheckinReservation>('checkin/saveReservation');
export const SaveBody = createAction<{ body: SessionTriple }>('checkin/saveBody');
export const SaveCurrentPax = createAction<ReservationPassenger[]>('checkin/saveCurrentPax');
export const UpdateDateOfBirth = createAction<{ iPax: number; iDoc: number; dateOfBirth: string }>('checkin/UpdateDateOfBirth');
export const SaveAnalyticsCheckin = createAction<CheckinAnalyticsSummary & Record<string, unknown>>('checkin/SaveAnalyticsCheckin');
export const SetFacialRecognition = createAction<string>('checkin/SetFacialRecognition');
const ClearAllBoardingPass = createAction('checkin/clearAllBoardingPass');
export const UpdateCheckin = createAction<{ jchkReservation: ServiceReservation; passengers: ReservationPassenger[]; boardingPasses?: unknown }>(
  'checkin/updateCheckin',
);
export const SetBoardingPass = createAction<BoardingPassEntry[]>('checkin/setBoardingPass');
export const RemoveBoardingPasses = createAction<{ recordLocator?: string | null; id?: string | null }[]>('checkin/removeBoardingPasses');
export const AddBoardingPassByReservation = createAction<ServiceReservation>('checkin/AddBoardingPassByReservation');
export const UpdateBiometricBoardingStatus = createAction<{ pnr: string; passengerIds: string[]; segmentIds: string[] }>(
  'checkin/UpdateBiometricBoardingStatus',
);
export const SaveBiometricBoarding = createAction<Partial<BiometricBoardingState>>('checkin/SaveBiometricBoarding');
const SavePaxBiometricBoarding = createAction<Partial<BiometricPassenger>>('checkin/SavePaxBiometricBoarding');
export const SaveCancelCheckin = createAction<Partial<CancelCheckinState>>('checkin/SaveCancelCheckin');
export const SavePaxCancelCheckin = createAction<CancelPassenger>('checkin/SavePaxCancelCheckin');

// ---- Async actions ----------------------------------------------------------------------------------

export interface Failure {
  success: false;
  error: unknown;
}

const errorOfBody = (error: unknown): unknown => {
  const data = isApiError(error) ? error.data : undefined;
  return data && typeof data === 'object' && 'error' in data ? (data as { error: unknown }).error : undefined;
};

/**
 * A failure in which the service gave no verdict on the booking (down, unreachable, slow, an
 * answer that cannot be read). It travels as the typed error itself, so no screen takes it for
 * a booking that was not found.
 */
export function isServiceOutage(error: unknown): boolean {
  return !isApiError(error) || (error.kind !== 'client' && error.kind !== 'unsuccessful');
}

function readOrNull<T>(read: Reader<T>, value: unknown): T | null {
  try {
    return read(value, 'body');
  } catch {
    return null;
  }
}

export interface FindTripsArgs {
  pnrLookupRequest: Record<string, unknown>;
  isReturnReservation?: boolean;
  logData?: unknown;
}
export type FindTripsResult = (CheckinReservation & { success: boolean }) | LookupBody | Failure;

export const ActionFetchFindTripsRequest = createAsyncThunk<FindTripsResult, FindTripsArgs>(
  'checkin/actionFetchFindTripsRequest',
  async ({ pnrLookupRequest, isReturnReservation }, { dispatch }) => {
    // The flow belongs to the extras slice, which loads with the first lookup rather than at start.
    const { SaveTypeFlow } = await import('../extras/onDemand');
    dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.CHECKIN }));
    let answer: LookupBody;
    try {
      answer = await CheckinService.postDocumentsToCheckin({ pnrLookupRequest }, cultureApi(i18n.language?.toLowerCase()));
    } catch (error) {
      // An unsuccessful answer may still carry the reservation; it is kept all the same.
      const readable = isApiError(error) && error.kind === 'unsuccessful' ? readOrNull(readLookupBody, error.data) : null;
      if (!readable) {
        console.log('Trip lookup failed:', error instanceof Error ? error.message : String(error));
        return { success: false, error: isServiceOutage(error) ? error : (errorOfBody(error) ?? error) };
      }
      answer = readable;
    }
    try {
      const { pnrLookupResponse, sessionId, messageId, conversationId } = answer.response;
      const reservation = buildCheckinReservation(pnrLookupResponse as { reservation: ServiceReservation }, { sessionId, messageId, conversationId });
      dispatch(SaveReservation(reservation));
      return isReturnReservation ? { ...reservation, success: answer.success !== false } : answer;
    } catch (error) {
      console.log('Trip lookup not readable:', error instanceof Error ? error.message : String(error));
      return { success: false, error };
    }
  },
);

export interface FetchCheckinArgs {
  params: { jchkCheckInRequest: Record<string, unknown> } & Record<string, unknown>;
  body: SessionTriple;
}
export type FetchCheckinResult = Pick<CheckinBody, 'messages' | 'success' | 'response'> | Failure;

export const ActionFetchCheckin = createAsyncThunk<FetchCheckinResult, FetchCheckinArgs, { state: WithCheckin }>(
  'checkin/actionFetchCheckin',
  async ({ params, body }, { dispatch, getState }) => {
    try {
      const answer = await CheckinService.postCheckin({ ...params, execution: '' }, { sessionId: body?.sessionId ?? '' });
      const checkin = answer.response.jchkCheckInResponse;
      const allSucceeded = (checkin.results ?? []).every((result) => (result.status ?? []).every((status) => status.type === 'SUCCESS'));
      const stored = getState().checkin.reservation as Partial<CheckinReservation>;
      dispatch(
        UpdateCheckin({
          jchkReservation: checkin.reservation as ServiceReservation,
          passengers: stored.passengers?.passenger ?? [],
          boardingPasses: allSucceeded ? checkin.boardingPasses : [],
        }),
      );
      return { messages: answer.messages, success: answer.success ?? true, response: answer.response };
    } catch (error) {
      console.log('Check-in failed:', error instanceof Error ? error.message : String(error));
      return { success: false, error };
    }
  },
);

export type FetchBoardingPassResult = { messages?: unknown; success?: boolean; response?: unknown } | Failure;

export const ActionFetchBoardingPass = createAsyncThunk<FetchBoardingPassResult, { sessionId?: string } & Record<string, unknown>>(
  'checkin/actionFetchBoardingPass',
  async (request) => {
    try {
      const answer = await CheckinService.postBoardingPass({ ...request, execution: '' }, { sessionId: request.sessionId ?? '' });
      return { messages: answer.messages, success: answer.success ?? true, response: answer.response };
    } catch (error) {
      return { success: false, error };
    }
  },
);

export interface EditCodeArgs {
  segmentIds: string[];
  passengerIds: string[];
  body: SessionTriple;
  /** Randomness of the codes; tests pin it. */
  random?: () => number;
}

/** Segments outermost: every passenger of the first segment, then of the next. */
function buildEditCodes(segmentIds: string[], passengerIds: string[], random: () => number = Math.random) {
  return segmentIds.flatMap((segmentId) =>
    passengerIds.map((passengerId) => ({ id: makeEditCode(random), passengerId, segmentId, texts: [], value: 'MC' })),
  );
}

/** Sends the edit codes without waiting for the answer; false only when the request cannot be built. */
export const ActionFetchEditCode = createAsyncThunk<boolean, EditCodeArgs>('checkin/actionFetchEditCode', async ({ segmentIds, passengerIds, body, random }) => {
  let editCodes;
  try {
    editCodes = buildEditCodes(segmentIds, passengerIds, random);
  } catch (error) {
    console.log('Edit codes not built:', String(error));
    return false;
  }
  CheckinService.postEditCode({ jdocAddReservationDetailsRequest: { editCodes } }, { sessionId: body?.sessionId ?? '' }).catch((error: unknown) =>
    console.log('Edit codes not accepted:', error instanceof Error ? error.message : String(error)),
  );
  return true;
});

// ---- Biometric boarding: the enrolment fills these in -------------------------------------------------


// The bodies load on the first dispatch (they bring the mapper and the registration call).
const biometricBodies = () => import('./biometricActions');
const biometricSlice = () => ({ save: SaveBiometricBoarding, savePax: SavePaxBiometricBoarding, updateStatus: UpdateBiometricBoardingStatus });

export const LoadBiometricBoarding = createAsyncThunk<void, LoadBiometricBoardingArgs, { state: WithCheckin }>('checkin/LoadBiometricBoarding', async (args, api) =>
  (await biometricBodies()).loadBiometricBoarding(args, api, biometricSlice()),
);
export const RegistrationBiometricBoarding = createAsyncThunk<RegistrationOutcome, { photoBase64: string }, { state: WithCheckin }>(
  'checkin/RegistrationBiometricBoarding',
  async (args, api) => (await biometricBodies()).registrationBiometricBoarding(args, api, biometricSlice()),
);

// ---- Cancel check-in ---------------------------------------------------------------------------------

export const LoadCancelCheckin = createAsyncThunk<CancelCheckinState, Pick<CheckinReservation, 'passengers' | 'currentSegments'>>(
  'checkin/LoadCancelCheckin',
  async (reservation, { dispatch }) => {
    dispatch(SaveCancelCheckin(cancelCheckinInitialState));
    const next = new CancelCheckinMapper().map(reservation);
    dispatch(SaveCancelCheckin(next));
    return next;
  },
);

export type CancelResult = { isError: false } | { isError: true; errorCode: 'unknown' };

export const PostCancelCheckin = createAsyncThunk<CancelResult, { currentPaxs: CancelPassenger[]; currentSegments: Segment[] }>(
  'checkin/PostCancelCheckin',
  async ({ currentPaxs, currentSegments }, { dispatch }) => {
    dispatch(SaveCancelCheckin({ isLoading: true }));
    const done: (string | number | null | undefined)[] = [];
    let result: CancelResult = { isError: false };
    try {
      const requests = new CancelCheckinMapper().getCancelCheckinParams(currentSegments, currentPaxs);
      for (const [index, request] of requests.entries()) {
        await CheckinService.postCancelCheckIn(request);
        done.push(currentSegments[index]?.id);
      }
    } catch (error) {
      console.log('Offload failed:', error instanceof Error ? error.message : String(error));
      result = { isError: true, errorCode: 'unknown' };
    }
    try {
      // Offloads the service confirmed stand even when a later one failed: their segments are
      // cancelled and their passes leave the device.
      const offloaded = (segmentId: unknown) => done.includes(segmentId as string);
      for (const pax of currentPaxs) {
        if (!result.isError) {
          dispatch(SavePaxCancelCheckin({ ...pax, canceled: true }));
          continue;
        }
        if (!pax.segments.some((segment) => offloaded(segment.segmentId))) continue;
        const segments = pax.segments.map((segment) => (offloaded(segment.segmentId) ? { ...segment, canceled: true } : segment));
        dispatch(SavePaxCancelCheckin({ ...pax, segments, canceled: true }));
      }
      const removals = currentPaxs.flatMap((pax) =>
        pax.segments.filter((segment) => offloaded(segment.segmentId)).map((segment) => ({ recordLocator: segment.recordLocator, id: segment.passengerFlightId })),
      );
      if (removals.length > 0) dispatch(RemoveBoardingPasses(removals));
    } catch (error) {
      console.log('Offload not recorded:', String(error));
      result = { isError: true, errorCode: 'unknown' };
    }
    dispatch(SaveCancelCheckin({ isLoading: false }));
    return result;
  },
);

// ---- Reducer ----------------------------------------------------------------------------------------

type Stage<A extends Action = Action> = { type: string; match(action: Action): action is A };
type Rejected = Action & { payload?: unknown; error?: unknown };

/** This slice's async actions keep no payload: only `loading` and `error`. */
function asyncFlags(thunk: { pending: Stage; fulfilled: Stage; rejected: Stage<Rejected> }): ActionRecord<CheckinState, Action>[] {
  return [
    record<CheckinState, Action>(thunk.pending, (state) => {
      state.loading = true;
      state.error = null;
    }),
    record<CheckinState, Action>(thunk.fulfilled, (state) => {
      state.loading = false;
      state.error = null;
    }),
    record<CheckinState, Rejected>(thunk.rejected, (state, action) => {
      state.loading = false;
      state.error = action.payload ?? action.error;
    }),
  ];
}

// Loose comparison: stored passes may hold bar codes as numbers.
const sameCode = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);

const records: ActionRecord<CheckinState, Action>[] = [
  ...asyncFlags(ActionFetchFindTripsRequest),
  record(SaveReservation, (state, { payload }) => {
    state.reservation = payload;
  }),
  record(SaveBody, (state, { payload }) => {
    state.body = payload.body;
  }),
  ...asyncFlags(ActionFetchCheckin),
  ...asyncFlags(ActionFetchBoardingPass),
  record(UpdateCheckin, (state, { payload }) => {
    const blocked = (payload.passengers ?? []).filter((p) => !!checkBoardingPassBlock(p.eligibilities)).map((p) => p.id);
    const held = state.boardingPasses;
    const fresh = builderBoardingPassCheckinDone(payload.jchkReservation).filter((entry) => {
      const id = typeof entry.id === 'string' ? entry.id : '';
      if (blocked.some((paxId) => typeof paxId === 'string' && paxId !== '' && id.includes(paxId))) return false;
      const code = entry.boardingPass?.barCode;
      return !!code && !held.some((pass) => sameCode(pass.boardingPass?.barCode, code));
    });
    state.boardingPasses.push(...fresh);
    state.loading = false;
  }),
  record(SaveCurrentPax, (state, { payload }) => {
    state.currentPax = payload;
  }),
  record(SetBoardingPass, (state, { payload }) => {
    state.boardingPasses = payload;
  }),
  ...resetsTo(checkinInitialState, clearCheckin),
  record(AddBoardingPassByReservation, (state, { payload }) => {
    const fresh = deepCopy(builderBoardingPassByReservation({ boardingPasses: state.boardingPasses as BoardingPassEntry[] }, payload));
    state.boardingPasses.push(...fresh);
  }),
  record(UpdateDateOfBirth, (state, { payload }) => {
    const reservation = state.reservation as CheckinReservation;
    const document = reservation.passengers?.passenger?.[payload.iPax]?.passengerDocument?.[payload.iDoc]?.document;
    if (document) document.dateOfBirth = payload.dateOfBirth;
    state.loading = false;
  }),
  record(SaveAnalyticsCheckin, (state, { payload }) => {
    state.analytics = { default: payload };
  }),
  record(SetFacialRecognition, (state, { payload }) => {
    if (state.analytics.default) state.analytics.default.facial_recognition = payload;
  }),
  record(ClearAllBoardingPass, (state) => {
    state.boardingPasses = [];
  }),
  ...asyncFlags(LoadBiometricBoarding),
  record(SaveBiometricBoarding, (state, { payload }) => {
    state.biometricBoarding = { ...state.biometricBoarding, ...payload };
  }),
  ...asyncFlags(RegistrationBiometricBoarding),
  record(SavePaxBiometricBoarding, (state, { payload }) => {
    state.biometricBoarding = mergeCurrentPassenger(state.biometricBoarding, payload);
  }),
  record(UpdateBiometricBoardingStatus, (state, { payload }) => {
    for (const paxId of payload.passengerIds) {
      for (const segmentId of payload.segmentIds) {
        const key = `${paxId}.${segmentId}`.toLowerCase();
        const entry = state.boardingPasses.find(
          (pass) => pass.boardingPass?.recordLocator === payload.pnr && typeof pass.id === 'string' && pass.id.toLowerCase().includes(key),
        );
        if (entry) entry.boardingPass.biometricBoardingEnabled = true;
      }
    }
  }),
  record(RemoveBoardingPasses, (state, { payload }) => {
    state.boardingPasses = state.boardingPasses.filter(
      (pass) => !payload.some((item) => item.recordLocator === pass.boardingPass?.recordLocator && item.id === pass.id),
    );
  }),
  ...asyncFlags(LoadCancelCheckin),
  record(SaveCancelCheckin, (state, { payload }) => {
    state.CancelCheckin = { ...state.CancelCheckin, ...payload };
  }),
  ...asyncFlags(PostCancelCheckin),
  record(SavePaxCancelCheckin, (state, { payload }) => {
    state.CancelCheckin.passengers = state.CancelCheckin.passengers.map((p) => (p.id === payload.id ? payload : p));
  }),
];

const checkinSlice = buildSlice<CheckinState>('checkin', checkinInitialState, records);
export const checkinReducer = checkinSlice.reducer;
// In the root from the moment anything can build this slice's actions; it carries on from the
// state its stand-in held, the restored one included.
injectSlice({ reducerPath: 'checkin', reducer: checkinReducer });
export const checkin = checkinReducer;

// ---- Namespaces -------------------------------------------------------------------------------------

export const checkinActions = {
  ActionFetchFindTripsRequest,
  SaveReservation,
  SaveBody,
  ActionFetchCheckin,
  ActionFetchEditCode,
  UpdateCheckin,
  SaveCurrentPax,
  ClearCheckin: clearCheckin,
  UpdateDateOfBirth,
  SaveAnalyticsCheckin,
  SetFacialRecognition,
  buildCheckinReservation,
};

export const boardingPassActions = {
  ActionFetchBoardingPass,
  SetBoardingPass,
  RemoveBoardingPasses,
  AddBoardingPassByReservation,
  UpdateBiometricBoardingStatus,
  ClearAllBoardingPass,
  builderBoardingPassByReservation,
  builderBoardingPassCheckinDone,
  hasStandbySeat,
  hasSkyvoMaisConforto,
  hasTranslation,
  getRemarksBiometricFromReservation,
  boardingPassIncludeBiometricStatus,
};

export const biometricBoardingActions = {
  LoadBiometricBoarding,
  SaveBiometricBoarding,
  RegistrationBiometricBoarding,
  SavePaxBiometricBoarding,
  UpdateBiometricBoardingStatus,
};

export const cancelCheckinActions = {
  LoadCancelCheckin,
  SaveCancelCheckin,
  PostCancelCheckin,
  SavePaxCancelCheckin,
  CancelCheckinMapper,
};
