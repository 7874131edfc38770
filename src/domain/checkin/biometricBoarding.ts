// Boarding by face: the enrolment record of the check-in slice, who and which segments qualify,
// the registration request and the reading of its answer. No store or network here.
import { isValidCpf } from '@/utils/cpf';

import { getRemarksBiometricFromReservation } from './boardingPasses';
import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
import type { BiometricReservation, ServiceReservation } from './checkinTypes';

export interface BiometricPassenger {
  fullName: string;
  firstName: string;
  id: string;
  isDone: boolean;
  isError: boolean;
  errorCode: string | null;
  isBlocked: boolean;
}

export interface BiometricSegment {
  id: string;
  origin: string;
  destination: string;
}

export type BiometricRemark = { remarkLine?: string[] | null };

/**
 * passengerIndex points into passengers at the one being enrolled. isDone and isCompleted
 * summarise that list and are recomputed by mergeCurrentPassenger, so a change made to an entry by
 * other means must refresh them too.
 */
export interface BiometricBoardingState {
  isLoading: boolean;
  countAllBoardingPasses: number;
  passengers: BiometricPassenger[];
  isDone: boolean;
  isEnabled: boolean;
  isClosed: boolean;
  segments: BiometricSegment[];
  termsVersion: string | number | null;
  passengerIndex: number;
  remarks: BiometricRemark[];
  isCompleted?: boolean;
}

export interface ApiErrorRow {
  code: string;
  message: string;
  /** The passenger may not try again. */
  finished: boolean;
}

/**
 * Codes match exactly. Rows with finished set block the passenger; the image errors leave another
 * try open, and a code not listed here blocks nobody.
 */
export const API_ERRORS: readonly ApiErrorRow[] = [
  { code: 'ES-VALIDATION-1', message: 'BIOMETRIC_BOARDING_ERROR_PAX_NOT_VALID', finished: true },
  { code: 'ES-IMAGE-4', message: 'BIOMETRIC_BOARDING_ERROR_IMAGE', finished: false },
  { code: 'ES-IMAGE-8', message: 'BIOMETRIC_BOARDING_ERROR_IMAGE', finished: false },
  { code: 'ES-INPUT-6', message: 'BIOMETRIC_BOARDING_ERROR_PAX_AGE', finished: true },
];

export const checkIsBlocked = (code: string | null | undefined): boolean => API_ERRORS.some((row) => row.code === code && row.finished);

const ADULT_AGE = 18;
const YEAR_MS = 31_536_000_000;

export class BiometricBoardingValidator {
  constructor(private readonly airports: readonly string[]) {}

  checkAirport(code: string | null | undefined): boolean {
    return typeof code === 'string' && this.airports.includes(code);
  }

  /**
   * An unknown age fails instead of counting as adult. The number is only tested for presence
   * here, as cpfOf has already picked one that isValidCpf accepts.
   */
  checkPassenger({ age, cpf }: { age?: number | null; cpf?: string | null }): boolean {
    return typeof age === 'number' && age >= ADULT_AGE && !!cpf;
  }

  getApiError(code: string | null | undefined): ApiErrorRow | undefined {
    return API_ERRORS.find((row) => row.code === code);
  }
}

type ReservationLike = BiometricReservation;
type LoosePassenger = { id?: unknown; passengerDocument?: { document?: { dateOfBirth?: unknown; number?: unknown } | null }[] | null };

/**
 * A null reservation, or one whose passenger value is not an array, gives undefined, which then
 * fails the age check and leaves the passenger out of enrolment.
 */
function reservationPassenger(reservation: ReservationLike, id: string): LoosePassenger | undefined {
  const list = (reservation as { passengers?: { passenger?: unknown } } | null)?.passengers?.passenger;
  return Array.isArray(list) ? (list as LoosePassenger[]).find((p) => p?.id === id) : undefined;
}

