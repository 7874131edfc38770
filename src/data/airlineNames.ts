// Carrier code to what the app shows: the display name, and the logo image of the carriers
// that have one.
import { airlinesTable } from './airlines';
import { GENERATED_AIRLINE_NAMES } from './airlineNames.generated';
import { GROUP_AIRLINE_NAMES } from './airlineNames.settings';
import type { AirlineRow } from './types';

const AirlineNames: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries({ ...GENERATED_AIRLINE_NAMES, ...GROUP_AIRLINE_NAMES }).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))),
);

export default AirlineNames;


/** The carriers with a logo image of their own; `ZQ` is the own carrier. */
export const CARRIER_CODE = {
  ZQ: 'ZQ',
  AF: 'AF',
  AR: 'AR',
  CM: 'CM',
  DL: 'DL',
  '2Z': '2Z',
  KL: 'KL',
} as const;

/** Logo image keys of those carriers. */
export const ApiCarrierCodeToAppAirlineImage = {
  ZQ: 'skyvoBlack2',
  AF: 'airfrance',
  AR: 'aerolineas',
  CM: 'copaAirlines',
  DL: 'delta',
  '2Z': 'passaredo',
  KL: 'klm',
} as const;

/** The display name of a code, or the empty text for a code the table lacks. */
export function airlineName(code: string | null | undefined): string {
  if (!code) return '';
  return Object.prototype.hasOwnProperty.call(AirlineNames, code) ? (AirlineNames[code] ?? '') : '';
}

/** The airlines list's short name of a carrier, else its display name. */
export function carrierShortName(code: string | null | undefined, airlines: readonly AirlineRow[] = airlinesTable.content): string {
  if (!code) return '';
  const row = airlines.find((a) => a.IATACode === code);
  return row?.shortName || airlineName(code);
}
