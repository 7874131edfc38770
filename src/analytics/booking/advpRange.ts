import { ADVP_RANGES } from '../eventTables';
import { dayjs, type Dayjs } from '@/utils/dates';

const DAY_MS = 86_400_000;

// Two-digit years: 00-68 are 2000-2068, 69-99 are 1969-1999.
function fullYear(text: string): number {
  const year = Number(text);
  if (text.length > 2) return year;
  return year <= 68 ? 2000 + year : 1900 + year;
}

/** The calendar day of a "DD/MM/YY" or "DD/MM/YYYY" text as a day number; null when it is none. */
function dayNumber(text: string): number | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), fullYear(match[3]!)];
  const utc = new Date(Date.UTC(year, month - 1, day));
  // 31/02 would roll over into March.
  if (utc.getUTCDate() !== day || utc.getUTCMonth() !== month - 1) return null;
  return utc.getTime() / DAY_MS;
}

/** The advance-purchase band of a "DD/MM/YY" date, counted in calendar days from today's local date. */
export function getAdvpRange({ date, today }: { date?: string | null; today?: Date | Dayjs | string }): string {
  const target = dayNumber(date ?? '');
  const now = dayjs(today ?? new Date());
  const start = Date.UTC(now.year(), now.month(), now.date()) / DAY_MS;
  const days = target === null ? NaN : target - start;
  for (const range of Object.values(ADVP_RANGES)) {
    if (range.LAST === null || (days >= range.FIRST && days <= range.LAST)) return range.LABEL;
  }
  return ADVP_RANGES.ABOVE_90.LABEL;
}
