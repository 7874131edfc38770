// The booking back end's passenger request, the special-service requests kept for the purchase,
// and the passenger records kept for it, all built from the finished passenger forms.
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import { brToEua } from '@/utils/dates';
import { removeAccent } from '@/utils/formatters';

type Loose = Record<string, unknown>;

/**
 * Anything that is not a plain object, arrays included, becomes an empty object, so a chain of
 * lookups into an unknown cart ends in undefined instead of throwing.
 */
const rec = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numbers are accepted as text; every other non-string becomes '', which the callers treat as not
 * given.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const INTERNAL_ERROR = 'internal error';

export interface PhoneEntry {
  type: 'MOBILE';
  countryCode: string;
  areaCode: string;
  number: string;
  extension: '';
  name?: string;
}

export interface PaxBookingContact {
  emails: string[];
  phones: PhoneEntry[];
}

export interface FrequentFlyerEntry {
  frequentFlyer: { airline: string; marketingCarrier: string; number: string };
  segmentDetails: { origin: unknown; destination: unknown; departure: unknown }[];
}

export interface PaxBookingRequest {
  passengerIndex: number;
  passengerDetails: { firstName: string; lastName: string };
  passengerInfo: {
    dateOfBirth: string | null;
    gender: string | null;
    redressNumber: string;
    knownTravelerNumber: string;
    type: string | null;
    emails: string[];
    phones: PhoneEntry[];
  };
  preferences: {
    specialPreferences: { mealPreference: null; seatPreference: null };
    /**
     * Null means no programme to send, not an empty list.
     */
    passengerFrequentFlyerDetails: FrequentFlyerEntry[] | null;
  };
  documentInfo: {
    documentNumber: string | null;
    issuingCountry: string | null;
    countryOfBirth: string | null;
    nationality: string | null;
    issueDate: string | null;
    expirationDate: string | null;
    dateOfBirth: string | null;
    documentType: string | null;
  };
}

export interface PassengerRequestBody {
  passengers: { passengers: PaxBookingRequest[]; contact: PaxBookingContact | null };
}

export interface SegmentKey {
  origin: unknown;
  destination: unknown;
  departure: unknown;
  arrival: unknown;
}

/**
 * DOCS belongs to the passenger as a whole, so it has no segmentKey; the other entries are tied to
 * one flight each. Readers must test for the key before using it.
 */
export type SpecialServiceRequestEntry =
  | { passengerIndex: number; code: 'DOCS'; description: string }
  | { passengerIndex: number; passengerNameNumber: number; code: string; segmentKey: SegmentKey };

/** The segments of the cart's itinerary, in leg and segment order. */
export function cartSegments(cart: unknown): { part: number; index: number; segment: Loose }[] {
  const itinerary = rec(rec(rec(rec(rec(cart).response).breakdownResponse).itineraryInformation).itinerary);
  // `part` counts the legs, and `index` restarts at 0 in each leg. Two legs of one segment give
  // (0, 0) and (1, 0), so `index` alone does not identify a segment of the trip.
  return list(itinerary.itineraryParts).flatMap((part, p) => list(rec(part).segments).map((segment, index) => ({ part: p, index, segment: rec(segment) })));
}

export function journeySellKeys(cart: unknown) {
  return cartSegments(cart).map(({ segment, index }) => ({
    origin: segment.origin,
    destination: segment.destination,
    index,
    departure: segment.departure,
    arrival: segment.arrival,
  }));
}

const keepDigitsAndDots = (value: unknown) => str(value).replace(/[^\d.]/g, '');
const isBrazilCode = (code: string) => code === '+55' || code === '55';

function passengerPhones(form: PassengerFormValues): PhoneEntry[] {
  const code = str(form.phoneCountryCode?.value);
  // An empty list, not an entry with blank fields, stands for a passenger without a phone or
  // country code.
  if (!form.phone || !code) return [];
  if (isBrazilCode(code)) {
    // Punctuation must go before the cut by position: '(71) 98765-4321' becomes 71987654321, then
    // area code 71 and number 987654321. Digits past the eleventh are dropped.
    const digits = form.phone.replace(/\D/g, '');
    return [{ type: 'MOBILE', countryCode: code.replace(/\D/g, ''), areaCode: digits.slice(0, 2), number: digits.slice(2, 11), extension: '' }];
  }
  // No area code is split off, because its length is known here only for Brazil; '(305) 555-0100'
  // is sent as 3055550100.
  return [{ type: 'MOBILE', countryCode: keepDigitsAndDots(code), areaCode: '', number: keepDigitsAndDots(form.phone), extension: '' }];
}

