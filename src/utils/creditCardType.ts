// The payment forms' card-type detector: one brand rule over a card number's digits, tried in a
// fixed order so that the airline's co-branded cards are never reported as the network they run
// on. It gives at most one type.
import { COBRANDED_PATTERNS, type CardPattern } from './cardTypes';

/**
 * The rules below don't read lengths, so changing a record's lengths doesn't change which numbers
 * are recognised. isAmex is either true or missing altogether, and code.name is null for UATP.
 */
export interface CreditCardTypeRecord {
  type: string;
  niceType: string;
  gaps: number[];
  lengths: number[];
  code: { name: string | null; size: number };
  isAmex?: true;
}

/**
 * These ids are compared with ===, so their mixed spelling and case matter. cardTypes.ts has the
 * same keys with other values, such as VISA where this object has visa, so ids from the two
 * modules can't be mixed; UATP is TP in both.
 */
export const types = {
  VISA: 'visa',
  MASTERCARD: 'master-card',
  ELO: 'elo',
  HIPER: 'hiper',
  HIPER_CARD: 'Hipercard',
  AMERICAN_EXPRESS: 'american-express',
  DINERS_CLUB: 'diners-club',
  DISCOVER: 'discover',
  SKYVO_NEGOCIOS: 'skyvo-negocios',
  SKYVO_FIDELO: 'skyvo-fidelo',
  SKYVO_VISA: 'skyvo-visa',
  JCB: 'jcb',
  UNIONPAY: 'unionpay',
  MAESTRO: 'maestro',
  UATP: 'TP',
} as const;

/**
 * The union of literal ids depends on the as const above; without it this would widen to string.
 * HIPER belongs to the union and has a record, but no rule yields it: 637095 and ten more digits
 * are given to HIPER_CARD.
 */
export type CreditCardTypeId = (typeof types)[keyof typeof types];

export const AMERICAN_EXPRESS = types.AMERICAN_EXPRESS;
export const UATP = types.UATP;
export const JCB = types.JCB;
export const UNIONPAY = types.UNIONPAY;
export const ELO = types.ELO;
export const HIPER_CARD = types.HIPER_CARD;

/**
 * Shared by reference among many records, so a change made through one would reach the others.
 */
const GAPS = [4, 8, 12];
/**
 * Both ends are included: range(12, 19) has 19 − 12 + 1 = 8 entries.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Each id has one record, which keeps the detector's answer to a single entry. The order here has
 * no effect on detection; that of RULES does.
 */
const RECORDS: readonly CreditCardTypeRecord[] = [
  { type: types.VISA, niceType: 'Visa', gaps: GAPS, lengths: [16, 18, 19], code: { name: 'CVV', size: 3 } },
  { type: types.MASTERCARD, niceType: 'Mastercard', gaps: GAPS, lengths: [16], code: { name: 'CVC', size: 3 } },
  { type: types.UATP, niceType: 'UATP', gaps: [3, 4, 4, 4], lengths: [15], code: { name: null, size: 0 } },
  {
    type: types.AMERICAN_EXPRESS,
    niceType: 'American Express',
    gaps: [4, 10],
    lengths: [15],
    code: { name: 'CID', size: 4 },
    isAmex: true,
  },
  { type: types.DINERS_CLUB, niceType: 'Diners Club', gaps: [4, 10], lengths: [14, 16, 19], code: { name: 'CVV', size: 3 } },
  { type: types.DISCOVER, niceType: 'Discover', gaps: GAPS, lengths: [16, 19], code: { name: 'CID', size: 3 } },
  { type: types.SKYVO_NEGOCIOS, niceType: 'Skyvo Negócios', gaps: GAPS, lengths: [16, 19], code: { name: 'CID', size: 3 } },
  { type: types.SKYVO_FIDELO, niceType: 'Skyvo Fidelo', gaps: GAPS, lengths: [16, 19], code: { name: 'CID', size: 3 } },
  { type: types.SKYVO_VISA, niceType: 'Skyvo Fidelo Visa', gaps: GAPS, lengths: [16, 19], code: { name: 'CID', size: 3 } },
  { type: types.JCB, niceType: 'JCB', gaps: GAPS, lengths: [16, 17, 18, 19], code: { name: 'CVV', size: 3 } },
  { type: types.UNIONPAY, niceType: 'UnionPay', gaps: GAPS, lengths: [16, 17, 18, 19], code: { name: 'CVN', size: 3 } },
  { type: types.MAESTRO, niceType: 'Maestro', gaps: GAPS, lengths: range(12, 19), code: { name: 'CVC', size: 3 } },
  { type: types.HIPER_CARD, niceType: 'Hipercard', gaps: GAPS, lengths: [16, 19], code: { name: 'CVC', size: 3 } },
  { type: types.HIPER, niceType: 'Itaucard 2.0 Nacional Hiper', gaps: GAPS, lengths: [16], code: { name: 'CVC', size: 3 } },
  { type: types.ELO, niceType: 'Elo', gaps: GAPS, lengths: [16], code: { name: 'CVC', size: 3 } },
];

