// Age, date and passenger-form helpers of check-in, shared with the booking and favourite flows
// through `Utils`. Plain functions over the reference lists; nothing here touches the store.
import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import type {
  EmergencyContactValue,
  FormOption,
  PassengerFormGender,
  PassengerFormValues,
} from '@/domain/passenger/formValues';
import {
  airlinesSelector,
  bookingDocumentsSelector,
  countriesPhoneSelector,
  countriesSelector,
} from '@/domain/reference/referenceSelectors';
import { translate } from '@/translations/i18n';
import { dayjs, getLocalMoment, type Dayjs } from '@/utils/dates';

export const AGES = {
  CHILD: 'child',
  BABY: 'baby',
  ADULT: 'adult',
  ADO: 'ado',
} as const;

export type AgeGroup = (typeof AGES)[keyof typeof AGES];

export const ORIENTATION = {
  LANDSCAPE: 'LANDSCAPE',
  PORTRAIT: 'PORTRAIT',
} as const;

// ---- Ages and dates ----------------------------------------------------------------------------

/** 365.25 days: the year length of `getAge`. */
const YEAR_MS = 31_557_600_000;

/** Whole years of 365.25 days from the date to now, rounded down. */
export function getAge(date: Date | number | string): number {
  return Math.floor((Date.now() - new Date(date).getTime()) / YEAR_MS);
}

type AgeBand = 'infant' | 'child' | 'adult';

// Anything that is not a finite number counts as an adult, as do negative ages.
function ageBand(age: unknown): AgeBand {
  if (typeof age !== 'number' || !Number.isFinite(age)) return 'adult';
  if (age >= 0 && age <= 1) return 'infant';
  if (age > 1 && age <= 11) return 'child';
  return 'adult';
}

export function ageExplained(age: unknown): AgeGroup {
  return { infant: AGES.BABY, child: AGES.CHILD, adult: AGES.ADULT }[ageBand(age)];
}

export function ageExplainedApi(age: unknown): 'INF' | 'CHD' | 'ADT' {
  return ({ infant: 'INF', child: 'CHD', adult: 'ADT' } as const)[ageBand(age)];
}

/** "YYYY-MM-DD…" to "DD/MM/YYYY" by position; anything after the date is ignored. */
export function dateEuaToBr(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === '') return null;
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The reservation's passenger category as a passenger type; null for an unknown one. */
export function getPaxTypeFromType(category: string | null | undefined): 'ADT' | 'CHD' | 'INF' | null {
  switch (category) {
    case 'ADULT':
    case 'ADULT_MALE':
    case 'ADULT_FEMALE':
      return 'ADT';
    case 'CHILD':
    case 'CHILD_04':
    case 'CHILD_11':
      return 'CHD';
    case 'INFANT':
      return 'INF';
    default:
      return null;
  }
}

// ---- The check-in reservation, as far as these helpers read it ---------------------------------

export interface CheckinDocument {
  /** "NATIONAL_ID" for the CPF; other values for passports and identity documents. */
  type?: string | null;
  number?: string | null;
  /** YYYY-MM-DD */
  dateOfBirth?: string | null;
  gender?: string | null;
  nationality?: string | null;
  residence?: string | null;
  issuingCountry?: string | null;
  issueDate?: string | null;
  expiryDate?: string | null;
}

export interface CheckinPhone {
  type?: string | null;
  countryCode?: string | number | null;
  areaCode?: string | null;
  number?: string | null;
}

export interface CheckinPassenger {
  id: string;
  weightCategory?: string | null;
  personName?: { first?: string | null; last?: string | null } | null;
  passengerDocument?: { document?: CheckinDocument | null }[] | null;
  contactDetails?: {
    email?: { id?: string; value?: string | null }[] | null;
    phone?: CheckinPhone[] | null;
  } | null;
  emergencyContact?: { name?: string | null; countryCode?: string | null; contactDetails?: string | null }[] | null;
  loyaltyAccount?: { memberId?: string | null; memberAirline?: string | null }[] | null;
  transportationSecurity?: {
    knownTravelerNumber?: string | null;
    redresses?: { number?: string | null }[] | null;
  } | null;
}

