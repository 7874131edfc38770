// The registration form's rules, free of React Native: the schema, the `disabled` rule, the
// create-profile body and the choice of error text.
import { yup } from '@/forms/formKit';
import type { CreateProfileBody } from '@/services/AccountService';
import { isApiError } from '@/services/errors';
import {
  FORM_ERRORS,
  optionalText,
  registerFormValidators,
  required,
  requiredOption,
  type LooseSchema,
} from '@/forms/formValidators';

registerFormValidators(['onlyLetters', 'alphaNumeric', 'checkDefaultBirthDate', 'checkExpirationFullDate', 'isPhone', 'isValidPasswordNew', 'equalTo']);

export interface Choice {
  label?: string | null;
  value?: string | null;
  [field: string]: unknown;
}

export interface RegisterValues {
  firstName: string | null;
  lastName: string | null;
  birthday: string | null;
  gender: Choice | null;
  nationality: Choice | null;
  phoneCountryCode: (Choice & { phoneCode?: number }) | null;
  phone: string | null;
  documentType: Choice | null;
  documentNumber: string | null;
  documentExpirationDate: string | null;
  documentCountry: Choice | null;
  cpf: string | null;
  email: string | null;
  password: string | null;
  passwordConfirm: string | null;
  foreignWithoutCPF: boolean | null;
}

export const emptyRegisterValues = (): RegisterValues => ({
  firstName: null,
  lastName: null,
  birthday: null,
  gender: null,
  nationality: null,
  phoneCountryCode: null,
  phone: null,
  documentType: null,
  documentNumber: null,
  documentExpirationDate: null,
  documentCountry: null,
  cpf: null,
  email: null,
  password: null,
  passwordConfirm: null,
  foreignWithoutCPF: null,
});

export const GENDER_OPTIONS = [
  { value: 'MALE', label: 'Formulario.Masculino' },
  { value: 'FEMALE', label: 'Formulario.Feminino' },
  { value: 'DEFAULT', label: 'Generico.NaoInformar' },
] as const;

export const NAME_MAX_LENGTH = 25;
export const DOCUMENT_MAX_LENGTH = 14;
export const PASSWORD_MAX_LENGTH = 20;
const BRAZIL_PHONE_CODE = '55';

const M = {
  NAME: 'Cadastro.Formulario.Erro.NomeObrigatorio',
  LAST_NAME: 'Cadastro.Formulario.Erro.SobrenomeObrigatorio',
  BIRTH_ADULT: 'Formulario.Erro.DataNascimentoObrigatorio',
  BIRTH: 'Cadastro.Formulario.Erro.DataNascimentoObrigatorio',
  GENDER: 'Cadastro.Formulario.Erro.SexoObrigatorio',
  NATIONALITY: 'Formulario.Erro.NacionalidadeObrigatorio',
  PHONE_REQUIRED: 'Formulario.Erro.TelefoneObrigatorio',
  DOCUMENT_TYPE: 'Cadastro.Formulario.Erro.TipoDocumentoObrigatorio',
  NUMBER: 'Cadastro.Formulario.Erro.NumeroObrigatorio',
  CPF: 'Cadastro.Formulario.Erro.CPFObrigatorio',
  EMAIL: 'Cadastro.Formulario.Erro.EmailObrigatorio',
  PASSWORD_SHORT: 'Cadastro.Formulario.Erro.SenhaMenorTamanho',
  PASSWORD: 'Cadastro.Formulario.Erro.SenhaObrigatorio',
  CONFIRM_WRONG: 'Cadastro.Formulario.Erro.ConfirmacaoSenhaErrada',
  CONFIRM: 'Cadastro.Formulario.Erro.ConfirmarSenhaObrigatorio',
  EMAIL_INVALID: 'Formulario.Erro.EmailInvalido',
} as const;

type Loose = LooseSchema;
const text = optionalText;

const isBrazilianPhoneCode = (code: Choice | null | undefined) => !code?.value || code.value === BRAZIL_PHONE_CODE;
// The reference list names the passport "PSPT"; without it no passport field would ever show.
const PASSPORT_TYPES: readonly unknown[] = ['P', 'PASSPORT', 'PSPT'];
export const isPassport = (type: Choice | null | undefined) => PASSPORT_TYPES.includes(type?.value);

