/*
 * Runs the custom yup tests through real schemas, and the plain validators beside them directly.
 * The methods are registered first, because the tables build their schemas while the tests are
 * still being collected. Most rows then go through firstError, which turns a validation into a
 * message or null, and compare either the exact message or just pass and fail. The date group pins
 * the clock, and the last group ties the airline card patterns to the card table.
 */
import * as yup from 'yup';

import creditCardType, { types } from '@/utils/cardTypes';
import { coBrandedRegex, isCpfValid, isValidCpf, skyvoFideloCardRegex, skyvoNegociosRegex, skyvoVisaRegex } from '@/utils/validators';

import { FORM_ERRORS, formValidators, isPassportDateValid, registerFormValidators, required } from './formValidators';

// Must stay at module level: rows such as str().onlyLetters() are evaluated as the tables are
// built, before a beforeAll hook would run. Object.keys returns plain strings, hence the cast.
registerFormValidators(Object.keys(formValidators) as (keyof typeof formValidators)[]);

/** The message of the first failing test, or null when the value passes; a crash is thrown on. */
function firstError(schema: yup.Schema<unknown>, value: unknown): string | null {
  try {
    // With abortEarly off yup gathers the failures of all fields and tests instead of stopping at
    // the first. An asynchronous test would make validateSync throw an ordinary error, which the
    // catch passes on.
    schema.validateSync(value, { abortEarly: false });
    return null;
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    // An error without messages gives an empty string, not null, so it cannot be mistaken for a
    // value that passed.
    return error.errors[0] ?? '';
  }
}

/**
 * nullable() lets null past yup's own type check, so the outcome for null is decided by the custom
 * test under examination.
 */
const str = () => yup.string().nullable();

describe('letter and number tests', () => {
  // The key given to onlyLetters serves for an empty or missing value alone: 'Ana1' gets the
  // default key despite the argument. The second argument of alphaNumeric admits an empty value
  // but does not widen the letters allowed, so 'AB-1' still fails. A fidelity number needs exactly
  // nine digits: ten fail, and so do nine characters with a letter among them.
  test.each<[string, yup.Schema<unknown>, unknown, string | null]>([
    ['onlyLetters: empty gets the given key', str().onlyLetters('Formulario.Erro.NomeObrigatorio'), '', 'Formulario.Erro.NomeObrigatorio'],
    ['onlyLetters: a missing value gets the given key', str().onlyLetters('Formulario.Erro.NomeObrigatorio'), undefined, 'Formulario.Erro.NomeObrigatorio'],
    ['onlyLetters: empty without a key gets the default key', str().onlyLetters(), '', FORM_ERRORS.NOT_ALLOWED],
    ['onlyLetters: a digit gets the default key whatever the argument', str().onlyLetters('Formulario.Erro.NomeObrigatorio'), 'Ana1', FORM_ERRORS.NOT_ALLOWED],
    ['onlyLetters: accents, apostrophe and blanks pass', str().onlyLetters(), "Joana D'Ávila Conceição", null],
    ['onlyLetters: brackets and a bar pass', str().onlyLetters(), 'Ana (Bia) | Lu', null],
    ['onlyLetters: a hyphen fails', str().onlyLetters(), 'Ana-Lu', FORM_ERRORS.NOT_ALLOWED],
    ['onlyLetters: a capital Ê fails', str().onlyLetters(), 'ÊNIO', FORM_ERRORS.NOT_ALLOWED],
    ['onlyLetters: markup fails', str().onlyLetters(), '<b>Ana</b>', FORM_ERRORS.NOT_ALLOWED],
    ['LettersAndNumbers: digits pass', str().LettersAndNumbers(), 'Rua 7 de Abril', null],
    ['LettersAndNumbers: empty fails', str().LettersAndNumbers(), '', FORM_ERRORS.NOT_ALLOWED],
    ['LettersAndNumbers: a hyphen fails', str().LettersAndNumbers(), 'Rua 7-A', FORM_ERRORS.NOT_ALLOWED],
    ['alphaNumeric: empty fails without the flag', str().alphaNumeric(), '', FORM_ERRORS.NOT_ALLOWED],
    ['alphaNumeric: empty passes with the flag', str().alphaNumeric(undefined, true), '', null],
    ['alphaNumeric: a dash fails with the flag', str().alphaNumeric(undefined, true), 'AB-1', FORM_ERRORS.NOT_ALLOWED],
    ['alphaNumeric: a letter with an accent fails', str().alphaNumeric(), 'ÁB12', FORM_ERRORS.NOT_ALLOWED],
    ['onlyNumber: digits', str().onlyNumber(), '0123', null],
    ['onlyNumber: a blank', str().onlyNumber(), '01 23', FORM_ERRORS.NOT_ALLOWED],
    ['isValidNumberFidelity: nine digits', str().isValidNumberFidelity(), '123456789', null],
    ['isValidNumberFidelity: ten digits', str().isValidNumberFidelity(), '1234567890', FORM_ERRORS.NOT_ALLOWED],
    ['isValidNumberFidelity: nine with a letter', str().isValidNumberFidelity(), '12345678A', FORM_ERRORS.NOT_ALLOWED],
    ['isValidNumberFidelity: empty', str().isValidNumberFidelity(), '', FORM_ERRORS.NOT_ALLOWED],
  ])('%s', (_name, schema, value, expected) => {
    expect(firstError(schema, value)).toBe(expected);
  });
});

