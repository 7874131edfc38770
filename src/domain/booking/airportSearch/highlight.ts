// Which part of a suggestion row the typed text matched. Accents fold without changing the
// text's length, so the positions found in the folded text cut the row's own text.
import { removeDiacritics } from '@/domain/reference/airportSearch';
import type { SearchAirport } from '@/domain/booking/searchEntries';

export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

/** Folds accents letter by letter, so the length never changes. */
const fold = (text: string) => Array.from(text, (ch) => (removeDiacritics(ch).length === 1 ? removeDiacritics(ch) : ch)).join('').toLowerCase();

export function highlightParts(rowText: string, typed: string): HighlightParts | null {
  const row = rowText.trim();
  const needle = fold(typed.trim());
  if (needle === '') return null;
  const at = fold(row).indexOf(needle);
  if (at < 0) return null;
  return { before: row.slice(0, at), match: row.slice(at, at + needle.length), after: row.slice(at + needle.length) };
}

/** Airports the suggestions leave out (one airport or a list): only their codes count. */
export type IgnoredAirports = Pick<SearchAirport, 'iata'> | readonly Pick<SearchAirport, 'iata'>[] | null;

/** The suggestions without the airports to ignore (one airport or a list). */
export function withoutIgnored<T extends { iata: string }>(rows: readonly T[], ignore: IgnoredAirports | undefined): T[] {
  const list = ignore ? (Array.isArray(ignore) ? ignore : [ignore as Pick<SearchAirport, 'iata'>]) : [];
  const codes = new Set(list.map((a) => a?.iata).filter(Boolean));
  return rows.filter((row) => !codes.has(row.iata));
}