export interface AccompanimentReservation {
  currentSegments?: { flightDetail?: { departureTime?: string | null }[] | null }[] | null;
  passengers?: { passenger?: CheckinPassenger[] | null } | null;
}

const NATIONAL_ID = 'NATIONAL_ID';
const ADULT_AGE = 18;

const documentsOf = (passenger: CheckinPassenger) =>
  (passenger.passengerDocument ?? []).map((entry) => entry.document ?? {});

/** The first document other than the CPF: the one that carries the travel data. */
const mainDocumentOf = (passenger: CheckinPassenger): CheckinDocument | undefined =>
  documentsOf(passenger).find((document) => document.type !== NATIONAL_ID);

const cpfDocumentOf = (passenger: CheckinPassenger): CheckinDocument | undefined =>
  documentsOf(passenger).find((document) => document.type === NATIONAL_ID);

/** Whole calendar years from the birth date to the departure; NaN when the birth date is unreadable. */
const yearsAt = (departure: Dayjs, birth: Dayjs) => (birth.isValid() ? departure.diff(birth, 'year') : NaN);

/**
 * Whether the passenger may check in as far as accompaniment goes. Domestic: from two years old
 * at the departure. International: adults, or minors travelling with another adult passenger.
 * A reservation that cannot be read gives false: a minor is never let through on data we could not check.
 */
export function isCheckInAccompanied(
  reservation: AccompanimentReservation,
  birthday: string,
  passengerId: string | number,
  isInternational: boolean,
): boolean {
  try {
    const departureTime = reservation.currentSegments?.[0]?.flightDetail?.[0]?.departureTime;
    const departure = getLocalMoment(departureTime);
    if (!departureTime || !departure.isValid()) throw new Error('no departure time on the first current segment');
    const age = yearsAt(departure, dayjs(birthday, 'DD/MM/YYYY', true));

    if (!isInternational) return age >= 2;
    if (age >= ADULT_AGE) return true;

    const passengers = reservation.passengers?.passenger;
    if (!Array.isArray(passengers)) throw new Error('no passenger list');
    const others = passengers.filter((passenger) => String(passenger.id) !== String(passengerId));
    return others.some((passenger) => {
      const document = mainDocumentOf(passenger);
      if (document) return yearsAt(departure, dayjs(document.dateOfBirth ?? '', 'YYYY-MM-DD')) >= ADULT_AGE;
      return getPaxTypeFromType(passenger.weightCategory) === 'ADT';
    });
  } catch (error) {
    console.log('isCheckInAccompanied: reservation not readable, counted as unaccompanied:', String(error));
    return false;
  }
}

// ---- Passenger-form builders --------------------------------------------------------------------

const BRAZIL = 'BR';
const BRAZIL_PHONE_CODE = '55';
/** The name the check-in service writes for an emergency contact the passenger declined to give. */
export const EMERGENCY_CONTACT_REFUSED = 'NAO QUERO INFORMAR';

// Loose comparison as the lists give codes as numbers and the services as texts.
const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

interface Lists {
  countries: ReturnType<typeof countriesSelector>;
  phoneCountries: ReturnType<typeof countriesPhoneSelector>;
  airlines: ReturnType<typeof airlinesSelector>;
  documents: ReturnType<typeof bookingDocumentsSelector>;
  brazil: FormOption;
  brazilPhone: FormOption;
}