/** Whole years by the 365-day count; nothing without a passenger or a date of birth. */
function ageOf(passenger: LoosePassenger | undefined, now = Date.now()): number | undefined {
  // The first document with a date of birth decides; documents without one are skipped.
  const born = (passenger?.passengerDocument ?? []).find((entry) => entry?.document?.dateOfBirth)?.document?.dateOfBirth;
  if (typeof born !== 'string') return undefined;
  const ms = Date.parse(born);
  if (Number.isNaN(ms)) return undefined;
  // Rounded down: exactly 6,570 days divided by 365 give 18, one millisecond less gives 17.
  return Math.floor((now - ms) / YEAR_MS);
}

function cpfOf(passenger: LoosePassenger | undefined): string | undefined {
  // A passenger can hold several documents, so the first number that passes isValidCpf is taken,
  // not simply the first number.
  const number = (passenger?.passengerDocument ?? []).map((entry) => entry?.document?.number).find((value) => isValidCpf(value));
  return number === undefined || number === null ? undefined : String(number);
}

/**
 * An entry id holds the passenger id in its first six characters and the segment id in the eighth
 * and ninth; the seventh is skipped. ABCDEF-01 splits into ABCDEF and 01. The first part must
 * equal a passenger id of the reservation, or nobody is found.
 */
const passengerIdOf = (entryId: string) => entryId.slice(0, 6);
const segmentIdOf = (entryId: string) => entryId.slice(7, 9);

export class BiometricBoardingMapper {
  /**
   * Reads each pass for its passenger and then for its segment, keeping either at most once and in
   * order of first appearance. The two checks are independent, so the pass of a rejected passenger
   * can still add its segment. Enrolment is enabled only when both lists hold something.
   */
  map(boardingPasses: readonly BoardingPassEntry[], reservation: ReservationLike, airports: readonly string[], termsVersion: string | number | null): BiometricBoardingState {
    const validator = new BiometricBoardingValidator(airports);
    const passengers: BiometricPassenger[] = [];
    const segments: BiometricSegment[] = [];
    for (const entry of boardingPasses) {
      const entryId = typeof entry?.id === 'string' ? entry.id : '';
      const pass = entry?.boardingPass ?? {};
      const id = passengerIdOf(entryId);
      if (!passengers.some((p) => p.id === id)) {
        const first = pass.personName?.first ?? '';
        const found = reservationPassenger(reservation, id);
        if (validator.checkPassenger({ age: ageOf(found), cpf: cpfOf(found) ?? null })) {
          passengers.push({ fullName: `${first} ${pass.personName?.last ?? ''}`, firstName: first, id, isDone: false, isError: false, errorCode: null, isBlocked: false });
        }
      }
      const segmentId = segmentIdOf(entryId);
      if (!segments.some((s) => s.id === segmentId)) {
        const origin = pass.flightDetail?.departureAirport ?? '';
        // Only the departure airport has to be on the list; the destination is recorded unchecked.
        if (validator.checkAirport(origin)) segments.push({ id: segmentId, origin, destination: pass.flightDetail?.arrivalAirport ?? '' });
      }
    }
    return {
      isLoading: false,
      countAllBoardingPasses: boardingPasses.length,
      passengers,
      isDone: false,
      isCompleted: false,
      isEnabled: passengers.length > 0 && segments.length > 0,
      isClosed: false,
      segments,
      termsVersion,
      passengerIndex: 0,
      remarks: [],
    };
  }
}

/** The current passenger's entry merged with the payload, then the state's two summaries again. */
export function mergeCurrentPassenger(state: BiometricBoardingState, payload: Partial<BiometricPassenger>): BiometricBoardingState {
  // With nobody at the index there is nothing to record, and an empty list is not "all done".
  if (!state.passengers[state.passengerIndex]) return state;
  // Copies the list and the current entry, so the old state stays untouched; the other entries are
  // shared with it.
  const passengers = state.passengers.map((p, i) => (i === state.passengerIndex ? { ...p, ...payload } : p));
  // A blocked passenger counts as finished without being enrolled: one done and one blocked give
  // isDone false and isCompleted true.
  return {
    ...state,
    passengers,
    isDone: passengers.every((p) => p.isDone),
    isCompleted: passengers.every((p) => p.isDone || p.isBlocked),
  };
}

