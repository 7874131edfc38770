// The one source of when flights operate: search, calendar, seat maps and flight status read it.
// Pure and deterministic, so a day listed by the calendar always has flights in the search.
// Every pair flies every day of the window. With the `sparse` switch, a pair touching an airport
// the airline does not operate flies three weekdays of its own (the same both ways). An area
// code flies on the days of any of its airports.
import { airportsTable } from '../../src/data/airports';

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

interface Station {
  operated: boolean;
}

const stations = new Map<string, Station>();
const areas = new Map<string, string[]>();
for (const row of airportsTable.content) {
  stations.set(row.IATACode, { operated: row.operatedBySkyvo !== false });
  if (row.MACCode) areas.set(row.MACCode, [...(areas.get(row.MACCode) ?? []), row.IATACode]);
}

/** The airports a code stands for: an area's airports, an airport itself, or none. */
export function airportsOf(code: string): string[] {
  if (areas.has(code) && !stations.has(code)) return areas.get(code)!;
  return stations.has(code) ? [code] : [];
}

/** Whether a code names an airport or an area of the table. */
export const isKnownCode = (code: string): boolean => airportsOf(code).length > 0;

/** A small string hash (FNV-1a), so a pair's weekdays never depend on the order of calls. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Three distinct weekdays (0 = Sunday) seeded by the pair, whichever way it is flown. */
export function sparseWeekdays(a: string, b: string): number[] {
  let h = hash([a, b].sort().join('-'));
  const days: number[] = [];
  while (days.length < 3) {
    const next = h % 7;
    if (!days.includes(next)) days.push(next);
    h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
    h = (h + days.length * 7919) >>> 0;
  }
  return days.sort((x, y) => x - y);
}

function airportPairFlies(origin: string, destination: string, d: number, sparse: boolean): boolean {
  if (origin === destination) return false;
  if (!sparse) return true;
  if (stations.get(origin)?.operated && stations.get(destination)?.operated) return true;
  // Day 0 of the count is a Thursday (1970-01-01).
  const weekday = (d + 4) % 7;
  return sparseWeekdays(origin, destination).includes(weekday);
}

/** Whether the pair has service on `day` (inside the window only). */
export function fliesOn(origin: string, destination: string, day: string, opts: ScheduleOptions): boolean {
  const d = dayNumber(day);
  const today = dayNumber(opts.today);
  if (d === null || today === null || origin === destination) return false;
  if (d < today || d >= today + SCHEDULE_DAYS) return false;
  const from = airportsOf(origin);
  const to = airportsOf(destination);
  return from.some((o) => to.some((t) => airportPairFlies(o, t, d, !!opts.sparse)));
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

/** The next day after `day`, "YYYY-MM-DD" (null for a text that is no calendar day). */
export function dayAfter(day: string, days = 1): string | null {
  const d = dayNumber(day);
  return d === null ? null : dayText(d + days);
}

// Per-day index of flight numbers: built once per seed and day by whoever reads it, kept for a
// few days only, since a day holds tens of thousands of segments.
const NUMBER_INDEX_DAYS = 4;
const numberIndexes = new Map<string, ReadonlyMap<number, readonly unknown[]>>();

/**
 * Flights of one day keyed by their number as a number. `build` lists the day's flights with
 * their numbers in a fixed order; the first flight of a number comes first in its list.
 */
export function dayNumberIndex<T>(key: string, build: () => Iterable<readonly [number, T]>): ReadonlyMap<number, readonly T[]> {
  const known = numberIndexes.get(key);
  if (known) {
    numberIndexes.delete(key);
    numberIndexes.set(key, known);
    return known as ReadonlyMap<number, readonly T[]>;
  }
  const index = new Map<number, T[]>();
  for (const [number, flight] of build()) {
    const list = index.get(number);
    if (list) list.push(flight);
    else index.set(number, [flight]);
  }
  numberIndexes.set(key, index);
  while (numberIndexes.size > NUMBER_INDEX_DAYS) numberIndexes.delete(numberIndexes.keys().next().value as string);
  return index;
}
