// The home address edit without React Native: the address shown from the stored profile, the
// form's start values, and the save with what it stores.
import type { ProfileAddressBody, ProfileAnswer, ProfileErrorBody, ProfileServiceApi } from '@/services/ProfileService';
import type { UserState } from '@/store/user';

import type { ProfileAddress } from '@/domain/myAccount/profile/profileRows';

/** An address as the profile lists it, with its server id and whatever else the answer carries. */
export interface StoredAddress extends ProfileAddress {
  id?: number | string;
  [field: string]: unknown;
}

export interface ShownAddress {
  id: number;
  postalCode: string;
  cityName: string;
  stateCode: string;
  street: string;
  /** The first line up to its first comma, as stored: an unedited street is sent as it was. */
  storedStreet: string;
  number: string;
  complement: string;
}

export interface CountryOption {
  value: string;
  label: string;
  phoneCode?: number | string;
}

export interface AddressValues {
  zipCode: string;
  country: CountryOption | null;
  city: string;
  state: string;
  street: string;
  number: string;
  complement: string;
}

type Profile = Record<string, unknown> & { profileUniqueId?: string };
export type ProfileUser = UserState & { personalDetails?: unknown; profile?: Profile };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const listOf = (value: unknown): StoredAddress[] =>
  Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as StoredAddress[]) : [];

// Letters of any script with their accents, digits, blanks and the marks street names use.
const NOT_IN_STREET = /[^\p{L}\p{M}\d\s.,'ºª°/()-]/gu;

/** The street as shown: stray symbols dropped, blanks folded. */
export function cleanStreet(raw: string): string {
  return raw.replace(NOT_IN_STREET, '').replace(/\s+/g, ' ').trim();
}

export const addressesOf = (profile: Profile | undefined): StoredAddress[] => listOf(profile?.adresses);

/** The profile's first address in the shape the form shows; null without one. */
export function shownAddress(profile: Profile | undefined): ShownAddress | null {
  const first = addressesOf(profile)[0];
  if (!first) return null;
  const line1 = text(first.addressLine1);
  const olderLayout = line1.includes(',');
  const pieces = line1.split(',');
  const storedStreet = (pieces[0] ?? '').trim();
  const id = Number(first.id ?? 0);
  return {
    id: Number.isFinite(id) ? id : 0,
    postalCode: text(first.postalCode).trim(),
    cityName: text(first.cityName).trim(),
    stateCode: text(first.stateCode).trim(),
    street: cleanStreet(storedStreet),
    storedStreet,
    number: olderLayout ? (pieces[1] ?? '').trim() : text(first.addressLine2),
    complement: olderLayout ? text(first.addressLine2) : text(first.addressLine3),
  };
}

export function startValues(shown: ShownAddress | null, country: CountryOption | null): AddressValues {
  return {
    zipCode: shown?.postalCode ?? '',
    country,
    city: shown?.cityName ?? '',
    state: shown?.stateCode ?? '',
    street: shown?.street ?? '',
    number: shown?.number ?? '',
    complement: shown?.complement ?? '',
  };
}

/** The form says what the shown address says; the country is not compared. */
export function isUnchanged(values: AddressValues, shown: ShownAddress | null): boolean {
  const start = startValues(shown, null);
  const fields = ['zipCode', 'city', 'state', 'street', 'number', 'complement'] as const;
  return fields.every((name) => text(values[name]).trim() === text(start[name]).trim());
}

export function addressBody(values: AddressValues, profile: Profile | undefined, shown: ShownAddress | null): ProfileAddressBody {
  const stored = shown ? addressesOf(profile).find((entry) => text(entry.postalCode).trim() === shown.postalCode) : undefined;
  const typedStreet = values.street.trim();
  return {
    profileUniqueId: text(profile?.profileUniqueId),
    id: stored ? Number(stored.id ?? 0) || 0 : 0,
    addressLocationTypeCode: 'HOM',
    addressLine1: shown && typedStreet === shown.street ? shown.storedStreet : typedStreet,
    addressLine2: values.number.trim(),
    addressLine3: values.complement.trim(),
    cityName: values.city.trim(),
    postalCode: values.zipCode,
    stateCode: values.state.trim(),
    countryCode: values.country?.value ?? '',
  };
}

/** The stored record with the saved address in place of the one it replaces; everything else stays. */
export function withSavedAddress(user: ProfileUser, saved: Omit<ProfileAddressBody, 'profileUniqueId'>, replaced: boolean): ProfileUser {
  const profile = user.profile ?? {};
  const others = addressesOf(profile).filter((entry, index) => (replaced ? index !== 0 : true));
  return { ...user, profile: { ...profile, adresses: [saved, ...others] } };
}

export type AddressSaveResult =
  | { kind: 'unchanged' }
  | { kind: 'country' }
  | { kind: 'saved'; user: ProfileUser }
  | { kind: 'failed'; errorText: string };

export interface AddressSaveInput {
  values: AddressValues;
  user: ProfileUser;
  /** The error text the last failure left. */
  lastErrorText: string;
  stateInvalidText: string;
  service: Pick<ProfileServiceApi, 'createAddress' | 'updateAddresses'>;
  /** Called once the checks pass and the call starts. */
  onStart?: () => void;
}

const firstNotification = (body: ProfileErrorBody): string => {
  const first = Array.isArray(body.notifications) ? body.notifications[0] : undefined;
  return typeof first === 'string' ? first : '';
};

export async function saveAddress(input: AddressSaveInput): Promise<AddressSaveResult> {
  const { values, user } = input;
  const shown = shownAddress(user.profile);
  if (isUnchanged(values, shown)) return { kind: 'unchanged' };
  // The chosen country must be the residence the profile holds; a profile without one takes the
  // country chosen on the form.
  const residence = text(user.profile?.countryOfResidence);
  if (residence && (values.country?.value ?? '') !== residence) return { kind: 'country' };
  input.onStart?.();
  const body = addressBody(values, user.profile, shown);
  let answer: { data?: ProfileAnswer } | undefined;
  try {
    answer = shown ? await input.service.updateAddresses(body) : await input.service.createAddress(body);
  } catch (error) {
    const refusal = (error ?? {}) as ProfileErrorBody;
    const first = firstNotification(refusal);
    if (first.includes('State Code')) return { kind: 'failed', errorText: input.stateInvalidText };
    // A refused body (`success` false) names its problem first.
    if (refusal.success === false && first) return { kind: 'failed', errorText: first };
    return { kind: 'failed', errorText: input.lastErrorText };
  }
  if (answer?.data?.success === false) return { kind: 'failed', errorText: firstNotification(answer.data) || input.lastErrorText };
  const { profileUniqueId: _id, ...saved } = body;
  return { kind: 'saved', user: withSavedAddress(user, saved, !!shown) };
}

/** An address made from the app has id 0 until the list is read again. */
export async function refreshedAddresses(user: ProfileUser, service: Pick<ProfileServiceApi, 'getAddress'>): Promise<ProfileUser | null> {
  const shown = shownAddress(user.profile);
  if (!shown || shown.id !== 0) return null;
  const answer = await service.getAddress(text(user.profile?.profileUniqueId));
  const list = answer.data?.response;
  if (answer.data?.success !== true || !Array.isArray(list)) return null;
  return { ...user, profile: { ...(user.profile ?? {}), adresses: list } };
}
