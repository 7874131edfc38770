// Field checks: predicates answer true or false; field validators turn them into the status a
// text input shows (an INPUT_STATUS member, or no status).
import { INPUT_STATUS, type ValidationResult } from '@/constants/inputStatus';
import { PAX_TYPES } from '@/constants/passengerTypes';

import creditCardType, { type CardPattern, type CardType, types as CARD_TYPES } from './cardTypes';
import { isCpfValid, isValidCpf } from './cpf';
import { dayjs } from './dates';
import { length, removeNonNumbersFromCard } from './formatters';

export { isCpfValid, isValidCpf };

const { VALID, INVALID, UNFINISHED } = INPUT_STATUS;

// ---- Patterns ----------------------------------------------------------------------------

export const NON_LETTERS_AND_NUMBERS = /[^a-zA-Z0-9]/g;
/**
 * Matches what has to go: a run of characters outside letters, digits and - / : ; . , or two or
 * more of those separators in a row. "12-3" has no match, while "12--3" matches on "--". The g
 * flag makes it stateful with test, as above.
 */
export const DOCUMENT_VALIDATION = /[^a-zA-Z0-9-/:;.,]+|[-/:;.,][-/:;.,]+/g;
export const phoneRegex = /^\(([0-9]{2})\)[ ](([0-9]{5}))[-]([0-9]{4})$/;
/**
 * Wider than phoneRegex: the first block has four or five digits, so "(11) 3456-7890" passes here
 * and fails there.
 */
