// Whether the booking can choose seats in the app, and who may sit in an exit row.
import { ACCESSIBILITY_MESSAGE, AGE_MESSAGE, BLOCKING_SERVICE_CODES, MAX_EXIT_AGE, MIN_EXIT_AGE } from '@/domain/seatmap/model/restrictions';
import type { SeatmapRestriction } from '@/domain/seatmap/model/types';
import { brToEua } from '@/utils/dates';

type Loose = Record<string, unknown>;
/**
 * Together with list, turns an unexpected shape into something empty, so nested reads of a partial
 * booking find nothing instead of throwing.
 */
const rec = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The carriers whose seats the seat map itself sells: the airline and its affiliate. */
export const OWN_SEATMAP_CARRIERS: readonly string[] = ['ZQ', '2Z'];

export interface CodeshareTripType {
  hasZQCode: true | null;
  codeshareCode: string | null;
}

/**
 * Walks the segments in flight order. Own carriers only raise the flag, which stays null rather
 * than false without them; a partner code overwrites the one before, so P1, P2, then P1 reports
 * P1.
 */
export function getCodeshareTripType(selectedFlights: unknown): CodeshareTripType {
  const result: CodeshareTripType = { hasZQCode: null, codeshareCode: null };
  for (const flight of list(selectedFlights)) {
    for (const segment of list(rec(rec(flight).itineraryPart).segments)) {
      const code = rec(rec(segment).flight).operatingAirlineCode;
      if (typeof code === 'string' && OWN_SEATMAP_CARRIERS.includes(code)) result.hasZQCode = true;
      else if (typeof code === 'string' && code !== '') result.codeshareCode = code;
    }
  }
  return result;
}

export interface RestrictionPassenger {
  passengerIndex: number | string;
  birthday?: string | null;
  specialService?: unknown;
}

export function getSeatmapRestrictions(passengers: readonly RestrictionPassenger[] | null | undefined, now: Date = new Date()): SeatmapRestriction[] {
  return list(passengers).map((value) => {
    const passenger = rec(value) as unknown as RestrictionPassenger;
    const passengerIndex = passenger.passengerIndex;
    const codes = list(rec(passenger.specialService).ssrCodes);
    const iso = brToEua(passenger.birthday ?? null);
    // Years of 365.25 days, rounded down. A birthday that yields no date becomes NaN, which the
    // finite check below lets through, so such a passenger gets the alert rather than the age
    // block.
    const age = iso ? Math.floor((now.getTime() - new Date(iso).getTime()) / 31_557_600_000) : NaN;
    // Service codes are judged before age, so a blind ten-year-old gets the accessibility message,
    // not the age one.
    if (codes.some((code) => typeof code === 'string' && BLOCKING_SERVICE_CODES.includes(code))) {
      return { passengerIndex, emergencySeatStatus: { status: 'showBlocked', message: ACCESSIBILITY_MESSAGE } };
    }
    // Both limits are themselves allowed; only ages outside them are blocked.
    if (Number.isFinite(age) && (age < MIN_EXIT_AGE || age > MAX_EXIT_AGE)) {
      return { passengerIndex, emergencySeatStatus: { status: 'showBlocked', message: AGE_MESSAGE } };
    }
    return { passengerIndex, emergencySeatStatus: { status: 'showAlert', message: '' } };
  });
}
