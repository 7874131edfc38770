// The date picker's rules, free of the calendar component: which taps count, what a tap does,
// how a choice is drawn, and the availability request and answer of one month.
import type { SearchAirport } from '@/domain/booking/searchEntries';
import { Colors } from '@/theme/colors';

import { addDays, daysBetween, isCalendarDay, localDay } from '../search/searchHelpers';

export const DAYS_AHEAD = 330;
export const SELECTED = { color: Colors.orange, textColor: Colors.white } as const;
export const INNER = { color: Colors.rangeInner, textColor: Colors.darkGrey } as const;

export type AvailabilityMap = Record<string, '0'>;

export interface Mark {
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  dateDiff?: number;
  disabled?: boolean;
}

export interface Limits {
  /** Today on the local calendar, taken when the picker opens. */
  today: string;
  /** The last day a tap may choose (the 329th from today by default). */
  lastDay: string;
  minDay?: string | null;
}

const dayOf = (value: string | null | undefined): string | null => {
  const day = value ? value.slice(0, 10) : null;
  return day && isCalendarDay(day) ? day : null;
};

/** The limits as of `now`: the maximum's own day is no longer enabled. */
export function limitsAt(now: Date, maxDay?: string | null, minDay?: string | null): Limits {
  const today = localDay(now);
  const max = dayOf(maxDay) ?? addDays(today, DAYS_AHEAD);
  return { today, lastDay: addDays(max, -1), minDay: dayOf(minDay) };
}

export function tapAllowed(day: string, limits: Limits, valueDates?: AvailabilityMap | null): boolean {
  if (!isCalendarDay(day)) return false;
  if (valueDates && !Object.hasOwn(valueDates, day)) return false;
  if (day < limits.today || day > limits.lastDay) return false;
  return !(limits.minDay && day < limits.minDay);
}

export interface Choice {
  start: string | null;
  end: string | null;
}

export interface TapOutcome {
  choice: Choice;
  /** Both days were chosen before: the caller hears an empty value first. */
  cleared: boolean;
  /** A new departure day in range mode. */
  newStart: boolean;
}

/**
 * A counted tap. A third tap starts over; in range mode a second tap becomes the return day,
 * unless it lies before the departure day, which then starts a new range with it.
 */
export function pressDay(choice: Choice, day: string, pickRange: boolean): TapOutcome {
  const cleared = !!choice.start && !!choice.end;
  const start = cleared ? null : choice.start;
  if (start && pickRange && day >= start) return { choice: { start, end: day }, cleared, newStart: false };
  return { choice: { start: day, end: null }, cleared, newStart: pickRange };
}

export function buildMarkedDates(start: string | null, end: string | null, pickRange: boolean): Record<string, Mark> {
  if (!start) return {};
  if (!end || end < start) return { [start]: { ...SELECTED, startingDay: true, ...(pickRange ? {} : { endingDay: true }) } };
  const marks: Record<string, Mark> = {};
  const length = daysBetween(start, end);
  for (let i = 0; i <= length; i++) marks[addDays(start, i)] = { ...INNER };
  marks[start] = { ...SELECTED, startingDay: true };
  marks[end] = { ...SELECTED, endingDay: true, ...(start === end ? { startingDay: true } : {}), dateDiff: length + 1 };
  return marks;
}

/** The month's 16th at local midnight, as the calendar service reads a date-time. */
const sixteenth = (month: string) => `${month}-16T00:00:00`;

export interface CalendarSegment {
  departureDateTime: string;
  originLocationCode: string;
  destinationLocationCode: string;
  nbrOfDays: number;
}

export interface CalendarRequest {
  segments: CalendarSegment[];
  passengersTypeQuantity: { code: 'ADT'; quantity: '1' }[];
  tpA_ExtensionsDateFlexibilityNbrOfDays: number;
  maxStopsQuantity: '4';
  MaxConnections: '4';
  seatsRequested: '1';
  currencyCode: 'BRL';
}

/** The availability request of one month ("YYYY-MM"); none without both airports. */
export function calendarRequest(month: string, origin: SearchAirport | null | undefined, destiny: SearchAirport | null | undefined, departureDay?: string | null): CalendarRequest | null {
  if (!origin?.iata || !destiny?.iata) return null;
  const segments: CalendarSegment[] = [
    {
      departureDateTime: departureDay ? `${departureDay}T00:00:00` : sixteenth(month),
      originLocationCode: origin.iata,
      destinationLocationCode: destiny.iata,
      nbrOfDays: departureDay ? 0 : 15,
    },
  ];
  if (departureDay) segments.push({ departureDateTime: sixteenth(month), originLocationCode: destiny.iata, destinationLocationCode: origin.iata, nbrOfDays: 15 });
  return {
    segments,
    passengersTypeQuantity: [{ code: 'ADT', quantity: '1' }],
    tpA_ExtensionsDateFlexibilityNbrOfDays: 1000,
    maxStopsQuantity: '4',
    MaxConnections: '4',
    seatsRequested: '1',
    currencyCode: 'BRL',
  };
}

/**
 * The days an answer offers: the first segment's before a departure day is chosen in range
 * mode, else the last segment's. An entry that cannot be read adds nothing.
 */
export function daysFromAnswer(answer: unknown, useFirstSegment: boolean): string[] {
  const entries = (answer as { unbundledPrice?: unknown } | null)?.unbundledPrice;
  if (!Array.isArray(entries)) throw new Error('calendar answer without unbundledPrice');
  const days: string[] = [];
  for (const entry of entries) {
    const segments = (entry as { segments?: unknown } | null)?.segments;
    if (!Array.isArray(segments) || segments.length === 0) continue;
    const segment = (useFirstSegment ? segments[0] : segments[segments.length - 1]) as { departureDateTime?: unknown } | null;
    const day = typeof segment?.departureDateTime === 'string' ? segment.departureDateTime.slice(0, 10) : null;
    if (day && isCalendarDay(day)) days.push(day);
  }
  return days;
}

/** With the availability mode off: 31 days from the month's 1st. */
export function allDaysFrom(month: string): string[] {
  const first = `${month}-01`;
  return Array.from({ length: 31 }, (_, i) => addDays(first, i));
}

/** Months "YYYY-MM" between two days, counted from the first. */
export function monthsBetween(from: string, to: string): number {
  const [fy, fm] = from.split('-').map(Number) as [number, number];
  const [ty, tm] = to.split('-').map(Number) as [number, number];
  return (ty - fy) * 12 + (tm - fm);
}

/** The month "YYYY-MM" `n` months after `month`. */
export function addMonths(month: string, n: number): string {
  const [y, m] = month.split('-').map(Number) as [number, number];
  return new Date(Date.UTC(y, m - 1 + n, 1)).toISOString().slice(0, 7);
}

/**
 * The months a view `viewMonths` month-heights tall can show below the month the list has on
 * top, within the limits. The list opens with its first month at the top; after a scroll it
 * names as its top month the first one covering a fifth of the view, so the month above may
 * still show its last weeks and one more month may peek in at the bottom.
 */
export function monthsOnScreen(top: string, viewMonths: number, scrolled: boolean, limits: Limits): string[] {
  const below = Math.max(1, Math.ceil(viewMonths - 0.001));
  const first = scrolled ? -1 : 0;
  const last = scrolled ? below : below - 1;
  const earliest = (limits.minDay && limits.minDay > limits.today ? limits.minDay : limits.today).slice(0, 7);
  const months: string[] = [];
  for (let n = first; n <= last; n++) {
    const month = addMonths(top, n);
    if (month >= earliest && month <= limits.lastDay.slice(0, 7)) months.push(month);
  }
  return months;
}
