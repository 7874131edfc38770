// Named test methods for the form schemas. A schema registers the ones it needs on a yup type
// under their own names (`registerFormValidators`) and chains them on its fields. Messages are
// translation keys; the field shows the text of its first failing test once touched.
import type { AnyObject, Message, Reference, Schema } from 'yup';

import { brToEua, dayjs } from '@/utils/dates';
import {
  isCpfValid,
  isCreditCardValid,
  isExpirationDateValid,
  isExpirationFullDateValid,
  isOnlyLetter,
  isPaxBirthValid,
  isSkyvoCardNumber,
  isUATPCardValid,
  phoneRegex,
  phoneTelefoneRegex,
  validDefaultBirthDate,
  type ReferenceDate,
} from '@/utils/validators';

import { yup } from './formKit';

/**
 * `as const` keeps each value a readonly literal type, so a default such as `FORM_ERRORS.CPF` is
 * typed as that exact key rather than as any string.
 */
export const FORM_ERRORS = {
  NOT_ALLOWED: 'Formulario.Erro.CaracteresNaoPermitidos',
  CPF: 'Formulario.Erro.CPFInvalido',
  CPF_FOR_BRAZILIANS: 'Formulario.Erro.CPFObrigatorioParaBrasileiros',
  MOBILE: 'Formulario.Erro.CelularInvalido',
  PHONE: 'Formulario.Erro.TelefoneInvalido',
  PASSPORT_DATE: 'Cadastro.Formulario.Erro.DataPassaporteInvalida',
  CHECK_DATE: 'Formulario.Erro.VerifiqueDataCorreta',
  BIRTH_REQUIRED: 'Formulario.Erro.DataNascimentoObrigatorio',
  DOCUMENT_USED: 'Formulario.Erro.DocumentAlreadyUsed',
  PASSWORD: 'Cadastro.Formulario.Erro.SenhaForaPolitica',
  CARD_NUMBER: 'Pagamento.Formulario.Erro.NumeroCartao',
} as const;

const INVALID_CARD = 'Invalid card';

type Value = unknown;
/**
 * Only null, undefined and the empty text count as empty. The number 0, `false` and a text of
 * blanks are values and go on to the actual check.
 */
const isEmpty = (value: Value) => value === null || value === undefined || value === '';
/**
 * Keeps an absent value from turning into the text "null" or "undefined", which `String(value)`
 * would give and a letters-only pattern would then accept.
 */
const asText = (value: Value): string => (isEmpty(value) ? String() : String(value));

/**
 * Finds one character outside the listed set, so `LettersAndNumbers` negates the match. The
 * accented letters are written as escapes. Without a `g` flag, `test` keeps no position between
 * calls, so the constant can be shared by many schemas.
 */