/** The schema for the form as it stands (which fields exist depends on its values). */
export function registerSchema(values: Pick<RegisterValues, 'foreignWithoutCPF' | 'phoneCountryCode' | 'documentType'>) {
  const foreign = values.foreignWithoutCPF === true;
  // Shown fields are checked: the expiry and issuing country are sent.
  const passportRules = isPassport(values.documentType);
  const name = (message: string) => required(text().min(2, message).onlyLetters(message), message);
  const fields: Record<keyof RegisterValues, Loose> = {
    firstName: name(M.NAME),
    lastName: name(M.LAST_NAME),
    birthday: required(text().checkDefaultBirthDate(M.BIRTH_ADULT).min(10, M.BIRTH), M.BIRTH),
    gender: requiredOption(M.GENDER),
    nationality: foreign ? requiredOption(M.NATIONALITY) : yup.mixed().nullable().optional(),
    phoneCountryCode: yup.mixed().nullable().optional(),
    phone: isBrazilianPhoneCode(values.phoneCountryCode)
      ? required(text(), M.PHONE_REQUIRED).isPhone(FORM_ERRORS.MOBILE, true)
      : required(text().min(7, M.PHONE_REQUIRED), M.PHONE_REQUIRED),
    documentType: required(yup.mixed().nullable().optional(), M.DOCUMENT_TYPE),
    documentNumber: required(text().alphaNumeric(FORM_ERRORS.NOT_ALLOWED), M.NUMBER),
    documentExpirationDate: passportRules
      ? required(text().checkExpirationFullDate(FORM_ERRORS.CHECK_DATE).min(10, FORM_ERRORS.PASSPORT_DATE), FORM_ERRORS.PASSPORT_DATE)
      : text(),
    documentCountry: passportRules ? required(yup.mixed().nullable().optional(), '') : yup.mixed().nullable().optional(),
    cpf: foreign ? text() : required(text(), M.CPF),
    email: required(text().email(M.EMAIL_INVALID), M.EMAIL),
    password: required(text().min(8, M.PASSWORD_SHORT).isValidPasswordNew(FORM_ERRORS.PASSWORD), M.PASSWORD),
    passwordConfirm: required(text().equalTo(yup.ref('password'), M.CONFIRM_WRONG), M.CONFIRM),
    foreignWithoutCPF: yup.mixed().nullable().optional(),
  };
  return yup.object(fields);
}

/**
 * Touched: disabled while any error shows or the confirmation is empty. Untouched: disabled
 * while the values fail the schema (always so on a fresh form).
 */
export function isRegisterDisabled(input: {
  touched: Partial<Record<string, boolean>>;
  errors: Partial<Record<string, unknown>>;
  passwordConfirm: string | null | undefined;
  schemaValid: boolean;
}): boolean {
  const anyTouched = Object.values(input.touched).some(Boolean);
  if (anyTouched) return Object.keys(input.errors).length > 0 || !input.passwordConfirm;
  return !input.schemaValid;
}

const digitsOf = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');

const BRAZIL_CALLING_CODE = 55;

/**
 * The mobile as the create call takes it. Brazil: area code and up to nine digits; any other code:
 * every digit in the number. Without a chosen code the form masks and checks a Brazilian mobile,
 * so it goes as one: sent without a code and area, its area code would be lost in the number.
 */
export function splitPhone(
  phone: string | null | undefined,
  phoneCode: number | undefined,
): { phoneCountryCode?: number; phoneAreaCode: string; phoneNumber: string } {
  const digits = digitsOf(phone);
  const code = phoneCode ?? BRAZIL_CALLING_CODE;
  if (code === BRAZIL_CALLING_CODE) return { phoneCountryCode: code, phoneAreaCode: digits.slice(0, 2), phoneNumber: digits.slice(2, 11) };
  return { phoneCountryCode: code, phoneAreaCode: '', phoneNumber: digits };
}

/** "DD/MM/YYYY" at local midnight, as UTC ISO text with milliseconds; throws on a date that is not real. */
export function birthdayInstant(birthday: string | null | undefined): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(birthday ?? '');
  if (!match) throw new Error('Birth date unreadable');
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) throw new Error('Birth date unreadable');
  return date.toISOString();
}

/** "DD/MM/YYYY" → "YYYY-MM-DD". */
function isoDay(text: string | null | undefined): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

