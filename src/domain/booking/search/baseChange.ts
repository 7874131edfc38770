// Airports whose base moved: a route between the two airports of a segment is now served from
// the first airport of the changed segment.
import { getAirport } from '@/domain/reference/airportSearch';
import type { SearchAirport } from '@/domain/booking/searchEntries';
import { airportNameParser } from '@/utils/formatters';

export const BASE_CHANGES: readonly { segment: string; changedSegment: string }[] = [{ segment: 'GRU-PFB', changedSegment: 'CGH-PFB' }];

export type BaseChange = { changed: false } | { changed: true; fromAirport: string; toAirport: string };

export interface BaseChangeLeg {
  origin?: SearchAirport | null;
  destiny?: SearchAirport | null;
}

export function checkIfAirportBaseChanged({ origin, destiny }: BaseChangeLeg, lookup: typeof getAirport = getAirport): BaseChange {
  try {
    if (!origin?.iata || !destiny?.iata) return { changed: false };
    const row = BASE_CHANGES.find(({ segment }) => {
      const codes = segment.split('-');
      return codes.includes(origin.iata) && codes.includes(destiny.iata);
    });
    if (!row) return { changed: false };
    const from = lookup(row.segment.split('-')[0]);
    const to = lookup(row.changedSegment.split('-')[0]);
    if (!from || !to) return { changed: false };
    return { changed: true, fromAirport: airportNameParser(from.name).trim(), toAirport: airportNameParser(to.name).trim() };
  } catch {
    return { changed: false };
  }
}

/** The first leg with a moved base wins; a later leg counts on the multi-city tab only. */
export function baseChangeNotice(legs: readonly BaseChangeLeg[], onMultipleTab: boolean, lookup: typeof getAirport = getAirport): BaseChange {
  const first = legs[0];
  if (!first || (!first.origin && !first.destiny)) return { changed: false };
  for (let i = 0; i < legs.length; i++) {
    const result = checkIfAirportBaseChanged(legs[i]!, lookup);
    if (!result.changed) continue;
    return i > 0 && !onMultipleTab ? { changed: false } : result;
  }
  return { changed: false };
}
