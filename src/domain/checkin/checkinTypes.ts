// The check-in reservation as the check-in service returns it, as far as the store reads it.
// Every other field travels along untouched.
import type { CheckinDocument } from '@/domain/checkin/helpers';
import type { Eligibilities } from '@/domain/checkin/rules/eligibility';

import type { BoardingPassEntry, BoardingPassRecord } from '@/domain/checkin/boardingPassTypes';

/**
 * Lets an interface type the fields it knows while others stay readable as unknown, so a reader
 * must narrow those before use.
 */
type Rest = { [field: string]: unknown };

export interface FlightDetail extends Rest {
  id?: string | number | null;
  airline?: string | null;
  flightNumber?: string | null;
  operatingAirline?: string | null;
  departureAirport?: string | null;
  arrivalAirport?: string | null;
  departureTime?: string | null;
  departureCountry?: string | null;
  arrivalCountry?: string | null;
}

export interface Segment extends Rest {
  /**
   * Passenger segments refer to this id through their segmentRef.
   */
  id?: string | null;
  status?: { code?: string | null } | null;
  seatStatus?: unknown;
  eligibilities?: Eligibilities | null;
  flightDetail?: FlightDetail[] | null;
}

export interface CheckinSegment extends Segment {
  checkedIn: boolean;
}

/**
 * Unlike a BoardingPassEntry, a flight may lack its boardingPass; building an entry fills in an
 * empty record then.
 */
export interface PassengerFlight extends Rest {
  id?: string | null;
  status?: string | null;
  /**
   * airExtraRef holds the id of an extra in the airExtra list of the same passenger segment.
   */
  seat?: { value?: string | null; airExtraRef?: string | null } | null;
  boardingPass?: BoardingPassRecord | null;
}

export interface PassengerSegment extends Rest {
  /**
   * May be a number although Segment.id is text; code that compares the two strictly finds no
   * match in that case.
   */
  segmentRef?: string | number | null;
  passengerCheckInId?: string | null;
  editCodes?: { editCode?: { code?: string | null }[] | null } | null;
  /**
   * The amounts code also reads the ancillary's group and the payment status, but through unknown
   * values, so they are not declared here.
   */
  airExtra?: { id?: string | null; ancillary?: { commercialName?: string | null } | null }[] | null;
  passengerFlight?: PassengerFlight[] | null;
}

export interface ReservationPassenger extends Rest {
  id: string;
  type?: string | null;
  weightCategory?: string | null;
  personName?: { first?: string | null; last?: string | null } | null;
  passengerDocument?: { document?: CheckinDocument | null }[] | null;
  eligibilities?: Eligibilities | null;
  passengerSegments?: { passengerSegment?: PassengerSegment[] | null } | null;
}

/**
 * A flattened view of one passenger, with the full reservation record kept under passenger.
 */
export interface PassengerSummary {
  picture: string;
  name: string;
  isSpecial: boolean;
  canDoCheckin: boolean;
  paxType: 'ADT' | 'CHD' | 'INF' | null;
  passenger: ReservationPassenger;
  checkedIn: boolean;
}

export interface SessionTriple {
  sessionId?: string;
  messageId?: string;
  conversationId?: string;
}

/**
 * Nearly everything may be missing or null, so readers fall back to empty lists at each level.
 */
export interface ServiceReservation extends Rest {
  recordLocator?: string;
  itinerary?: { itineraryPart?: { segment?: Segment[] | null }[] | null } | null;
  eligibilities?: Eligibilities | null;
  passengers?: { passenger?: ReservationPassenger[] | null } | null;
  remarks?: { remark?: { remarkLine?: string[] | null }[] | null } | null;
}

export interface CheckinReservation extends ServiceReservation {
  isDone: boolean;
  /**
   * The literal type rules out a value with false here, so code holding this type need not test
   * it.
   */
  checkinAvailable: true;
  currentSegments: CheckinSegment[];
  segmentsCheckinWindowNotOpen: CheckinSegment[];
  /**
   * Narrows the inherited field: the object and its passengerList are required, while the raw
   * passenger list may still be missing.
   */
  passengers: { passenger?: ReservationPassenger[] | null; passengerList: PassengerSummary[] };
  body: SessionTriple;
}

// Structural, so the boarding-by-face bodies need neither the store's nor the thunk library's types.
type AnyAction = { type: string };
/**
 * dispatch takes a plain action or a function. Typing the arguments as never[] accepts functions
 * whatever their parameters, and getState returns unknown, so callers narrow the state themselves.
 */
export interface ThunkTools {
  dispatch: (action: AnyAction | ((...args: never[]) => unknown)) => unknown;
  getState: () => unknown;
}

/** The reservation boarding by face reads its passengers from, as loose as the slice may hold it. */
export type BiometricReservation = Pick<ServiceReservation, 'passengers'> | Record<string, unknown> | null | undefined;

export interface LoadBiometricBoardingArgs {
  boardingPasses: BoardingPassEntry[];
  reservation: BiometricReservation;
}