describe('CPF', () => {
  // The check digits work out from 529982247: weights 10 down to 2 give 295, which leaves 9 modulo
  // 11, so the first digit is 11 - 9 = 2. With that 2 added, weights 11 down to 2 give 347, which
  // leaves 6, so the second is 5.
  const VALID = '529.982.247-25';
  // The two result columns part on '529 982 247 25': the form test also judges the layout, the
  // plain check just the digits. Eleven equal digits need a refusal of their own, since their
  // arithmetic is right: nine ones give 54, which leaves 10, and 11 - 10 = 1, the very digit that
  // follows.
  test.each<[string, unknown, boolean, boolean]>([
    // spelling, isCPF (form test), isValidCpf (any spelling)
    ['dotted', VALID, true, true],
    ['bare digits', '52998224725', true, true],
    ['blanks between the groups', '529 982 247 25', false, true],
    ['eleven ones, dotted', '111.111.111-11', false, false],
    ['eleven zeros, dotted', '000.000.000-00', false, false],
    ['eleven zeros, bare', '00000000000', false, false],
    ['a wrong check digit', '529.982.247-24', false, false],
    ['ten digits', '5299822472', false, false],
    ['one blank', ' ', false, false],
  ])('%s', (_name, value, form, plain) => {
    expect(firstError(str().isCPF(), value) === null).toBe(form);
    expect(isValidCpf(value)).toBe(plain);
  });

  test('the older CPF check runs through the same rule', () => {
    expect(isCpfValid('00000000000')).toBe(false);
    expect(isCpfValid(VALID)).toBe(true);
  });

  // The first argument is the message, so undefined keeps the default one; the second is the flag.
  // isValidCpf has no such flag and refuses an empty value outright.
  test('empty values follow the allow-empty flag', () => {
    expect(firstError(str().isCPF(), '')).toBe(FORM_ERRORS.CPF);
    expect(firstError(str().isCPF(undefined, true), null)).toBeNull();
    expect(isValidCpf('')).toBe(false);
  });

  // The other field holds a true value for a foreigner; anything else asks for a valid CPF.
  test.each<[unknown, string, string | null]>([
    ['US', '', null],
    [true, '', null],
    [false, '', FORM_ERRORS.CPF_FOR_BRAZILIANS],
    [null, '', FORM_ERRORS.CPF_FOR_BRAZILIANS],
    [undefined, '', FORM_ERRORS.CPF_FOR_BRAZILIANS],
    ['', '', FORM_ERRORS.CPF_FOR_BRAZILIANS],
    ['', '529.982.247-24', FORM_ERRORS.CPF_FOR_BRAZILIANS],
    ['', VALID, null],
  ])('isCPFForBraziliansOnly with the other field %p and the CPF %p', (foreigner, cpf, expected) => {
    // yup.ref is resolved against the parent record, so the field has to sit in an object schema
    // beside the one it names. The other field is mixed because the rows put text, booleans and
    // null into it.
    const schema = yup.object({ foreigner: yup.mixed().nullable(), cpf: str().isCPFForBraziliansOnly(yup.ref('foreigner')) });
    expect(firstError(schema, { foreigner, cpf })).toBe(expected);
  });

  test('equalTo compares strictly', () => {
    const schema = yup.object({ email: str(), confirm: str().equalTo(yup.ref('email'), 'Formulario.Erro.EmailPrecisaSerIgual') });
    expect(firstError(schema, { email: 'a@b.co', confirm: 'a@b.co' })).toBeNull();
    expect(firstError(schema, { email: 'a@b.co', confirm: 'A@b.co' })).toBe('Formulario.Erro.EmailPrecisaSerIgual');
  });

  // A message may name the other field through the test's parameters.
  test.each([
    ['equalTo', str().equalTo(yup.ref('email'))],
    ['isCPFForBraziliansOnly', str().isCPFForBraziliansOnly(yup.ref('email'))],
  ])('%s records the path of the other field', (name, schema) => {
    // describe() reads the tests without validating anything. The parameter must be the path as
    // text, 'email', and not the ref object, or a message that names it would not show a readable
    // field.
    const described = schema.describe() as { tests: { name?: string; params?: Record<string, unknown> }[] };
    expect(described.tests).toEqual([expect.objectContaining({ name, params: { reference: 'email' } })]);
  });
});

