// Favourite passengers as the list returns them, and the create body built from the passenger
// form. Plain functions: nothing here touches the store or the screen.
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import { ageExplainedApi } from '@/domain/checkin/helpers';
import { brToEua } from '@/utils/dates';
import { removeAccent } from '@/utils/formatters';

export interface FavoriteDocument {
  docTypeCode?: string | null;
  docId?: string | null;
  [field: string]: unknown;
}

export interface FavoritePassenger {
  id: string | number;
  givenName?: string | null;
  middleName?: string | null;
  surname?: string | null;
  birthdayDate?: string | null;
  genderCode?: string | null;
  nationalityCode?: string | null;
  documents?: FavoriteDocument[] | null;
  cpf?: string | null;
  mobileCountryCode?: string | null;
  mobileAreaCode?: string | null;
  mobileNumber?: string | null;
  email?: string | null;
  /** Added after fetching, from the age. */
  paxType?: 'INF' | 'CHD' | 'ADT';
  [field: string]: unknown;
}

/** What the body reads of the signed-in profile. */
export interface FavoriteProfile {
  profileUniqueId?: string | null;
  givenName?: string | null;
  emails?: { email?: string | null }[] | null;
  phones?: { phoneCountryCode?: string | null; phoneAreaCode?: string | null; phoneNumber?: string | null }[] | null;
}

interface BodyDocument {
  docId: string | null;
  docTypeCode: string | null;
  docIssueCountryCode: string | null;
  docBirthCountryCode: string | null;
  docGivenNameHolder: string | null;
  docSurnameHolder: string | null;
  docIssueDate: string | null;
  docExpirationDate: string | null;
  profileUniqueId: string;
}

type EmergencyContactBody =
  | { name: string; phoneCountryCode: string; phoneAreaCode: string; phoneNumber: string }
  | { name: string; phoneLocationTypeCode: 'MOB'; phoneCountryCode: string; phoneAreaCode: ''; phoneNumber: string };

export interface FavoritePassengerRequest {
  profileUniqueId: string;
  cpf: string | null;
  givenName: string;
  surname: string;
  paxType: string | null;
  genderCode: 'M' | 'F' | null;
  birthdayDate: string | null;
  nationalityCode: string | null;
  email: string;
  mobileLocationTypeCode: 'HOM';
  mobileCountryCode: string;
  mobileAreaCode: string | null;
  mobileNumber: string | null;
  mileageProgram: string | null;
  mileageNumber: string | null;
  documents: [BodyDocument];
  emergencyContacts: [EmergencyContactBody] | null;
}

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
const digitsAndDots = (text: string | null | undefined) => (text ?? '').replace(/[^0-9.]/g, '');

/** The calendar date at the start of a date or date-time text, read as written: no zone shift. */
function calendarDateOf(text: string | null | undefined): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** Whole years from a birth date to today's calendar date; null when the date does not read. */
function wholeYearsSince(birthdayDate: string | null | undefined, now: Date = new Date()): number | null {
  const birth = calendarDateOf(birthdayDate);
  if (!birth) return null;
  const [year, month, day] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  const beforeBirthday = month < birth.month || (month === birth.month && day < birth.day);
  return year - birth.year - (beforeBirthday ? 1 : 0);
}

/** INF for 0 or 1 years, CHD for 2 to 11, ADT otherwise (an unreadable date too). */
export function paxTypeOf(birthdayDate: string | null | undefined, now: Date = new Date()): 'INF' | 'CHD' | 'ADT' {
  const years = wholeYearsSince(birthdayDate, now);
  return ageExplainedApi(years ?? Number.NaN);
}

