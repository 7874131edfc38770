// Display and date helpers of the search form, shared with the date picker. Days are
// "YYYY-MM-DD" texts of the device's local calendar.
import type { DateRange, SearchAirport } from '@/store/airSearch';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a real calendar day "YYYY-MM-DD". */
export function isCalendarDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = DAY.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(y, mo - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === mo - 1 && probe.getUTCDate() === d;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment. */
export function localDay(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The day `n` days after `day` (calendar arithmetic, free of time zones). */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: string, to: string): number {
  const t = (day: string) => {
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((t(to) - t(from)) / 86_400_000);
}

/** A day before today (local calendar); today itself is not past. */
export function isPastDay(day: string | null | undefined, now: Date = new Date()): boolean {
  return !!day && day < localDay(now);
}

export function getAirportDisplay(airport: SearchAirport | null | undefined): string | null {
  return airport?.name ?? null;
}

/** "DD/MM/YY", or null for no day. */
export function formatDate(date: string | null | undefined): string | null {
  if (!date || !isCalendarDay(date.slice(0, 10))) return null;
  return `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(2, 4)}`;
}

/** "DD/MM/YY a DD/MM/YY" once both ends are set. */
export function formatDateRange(range: Partial<DateRange> | null | undefined): string | null {
  const start = formatDate(range?.start);
  const end = formatDate(range?.end);
  return start && end ? `${start} a ${end}` : null;
}

/**
 * A link's "DD-MM-YYYY" as "YYYY-MM-DD"; null when it is no calendar day or not after today.
 * Days compare on the local calendar, so today counts as past and tomorrow never does.
 */
export function parseDynaDate(text: unknown, now: Date = new Date()): string | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const [d, m, y] = parts as [string, string, string];
  const day = `${y}-${m}-${d}`;
  if (!isCalendarDay(day)) return null;
  return day <= localDay(now) ? null : day;
}
