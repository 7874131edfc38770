// The payment side's own BIN table: which brand a card number belongs to, the lengths the brand
// allows, its check digit and its security code. Kept apart from the app's brand detection so a
// fault there meets a refusal here instead of an echo of itself.

/** A BIN, or an inclusive range of BINs of one digit count. */
export type BinRange = string | readonly [from: string, to: string];

export interface BinRow {
  bins: readonly BinRange[];
  /** The number lengths at which these BINs are known; at any other length the BIN is unknown. */
  known: readonly [min: number, max: number];
}

export interface CardBrand {
  /** The two-letter code the app sends and the answers carry. */
  code: string;
  /** The name a length refusal gives. */
  name: string;
  /** The lengths a number of the brand may have. */
  lengths: readonly number[];
  checkDigit: boolean;
  /** Digits of the security code; 0 when the card has none. */
  securityCode: number;
  rows: readonly BinRow[];
}

const ANY_LENGTH = Infinity;

// The co-branded cards run on a network's code but keep their own name and lengths.
export const CARD_BRANDS: readonly CardBrand[] = [
  {
    code: 'VI',
    name: 'Visa',
    lengths: [16, 18, 19],
    checkDigit: true,
    securityCode: 3,
    rows: [{ bins: ['4'], known: [16, 16] }],
  },
  {
    code: 'VI',
    name: 'Skyvo Fidelo Visa',
    lengths: [16, 19],
    checkDigit: true,
    securityCode: 3,
    rows: [{ bins: [['498401', '498409']], known: [6, 16] }],
  },
  {
    code: 'CA',
    name: 'Mastercard',
    lengths: [16],
    checkDigit: true,
    securityCode: 3,
    rows: [{ bins: [['51', '55'], ['2221', '2720']], known: [16, ANY_LENGTH] }],
  },
  {
    code: 'CA',
    name: 'Skyvo Fidelo',
    lengths: [16, 19],
    checkDigit: true,
    securityCode: 3,
    rows: [{ bins: ['7070'], known: [4, 16] }],
  },
  {
    code: 'CA',
    name: 'Skyvo Negócios',
    lengths: [16, 19],
    checkDigit: true,
    securityCode: 3,
    rows: [{ bins: ['7071'], known: [4, 16] }],
  },
  {
    code: 'AX',
    name: 'American Express',
    lengths: [15],
    checkDigit: true,
    securityCode: 4,
    rows: [{ bins: ['34', '37'], known: [15, 15] }],
  },
  {
    code: 'DC',
    name: 'Diners Club',
    lengths: [14, 16, 19],
    checkDigit: true,
    securityCode: 3,
    rows: [{ bins: [['300', '305'], '36', '38'], known: [14, 14] }],
  },
  {
    code: 'EL',
    name: 'Elo',
    lengths: [16],
    checkDigit: true,
    securityCode: 3,
    rows: [
      {
        bins: [
          ['401178', '401179'],
          '431274',
          '438935',
          '457393',
          ['457631', '457632'],
          '504175',
          '506699',
          ['506717', '506718'],
          ['506720', '506721'],
          ['506724', '506733'],
          ['506739', '506748'],
          '506753',
          ['506774', '506778'],
          ['509000', '509002'],
          ['509004', '509009'],
          '509013',
          ['509020', '509029'],
          '509031',
          '509033',
          ['509035', '509053'],
          '509064',
          ['509066', '509069'],
          '509072',
          '509074',
          ['509076', '509083'],
          '509085',
          '636297',
          '636368',
          ['650485', '650538'],
          ['650541', '650598'],
          ['650700', '650718'],
          ['650720', '650727'],
          ['650901', '650920'],
          ['651652', '651679'],
          ['655000', '655019'],
          ['655021', '655058'],
        ],
        known: [6, 16],
      },
    ],
  },
  {
    code: 'HC',
    name: 'Hipercard',
    lengths: [16, 19],
    checkDigit: true,
    securityCode: 3,
    rows: [
      { bins: ['606282', '637095'], known: [16, 16] },
      { bins: ['38'], known: [16, 19] },
    ],
  },
  {
    // The air-travel card has neither a check digit nor a security code.
    code: 'TP',
    name: 'UATP',
    lengths: [15],
    checkDigit: false,
    securityCode: 0,
    rows: [{ bins: ['1'], known: [1, ANY_LENGTH] }],
  },
];

const bounds = (bin: BinRange): readonly [string, string] => (typeof bin === 'string' ? [bin, bin] : bin);

/** Digits of the BIN the number falls in, or 0. */
function matchLength(digits: string, bin: BinRange): number {
  const [from, to] = bounds(bin);
  const head = digits.slice(0, from.length);
  // Equal digit counts compare as numbers do.
  return digits.length >= from.length && head >= from && head <= to ? from.length : 0;
}

/** The brand of a card number; the longest BIN that knows the number's length wins. */
export function cardBrandOf(digits: string): CardBrand | null {
  if (!/^\d+$/.test(digits)) return null;
  let best: { brand: CardBrand; size: number } | null = null;
  for (const brand of CARD_BRANDS) {
    for (const row of brand.rows) {
      if (digits.length < row.known[0] || digits.length > row.known[1]) continue;
      const size = Math.max(0, ...row.bins.map((bin) => matchLength(digits, bin)));
      if (size > (best?.size ?? 0)) best = { brand, size };
    }
  }
  return best?.brand ?? null;
}
