/*
 * Pins down the registration form's rules with the clock stopped at one moment, so age and expiry
 * limits fall on known days. `filled` supplies a form that passes, and a case changes just the
 * fields it is about. Schema cases run through the yup resolver and compare the translation key a
 * field would show; the remaining groups call the rule functions directly, on what goes to the
 * back end, the disabled state, the error text and the phone after a code change.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { ApiError } from '@/services/errors';

import {
  createProfileBody,
  emptyRegisterValues,
  isRegisterDisabled,
  phoneAfterCodeChange,
  registerErrorOf,
  registerSchema,
  type RegisterValues,
} from './registerRules';

// 15 June 2026, 10:30 local time.
const TODAY = new Date(2026, 5, 15, 10, 30);
// Fake timers have to be on before the system time can be set. Promises still settle under them,
// so the async schema cases need no timer to be advanced.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
// Gives the real clock back, so the frozen date does not outlast a test.
afterEach(() => jest.useRealTimers());

const brazil = { value: 'BR', label: 'Brasil', countryCodeISO2: 'BR' };
/**
 * The two code fields serve different rules: the schema compares the text `value` with "55", while
 * the body builder takes the numeric `phoneCode`. A fixture needs both to agree.
 */
const code55 = { value: '55', label: 'Brasil', phoneCode: 55 };
const code1 = { value: '1', label: 'Estados Unidos', phoneCode: 1 };
/**
 * "NTID" is not among the passport types, so expiry and issuing country stay optional with it; "P"
 * below makes both required.
 */
const identity = { value: 'NTID', label: 'RG' };
const passport = { value: 'P', label: 'Passaporte' };

/**
 * The empty values come first, so expiry date and issuing country stay null unless a case sets
 * them. `changes` comes last and replaces whole fields, so a changed choice has to be given
 * complete.
 */
function filled(changes: Partial<RegisterValues> = {}): RegisterValues {
  return {
    ...emptyRegisterValues(),
    firstName: 'Rita',
    lastName: 'Lopes',
    birthday: '04/05/1990',
    gender: { value: 'FEMALE', label: 'Feminino' },
    nationality: brazil,
    phoneCountryCode: code55,
    phone: '(11) 98765-0000',
    documentType: identity,
    documentNumber: 'MG998877',
    cpf: '39053344705',
    email: 'rita@example.com',
    password: 'Nova#Senha9',
    passwordConfirm: 'Nova#Senha9',
    foreignWithoutCPF: false,
    ...changes,
  };
}

/** The messages the fields show: the first failing rule of each. */
async function messages(values: RegisterValues): Promise<Record<string, string>> {
  // The schema is built from the same values it then checks, because the foreign flag, phone code
  // and document type decide which rules exist. A schema built from other values would test the
  // wrong set.
  const result = await yupResolver(registerSchema(values) as never)(values as never, undefined, { fields: {}, shouldUseNativeValidation: false } as never);
  // Reduces each error entry to its message, so a form that passes gives an empty object.
  return Object.fromEntries(Object.entries(result.errors).map(([name, entry]) => [name, String((entry as { message?: unknown }).message)]));
}