describe('phones', () => {
  // Left out, the second argument of isPhone acts like false: empty and missing values pass.
  // Layout is not decisive, the digits are: '11 98765-4321' has eleven and passes, '(11)
  // 8765-4321' has ten and fails. isPhoneTelefoneValid takes ten or eleven, and refuses the nine
  // of '187654321'.
  test.each<[string, yup.Schema<unknown>, unknown, string | null]>([
    ['isPhone, not required, empty', str().isPhone(undefined, false), '', null],
    ['isPhone, required, empty', str().isPhone(undefined, true), '', FORM_ERRORS.MOBILE],
    ['isPhone, the masked mobile', str().isPhone(), '(11) 98765-4321', null],
    ['isPhone, eleven bare digits', str().isPhone(), '11987654321', null],
    ['isPhone, four digits before the dash', str().isPhone(), '(11) 8765-4321', FORM_ERRORS.MOBILE],
    ['isPhone, eleven digits in another layout', str().isPhone(), '11 98765-4321', null],
    ['isPhone without the flag, empty', str().isPhone(), '', null],
    ['isPhone without the flag, missing', str().isPhone(), undefined, null],
    ['isPhoneTelefoneValid, four-digit form', str().isPhoneTelefoneValid(), '(11) 8765-4321', null],
    ['isPhoneTelefoneValid, ten bare digits', str().isPhoneTelefoneValid(), '1187654321', null],
    ['isPhoneTelefoneValid, eleven bare digits', str().isPhoneTelefoneValid(), '11987654321', null],
    ['isPhoneTelefoneValid, ten digits in another layout', str().isPhoneTelefoneValid(), '11 8765.4321', null],
    ['isPhoneTelefoneValid, empty', str().isPhoneTelefoneValid(), '', null],
    ['isPhoneTelefoneValid, nine digits', str().isPhoneTelefoneValid(), '187654321', FORM_ERRORS.PHONE],
  ])('%s', (_name, schema, value, expected) => {
    expect(firstError(schema, value)).toBe(expected);
  });
});

