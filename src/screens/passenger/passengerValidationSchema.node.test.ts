/*
 * Runs the passenger validation schema over whole records and compares the first message of the
 * fields concerned. The cases start from one valid adult and change a few values or parameters, so
 * an error can be traced to that change. `errorsOf` builds the schema for the given parameters and
 * passes it with the record to `firstErrors`, which returns messages keyed by field path. The
 * clock is fixed, because ages, expiry dates and issue dates are measured against today. An empty
 * message is still an error; a field that passes has no entry at all.
 */
import * as yup from 'yup';

import { firstErrors, passengerValidationSchema, type PassengerSchemaParams } from './passengerValidationSchema';

/**
 * Nationality, residence and issuing country use this letter code, while the phone constants below
 * hold dialling codes; the two kinds are not interchangeable.
 */
const BR = { label: 'Brasil', value: 'BR' };
const BR_PHONE = { label: 'Brasil', value: '55' };
const US_PHONE = { label: 'Estados Unidos', value: '1' };
/**
 * The passport needs an expiry date and an issuing country; the identity card below needs neither,
 * but its issue date is checked when there is one.
 */
const PASSPORT = { label: 'Passaporte', value: 'P' };
const IDENTITY = { label: 'RG', value: 'F' };

/** A complete adult in booking, valid as it stands. */
const adult = {
  type: 'ADT',
  firstName: 'Ana',
  lastName: 'Souza',
  birthday: '10/03/1990',
  gender: { label: 'Feminino', value: 'FEMALE' },
  nationality: BR,
  residence: BR,
  phoneCountryCode: BR_PHONE,
  phone: '(11) 98765-4321',
  email: 'ana@example.com',
  cpf: '529.982.247-25',
  documentType: IDENTITY,
  documentNumber: 'MG1234567',
  documentIssuedDate: '01/02/2010',
  documentExpirationDate: null,
  documentCountry: null,
  fidelityType: { label: 'Não informar', value: 'null' },
  fidelityNumber: null,
  informEmergencyContact: true,
  emergencyContact: [{ id: 1, name: 'Rui', phone: '(11) 91234-5678', countryCode: BR_PHONE }],
  accompanyingPassenger: null,
};
/**
 * Eight years old on the fixed date. E-mail and phone are blank because booking does not ask them
 * of a child; check-in does, and its cases fill in or expect errors for them.
 */
const child = { ...adult, type: 'CHD', birthday: '10/03/2018', email: null, phone: null };
/**
 * Three months old on the fixed date. Check-in accepts an infant without e-mail or phone.
 */
const infant = { ...adult, type: 'INF', birthday: '10/03/2026', email: null, phone: null };
/**
 * Fifteen on the fixed date but still of type ADT, so the birth-date rule for adults accepts it
 * while domestic check-in asks for a document.
 */
const teen = { ...adult, birthday: '10/03/2011', type: 'ADT' };

/**
 * The passenger type that selects the rules is `paxType` here, not the record's `type`; a case for
 * a child has to change both the parameters and the record.
 */
const booking: PassengerSchemaParams = { formType: 'booking', paxType: 'ADT', destinationType: 'Domestic' };
const checkin: PassengerSchemaParams = { formType: 'checkin', paxType: 'ADT', destinationType: 'Domestic' };

/**
 * The schema is built anew on each call, after `beforeEach` has fixed the clock, so a date taken
 * during building is the fixed one too.
 */
const errorsOf = (params: PassengerSchemaParams, values: Record<string, unknown>) => firstErrors(passengerValidationSchema(params), values);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 June 2026, at noon local time. Relative to it, '15/06/2026'
  // in the cases is today and '16/06/2026' tomorrow.
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
});
afterEach(() => jest.useRealTimers());

// The baseline for the tables below: if the adult itself failed, an error in a later row would no
// longer point to the value that row changes.
test.each<[string, PassengerSchemaParams]>([
  ['booking', booking],
  ['check-in, no flag for the United States', checkin],
])('the complete adult passes in %s', (_name, params) => {
  expect(errorsOf(params, adult)).toEqual({});
});

