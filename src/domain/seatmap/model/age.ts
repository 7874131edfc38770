// Whole years of 365.25 days, the rule the exit-row and passenger-type checks share.
const YEAR_MS = 31_557_600_000;

/** Whole years since the date; an unreadable date gives null. */
export function getAge(date: unknown, now: Date = new Date()): number | null {
  if (date === null || date === undefined || date === '') return null;
  const time = date instanceof Date ? date.getTime() : typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : NaN;
  if (!Number.isFinite(time)) return null;
  return Math.floor((now.getTime() - time) / YEAR_MS);
}

/** `INF` up to 1, `CHD` up to 11, else `ADT` (an unreadable date too). */
export function typeByAge(age: number | null): 'INF' | 'CHD' | 'ADT' {
  if (age === null) return 'ADT';
  if (age <= 1) return 'INF';
  if (age <= 11) return 'CHD';
  return 'ADT';
}
