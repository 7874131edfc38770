// Build-time configuration. EXPO_PUBLIC_* values are inlined when the bundle is built,
// so each one must be read with its full literal name.

export type AppEnv = 'development' | 'test' | 'production';

/** Path of each back-end family on the API origin; every base ends in "/api". */
export const BASE_PATHS = {
  AUTH_URL: '/auth/api',
  API_BASE_B2C: '/b2c/api',
  API_BASE_BOOKING: '/booking/api',
  API_BASE_CHECKIN: '/checkin/api',
  API_BASE_FLIGHT_STATUS: '/flight-status/api',
  API_BASE_FLIGHT_SLEEPS: '/flight-sleeps/api',
  API_BASE_PROFILE: '/profile/api',
  API_BASE_PROFILES: '/profiles/api',
  API_BASE_FLIGHT_ANTICIPATION: '/anticipation/api',
  API_BASE_CANCELLATION_REFUND: '/cancellation/api',
  API_BASE_PAYMENT_SERVICES: '/payment/api',
  API_BASE_DCP_BOOKING: '/dcp-booking/api',
  API_BASE_EXTERNAL_ANCILLARIES: '/external-ancillaries/api',
  API_BASE_CHANNELCFG: '/channelcfg/api',
  API_BASE_WALLET: '/wallet/api',
  API_BASE_WALLET_GOOGLE: '/wallet-google/api',
  FIDELO_API: '/fidelo/api',
  SKYVO_FIDELO_API: '/skyvo-fidelo/api',
  AUTH_FIDELO_API: '/auth-fidelo/api',
} as const;

export type BaseKey = keyof typeof BASE_PATHS;

const DEFAULT_API_ORIGIN = 'http://127.0.0.1:4010';

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Only the exact names "development" and "test" make a non-production build. Unset, empty or
 * anything else is production, so a build that forgets the value never ships diagnostic screens.
 */
export function parseAppEnv(value: string | undefined): AppEnv {
  return value === 'development' || value === 'test' ? value : 'production';
}

const origin = text(process.env.EXPO_PUBLIC_API_ORIGIN, DEFAULT_API_ORIGIN).replace(/\/+$/, '');

/** Base URLs; an explicit EXPO_PUBLIC_<KEY> wins over the origin-derived default. */
const overrides: Partial<Record<BaseKey, string | undefined>> = {
  AUTH_URL: process.env.EXPO_PUBLIC_AUTH_URL,
  API_BASE_B2C: process.env.EXPO_PUBLIC_API_BASE_B2C,
  API_BASE_BOOKING: process.env.EXPO_PUBLIC_API_BASE_BOOKING,
  API_BASE_CHECKIN: process.env.EXPO_PUBLIC_API_BASE_CHECKIN,
  API_BASE_FLIGHT_STATUS: process.env.EXPO_PUBLIC_API_BASE_FLIGHT_STATUS,
  API_BASE_FLIGHT_SLEEPS: process.env.EXPO_PUBLIC_API_BASE_FLIGHT_SLEEPS,
  API_BASE_PROFILE: process.env.EXPO_PUBLIC_API_BASE_PROFILE,
  API_BASE_PROFILES: process.env.EXPO_PUBLIC_API_BASE_PROFILES,
  API_BASE_FLIGHT_ANTICIPATION: process.env.EXPO_PUBLIC_API_BASE_FLIGHT_ANTICIPATION,
  API_BASE_CANCELLATION_REFUND: process.env.EXPO_PUBLIC_API_BASE_CANCELLATION_REFUND,
  API_BASE_PAYMENT_SERVICES: process.env.EXPO_PUBLIC_API_BASE_PAYMENT_SERVICES,
  API_BASE_DCP_BOOKING: process.env.EXPO_PUBLIC_API_BASE_DCP_BOOKING,
  API_BASE_EXTERNAL_ANCILLARIES: process.env.EXPO_PUBLIC_API_BASE_EXTERNAL_ANCILLARIES,
  API_BASE_CHANNELCFG: process.env.EXPO_PUBLIC_API_BASE_CHANNELCFG,
  API_BASE_WALLET: process.env.EXPO_PUBLIC_API_BASE_WALLET,
  API_BASE_WALLET_GOOGLE: process.env.EXPO_PUBLIC_API_BASE_WALLET_GOOGLE,
  FIDELO_API: process.env.EXPO_PUBLIC_FIDELO_API,
  SKYVO_FIDELO_API: process.env.EXPO_PUBLIC_SKYVO_FIDELO_API,
  AUTH_FIDELO_API: process.env.EXPO_PUBLIC_AUTH_FIDELO_API,
};