export const phoneTelefoneRegex = /^\([0-9]{2}\) [0-9]?[0-9]{4}-[0-9]{4}$/;
/** Not anchored: found anywhere in the text. */
export const cellphoneWithoutDDDRegex = /9[1-9][0-9]{7}/;

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,6}))$/i;
const NOT_A_NAME_CHARACTER =
  /[^(A-Za-z\xe1\xe0\xe2\xe3\xe9\xe8\xea\xed\xef\xf3\xf4\xf5\xf6\xfa\xe7\xf1\xc1\xc0\xc2\xc3\xc9\xc8\xcd\xcf\xd3\xd4\xd5\xd6\xda\xc7\xd1)|(' )]/;
const EMOJI = /^\ud83c[\udf00-\udfff]|\ud83d[\udc00-\ude4f]|\ud83d[\ude80-\udeff]*$/;
/**
 * Underscore, dot and hyphen pass too, and so does an empty string, so the field validators below
 * deal with empty text before using it.
 */
const NUMBER_OR_LETTER = /^[a-zA-Z0-9_.-]*$/;
const PASSWORD = /^[a-zA-Z0-9]*$/;
/**
 * Has no g flag, so the several functions sharing it can call test without one call affecting the
 * next.
 */
const DIGITS = /^\d+$/;

// ---- Card groups -------------------------------------------------------------------------

const PAYMENT_CARDS: readonly string[] = [
  CARD_TYPES.VISA,
  CARD_TYPES.JCB,
  CARD_TYPES.MASTERCARD,
  CARD_TYPES.DINERS_CLUB,
  CARD_TYPES.HIPER,
  CARD_TYPES.HIPER_CARD,
  CARD_TYPES.ELO,
  CARD_TYPES.SKYVO_NEGOCIOS,
  CARD_TYPES.SKYVO_FIDELO,
  CARD_TYPES.SKYVO_VISA,
  CARD_TYPES.AMERICAN_EXPRESS,
];
const SKYVO_CARDS: readonly string[] = [CARD_TYPES.SKYVO_FIDELO, CARD_TYPES.SKYVO_NEGOCIOS, CARD_TYPES.SKYVO_VISA];
/**
 * Types accepted without the Luhn sum. Their length must still be one the card type lists.
 */
const NO_CHECKSUM_CARDS: readonly string[] = [CARD_TYPES.JCB, CARD_TYPES.UNIONPAY, CARD_TYPES.HIPER_CARD];

// The co-branded card patterns come from the card programme's table, so detection and the
// card-number test never disagree. A prefix takes up to ten further digits while it is typed.
function prefixesOf(patterns: readonly CardPattern[]): string[] {
  // A plain number is one prefix; a pair is a range with both ends included, hence the + 1. [50,
  // 53] gives "50", "51", "52" and "53".
  return patterns.flatMap((pattern) => {
    if (typeof pattern === 'number') return [String(pattern)];
    const [low, high] = pattern;
    return Array.from({ length: high - low + 1 }, (_, i) => String(low + i));
  });
}

/** `^(((p1)|(p2))[0-9]{0,10})$`, or `^((p)[0-9]{0,10})$` for a single prefix. */
export function coBrandedRegex(patterns: readonly CardPattern[]): RegExp {
  const prefixes = prefixesOf(patterns).map((prefix) => `(${prefix})`);
  const head = prefixes.length === 1 ? prefixes[0] : `(${prefixes.join('|')})`;
  // The anchors make the whole text count: with a six-digit prefix, anything from 6 to 16 digits
  // matches, provided it starts with that prefix.
  return new RegExp(`^(${head}[0-9]{0,10})$`);
}

/**
 * Relies on creditCardType listing the wanted type when given an empty number. A type it does not
 * list yields no patterns.
 */
const programmePatterns = (type: string): readonly CardPattern[] =>
  creditCardType('').find((card) => card.type === type)?.patterns ?? [];

/**
 * These three are built once, at module load. programmePatterns is a const, so it must stay above
 * them.
 */
export const skyvoFideloCardRegex = coBrandedRegex(programmePatterns(CARD_TYPES.SKYVO_FIDELO));
export const skyvoNegociosRegex = coBrandedRegex(programmePatterns(CARD_TYPES.SKYVO_NEGOCIOS));
export const skyvoVisaRegex = coBrandedRegex(programmePatterns(CARD_TYPES.SKYVO_VISA));
/** In the order the airline-card test tries them. */
export const SKYVO_CARD_PATTERNS: readonly RegExp[] = [skyvoFideloCardRegex, skyvoNegociosRegex, skyvoVisaRegex];

/** An airline co-branded card number (blanks, dashes and dots ignored). */
export function isSkyvoCardNumber(text: string | null | undefined): boolean {
  const digits = removeNonNumbersFromCard(text ?? '');
  // True as soon as a full prefix has been typed. Neither the final length nor the checksum is
  // looked at; validateSkyvoCardNumber does that.
  return SKYVO_CARD_PATTERNS.some((pattern) => pattern.test(digits));
}

// ---- Predicates --------------------------------------------------------------------------

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/**
 * Counts digits whatever the formatting: "(11) 98765-4321" and "11987654321" both hold eleven and
 * pass, while a ten-digit number fails.
 */
export const isPhone = (text: string): boolean => !!text && text.replace(/\D/g, '').length === 11;

export const isPhoneTelefone = (text: string): boolean => phoneTelefoneRegex.test(text);

/** A test, unlike the formatter of the same name that strips non-digits. */
export const onlyNumbers = (text: string): boolean => DIGITS.test(text);

export const isOnlyNumber = (text: string): boolean => DIGITS.test(text);

/**
 * Punctuation and spaces pass; a single digit fails the text, and so does empty text.
 */
export const isOnlyLetterWithSpecial = (text: string): boolean => /^[^0-9]+$/.test(text);

/**
 * The pattern looks for one character outside the allowed set, so the answer is inverted. Empty
 * text contains none and therefore passes; validateText handles that case first.
 */
export const isOnlyLetter = (text: string): boolean => !NOT_A_NAME_CHARACTER.test(text);

export const isEmoji = (text: string): boolean => EMOJI.test(text);

export const isOnlyNumberOrLetter = (text: string): boolean => NUMBER_OR_LETTER.test(text);

export const validateCellphoneWithoutDDD = (text: string): boolean => cellphoneWithoutDDDRegex.test(text);

/**
 * Removes only hyphens and dots. Any other character stays and counts towards the eleven that
 * validationCPFTextInput expects.
 */
export function parsedCpf(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/[-.]/g, '');
}

// Eleven digits, or fourteen characters judged on their digits (a formatted CPF).
function isCpfText(text: string): boolean {
  if (text.length === 14) return isCpfValid(text.replace(/\D/g, ''));
  return isCpfValid(text);
}

/**
 * Luhn sum, from the right, doubling every second digit. For "59": 9 is added as is, 5 doubles to
 * 10 and becomes 1, the sum is 10 and the number passes. An empty string sums to 0 and passes too,
 * so the caller must check the length as well.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    let digit = Number(digits[i]);
    if (double) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the doubled value: 14 becomes 5, which is 1
      // + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

export interface CardNumberVerification {
  /** The matched card type; `true` for a saved card accepted by its token. */
  card: CardType | true | null;
  /**
   * Stays true while further digits could still complete the number, so a half-typed card need not
   * be shown as wrong.
   */
  isPotentiallyValid: boolean;
  isValid: boolean;
}

