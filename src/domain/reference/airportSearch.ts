// Airport look-up and the search box's typeahead. Accents are folded once per entry list, so a
// keystroke only folds its own text.
import { heldAirportEntries, type AirportEntry } from './referenceSelectors';

export const TYPEAHEAD_LIMIT = 30;

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const LATIN: Readonly<Record<string, string>> = {
  á: 'a', à: 'a', â: 'a', ã: 'a', ä: 'a', å: 'a', é: 'e', è: 'e', ê: 'e', ë: 'e', í: 'i', ì: 'i', î: 'i', ï: 'i',
  ó: 'o', ò: 'o', ô: 'o', õ: 'o', ö: 'o', ú: 'u', ù: 'u', û: 'u', ü: 'u', ç: 'c', ñ: 'n', ý: 'y', ÿ: 'y',
  Á: 'A', À: 'A', Â: 'A', Ã: 'A', Ä: 'A', Å: 'A', É: 'E', È: 'E', Ê: 'E', Ë: 'E', Í: 'I', Ì: 'I', Î: 'I', Ï: 'I',
  Ó: 'O', Ò: 'O', Ô: 'O', Õ: 'O', Ö: 'O', Ú: 'U', Ù: 'U', Û: 'U', Ü: 'U', Ç: 'C', Ñ: 'N', Ý: 'Y',
};
const hasNormalize = typeof ''.normalize === 'function';

/** Letters with diacritics become their base letters. */
export function removeDiacritics(text: string): string {
  if (hasNormalize) return text.normalize('NFD').replace(COMBINING_MARKS, '');
  return text.replace(/[^\u0000-\u007f]/g, (ch) => LATIN[ch] ?? ch);
}

interface Folded {
  entry: Readonly<AirportEntry>;
  search: string;
  iata: string;
}

let folded: { entries: readonly Readonly<AirportEntry>[]; rows: Folded[] } | null = null;

function foldedEntries(): Folded[] {
  const entries = heldAirportEntries();
  if (folded?.entries !== entries) {
    folded = {
      entries,
      rows: entries.map((entry) => ({ entry, search: removeDiacritics(entry.searchName).toLowerCase(), iata: entry.iata.toLowerCase() })),
    };
  }
  return folded.rows;
}

/** The entry whose code is exactly `code` (case counts); none for a blank or unknown code. */
export function getAirport(code?: string | null): Readonly<AirportEntry> | undefined {
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  return heldAirportEntries().find((entry) => entry.iata === code);
}

export type TypeaheadEntry = AirportEntry & { id: number };

const bySearchName = (a: TypeaheadEntry, b: TypeaheadEntry) => {
  const x = a.searchName.toLowerCase();
  const y = b.searchName.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The first 30 matches in list order, then sorted by name and numbered from 1. */
export async function getAirportsTypeahead(text: string, withoutMetropolitan = false): Promise<TypeaheadEntry[]> {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return [];
  const needle = removeDiacritics(trimmed).toLowerCase();
  const hits: TypeaheadEntry[] = [];
  for (const row of foldedEntries()) {
    if (withoutMetropolitan && row.entry.mac) continue;
    if (!row.search.includes(needle) && !row.iata.includes(needle)) continue;
    hits.push({ ...row.entry, id: 0 });
    if (hits.length === TYPEAHEAD_LIMIT) break;
  }
  return hits.sort(bySearchName).map((entry, index) => ({ ...entry, id: index + 1 }));
}