// Brazil by default. The label is Brazil's name in the current country list; the language name
// stands in only when the list is not loaded.
function readLists(): Lists {
  const countries = countriesSelector();
  const phoneCountries = countriesPhoneSelector();
  const fallbackLabel = translate('Generico.IdiomaPT');
  const brazilLabel = countries.find((entry) => entry.value === BRAZIL)?.label ?? fallbackLabel;
  const brazilPhoneLabel =
    phoneCountries.find((entry) => entry.countryCodeISO2 === BRAZIL)?.label ?? fallbackLabel;
  return {
    countries,
    phoneCountries,
    airlines: airlinesSelector(),
    documents: bookingDocumentsSelector(),
    brazil: { label: brazilLabel, value: BRAZIL },
    brazilPhone: { label: brazilPhoneLabel, value: BRAZIL_PHONE_CODE },
  };
}

function genderOption(code: unknown): (FormOption & { value: PassengerFormGender }) | null {
  switch (code) {
    case 'MALE':
      return { label: translate('Formulario.Masculino'), value: 'MALE' };
    case 'FEMALE':
      return { label: translate('Formulario.Feminino'), value: 'FEMALE' };
    case 'UNSPECIFIED':
      return { label: translate('Generico.NaoInformar'), value: 'UNSPECIFIED' };
    default:
      return null;
  }
}

/** The country of the code when it is set and not Brazil; Brazil otherwise; null for an unknown code. */
function countryOrBrazil(lists: Lists, code: string | null | undefined): FormOption | null {
  if (!code || code === BRAZIL) return lists.brazil;
  return lists.countries.find((entry) => same(entry.value, code)) ?? null;
}

function defaultEmergencyContact(lists: Lists): EmergencyContactValue {
  return { id: 1, name: null, phone: null, countryCode: { ...lists.brazilPhone, countryCodeISO2: BRAZIL } };
}

const airlineOf = (lists: Lists, programCode: string | null | undefined) =>
  lists.airlines.find((entry) => same(entry.programCode, programCode)) ?? null;

const text = (value: string | null | undefined) => value ?? null;

/** Area code and number, kept as given when the number already holds all eleven digits. */
function joinPhone(areaCode: string | null | undefined, number: string | null | undefined): string | null {
  if (!number) return null;
  return areaCode && number.length !== 11 ? `${areaCode}${number}` : number;
}

// ---- From a cart or favourite passenger ----------------------------------------------------------

export interface CartDocument {
  docTypeCode?: string | null;
  docId?: string | null;
  docIssueCountryCode?: string | null;
  docIssueDate?: string | null;
  docExpirationDate?: string | null;
}

export interface CartPassenger {
  id?: string | number | null;
  paxType?: string | null;
  givenName?: string | null;
  surname?: string | null;
  birthdayDate?: string | null;
  genderCode?: string | null;
  nationalityCode?: string | null;
  mobileCountryCode?: string | number | null;
  mobileAreaCode?: string | null;
  mobileNumber?: string | null;
  email?: string | null;
  cpf?: string | null;
  documents?: CartDocument[] | null;
  docIssueDate?: string | null;
  expiryDate?: string | null;
  emergencyContacts?: {
    name?: string | null;
    phoneCountryCode?: string | number | null;
    phoneAreaCode?: string | null;
    phoneNumber?: string | null;
  }[] | null;
  mileageProgram?: string | null;
  mileageNumber?: string | null;
}

/** The CPF travels as a document of this type; the form keeps it in its own field. */
const CART_CPF_DOCUMENT = 'BCPF';

/**
 * Passenger-form values from a cart passenger or a favourite. A record that cannot be read is
 * logged and handed back unchanged, so the caller still has what it gave.
 */