export function baseUrlsFor(apiOrigin: string): Record<BaseKey, string> {
  const out = {} as Record<BaseKey, string>;
  for (const key of Object.keys(BASE_PATHS) as BaseKey[]) {
    out[key] = apiOrigin + BASE_PATHS[key];
  }
  return out;
}

const bases = baseUrlsFor(origin);
for (const key of Object.keys(overrides) as BaseKey[]) {
  const value = overrides[key];
  if (value) bases[key] = value.replace(/\/+$/, '');
}

export const Config = {
  ENV: parseAppEnv(process.env.EXPO_PUBLIC_ENV),
  API_ORIGIN: origin,
  ...bases,
  // Keys and secrets: never committed, always from the build environment.
  BASIC: text(process.env.EXPO_PUBLIC_BASIC),
  REDIRECT: text(process.env.EXPO_PUBLIC_REDIRECT),
  XAAT: text(process.env.EXPO_PUBLIC_XAAT),
  XAAT_DCP: text(process.env.EXPO_PUBLIC_XAAT_DCP),
  /** The fixed 16-character path segment of the bot-protection challenge URL. */
  BOT_CHALLENGE_PATH: text(process.env.EXPO_PUBLIC_BOT_CHALLENGE_PATH),
  AMPLITUDE_API_KEY: text(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  AMPLITUDE_EXPERIMENTS_DEPLOY_KEY: text(process.env.EXPO_PUBLIC_AMPLITUDE_EXPERIMENTS_DEPLOY_KEY),
  CODEPUSH_KEY_IOS: text(process.env.EXPO_PUBLIC_CODEPUSH_KEY_IOS),
  CODEPUSH_KEY_ANDROID: text(process.env.EXPO_PUBLIC_CODEPUSH_KEY_ANDROID),
  APPIDFIDELO: text(process.env.EXPO_PUBLIC_APPIDFIDELO),
  APPSECRETFIDELO: text(process.env.EXPO_PUBLIC_APPSECRETFIDELO),
  QUEUE_EVENT: text(process.env.EXPO_PUBLIC_QUEUE_EVENT),
  QUEUE_COSTUMERID: text(process.env.EXPO_PUBLIC_QUEUE_COSTUMERID),
  /** The agency flight change: application id header, agent block, point of sale and merchant. */
  SABRE_APPLICATION_ID: text(process.env.EXPO_PUBLIC_SABRE_APPLICATION_ID),
  AGENCY_AGENT_NUMBER: text(process.env.EXPO_PUBLIC_AGENCY_AGENT_NUMBER),
  AGENCY_OFFICE_CODE: text(process.env.EXPO_PUBLIC_AGENCY_OFFICE_CODE),
  AGENCY_CITY: text(process.env.EXPO_PUBLIC_AGENCY_CITY),
  AGENCY_LNIATA: text(process.env.EXPO_PUBLIC_AGENCY_LNIATA),
  AGENCY_SINE: text(process.env.EXPO_PUBLIC_AGENCY_SINE),
  AGENCY_MERCHANT_NAME: text(process.env.EXPO_PUBLIC_AGENCY_MERCHANT_NAME),
  /**
   * Where platform adapters post their recorded calls in development and test web builds. The
   * check is written on the inlined build value, so a production bundle holds no address at all.
   */
  SIM_EVENTS_URL:
    process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'test' ? text(process.env.EXPO_PUBLIC_SIM_EVENTS_URL) : '',
} as const;

export type AppConfig = typeof Config;

/** Development and test builds carry diagnostic screens; production never does. */
export const isDevelopmentBuild = (): boolean => Config.ENV !== 'production';
