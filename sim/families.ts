import { BASE_PATHS, type BaseKey } from '../src/config';

export type Family = BaseKey;

export const FAMILIES = Object.keys(BASE_PATHS) as Family[];

export const DCP_FAMILY: Family = 'API_BASE_DCP_BOOKING';

/** Families that keep a reservation session: their answers carry x-sabre-cookie-encoded. */
export const SESSION_FAMILIES: ReadonlySet<Family> = new Set<Family>([
  'API_BASE_BOOKING',
  'API_BASE_B2C',
  'API_BASE_CHECKIN',
  'API_BASE_FLIGHT_STATUS',
  'API_BASE_FLIGHT_SLEEPS',
  'API_BASE_FLIGHT_ANTICIPATION',
  'API_BASE_CANCELLATION_REFUND',
  'API_BASE_DCP_BOOKING',
  'API_BASE_PAYMENT_SERVICES',
  'API_BASE_EXTERNAL_ANCILLARIES',
  'API_BASE_PROFILE',
]);

export type TokenScope = 'main' | 'dcp';

/** A token made with the DCP key opens only the DCP family; the main key opens all the others. */
export function scopeFor(family: Family): TokenScope {
  return family === DCP_FAMILY ? 'dcp' : 'main';
}

export function familyOf(path: string): Family | null {
  for (const key of FAMILIES) {
    const base = BASE_PATHS[key];
    if (path === base || path.startsWith(`${base}/`)) return key;
  }
  return null;
}

export function isSessionFamily(family: Family | null): boolean {
  return family !== null && SESSION_FAMILIES.has(family);
}
