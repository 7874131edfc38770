// Phones rebuilt into the full record the personal-data edit expects.
import type { PersonalDetails, ProfilePhone, ProfileRecord } from './profileRows';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function normalizePhone(phone: ProfilePhone, profileUniqueId: string | undefined): ProfilePhone {
  const stored = text(phone.phoneNumber);
  const storedArea = text(phone.phoneAreaCode);
  const digits = stored.replace(/\D/g, '');
  const formatted = /\D/.test(stored);
  // Only 10 or 11 digits hold an area code; a shorter number keeps every digit.
  const holdsArea = (formatted || !storedArea) && (digits.length === 10 || digits.length === 11);
  return {
    ...phone,
    id: phone.id ?? 0,
    phoneAreaCode: storedArea || (holdsArea ? digits.slice(0, 2) : ''),
    phoneCountryCode: text(phone.phoneCountryCode) || '55',
    phoneLocationTypeCode: text(phone.phoneLocationTypeCode) || 'HOM',
    phoneNumber: holdsArea ? digits.slice(2) : formatted ? digits : stored,
    profileUniqueId: text(phone.profileUniqueId) || profileUniqueId,
  };
}

/** The stored record with its phones rebuilt; every other member stays. */
export function withNormalizedPhones<U extends { personalDetails?: PersonalDetails; profile?: ProfileRecord }>(user: U): U {
  const profile = user.profile;
  if (!profile) return user;
  const phones = Array.isArray(profile.phones) ? profile.phones.filter((p) => p && typeof p === 'object') : [];
  return { ...user, profile: { ...profile, phones: phones.map((p) => normalizePhone(p, text(profile.profileUniqueId) || undefined)) } };
}