describe('registration schema', () => {
  it('passes a complete form', async () => {
    expect(await messages(filled())).toEqual({});
  });

  // Columns: case name, changed fields, field looked at, expected message; undefined means that
  // field has no error. The age limits are counted from 15 June 2026: born 15/06/2008 is 18 that
  // day and passes, born 16/06/2008 is still 17. At the other end 2026 - 1876 = 150 passes and 151
  // does not. Where a value breaks two rules, the row fixes which message wins.
  it.each<[string, Partial<RegisterValues>, string, string | undefined]>([
    ['the 18th birthday', { birthday: '15/06/2008' }, 'birthday', undefined],
    ['the day before the 18th birthday', { birthday: '16/06/2008' }, 'birthday', 'Formulario.Erro.DataNascimentoObrigatorio'],
    ['150 years', { birthday: '15/06/1876' }, 'birthday', undefined],
    ['151 years', { birthday: '15/06/1875' }, 'birthday', 'Formulario.Erro.DataNascimentoObrigatorio'],
    ['an impossible date', { birthday: '31/02/1990' }, 'birthday', 'Formulario.Erro.DataNascimentoObrigatorio'],
    ['a future date', { birthday: '01/01/2030' }, 'birthday', 'Formulario.Erro.DataNascimentoObrigatorio'],
    ['an empty birth date: the first rule’s message', { birthday: '' }, 'birthday', 'Formulario.Erro.DataNascimentoObrigatorio'],
    ['no special character', { password: 'Abcdefg1', passwordConfirm: 'Abcdefg1' }, 'password', 'Cadastro.Formulario.Erro.SenhaForaPolitica'],
    ['with "#"', { password: 'Abcdefg1#', passwordConfirm: 'Abcdefg1#' }, 'password', undefined],
    ['a comma', { password: 'Abcdef,1#', passwordConfirm: 'Abcdef,1#' }, 'password', 'Cadastro.Formulario.Erro.SenhaForaPolitica'],
    ['a full stop', { password: 'Abcdef.1#', passwordConfirm: 'Abcdef.1#' }, 'password', 'Cadastro.Formulario.Erro.SenhaForaPolitica'],
    ['a short password: length before policy', { password: 'Ab1#', passwordConfirm: 'Ab1#' }, 'password', 'Cadastro.Formulario.Erro.SenhaMenorTamanho'],
    ['an empty password: the length rule first', { password: '', passwordConfirm: '' }, 'password', 'Cadastro.Formulario.Erro.SenhaMenorTamanho'],
    ['another confirmation', { passwordConfirm: 'Nova#Senha8' }, 'passwordConfirm', 'Cadastro.Formulario.Erro.ConfirmacaoSenhaErrada'],
    ['the masked mobile', { phone: '(11) 98765-0000' }, 'phone', undefined],
    ['eleven bare digits', { phone: '11987650000' }, 'phone', undefined],
    ['a landline under 55', { phone: '(11) 3456-7890' }, 'phone', 'Formulario.Erro.CelularInvalido'],
    ['no phone under 55', { phone: null }, 'phone', 'Formulario.Erro.TelefoneObrigatorio'],
    ['six digits under code 1', { phoneCountryCode: code1, phone: '202555' }, 'phone', 'Formulario.Erro.TelefoneObrigatorio'],
    ['seven digits under code 1', { phoneCountryCode: code1, phone: '2025551' }, 'phone', undefined],
    ['the lower-case ê', { lastName: 'Mêndes' }, 'lastName', undefined],
    ['the capital Ê', { lastName: 'MÊNDES' }, 'lastName', 'Formulario.Erro.CaracteresNaoPermitidos'],
    ['apostrophe, parentheses and bar', { lastName: "D'Ávila (|)" }, 'lastName', undefined],
    ['a digit in a name', { firstName: 'R1ta' }, 'firstName', 'Formulario.Erro.CaracteresNaoPermitidos'],
    ['an emoji in a name', { firstName: 'Rita😀' }, 'firstName', 'Formulario.Erro.CaracteresNaoPermitidos'],
    ['one letter and a digit: the length rule first', { firstName: '1' }, 'firstName', 'Cadastro.Formulario.Erro.NomeObrigatorio'],
    ['a document with a hyphen', { documentNumber: 'MG-99' }, 'documentNumber', 'Formulario.Erro.CaracteresNaoPermitidos'],
    ['no document type', { documentType: null }, 'documentType', 'Cadastro.Formulario.Erro.TipoDocumentoObrigatorio'],
    ['an e-mail without domain', { email: 'rita@' }, 'email', 'Formulario.Erro.EmailInvalido'],
    ['no gender', { gender: null }, 'gender', 'Cadastro.Formulario.Erro.SexoObrigatorio'],
  ])('%s', async (_case, changes, field, expected) => {
    // Only the named field is compared, so errors a change causes in other fields do not fail the
    // row.
    expect((await messages(filled(changes)))[field]).toBe(expected);
  });

  // The expiry is compared by month, not by day: 01/06/2026 passes although it is two weeks past,
  // while 31/05/2026 fails.
  it.each<[string, string, string | undefined]>([
    ['later this month', '30/06/2026', undefined],
    ['on an unchecked day of this month', '01/06/2026', undefined],
    ['last month', '31/05/2026', 'Formulario.Erro.VerifiqueDataCorreta'],
    ['month 13', '01/13/2027', 'Formulario.Erro.VerifiqueDataCorreta'],
  ])('a passport expiring %s', async (_case, expiry, expected) => {
    // The passport type is what switches the expiry rule on; with another document the date would
    // be plain optional text.
    const result = await messages(filled({ documentType: passport, documentExpirationDate: expiry, documentCountry: brazil }));
    expect(result.documentExpirationDate).toBe(expected);
  });

  it('a passport needs its issuing country; another document needs neither date nor country', async () => {
    // The expiry is good and the country still null from the empty values, so the country must be
    // the one field with an error.
    expect(Object.keys(await messages(filled({ documentType: passport, documentExpirationDate: '30/06/2027' })))).toEqual(['documentCountry']);
    expect(await messages(filled({ documentType: identity, documentExpirationDate: null, documentCountry: null }))).toEqual({});
  });

  // The flag swaps two requirements: with it a null nationality fails and a null CPF passes;
  // without it the same null CPF fails.
  it('a foreigner needs a nationality and no CPF', async () => {
    const foreign = filled({ foreignWithoutCPF: true, cpf: null, nationality: null });
    expect(await messages(foreign)).toEqual({ nationality: 'Formulario.Erro.NacionalidadeObrigatorio' });
    expect((await messages(filled({ cpf: null }))).cpf).toBe('Cadastro.Formulario.Erro.CPFObrigatorio');
  });
});