const verification = (card: CardType | true | null, isPotentiallyValid: boolean, isValid: boolean) => ({
  card,
  isPotentiallyValid,
  isValid,
});

export function CardNumberValidator(value: unknown, token?: string | null): CardNumberVerification {
  // A token settles the result before the value is read. The card is then the literal true, not a
  // card type, so callers must check before reading its type.
  if (token) return verification(true, true, true);
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return verification(null, false, false);
  const digits = text.replace(/[-\s]/g, '');
  // Empty input passes this test and goes on to creditCardType; letters or dots end here, since
  // only blanks and hyphens were removed.
  if (!/^\d*$/.test(digits)) return verification(null, false, false);
  const matches = creditCardType(digits);
  if (matches.length === 0) return verification(null, false, false);
  // While several types still fit, the number is possible but not valid. The exception is sixteen
  // digits with Elo among the candidates, which settles on Elo without running the checksum.
  if (matches.length > 1) {
    const elo = matches.find((card) => card.type === CARD_TYPES.ELO);
    if (elo && digits.length === 16) return verification(elo, true, true);
    return verification(null, true, false);
  }
  const card = matches[0]!;
  const checksum = NO_CHECKSUM_CARDS.includes(card.type) || luhn(digits);
  const longest = Math.max(...card.lengths);
  if (card.lengths.includes(digits.length)) {
    // A failed checksum is final only at the longest length. For a type with lengths 16, 18 and
    // 19, a failing 16-digit number may still grow into a valid one; a failing 19-digit number
    // cannot.
    const isPotentiallyValid = digits.length !== longest || checksum;
    return verification(card, isPotentiallyValid, checksum);
  }
  // The length is not a listed one: with 16, 18 and 19, seventeen digits are still possible and
  // twenty are not.
  return verification(card, digits.length < longest, false);
}

function isValidOfGroup(text: string, group: readonly string[]): boolean {
  const result = CardNumberValidator(text);
  // The card may be null, true or an object. typeof null is also "object", so both tests are
  // needed before reading type.
  return result.isValid && typeof result.card === 'object' && result.card !== null && group.includes(result.card.type);
}

export function isCreditCardValid(text: string): boolean {
  if (text.includes('X')) return true;
  return !!text && isValidOfGroup(removeNonNumbersFromCard(text), PAYMENT_CARDS);
}

export function isUATPCardValid(text: string): boolean {
  return !!text && isValidOfGroup(text, [CARD_TYPES.UATP]);
}

/**
 * A card's expiry month has passed: it stays good through the last day of that month on the
 * passenger's own calendar, whatever the hour.
 */
export function isExpiryMonthPast(monthNumber: number, yearNumber: number, now: Date = new Date()): boolean {
  // getMonth counts from 0, hence the + 1. A card for 3/2030 is still good on 31 March 2030 (3 < 3
  // is false) and past on 1 April (3 < 4). The year must be given in full.
  return yearNumber < now.getFullYear() || (yearNumber === now.getFullYear() && monthNumber < now.getMonth() + 1);
}

function isExpiryValid(month: string | undefined, year: string | undefined): boolean {
  // Text without enough slashes leaves a part undefined, and that is refused here.
  if (!month || !year) return false;
  const monthNumber = Number(month);
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return false;
  // A one-digit year reads as 2000 to 2009, long past.
  if (year.length > 4 || !/^\d+$/.test(year)) return false;
  // A two-digit year is placed in the 2000s: "27" becomes 2027, while "2027" is kept as it is.
  const yearNumber = parseInt(year, 10) + (year.length < 4 ? 2000 : 0);
  return !isExpiryMonthPast(monthNumber, yearNumber);
}

