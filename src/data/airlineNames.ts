// Carrier code to what the app shows: the display name, and the logo image of the carriers
// that have one. The name table is large and no start-up path needs it, so it loads on its
// own: every screen's code waits for it (see declareRoutes), and so does anything that maps
// names outside a screen.
import { airlinesTable } from './airlines';
import { GROUP_AIRLINE_NAMES } from './airlineNames.settings';
import type { AirlineRow } from './types';

let generated: Readonly<Record<string, string>> | undefined;
let pending: Promise<void> | undefined;

/** Tests and the phone builds may put the table in at once. */
export function installAirlineNames(table: Readonly<Record<string, string>>): void {
  generated = table;
}

/** One download however often it is asked for; a failed one is forgotten, so the next ask tries again. */
export function loadAirlineNames(): Promise<void> {
  pending ??= generated
    ? Promise.resolve()
    : import('./airlineNames.generated').then(
        (module) => installAirlineNames(module.GENERATED_AIRLINE_NAMES),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
  return pending;
}

const own = (table: Readonly<Record<string, string>>, code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** Every code and its name, in code order; empty of generated names until the table is in. */
export function airlineNamesTable(): Readonly<Record<string, string>> {
  return Object.freeze(
    Object.fromEntries(Object.entries({ ...generated, ...GROUP_AIRLINE_NAMES }).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))),
  );
}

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
  return own(GROUP_AIRLINE_NAMES, code) ?? (generated && own(generated, code)) ?? '';
}

/** The airlines list's short name of a carrier, else its display name. */
export function carrierShortName(code: string | null | undefined, airlines: readonly AirlineRow[] = airlinesTable.content): string {
  if (!code) return '';
  const row = airlines.find((a) => a.IATACode === code);
  return row?.shortName || airlineName(code);
}
