// The login event, the user properties set at sign-in and the time split the session rule uses.
import { logLogin } from './myAccount/senders';
import { setUserProperties } from './AnalyticsEventSender';
import { setUserPropertiesAmplitude } from './productAnalyticsEvents';
import { sha256Hex } from './sha256';

import type { UserState } from '@/domain/myAccount/user';
import { airlinesSelector } from '@/domain/reference/referenceSelectors';
import { i18n } from '@/translations/i18n';
import { isEmail, isValidCpf } from '@/utils/validators';

export type LoginMethod = 'CPF' | 'E-mail' | 'Fidelo';

/**
 * Whatever is neither a CPF nor an e-mail counts as a programme number, so a mistyped CPF is
 * reported as 'Fidelo'.
 */
function loginMethodOf(text: string): LoginMethod {
  // The pattern admits digits, dots, hyphens and spaces only, so a text with letters is not
  // reported as a CPF whatever isValidCpf makes of it.
  if (isValidCpf(text) && /^[\d.\-\s]+$/.test(text)) return 'CPF';
  return isEmail(text) ? 'E-mail' : 'Fidelo';
}

export function logLoginEmailCpfFidelo({ loginInformations }: { loginInformations: string }): Promise<void> {
  return logLogin({ method: loginMethodOf(loginInformations) });
}

/**
 * The parts add up to the span and are not totals of it: 49 hours are 2 days and 1 hour. In a
 * backward span the non-zero parts are all negative.
 */
export interface TimeUnits {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function timeUnitsBetweenDates(from: Date | string | number, to: Date | string | number): TimeUnits {
  const span = (new Date(to).getTime() - new Date(from).getTime()) / 1000;
  const sign = span < 0 ? -1 : 1;
  // The split works on the absolute span and puts the sign back at the end; flooring a negative
  // number would round away from zero. From 11:05:30 to 10:00:00 is -3,930 seconds: 3,930 gives 1
  // hour, 5 minutes and 30 seconds, returned as -1, -5 and -30. Fractions of a second are dropped.
  let rest = Math.floor(Math.abs(span));
  const days = Math.floor(rest / 86_400);
  rest -= days * 86_400;
  const hours = Math.floor(rest / 3_600);
  rest -= hours * 3_600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest - minutes * 60;
  // 0 stays 0 rather than -0.
  const signed = (n: number) => (n === 0 ? 0 : sign * n);
  return { days: signed(days), hours: signed(hours), minutes: signed(minutes), seconds: signed(seconds) };
}

// A plain record type: both services take it as a record of properties.
export type AnalyticsUserProperties = {
  /**
   * Whole years as text; absent when the birth date is missing, unreadable or in the future.
   */
  age?: string;
  gender: string;
  userId: string | null;
  language: string;
  /**
   * SHA-256 in hex of the e-mail as the profile has it. No trimming or change of case happens
   * here, so another spelling of the same address gives another value.
   */
  email_encrypted?: string;
  location?: string;
  loyalty_number: string;
  loyalty_partner: string;
  user_type: string;
  culture: string | null;
  loyalty_tier: string;
};

const NONE = 'Nao possui';
/**
 * The keys are text because the level passes through textOf first, so 2 and '2' both find 'Ouro'.
 * A level outside the table gives NONE.
 */
const TIERS: Record<string, string> = { '1': 'Diamante', '2': 'Ouro', '3': 'Prata', '4': 'Fidelo' };

type Loose = Record<string, unknown>;
/**
 * Looks at the first entry alone; an empty list, or a first entry that is no object, gives
 * undefined.
 */
const first = (value: unknown): Loose | undefined => (Array.isArray(value) && value[0] && typeof value[0] === 'object' ? (value[0] as Loose) : undefined);
/**
 * Empty text counts as missing, and numbers become text, 0 included.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null);

/**
 * Works in UTC throughout: a birth date stored as midnight UTC would fall on the previous day in
 * time zones west of Greenwich if local fields were read.
 */
function wholeYears(birth: string, now: Date): number | null {
  const day = new Date(birth);
  if (Number.isNaN(day.getTime())) return null;
  let years = now.getUTCFullYear() - day.getUTCFullYear();
  // True while this year's birthday is still ahead; on the day itself the year already counts.
  const before = now.getUTCMonth() < day.getUTCMonth() || (now.getUTCMonth() === day.getUTCMonth() && now.getUTCDate() < day.getUTCDate());
  if (before) years -= 1;
  return years >= 0 ? years : null;
}

/** The properties of a signed-in record; a missing address, birth date or e-mail leaves its property out. */
export function userPropertiesOf(user: UserState, now: Date = new Date()): AnalyticsUserProperties {
  const profile = (user.profile ?? {}) as Loose;
  const loyalty = first(profile.loyalties);
  const vendor = textOf(loyalty?.vendorCode);
  // A vendor code that no airline carries as `programCode` gives no partner, and NONE is sent.
  const partner = vendor ? airlinesSelector().find((airline) => airline.programCode === vendor)?.label : undefined;
  const properties: AnalyticsUserProperties = {
    gender: profile.genderCode === 'M' ? 'Masculino' : 'Feminino',
    userId: textOf(profile.profileUniqueId),
    language: i18n.language || 'pt-BR',
    loyalty_number: textOf(loyalty?.membershipId) ?? NONE,
    loyalty_partner: partner ?? NONE,
    user_type: 'Usuario Cadastrado',
    culture: textOf(profile.nationalityCode),
    loyalty_tier: TIERS[textOf(loyalty?.membershipLevelValue) ?? ''] ?? NONE,
  };
  const birth = textOf(profile.birthdayDate);
  const age = birth ? wholeYears(birth, now) : null;
  // Compared with null because an age of 0 is a valid result and must not be dropped.
  if (age !== null) properties.age = String(age);
  const email = textOf(first(profile.emails)?.email);
  if (email) properties.email_encrypted = sha256Hex(email);
  const address = first(profile.adresses);
  if (address) {
    const parts = [address.countryCode, address.stateCode, address.cityName].map((v) => textOf(v) ?? '');
    // Missing pieces keep their place, so a state alone reads '|SP|'. An address with all three
    // empty would be just '||' and is left out.
    if (parts.some((p) => p !== '')) properties.location = parts.join('|');
  }
  return properties;
}

/** Sets the sign-in's user properties on both services; a failure is logged, never thrown. */
export async function setSignInUserProperties(user: UserState): Promise<void> {
  try {
    const properties = userPropertiesOf(user);
    // Both setters are started before either is awaited, so a failure of one does not stop the
    // other from being started by its rejection.
    await Promise.all([
      setUserProperties(properties),
      setUserPropertiesAmplitude(properties),
    ]);
  } catch (error) {
    console.log('analytics error', error instanceof Error ? error.message : String(error));
  }
}

/** The setter of the sign-in's user properties, for components. */
export function useSetUserProperties(): (user: UserState) => Promise<void> {
  // Hands out the module's own function, so the reference stays the same between renders and does
  // not set off effects that depend on it.
  return setSignInUserProperties;
}
