/*
 * Checks how a filled passenger form and the signed-in profile become the create body for a
 * favourite, and how ages, birth dates and failures are read back. A complete form and profile act
 * as the baseline, and each table row overrides just the fields its case is about, so an expected
 * value can be traced to one change. Rows with a null result cover the inputs for which no body
 * can be built. The date tests pass a fixed clock, which keeps the age limits stable whatever day
 * they run.
 */
import type { PassengerFormValues } from '@/domain/passenger/formValues';

import { birthdayText, buildFavoriteRequest, failureMessage, paxTypeOf, type FavoriteProfile } from './favoriteModel';

/**
 * The e-mail and phone differ from the form's e-mail and formatting, so a row that clears the form
 * value shows whether the profile was used instead. The phone digits are the same in both, so the
 * phone fallback row proves that a number is still found, not which source won.
 */
const profile: FavoriteProfile = {
  profileUniqueId: 'PRF-1',
  givenName: 'Ana',
  emails: [{ email: 'ana@example.com' }],
  phones: [{ phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '987654321' }],
};

/**
 * Uses the value as its own label, since the builder reads `value` and, for programmes,
 * `programCode` from `extra`.
 */
const option = (value: string, extra: Record<string, string> = {}) => ({ label: value, value, ...extra });

/**
 * Builds a new record per call, with overrides spread last so they win. The emergency contact
 * entry has no name or phone but must exist: an empty list makes the builder return null, while an
 * incomplete entry merely gives `emergencyContacts: null`.
 */
function form(overrides: Partial<PassengerFormValues> = {}): PassengerFormValues {
  return {
    id: null,
    passengerIndex: 1,
    type: 'ADT',
    firstName: 'João',
    lastName: 'Conceição',
    birthday: '05/03/1990',
    age: null,
    gender: { label: 'Male', value: 'MALE' },
    nationality: option('BR'),
    residence: option('BR'),
    phoneCountryCode: option('55'),
    phone: '(11) 98765-4321',
    email: 'joao@example.com',
    cpf: '529.982.247-25',
    documentType: option('F'),
    documentNumber: 'MG1234567',
    documentIssuedDate: '01/02/2015',
    documentExpirationDate: null,
    documentCountry: option('BR'),
    fidelityType: option('ZQ', { programCode: 'ZQ' }),
    fidelityNumber: '700100200',
    accompanyingPassenger: null,
    needsSpecialService: false,
    specialService: [],
    informEmergencyContact: false,
    emergencyContact: [{ id: 0, name: null, phone: null, countryCode: option('55') }],
    photo: null,
    redressNumber: null,
    accomodationAddress: null,
    accomodationCity: null,
    accomodationCountry: null,
    accomodationStateValue: null,
    allowContact: false,
    ...overrides,
  };
}