describe('dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 15 June 2026, 10:30 local time. The hour matters: a date
    // typed as today is read as midnight, already past by 10:30, which is why today fails as an
    // expiry. Fake timers have to be on before the time is set.
    jest.setSystemTime(new Date(2026, 5, 15, 10, 30));
  });
  // Gives the real clock back, so that the later groups do not run in the pinned year.
  afterEach(() => jest.useRealTimers());

  // The undefined first argument keeps the default message; the second argument becomes the
  // earliest date allowed for an issued document, which is the holder's birth date.
  const passport = (kind?: string, second?: string) => str().isValidPassportDate(undefined, kind, second);

  // Seen from 15/06/2026, expirationDate accepts 16/06/2026 up to 14/06/2036, with both today and
  // the day ten years on left out. docIssued does include its ends: today and the birth date
  // itself pass. Impossible days must be refused, not rolled over: a JavaScript Date built from 31
  // February 2027 would silently become 3 March.
  test.each<[string, yup.Schema<unknown>, unknown, boolean]>([
    ['expirationDate: today', passport('expirationDate'), '15/06/2026', false],
    ['expirationDate: tomorrow', passport('expirationDate'), '16/06/2026', true],
    ['expirationDate: ten years ahead', passport('expirationDate'), '15/06/2036', false],
    ['expirationDate: the day before ten years', passport('expirationDate'), '14/06/2036', true],
    ['expirationDate: 31 February', passport('expirationDate'), '31/02/2027', false],
    ['expDate: today fails (midnight is past)', passport('expDate'), '15/06/2026', false],
    ['expDate: tomorrow', passport('expDate'), '16/06/2026', true],
    ['expDate: 31 February', passport('expDate'), '31/02/2027', false],
    ['expDate: not a date', passport('expDate'), 'amanhã', false],
    ['without a kind, an expiry: tomorrow', passport(), '16/06/2026', true],
    ['docIssued: today', passport('docIssued'), '15/06/2026', true],
    ['docIssued: tomorrow', passport('docIssued'), '16/06/2026', false],
    ['docIssued: 30 February', passport('docIssued'), '30/02/2020', false],
    ['docIssued: before the birth date', passport('docIssued', '10/03/2000'), '09/03/2000', false],
    ['docIssued: on the birth date', passport('docIssued', '10/03/2000'), '10/03/2000', true],
    ['one-digit day and month read as 1 February', passport('docIssued', '01/02/2020'), '1/2/2020', true],
    ['one-digit day and month, a day too early', passport('docIssued', '02/02/2020'), '1/2/2020', false],
    ['an unknown kind', passport('other'), '15/06/2020', false],
    ['empty, not required', passport('expDate'), '', true],
    ['empty, required', str().isValidPassportDate(undefined, 'expDate', null, true), '', false],
  ])('isValidPassportDate %s', (_name, schema, value, passes) => {
    expect(firstError(schema, value) === null).toBe(passes);
  });

  // Called directly because yup treats every falsy result as a failure: through a schema, an
  // undefined from an unhandled kind would look the same as false.
  test('an unknown kind is refused as false', () => {
    expect(isPassportDateValid('15/06/2020', 'other', null, false)).toBe(false);
  });

  // The birth date may be a fixed text, as in the table above, or a ref as here, read from the
  // record at validation time.
  test('the passport rule reads a birth date from a sibling field', () => {
    const schema = yup.object({ birthday: str(), issued: str().isValidPassportDate(undefined, 'docIssued', yup.ref('birthday')) });
    expect(firstError(schema, { birthday: '10/03/2000', issued: '09/03/2000' })).toBe(FORM_ERRORS.PASSPORT_DATE);
    expect(firstError(schema, { birthday: '10/03/2000', issued: '10/03/2000' })).toBeNull();
  });

  // Two messages share the work. Text in the full day/month/year form that names an unusable date
  // gets CHECK_DATE; text not in that form, with a two-digit year or a fourth part, gets
  // BIRTH_REQUIRED. The age row is a child of six on the pinned day, too young for ADT.
  test.each<[string, string, string | null]>([
    ['a real adult birth date', '10/03/2000', null],
    ['an impossible day with a four-digit year', '31/02/2000', FORM_ERRORS.CHECK_DATE],
    ['an age outside the type', '10/03/2020', FORM_ERRORS.CHECK_DATE],
    ['a future date', '10/03/2030', FORM_ERRORS.CHECK_DATE],
    ['a two-digit year', '10/03/20', FORM_ERRORS.BIRTH_REQUIRED],
    ['an impossible day in four parts', '31/02/2000/01', FORM_ERRORS.BIRTH_REQUIRED],
    ['empty', '', FORM_ERRORS.BIRTH_REQUIRED],
  ])('isValidPaxBirth for an adult: %s', (_name, value, expected) => {
    // new Date() sits in the test body, after the hook has pinned the clock; placed in the table
    // it would be evaluated during collection and carry the real date.
    expect(firstError(str().isValidPaxBirth(undefined, 'ADT', new Date()), value)).toBe(expected);
  });

  test('a given message replaces the computed one', () => {
    expect(firstError(str().isValidPaxBirth('Formulario.Erro.Outra', 'ADT', new Date()), '10/03/20')).toBe('Formulario.Erro.Outra');
  });

  // The limit is twelve whole years on 15/06/2026: someone born on 15/06/2014 turns twelve that
  // day and passes, one born a day later is still eleven and fails. For another flow the value is
  // not judged, so even 'anything' passes.
  test('isCheckInBirthdayValid counts whole years at check-in only', () => {
    expect(firstError(str().isCheckInBirthdayValid('checkin'), '16/06/2014')).toBe(FORM_ERRORS.CHECK_DATE);
    expect(firstError(str().isCheckInBirthdayValid('checkin'), '15/06/2014')).toBeNull();
    expect(firstError(str().isCheckInBirthdayValid('checkin'), '31/02/2000')).toBe(FORM_ERRORS.CHECK_DATE);
    expect(firstError(str().isCheckInBirthdayValid('booking'), 'anything')).toBeNull();
  });

  // The adult limit works the same way at eighteen, with 15/06/2008 as the latest birth date that
  // passes. A card is good through its expiry month: '06/26' passes in mid-June, '05/26' does not.
  // The full-date form follows the month too, so '01/06/2026' passes although that day is gone.
  test('birth dates of adults, card expiries', () => {
    expect(firstError(str().checkDefaultBirthDate(), '15/06/2008')).toBeNull();
    expect(firstError(str().checkDefaultBirthDate(), '16/06/2008')).toBe(FORM_ERRORS.BIRTH_REQUIRED);
    expect(firstError(str().checkExpirationDate(), '06/26')).toBeNull();
    expect(firstError(str().checkExpirationDate(), '05/26')).toBe(FORM_ERRORS.CHECK_DATE);
    expect(firstError(str().checkExpirationFullDate(), '01/06/2026')).toBeNull();
  });
});