describe('disabled', () => {
  // Once any field is touched, errors and the confirmation decide and `schemaValid` is not read;
  // untouched, only `schemaValid` counts. The third row shows that an empty confirmation disables
  // the button even with no error showing.
  it.each<[string, Parameters<typeof isRegisterDisabled>[0], boolean]>([
    ['a fresh form', { touched: {}, errors: {}, passwordConfirm: null, schemaValid: false }, true],
    ['touched with an error', { touched: { firstName: true }, errors: { lastName: 'x' }, passwordConfirm: 'a', schemaValid: false }, true],
    ['touched, no errors, empty confirmation', { touched: { firstName: true }, errors: {}, passwordConfirm: '', schemaValid: false }, true],
    ['touched and valid', { touched: { firstName: true }, errors: {}, passwordConfirm: 'Nova#Senha9', schemaValid: true }, false],
    ['untouched but valid', { touched: {}, errors: {}, passwordConfirm: 'Nova#Senha9', schemaValid: true }, false],
  ])('%s', (_case, input, expected) => {
    expect(isRegisterDisabled(input)).toBe(expected);
  });
});

describe('create-profile body', () => {
  const route = { cpf: { text: '39053344705', valid: true } };

  it('lists the fields in order, with the sign-up CPF and the birth date at local midnight in UTC', () => {
    // The form's CPF differs on purpose from the route's, so the check below proves that the body
    // takes the number from the sign-up step.
    const body = createProfileBody(filled({ cpf: '11144477735' }), route);
    // Array equality depends on order, so this fixes the key order as well as the set. The
    // baseline's FEMALE gender matters here: without a gender code, `genderCode` and `namePrefix`
    // would be missing.
    expect(Object.keys(body)).toEqual([
      'birthdayDate', 'bypassCpfCheck', 'countryOfResidence', 'cpf', 'documents', 'emails', 'phones', 'genderCode',
      'givenName', 'loginId', 'nationalityCode', 'password', 'surname', 'languageIdCode', 'namePrefix', 'mileageNumber',
    ]);
    expect(body.cpf).toBe('39053344705');
    expect(body.birthdayDate).toBe(new Date(1990, 4, 4).toISOString());
    // Local midnight may fall on either UTC date: three hours behind UTC it is 03:00 on the 4th,
    // two hours ahead it is 22:00 on the 3rd. The pattern expects an offset of whole hours.
    expect(body.birthdayDate).toMatch(/^1990-05-0[34]T\d{2}:00:00\.000Z$/);
    // For a document other than a passport the issuing country falls back to the nationality, and
    // no expiry is sent.
    expect(body.documents).toEqual([
      { docId: 'MG998877', docBirthCountryCode: 'BR', docGivenNameHolder: 'Rita', docSurnameHolder: 'Lopes', docIssueCountryCode: 'BR', docTypeCode: 'NTID' },
    ]);
    expect(body.emails).toEqual([{ email: 'rita@example.com', emailTypeCode: 'HOM' }]);
  });

  // Under 55, "11987650000" is cut into its first two digits, "11", and the next nine,
  // "987650000". Under any other code the area stays empty and the number keeps all the digits.
  it.each<[string, RegisterValues['phoneCountryCode'], string, object]>([
    ['55 splits area and nine digits', code55, '(11) 98765-0000', { phoneCountryCode: 55, phoneAreaCode: '11', phoneNumber: '987650000' }],
    ['1 keeps every digit', code1, '11987650000', { phoneCountryCode: 1, phoneAreaCode: '', phoneNumber: '11987650000' }],
    // Without a chosen code the form masks and checks a Brazilian mobile: it goes as one, area code and all.
    ['no code: the Brazilian mobile it was typed as', null, '(11) 98765-0000', { phoneCountryCode: 55, phoneAreaCode: '11', phoneNumber: '987650000' }],
    ['no code, bare digits', null, '11987650000', { phoneCountryCode: 55, phoneAreaCode: '11', phoneNumber: '987650000' }],
  ])('phone: %s', (_case, code, phone, expected) => {
    const [entry] = createProfileBody(filled({ phoneCountryCode: code, phone }), route).phones;
    expect(entry).toEqual({ profileUniqueId: 'rita@example.com', phoneLocationTypeCode: 'MOB', ...expected });
  });

  it.each<[string, string, object]>([
    ['MALE', 'male', { genderCode: 'M', namePrefix: 'MR' }],
    ['FEMALE', 'female', { genderCode: 'F', namePrefix: 'MS' }],
    ['DEFAULT', 'not informed', {}],
  ])('gender %s (%s)', (value, _label, expected) => {
    const body = createProfileBody(filled({ gender: { value, label: value } }), route);
    // The undefined defaults are spread before the expected values, so the DEFAULT row, which
    // expects nothing, still demands that both codes be undefined.
    expect({ genderCode: body.genderCode, namePrefix: body.namePrefix }).toEqual({ genderCode: undefined, namePrefix: undefined, ...expected });
    // `toEqual` treats an undefined property like a missing one, so the DEFAULT row also looks at
    // the key list itself.
    if (!('genderCode' in expected)) expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['genderCode', 'namePrefix']));
  });

  it('a foreigner sends no cpf key; a passport its issuing country and expiry', () => {
    // The body builder reads the foreign flag from the route, not from the form values, so the
    // second argument is what drops the CPF.
    const body = createProfileBody(
      filled({
        foreignWithoutCPF: true,
        cpf: null,
        nationality: { value: 'US', label: 'Estados Unidos' },
        documentType: passport,
        documentNumber: 'FZ123456',
        documentExpirationDate: '31/01/2030',
        documentCountry: { value: 'PT', label: 'Portugal' },
      }),
      { foreignWithoutCPF: true },
    );
    // Tests for the key itself, since a `cpf` set to undefined would still be a key of the body.
    expect('cpf' in body).toBe(false);
    expect(body.nationalityCode).toBe('US');
    // Issuing and birth country come from different fields: Portugal from the document, the United
    // States from the nationality. The expiry is reordered from "31/01/2030" to "2030-01-31".
    expect(body.documents[0]).toMatchObject({ docIssueCountryCode: 'PT', docBirthCountryCode: 'US', docExpirationDate: '2030-01-31', docTypeCode: 'P' });
  });

  it('an unreadable birth date fails the build rather than sending junk', () => {
    // `Date` would roll 31 February 1990 over to 3 March; the builder compares day, month and year
    // with the typed ones and throws on the mismatch.
    expect(() => createProfileBody(filled({ birthday: '31/02/1990' }), route)).toThrow();
  });
});

