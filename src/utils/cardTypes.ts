// Card brands by number prefix. A pattern is a prefix or an inclusive range of prefixes of one
// length; a number matches while its digits agree with a pattern's so far, and the match is
// decisive once the number is at least as long as the pattern.

export type CardPattern = number | readonly [number, number];

export interface CardType {
  niceType: string;
  type: string;
  patterns: readonly CardPattern[];
  gaps: readonly number[];
  lengths: readonly number[];
  code: { name: string; size: number };
}

export interface CardTypeMatch extends CardType {
  /** Digits of the pattern that matched in full; absent while the match is only partial. */
  matchStrength?: number;
}

export const VISA = 'VISA';
export const MASTERCARD = 'MASTERCARD';
export const ELO = 'ELO';
export const HIPER = 'HIPER';
export const HIPER_CARD = 'HIPER_CARD';
export const AMERICAN_EXPRESS = 'AMERICAN_EXPRESS';
export const DINERS_CLUB = 'DINERS_CLUB';
export const DISCOVER = 'DISCOVER';
export const SKYVO_NEGOCIOS = 'SKYVO_NEGOCIOS';
export const SKYVO_FIDELO = 'SKYVO_FIDELO';
export const SKYVO_VISA = 'SKYVO_VISA';
export const JCB = 'JCB';
export const UNIONPAY = 'UNIONPAY';
export const MAESTRO = 'MAESTRO';
/** The payment code of the air-travel card. */
export const UATP = 'TP';

export const types = {
  VISA,
  MASTERCARD,
  ELO,
  HIPER,
  HIPER_CARD,
  AMERICAN_EXPRESS,
  DINERS_CLUB,
  DISCOVER,
  SKYVO_NEGOCIOS,
  SKYVO_FIDELO,
  SKYVO_VISA,
  JCB,
  UNIONPAY,
  MAESTRO,
  UATP,
} as const;

export type CardTypeName = (typeof types)[keyof typeof types];

const cvv = { name: 'CVV', size: 3 };

/** The airline's co-branded card ranges, shared with the brand rule of the payment forms. */
export const COBRANDED_PATTERNS = {
  SKYVO_VISA: [[498401, 498409]],
  SKYVO_FIDELO: [7070],
  SKYVO_NEGOCIOS: [7071],
} as const satisfies Record<string, readonly CardPattern[]>;