const LETTERS_AND_DIGITS_BAD =
  /[^(A-Za-z\xe1\xe0\xe2\xe3\xe9\xe8\xea\xed\xef\xf3\xf4\xf5\xf6\xfa\xe7\xf1\xc1\xc0\xc2\xc3\xc9\xc8\xcd\xcf\xd3\xd4\xd5\xd6\xda\xc7\xd1)|(0-9)|(' )]/;
const ASCII_ALPHANUMERIC = /^[a-zA-Z0-9]*$/;
/**
 * Needs at least one digit, so an empty text fails here without a check of its own;
 * `isValidNumberFidelity` relies on that.
 */
const DIGITS_ONLY = /^[0-9]+$/;
/**
 * Each lookahead demands one kind of character, then the final class limits the whole text to
 * those kinds and to 8–20 characters. "Abcdef1!" passes with exactly 8, "Abcdefg1" fails for want
 * of a symbol, and "Abcdef1-" fails because the hyphen is not in the list.
 */
const PASSWORD_NEW = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,20}$/;

// ---- Dates of documents ------------------------------------------------------------------------

export type PassportDateKind = 'expDate' | 'docIssued' | 'expirationDate';

/** Local midnight of a "DD/MM/YYYY" day, or null for a text that is not a real calendar day. */
function localMidnight(text: string): Date | null {
  // The strict parse refuses a text that is no date and any other length.
  const parsed = dayjs(brToEua(text), 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.startOf('day').toDate() : null;
}

/** The passport-date rule for one kind; `second` is the earliest allowed issue day (a birth date). */
export function isPassportDateValid(
  value: Value,
  kind: string,
  second: string | null | undefined,
  required: boolean,
): boolean {
  // An empty value is settled by `required` alone, before any parsing. From here on the text must
  // be a readable date, even in an optional field.
  if (isEmpty(value)) return !required;
  const date = localMidnight(String(value));
  if (!date) return false;
  const now = Date.now();
  switch (kind) {
    case 'expDate':
      // Compares the day's midnight with the current instant, so today's date fails as soon as
      // midnight has passed and tomorrow's passes.
      return date.getTime() >= now;
    case 'docIssued': {
      // Today passes as an issue day, since its midnight is not later than now; tomorrow fails.
      if (now < date.getTime()) return false;
      if (!second) return true;
      const earliest = localMidnight(second);
      // The issue day may equal the earliest day but not precede it. A second date that is given
      // but unreadable fails the rule instead of being ignored.
      return !!earliest && date.getTime() >= earliest.getTime();
    }
    case 'expirationDate': {
      const today = dayjs().startOf('day');
      const day = dayjs(date);
      // Both ends are excluded and whole days are compared. If today is 10/03/2025, the accepted
      // days run from 11/03/2025 to 09/03/2035.
      return day.isAfter(today, 'day') && day.isBefore(today.add(10, 'year'), 'day');
    }
    default:
      // An unknown kind rejects every readable date; `kind` may be any string, so the compiler
      // does not catch a misspelt one.
      return false;
  }
}

/** Whole calendar years from a "DD/MM/YYYY" birth date to today; NaN when unreadable. */
function wholeYears(text: string): number {
  // The strict parse demands two-digit day and month and a four-digit year. NaN is a useful answer
  // for the caller, because every comparison with it is false.
  const birth = dayjs(text, 'DD/MM/YYYY', true);
  return birth.isValid() ? dayjs().diff(birth, 'year') : NaN;
}

/** The message of the birth-date test: a four-digit year means the date is there but wrong. */
function paxBirthMessage(value: Value, message?: string): string {
  // A message passed by the schema wins over both derived ones.
  if (message) return message;
  const parts = asText(value).split('/');
  // "31/02/2015" splits into three parts with a four-character year and asks to check the date.
  // "12/05/15" or an empty field gets the message that the date is required.
  return parts.length === 3 && parts[2]?.length === 4 ? FORM_ERRORS.CHECK_DATE : FORM_ERRORS.BIRTH_REQUIRED;
}

/** The CPF test of the forms: eleven bare digits are read in the dotted form first. */
function isFormCpf(value: Value): boolean {
  const text = asText(value);
  // "12345678901" becomes "123.456.789-01". Any other text is left as it is and must already have
  // the dotted form to get past the pattern below, which runs before `isCpfValid`.
  const dotted = /^\d{11}$/.test(text) ? `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9)}` : text;
  return /^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(dotted) && isCpfValid(dotted);
}

// ---- The methods -------------------------------------------------------------------------------

type AnySchema = Schema<Value, AnyObject>;

/**
 * An empty value fails with the schema's `message`, while a forbidden character is reported
 * through `createError` with the fixed NOT_ALLOWED key, whatever message was passed.
 */
function onlyLetters(this: AnySchema, message?: string) {
  return this.test({
    name: 'onlyLetters',
    message: message ?? FORM_ERRORS.NOT_ALLOWED,
    // Written as a method, not an arrow function, because yup supplies `createError` on `this`.
    test(value) {
      if (isEmpty(value)) return false;
      return isOnlyLetter(String(value)) || this.createError({ message: FORM_ERRORS.NOT_ALLOWED });
    },
  });
}

/**
 * An empty value fails, so chaining this test also makes the field mandatory.
 */
function LettersAndNumbers(this: AnySchema, message: string = FORM_ERRORS.NOT_ALLOWED) {
  return this.test('LettersAndNumbers', message, (value) => !isEmpty(value) && !LETTERS_AND_DIGITS_BAD.test(String(value)));
}

/**
 * The pattern accepts an empty text too, which is why emptiness is decided first by `allowEmpty`;
 * by default an empty field fails. Accented letters are refused here.
 */
function alphaNumeric(this: AnySchema, message: string = FORM_ERRORS.NOT_ALLOWED, allowEmpty = false) {
  return this.test('alphaNumeric', message, (value) => (isEmpty(value) ? allowEmpty : ASCII_ALPHANUMERIC.test(String(value))));
}

function onlyNumber(this: AnySchema, message: string = FORM_ERRORS.NOT_ALLOWED) {
  return this.test('onlyNumber', message, (value) => !isEmpty(value) && DIGITS_ONLY.test(String(value)));
}

function isValidNumberFidelity(this: AnySchema, message: string = FORM_ERRORS.NOT_ALLOWED) {
  return this.test('isValidNumberFidelity', message, (value) => {
    const text = asText(value);
    // One to nine digits: "123456789" passes, a tenth digit fails, and so does an empty field.
    return text.length <= 9 && DIGITS_ONLY.test(text);
  });
}

/**
 * `reference` is resolved at validation time, so the test sees the other field's current value.
 * Its path is put in `params` so that a message can name it.
 */
function equalTo(this: AnySchema, reference: Reference, message?: Message) {
  return this.test({
    name: 'equalTo',
    message,
    params: { reference: reference.path },
    test(value) {
      // Strict equality without conversion: two undefined fields are equal, but null and an empty
      // text are not.
      return value === this.resolve(reference);
    },
  });
}

/**
 * With the default `allowEmpty` of false, an empty field fails with the same message as a wrong
 * number.
 */
function isCPF(this: AnySchema, message: string = FORM_ERRORS.CPF, allowEmpty = false) {
  return this.test('isCPF', message, (value) => (isEmpty(value) ? allowEmpty : isFormCpf(value)));
}

function isCPFForBraziliansOnly(this: AnySchema, reference: Reference, message: string = FORM_ERRORS.CPF_FOR_BRAZILIANS) {
  return this.test({
    name: 'isCPFForBraziliansOnly',
    message,
    params: { reference: reference.path },
    test(value) {
      const other = this.resolve(reference);
      // Any filled value in the other field, even 0, waives the CPF completely, and a wrong CPF
      // then passes too. An empty or `false` value there makes a valid CPF mandatory.
      if (other !== null && other !== undefined && other !== '' && other !== false) return true;
      return !isEmpty(value) && isFormCpf(value);
    },
  });
}

function isPhone(this: AnySchema, message: string = FORM_ERRORS.MOBILE, required = false) {
  return this.test('isPhone', message, (value) => {
    if (isEmpty(value)) return !required;
    const text = String(value);
    // The second condition counts digits only, so "(00) 00000-0000" passes with its 11 digits
    // whatever the punctuation, even if the pattern does not know that layout.
    return phoneRegex.test(text) || text.replace(/\D/g, '').length === 11;
  });
}

/**
 * Unlike `isPhone`, this has no `required` switch: an empty field passes, and a mandatory one
 * needs another test in the chain. Ten digits are accepted as well as eleven.
 */
function isPhoneTelefoneValid(this: AnySchema, message: string = FORM_ERRORS.PHONE) {
  return this.test('isPhoneTelefoneValid', message, (value) => {
    if (isEmpty(value)) return true;
    const text = String(value);
    const digits = text.replace(/\D/g, '').length;
    return phoneTelefoneRegex.test(text) || digits === 10 || digits === 11;
  });
}

function isValidPassportDate(
  this: AnySchema,
  message: string = FORM_ERRORS.PASSPORT_DATE,
  kind: PassportDateKind | string = 'expDate',
  second?: string | Reference | null,
  required = false,
) {
  // A regular function, since `this.resolve` is needed to turn a reference into the sibling
  // field's value; a plain string comes back unchanged.
  return this.test('isValidPassportDate', message, function test(value) {
    const earliest: unknown = this.resolve(second);
    // Anything that does not resolve to a string is treated as no lower limit. Only the
    // 'docIssued' kind looks at it.
    return isPassportDateValid(value, kind, typeof earliest === 'string' ? earliest : null, required);
  });
}

function isValidPaxBirth(
  this: AnySchema,
  message: string | undefined,
  paxType: string | null | undefined,
  referenceDate: ReferenceDate,
) {
  return this.test({
    name: 'isValidPaxBirth',
    // A function, because the choice between the two messages depends on the value that failed,
    // which yup passes in when it builds the error.
    message: ({ value }: { value: Value }) => paxBirthMessage(value, message),
    test: (value) => !!isPaxBirthValid(asText(value), paxType, referenceDate),
  });
}

/**
 * The age is checked only when the schema is built with 'checkin'; any other form type passes all
 * values. Someone who turns 12 today passes, and an empty or unreadable date gives NaN and fails.
 */
function isCheckInBirthdayValid(this: AnySchema, formType?: string) {
  return this.test('isCheckInBirthdayValid', FORM_ERRORS.CHECK_DATE, (value) =>
    formType === 'checkin' ? wholeYears(asText(value)) >= 12 : true,
  );
}

function checkDefaultBirthDate(this: AnySchema, message: string = FORM_ERRORS.BIRTH_REQUIRED) {
  return this.test('checkDefaultBirthDate', message, (value) => !!validDefaultBirthDate(asText(value)));
}

function checkExpirationDate(this: AnySchema, message: string = FORM_ERRORS.CHECK_DATE) {
  return this.test('checkExpirationDate', message, (value) => isExpirationDateValid(asText(value)));
}

function checkExpirationFullDate(this: AnySchema, message: string = FORM_ERRORS.CHECK_DATE) {
  return this.test('checkExpirationFullDate', message, (value) => isExpirationFullDateValid(asText(value)));
}

/**
 * Only `documentNumber` takes part in the duplicate test.
 */
export interface DocumentToQuery {
  id?: string;
  documentNumber?: string | null;
}

/**
 * The list is bound when the schema is built, so a new list needs a new schema. Without a list the
 * test passes. Numbers are compared strictly as they stand, so the same digits with different
 * punctuation do not count as equal.
 */
function isDocIDValid(this: AnySchema, _ignored?: unknown, documents?: readonly DocumentToQuery[] | null) {
  return this.test('isDocIDValid', FORM_ERRORS.DOCUMENT_USED, (value) => !documents || !documents.some((entry) => entry.documentNumber === value));
}

/**
 * Six to ten unaccented letters or digits, with no symbol allowed: "abc123" passes, while "abc12"
 * is too short. An empty field fails.
 */
function isValidPassword(this: AnySchema, message: string = FORM_ERRORS.PASSWORD) {
  return this.test('isValidPassword', message, (value) => /^[A-Za-z0-9]{6,10}$/.test(asText(value)));
}

function isValidPasswordNew(this: AnySchema, message: string = FORM_ERRORS.PASSWORD) {
  return this.test('isValidPasswordNew', message, (value) => PASSWORD_NEW.test(asText(value)));
}

function isCard(this: AnySchema, message: string = INVALID_CARD) {
  return this.test('isCard', message, (value) => isCreditCardValid(asText(value)));
}

function isUATPCard(this: AnySchema, message: string = INVALID_CARD) {
  return this.test('isCard', message, (value) => isUATPCardValid(asText(value)));
}

function isSkyvoCard(this: AnySchema, message: string = FORM_ERRORS.CARD_NUMBER) {
  return this.test('isSkyvoCard', message, (value) => isSkyvoCardNumber(asText(value)));
}

/**
 * An empty field and the number 0 fail; this test sets no further limit on the number.
 */
function validQuatityCvv(this: AnySchema, message = '') {
  return this.test('validQuatityCvv', message, (value) => !isEmpty(value) && value !== 0);
}

/**
 * The keys become the method names on the yup types, so a new entry also needs its signature in
 * the module declaration below.
 */
export const formValidators = {
  onlyLetters,
  LettersAndNumbers,
  alphaNumeric,
  onlyNumber,
  isValidNumberFidelity,
  equalTo,
  isCPF,
  isCPFForBraziliansOnly,
  isPhone,
  isPhoneTelefoneValid,
  isValidPassportDate,
  isValidPaxBirth,
  isCheckInBirthdayValid,
  checkDefaultBirthDate,
  checkExpirationDate,
  checkExpirationFullDate,
  isDocIDValid,
  isValidPassword,
  isValidPasswordNew,
  isCard,
  isUATPCard,
  isSkyvoCard,
  validQuatityCvv,
};

/**
 * Derived from the object above, so asking to register a name that has no method does not compile.
 */
export type FormValidatorName = keyof typeof formValidators;

/** Registers the named methods on yup's string type (`validQuatityCvv` goes on the number type). */
export function registerFormValidators(names: readonly FormValidatorName[]): void {
  for (const name of names) {
    // The methods take different parameters, so they are cast to one common shape that `addMethod`
    // accepts for whichever name comes up.
    const method = formValidators[name] as (this: AnySchema, ...args: unknown[]) => AnySchema;
    // `addMethod` changes the shared prototype, so a method becomes available on all schemas of
    // that type. It must run before a schema chains the method; registering a name again merely
    // sets the same function.
    if (name === 'validQuatityCvv') yup.addMethod<AnySchema>(yup.number, name, method);
    else yup.addMethod<AnySchema>(yup.string, name, method);
  }
}

// The registered methods, as the schemas see them (the parameters must match yup's own).
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  // These signatures hold for the compiler whether or not a name was registered. Chaining an
  // unregistered method compiles and then throws at run time.
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    onlyLetters(message?: string): this;
    LettersAndNumbers(message?: string): this;
    alphaNumeric(message?: string, allowEmpty?: boolean): this;
    onlyNumber(message?: string): this;
    isValidNumberFidelity(message?: string): this;
    equalTo(reference: Reference, message?: Message): this;
    isCPF(message?: string, allowEmpty?: boolean): this;
    isCPFForBraziliansOnly(reference: Reference, message?: string): this;
    isPhone(message?: string, required?: boolean): this;
    isPhoneTelefoneValid(message?: string): this;
    isValidPassportDate(message?: string, kind?: string, second?: string | Reference | null, required?: boolean): this;
    /**
     * The message has no default: pass undefined to get the one derived from the value.
     */
    isValidPaxBirth(message: string | undefined, paxType: string | null | undefined, referenceDate: ReferenceDate): this;
    isCheckInBirthdayValid(formType?: string): this;
    checkDefaultBirthDate(message?: string): this;
    checkExpirationDate(message?: string): this;
    checkExpirationFullDate(message?: string): this;
    isDocIDValid(ignored?: unknown, documents?: readonly DocumentToQuery[] | null): this;
    isValidPassword(message?: string): this;
    isValidPasswordNew(message?: string): this;
    isCard(message?: string): this;
    isUATPCard(message?: string): this;
    isSkyvoCard(message?: string): this;
  }
  interface NumberSchema<TType, TContext, TDefault, TFlags> {
    validQuatityCvv(message?: string): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

// ---- Building blocks of the form schemas -------------------------------------------------------

/** A schema of any type, for rules that change a field's type by condition. */
export type LooseSchema = Schema<any, AnyObject, any, any>;

/**
 * The opposite of `isEmpty`: 0 and `false` count as present, so a required number may be zero.
 */
export const present = (value: unknown) => value !== null && value !== undefined && value !== '';
/** An optional text field. */
export const optionalText = () => yup.string().nullable().optional();
/** "Required" as a test of its own, so it takes its place in the order of the messages. */
export const required = <S extends LooseSchema>(schema: S, message: string): S =>
  schema.test({ name: 'required', message, test: present }) as S;
/** A record whose label and value must both be there; one message for every failure. */
export const requiredOption = (message: string) =>
  required(
    yup
      .object({ label: required(optionalText(), message), value: required(optionalText(), message) })
      .nullable()
      .optional()
      .default(undefined),
    message,
  );