export function parseCartToForm<T extends CartPassenger>(
  passenger: T,
  index: number,
  formType?: string,
): PassengerFormValues | T {
  try {
    const lists = readLists();
    const document = (passenger.documents ?? []).find((entry) => entry.docTypeCode !== CART_CPF_DOCUMENT) ?? {};
    const nationality = countryOrBrazil(lists, passenger.nationalityCode);
    const gender = String(passenger.genderCode ?? '').toUpperCase();

    const mobileCountryCode = passenger.mobileCountryCode;
    const phoneCountryCode =
      mobileCountryCode && String(mobileCountryCode) !== BRAZIL_PHONE_CODE
        ? (lists.phoneCountries.find((entry) => same(entry.value, mobileCountryCode)) ?? null)
        : lists.brazilPhone;

    const emergencyContact = defaultEmergencyContact(lists);
    const firstContact = passenger.emergencyContacts?.[0];
    if (firstContact) {
      emergencyContact.name = text(firstContact.name);
      emergencyContact.phone = joinPhone(firstContact.phoneAreaCode, firstContact.phoneNumber);
      emergencyContact.countryCode =
        lists.phoneCountries.find((entry) => {
          const code = firstContact.phoneCountryCode;
          return same(entry.countryCodeISO2, code) || same(entry.value, code);
        }) ?? null;
    }

    return {
      id: passenger.id ?? null,
      passengerIndex: index + 1,
      type: text(passenger.paxType),
      firstName: text(passenger.givenName),
      lastName: text(passenger.surname),
      birthday: dateEuaToBr(passenger.birthdayDate),
      nationality,
      residence: nationality,
      gender: gender === 'M' ? genderOption('MALE') : gender === 'F' ? genderOption('FEMALE') : null,
      age: null,
      phone: joinPhone(passenger.mobileAreaCode, passenger.mobileNumber),
      phoneCountryCode,
      email: text(passenger.email),
      documentType:
        lists.documents.find((entry) => {
          const related = entry.relatedDocuments;
          return Array.isArray(related) && !!document.docTypeCode && related.includes(document.docTypeCode);
        }) ?? null,
      documentNumber: text(document.docId),
      // The document's own dates win; favourites keep them there, other carts on the passenger.
      documentIssuedDate: dateEuaToBr(document.docIssueDate ?? passenger.docIssueDate),
      documentExpirationDate: dateEuaToBr(document.docExpirationDate ?? passenger.expiryDate),
      documentCountry: countryOrBrazil(lists, document.docIssueCountryCode),
      needsSpecialService: false,
      specialService: [],
      accomodationAddress: null,
      accomodationCity: null,
      accomodationCountry: null,
      accomodationStateValue: null,
      informEmergencyContact: formType !== PASSENGER_FORM_TYPES.MY_ACCOUNT,
      emergencyContact: [emergencyContact],
      photo: null,
      redressNumber: null,
      fidelityType: passenger.mileageProgram ? airlineOf(lists, passenger.mileageProgram) : null,
      fidelityNumber: passenger.mileageProgram ? text(passenger.mileageNumber) : null,
      accompanyingPassenger: null,
      cpf: text(passenger.cpf),
      allowContact: false,
    };
  } catch (error) {
    console.log('parseCartToForm: passenger kept as given:', String(error));
    return passenger;
  }
}

// ---- From a check-in passenger --------------------------------------------------------------------

export interface CheckinFormPassenger extends CheckinPassenger {
  /** The reservation's mobile phones, used when the passenger has none of its own. */
  all_phones?: CheckinPhone[] | null;
}

/**
 * A frequent-flyer programme answer to a search by CPF. The service answers the memberships
 * alone; `cpf` is the number the search was made with.
 */
export interface FideloLookup {
  cpf?: string | null;
  documents?: { docId?: string | null }[] | null;
  loyalties?: { membershipId?: string | null }[] | null;
}

const cpfDigits = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The lookup made for this CPF (by the number searched, or a document the answer names). */
function lookupOfCpf(lookups: readonly FideloLookup[], cpf: unknown): FideloLookup | undefined {
  const wanted = cpfDigits(cpf);
  if (!wanted) return undefined;
  return lookups.find((lookup) => cpfDigits(lookup?.cpf) === wanted || cpfDigits(lookup?.documents?.[0]?.docId) === wanted);
}

/** The airline's own programme, credited when a search by CPF finds a membership. */
const OWN_PROGRAMME = 'ZQ';