/** A card expiry "MM/YY" (or "MM/YYYY") that has not yet passed. */
export function isExpirationDateValid(text: string | null | undefined): boolean {
  if (!text) return false;
  const [month, year] = text.split('/');
  return isExpiryValid(month, year);
}

/** The same for "DD/MM/YYYY"; the day is ignored. */
export function isExpirationFullDateValid(text: string | null | undefined): boolean {
  if (!text) return false;
  const [, month, year] = text.split('/');
  return isExpiryValid(month, year);
}

// ---- Birth dates -------------------------------------------------------------------------

interface CalendarDay {
  year: number;
  /**
   * Counts from 0 for January, as both dayjs and Date report it. Mixing in a month counted from 1
   * would break compareDays and ageAt.
   */
  month: number;
  day: number;
}

// Birth dates are calendar days; they are compared on the local calendar.
function readBirthDate(text: string): CalendarDay | null {
  const parts = text.split('/');
  if (parts.length < 3) return null;
  const [day = '', month = '', year = ''] = parts;
  if (day.length !== 2 || month.length !== 2 || year.length !== 4) return null;
  // The strict flag asks dayjs to refuse a day such as 31/02/2020 instead of rolling it into
  // March.
  const parsed = dayjs(`${day}/${month}/${year}`, 'DD/MM/YYYY', true);
  if (!parsed.isValid()) return null;
  return { year: parsed.year(), month: parsed.month(), day: parsed.date() };
}

const calendarDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/**
 * Negative when a is earlier, 0 for the same day. Each || moves to the next smaller unit only when
 * the larger ones are equal.
 */
const compareDays = (a: CalendarDay, b: CalendarDay) => a.year - b.year || a.month - b.month || a.day - b.day;

function ageAt(birth: CalendarDay, reference: CalendarDay): number {
  // Takes a year off until the birthday is reached. Born on 15 June 2010, a passenger is 11 on 14
  // June 2022 and 12 the next day.
  const before = reference.month < birth.month || (reference.month === birth.month && reference.day < birth.day);
  return reference.year - birth.year - (before ? 1 : 0);
}

/** Steps shared by the birth-date checks: a real, past date of a plausible age. */
function ageFromBirthText(text: string, reference: CalendarDay): number | null {
  const birth = readBirthDate(text);
  if (!birth) return null;
  // Compared with today, not with the reference, so a birth date between today and a later flight
  // is refused. A birth today is accepted.
  if (compareDays(birth, calendarDayOf(new Date())) > 0) return null;
  const age = ageAt(birth, reference);
  return age > 150 ? null : age;
}

export type ReferenceDate = Date | string | number | dayjs.Dayjs;

function referenceDay(date: ReferenceDate): CalendarDay | null {
  const value =
    typeof date === 'string' ? dayjs(date.replace(':000Z', '.000Z').replace('Z', '')) : dayjs(date);
  return value.isValid() ? { year: value.year(), month: value.month(), day: value.date() } : null;
}

// A missing passenger type is judged like any type outside these.
const CHILD_TYPES: ReadonlySet<unknown> = new Set([PAX_TYPES.CHD, PAX_TYPES.CHDB, PAX_TYPES.CCHD]);
/**
 * Typed over unknown so that has can be called with a null or undefined passenger type.
 */
const INFANT_TYPES: ReadonlySet<unknown> = new Set([PAX_TYPES.INF, PAX_TYPES.INFT]);

/** A birth date "DD/MM/YYYY" fits the passenger type at the reference date (the flight's). */
export function isPaxBirthValid(text: string, paxType: string | null | undefined, referenceDate: ReferenceDate): boolean | '' {
  // An empty string means there was nothing to judge; false means the date was judged and refused.
  if (!text) return '';
  const reference = referenceDay(referenceDate);
  if (!reference) return false;
  const age = ageFromBirthText(text, reference);
  if (age === null) return false;
  // The bands meet without a gap: under 2, 2 to 11, 12 and over. Age is taken at the reference
  // date, so a child turning 12 on that day no longer fits a child type.
  if (CHILD_TYPES.has(paxType)) return age >= 2 && age <= 11;
  if (INFANT_TYPES.has(paxType)) return age < 2;
  if (paxType === PAX_TYPES.ADT) return age >= 12;
  return true;
}

