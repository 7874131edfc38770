/*
 * Checks the check-in helpers: age bands, date texts, the accompaniment rule and the two builders
 * that turn cart or check-in passengers into form values. The builders look countries, airlines
 * and documents up in the shared reference holder, so it is refilled before each test. Expected
 * labels and codes therefore depend on the built-in tables. Tests that depend on the current time
 * or on timers switch to fake timers, which are undone after each test.
 */
import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import { builtInTables } from '@/data';
import type { CountryRow } from '@/data/types';
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';

import {
  ageExplained,
  ageExplainedApi,
  dateEuaToBr,
  getAge,
  getPaxTypeFromType,
  isCheckInAccompanied,
  parseCartToForm,
  parseCheckinToForm,
  sleep,
  type AccompanimentReservation,
  type CartPassenger,
  type CheckinFormPassenger,
  type CheckinPassenger,
} from './helpers';

const holder = () => ChannelCfgController.instance;

// The holder is one shared instance and a test below replaces its country list, so the lists are
// set again before every test rather than once.
beforeEach(() => {
  holder().setCountries(builtInTables.Countries.content);
  holder().setAirlines(builtInTables.Airlines.content);
  holder().setBookingDocuments(builtInTables.BookingDocuments.content);
  // The helpers log when they cannot read a record. The spy keeps that out of the test output and
  // lets the unreadable-record test assert on the call.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ages', () => {
  // From 2008-06-15 to 2026-06-15 there are 6574 days, while 18 years of 365.25 days are 6574.5.
  // At 06:00 on the birthday 6574.25 days have passed, which rounds down to 17; a day later 6575
  // gives 18.
  test.each([
    // 18 calendar years, but still short of 18 years of 365.25 days.
    ['2026-06-15T06:00:00Z', 17],
    ['2026-06-16T00:00:00Z', 18],
    ['2026-06-14T00:00:00Z', 17],
  ])('getAge of a birth on 2008-06-15 at %s is %i', (now, age) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getAge(new Date('2008-06-15T00:00:00Z'))).toBe(age);
  });

  // The bands are 0 to 1, above 1 to 11, and the rest. So 1.5 is already a child and 11.5 already
  // an adult, and the text '1' is an adult because only finite numbers are banded.
  test.each([
    [0, 'baby', 'INF'],
    [1, 'baby', 'INF'],
    [1.5, 'child', 'CHD'],
    [2, 'child', 'CHD'],
    [11, 'child', 'CHD'],
    [11.5, 'adult', 'ADT'],
    [12, 'adult', 'ADT'],
    [-1, 'adult', 'ADT'],
    [Number.NaN, 'adult', 'ADT'],
    ['1', 'adult', 'ADT'],
    [null, 'adult', 'ADT'],
    [undefined, 'adult', 'ADT'],
  ])('age %p is %s (%s)', (age, group, apiType) => {
    expect(ageExplained(age)).toBe(group);
    expect(ageExplainedApi(age)).toBe(apiType);
  });

  // Categories are matched as whole texts, not by prefix, so an unlisted one such as 'SENIOR'
  // gives null instead of defaulting to adult.
  test.each([
    ['ADULT', 'ADT'],
    ['ADULT_FEMALE', 'ADT'],
    ['CHILD_04', 'CHD'],
    ['CHILD_11', 'CHD'],
    ['INFANT', 'INF'],
    ['SENIOR', null],
    [undefined, null],
  ])('category %p is passenger type %p', (category, type) => {
    expect(getPaxTypeFromType(category)).toBe(type);
  });
});

