// The checked values a web address carries, and what rebuilding a screen from them gives: read
// by the route links and by the helpers that reopen screens, which the route links load.
import type { AppDispatch, RootState } from '@/store/createStore';
import { isRecord } from '@/utils/readers';

/** The values of an address's query, as the navigation library read them. */
export type AddressValues = Readonly<Record<string, unknown>>;
export interface ReopenContext {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** What a screen's rebuilding found: its parameters, or its area's stack to draw instead. */
export type Reopened = { params: object } | { reset: { name: string; params?: object }[] };

// ---- Checked values ------------------------------------------------------------------------

export const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** A text of the address matching the pattern, or none. */
export function addressText(values: AddressValues, name: string, pattern: RegExp): string | undefined {
  const value = values[name];
  return typeof value === 'string' && pattern.test(value) ? value : undefined;
}

export const AIRPORT_CODE = /^[A-Z]{3}$/;
export const RECORD_LOCATOR = /^[A-Z0-9]{6}$/;
/** A server's id: letters, digits and a few separators, short. */
export const OPAQUE_ID = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,79}$/;
export const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day "YYYY-MM-DD". */
export function isCalendarDay(text: unknown): text is string {
  if (typeof text !== 'string' || !DAY.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

// ---- Trips ---------------------------------------------------------------------------------

const DEPARTURE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?$/;

export type TripKey = {
  pnr: string;
  origin: string;
  destination: string;
  departure: string;
};

/** A trip's leg as the address names it: its locator, airports and departure, no names. */
export function readTrip(values: AddressValues): TripKey | null {
  const pnr = addressText(values, 'pnr', RECORD_LOCATOR);
  const origin = addressText(values, 'origin', AIRPORT_CODE);
  const destination = addressText(values, 'destination', AIRPORT_CODE);
  const departure = addressText(values, 'departure', DEPARTURE);
  return pnr && origin && destination && departure && isCalendarDay(departure.slice(0, 10)) ? { pnr, origin, destination, departure } : null;
}

// ---- Flight status -------------------------------------------------------------------------

export interface StatusTrip {
  flights?: readonly { idCode?: unknown }[];
}

/** A flight-status trip's flight numbers as the address writes them: digits, joined by points. */
export const flightNumbersOf = (trip: StatusTrip | undefined): string =>
  (trip?.flights ?? []).map((flight) => String(flight.idCode ?? '').replace(/\D/g, '')).join('.');