function frequentFlyer(form: PassengerFormValues, cart: unknown): FrequentFlyerEntry[] | null {
  const program = str(form.fidelityType?.programCode);
  // The "not informed" choice has no programme code: there is no programme to send.
  if (!program || !form.fidelityNumber) return null;
  return [
    {
      frequentFlyer: { airline: program, marketingCarrier: program, number: form.fidelityNumber },
      segmentDetails: cartSegments(cart).map(({ segment }) => ({ origin: segment.origin, destination: segment.destination, departure: segment.departure })),
    },
  ];
}

/**
 * Folds one form into the contact shared by the whole booking. Only the first emergency contact of
 * a form counts, and an incomplete one returns the contact gathered so far unchanged.
 */
function addContact(contact: PaxBookingContact | null, form: PassengerFormValues): PaxBookingContact | null {
  const first = rec(list(form.emergencyContact)[0]);
  const name = str(first.name);
  const code = keepDigitsAndDots(rec(first.countryCode).value);
  if (!name || !str(first.phone) || !code) return contact;
  // The first usable entry creates the object; later ones push into that same object, so the order
  // of phones follows the order of the forms.
  const next = contact ?? { emails: [], phones: [] };
  const phone = keepDigitsAndDots(first.phone);
  if (isBrazilCode(code)) {
    next.phones.push({ type: 'MOBILE', countryCode: code, areaCode: phone.slice(0, 2), number: phone.slice(2, 11), extension: '', name });
    const email = str(first.email);
    if (email) next.emails.push(email);
  } else {
    next.phones.push({ type: 'MOBILE', countryCode: code, areaCode: '', number: phone, extension: '', name });
  }
  return next;
}

/** The infant travels on its adult's contact e-mail; an adult the list lacks cannot be sent. */
function infantEmails(form: PassengerFormValues, forms: readonly PassengerFormValues[]): string[] {
  // An empty or unreadable choice parses to NaN, which equals no index, so it ends in the error
  // below just like an index the list lacks.
  const adultIndex = Number.parseInt(str(form.accompanyingPassenger?.value), 10);
  const adult = forms.find((f) => f.passengerIndex === adultIndex);
  if (!adult) throw new Error(`passenger ${form.passengerIndex}: no accompanying adult ${str(form.accompanyingPassenger?.value)}`);
  return adult.email ? [adult.email] : [];
}

/**
 * Expects the forms as typed, with DD/MM/YYYY dates, and the complete list at once, since types
 * and infant e-mails depend on the other passengers. An infant whose adult is not found makes the
 * whole call throw, so no partial body is returned.
 */