test('flags left out of the record take their defaults in the values the form submits', () => {
  // Takes the key out of the record instead of setting it to false, since false would mean that
  // the contact was declined.
  const { informEmergencyContact: _left, ...withoutFlag } = adult;
  // `validateSync` returns the cast record, so defaults show up in it; `firstErrors` would give
  // messages only. The other two flags in the expectation are not in `adult` at all and come from
  // their defaults as well.
  const values = passengerValidationSchema(booking).validateSync(withoutFlag);
  expect(values).toMatchObject({ informEmergencyContact: true, needsSpecialService: false, isInternationalFlight: false });
  // The contact is asked for as if the passenger had said yes.
  expect(errorsOf(booking, { ...withoutFlag, emergencyContact: [] })).toMatchObject({ emergencyContact: '' });
});

// Each row: the parameters, the record, and the first message of the fields that matter (null: passes).
test.each<[string, PassengerSchemaParams, Record<string, unknown>, Record<string, string | null>]>([
  ['a one-letter first name', booking, { ...adult, firstName: 'A' }, { firstName: 'Formulario.Erro.NomeObrigatorio' }],
  ['a first name of one digit', booking, { ...adult, firstName: '1' }, { firstName: 'Formulario.Erro.NomeObrigatorio' }],
  ['a two-character name with a digit', booking, { ...adult, firstName: 'A1' }, { firstName: 'Formulario.Erro.CaracteresNaoPermitidos' }],
  ['no first name', booking, { ...adult, firstName: null }, { firstName: 'Formulario.Erro.NomeObrigatorio' }],
  ['a last name with a hyphen', booking, { ...adult, lastName: 'Souza-Lima' }, { lastName: 'Formulario.Erro.CaracteresNaoPermitidos' }],
  ['a short birth date', booking, { ...adult, birthday: '10/03/19' }, { birthday: 'Formulario.Erro.DataNascimentoObrigatorio' }],
  ['a birth date with a one-digit day', booking, { ...adult, birthday: '1/03/1990' }, { birthday: 'Formulario.Erro.DataNascimentoObrigatorio' }],
  ['a birth date for no passenger type', { ...booking, paxType: undefined }, { ...adult, birthday: '10/03/2018' }, { birthday: null }],
  ['an impossible birth date', booking, { ...adult, birthday: '31/02/1990' }, { birthday: 'Formulario.Erro.VerifiqueDataCorreta' }],
  ['a future birth date', booking, { ...adult, birthday: '10/03/2030' }, { birthday: 'Formulario.Erro.VerifiqueDataCorreta' }],
  ['an adult birth date for a child', { ...booking, paxType: 'CHD' }, child, { birthday: null }],
  ['a child birth date for an adult', booking, { ...adult, birthday: '10/03/2018' }, { birthday: 'Formulario.Erro.VerifiqueDataCorreta' }],
  ['an adult without e-mail', booking, { ...adult, email: '' }, { email: 'Formulario.Erro.EmailObrigatorio' }],
  ['a child without e-mail in booking', { ...booking, paxType: 'CHD' }, child, { email: null }],
  ['a child with a malformed e-mail', { ...booking, paxType: 'CHD' }, { ...child, email: 'ana@' }, { email: 'Formulario.Erro.EmailInvalido' }],
  ['a child without e-mail at check-in', { ...checkin, paxType: 'CHD' }, child, { email: 'Formulario.Erro.EmailObrigatorio' }],
  ['an infant without e-mail at check-in', { ...checkin, paxType: 'INF' }, infant, { email: null }],
  ['an adult, Brazilian code, empty phone', booking, { ...adult, phone: '' }, { phone: 'Formulario.Erro.CelularInvalido' }],
  ['an adult, foreign code, phone never entered', booking, { ...adult, phoneCountryCode: US_PHONE, phone: null }, { phone: null }],
  ['an adult, foreign code, six digits', booking, { ...adult, phoneCountryCode: US_PHONE, phone: '123456' }, { phone: 'Formulario.Erro.TelefoneObrigatorio' }],
  ['an adult at check-in, no phone', checkin, { ...adult, phone: null }, { phone: 'Formulario.Erro.CelularInvalido' }],
  ['an adult at check-in, foreign code, phone never entered', checkin, { ...adult, phoneCountryCode: US_PHONE, phone: null }, { phone: 'Formulario.Erro.TelefoneObrigatorio' }],
  ['a child at check-in, no phone', { ...checkin, paxType: 'CHD' }, { ...child, email: 'a@b.co' }, { phone: 'Formulario.Erro.CelularInvalido' }],
  ['a child at check-in, foreign code, no phone', { ...checkin, paxType: 'CHD' }, { ...child, phoneCountryCode: US_PHONE }, { phone: 'Formulario.Erro.TelefoneObrigatorio' }],
  ['a child in booking, no phone', { ...booking, paxType: 'CHD' }, child, { phone: null }],
  ['an infant at check-in, no phone', { ...checkin, paxType: 'INF' }, infant, { phone: null }],
  ['an adult at check-in, foreign code, eight digits', checkin, { ...adult, phoneCountryCode: US_PHONE, phone: '12345678' }, { phone: null }],
  ['an adult at check-in, foreign code, six digits', checkin, { ...adult, phoneCountryCode: US_PHONE, phone: '123456' }, { phone: 'Formulario.Erro.TelefoneObrigatorio' }],
  ['cpf not required, empty', booking, { ...adult, cpf: '' }, { cpf: null }],
  ['cpf not required, one blank', booking, { ...adult, cpf: ' ' }, { cpf: 'Formulario.Erro.CPFInvalido' }],
  ['cpf required, empty', { ...booking, cpfIsRequired: true }, { ...adult, cpf: '' }, { cpf: 'Formulario.Erro.CPFInvalido' }],
  ['cpf of eleven zeros', booking, { ...adult, cpf: '000.000.000-00' }, { cpf: 'Formulario.Erro.CPFInvalido' }],
  ['no gender', booking, { ...adult, gender: null }, { gender: 'Formulario.Erro.SexoObrigatorio' }],
  ['a gender without value', booking, { ...adult, gender: { label: 'x', value: '' } }, { 'gender.value': 'Formulario.Erro.SexoObrigatorio' }],
  ['no nationality', booking, { ...adult, nationality: null }, { nationality: '' }],
  ['no residence', booking, { ...adult, residence: null }, { residence: '' }],
  ['a Brazilian adult at domestic check-in, no document', checkin, { ...adult, documentType: null, documentNumber: null }, { documentType: null, documentNumber: null }],
  ['a Brazilian 15-year-old at domestic check-in, no document, no CPF', checkin, { ...teen, cpf: '', documentType: null, documentNumber: null }, { documentType: '', documentNumber: 'Formulario.Erro.CaracteresNaoPermitidos' }],
  ['the same teen with a CPF', checkin, { ...teen, documentType: null, documentNumber: null }, { documentType: '', documentNumber: null }],
  ['an empty document number shows the character key', booking, { ...adult, documentNumber: '' }, { documentNumber: 'Formulario.Erro.CaracteresNaoPermitidos' }],
  ['a document number of 15 characters', booking, { ...adult, documentNumber: 'A12345678901234' }, { documentNumber: expect.stringContaining('14') as never }],
  ['a document already held by the user', { ...booking, listUserIDCardsToQuery: [{ id: '9', documentNumber: 'MG1234567' }] }, adult, { documentNumber: 'Formulario.Erro.DocumentAlreadyUsed' }],
  ['a passport expiring today', booking, { ...adult, documentType: PASSPORT, documentExpirationDate: '15/06/2026', documentCountry: BR }, { documentExpirationDate: 'Cadastro.Formulario.Erro.DataInvalida', documentCountry: null }],
  ['a passport without expiry or country', booking, { ...adult, documentType: PASSPORT, documentExpirationDate: '' }, { documentExpirationDate: 'Cadastro.Formulario.Erro.DataObrigatorio', documentCountry: '' }],
  ['a passport valid four more years', booking, { ...adult, documentType: PASSPORT, documentExpirationDate: '10/10/2030', documentCountry: BR }, { documentExpirationDate: null }],
  ['a passport expiry with a one-digit day', booking, { ...adult, documentType: PASSPORT, documentExpirationDate: '1/10/2030', documentCountry: BR }, { documentExpirationDate: 'Cadastro.Formulario.Erro.DataInvalida' }],
  ['an identity card without issue date', booking, { ...adult, documentIssuedDate: '' }, { documentIssuedDate: null }],
  ['an identity card issued tomorrow', booking, { ...adult, documentIssuedDate: '16/06/2026' }, { documentIssuedDate: 'Cadastro.Formulario.Erro.DataInvalida', documentExpirationDate: null, documentCountry: null }],
  ['an identity card issued before birth', booking, { ...adult, documentIssuedDate: '01/01/1980' }, { documentIssuedDate: 'Cadastro.Formulario.Erro.DataInvalida' }],
  ['programme "do not provide", no number', booking, adult, { fidelityNumber: null }],
  ['a programme without number', booking, { ...adult, fidelityType: { label: 'Fidelo', value: 'ZQ' } }, { fidelityNumber: '' }],
  ['a programme number with a dash', booking, { ...adult, fidelityType: { label: 'Fidelo', value: 'ZQ' }, fidelityNumber: '12-3' }, { fidelityNumber: 'Formulario.Erro.CaracteresNaoPermitidos' }],
  ['no programme chosen', booking, { ...adult, fidelityType: null }, { fidelityNumber: null }],
  ['a programme without label', booking, { ...adult, fidelityType: { label: '', value: 'ZQ' } }, { fidelityNumber: null }],
  ['a programme without value', booking, { ...adult, fidelityType: { label: 'Fidelo', value: '' } }, { fidelityNumber: null }],
  ['a contact with a Brazilian code and no phone', booking, { ...adult, emergencyContact: [{ id: 1, name: 'Rui', phone: null, countryCode: BR_PHONE }] }, { 'emergencyContact[0].phone': 'Formulario.Erro.TelefoneObrigatorio' }],
  ['a contact with a one-letter name', booking, { ...adult, emergencyContact: [{ id: 1, name: 'R', phone: '11912345678', countryCode: BR_PHONE }] }, { 'emergencyContact[0].name': '' }],
  ['a contact with a two-letter name', booking, { ...adult, emergencyContact: [{ id: 1, name: 'Rô', phone: '11912345678', countryCode: BR_PHONE }] }, { 'emergencyContact[0].name': null }],
  ['a contact whose name was never entered', booking, { ...adult, emergencyContact: [{ id: 1, phone: '11912345678', countryCode: BR_PHONE }] }, { 'emergencyContact[0].name': null }],
  ['a contact with a foreign code and eight digits', booking, { ...adult, emergencyContact: [{ id: 1, name: 'Rui', phone: '12345678', countryCode: US_PHONE }] }, { 'emergencyContact[0].phone': null }],
  ['a contact with a foreign code and six digits', booking, { ...adult, emergencyContact: [{ id: 1, name: 'Rui', phone: '123456', countryCode: US_PHONE }] }, { 'emergencyContact[0].phone': 'Formulario.Erro.TelefoneObrigatorio' }],
  ['a contact without name and a valid phone', booking, { ...adult, emergencyContact: [{ id: 1, name: null, phone: '11912345678', countryCode: BR_PHONE }] }, { 'emergencyContact[0].name': null, 'emergencyContact[0].phone': null }],
  ['no contacts at all', booking, { ...adult, emergencyContact: [] }, { emergencyContact: '' }],
  ['no contact list', booking, { ...adult, emergencyContact: null }, { emergencyContact: '' }],
  ['a child with no contacts', { ...booking, paxType: 'CHD' }, { ...child, emergencyContact: [] }, { emergencyContact: '' }],
  ['an infant with no contacts', { ...booking, paxType: 'INF' }, { ...infant, emergencyContact: [] }, { emergencyContact: null }],
  ['the contact declined', booking, { ...adult, informEmergencyContact: false, emergencyContact: [] }, { emergencyContact: null }],
  ['no contact needed in the account', { ...booking, formType: 'my_account' }, { ...adult, emergencyContact: [] }, { emergencyContact: null }],
  ['an infant in booking_no_show without companion', { ...booking, formType: 'booking_no_show', paxType: 'INF' }, infant, { accompanyingPassenger: '' }],
  ['an infant in booking_new_passenger without companion', { ...booking, formType: 'booking_new_passenger', paxType: 'INF' }, infant, { accompanyingPassenger: null }],
  ['an infant in the account without companion', { ...booking, formType: 'my_account', paxType: 'INF' }, infant, { accompanyingPassenger: null }],
])('%s', (_name, params, values, expected) => {
  // Some rows fix which rule speaks first. 'A' and '1' get the required message because they are
  // too short, while 'A1' is long enough and fails on its digit. Others fix how values depend on
  // each other: the 15-year-old without a document gets an error on the number, which goes away
  // once a CPF is present, though the document type stays required. A foreign phone never entered
  // passes in booking but not at check-in.
  const errors = errorsOf(params, values);
  // Looks at the listed fields only, so a row may produce further errors without failing. A field
  // whose state matters has to be named in the row, with null when it should pass.
  for (const [field, message] of Object.entries(expected)) {
    // Null is the table's mark for "no error" and must be told apart from an empty string, which
    // is an error without text, as for a missing nationality or an empty contact list. A
    // truthiness check on the message would confuse the two.
    if (message === null) expect(errors[field]).toBeUndefined();
    else expect({ [field]: errors[field] }).toEqual({ [field]: message });
  }
});

