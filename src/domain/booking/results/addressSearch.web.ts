// Development and test builds on the web may open the results straight from an address
// carrying the search (…/booking/TicketSearchResult?airSearch=<JSON>), so the results can be
// tried and tested without the form. Production builds never read it: the condition is on the
// inlined build value, so the reader is dropped from them.
import type { AirSearchRequest } from '@/domain/booking/offers';
import { isRecord } from '@/utils/readers';

/** What the results screen needs of a search to open: its legs and its passengers. */
const isSearch = (value: unknown): value is AirSearchRequest => isRecord(value) && Array.isArray(value.itineraryParts) && isRecord(value.passengers);

export function readAddressSearch(query: string): AirSearchRequest | null {
  try {
    const text = new URLSearchParams(query).get('airSearch');
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isSearch(value) ? value : null;
  } catch {
    return null;
  }
}

export function searchFromAddress(): AirSearchRequest | null {
  if (process.env.EXPO_PUBLIC_ENV !== 'development' && process.env.EXPO_PUBLIC_ENV !== 'test') return null;
  if (typeof window === 'undefined') return null;
  return readAddressSearch(window.location.search);
}