/** A birth date "DD/MM/YYYY" of an adult of 18 or more today. */
export function validDefaultBirthDate(text: string): boolean | '' {
  if (!text) return '';
  const age = ageFromBirthText(text, calendarDayOf(new Date()));
  return age !== null && age >= 18;
}

// ---- Field validators --------------------------------------------------------------------

function byPredicate(predicate: (text: string) => boolean, text: string, focused?: boolean): ValidationResult {
  // While the field has focus, a failing or empty text is UNFINISHED, never INVALID. After it is
  // left, empty text has no status and a failing one is INVALID.
  if (focused) return text && predicate(text) ? VALID : UNFINISHED;
  if (!text) return '';
  return predicate(text) ? VALID : INVALID;
}

export const validateEmail = (text: string, focused?: boolean): ValidationResult => byPredicate(isEmail, text, focused);

export const validatePhone = (text: string, focused?: boolean): ValidationResult => byPredicate(isPhone, text, focused);

export function validateConfirmEmail(text: string, focused: boolean | undefined, firstEmail: string): ValidationResult {
  // Past this line a focused field equals the first e-mail, so it is VALID at once, or has no
  // status if both are empty.
  if (focused && text !== firstEmail) return UNFINISHED;
  if (!text) return '';
  return text === firstEmail ? VALID : INVALID;
}

export function validateConfirmEmailTip(text: string, showError?: boolean): string {
  return showError && text ? 'Formulario.Erro.EmailPrecisaSerIgual' : 'Perfil.TrocarEmail.ConfirmarNovoEmail';
}

/** Sign-in by CPF (plain or formatted), a nine-digit number or an e-mail. */
export function validateEmailOrCpfTextInput(text: string, focused?: boolean): ValidationResult {
  if (focused || !text) return '';
  return isCpfText(text) || /^\d{9}$/.test(text) || isEmail(text) ? VALID : INVALID;
}

export function validateFideloNumberOrCpf(text: string, focused?: boolean): ValidationResult {
  if (focused || !text) return '';
  // Digits of any count pass, so the CPF test matters for the formatted, fourteen-character form.
  return isCpfText(text) || DIGITS.test(text) ? VALID : INVALID;
}

export function validationCPFTextInput(text: string, focused?: boolean): ValidationResult {
  const value = parsedCpf(text);
  // During typing the only status is an error, given once eleven characters fail the check. A good
  // CPF turns VALID after the field is left.
  if (focused) return value.length === 11 && !isCpfValid(value) ? INVALID : '';
  if (value.length === 11 && isCpfValid(value)) return VALID;
  return value ? INVALID : '';
}

export function validateCPFTip(text: string, showError?: boolean): string {
  const size = length(text);
  // A formatted CPF has fourteen characters, so 1 to 13 means one still incomplete. The check
  // digits are not examined here.
  return showError && size >= 1 && size <= 13 ? 'Formulario.Erro.CPFInvalido' : 'Formulario.CPF';
}

export function validateText(text: string): ValidationResult {
  if (!text) return '';
  return isOnlyLetter(text) ? VALID : INVALID;
}

export function validateNumber(text: string): ValidationResult {
  if (!text) return '';
  return DIGITS.test(text) ? VALID : INVALID;
}

export function validateNumberAndLetter(text: string): ValidationResult {
  if (!text) return '';
  return isOnlyNumberOrLetter(text) ? VALID : INVALID;
}

/** A record locator: six letters or digits, judged in full once the field is left. */
export function validatePnrCode(text: string, focused?: boolean): ValidationResult {
  const size = length(text);
  if (!focused && size >= 1 && size <= 5) return INVALID;
  // A character outside the allowed set is refused even during typing, whereas a short code is
  // refused only after the field is left.
  if (size > 0 && (!isOnlyNumberOrLetter(text) || isEmoji(text))) return INVALID;
  if (size === 6) return VALID;
  return '';
}

