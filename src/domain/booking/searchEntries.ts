// The search form's own records, shared by the slice and the request it builds.
import type { AirportEntry } from '@/domain/reference/referenceSelectors';

/** An airport as the airport search hands it back. */
export type SearchAirport = Readonly<AirportEntry> & { id?: number };

export interface PaxCounter {
  adult: number;
  child: number;
  baby: number;
}