// Which documents need an expiry, an issue date that has passed, and an issuing country.
test.each([
  ['PSPT', true, true, true],
  ['P', true, true, true],
  ['DRLS', true, true, false],
  ['NTID', true, true, false],
  ['MLID', true, true, false],
  ['F', false, true, false],
  ['BRGN', false, true, false],
  ['X', false, false, false],
])('a document of type %s: expiry needed %s, issue date checked %s, country needed %s', (value, expiry, issue, country) => {
  // The label repeats the code, since the rules under test go by the value.
  const documentType = { label: value, value };
  // One record breaks the three rules at once: no expiry, an issue date one day ahead and no
  // country. Whichever errors appear show which rules apply to the type. 'P' gives three, 'NTID'
  // gives expiry and issue date, 'F' the issue date alone and 'X' none.
  const errors = errorsOf(booking, { ...adult, documentType, documentExpirationDate: '', documentIssuedDate: '16/06/2026', documentCountry: null });
  expect(errors.documentExpirationDate).toBe(expiry ? 'Cadastro.Formulario.Erro.DataObrigatorio' : undefined);
  expect(errors.documentIssuedDate).toBe(issue ? 'Cadastro.Formulario.Erro.DataInvalida' : undefined);
  // An empty string is the message expected here, so the comparison is with undefined and not with
  // a falsy value.
  expect(errors.documentCountry).toBe(country ? '' : undefined);
});

