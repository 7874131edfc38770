/*
 * Builds passenger forms with sensible defaults, changes the few fields a case is about, and
 * checks what the booking request, the special-service entries and the stored records make of
 * them. The forms hold dates as typed, day first, and the expected results show each output's own
 * date format. A two-leg cart supplies the segments for the request cases, while the
 * special-service cases carry their flights in the form itself. The last group covers the text
 * shown for a refused request.
 */
import type { PassengerFormValues } from '@/domain/passenger/formValues';

import { buildRequestBody, docsText, INTERNAL_ERROR, refusalMessage, specialServiceRequests, storedPassengers } from './paxRequest';

/**
 * Value and label are the same, as the request code reads only the value and extras such as
 * docType or programCode.
 */
const option = (value: string, extra: Record<string, unknown> = {}) => ({ value, label: value, ...extra });

/**
 * The defaults describe a complete Brazilian adult who has a cpf but no programme and no usable
 * emergency contact, so these parts appear only where a case overrides them. The id follows
 * passengerIndex.
 */
function form(overrides: Partial<PassengerFormValues> & { passengerIndex: number }): PassengerFormValues {
  return {
    id: overrides.passengerIndex,
    type: 'ADT',
    firstName: 'Joana',
    lastName: 'Araújo',
    birthday: '05/03/1990',
    age: null,
    gender: option('FEMALE') as PassengerFormValues['gender'],
    nationality: option('BR'),
    residence: option('BR'),
    phoneCountryCode: option('55'),
    phone: '(71) 98765-4321',
    email: 'joana@example.com',
    cpf: '123.456.789-09',
    documentType: option('F', { docType: 'F' }),
    documentNumber: '1234567',
    documentIssuedDate: '1/2/2015',
    documentExpirationDate: null,
    documentCountry: option('BR'),
    fidelityType: null,
    fidelityNumber: null,
    accompanyingPassenger: null,
    needsSpecialService: false,
    specialService: [],
    informEmergencyContact: true,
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

/**
 * The arrival is a text derived from the departure, so even short markers such as 'd1' give a
 * distinct, predictable pair.
 */
const segment = (origin: string, destination: string, departure: string) => ({ origin, destination, departure, arrival: `${departure}+2h` });
/**
 * Two itinerary parts with one segment each, so a result covering the whole trip must reach past
 * the first part.
 */
const cart = {
  response: {
    breakdownResponse: {
      itineraryInformation: { itinerary: { itineraryParts: [{ segments: [segment('GRU', 'SSA', '2027-02-01T08:00')] }, { segments: [segment('SSA', 'GRU', '2027-02-08T18:00')] }] } },
    },
  },
};

describe('the passenger request', () => {
  it('sends each passenger with plain names, ISO dates and the document', () => {
    // The issue date is typed as '1/2/2015' and must come out as 2015-02-01: day first, with both
    // parts padded.
    const [p] = buildRequestBody([form({ passengerIndex: 1 })], cart).passengers.passengers;
    expect(p).toMatchObject({
      passengerIndex: 1,
      passengerDetails: { firstName: 'Joana', lastName: 'Araujo' },
      passengerInfo: { dateOfBirth: '1990-03-05', gender: 'FEMALE', type: 'ADT', redressNumber: '', knownTravelerNumber: '', emails: ['joana@example.com'] },
      preferences: { specialPreferences: { mealPreference: null, seatPreference: null }, passengerFrequentFlyerDetails: null },
      documentInfo: { documentNumber: '1234567', issuingCountry: 'BR', countryOfBirth: 'BR', nationality: 'BR', issueDate: '2015-02-01', expirationDate: null, dateOfBirth: '1990-03-05', documentType: 'F' },
    });
  });

  it('the infant travels on its adult e-mail whether the adult comes before or after it', () => {
    // The infant stands first in the list and has no e-mail of its own, so its adult must be
    // looked up among all the forms and not among those already handled.
    const infant = form({ passengerIndex: 1, type: 'INF', email: null, accompanyingPassenger: option('2') });
    const adult = form({ passengerIndex: 2, email: 'dad@example.com' });
    const body = buildRequestBody([infant, adult], cart);
    expect(body.passengers.passengers.map((p) => p.passengerInfo.emails)).toEqual([['dad@example.com'], ['dad@example.com']]);
  });

  it('refuses to build a request for an infant without its adult', () => {
    // Index 7 matches no form. The error stops the whole request, so the valid adult is not sent
    // alone either.
    const infant = form({ passengerIndex: 2, type: 'INF', accompanyingPassenger: option('7') });
    expect(() => buildRequestBody([form({ passengerIndex: 1 }), infant], cart)).toThrow(/accompanying adult/);
  });

  it('sends everyone as an unaccompanied minor when no adult travels', () => {
    // The CHD form is sent as UNN too: the type is replaced for the whole list, not form by form.
    const body = buildRequestBody([form({ passengerIndex: 1, type: 'CHD' }), form({ passengerIndex: 2, type: 'UNN' })], cart);
    expect(body.passengers.passengers.map((p) => p.passengerInfo.type)).toEqual(['UNN', 'UNN']);
  });

  it.each([
    ['a Brazilian mobile', '55', '(71) 98765-4321', [{ type: 'MOBILE', countryCode: '55', areaCode: '71', number: '987654321', extension: '' }]],
    ['a plus sign on the Brazilian code', '+55', '71987654321', [{ type: 'MOBILE', countryCode: '55', areaCode: '71', number: '987654321', extension: '' }]],
    ['a foreign phone', '+1', '(305) 555-0100', [{ type: 'MOBILE', countryCode: '1', areaCode: '', number: '3055550100', extension: '' }]],
    ['no phone', '55', null, []],
  ])('phones: %s', (_label, code, phone, expected) => {
    // Both spellings of the Brazilian code end as '55' with a split area code, whereas the foreign
    // number stays in one piece with an empty area code.
    const [p] = buildRequestBody([form({ passengerIndex: 1, phoneCountryCode: option(code), phone })], cart).passengers.passengers;
    expect(p!.passengerInfo.phones).toEqual(expected);
  });

  it('gathers the usable emergency contacts, and leaves the contact null without one', () => {
    // The cast is needed because the emergency contact type does not declare the email that
    // addContact reads.
    const withContact = form({
      passengerIndex: 1,
      emergencyContact: [{ id: 0, name: 'Rui', phone: '(11) 91234-5678', countryCode: option('55'), email: 'rui@example.com' } as never],
    });
    // The flag informEmergencyContact is false and the contact is still gathered: the request
    // looks only at name, phone and country code.
    const foreign = form({ passengerIndex: 2, informEmergencyContact: false, emergencyContact: [{ id: 0, name: 'Ann', phone: '20 7946 0000', countryCode: option('+44') }] });
    const nameOnly = form({ passengerIndex: 3, emergencyContact: [{ id: 0, name: 'Bia', phone: null, countryCode: option('55') }] });
    expect(buildRequestBody([withContact, foreign, nameOnly], cart).passengers.contact).toEqual({
      emails: ['rui@example.com'],
      phones: [
        { type: 'MOBILE', countryCode: '55', areaCode: '11', number: '912345678', extension: '', name: 'Rui' },
        { type: 'MOBILE', countryCode: '44', areaCode: '', number: '2079460000', extension: '', name: 'Ann' },
      ],
    });
    // The contact object is created by the first usable entry, so a list with none leaves null
    // instead of two empty arrays.
    expect(buildRequestBody([nameOnly], cart).passengers.contact).toBeNull();
  });

  it('names the programme on every segment of the trip', () => {
    const [p] = buildRequestBody([form({ passengerIndex: 1, fidelityType: option('ZQ', { programCode: 'ZQ' }), fidelityNumber: '123456789' })], cart).passengers.passengers;
    expect(p!.preferences.passengerFrequentFlyerDetails).toEqual([
      {
        frequentFlyer: { airline: 'ZQ', marketingCarrier: 'ZQ', number: '123456789' },
        segmentDetails: [
          { origin: 'GRU', destination: 'SSA', departure: '2027-02-01T08:00' },
          { origin: 'SSA', destination: 'GRU', departure: '2027-02-08T18:00' },
        ],
      },
    ]);
    // A membership number is present here; the empty programCode alone is enough to send no
    // programme.
    const [none] = buildRequestBody([form({ passengerIndex: 1, fidelityType: option('null', { programCode: '' }), fidelityNumber: '1' })], cart).passengers.passengers;
    expect(none!.preferences.passengerFrequentFlyerDetails).toBeNull();
  });
});

describe('special-service requests', () => {
  it('writes the DOCS text from the typed date, whatever the zone', () => {
    // The surname keeps its accent in this text, unlike in the passenger request, where
    // removeAccent is applied to both names.
    expect(docsText(form({ passengerIndex: 1, firstName: 'Joana', lastName: 'Araújo' }))).toBe('I/BR/12345678909/BR/05MAR1990/F/01JAN2100/JOANA/ARAÚJO/JOA-1');
    // The first day of a month would slip into the month before if the date passed through a clock
    // west of Greenwich.
    expect(docsText(form({ passengerIndex: 2, birthday: '01/03/1985', gender: option('MALE') as never }))).toContain('/01MAR1985/M/');
  });

  it('puts the document first, then every code on every flight, flights outermost, pregnancy as MAAS', () => {
    const flights = [segment('GRU', 'SSA', 'd1'), segment('SSA', 'GRU', 'd2')];
    // Two flights and two codes give four entries, ordered d1, d1, d2, d2 after the document. PRG2
    // is renamed while WCHR passes unchanged.
    const needs = form({ passengerIndex: 1, needsSpecialService: true, specialService: { flights, ssrCodes: ['WCHR', 'PRG2'] } as never });
    // Without a cpf there is no DOCS entry, and no special service is asked for, so passenger 2
    // adds nothing to the result.
    const noCpf = form({ passengerIndex: 2, cpf: null });
    const entries = specialServiceRequests([needs, noCpf]);
    expect(entries.map((e) => `${e.passengerIndex}:${e.code}:${'segmentKey' in e ? e.segmentKey.departure : ''}`)).toEqual([
      '1:DOCS:',
      '1:WCHR:d1',
      '1:MAAS:d1',
      '1:WCHR:d2',
      '1:MAAS:d2',
    ]);
    // Index 1 is the first service entry, since DOCS takes index 0. Its segment key carries the
    // arrival as well, which the programme's segment details leave out.
    expect(entries[1]).toEqual({ passengerIndex: 1, passengerNameNumber: 1, code: 'WCHR', segmentKey: { origin: 'GRU', destination: 'SSA', departure: 'd1', arrival: 'd1+2h' } });
  });
});

describe('what is kept and shown', () => {
  it('keeps ISO birthdays and the emergency contact only where it was given', () => {
    // Both forms hold the same contact, so the flag alone decides that the second record has null.
    const kept = storedPassengers([form({ passengerIndex: 1 }), form({ passengerIndex: 2, informEmergencyContact: false })]);
    expect(kept.map((p) => [p.birthday, p.emergencyContact === null])).toEqual([
      ['1990-03-05', false],
      ['1990-03-05', true],
    ]);
  });

  // The first case expects one blank of indentation per level, and inner quotes that stand bare
  // once their backslashes are removed.
  it.each([
    ['the server error object, indented, without backslashes', { data: { error: { code: 'X', message: 'bad "name"' } } }, '{\n "code": "X",\n "message": "bad "name""\n}'],
    ['a fixed text without one', { data: { success: false } }, INTERNAL_ERROR],
    ['a fixed text for a failure without a body', new Error('offline'), INTERNAL_ERROR],
  ])('a refusal shows %s', (_label, error, message) => {
    expect(refusalMessage(error)).toBe(message);
  });
});
