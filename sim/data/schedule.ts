// The one source of when flights operate: search, calendar, seat maps and flight status read it.
// Pure and deterministic, so a day listed by the calendar always has flights in the search.

/** Days from today the schedule covers: today is day 0, the last bookable day is 329. */
export const SCHEDULE_DAYS = 330;

export interface ScheduleOptions {
  /** The sim clock's calendar day, "YYYY-MM-DD". */
  today: string;
  /** The `sparse` scenario switch: thinner service on pairs the airline does not operate. */
  sparse?: boolean;
}

const DAY_MS = 86_400_000;

function dayNumber(day: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(t).toISOString().slice(0, 10);
  return back === day ? t / DAY_MS : null;
}

function dayText(n: number): string {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

/** Whether the pair has service on `day` (inside the window only). */
export function fliesOn(origin: string, destination: string, day: string, opts: ScheduleOptions): boolean {
  const d = dayNumber(day);
  const today = dayNumber(opts.today);
  if (d === null || today === null || origin === destination) return false;
  return d >= today && d < today + SCHEDULE_DAYS;
}

/** The service days of the pair from `from` for `count` days, in order. */
export function serviceDays(
  origin: string,
  destination: string,
  from: string,
  count: number,
  opts: ScheduleOptions,
): string[] {
  const start = dayNumber(from);
  if (start === null) return [];
  const days: string[] = [];
  for (let n = start; n < start + count; n++) {
    const day = dayText(n);
    if (fliesOn(origin, destination, day, opts)) days.push(day);
  }
  return days;
}