describe('error text', () => {
  // Builds a refusal with the notifications under `data`, where the error lookup expects them for
  // an `ApiError`.
  const refusal = (notifications: unknown) => new ApiError({ kind: 'client', status: 400, message: 'refused', data: { notifications } });

  // The last column is true only for the two "already exists" refusals, where closing the error
  // leads home. In the "both taken" row the CPF text arrives first, yet the login message wins,
  // because the rule table's order decides and not the order of the notifications. A timeout and a
  // plain `Error` carry no notifications and end at the general message.
  it.each<[string, unknown, string, boolean]>([
    ['e-mail taken', refusal(['LoginId informed already exists in the database']), 'BusMessageChangeEmailLoginAlrealdyExists', true],
    ['CPF taken', refusal(['CPF informed already exists in the database']), 'BusMessageAccountCreatorCPFAlreadyExists', true],
    ['CPF unverifiable', refusal(['CPF could not be validated']), 'CpfInvalidoApi', false],
    ['names', refusal(['GivenName or Surname informed is not similar to the one registered in PH3A']), 'NomeInvalidoApi', false],
    ['both taken: the first row wins', refusal(['CPF informed already exists in the database', 'LoginId informed already exists in the database']), 'BusMessageChangeEmailLoginAlrealdyExists', true],
    ['another text', refusal(['password does not follow the policy']), 'Generico.ErroInesperado', false],
    ['no response', new ApiError({ kind: 'timeout', message: 'timeout' }), 'Generico.ErroInesperado', false],
    ['a build failure', new Error('Birth date unreadable'), 'Generico.ErroInesperado', false],
  ])('%s', (_case, error, message, goHome) => {
    expect(registerErrorOf(error)).toEqual({ message, goHome });
  });
});

describe('phone on a code change', () => {
  // A code other than 55 strips the mask: "(11) 98765-0000" becomes "11987650000". Under 55 the
  // text comes back untouched, and a null phone stays null rather than becoming an empty text.
  it.each<[string, RegisterValues['phoneCountryCode'], string | null, string | null]>([
    ['to 1 keeps the digits', code1, '(11) 98765-0000', '11987650000'],
    ['to 55 keeps the mask', code55, '(11) 98765-0000', '(11) 98765-0000'],
    ['to 1 with no phone', code1, null, null],
  ])('%s', (_case, code, phone, expected) => {
    expect(phoneAfterCodeChange(code, phone)).toBe(expected);
  });
});