// The airline's own card ranges are settings of the card programme.
const cards: readonly CardType[] = [
  {
    niceType: 'Visa',
    type: VISA,
    patterns: [4],
    gaps: [4, 8, 12],
    lengths: [16, 18, 19],
    code: cvv,
  },
  {
    niceType: 'Mastercard',
    type: MASTERCARD,
    patterns: [[51, 55], [2221, 2229], [223, 229], [23, 26], [270, 271], 2720],
    gaps: [4, 8, 12],
    lengths: [16],
    code: { name: 'CVC', size: 3 },
  },
  {
    niceType: 'American Express',
    type: AMERICAN_EXPRESS,
    patterns: [34, 37],
    gaps: [4, 10],
    lengths: [15],
    code: { name: 'CID', size: 4 },
  },
  {
    niceType: 'Diners Club',
    type: DINERS_CLUB,
    patterns: [[300, 305], 36, 38, 39],
    gaps: [4, 10],
    lengths: [14, 16, 19],
    code: cvv,
  },
  {
    niceType: 'Discover',
    type: DISCOVER,
    patterns: [6011, [644, 649], 65],
    gaps: [4, 8, 12],
    lengths: [16, 19],
    code: { name: 'CID', size: 3 },
  },
  {
    niceType: 'JCB',
    type: JCB,
    patterns: [2131, 1800, [3528, 3589]],
    gaps: [4, 8, 12],
    lengths: [16, 17, 18, 19],
    code: cvv,
  },
  {
    niceType: 'UnionPay',
    type: UNIONPAY,
    patterns: [
      620,
      [62100, 62182],
      [62184, 62197],
      [62200, 62205],
      [622010, 622999],
      [62207, 62209],
      [623, 626],
      6270,
      6272,
      6276,
      [627700, 627779],
      [627781, 627799],
      [6282, 6289],
      6291,
      6292,
      810,
      [8110, 8171],
    ],
    gaps: [4, 8, 12],
    lengths: [14, 15, 16, 17, 18, 19],
    code: { name: 'CVN', size: 3 },
  },
  {
    niceType: 'Maestro',
    type: MAESTRO,
    patterns: [493698, [500000, 504174], [504176, 506698], [506779, 508999], [56, 59], 63, 67, 6],
    gaps: [4, 8, 12],
    lengths: [12, 13, 14, 15, 16, 17, 18, 19],
    code: { name: 'CVC', size: 3 },
  },
  {
    niceType: 'Elo',
    type: ELO,
    patterns: [
      401178,
      401179,
      431274,
      438935,
      451416,
      457393,
      457631,
      457632,
      504175,
      [506699, 506778],
      [509000, 509999],
      627780,
      636297,
      636368,
      [650031, 650033],
      [650035, 650051],
      [650405, 650439],
      [650485, 650538],
      [650541, 650598],
      [650700, 650718],
      [650720, 650727],
      [650901, 650978],
      [651652, 651679],
      [655000, 655019],
      [655021, 655058],
    ],
    gaps: [4, 8, 12],
    lengths: [16],
    code: { name: 'CVE', size: 3 },
  },
  {
    niceType: 'Hiper',
    type: HIPER,
    patterns: [637095, 63737423, 63743358, 637568, 637599, 637609, 637612],
    gaps: [4, 8, 12],
    lengths: [16],
    code: { name: 'CVC', size: 3 },
  },
  {
    niceType: 'Hipercard',
    type: HIPER_CARD,
    patterns: [606282, 384100, 384140, 384160],
    gaps: [4, 8, 12],
    lengths: [16, 19],
    code: { name: 'CVC', size: 3 },
  },
  {
    niceType: 'UATP',
    type: UATP,
    patterns: [1],
    gaps: [4, 9],
    lengths: [15],
    code: cvv,
  },
  {
    niceType: 'Skyvo Visa',
    type: SKYVO_VISA,
    patterns: COBRANDED_PATTERNS.SKYVO_VISA,
    gaps: [4, 8, 12],
    lengths: [16],
    code: cvv,
  },
  {
    niceType: 'Skyvo Fidelo',
    type: SKYVO_FIDELO,
    patterns: COBRANDED_PATTERNS.SKYVO_FIDELO,
    gaps: [4, 8, 12],
    lengths: [16],
    code: cvv,
  },
  {
    niceType: 'Skyvo Negócios',
    type: SKYVO_NEGOCIOS,
    patterns: COBRANDED_PATTERNS.SKYVO_NEGOCIOS,
    gaps: [4, 8, 12],
    lengths: [16],
    code: cvv,
  },
];

/** Digits of a full match, 0 for a partial one, null when the number leaves the pattern. */
function matchPattern(digits: string, pattern: CardPattern): number | null {
  const [min, max] = typeof pattern === 'number' ? [pattern, pattern] : pattern;
  const low = String(min);
  const high = String(max);
  const size = Math.min(digits.length, low.length);
  const head = Number(digits.slice(0, size));
  if (head < Number(low.slice(0, size)) || head > Number(high.slice(0, size))) return null;
  return digits.length >= low.length ? low.length : 0;
}

function clone(card: CardType, matchStrength?: number): CardTypeMatch {
  const copy: CardTypeMatch = { ...card, code: { ...card.code } };
  if (matchStrength) copy.matchStrength = matchStrength;
  return copy;
}

/**
 * The card types whose patterns the digits match. Once every candidate matches in full the
 * strongest alone is kept, so a complete number names one brand; an empty text names all.
 */
function creditCardType(digits: string): CardTypeMatch[] {
  if (typeof digits !== 'string' || !/^\d*$/.test(digits)) return [];
  if (digits.length === 0) return cards.map((card) => clone(card));
  const results: CardTypeMatch[] = [];
  for (const card of cards) {
    const strengths = card.patterns.map((pattern) => matchPattern(digits, pattern)).filter((strength) => strength !== null);
    if (strengths.length > 0) results.push(clone(card, Math.max(...strengths)));
  }
  if (results.length > 1 && results.every((r) => r.matchStrength)) {
    const strongest = results.reduce((a, b) => ((b.matchStrength ?? 0) > (a.matchStrength ?? 0) ? b : a));
    return [strongest];
  }
  return results;
}

creditCardType.types = types;

export default creditCardType;