describe('documents, passwords and cards', () => {
  // The whole list is searched, as the match on the second document shows. Case counts, so 'ab123'
  // is free while 'AB123' is taken, and a null list leaves nothing to collide with.
  test('isDocIDValid compares numbers exactly', () => {
    const documents = [{ id: '1', documentNumber: 'AB123' }, { id: '2', documentNumber: 'CD456' }];
    expect(firstError(str().isDocIDValid(undefined, documents), 'AB123')).toBe(FORM_ERRORS.DOCUMENT_USED);
    expect(firstError(str().isDocIDValid(undefined, documents), 'CD456')).toBe(FORM_ERRORS.DOCUMENT_USED);
    expect(firstError(str().isDocIDValid(undefined, documents), 'ab123')).toBeNull();
    expect(firstError(str().isDocIDValid(undefined, null), 'AB123')).toBeNull();
  });

  // Each failing isValidPasswordNew row breaks one rule: a class is left out, a character lies
  // outside the symbol set, or the length passes twenty. 'AB1!abcd' shows that the order of
  // classes is free. For validQuatityCvv zero counts as no entry. The masked card holds just four
  // digits, so it is accepted for its mask and not as a number.
  test.each<[string, yup.Schema<unknown>, unknown, boolean]>([
    ['isValidPassword: six letters and digits', str().isValidPassword(), 'abc123', true],
    ['isValidPassword: eleven characters', str().isValidPassword(), 'abc12345678', false],
    ['isValidPassword: never entered', str().isValidPassword(), undefined, false],
    ['isValidPasswordNew: every class', str().isValidPasswordNew(), 'Abcdef1!', true],
    ['isValidPasswordNew: no symbol', str().isValidPasswordNew(), 'Abcdefg1', false],
    ['isValidPasswordNew: a symbol outside the set', str().isValidPasswordNew(), 'Abcdef1!~', false],
    ['isValidPasswordNew: capitals first', str().isValidPasswordNew(), 'AB1!abcd', true],
    ['isValidPasswordNew: no lower-case letter', str().isValidPasswordNew(), 'ABCDEF1!', false],
    ['isValidPasswordNew: no capital', str().isValidPasswordNew(), 'abcdef1!', false],
    ['isValidPasswordNew: no digit', str().isValidPasswordNew(), 'Abcdefg!', false],
    ['isValidPasswordNew: twenty characters', str().isValidPasswordNew(), 'Abcdef1!Abcdef1!Abcd', true],
    ['isValidPasswordNew: twenty-one characters', str().isValidPasswordNew(), 'Abcdef1!Abcdef1!Abcde', false],
    ['validQuatityCvv: present', yup.number().nullable().validQuatityCvv('x'), 123, true],
    ['validQuatityCvv: zero', yup.number().nullable().validQuatityCvv('x'), 0, false],
    ['isCard: a masked saved card', str().isCard(), 'XXXX XXXX XXXX 1234', true],
    ['isCard: a Visa test number', str().isCard(), '4111 1111 1111 1111', true],
    ['isCard: garbage', str().isCard(), '1234', false],
  ])('%s', (_name, schema, value, passes) => {
    expect(firstError(schema, value) === null).toBe(passes);
  });

  // isUATPCard refuses the 4111 number that isCard accepts in the table above, so the two card
  // tests are not interchangeable even though they share a message and a name.
  test('a refused card shows the plain card text', () => {
    expect(firstError(str().isCard(), '1234')).toBe('Invalid card');
    expect(firstError(str().isUATPCard(), '4111111111111111')).toBe('Invalid card');
  });
});