// ---- Registration --------------------------------------------------------------------------------------

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export interface RegistrationRequest {
  execution: '';
  jchkCheckInRequest: {
    returnSession: true;
    passengerIds: string[];
    outputFormat: 'BPXML';
    waiveAutoReturnCheckIn: true;
    segmentIds: string[];
    biometricRegistration: {
      acceptanceTermVersion: string;
      passengers: { passengerId: string; biometry: string }[];
    };
  };
}

export interface RegistrationParams {
  body: RegistrationRequest;
  sessionId: string;
}

type StateWithCheckin = { checkin: { biometricBoarding: BiometricBoardingState; reservation: unknown } };

/** The request body (no session id in it) and the session id that travels as a header. */
export function getRegistrationBiometricBoardingParams(state: StateWithCheckin, photoBase64: string): RegistrationParams {
  const biometric = state.checkin.biometricBoarding;
  const current = biometric.passengers[biometric.passengerIndex];
  // An empty list or an index past its end stops here, before a body could be built without a
  // passenger.
  if (!current) throw new Error('No passenger is being registered');
  const sessionId = (state.checkin.reservation as { body?: { sessionId?: unknown } } | null)?.body?.sessionId;
  // The request carries the bare base64 text, so the JPEG data prefix is cut off; text without
  // that exact prefix goes through unchanged.
  const biometry = photoBase64.startsWith(JPEG_DATA_PREFIX) ? photoBase64.slice(JPEG_DATA_PREFIX.length) : photoBase64;
  return {
    sessionId: typeof sessionId === 'string' ? sessionId : '',
    body: {
      execution: '',
      jchkCheckInRequest: {
        returnSession: true,
        passengerIds: [current.id],
        outputFormat: 'BPXML',
        waiveAutoReturnCheckIn: true,
        segmentIds: biometric.segments.map((s) => s.id),
        biometricRegistration: {
          acceptanceTermVersion: String(biometric.termsVersion),
          passengers: [{ passengerId: current.id, biometry }],
        },
      },
    },
  };
}

/**
 * The fields share their names with BiometricPassenger, so an outcome fits mergeCurrentPassenger
 * as its payload; a field left out keeps the passenger's earlier value.
 */
export interface RegistrationOutcome {
  isDone?: boolean;
  isError: boolean;
  errorCode: string | null;
  isBlocked?: boolean;
}

/**
 * Leaves out isDone and isBlocked, so merging it records the error without changing either flag.
 */
export const UNKNOWN_OUTCOME: RegistrationOutcome = { isError: true, errorCode: 'unknown' };
const SUCCESS: RegistrationOutcome = { isDone: true, isError: false, errorCode: null, isBlocked: false };
const ALREADY_REGISTERED = 'ES-BOARDING_PASS-4';

export interface BiometricAnswer {
  biometryResponse: { biometryPassengers: readonly { statusCode?: number | null; biometryStatus?: string | null }[] };
}

/** The outcome of the first passenger record; throws on a status that is not JSON. */
export function getRegistrationBiometricBoardingResponse(response: BiometricAnswer): RegistrationOutcome {
  // The request names a single passenger, so only the first record is read.
  const first = response.biometryResponse.biometryPassengers[0];
  if (!first) throw new Error('The answer holds no passenger');
  // Tested before the status is parsed, so a success needs no readable biometryStatus.
  if (first.statusCode === 200) return SUCCESS;
  // A null status becomes the text "null", parses to null and ends at the missing-code error
  // below; an undefined one is not JSON and throws here.
  const status: unknown = JSON.parse(String(first.biometryStatus));
  const code = Array.isArray(status) ? (status[0] as { code?: unknown } | undefined)?.code : undefined;
  if (typeof code !== 'string') throw new Error('The answer holds no status code');
  // An earlier enrolment counts as success, so repeating a registration does not leave the
  // passenger in error.
  if (code === ALREADY_REGISTERED) return SUCCESS;
  // ES-IMAGE-4 gives an error with isBlocked false, so another try stays open; ES-VALIDATION-1
  // gives true.
  return { isDone: false, isError: true, errorCode: code, isBlocked: checkIsBlocked(code) };
}

export const biometricRemarksOf = (reservation: ServiceReservation): BiometricRemark[] => getRemarksBiometricFromReservation(reservation);