/** The birth date as DD/MM/YYYY, taken from its calendar date; empty when it does not read. */
export function birthdayText(birthdayDate: string | null | undefined): string {
  const date = calendarDateOf(birthdayDate);
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.day)}/${pad(date.month)}/${date.year}`;
}

function phoneOf(values: PassengerFormValues, profile: FavoriteProfile) {
  let countryCode = '';
  let areaCode: string | null = null;
  let number: string | null = null;
  if (values.phone && values.phoneCountryCode) {
    countryCode = digits(values.phoneCountryCode.value);
    if (countryCode === '55') {
      areaCode = digits(values.phone).slice(0, 2);
      number = digits(values.phone).slice(2, 11);
    } else {
      number = digitsAndDots(values.phone);
    }
  } else if (profile.phones && profile.phones.length > 0) {
    const first = profile.phones[0] ?? {};
    countryCode = digitsAndDots(first.phoneCountryCode);
    areaCode = digitsAndDots(first.phoneAreaCode);
    number = digitsAndDots(first.phoneNumber);
    if (areaCode === '' && number.length === 11) {
      areaCode = number.slice(0, 2);
      number = number.slice(2, 11);
      countryCode = '55';
    }
  }
  return { mobileCountryCode: countryCode || '55', mobileAreaCode: areaCode, mobileNumber: number };
}

function emergencyContactsOf(values: PassengerFormValues): [EmergencyContactBody] | null {
  const contact = values.emergencyContact[0];
  if (!contact?.name || !contact.phone || !contact.countryCode) return null;
  const phoneCountryCode = digits(contact.countryCode.value);
  const phone = digitsAndDots(contact.phone);
  if (phoneCountryCode === '55') {
    return [{ name: contact.name, phoneCountryCode, phoneAreaCode: phone.slice(0, 2), phoneNumber: phone.slice(2, 11) }];
  }
  return [{ name: contact.name, phoneLocationTypeCode: 'MOB', phoneCountryCode, phoneAreaCode: '', phoneNumber: phone }];
}

const GENDER_CODES = { MALE: 'M', FEMALE: 'F' } as const;

/**
 * The create body, or null when it cannot be built: no account to add to, no e-mail in the form
 * nor on the profile, or no emergency-contact entry in the form.
 */
export function buildFavoriteRequest(
  profileUniqueId: string | null | undefined,
  values: PassengerFormValues,
  profile: FavoriteProfile | null | undefined,
): FavoritePassengerRequest | null {
  const account = profile ?? {};
  const email = values.email || account.emails?.[0]?.email;
  if (!profileUniqueId || !email || !Array.isArray(values.emergencyContact) || values.emergencyContact.length === 0) return null;
  const gender = values.gender?.value;
  return {
    profileUniqueId,
    cpf: values.cpf ? digits(values.cpf) : null,
    givenName: removeAccent(values.firstName ?? ''),
    surname: removeAccent(values.lastName ?? ''),
    paxType: values.type,
    genderCode: gender === 'MALE' || gender === 'FEMALE' ? GENDER_CODES[gender] : null,
    birthdayDate: brToEua(values.birthday),
    nationalityCode: values.nationality?.value ?? null,
    email,
    mobileLocationTypeCode: 'HOM',
    ...phoneOf(values, account),
    mileageProgram: values.fidelityType?.programCode ?? null,
    mileageNumber: values.fidelityNumber,
    documents: [
      {
        docId: values.documentNumber,
        docTypeCode: values.documentType?.value ?? null,
        docIssueCountryCode: values.documentCountry?.value ?? null,
        docBirthCountryCode: values.nationality?.value ?? null,
        docGivenNameHolder: values.firstName,
        docSurnameHolder: values.lastName,
        docIssueDate: brToEua(values.documentIssuedDate),
        docExpirationDate: brToEua(values.documentExpirationDate),
        profileUniqueId,
      },
    ],
    emergencyContacts: emergencyContactsOf(values),
  };
}

export const INTERNAL_ERROR_MESSAGE = 'ops! ocorreu um erro interno.';

/**
 * The error screen's message for a refused create. A server body is never shown (it may hold
 * markup, internals or another language): null lets the error screen show its own text.
 */
export function failureMessage(error: unknown): string | null {
  const failure = (error ?? {}) as { data?: unknown; response?: { data?: unknown } };
  const body = failure.data ?? failure.response?.data;
  if (body === undefined || body === null) return INTERNAL_ERROR_MESSAGE;
  return null;
}
