// Which token family a URL belongs to. The table's order matters: the first base that the URL
// falls under wins. A URL falls under a base when it has the base's origin and its path starts
// with the base's path at a segment boundary, once dot segments are resolved as the browser
// resolves them; a base that only appears somewhere in the URL (in the query of another host, say)
// or a path that climbs out of it does not count, so credentials never leave their own bases.
import { Config, type AppConfig, type BaseKey } from '@/config';

import type { TokenFamily } from './sessionHeaders';
import { stripQuery } from './url';

export type ClientConfig = AppConfig;

export interface FamilyMatch {
  name: TokenFamily;
  /** The base URL that matched. */
  value: string;
}

const FAMILY_TABLE: readonly (readonly [BaseKey, TokenFamily])[] = [
  ['API_BASE_B2C', 'booking'],
  ['API_BASE_BOOKING', 'booking'],
  ['API_BASE_PROFILE', 'booking'],
  ['AUTH_URL', 'booking'],
  ['API_BASE_FLIGHT_STATUS', 'flightStatus'],
  ['API_BASE_FLIGHT_SLEEPS', 'flightStatus'],
  ['API_BASE_CHECKIN', 'checkin'],
  ['API_BASE_FLIGHT_ANTICIPATION', 'anticipation'],
  ['API_BASE_CANCELLATION_REFUND', 'cancellation'],
  ['API_BASE_DCP_BOOKING', 'dcp_booking'],
  ['API_BASE_PAYMENT_SERVICES', 'booking'],
  ['API_BASE_EXTERNAL_ANCILLARIES', 'booking'],
];

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i;

const isSingleDot = (segment: string) => segment === '.' || segment.toLowerCase() === '%2e';
const isDoubleDot = (segment: string) => ['..', '.%2e', '%2e.', '%2e%2e'].includes(segment.toLowerCase());

/**
 * The path the browser will send: backslashes read as slashes, and dot segments (plain or
 * percent-encoded) resolved, as the URL standard does for web addresses.
 */
function resolvedPath(path: string): string {
  const out: string[] = [];
  const segments = path.replace(/\\/g, '/').split('/').slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (isDoubleDot(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (isSingleDot(segment)) {
      if (last) out.push('');
    } else out.push(segment);
  });
  return `/${out.join('/')}`;
}

/** Origin (scheme and host in lower case, default ports dropped) and path; null when not absolute. */
function originAndPath(url: string): { origin: string; path: string } | null {
  // Tabs and line breaks anywhere in an address are dropped before it is read.
  const match = SCHEME_AND_HOST.exec(stripQuery(url.replace(/[\t\n\r]/g, '').trim()));
  if (!match) return null;
  const origin = (match[1] ?? '').toLowerCase().replace(/^(http:\/\/[^/]*):80$|^(https:\/\/[^/]*):443$/, '$1$2');
  // Credentials in the authority ("user@host") would make the host part ambiguous.
  if (origin.includes('@')) return null;
  return { origin, path: resolvedPath(match[2] || '/') };
}

/** True when `url` has the origin of `base` and a path at or below the base's path. */
export function isUnderBase(url: string, base: string): boolean {
  if (!base) return false;
  const target = originAndPath(url);
  const root = originAndPath(base);
  if (!target || !root || target.origin !== root.origin) return false;
  const prefix = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return target.path === root.path || target.path.startsWith(prefix);
}

export function checkUrl(url: string, config: ClientConfig = Config): FamilyMatch | undefined {
  for (const [key, name] of FAMILY_TABLE) {
    const value = config[key];
    if (value && isUnderBase(url, value)) return { name, value };
  }
  return undefined;
}

/** Answers of the profile base carry no session the app keeps. */
export function isSaveResponseIgnore(answer: { config?: { url?: string } }, config: ClientConfig = Config): boolean {
  return isUnderBase(answer.config?.url ?? '', config.API_BASE_PROFILE);
}