function phoneCountryOf(lists: Lists, phone: CheckinPhone | undefined): FormOption | null {
  if (!phone) return lists.brazilPhone;
  const entry = lists.phoneCountries.find((candidate) => same(candidate.phoneCode, phone.countryCode));
  // Several countries share +55 in the list; the number is Brazilian.
  if (entry && String(entry.phoneCode) === BRAZIL_PHONE_CODE && entry.countryCodeISO2 !== BRAZIL) {
    return lists.phoneCountries.find((candidate) => candidate.countryCodeISO2 === BRAZIL) ?? entry;
  }
  return entry ?? null;
}

/** Passenger-form values from a passenger of the check-in reservation. */
export function parseCheckinToForm(
  passenger: CheckinFormPassenger,
  index: number,
  lookups?: FideloLookup[] | null,
): PassengerFormValues {
  const lists = readLists();
  const main = mainDocumentOf(passenger) ?? {};
  const cpfDocument = cpfDocumentOf(passenger) ?? {};
  const phone = passenger.contactDetails?.phone?.[0] ?? passenger.all_phones?.[0];
  const email = passenger.contactDetails?.email?.[0]?.value;

  const emergencyContact = defaultEmergencyContact(lists);
  let informEmergencyContact = false;
  const firstContact = passenger.emergencyContact?.[0];
  if (firstContact && firstContact.name !== EMERGENCY_CONTACT_REFUSED) {
    emergencyContact.name = text(firstContact.name);
    emergencyContact.phone = text(firstContact.contactDetails);
    emergencyContact.countryCode =
      lists.phoneCountries.find((entry) => same(entry.countryCodeISO2, firstContact.countryCode)) ?? null;
    informEmergencyContact = true;
  }

  const loyalty = passenger.loyaltyAccount?.[0];
  let fidelityNumber: string | null = loyalty ? text(loyalty.memberId) : null;
  let fidelityType: FormOption | null = loyalty ? airlineOf(lists, loyalty.memberAirline) : null;
  // A membership found by the passenger's CPF wins; without one the reservation's own stays.
  const found = lookups ? text(lookupOfCpf(lookups, cpfDocument.number)?.loyalties?.[0]?.membershipId) : null;
  if (found) {
    fidelityNumber = found;
    fidelityType = airlineOf(lists, OWN_PROGRAMME);
  }

  const security = passenger.transportationSecurity;
  const knownTravelerNumber = security ? text(security.knownTravelerNumber) : null;
  const redressNumber = text(security?.redresses?.[0]?.number);

  return {
    passengerIndex: index + 1,
    id: passenger.id,
    weightCategory: text(passenger.weightCategory),
    type: getPaxTypeFromType(passenger.weightCategory),
    firstName: text(passenger.personName?.first),
    lastName: text(passenger.personName?.last),
    birthday: dateEuaToBr(main.dateOfBirth) ?? dateEuaToBr(cpfDocument.dateOfBirth),
    nationality: countryOrBrazil(lists, main.nationality),
    gender: genderOption(main.gender) ?? genderOption(cpfDocument.gender),
    residence: countryOrBrazil(lists, main.residence),
    age: null,
    phone: phone ? `${phone.areaCode ?? ''}${phone.number ?? ''}` : null,
    phoneCountryCode: phoneCountryOf(lists, phone),
    email: email ? email.toLowerCase() : null,
    documentType: main.type ? (lists.documents.find((entry) => entry.checkinValue === main.type) ?? null) : null,
    documentNumber: text(main.number),
    documentIssuedDate: dateEuaToBr(main.issueDate),
    documentExpirationDate: dateEuaToBr(main.expiryDate),
    documentCountry: countryOrBrazil(lists, main.issuingCountry),
    needsSpecialService: false,
    specialService: [],
    accomodationStateValue: null,
    accomodationAddress: null,
    accomodationCity: null,
    accomodationCountry: null,
    informEmergencyContact,
    emergencyContact: [emergencyContact],
    photo: null,
    knownTravelerNumber,
    knownTravelerNumberActive: !!knownTravelerNumber,
    redressNumber,
    redressNumberActive: !!redressNumber,
    fidelityType,
    fidelityNumber,
    accompanyingPassenger: null,
    cpf: text(cpfDocument.number),
    emergencyContactIsNotRequired: true,
    allowContact: false,
  };
}

