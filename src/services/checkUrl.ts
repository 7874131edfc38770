// Which token family a URL belongs to. The table's order matters: the first base found
// anywhere in the URL wins.
import { Config, type AppConfig, type BaseKey } from '@/config';
import type { TokenFamily } from '@/store/tokens';

export type ClientConfig = AppConfig;

export interface FamilyMatch {
  name: TokenFamily;
  /** The base URL that matched. */
  value: string;
}

export const FAMILY_TABLE: readonly (readonly [BaseKey, TokenFamily])[] = [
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

export function checkUrl(url: string, config: ClientConfig = Config): FamilyMatch | undefined {
  for (const [key, name] of FAMILY_TABLE) {
    const value = config[key];
    if (value && url.includes(value)) return { name, value };
  }
  return undefined;
}

/** Answers of the profile base carry no session the app keeps. */
export function isSaveResponseIgnore(answer: { config?: { url?: string } }, config: ClientConfig = Config): boolean {
  const url = answer.config?.url ?? '';
  return config.API_BASE_PROFILE !== '' && url.includes(config.API_BASE_PROFILE);
}