// A failing test reports its method's name as the error's type (the UATP test is named isCard).
test.each<[string, yup.Schema<unknown>]>([
  ['onlyLetters', str().onlyLetters()],
  ['LettersAndNumbers', str().LettersAndNumbers()],
  ['alphaNumeric', str().alphaNumeric()],
  ['onlyNumber', str().onlyNumber()],
  ['isValidNumberFidelity', str().isValidNumberFidelity()],
  ['equalTo', str().equalTo(yup.ref('other'))],
  ['isCPF', str().isCPF()],
  ['isCPFForBraziliansOnly', str().isCPFForBraziliansOnly(yup.ref('other'))],
  ['isPhone', str().isPhone()],
  ['isPhoneTelefoneValid', str().isPhoneTelefoneValid()],
  ['isValidPassportDate', str().isValidPassportDate()],
  ['isValidPaxBirth', str().isValidPaxBirth(undefined, 'ADT', new Date())],
  ['isCheckInBirthdayValid', str().isCheckInBirthdayValid('checkin')],
  ['checkDefaultBirthDate', str().checkDefaultBirthDate()],
  ['checkExpirationDate', str().checkExpirationDate()],
  ['checkExpirationFullDate', str().checkExpirationFullDate()],
  ['isDocIDValid', str().isDocIDValid(undefined, [])],
  ['isValidPassword', str().isValidPassword()],
  ['isValidPasswordNew', str().isValidPasswordNew()],
  ['isCard', str().isCard()],
  ['isCard', str().isUATPCard()],
  ['isSkyvoCard', str().isSkyvoCard()],
  ['validQuatityCvv', yup.number().validQuatityCvv()],
])('the test is named %s', (name, schema) => {
  // No value is validated here, so the arguments in the table, such as an empty document list,
  // merely let the schema be built. Comparing with a one-element list also pins that a method adds
  // exactly one test.
  const described = schema.describe() as { tests: { name?: string }[] };
  expect(described.tests.map((entry) => entry.name)).toEqual([name]);
});