describe('towards the United States at check-in', () => {
  // Both the check-in form and the destination flag are needed for the address rules; the booking
  // test below sets the flag alone and gets no errors.
  const usa: PassengerSchemaParams = { ...checkin, destinationType: 'International', isDestinationEua: true };
  // Valid as it stands, so a row can spoil one part and leave the rest. A dash in the state or
  // postal code is enough to be refused.
  const address = { accomodationAddress: '10 Main St', accomodationCity: 'Miami', accomodationState: 'FL', accomodationPostalCode: '33101' };

  test.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    ['a complete address', address, { accomodationAddress: null, accomodationState: null, redressNumber: null }],
    ['an empty address', { ...address, accomodationAddress: '' }, { accomodationAddress: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['an empty city', { ...address, accomodationCity: '' }, { accomodationCity: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['an empty state', { ...address, accomodationState: '' }, { accomodationState: 'Formulario.Erro.EstadoObrigatorio' }],
    ['a state with a dash', { ...address, accomodationState: 'F-' }, { accomodationState: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['a postal code with a dash', { ...address, accomodationPostalCode: '331-01' }, { accomodationPostalCode: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['a redress number with a blank', { ...address, redressNumber: 'AB 1' }, { redressNumber: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['an empty redress number', { ...address, redressNumber: '' }, { redressNumber: null }],
    ['an empty green card number', { ...address, greenCardNumber: '' }, { greenCardNumber: null }],
    ['no state at all', { ...address, accomodationState: undefined }, { accomodationState: 'Formulario.Erro.EstadoObrigatorio' }],
  ])('%s', (_name, extra, expected) => {
    // `extra` is spread last so that it wins over the adult's values. The passport comes with a
    // later expiry and a country, which keeps document errors out of these international cases.
    const errors = errorsOf(usa, { ...adult, documentType: PASSPORT, documentExpirationDate: '10/10/2030', documentCountry: BR, ...extra });
    // The optional numbers pass when empty, yet a redress number that is filled in must not
    // contain a blank: 'AB 1' is refused. A missing state and an empty one share the required
    // message, whereas an empty address or city gets the character message.
    for (const [field, message] of Object.entries(expected)) {
      if (message === null) expect(errors[field]).toBeUndefined();
      else expect(errors[field]).toBe(message);
    }
  });

  test('the address is not asked for in booking', () => {
    // The adult has no address values at all, so an empty result shows that booking skips the
    // whole group even with the destination flag set.
    expect(errorsOf({ ...booking, isDestinationEua: true }, adult)).toEqual({});
  });
});

describe('the reference date of the birth-date rule', () => {
  // 12 on the departure day, still 11 today.
  const values = { ...adult, birthday: '20/06/2014' };

  test('is the departure of the booking', () => {
    // The departure time has a colon before the milliseconds, where ISO 8601 has a point or comma.
    // The case needs this spelling to be read as 1 July; counting from today instead would give
    // age 11 and an error.
    const withFlight = { ...booking, booking: { selectedTripTickets: [{ departureTime: '2026-07-01T10:00:00:000Z' }] } };
    expect(errorsOf(withFlight, values).birthday).toBeUndefined();
  });

  // A booking may be absent, have no tickets or have null in their place. The three must end at
  // today's date without throwing, and the age of 11 then shows as the birth-date error.
  test.each<[string, PassengerSchemaParams['booking']]>([
    ['no booking', undefined],
    ['a booking without tickets', { selectedTripTickets: [] }],
    ['a booking whose tickets are not loaded', { selectedTripTickets: null }],
  ])('is today for %s', (_name, withoutFlight) => {
    expect(errorsOf({ ...booking, booking: withoutFlight }, values).birthday).toBe('Formulario.Erro.VerifiqueDataCorreta');
  });
});

describe('firstErrors', () => {
  // A failure of the root schema belongs to no field, so its message is found under the empty
  // string. Code that looks up errors by field name will not come across it.
  test('keys an error of the whole value by the empty path', () => {
    expect(firstErrors(yup.string().required('Formulario.Erro.Obrigatorio'), '')).toEqual({ '': 'Formulario.Erro.Obrigatorio' });
  });

  // A rule that throws an ordinary error is a fault in the program, not bad input. Turning it into
  // a field message would hide it behind what looks like a passenger's mistake, so it has to reach
  // the caller.
  test('lets a failure that is not a validation through', () => {
    const broken = yup.string().test('broken', 'x', () => {
      throw new Error('the rule broke');
    });
    // The call is wrapped in a function because `toThrow` has to make the call itself to catch
    // what it throws.
    expect(() => firstErrors(broken, 'a')).toThrow('the rule broke');
  });
});
