// What a search link fills in: known airports and days still to come; anything else is left empty.
import { getAirport } from '@/domain/reference/airportSearch';
import type { DateRange, SearchAirport } from '@/store/airSearch';

import type { AirSearchParams } from '../params';
import { parseDynaDate } from './searchHelpers';

export interface LinkPrefill {
  origin: SearchAirport;
  destiny: SearchAirport;
  range?: DateRange;
  date?: string;
}

const isTrue = (value: unknown) => value === true || value === 'true';

/** The tab index a link or route asks for; the round trip when it reads as no number. */
export function initialTab(tripType: unknown): number {
  const n = typeof tripType === 'number' ? tripType : Number.parseInt(String(tripType ?? ''), 10);
  return n === 0 || n === 1 || n === 2 ? n : 0;
}

export function linkPrefill(params: AirSearchParams | undefined, tabIndex: number, now: Date = new Date(), lookup: typeof getAirport = getAirport): LinkPrefill | null {
  try {
    if (!params || !isTrue(params.isDynamicLink)) return null;
    if (Number.parseInt(String(params.tripType ?? ''), 10) !== tabIndex) return null;
    const origin = lookup(params.origin);
    const destiny = lookup(params.destination);
    if (!origin || !destiny) return null;
    const start = parseDynaDate(params.outboundDate, now);
    if (tabIndex === 1) return { origin, destiny, ...(start ? { date: start } : {}) };
    const end = parseDynaDate(params.inboundDate, now);
    if (start && end && start > end) return { origin, destiny };
    return { origin, destiny, range: { start, end } };
  } catch {
    return null;
  }
}
