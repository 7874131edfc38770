// The reference lists: their holder, the picker selectors and the airport helpers, from one
// import point. Their start-up load is the store's (store/applicationList/referenceLists.ts).
import { CARRIER_ICAO } from '@/data/flightDelayAndCancelRates';
import type { FlightDelayRow } from '@/data/types';

import { flightDelayAndCancelRatesSelector } from '../domain/reference/referenceSelectors';

export { ChannelCfgController } from '../domain/reference/channelCfgHolder';
export * from '../domain/reference/referenceSelectors';
export { getAirport, getAirportsTypeahead, removeDiacritics, TYPEAHEAD_LIMIT, type TypeaheadEntry } from '../domain/reference/airportSearch';

export interface FlightKey {
  /** IATA (ZQ) or ICAO (SKV) designator of the operating carrier. */
  carrier: string;
  flightNumber: string | number;
  origin?: string;
  destination?: string;
}

const designatorOf = (flyCompany: string) => flyCompany.split(' - ')[0]?.trim().toUpperCase() ?? '';
const padded = (flightNumber: string | number) => String(flightNumber).trim().padStart(4, '0');

/**
 * The rates of one flight. A number is shared by several carriers and routes, so the carrier
 * must match, and the route too where the row names one ("n/a" stands for none).
 */
export function findFlightDelayRate(key: FlightKey, rows: FlightDelayRow[] = flightDelayAndCancelRatesSelector()): FlightDelayRow | undefined {
  const wanted = key.carrier.trim().toUpperCase();
  const icao = CARRIER_ICAO[wanted] ?? wanted;
  const number = padded(key.flightNumber);
  const sameEnd = (rowValue: string, wantedValue?: string) =>
    !rowValue || rowValue === 'n/a' || wantedValue === undefined || rowValue === wantedValue;
  return rows.find(
    (row) =>
      designatorOf(row.FlyCompany) === icao &&
      padded(row.FlightNumber) === number &&
      sameEnd(row.Origin, key.origin) &&
      sameEnd(row.Destination, key.destination),
  );
}
