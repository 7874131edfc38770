// The home hub's remote record `AppConfig`: its switches, the version gate and how a read
// record replaces the applied one. Imports no React Native module.
import type { DeviceOS } from '@/platform/device';

export interface AppConfig {
  HomeScreen?: unknown;
  Booking?: unknown;
  Checkin?: unknown;
  MyTrips?: unknown;
  FlightStatus?: unknown;
  FindTrip?: unknown;
  MyAccount?: unknown;
  IosMinVersion?: unknown;
  AndroidMinVersion?: unknown;
  [field: string]: unknown;
}

export const SERVICE_SWITCHES = ['Booking', 'Checkin', 'MyTrips', 'FlightStatus', 'FindTrip', 'MyAccount'] as const;
export type ServiceSwitch = (typeof SERVICE_SWITCHES)[number];

/** A service is on unless the applied record holds a falsy value under its key. */
export function isServiceOn(appconfig: AppConfig | null | undefined, key: ServiceSwitch): boolean {
  if (!appconfig || !Object.hasOwn(appconfig, key)) return true;
  return Boolean(appconfig[key]);
}

export type ParsedAppConfig = { ok: true; record: AppConfig } | { ok: false; reason: string };

/** The record of the remote text; anything but a JSON object is refused. */
export function parseAppConfig(text: string | null | undefined): ParsedAppConfig {
  if (!text) return { ok: false, reason: 'AppConfig is empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'AppConfig is not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, reason: 'AppConfig is not a record' };
  }
  return { ok: true, record: parsed as AppConfig };
}

/** The app's version as the gate compares it: a version of two parts takes the build number as patch. */
export function appVersionOf(marketing: string, build: string | null | undefined): string {
  if (marketing.split('.').length <= 2 && build) return `${marketing}.${build}`;
  return marketing;
}

/** The platform's minimum version in the record; 0 when it cannot be read. */
export function getMinVersion(record: AppConfig | null | undefined, os: DeviceOS): unknown {
  try {
    return os === 'ios' ? record!.IosMinVersion : record!.AndroidMinVersion;
  } catch {
    return 0;
  }
}

const SEMVER = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

interface Semver {
  core: [number, number, number];
  prerelease: boolean;
}

function parseSemver(text: unknown): Semver | null {
  if (typeof text !== 'string') return null;
  const match = SEMVER.exec(text.trim());
  if (!match) return null;
  return { core: [Number(match[1]), Number(match[2]), Number(match[3])], prerelease: match[4] !== undefined };
}

/** Negative when a is lower than b, 0 when equal, positive when higher. */
function compareSemver(a: Semver, b: Semver): number {
  for (let i = 0; i < 3; i += 1) {
    const diff = a.core[i]! - b.core[i]!;
    if (diff !== 0) return diff;
  }
  if (a.prerelease === b.prerelease) return 0;
  return a.prerelease ? -1 : 1;
}

export type GateResult = 'apply' | 'outdated' | 'invalid';

export interface AppIdentity {
  os: DeviceOS;
  marketingVersion: string;
  buildNumber: string | null | undefined;
}

/**
 * Whether this app may apply the record: "outdated" below the platform's minimum, "invalid"
 * when either version cannot be compared. The web has no store and no build number: it passes.
 */
export function versionGate(record: AppConfig, app: AppIdentity): GateResult {
  if (app.os === 'web') return 'apply';
  const minimum = parseSemver(getMinVersion(record, app.os));
  const own = parseSemver(appVersionOf(app.marketingVersion, app.buildNumber));
  if (!minimum || !own) return 'invalid';
  return compareSemver(own, minimum) < 0 ? 'outdated' : 'apply';
}
