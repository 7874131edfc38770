// The boarding passes the device keeps: entries built from the checked-in passenger flights of a
// check-in reservation, their seat-name decoration and the biometric marking.
import { checkBoardingPassBlock, deepCopy } from '@/domain/checkin/rules/eligibility';
import { getPaxIdFromPaxFlightId, getSegmentIdFromPaxFlightId, isStatusCheckedIn } from '@/domain/checkin/rules/passengerRules';

import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
import type { PassengerFlight, PassengerSegment, ReservationPassenger, ServiceReservation } from './checkinTypes';

/**
 * Compared with === against the extra's commercial name, so a different case or an added space
 * turns a comfort seat into a standard one.
 */
const COMFORT_SEAT_PRODUCT = 'ASSENTO SKYVO MAIS CONFORTO';
const SEAT_NAME_COMFORT = 'MapaAssento.Conforto';
const SEAT_NAME_STANDARD = 'CartaoEmbarque.Comum';
export const SEAT_NAME_STANDBY = 'STANDBY';

type ItineraryParts = { segment?: { status?: { code?: string | null } | null }[] | null }[] | null | undefined;

/**
 * One segment with status code 'SA' in one part is enough, and the answer holds for the whole
 * reservation: passes for its other segments get the standby name too. Missing parts or segments
 * count as not standby.
 */
export function hasStandbySeat(itineraryParts: ItineraryParts): boolean {
  return !!itineraryParts && itineraryParts.some((part) => (part.segment ?? []).some((segment) => segment.status?.code === 'SA'));
}

/**
 * The flight's seat points at its extra by id, so a comfort extra bought for another seat of the
 * same segment does not match. Id and product name must both agree.
 */
export function hasSkyvoMaisConforto(segment: PassengerSegment, flight: PassengerFlight | BoardingPassEntry): boolean {
  const ref = flight.seat?.airExtraRef;
  return !!segment.airExtra && segment.airExtra.some((extra) => extra.id === ref && extra.ancillary?.commercialName === COMFORT_SEAT_PRODUCT);
}

/**
 * False for SEAT_NAME_STANDBY, which is display text as it stands and not a translation key like
 * the other two.
 */
export const hasTranslation = (seatName: unknown): boolean => seatName === SEAT_NAME_COMFORT || seatName === SEAT_NAME_STANDARD;

function decorate(standby: boolean, passenger: ReservationPassenger, segment: PassengerSegment, flight: PassengerFlight): BoardingPassEntry {
  const copy = deepCopy(flight);
  // A pass the service withheld may come without its record; the entry then has no bar code.
  const pass = copy.boardingPass ?? {};
  // First and last name come from the passenger and overwrite the pass's own even when undefined;
  // the spread keeps a middle name.
  pass.personName = { ...pass.personName, first: passenger.personName?.first, last: passenger.personName?.last };
  const display = { ...pass.displayData };
  // Standby is tested first: a standby passenger who bought a comfort seat gets STANDBY, and no
  // priority text is added.
  if (standby) display.seatName = SEAT_NAME_STANDBY;
  else if (hasSkyvoMaisConforto(segment, copy)) {
    display.seatName = SEAT_NAME_COMFORT;
    display.priorityBoardingText = 'PRIORITY';
  } else display.seatName = SEAT_NAME_STANDARD;
  pass.displayData = display;
  return { ...copy, boardingPass: pass };
}

/**
 * Yields one entry per checked-in flight, not per passenger: two segments with one such flight
 * each give two entries.
 */
function checkedInOf(standby: boolean, passenger: ReservationPassenger): BoardingPassEntry[] {
  return (passenger.passengerSegments?.passengerSegment ?? []).flatMap((segment) =>
    (segment.passengerFlight ?? []).filter((flight) => isStatusCheckedIn(flight.status)).map((flight) => decorate(standby, passenger, segment, flight)),
  );
}

/** Every checked-in passenger flight of the reservation, decorated. */
export function builderBoardingPassCheckinDone(reservation: ServiceReservation): BoardingPassEntry[] {
  const standby = hasStandbySeat(reservation.itinerary?.itineraryPart);
  return (reservation.passengers?.passenger ?? []).flatMap((passenger) => checkedInOf(standby, passenger));
}

type Remark = { remarkLine?: string[] | null };

/**
 * The match is case-sensitive, and a matching remark is kept with its other lines as well.
 */
export function getRemarksBiometricFromReservation(reservation: ServiceReservation): Remark[] {
  return (reservation.remarks?.remark ?? []).filter((remark) => (remark.remarkLine ?? []).some((line) => typeof line === 'string' && line.includes('BIOMETRIC')));
}

/**
 * If the helpers return p1 and s2, the key is "P1.S2-ACCEPT BIOMETRIC". It is upper-cased because
 * the remark lines it is looked up in are too.
 */
const acceptKey = (entry: BoardingPassEntry) =>
  `${getPaxIdFromPaxFlightId(entry.id)}.${getSegmentIdFromPaxFlightId(entry.id)}-ACCEPT BIOMETRIC`.toUpperCase();

/** Marks each entry from the remarks, in place; without remarks the entries keep what they had. */
export function boardingPassIncludeBiometricStatus(entries: BoardingPassEntry[], remarks: Remark[]): BoardingPassEntry[] {
  // Without this return, an empty list would match no key and set every flag to false.
  if (remarks.length === 0) return entries;
  const lines = remarks.flatMap((remark) => remark.remarkLine ?? []).map((line) => String(line).toUpperCase());
  for (const entry of entries) {
    const key = acceptKey(entry);
    // The key may sit anywhere in a line. An entry without a match gets false, even if it was true
    // before.
    entry.boardingPass.biometricBoardingEnabled = lines.some((line) => line.includes(key));
  }
  return entries;
}

// Loose comparison: stored passes may hold bar codes as numbers.
const sameBarCode = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The reservation's passes the device does not hold yet, passengers with a withheld pass left out. */
export function builderBoardingPassByReservation(state: { boardingPasses: BoardingPassEntry[] }, reservation: ServiceReservation): BoardingPassEntry[] {
  const standby = hasStandbySeat(reservation.itinerary?.itineraryPart);
  const fresh = (reservation.passengers?.passenger ?? [])
    .filter((passenger) => !checkBoardingPassBlock(passenger.eligibilities))
    .flatMap((passenger) => checkedInOf(standby, passenger))
    .filter((entry) => {
      // An entry without a bar code is dropped, as it could not be compared with the held ones.
      // Fresh entries are not compared with each other.
      const code = entry.boardingPass.barCode;
      return !!code && !state.boardingPasses.some((held) => sameBarCode(held.boardingPass?.barCode, code));
    });
  return boardingPassIncludeBiometricStatus(fresh, getRemarksBiometricFromReservation(reservation));
}