/**
 * A prefix inside one of the ranges below must not be repeated here, or ELO_PREFIXES would hold it
 * twice. The order is free, since matching goes through a set.
 */
const ELO_SINGLE_PREFIXES = [
  401178, 401179, 431274, 438935, 457393, 457631, 457632, 506699, 506717, 506718, 506733, 506739, 506741, 506742, 506743,
  506774, 506776, 506778, 509004, 509005, 509006, 509007, 509008, 509009, 509013, 509020, 509021, 509022, 509023, 509024,
  509025, 509026, 509027, 509028, 509029, 509031, 509033, 509064, 509077, 509078, 509079, 509080, 504175, 506720, 506721,
  506724, 506725, 506726, 506727, 506728, 506729, 506730, 506731, 506732, 506740, 506744, 506745, 506746, 506747, 506748,
  506753, 506775, 506777, 509000, 509001, 509002, 509066, 509067, 509068, 509069, 509072, 509074, 509076, 509081, 509082,
  509083, 509085, 636297,
];

/**
 * Holes between neighbouring ranges aren't Elo: 650719 falls through to the later rules and, with
 * 16 digits, becomes Discover.
 */
const ELO_RANGES: readonly (readonly [number, number])[] = [
  [509035, 509053],
  [650901, 650920],
  [650485, 650538],
  [650541, 650598],
  [650700, 650718],
  [650720, 650727],
  [651652, 651679],
  [655000, 655019],
  [655021, 655058],
];

/** Every six-digit Elo prefix, each once. */
export const ELO_PREFIXES: readonly string[] = [
  ...ELO_SINGLE_PREFIXES,
  ...ELO_RANGES.flatMap(([from, to]) => range(from, to)),
  636368,
].map(String);

const ELO_PREFIX_SET = new Set(ELO_PREFIXES);

/**
 * Expands ranges into full lists for startsWith: [498401, 498409] becomes nine strings, while 7070
 * stays one. The list grows with the width of the range.
 */
function prefixesOf(patterns: readonly CardPattern[]): string[] {
  return patterns.flatMap((pattern) => (typeof pattern === 'number' ? [pattern] : range(pattern[0], pattern[1]))).map(String);
}

/**
 * A prefix followed by more digits up to 16 in all, to the end of the text: a number being typed
 * is recognised as soon as its prefix is complete.
 */
function prefixTest(prefixes: readonly string[]): (digits: string) => boolean {
  // With the prefix 7070, the text 707 gives false, 7070 gives true, and a 17th digit turns the
  // answer false again. A blank or letter fails the digit test before any prefix is tried.
  return (digits) => /^\d{1,16}$/.test(digits) && prefixes.some((prefix) => digits.startsWith(prefix));
}