export function buildRequestBody(forms: readonly PassengerFormValues[], cart: unknown): PassengerRequestBody {
  // Decided once over the full list, before any passenger is built. If it is false, each passenger
  // is sent as UNN whatever the form says, yet the e-mail choice still goes by the form's own
  // type.
  const anyAdult = forms.some((f) => f.type === 'ADT');
  let contact: PaxBookingContact | null = null;
  const passengers = forms.map((form): PaxBookingRequest => {
    // Runs for its effect on the variable outside the callback; the finished contact is read only
    // after the map has gone through all forms.
    contact = addContact(contact, form);
    const birthday = brToEua(form.birthday);
    return {
      passengerIndex: form.passengerIndex,
      passengerDetails: { firstName: removeAccent(str(form.firstName)), lastName: removeAccent(str(form.lastName)) },
      passengerInfo: {
        dateOfBirth: birthday,
        gender: form.gender?.value ?? null,
        redressNumber: form.redressNumber ?? '',
        knownTravelerNumber: form.knownTravelerNumber ?? '',
        type: anyAdult ? form.type : 'UNN',
        emails: form.type === 'INF' ? infantEmails(form, forms) : form.email ? [form.email] : [],
        phones: passengerPhones(form),
      },
      preferences: {
        specialPreferences: { mealPreference: null, seatPreference: null },
        passengerFrequentFlyerDetails: frequentFlyer(form, cart),
      },
      documentInfo: {
        documentNumber: form.documentNumber ?? null,
        issuingCountry: form.documentCountry?.value ?? null,
        countryOfBirth: form.nationality?.value ?? null,
        nationality: form.nationality?.value ?? null,
        issueDate: brToEua(form.documentIssuedDate),
        expirationDate: brToEua(form.documentExpirationDate),
        dateOfBirth: birthday,
        documentType: str(rec(form.documentType).docType) || null,
      },
    };
  });
  return { passengers: { passengers, contact } };
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** DD/MM/YYYY as DDMMMYYYY, read from the text itself so the device's zone cannot move the day. */
function docsBirthday(birthday: string | null): string {
  const [day = '', month = '', year = ''] = str(birthday).split('/');
  // Months are counted from 1 and the array from 0, so '03' reads index 2, MAR. Month 13 or an
  // empty month gives undefined and is caught by the next check.
  const name = MONTHS[Number.parseInt(month, 10) - 1];
  if (!day || !name || !year) throw new Error(`unreadable birthday ${str(birthday)}`);
  // Only the day is padded: '5/3/1990' gives 05MAR1990.
  return `${day.padStart(2, '0')}${name}${year}`;
}

/**
 * Joins the parts with slashes in a set order, so a value that is not given leaves an empty part
 * instead of shifting the rest. The gender is cut to its first letter, with U when none is chosen,
 * and the last part joins up to three letters of the first name to the index, as in JOA-1.
 */
export function docsText(form: PassengerFormValues): string {
  const first = str(form.firstName).toUpperCase();
  return [
    'I',
    'BR',
    str(form.cpf).replace(/[.-]/g, ''),
    str(form.nationality?.value),
    docsBirthday(form.birthday),
    str(form.gender?.value).charAt(0) || 'U',
    '01JAN2100',
    first,
    str(form.lastName).toUpperCase(),
    `${first.slice(0, 3)}-${form.passengerIndex}`,
  ].join('/');
}

/**
 * Anchored at both ends, so PRG1 to PRG7 become MAAS and a code such as PRG8 or PRG10 is kept as
 * it is.
 */
const PREGNANCY = /^PRG[1-7]$/;

interface SpecialServiceRecord {
  flights?: unknown;
  ssrCodes?: unknown;
}

/**
 * Flattens the entries of all forms in list order. Within a form the document comes first, then
 * each flight with all its codes.
 */
export function specialServiceRequests(forms: readonly PassengerFormValues[]): SpecialServiceRequestEntry[] {
  return forms.flatMap((form): SpecialServiceRequestEntry[] => {
    const entries: SpecialServiceRequestEntry[] = [];
    // docsText throws on a birthday it cannot read, and that ends the whole call; a form without a
    // cpf never gets that far.
    if (form.cpf) entries.push({ passengerIndex: form.passengerIndex, code: 'DOCS', description: docsText(form) });
    if (form.needsSpecialService) {
      // A form where nothing was picked may hold an empty array here; rec turns it into an empty
      // object, and both loops then run zero times.
      const service = rec(form.specialService) as SpecialServiceRecord;
      for (const flight of list(service.flights).map(rec)) {
        for (const code of list(service.ssrCodes).map(str)) {
          entries.push({
            passengerIndex: form.passengerIndex,
            passengerNameNumber: form.passengerIndex,
            code: PREGNANCY.test(code) ? 'MAAS' : code,
            segmentKey: { origin: flight.origin, destination: flight.destination, departure: flight.departure, arrival: flight.arrival },
          });
        }
      }
    }
    return entries;
  });
}

/** The records kept for the purchase: ISO birthdays, and the contact only where it was given. */
export function storedPassengers(forms: readonly PassengerFormValues[]): PassengerFormValues[] {
  // Works on copies, so the forms keep their typed dates. The special-service entries must be
  // built from the forms, not from these records: docsBirthday splits on slashes and would throw
  // on 1990-03-05.
  return forms.map((form) => ({
    ...form,
    birthday: brToEua(form.birthday),
    emergencyContact: (form.informEmergencyContact ? form.emergencyContact : null) as PassengerFormValues['emergencyContact'],
  }));
}

/** The error screen's message for a refused request: the server's error object, else a fixed text. */
export function refusalMessage(error: unknown): string {
  const failure = rec(error);
  // The body may sit on the failure itself or under its `response`. An Error with neither ends as
  // an empty object and so gets the constant text.
  const data = rec(failure.data ?? rec(failure.response).data);
  const serverError = data.error;
  if (serverError === undefined || serverError === null) return INTERNAL_ERROR;
  // The result is meant for display: once inner quotes lose their backslashes, it may no longer
  // parse as JSON.
  return JSON.stringify(serverError, null, 1).replace(/\\/g, '');
}