describe('required', () => {
  test.each([null, undefined, ''])('refuses %p with its message', (value) => {
    expect(firstError(required(str(), 'Formulario.Erro.NomeObrigatorio'), value)).toBe('Formulario.Erro.NomeObrigatorio');
  });

  // Just null, undefined and the empty text count as missing, so a blank and zero pass. The schema
  // is mixed because a string schema would turn 0 into '0' before the test saw it.
  test.each(['a', ' ', 0])('takes %p', (value) => {
    expect(firstError(required(yup.mixed().nullable(), 'x'), value)).toBeNull();
  });
});

describe('co-branded card patterns', () => {
  // A flat list holds separate prefixes, while a nested pair is a range with both ends: [[400,
  // 402]] expands to 400, 401 and 402. Up to ten digits may follow, so a six-digit prefix matches
  // from the prefix alone up to sixteen digits.
  test('a prefix list gives the alternation form, a single prefix the short form', () => {
    expect(coBrandedRegex([510147, 512427]).source).toBe('^(((510147)|(512427))[0-9]{0,10})$');
    expect(coBrandedRegex([547604]).source).toBe('^((547604)[0-9]{0,10})$');
    expect(coBrandedRegex([[400, 402]]).source).toBe('^(((400)|(401)|(402))[0-9]{0,10})$');
  });

  // One source: a number the card table calls co-branded passes the card test, and nothing else does.
  const cards = creditCardType('');
  test.each([
    [types.SKYVO_FIDELO, skyvoFideloCardRegex],
    [types.SKYVO_NEGOCIOS, skyvoNegociosRegex],
    [types.SKYVO_VISA, skyvoVisaRegex],
  ])('%s follows the card table', (type, pattern) => {
    // A type the table does not hold leaves card undefined, and the next line then throws, so a
    // renamed type fails here instead of being skipped.
    const card = cards.find((entry) => entry.type === type)!;
    const first = card.patterns[0]!;
    // A table pattern is either one number or a pair of bounds; for a pair the lower bound is
    // used.
    const prefix = String(typeof first === 'number' ? first : first[0]);
    const number = prefix.padEnd(prefix.length + 10, '0');
    expect(pattern.test(number)).toBe(true);
    // The same number with a blank and a dash put in must pass too: the form test ignores these
    // separators, whereas the bare pattern accepts digits alone.
    expect(firstError(str().isSkyvoCard(), `${number.slice(0, 4)} ${number.slice(4, 8)}-${number.slice(8)}`)).toBeNull();
    // Eleven digits after the prefix are one more than the pattern allows, and its end anchor
    // keeps a longer number from matching in part.
    expect(pattern.test(prefix.padEnd(prefix.length + 11, '0'))).toBe(false);
  });

  // isCard accepts this number in its spaced form, so the refusal comes from the airline prefixes.
  // An empty value is refused as well, which means an optional field cannot use this test as it
  // is.
  test('a plain Visa number is not an airline card', () => {
    expect(firstError(str().isSkyvoCard(), '4111111111111111')).toBe(FORM_ERRORS.CARD_NUMBER);
    expect(firstError(str().isSkyvoCard(), '')).toBe(FORM_ERRORS.CARD_NUMBER);
  });
});
