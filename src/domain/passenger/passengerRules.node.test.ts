/*
 * Holds the passenger form's offer rules to a table: which field is offered to which passenger
 * type in which flow. The table is expanded into one `canFillField` case per field, flow and type,
 * while `cpf` and `document` have their own tests because nationality, birth date or flight also
 * decide them. `canAddDocument` is tested last, through calls that reach its decisions one after
 * another.
 */
import { canAddDocument, canFillField } from './passengerRules';

/**
 * The order matters: each MATRIX row is read by position, so adding or moving a flow means
 * changing every row to match.
 */
const FORMS = ['booking', 'booking_no_show', 'booking_new_passenger', 'checkin', 'my_account'] as const;
const TYPES = ['ADT', 'CHD', 'INF', 'UNN'] as const;

// The offer table: for each field and flow, the types offered the field ('BR': Brazilians only).
const ADT = 'ADT';
const AC = 'ADT CHD';
const ALL = 'ADT CHD INF UNN';
/**
 * Columns follow FORMS, and an empty text means nobody is offered the field there. For example,
 * `redressNumber` is offered to all four types except in the second and last columns,
 * booking_no_show and my_account.
 */
const MATRIX: Record<string, readonly string[]> = {
  email: [ADT, ADT, ADT, AC, ADT],
  phone: [ADT, ADT, ADT, AC, ADT],
  unaccompanied: ['CHD', 'CHD', 'CHD', 'CHD', ''],
  accompanyingPassenger: ['INF', '', '', 'INF', ''],
  specialService: [AC, AC, AC, AC, ''],
  fidelity: [AC, AC, AC, AC, AC],
  emergencyContact: [AC, AC, '', AC, ''],
  accomodationAddress: [ALL, '', '', '', ''],
  redressNumber: [ALL, '', ALL, ALL, ''],
  greenCardNumber: ['', '', '', ALL, ''],
  knownTravelerNumber: ['', '', '', ALL, ''],
  gender: [ALL, ALL, ALL, ALL, ALL],
};

/**
 * Expands 12 fields by 5 flows by 4 types into 240 cases. Splitting an empty cell gives a single
 * empty text, which equals no type, so its four cases expect false.
 */
const cases = Object.entries(MATRIX).flatMap(([field, row]) =>
  FORMS.flatMap((form, column) => TYPES.map((type) => [field, form, type, row[column]!.split(' ').includes(type)] as const)),
);

const brazilian = { value: 'BR' };
const foreign = { value: 'AR' };

describe('canFillField', () => {
  test.each(cases)('%s in %s for %s: %s', (field, form, type, expected) => {
    // Nationality and flight are held constant, so the result varies only with field, flow and
    // type.
    expect(canFillField(field, { type, nationality: brazilian }, form, 'Domestic')).toBe(expected);
  });

  test.each(FORMS.flatMap((form) => TYPES.map((type) => [form, type] as const)))('cpf in %s for %s follows the nationality', (form, type) => {
    expect(canFillField('cpf', { type, nationality: brazilian }, form)).toBe(form !== 'my_account');
    expect(canFillField('cpf', { type, nationality: foreign }, form)).toBe(false);
    // A missing nationality counts as not Brazilian, so the field is withheld rather than offered
    // by default.
    expect(canFillField('cpf', { type, nationality: null }, form)).toBe(false);
  });

  test('a field outside the table, or an unknown flow, is never offered', () => {
    expect(canFillField('shoeSize', { type: 'ADT' }, 'booking')).toBe(false);
    expect(canFillField('gender', { type: 'ADT' }, 'kiosk')).toBe(false);
    expect(canFillField('email', null, 'booking')).toBe(false);
  });

  // The first row is the only refusal; the others mostly change one fact about it, such as the
  // flight, age or nationality, and each change is enough to have the document offered.
  test.each<[string, string, string | undefined, string, boolean]>([
    ['a Brazilian adult at check-in, domestic', '10/03/1990', 'BR', 'Domestic', false],
    ['the same adult, Mercosur', '10/03/1990', 'BR', 'Mercosur', true],
    ['the same adult, international', '10/03/1990', 'BR', 'International', true],
    ['a Brazilian 10-year-old, domestic', tenYearsAgo(), 'BR', 'Domestic', true],
    ['an empty birth date, domestic', '', 'BR', 'Domestic', true],
    ['a foreign adult, domestic', '10/03/1990', 'AR', 'Domestic', true],
    ['no nationality, domestic', '10/03/1990', undefined, 'Domestic', true],
  ])('document at check-in: %s', (_name, birthday, nationality, flight, expected) => {
    const passenger = { type: 'ADT', birthday, nationality: nationality ? { value: nationality } : null };
    expect(canFillField('document', passenger, 'checkin', flight)).toBe(expected);
  });

  test('document outside check-in is always offered', () => {
    // Uses the passenger and flight that are refused at check-in, so a true result here comes from
    // the flow alone.
    for (const form of FORMS.filter((entry) => entry !== 'checkin')) {
      expect(canFillField('document', { type: 'ADT', birthday: '10/03/1990', nationality: brazilian }, form, 'Domestic')).toBe(true);
    }
  });
});

/**
 * Using 1 January means the birthday has already come on whatever day the test runs, so the age is
 * exactly 10. In 2027, for instance, this returns 01/01/2017.
 */
function tenYearsAgo(): string {
  const date = new Date();
  return `01/01/${date.getFullYear() - 10}`;
}

describe('canAddDocument', () => {
  test('decides in order: flow, flight, birth date, nationality, then age and the existing document', () => {
    // Each earlier step wins over a later one that would refuse.
    expect(canAddDocument('10/03/1990', 'booking', 'Domestic', '529.982.247-25', brazilian)).toBe(true);
    // From here to the foreign passenger below, each call changes one fact of the refused domestic
    // check-in adult: the flight, the birth date, then the nationality.
    expect(canAddDocument('10/03/1990', 'checkin', 'Mercosur', '529.982.247-25', brazilian)).toBe(true);
    expect(canAddDocument('', 'checkin', 'Domestic', '529.982.247-25', brazilian)).toBe(true);
    expect(canAddDocument('10/03/1990', 'checkin', 'Domestic', '529.982.247-25', foreign)).toBe(true);
    expect(canAddDocument(tenYearsAgo(), 'checkin', 'Domestic', undefined, brazilian)).toBe(true);
    // Differs from the call above only in the document already held, which is what turns a
    // ten-year-old's result to false.
    expect(canAddDocument(tenYearsAgo(), 'checkin', 'Domestic', '529.982.247-25', brazilian)).toBe(false);
    // An adult is refused even with no document held, so for a Brazilian on a domestic check-in
    // the age alone can decide.
    expect(canAddDocument('10/03/1990', 'checkin', 'Domestic', undefined, brazilian)).toBe(false);
  });
});