/**
 * PASSWORD also matches an empty string, so the lower bound comes from min: 6 for a new password,
 * 4 for validatePasswordFidelo. The upper bound is 10 for both.
 */
const isPassword = (text: string, min: number) => text.length >= min && text.length <= 10 && PASSWORD.test(text);

export function validateNewPassword(text: string): ValidationResult {
  if (!text) return '';
  return isPassword(text, 6) ? VALID : INVALID;
}

export function validateConfirmPassword(text: string, password: string): ValidationResult {
  if (!text || !password) return '';
  return isPassword(text, 6) && text === password ? VALID : INVALID;
}

export function validatePasswordFidelo(text: string): ValidationResult {
  if (!text) return '';
  return isPassword(text, 4) ? VALID : INVALID;
}

export function validadeCreditCardNumber(text: string): ValidationResult {
  if (!text) return '';
  return isCreditCardValid(text) ? VALID : INVALID;
}

export function validateSkyvoCardNumber(text: string): ValidationResult {
  const digits = removeNonNumbersFromCard(text);
  // Tested after stripping, so text holding only separators counts as empty and gets no status.
  if (!digits) return '';
  if (digits.length < 16 || digits.length > 19) return INVALID;
  return isValidOfGroup(digits, SKYVO_CARDS) ? VALID : INVALID;
}

export function validadeExpirationDate(text: string, focused?: boolean): ValidationResult {
  if (focused || !text) return '';
  return isExpirationDateValid(text) ? VALID : INVALID;
}

/**
 * Looks at lengths only. A missing part is undefined, which fails the comparison instead of
 * throwing.
 */
const hasDateLayout = (parts: string[]) => parts[0]?.length === 2 && parts[1]?.length === 2 && parts[2]?.length === 4;

export function validateDateInput(text: string): ValidationResult {
  if (!text) return '';
  return hasDateLayout(text.split('/')) ? VALID : INVALID;
}

// A day beyond the month's end is refused rather than carried into the next month.
function documentDate(text: string, wantFuture: boolean): ValidationResult {
  if (!text) return '';
  const parts = text.split('/');
  if (parts.length < 3) return INVALID;
  const [day = '', month = '', year = ''] = parts;
  const date = dayjs(`${day}/${month}/${year}`, 'D/M/YYYY');
  // Unreadable text answers false, not INVALID. Since this comes before the layout test,
  // "1/2/2020" parses, passes here and is then INVALID for its one-digit parts.
  if (!date.isValid()) return false;
  if (!hasDateLayout(parts)) return INVALID;
  // Detects a date that was carried over: 31/02/2025 turns into 3 March, and 3 is not 31. The
  // month comparison catches a month above 12 that lands in the next year.
  if (date.date() !== Number(day) || date.month() + 1 !== Number(month)) return INVALID;
  const now = Date.now();
  const midnight = date.startOf('day').valueOf();
  // Midnight at the start of the day is compared with the current moment, so today passes as an
  // issue date but not as an expiry date; the earliest expiry accepted is tomorrow.
  return (wantFuture ? midnight > now : midnight < now) ? VALID : INVALID;
}

/** A document's issue date "DD/MM/YYYY": before now. */
export const validateIssuedDate = (text: string): ValidationResult => documentDate(text, false);

/** A document's expiry date "DD/MM/YYYY": after now. */
export const validateExpirationDate = (text: string): ValidationResult => documentDate(text, true);

export function validatePaxBirthInput(
  text: string,
  paxType: string | null | undefined,
  referenceDate: ReferenceDate | null | undefined,
): ValidationResult {
  // Without a passenger type or reference date the age cannot be judged, so the field shows no
  // status rather than an error.
  if (!paxType || !referenceDate || !text) return '';
  return isPaxBirthValid(text, paxType, referenceDate) ? VALID : INVALID;
}

export function validadeSelected(option: { value?: unknown } | null | undefined, focused?: boolean): ValidationResult {
  if (focused) return '';
  // Unlike the text fields, an empty choice is INVALID once the field loses focus.
  return length(option?.value) > 0 ? VALID : INVALID;
}