const isCobrandedFidelo = prefixTest(prefixesOf(COBRANDED_PATTERNS.SKYVO_FIDELO));
const isCobrandedNegocios = prefixTest(prefixesOf(COBRANDED_PATTERNS.SKYVO_NEGOCIOS));
const isCobrandedVisa = prefixTest(prefixesOf(COBRANDED_PATTERNS.SKYVO_VISA));
/**
 * The set holds whole six-digit prefixes, so nothing can match before the sixth digit: 63636 isn't
 * Elo yet, 636368 is.
 */
const isElo = (digits: string) => /^\d{6,16}$/.test(digits) && ELO_PREFIX_SET.has(digits.slice(0, 6));

/**
 * The first rule that accepts wins, so the order is part of the meaning. The co-branded 498401
 * must come before Visa. Elo must come before Visa, Discover and Maestro, because 16-digit numbers
 * starting with 401178, 650485 and 504175 fit those patterns too.
 */
const RULES: readonly [CreditCardTypeId, (digits: string) => boolean][] = [
  [types.SKYVO_FIDELO, isCobrandedFidelo],
  [types.SKYVO_NEGOCIOS, isCobrandedNegocios],
  [types.SKYVO_VISA, isCobrandedVisa],
  [types.MASTERCARD, (d) => /^(?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)[0-9]{12}/.test(d)],
  [types.UATP, (d) => d.startsWith('1')],
  [types.HIPER_CARD, (d) => /^((606282|637095)[0-9]{10}|38[0-9]{14,17})$/.test(d)],
  // 36 and twelve digits lie inside 3[68] and eleven more.
  [types.DINERS_CLUB, (d) => /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/.test(d)],
  [types.AMERICAN_EXPRESS, (d) => /^3[47][0-9]{13}$/.test(d)],
  [types.ELO, isElo],
  [types.VISA, (d) => /^4[0-9]{15}$/.test(d)],
  [types.DISCOVER, (d) => /^6(?:011|5[0-9]{2})[0-9]{12}$/.test(d)],
  [types.MAESTRO, (d) => /^(?:5[0678][0-9]{2}|6304|6390|67[0-9]{2})[0-9]{8,15}$/.test(d)],
  [types.JCB, (d) => /^(?:2131|1800|35[0-9]{3})[0-9]{3,}$/.test(d)],
  [types.UNIONPAY, (d) => /^62[0-5][0-9]{13,16}$/.test(d)],
];

/** The id the brand rule gives a digit text, or null. */
export function brandOf(digits: string): CreditCardTypeId | null {
  // An empty text passes none of the rules and ends in null.
  for (const [id, test] of RULES) if (test(digits)) return id;
  return null;
}

/**
 * The nested arrays and code are copied as well, because a spread alone would hand callers the
 * stored ones, including the shared GAPS.
 */
const copy = (record: CreditCardTypeRecord): CreditCardTypeRecord => ({
  ...record,
  gaps: [...record.gaps],
  lengths: [...record.lengths],
  code: { ...record.code },
});

function getTypeInfo(type: string): CreditCardTypeRecord | null {
  const record = RECORDS.find((r) => r.type === type);
  return record ? copy(record) : null;
}

/** The type records whose brand the number has: none or one. Callers strip blanks, dashes and dots. */
function creditCardType(number: unknown): CreditCardTypeRecord[] {
  // A numeric value is refused, not converted: 4111111111111111 as a number gives an empty list.
  if (typeof number !== 'string') return [];
  const id = brandOf(number);
  // A null id equals no record's type, so the no-brand case needs no branch of its own.
  return RECORDS.filter((record) => record.type === id).map(copy);
}

// Attached to the function so that the default import alone offers the look-up and the ids; they
// are the same objects as the named exports.
creditCardType.getTypeInfo = getTypeInfo;
creditCardType.types = types;

export { getTypeInfo };
export default creditCardType;
