// Tags crash reports with the app version and the signed-in profile, and identifies the user
// to the further tracking service. Nothing waits for these calls and none of them logs the
// profile.
import { crashReporter } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { tracking } from '@/platform/tracking';

export interface CrashAttributes {
  appVersion: string;
  profileUniqueId: string;
  loginId: string;
  givenName: string;
  genderCode: string;
  nationalityCode: string;
  languageIdCode: string;
  profileTypeCode: string;
}

/** The profile members copied into the crash attributes, under the same names. */
const PROFILE_MEMBERS = [
  'profileUniqueId',
  'loginId',
  'givenName',
  'genderCode',
  'nationalityCode',
  'languageIdCode',
  'profileTypeCode',
] as const;

export type CrashProfile = Partial<Record<(typeof PROFILE_MEMBERS)[number], unknown>> & Record<string, unknown>;

export const CrashReporting = {
  setCrashlyticsAttributes(attributes: Partial<CrashAttributes>): Promise<void> {
    return crashReporter.setAttributes({ ...attributes } as Record<string, string>);
  },
  setCrashlyticsUserId(id: string): Promise<void> {
    return crashReporter.setUserId(id);
  },
  setCrashlyticslog(line: string): void {
    crashReporter.log(line);
  },
};

// Read on first use rather than at import, so the real device module is installed by then.
let appVersionValue: string | undefined;
function appVersion(): string {
  if (appVersionValue === undefined) appVersionValue = device.appVersion();
  return appVersionValue;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function attributesOf(profile: CrashProfile | null | undefined): CrashAttributes {
  const out = { appVersion: appVersion() } as CrashAttributes;
  for (const member of PROFILE_MEMBERS) out[member] = asText(profile?.[member]);
  return out;
}

// Nothing waits for the crash reporter, so a rejected call is logged here the way a thrown one
// is logged by the callers, instead of surfacing as an unhandled rejection.
function logFailure(call: Promise<void>): void {
  call.catch((error: unknown) => console.log('crash user failed', error instanceof Error ? error.message : error));
}

// The tracking service never receives the sign-in identifier.
function identify(attributes: CrashAttributes): void {
  tracking.identify(attributes.profileUniqueId, { ...attributes, loginId: '' });
}

function versionOnly(): void {
  logFailure(CrashReporting.setCrashlyticsAttributes({ appVersion: appVersion() }));
}

export function initCrashUser(profile?: CrashProfile | null): void {
  if (!profile) {
    versionOnly();
    return;
  }
  const attributes = attributesOf(profile);
  logFailure(CrashReporting.setCrashlyticsAttributes(attributes));
  identify(attributes);
}

export function initLoggedCrashUser(profile?: CrashProfile | null): void {
  const attributes = attributesOf(profile);
  identify(attributes);
  logFailure(CrashReporting.setCrashlyticsAttributes(attributes));
}

export function logoutCrashUser(): void {
  tracking.identify(false);
  versionOnly();
}
