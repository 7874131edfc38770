/*
 * Checks the passenger update body and the date helpers beneath it by comparing literal form
 * values with literal output. Two builders supply a complete Brazilian adult and a three-passenger
 * booking, so a case states just the fields it changes. The body cases run through a helper that
 * keeps the passenger list and drops the outer wrapper, while the failure cases call the request
 * function directly inside a closure. The last group calls the date conversion and the age
 * calculation on their own.
 */
import { ageAtDeparture, isoDate, passengerDetailsRequest, PLACEHOLDER_MOBILE, RequestNotBuilt, type CheckinFormValues } from './passengerDetailsRequest';

/**
 * These defaults meet the conditions of both documents: a document number for the travel one, and
 * ADT, nationality BR and a CPF for the other. Dates are day first, so 12/04/1985 is 12 April. The
 * overrides are spread last, so a null or empty string in a case replaces the default.
 */
const form = (fields: Partial<CheckinFormValues> = {}): CheckinFormValues => ({
  id: 'P00001',
  passengerIndex: 1,
  type: 'ADT',
  firstName: 'JOÃO',
  lastName: 'CONCEIÇÃO',
  birthday: '12/04/1985',
  gender: { value: 'MALE' },
  nationality: { value: 'BR' },
  cpf: '529.982.247-25',
  documentType: { checkinValue: 'PASSPORT' },
  documentNumber: 'FX123456',
  documentCountry: { value: 'BR' },
  documentIssuedDate: '10/01/2020',
  documentExpirationDate: '09/01/2031',
  emergencyContact: [{ name: 'Maria', phone: '(11) 98765-4321', countryCode: { countryCodeISO2: 'BR' } }],
  ...fields,
});
/**
 * Each item becomes one document entry of P00001; the other two passengers have no document list.
 * The cast lets this partial object stand in for the full reservation type.
 */
const reservation = (documents: { gender?: string; type?: string }[] = []) =>
  ({ passengers: { passenger: [{ id: 'P00001', passengerDocument: documents.map((document) => ({ document })) }, { id: 'P00002' }, { id: 'P00003' }] } }) as never;

const details = (forms: CheckinFormValues[], held = reservation()) => passengerDetailsRequest(forms, held).passengerDetails;

