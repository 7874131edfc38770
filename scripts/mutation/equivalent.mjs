// Mutants that survive without a fault a passenger could notice, each with why. `code` is the
// source of the smallest expression, property or statement that holds them in that module: the
// exact text, or a pattern the whole source must match.
export const equivalentMutants = [
  // The validators' card-type table.
  {
    file: 'src/utils/cardTypes.ts',
    code: /^(niceType|gaps|code): /,
    reason: "the validators read a record's type, patterns and lengths; its display name, digit groups and code label reach no screen",
  },
  { file: 'src/utils/cardTypes.ts', code: /^cvv = /, reason: 'the security-code label of the records, which no screen reads' },
  {
    file: 'src/utils/cardTypes.ts',
    code: /^(MASTERCARD|ELO|HIPER|HIPER_CARD|AMERICAN_EXPRESS|DINERS_CLUB|DISCOVER|SKYVO_NEGOCIOS|SKYVO_FIDELO|SKYVO_VISA|JCB|MAESTRO|UNIONPAY) = '/,
    reason: 'a type name is compared only with the same constant; no screen shows it',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: /^patterns: \[493698,/,
    reason: 'Maestro is in no card group the validators accept, and no prefix of it outranks another brand',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: "if (typeof digits !== 'string' || !/^\\d*$/.test(digits)) return [];",
    reason: 'its one caller hands it only texts of digits',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'if (digits.length === 0) return cards.map((card) => clone(card));',
    reason: 'the loop gives the same list for no digits: every pattern matches in part',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'if (matchStrength) copy.matchStrength = matchStrength;',
    reason: 'a strength of 0 set or left out reads the same',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'digits.length >= low.length',
    reason: 'differs only for a number exactly as long as a pattern, potentially valid and not yet valid either way',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'best === null || strength > best',
    reason: "no number matches two of one brand's patterns in a way that changes which brand is strongest",
  },
  { file: 'src/utils/cardTypes.ts', code: 'results.length > 1', reason: 'the strongest of a single match is that match' },
  {
    file: 'src/utils/cardTypes.ts',
    code: '(b.matchStrength ?? 0) > (a.matchStrength ?? 0)',
    reason: 'no two brands match one number in full with the same strength',
  },
  {
    file: 'src/utils/validators.ts',
    code: 'if (digits.length < 16 || digits.length > 19) return INVALID;',
    reason: "the airline's card records allow 16 digits only, so the group check already refuses any other length",
  },
  {
    file: 'src/screens/seatmap/model/validate.ts',
    code: /^if \(!main\) return /,
    reason: 'a map without a main deck is refused all the same by the rows-and-columns check after it',
  },
];
