// Passenger-flight ids, checked-in statuses, ages and itinerary flags of check-in: plain functions
// over the check-in reservation, shared by the store's builders and the passenger screens.
import { isValidCpf } from '@/utils/cpf';

import { ageExplainedApi, getPaxTypeFromType, mercosurCountries, type CheckinDocument } from '../helpers';

const PASSENGER_FLIGHT_STATUS = ['ON_PRIORITY_LIST', 'CHECKED_IN'] as const;

/** Characters 1 to 6 of "PAXID1.01.1". */
export const getPaxIdFromPaxFlightId = (id: string | null | undefined): string => (typeof id === 'string' ? id.slice(0, 6) : '');

/** Characters 8 and 9 of "PAXID1.01.1". */
export const getSegmentIdFromPaxFlightId = (id: string | null | undefined): string => (typeof id === 'string' ? id.slice(7, 9) : '');

export const isStatusCheckedIn = (status: unknown): boolean => PASSENGER_FLIGHT_STATUS.some((known) => known === status);

const EDIT_CODE_PATTERN = /^([a-zA-Z_][a-zA-Z0-9_\-.]*)$/;

/** A random identifier that never begins with a digit; `random` is injectable for tests. */
export function makeEditCode(random: () => number = Math.random): string {
  for (;;) {
    const code = random().toString(36).replace(/^0\./, '');
    if (EDIT_CODE_PATTERN.test(code)) return code;
  }
}

// ---- Ages ------------------------------------------------------------------------------------------

const YEAR_365_MS = 31_536_000_000;

/** Whole 365-day years since the date; null without one. */
export function getAgeFromDate(date: Date | string | number | null | undefined): number | null {
  // A missing date goes in as NaN, an invalid date like an empty text: null must not read as the epoch.
  const time = new Date(date ?? NaN).getTime();
  if (!Number.isFinite(time)) return null;
  return Math.floor((Date.now() - time) / YEAR_365_MS);
}

type DocumentEntry = { document?: CheckinDocument | null };

const datedBirth = (documents: readonly DocumentEntry[] | null | undefined): string | undefined =>
  documents?.map((entry) => entry?.document?.dateOfBirth).find((date): date is string => !!date);

export function getPassengerAge(documents: readonly DocumentEntry[] | null | undefined, paxType: string | null | undefined): number | undefined {
  if (paxType === 'ADT') return 18;
  const birth = datedBirth(documents);
  if (birth) return getAgeFromDate(birth) ?? undefined;
  if (paxType === 'CHD') return 12;
  if (paxType === 'INF') return 1;
  return undefined;
}

/** The service marks some minors as adults; their birth date tells. */
export function fixBugApiChildAdult<T extends string | null>(paxType: T, documents: readonly DocumentEntry[] | null | undefined): T | 'ADT' | 'CHD' | 'INF' {
  if (paxType !== 'ADT') return paxType;
  const birth = datedBirth(documents);
  return birth ? ageExplainedApi(getAgeFromDate(birth)) : paxType;
}

// ---- Look-ups by passenger id -----------------------------------------------------------------------

interface PassengersOf {
  passengers?: { passenger?: readonly { id?: unknown; passengerDocument?: readonly DocumentEntry[] | null }[] | null } | null;
}

const passengerById = (id: string, reservation: PassengersOf | null | undefined) =>
  reservation?.passengers?.passenger?.find((passenger) => passenger?.id === id);

export function getPaxDateOfBirthFromId(id: string, reservation: PassengersOf | null | undefined): string | null {
  const passenger = passengerById(id, reservation);
  return (passenger && datedBirth(passenger.passengerDocument)) ?? null;
}

export const getPaxAgeFromId = (id: string, reservation: PassengersOf | null | undefined): number | null =>
  getAgeFromDate(getPaxDateOfBirthFromId(id, reservation));

/** The first document number that is a valid CPF; undefined when none is, null for an unknown passenger. */
export function getPaxCpfFromId(id: string, reservation: PassengersOf | null | undefined): string | null | undefined {
  const passenger = passengerById(id, reservation);
  if (!passenger) return null;
  return passenger.passengerDocument?.map((entry) => entry?.document?.number).find((n): n is string => !!n && isValidCpf(n)) ?? undefined;
}

// ---- Itinerary flags and permission ---------------------------------------------------------------

interface FlightCountries {
  departureCountry?: string | null;
  arrivalCountry?: string | null;
}
interface SegmentCountries {
  flightDetail?: readonly FlightCountries[] | null;
}

function anyFlight(segments: readonly SegmentCountries[], test: (flight: FlightCountries) => boolean): boolean {
  return segments.some((segment) => (segment.flightDetail as readonly FlightCountries[]).some(test));
}

export function getIsInternational(segments: readonly SegmentCountries[] | null | undefined): boolean | undefined {
  if (!segments) return undefined;
  try {
    return anyFlight(segments, (f) => f.departureCountry !== 'BR' || f.arrivalCountry !== 'BR');
  } catch {
    return false;
  }
}

export function getIsMercosur(segments: readonly SegmentCountries[] | null | undefined): boolean | undefined {
  if (!segments) return undefined;
  const mercosur: readonly string[] = mercosurCountries;
  try {
    return anyFlight(segments, (f) => mercosur.some((code) => code === f.arrivalCountry || code === f.departureCountry));
  } catch {
    return false;
  }
}

/**
 * The international flag the minors' permission uses: segments whose countries cannot be read
 * count as international, so an unknown route never lets a minor check in alone.
 */
export function getIsInternationalForPermission(segments: readonly SegmentCountries[] | null | undefined): boolean {
  if (!Array.isArray(segments)) return true;
  return segments.some((segment: SegmentCountries | null | undefined) => {
    const flights = segment?.flightDetail;
    if (!Array.isArray(flights) || flights.length === 0) return true;
    return flights.some((f: FlightCountries | null | undefined) => !f || f.departureCountry !== 'BR' || f.arrivalCountry !== 'BR');
  });
}

const isYears = (age: unknown): age is number => Number.isFinite(age);

/** Domestic: from two years old; abroad: adults only. An unknown age is refused. */
export function flightPermission(isMercosur: boolean | null | undefined, isInternational: boolean | null | undefined, age: number | null | undefined): boolean {
  if (!isYears(age)) return false;
  return isMercosur || isInternational ? age > 17 : age > 1;
}

export { getPaxTypeFromType };