describe('passenger update body', () => {
  it('builds the travel and CPF documents, in field order, with accents only kept on the CPF', () => {
    const [entry] = details([form()]);
    // toEqual ignores key order on objects, so the order is checked on the key list. No
    // loyaltyAccounts key appears because the default form names no programme.
    expect(Object.keys(entry!)).toEqual(['addresses', 'contactRefused', 'transportationSecurity', 'documents', 'emergencyContacts', 'passengerId']);
    expect(entry!.documents).toEqual([
      {
        document: {
          countryOfBirth: 'BR', dateOfBirth: '1985-04-12', expiryDate: '2031-01-09', gender: 'MALE', id: 'P00001.d01', issueDate: '2020-01-10',
          issuingCountry: 'BR', issuingPlace: 'BR', nationality: 'BR', number: 'FX123456', personName: { first: 'JOAO', last: 'CONCEICAO' }, placeOfBirth: 'BR', type: 'PASSPORT',
        },
        holderType: 'PRIMARY', inputMethod: 'MANUAL', multinameHolder: false,
      },
      {
        document: {
          applicableCountry: 'BR', countryOfBirth: 'BR', dateOfBirth: '1985-04-12', expiryDate: '2099-12-12', gender: 'MALE', id: 'P00001.d02', issueDate: '1985-04-12',
          issuingCountry: 'BR', issuingPlace: 'BR', nationality: 'BR', placeOfBirth: 'BR', number: '52998224725', personName: { first: 'JOÃO', last: 'CONCEIÇÃO' }, type: 'NATIONAL_ID',
        },
        holderType: 'PRIMARY', inputMethod: 'MANUAL', multinameHolder: false,
      },
    ]);
    // The comparison above would accept the fields in another order; this one would not.
    expect(Object.keys(entry!.documents[0]!.document)).toEqual(['countryOfBirth', 'dateOfBirth', 'expiryDate', 'gender', 'id', 'issueDate', 'issuingCountry', 'issuingPlace', 'nationality', 'number', 'personName', 'placeOfBirth', 'type']);
  });

  // The id suffix belongs to the kind of document, not to its position, so a CPF sent alone is
  // still d02. The rows drop the document number, the adult type or the Brazilian nationality in
  // turn; with neither kind left the list is empty.
  it.each([
    ['a Brazilian adult with a CPF only', { documentNumber: null }, ['P00001.d02']],
    ['a child with a CPF', { type: 'CHD' }, ['P00001.d01']],
    ['a child with a CPF and no travel document', { type: 'CHD', documentNumber: '' }, []],
    ['a foreign adult with a CPF', { nationality: { value: 'AR' } }, ['P00001.d01']],
  ])('%s sends %p', (_name, fields, ids) => {
    expect(details([form(fields)])[0]!.documents.map((d) => d.document.id)).toEqual(ids);
  });

  // The first row holds MALE on the reservation to prove that the form's own choice wins. In the
  // second, the first held document has no gender, so the search must go on to the next one.
  it.each([
    ['the form gender', { value: 'FEMALE' }, [{ gender: 'MALE' }], 'FEMALE'],
    ['for not informed, the reservation document gender', { value: 'UNSPECIFIED' }, [{ type: 'NATIONAL_ID' }, { gender: 'FEMALE' }], 'FEMALE'],
    // The service takes MALE or FEMALE only; "not informed" goes as MALE unless the booking knows better.
    ['for not informed without one, MALE', { value: 'UNSPECIFIED' }, [], 'MALE'],
    ['for no choice at all, MALE', null, [], 'MALE'],
  ])('documents carry %s', (_name, gender, held, expected) => {
    const documents = details([form({ gender })], reservation(held))[0]!.documents;
    // The default form yields two documents, and both must carry the same gender.
    for (const entry of documents) expect((entry.document as { gender?: string }).gender).toBe(expected);
  });

  // A contact with a name but no phone is replaced as a whole; the name Maria is not sent with the
  // default number.
  it.each([
    ['no contact', { emergencyContact: [] }],
    ['a contact without a phone', { emergencyContact: [{ name: 'Maria', phone: '', countryCode: { countryCodeISO2: 'BR' } }] }],
  ])('%s sends the default contact, refused', (_name, fields) => {
    const [entry] = details([form(fields)]);
    expect(entry!.contactRefused).toBe(true);
    expect(entry!.emergencyContacts).toEqual([{ name: 'NAO QUERO INFORMAR', countryCode: 'BR', contactDetails: PLACEHOLDER_MOBILE, id: 'P00001.ec01' }]);
    // The default number must keep the shape of eleven digits with a 9 in third place.
    expect(PLACEHOLDER_MOBILE).toMatch(/^\d{2}9\d{8}$/);
  });

  it('sends a given contact with its digits only', () => {
    const [entry] = details([form()]);
    expect(entry!.contactRefused).toBe(false);
    // The brackets, space and hyphen of (11) 98765-4321 are stripped, and the country travels as
    // its two-letter code in a separate field.
    expect(entry!.emergencyContacts).toEqual([{ name: 'Maria', countryCode: 'BR', contactDetails: '11987654321', id: 'P00001.ec01' }]);
  });

  it('repeats the first repeated address for every later form, whatever they hold', () => {
    const address = { accomodationAddress: '1 Main St', accomodationCity: 'Miami', accomodationState: 'FL', accomodationPostalCode: '33101' };
    // The second form has an address of its own and the third has none; both must end up with the
    // Miami one.
    const list = details([
      form({ id: 'P00001', ...address, accomodationRepeat: true }),
      form({ id: 'P00002', accomodationAddress: 'Other', accomodationCity: 'Orlando' }),
      form({ id: 'P00003' }),
    ]);
    const expected = [{ id: 'a1', type: 'DESTINATION', street1: '1 Main St', city: 'Miami', stateProvince: 'FL', postalCode: '33101', country: 'US' }];
    expect(list.map((entry) => entry.addresses)).toEqual([expected, expected, expected]);
    expect(list.map((entry) => entry.passengerId)).toEqual(['P00001', 'P00002', 'P00003']);
  });

  it('sends an address only with street and city', () => {
    // The missing address shows as an empty list, not as null.
    expect(details([form({ accomodationAddress: '1 Main St' })])[0]!.addresses).toEqual([]);
  });

  // A number needs both its switch on and its text filled. In the last row K1 is filled but
  // switched off, so just the redress number remains; with neither, the value is null.
  it.each([
    [{}, null],
    [{ knownTravelerNumberActive: true, knownTravelerNumber: 'K1' }, { knownTravelerNumber: 'K1' }],
    [{ redressNumberActive: true, redressNumber: 'R1' }, { redresses: [{ number: 'R1' }] }],
    [{ knownTravelerNumberActive: false, knownTravelerNumber: 'K1', redressNumberActive: true, redressNumber: 'R1' }, { redresses: [{ number: 'R1' }] }],
  ])('transportation security of %j is %j', (fields, expected) => {
    expect(details([form(fields)])[0]!.transportationSecurity).toEqual(expected);
  });

  // Programme and number are both required; when one is missing the key is left out, which reads
  // as undefined here.
  it.each([
    [{ fidelityType: { programCode: 'ZQ' }, fidelityNumber: '123' }, [{ memberAirline: 'ZQ', memberId: '123' }]],
    [{ fidelityType: { programCode: 'ZQ' }, fidelityNumber: '' }, undefined],
    [{ fidelityType: null, fidelityNumber: '123' }, undefined],
  ])('loyalty of %j is %j', (fields, expected) => {
    expect((details([form(fields)])[0] as { loyaltyAccounts?: unknown }).loyaltyAccounts).toEqual(expected);
  });

  // 31/02/1985 has the shape of a date but names no real day. An empty birthday passes isoDate as
  // null and is refused afterwards by the request itself. The bad expiry is reached because the
  // default form has a document number.
  it.each([
    ['an unreadable birthday', { birthday: '31/02/1985' }],
    ['a missing birthday', { birthday: '' }],
    ['an unreadable expiry', { documentExpirationDate: '99/99/2031' }],
  ])('%s cannot be built', (_name, fields) => {
    expect(() => passengerDetailsRequest([form(fields)], reservation())).toThrow(RequestNotBuilt);
  });
});

describe('dates and ages', () => {
  it.each([
    ['', null],
    ['01/02/2020', '2020-02-01'],
  ])('isoDate(%p) is %p', (text, iso) => expect(isoDate(text, 'f')).toBe(iso));

  // The departure's day is taken as written, before any offset is applied: 23:30 on 11 May at
  // -03:00 is already 12 May in UTC, yet the traveller is still 17. Someone born on 29 February
  // turns 18 on 1 March in a year without that day.
  it.each([
    ['12/05/2009', '2027-05-11T23:30:00-03:00', 17],
    ['12/05/2009', '2027-05-12T00:10:00-03:00', 18],
    ['29/02/2008', '2026-02-28T10:00:00+00:00', 17],
    ['29/02/2008', '2026-03-01T10:00:00+00:00', 18],
    ['bad', '2026-03-01T10:00:00+00:00', null],
  ])('born %s, departing %s: %p whole years', (birthday, departure, age) => {
    expect(ageAtDeparture(birthday, departure)).toBe(age);
  });
});