describe('buildFavoriteRequest', () => {
  it('builds every field in order, names without accents outside the document', () => {
    const body = buildFavoriteRequest('PRF-1', form(), profile);
    // `toEqual` ignores key order, so the order of the body's fields needs this separate check on
    // its keys.
    expect(Object.keys(body ?? {})).toEqual([
      'profileUniqueId', 'cpf', 'givenName', 'surname', 'paxType', 'genderCode', 'birthdayDate', 'nationalityCode', 'email',
      'mobileLocationTypeCode', 'mobileCountryCode', 'mobileAreaCode', 'mobileNumber', 'mileageProgram', 'mileageNumber',
      'documents', 'emergencyContacts',
    ]);
    // Form dates turn from DD/MM/YYYY into YYYY-MM-DD, so 05/03/1990 is 5 March and becomes
    // 1990-03-05. The top-level names lose their accents while the document holder's names keep
    // them as typed.
    expect(body).toEqual({
      profileUniqueId: 'PRF-1',
      cpf: '52998224725',
      givenName: 'Joao',
      surname: 'Conceicao',
      paxType: 'ADT',
      genderCode: 'M',
      birthdayDate: '1990-03-05',
      nationalityCode: 'BR',
      email: 'joao@example.com',
      mobileLocationTypeCode: 'HOM',
      mobileCountryCode: '55',
      mobileAreaCode: '11',
      mobileNumber: '987654321',
      mileageProgram: 'ZQ',
      mileageNumber: '700100200',
      documents: [
        {
          docId: 'MG1234567',
          docTypeCode: 'F',
          docIssueCountryCode: 'BR',
          docBirthCountryCode: 'BR',
          docGivenNameHolder: 'João',
          docSurnameHolder: 'Conceição',
          docIssueDate: '2015-02-01',
          docExpirationDate: null,
          profileUniqueId: 'PRF-1',
        },
      ],
      emergencyContacts: null,
    });
  });

  // Each row gives form overrides, a profile and the part of the body they should change. For
  // country 55 the first two digits are the area code and at most nine more are kept: 119876543210
  // gives 11 and 987654321, and the final 0 falls away. Profile phones are split this way only
  // when the area code is empty and the number has exactly 11 characters.
  it.each<[string, Partial<PassengerFormValues>, FavoriteProfile, Record<string, unknown>]>([
    ['a Brazilian mobile drops a twelfth digit', { phone: '119876543210' }, profile, { mobileCountryCode: '55', mobileAreaCode: '11', mobileNumber: '987654321' }],
    ['a foreign phone keeps digits and dots, no area code', { phoneCountryCode: option('+1'), phone: '555.123-4567' }, profile, { mobileCountryCode: '1', mobileAreaCode: null, mobileNumber: '555.1234567' }],
    ['no form phone takes the profile phone', { phone: null }, profile, { mobileCountryCode: '55', mobileAreaCode: '11', mobileNumber: '987654321' }],
    [
      'a profile phone of 11 characters without area code is split',
      { phone: null },
      { ...profile, phones: [{ phoneCountryCode: '', phoneAreaCode: '', phoneNumber: '21987654321' }] },
      { mobileCountryCode: '55', mobileAreaCode: '21', mobileNumber: '987654321' },
    ],
    ['no phone anywhere is country 55 only', { phone: null }, { ...profile, phones: [] }, { mobileCountryCode: '55', mobileAreaCode: null, mobileNumber: null }],
    ['no form e-mail takes the profile’s first', { email: '' }, profile, { email: 'ana@example.com' }],
    ['no gender chosen', { gender: { label: 'x', value: 'UNSPECIFIED' } }, profile, { genderCode: null }],
    ['a female passenger without CPF', { gender: { label: 'F', value: 'FEMALE' }, cpf: null }, profile, { genderCode: 'F', cpf: null }],
    ['a contact without a phone', { emergencyContact: [{ id: 0, name: 'Rita', phone: null, countryCode: option('55') }] }, profile, { emergencyContacts: null }],
    [
      'a Brazilian contact',
      { emergencyContact: [{ id: 0, name: 'Rita', phone: '(21) 99876-5432', countryCode: option('55') }] },
      profile,
      { emergencyContacts: [{ name: 'Rita', phoneCountryCode: '55', phoneAreaCode: '21', phoneNumber: '998765432' }] },
    ],
    [
      'a foreign contact',
      { emergencyContact: [{ id: 0, name: 'Rita', phone: '+351 912 345 678', countryCode: option('351') }] },
      profile,
      { emergencyContacts: [{ name: 'Rita', phoneLocationTypeCode: 'MOB', phoneCountryCode: '351', phoneAreaCode: '', phoneNumber: '351912345678' }] },
    ],
  ])('%s', (_case, overrides, account, expected) => {
    // A partial match, so a row states only the fields it affects and the full body stays covered
    // by the test above.
    expect(buildFavoriteRequest('PRF-1', form(overrides), account)).toMatchObject(expected);
  });

  // Every row breaks one precondition and leaves the others valid, so a null result points to that
  // check. An empty e-mail counts as missing, just like null.
  it.each<[string, string | null, Partial<PassengerFormValues>, FavoriteProfile | null]>([
    ['no e-mail in the form nor on the profile', 'PRF-1', { email: null }, { ...profile, emails: [] }],
    ['no e-mail and no profile', 'PRF-1', { email: '' }, null],
    ['no emergency-contact entry', 'PRF-1', { emergencyContact: [] }, profile],
    ['no account to add to', null, {}, profile],
  ])('%s gives no body', (_case, id, overrides, account) => {
    expect(buildFavoriteRequest(id, form(overrides), account)).toBeNull();
  });
});

describe('paxTypeOf and birthdayText read calendar dates', () => {
  // Local time half past midnight on 15 January 2027. In a zone behind UTC, reading a birth date
  // of midnight UTC as an instant would land on 14 January and shift the limits by a day.
  const now = new Date(2027, 0, 15, 0, 30);
  // Age is the year difference, less one while the birthday is still ahead. From 2025-01-16 that
  // is 2 - 1 = 1, hence INF; from 2025-01-15 it is 2, hence CHD. Text that does not start with
  // YYYY-MM-DD has no age and falls to ADT.
  it.each<[string, string, 'INF' | 'CHD' | 'ADT']>([
    ['born today', '2027-01-15T00:00:00:000Z', 'INF'],
    ['1 year 11 months', '2025-02-15T00:00:00:000Z', 'INF'],
    ['a day short of 2 years', '2025-01-16', 'INF'],
    ['exactly 2 years', '2025-01-15T00:00:00:000Z', 'CHD'],
    ['11 years', '2016-01-15', 'CHD'],
    ['exactly 12 years', '2015-01-15T00:00:00.000Z', 'ADT'],
    ['a date that does not read', '15/01/2015', 'ADT'],
  ])('%s is %s', (_case, birthday, type) => {
    expect(paxTypeOf(birthday, now)).toBe(type);
  });

  // 30 February matches the date pattern but rolls over to March when built as a date, so the
  // comparison with the original parts rejects it and the text is empty.
  it.each<[string | null, string]>([
    ['2025-01-15T00:00:00:000Z', '15/01/2025'],
    ['1990-12-31T00:00:00.000Z', '31/12/1990'],
    ['2025-02-30', ''],
    [null, ''],
  ])('%s shows as "%s"', (birthday, text) => {
    expect(birthdayText(birthday)).toBe(text);
  });
});

describe('failureMessage', () => {
  // The body is looked for in `data`, then in `response.data`. Finding one gives null; an Error
  // without either, or a null error, gives the fixed internal message.
  it.each<[unknown, string | null]>([
    // A server body, whatever its shape, never becomes the message.
    [{ data: { notifications: ['Documento "já" cadastrado'] } }, null],
    [{ response: { data: { a: 1 } } }, null],
    [{ data: ['already'] }, null],
    [{ data: '<script>x</script>' }, null],
    [new Error('Network Error'), 'ops! ocorreu um erro interno.'],
    [null, 'ops! ocorreu um erro interno.'],
  ])('%#', (error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});