export interface RegisterRouteData {
  cpf?: { text: string; valid: boolean };
  foreignWithoutCPF?: boolean;
}

/** The create-profile body, field by field in the order the back end documents. */
export function createProfileBody(values: RegisterValues, route: RegisterRouteData): CreateProfileBody {
  const foreign = route.foreignWithoutCPF === true;
  const nationality = values.nationality?.value ?? '';
  const email = (values.email ?? '').trim();
  const firstName = (values.firstName ?? '').trim();
  const lastName = (values.lastName ?? '').trim();
  const phoneCode = values.phoneCountryCode?.phoneCode;
  const gender = values.gender?.value;
  const passport = isPassport(values.documentType);
  const expiry = passport ? isoDay(values.documentExpirationDate) : undefined;
  const issuer = passport && values.documentCountry?.value ? values.documentCountry.value : nationality;
  const body: CreateProfileBody = {
    birthdayDate: birthdayInstant(values.birthday),
    bypassCpfCheck: false,
    countryOfResidence: nationality,
    ...(foreign ? {} : { cpf: route.cpf?.text ?? '' }),
    documents: [
      {
        docId: values.documentNumber ?? '',
        docBirthCountryCode: nationality,
        docGivenNameHolder: firstName,
        docSurnameHolder: lastName,
        docIssueCountryCode: issuer,
        docTypeCode: String(values.documentType?.value ?? ''),
        ...(expiry ? { docExpirationDate: expiry } : {}),
      },
    ],
    emails: [{ email, emailTypeCode: 'HOM' }],
    phones: [
      {
        profileUniqueId: email,
        phoneLocationTypeCode: 'MOB',
        ...splitPhone(values.phone, typeof phoneCode === 'number' ? phoneCode : undefined),
      },
    ],
    ...(gender === 'MALE' ? { genderCode: 'M' as const } : gender === 'FEMALE' ? { genderCode: 'F' as const } : {}),
    givenName: firstName,
    loginId: email,
    nationalityCode: nationality,
    password: values.password ?? '',
    surname: lastName,
    languageIdCode: 'PT',
    ...(gender === 'MALE' ? { namePrefix: 'MR' as const } : gender === 'FEMALE' ? { namePrefix: 'MS' as const } : {}),
    mileageNumber: null,
  };
  return body;
}

export type RegisterErrorKey =
  | 'BusMessageChangeEmailLoginAlrealdyExists'
  | 'BusMessageAccountCreatorCPFAlreadyExists'
  | 'CpfInvalidoApi'
  | 'NomeInvalidoApi'
  | 'Generico.ErroInesperado';

const ERROR_TABLE: readonly [string, RegisterErrorKey, boolean][] = [
  ['LoginId informed already exists in the database', 'BusMessageChangeEmailLoginAlrealdyExists', true],
  ['CPF informed already exists in the database', 'BusMessageAccountCreatorCPFAlreadyExists', true],
  ['CPF could not be validated', 'CpfInvalidoApi', false],
  ['GivenName or Surname informed is not similar to the one registered in PH3A', 'NomeInvalidoApi', false],
];

function notificationsOf(error: unknown): string[] {
  const body = isApiError(error) ? error.data : (error as { response?: { data?: unknown } } | null)?.response?.data;
  const list = (body as { notifications?: unknown } | null | undefined)?.notifications;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry ?? '')));
}

/** The message of a failed registration, and whether closing the error leads home. */
export function registerErrorOf(error: unknown): { message: RegisterErrorKey; goHome: boolean } {
  const texts = notificationsOf(error);
  for (const [needle, message, goHome] of ERROR_TABLE) {
    if (texts.some((entry) => entry.includes(needle))) return { message, goHome };
  }
  return { message: 'Generico.ErroInesperado', goHome: false };
}

/** A phone typed under Brazil's mask keeps only its digits once another code is chosen. */
export function phoneAfterCodeChange(code: Choice | null | undefined, phone: string | null | undefined): string | null | undefined {
  return !isBrazilianPhoneCode(code) && phone ? digitsOf(phone) : phone;
}

/** Only the letters a-z, A-Z and the digits, at most the field's length. */
export const documentNumberOf = (typed: string) => typed.replace(/[^A-Za-z0-9]/g, '').slice(0, DOCUMENT_MAX_LENGTH);