// ---- Age, destination and document rules of the passenger form ----------------------------------

/** The local day of a "DD/MM/YYYY" text; none for an empty or unreadable one. */
export function getDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const [day, month, year] = text.split('/').map(Number);
  if (!day || !month || !year) return undefined;
  return new Date(year, month - 1, day);
}

export function isUnder18YearsOld(text: string | null | undefined): boolean {
  const date = getDate(text);
  return !!date && getAge(date) < ADULT_AGE;
}

/** Whether the form asks for the CPF for this birth date: adults at check-in, 16 and over elsewhere, and anyone born from 2018. */
export function checkCPFIsRequired(birthday: string | null | undefined, formType?: string): boolean {
  if (typeof birthday !== 'string' || birthday.length !== 10) return false;
  const date = getDate(birthday);
  if (!date) return false;
  const age = getAge(date);
  if (formType === PASSENGER_FORM_TYPES.CHECKIN ? age >= ADULT_AGE : age >= 16) return true;
  return date.getFullYear() >= 2018;
}

export const DESTINATION_TYPES = {
  DOMESTIC: 'Domestic',
  MERCOSUR: 'Mercosur',
  INTERNATIONAL: 'International',
} as const;

export type DestinationType = (typeof DESTINATION_TYPES)[keyof typeof DESTINATION_TYPES];

export function getDestinationType(isMercosur?: boolean | null, isInternational?: boolean | null): DestinationType {
  if (isMercosur) return DESTINATION_TYPES.MERCOSUR;
  if (isInternational) return DESTINATION_TYPES.INTERNATIONAL;
  return DESTINATION_TYPES.DOMESTIC;
}

export const mercosurCountries = ['AR', 'BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'SR', 'UY'] as const;

/** Nationals who may travel on an identity card within the region. */
const SOUTH_AMERICAN_ID_COUNTRIES: readonly string[] = ['AR', 'BO', 'CL', 'CO', 'EC', 'GY', 'PE', 'PY', 'SR', 'UY', 'VE'];

function allowedDocuments(
  destination: DestinationType,
  nationality: string | undefined,
  age: number,
  formType: string | undefined,
): readonly string[] {
  const brazilian = nationality === BRAZIL;
  const regional = brazilian || (!!nationality && SOUTH_AMERICAN_ID_COUNTRIES.includes(nationality));
  const child = age >= 2 && age <= 12;
  if (destination === DESTINATION_TYPES.INTERNATIONAL) return ['P'];
  if (destination === DESTINATION_TYPES.MERCOSUR) return regional ? ['F', 'P'] : ['P'];
  if (brazilian && formType === PASSENGER_FORM_TYPES.CHECKIN) return child ? ['CN'] : ['F'];
  if (brazilian) return child ? ['F', 'CN', 'P'] : ['F', 'P', 'M'];
  return regional ? ['F', 'P'] : ['P'];
}

/** A filter of a document list: keeps, in order, the types this passenger may travel with. */
export function documentsPassenger(
  isMercosur: boolean | null | undefined,
  nationality: { value?: string | null } | null | undefined,
  isInternational: boolean | null | undefined,
  age: number,
  formType?: string,
): <T extends { value?: string | null }>(entry: T) => boolean {
  const allowed = allowedDocuments(getDestinationType(isMercosur, isInternational), nationality?.value ?? undefined, age, formType);
  return (entry) => !!entry.value && allowed.includes(entry.value);
}
