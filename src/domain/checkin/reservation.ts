// Turns the lookup's reservation into the check-in reservation the screens read: eligible
// segments split by window, each with its checked-in flag, and one summary per passenger.
import { capitalize } from '@/utils/formatters';
import { getPaxTypeFromType } from '@/domain/checkin/helpers';
import { isEligible } from '@/domain/checkin/rules/eligibility';
import {
  fixBugApiChildAdult,
  flightPermission,
  getIsInternationalForPermission,
  getIsMercosur,
  getPassengerAge,
  isStatusCheckedIn,
} from '@/domain/checkin/rules/passengerRules';

import type { CheckinReservation, CheckinSegment, PassengerSummary, Segment, ServiceReservation, SessionTriple } from './checkinTypes';

const WINDOW_NOT_YET_OPEN = 'CHECK_IN_WINDOW_NOT_YET_OPEN';

/** What the checked-in test reads of a passenger. */
export interface PassengerFlights {
  passengerSegments?: { passengerSegment?: readonly { segmentRef?: unknown; passengerFlight?: readonly { status?: unknown }[] | null }[] | null } | null;
}

/** Checked in on a segment: the first passenger flight of its passenger segment counts; unreadable data does not. */
function isPassengerCheckedIn(passenger: PassengerFlights, segment: { id?: unknown }): boolean {
  try {
    const own = passenger.passengerSegments!.passengerSegment!.find((s) => String(s.segmentRef) === String(segment.id));
    return !!own && isStatusCheckedIn(own.passengerFlight![0]!.status);
  } catch {
    return false;
  }
}

type Loose = Record<string, unknown>;
const looseList = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter((v): v is Loose => typeof v === 'object' && v !== null) : []);
const field = (value: unknown, name: string): unknown => (typeof value === 'object' && value !== null ? (value as Loose)[name] : undefined);
const passengersOf = (reservation: unknown) => looseList(field(field(reservation, 'passengers'), 'passenger')) as PassengerFlights[];

/** Some passenger is checked in on some current segment. Reads any reservation record. */
export function someoneCheckedIn(reservation: unknown): boolean {
  const passengers = passengersOf(reservation);
  return looseList(field(reservation, 'currentSegments')).some((segment) => segment.checkedIn === true || passengers.some((passenger) => isPassengerCheckedIn(passenger, segment)));
}

/** Some passenger is checked in on any segment of the booking, current or not: a pass exists. */
export function holdsBoardingPass(reservation: unknown): boolean {
  return passengersOf(reservation).some((passenger) => looseList(field(passenger.passengerSegments, 'passengerSegment')).some((segment) => isStatusCheckedIn(field(looseList(segment.passengerFlight)[0], 'status'))));
}

const windowNotOpen = (segment: Segment) =>
  (segment.eligibilities?.eligibility ?? []).some((e) => (e.reason ?? []).some((r) => r.category === WINDOW_NOT_YET_OPEN));

/** Throws on a reservation without the lists it must have; the lookup turns that into a failure. */
export function buildCheckinReservation(response: { reservation?: ServiceReservation | null }, body: SessionTriple): CheckinReservation {
  const reservation = response.reservation;
  if (!reservation || typeof reservation !== 'object') throw new Error('The lookup answer holds no reservation');
  const parts = reservation.itinerary?.itineraryPart;
  if (!Array.isArray(parts)) throw new Error('The reservation has no itinerary parts');
  const passengers = reservation.passengers?.passenger;
  if (!Array.isArray(passengers)) throw new Error('The reservation has no passenger list');

  const eligible: CheckinSegment[] = parts
    .flatMap((part) => {
      if (!Array.isArray(part.segment)) throw new Error('An itinerary part has no segment list');
      return part.segment;
    })
    .filter(isEligible)
    .map((segment) => ({ ...segment, checkedIn: passengers.every((p) => isPassengerCheckedIn(p, segment)) }));

  const international = getIsInternationalForPermission(eligible);
  const mercosur = !!getIsMercosur(eligible);
  const first = eligible[0];

  const passengerList: PassengerSummary[] = passengers.map((passenger) => {
    const paxType = fixBugApiChildAdult(getPaxTypeFromType(passenger.weightCategory), passenger.passengerDocument);
    const age = getPassengerAge(passenger.passengerDocument, paxType);
    return {
      picture: '',
      name: `${capitalize(passenger.personName?.first ?? '')} ${capitalize(passenger.personName?.last ?? '')}`,
      isSpecial: paxType === 'INF',
      canDoCheckin: flightPermission(mercosur, international, age),
      paxType,
      passenger,
      checkedIn: !!first && isPassengerCheckedIn(passenger, first),
    };
  });

  const segmentsCheckinWindowNotOpen = eligible.filter(windowNotOpen);
  const currentSegments = eligible.filter((segment) => !windowNotOpen(segment));

  return {
    ...reservation,
    isDone: eligible.every((segment) => segment.checkedIn),
    checkinAvailable: true,
    currentSegments,
    segmentsCheckinWindowNotOpen,
    passengers: { ...reservation.passengers, passengerList },
    body: { sessionId: body.sessionId, messageId: body.messageId, conversationId: body.conversationId },
  };
}