describe('dateEuaToBr and sleep', () => {
  // The text is cut by position and never parsed as a date, so 23:59 UTC cannot move the day in
  // another time zone.
  test.each([
    ['1990-07-04', '04/07/1990'],
    ['1990-07-04T23:59:00.000Z', '04/07/1990'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(dateEuaToBr(text)).toBe(expected);
  });

  test('sleep resolves only once the time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void sleep(500).then(done);
    // The async variant also lets pending promise callbacks run. With the synchronous one, `done`
    // would not yet have been called at the check after the last millisecond.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

// ---- Accompaniment ------------------------------------------------------------------------------

const passport = (dateOfBirth: string) => ({ document: { type: 'PASSPORT', number: 'X1', dateOfBirth } });
/**
 * A CPF document is passed over when a companion's age is sought, so the birth date given here
 * must not influence the accompaniment result.
 */
const cpf = (dateOfBirth?: string) => ({ document: { type: 'NATIONAL_ID', number: '12345678900', dateOfBirth } });

/**
 * The minor is always the first passenger in the list, so every case also goes through the step
 * that leaves the passenger out of its own companions. The departure of 2026-07-10 is the day on
 * which all ages are counted.
 */
function reservation(...passengers: CheckinPassenger[]): AccompanimentReservation {
  return {
    currentSegments: [{ flightDetail: [{ departureTime: '2026-07-10T08:00:00Z' }] }],
    passengers: { passenger: [{ id: 'MINOR1', weightCategory: 'CHILD', passengerDocument: [] }, ...passengers] },
  };
}

describe('isCheckInAccompanied', () => {
  // Ages here are calendar years at departure, not the 365.25-day years of `getAge`. Born on
  // 10/07/2024 the child turns two on the departure day and passes; born a day later it is still
  // one.
  test.each([
    ['10/07/2024', true],
    ['11/07/2024', false],
  ])('domestic: born %s, at departure two years old is %p', (birthday, expected) => {
    expect(isCheckInAccompanied(reservation(), birthday, 'MINOR1', false)).toBe(expected);
  });

  test('international: an adult at departure needs nobody', () => {
    expect(isCheckInAccompanied(reservation(), '10/07/2008', 'MINOR1', true)).toBe(true);
  });

  // The intersection with `object` removes null and undefined from the optional list type, which a
  // rest parameter needs.
  const other = (id: string, weightCategory: string, ...passengerDocument: CheckinPassenger['passengerDocument'] & object) => ({
    id,
    weightCategory,
    passengerDocument,
  });

  // A passport birth date outranks the category: 1980 makes a 'CHILD' an adult, and 2010 makes an
  // 'ADULT' a 16-year-old. With only a CPF the category decides, so the 2015 date is ignored. In
  // the last row the CPF comes first and has to be skipped to reach the passport.
  test.each<[string, CheckinPassenger[], boolean]>([
    ['alone', [], false],
    // The document decides over the category when there is one.
    ['with an adult by passport', [other('ADULT1', 'CHILD', passport('1980-01-01'))], true],
    ['with another minor by passport', [other('OTHER1', 'ADULT', passport('2010-01-01'))], false],
    ['with an adult by category only', [other('ADULT1', 'ADULT_MALE', cpf('2015-01-01'))], true],
    ['with a child by category only', [other('OTHER1', 'CHILD')], false],
    ['with one adult among minors', [other('OTHER1', 'CHILD'), other('ADULT1', 'ADULT', cpf(), passport('1990-01-01'))], true],
  ])('international minor (17 at departure) %s: %p', (_case, others, expected) => {
    expect(isCheckInAccompanied(reservation(...others), '11/07/2008', 'MINOR1', true)).toBe(expected);
  });

  // The category says 'ADULT' while the birthday gives 17. If the passenger were not filtered out
  // by id, it would count as its own adult companion and the result would be true.
  test('the passenger is never its own companion', () => {
    const alone = { ...reservation(), passengers: { passenger: [other('MINOR1', 'ADULT')] } };
    expect(isCheckInAccompanied(alone, '11/07/2008', 'MINOR1', true)).toBe(false);
  });

  // Missing departure times and passenger lists raise an error inside the helper, which catches it
  // and answers false. The caller sees a refusal, never an exception.
  test.each<[string, AccompanimentReservation, boolean]>([
    ['no current segment, domestic', { passengers: { passenger: [] } }, false],
    ['no departure time, international', { currentSegments: [{ flightDetail: [{}] }] }, true],
    ['no passenger list, international', { currentSegments: reservation().currentSegments }, true],
  ])('an unreadable reservation (%s) counts as unaccompanied', (_case, broken, international) => {
    expect(isCheckInAccompanied(broken, '11/07/2025', 'MINOR1', international)).toBe(false);
  });
});

// ---- Passenger-form builders --------------------------------------------------------------------

const brazilDefaults = {
  nationality: { label: 'Brasil', value: 'BR' },
  residence: { label: 'Brasil', value: 'BR' },
  documentCountry: { label: 'Brasil', value: 'BR' },
  phoneCountryCode: { label: 'Brasil', value: '55' },
  emergencyContact: [{ id: 1, name: null, phone: null, countryCode: { label: 'Brasil', value: '55', countryCodeISO2: 'BR' } }],
};

/**
 * `parseCartToForm` may return either form values or the record it was given. This cast only
 * satisfies the compiler; it checks nothing at run time.
 */
const asForm = (result: unknown) => result as PassengerFormValues;

/**
 * The CPF document stands first, so the form's document must come from the second entry. The
 * lower-case gender code and the contact's 'BR' in place of a dialling code exercise the tolerant
 * matching.
 */
const favourite: CartPassenger = {
  id: 7,
  paxType: 'ADT',
  givenName: 'Ana',
  surname: 'Souza',
  birthdayDate: '1990-07-04T00:00:00.000Z',
  genderCode: 'f',
  nationalityCode: 'AR',
  mobileCountryCode: '54',
  mobileAreaCode: '11',
  mobileNumber: '987654321',
  email: 'ana@example.com',
  cpf: '123.456.789-00',
  documents: [
    { docTypeCode: 'BCPF', docId: '12345678900' },
    { docTypeCode: 'PSPT', docId: 'AB123', docIssueCountryCode: 'AR', docIssueDate: '2020-01-02', docExpirationDate: '2030-01-02' },
  ],
  emergencyContacts: [{ name: 'Rui', phoneCountryCode: 'BR', phoneAreaCode: '21', phoneNumber: '912345678' }],
  mileageProgram: 'AA',
  mileageNumber: '1234567',
};

describe('parseCartToForm', () => {
  test('fills the form from a favourite', () => {
    // Index 2 becomes passengerIndex 3, as the form counts from one. The 'PSPT' code reaches
    // document type 'P' through the related codes listed in the booking documents table.
    const form = asForm(parseCartToForm(favourite, 2, PASSENGER_FORM_TYPES.BOOKING));
    expect(form).toMatchObject({
      id: 7,
      passengerIndex: 3,
      type: 'ADT',
      firstName: 'Ana',
      lastName: 'Souza',
      birthday: '04/07/1990',
      nationality: { value: 'AR', label: 'Argentina' },
      residence: { value: 'AR' },
      gender: { value: 'FEMALE', label: 'Feminino' },
      age: null,
      phone: '11987654321',
      phoneCountryCode: { value: '54', countryCodeISO2: 'AR' },
      email: 'ana@example.com',
      documentType: { value: 'P' },
      documentNumber: 'AB123',
      documentIssuedDate: '02/01/2020',
      documentExpirationDate: '02/01/2030',
      documentCountry: { value: 'AR' },
      needsSpecialService: false,
      specialService: [],
      informEmergencyContact: true,
      emergencyContact: [{ id: 1, name: 'Rui', phone: '21912345678', countryCode: { value: '55', countryCodeISO2: 'BR' } }],
      photo: null,
      fidelityType: { programCode: 'AA' },
      fidelityNumber: '1234567',
      cpf: '123.456.789-00',
      allowContact: false,
    });
  });

  test('a bare record gets Brazil, 55 and one blank emergency contact', () => {
    const form = asForm(parseCartToForm({ id: 1, paxType: 'CHD', givenName: 'Bia', surname: 'Lima' }, 0));
    expect(form).toMatchObject({ ...brazilDefaults, birthday: null, gender: null, phone: null, documentType: null });
    expect(form).toMatchObject({ documentNumber: null, fidelityType: null, fidelityNumber: null, cpf: null });
  });

  // Brazil and 55 take the prepared defaults without a search in the lists, so another country
  // sharing code 55 cannot be picked here.
  test('a Brazilian phone code and nationality keep the defaults', () => {
    const form = asForm(parseCartToForm({ ...favourite, nationalityCode: 'BR', mobileCountryCode: '55' }, 0));
    expect(form).toMatchObject({ nationality: brazilDefaults.nationality, phoneCountryCode: brazilDefaults.phoneCountryCode });
  });

  // The area code is added unless the number already has eleven digits: '987654321' becomes
  // '11987654321', while '11987654321' stays as it is. Without a number the phone is null, even
  // when an area code is given.
  test.each([
    ['11', '11987654321', '11987654321'],
    ['11', '987654321', '11987654321'],
    [null, '987654321', '987654321'],
    ['11', null, null],
  ])('area code %p and number %p give the phone %p', (mobileAreaCode, mobileNumber, phone) => {
    expect(asForm(parseCartToForm({ ...favourite, mobileAreaCode, mobileNumber }, 0)).phone).toBe(phone);
  });

  test.each([
    ['M', 'MALE'],
    ['m', 'MALE'],
    ['F', 'FEMALE'],
    ['X', null],
    [null, null],
  ])('gender code %p gives %p', (genderCode, value) => {
    expect(asForm(parseCartToForm({ ...favourite, genderCode }, 0)).gender?.value ?? null).toBe(value);
  });

  // The contact's phone follows the same eleven-digit rule as the mobile, so 21 is not repeated.
  // Here '55' is matched against the dialling code, whereas the 'BR' of the favourite matches the
  // ISO code.
  test('an eleven-digit emergency number is kept without its area code', () => {
    const emergencyContacts = [{ name: 'Rui', phoneCountryCode: '55', phoneAreaCode: '21', phoneNumber: '21912345678' }];
    const [contact] = asForm(parseCartToForm({ ...favourite, emergencyContacts }, 0)).emergencyContact;
    expect(contact).toMatchObject({ phone: '21912345678', countryCode: { value: '55' } });
  });

  // Once the CPF entry is skipped an empty document remains. Its missing type and number become
  // null, but a missing issuing country becomes Brazil.
  test('a record holding only the CPF document has no document type, number or foreign country', () => {
    const form = asForm(parseCartToForm({ ...favourite, documents: [{ docTypeCode: 'BCPF', docId: '12345678900' }] }, 0));
    expect(form).toMatchObject({ documentType: null, documentNumber: null, documentCountry: brazilDefaults.documentCountry });
  });

  // The cases come from the enum itself, so a form type added later is tested too and is expected
  // to ask for the contact.
  test.each(Object.values(PASSENGER_FORM_TYPES))('form type %s: emergency contact asked unless in the account', (formType) => {
    expect(asForm(parseCartToForm(favourite, 0, formType)).informEmergencyContact).toBe(formType !== 'my_account');
  });

  // Both records make the builder throw: null has no properties to read, and a plain object has no
  // `find`. `toBe` demands the very same reference back, not a copy.
  test.each([
    ['null', null],
    ['documents that are not a list', { ...favourite, documents: { docTypeCode: 'PSPT' } }],
  ])('a record it cannot read (%s) comes back unchanged and is logged', (_case, record) => {
    expect(parseCartToForm(record as unknown as CartPassenger, 0)).toBe(record);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('parseCartToForm'), expect.any(String));
  });
});

/**
 * The two documents differ by a day in birth date and also in gender, so the expected values show
 * which one was read. The passenger's own phone likewise differs from the reservation's in
 * `all_phones`.
 */
const checkinPassenger: CheckinFormPassenger = {
  id: 'P00001',
  weightCategory: 'ADULT_FEMALE',
  personName: { first: 'ANA', last: 'SOUZA' },
  passengerDocument: [
    { document: { type: 'NATIONAL_ID', number: '12345678900', dateOfBirth: '1990-07-04', gender: 'FEMALE' } },
    {
      document: {
        type: 'PASSPORT',
        number: 'AB123',
        dateOfBirth: '1990-07-05',
        gender: 'MALE',
        nationality: 'AR',
        residence: 'US',
        issuingCountry: 'AR',
        issueDate: '2020-01-02',
        expiryDate: '2030-01-02',
      },
    },
  ],
  contactDetails: {
    email: [{ id: 'em1', value: 'Ana@Example.COM' }],
    phone: [{ countryCode: '54', areaCode: '11', number: '987654321' }],
  },
  emergencyContact: [{ name: 'RUI', countryCode: 'BR', contactDetails: '21912345678' }],
  loyaltyAccount: [{ memberId: '7654321', memberAirline: 'AA' }],
  transportationSecurity: { knownTravelerNumber: 'KTN1', redresses: [{ number: 'R1' }] },
  all_phones: [{ countryCode: '55', areaCode: '21', number: '999990000' }],
};

describe('parseCheckinToForm', () => {
  // Birthday 05/07/1990 and 'MALE' come from the passport; the CPF document supplies these only
  // where the other has none. The e-mail is lowered in case, while names stay as received.
  test('fills the form from the passport and keeps the CPF apart', () => {
    expect(parseCheckinToForm(checkinPassenger, 1)).toMatchObject({
      passengerIndex: 2,
      id: 'P00001',
      weightCategory: 'ADULT_FEMALE',
      type: 'ADT',
      firstName: 'ANA',
      lastName: 'SOUZA',
      birthday: '05/07/1990',
      gender: { value: 'MALE' },
      nationality: { value: 'AR' },
      residence: { value: 'US' },
      documentCountry: { value: 'AR' },
      documentType: { value: 'P', checkinValue: 'PASSPORT' },
      documentNumber: 'AB123',
      documentIssuedDate: '02/01/2020',
      documentExpirationDate: '02/01/2030',
      cpf: '12345678900',
      email: 'ana@example.com',
      phone: '11987654321',
      phoneCountryCode: { value: '54', countryCodeISO2: 'AR' },
      informEmergencyContact: true,
      emergencyContact: [{ id: 1, name: 'RUI', phone: '21912345678', countryCode: { value: '55', countryCodeISO2: 'BR' } }],
      knownTravelerNumber: 'KTN1',
      knownTravelerNumberActive: true,
      redressNumber: 'R1',
      redressNumberActive: true,
      fidelityType: { programCode: 'AA' },
      fidelityNumber: '7654321',
      emergencyContactIsNotRequired: true,
      allowContact: false,
      needsSpecialService: false,
      specialService: [],
    });
  });

  test('a passenger holding only the CPF takes birthday and gender from it and keeps the defaults', () => {
    const child = { id: 'P00002', weightCategory: 'CHILD_04', personName: { first: 'BIA', last: 'LIMA' }, passengerDocument: [cpf('2020-02-03')] };
    const form = parseCheckinToForm(child, 0);
    expect(form).toMatchObject({ ...brazilDefaults, type: 'CHD', birthday: '03/02/2020', documentType: null, documentNumber: null });
    expect(form).toMatchObject({ phone: null, email: null, informEmergencyContact: false });
    expect(form).toMatchObject({ knownTravelerNumberActive: false, redressNumberActive: false });
  });

  // The fallback takes the whole phone entry, so the country code changes from 54 to 55 together
  // with the number. The e-mail has no such fallback and becomes null.
  test('without a phone of its own the passenger takes the reservation phone', () => {
    const form = parseCheckinToForm({ ...checkinPassenger, contactDetails: { email: [] } }, 0);
    expect(form).toMatchObject({ phone: '21999990000', email: null });
    expect(form.phoneCountryCode).toMatchObject({ value: '55', countryCodeISO2: 'BR' });
  });

  test('a phone code 55 that the list gives to another country first is read as Brazil', () => {
    const brazil = builtInTables.Countries.content.find((row) => row.countryCodeISO2 === 'BR') as CountryRow;
    // Sorted first by its name, so a plain look-up by code would find it before Brazil.
    const sharer = { ...brazil, countryCodeISO2: 'XB', namePT: 'Aaa', nameEN: 'Aaa', nameES: 'Aaa' };
    // The copied row keeps Brazil's phone code under another ISO code. The look-up by code meets
    // it first, sees 55 without 'BR' and searches again by ISO code, which gives 'Brasil'.
    holder().setCountries([sharer, ...builtInTables.Countries.content]);
    const phone = [{ countryCode: '55', areaCode: '21', number: '1' }];
    const form = parseCheckinToForm({ ...checkinPassenger, contactDetails: { phone } }, 0);
    expect(form.phoneCountryCode).toMatchObject({ value: '55', countryCodeISO2: 'BR', label: 'Brasil' });
  });

  // The name is the marker for a refusal, so the phone sent along with it is dropped as well. The
  // form still holds one blank contact, never an empty list.
  test('a declined emergency contact leaves the blank default', () => {
    const emergencyContact = [{ name: 'NAO QUERO INFORMAR', countryCode: 'BR', contactDetails: '11999999999' }];
    const form = parseCheckinToForm({ ...checkinPassenger, emergencyContact }, 0);
    expect(form.informEmergencyContact).toBe(false);
    expect(form.emergencyContact).toEqual(brazilDefaults.emergencyContact);
  });

  // The search by CPF answers only the memberships; the lookup step keeps the CPF it asked for.
  const lookup = (cpf: string, membershipIds = ['900000001']) => [{ cpf, loyalties: membershipIds.map((membershipId) => ({ membershipId })) }];

  // Lookups are matched to the CPF by digits alone, so '123.456.789-00' finds 12345678900.
  // Programme and number change together, and only when the matching lookup holds a membership;
  // otherwise both stay with the loyalty account, 'AA' and '7654321'.
  test.each([
    ['a lookup of the CPF credits its membership to the own programme', lookup('12345678900'), 'ZQ', '900000001'],
    ['the CPF matches whatever its punctuation', lookup('123.456.789-00'), 'ZQ', '900000001'],
    ['the matching lookup among others', [...lookup('99999999999', ['1']), ...lookup('12345678900', ['2'])], 'ZQ', '2'],
    ['lookups of other CPFs keep the loyalty account', lookup('99999999999'), 'AA', '7654321'],
    ['a lookup of the CPF without membership keeps the loyalty account', lookup('12345678900', []), 'AA', '7654321'],
    ['no lookups keep the loyalty account', undefined, 'AA', '7654321'],
  ])('%s', (_case, lookups, programCode, fidelityNumber) => {
    const form = parseCheckinToForm(checkinPassenger, 0, lookups);
    expect(form.fidelityType?.programCode).toBe(programCode);
    expect(form.fidelityNumber).toBe(fidelityNumber);
  });
});

describe('parseCheckinToForm field list', () => {
  test('gives every form field, in order, with the fixed ones set', () => {
    const form = parseCheckinToForm(checkinPassenger, 0);
    // Comparing arrays checks order as well as content, so adding, removing or moving a field in
    // the object that `parseCheckinToForm` returns means updating this list.
    expect(Object.keys(form)).toEqual([
      'passengerIndex', 'id', 'weightCategory', 'type', 'firstName', 'lastName', 'birthday', 'nationality', 'gender', 'residence',
      'age', 'phone', 'phoneCountryCode', 'email', 'documentType', 'documentNumber', 'documentIssuedDate', 'documentExpirationDate',
      'documentCountry', 'needsSpecialService', 'specialService', 'accomodationStateValue', 'accomodationAddress', 'accomodationCity',
      'accomodationCountry', 'informEmergencyContact', 'emergencyContact', 'photo', 'knownTravelerNumber', 'knownTravelerNumberActive',
      'redressNumber', 'redressNumberActive', 'fidelityType', 'fidelityNumber', 'accompanyingPassenger', 'cpf',
      'emergencyContactIsNotRequired', 'allowContact',
    ]);
    // These fields are null whatever the passenger holds. Age stays null even though a birthday is
    // known.
    expect(form).toMatchObject({
      age: null,
      photo: null,
      accompanyingPassenger: null,
      accomodationStateValue: null,
      accomodationAddress: null,
      accomodationCity: null,
      accomodationCountry: null,
    });
  });
});
