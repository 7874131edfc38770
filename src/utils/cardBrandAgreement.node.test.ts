/*
 * Runs the same card numbers through the app's brand rule and the payment side's, and expects the
 * same code or null from both. The numbers are BIN prefixes extended with filler, so prefix and
 * length are tested, not check digits. One sweep starts from the payment side's table and another
 * from the app's Elo prefixes.
 */
import { CARD_BRANDS } from '@sim/data/cardBrands';
import { brandCodeOf } from '@sim/data/testCards';
import creditCardType, { ELO_PREFIXES } from './creditCardType';
import { ValidationCreditCardToApiPaymentMethodCode } from './paymentMethodCode';

// The payment side keeps its own BIN table; the app's brand rule must name the same brand it does.
const appCode = (digits: string) => {
  // Only the first candidate counts; having none, or one without an API code, gives null.
  const [type] = creditCardType(digits);
  return type ? (ValidationCreditCardToApiPaymentMethodCode[type.type] ?? null) : null;
};

/**
 * Nineteen digits, so that even a one-digit prefix reaches the longest length; 4 cut to 12 gives
 * 498765432109.
 */
const FILL = '9876543210987654321';
const LENGTHS = [12, 13, 14, 15, 16, 17, 18, 19];
const numbersOf = (prefix: string) => LENGTHS.map((length) => (prefix + FILL).slice(0, length));

describe('the app and the payment side read a card number as one brand', () => {
  test.each(CARD_BRANDS.map((brand) => [brand.name, brand] as const))('%s, at every BIN edge and length', (_name, brand) => {
    const edges = brand.rows.flatMap((row) => row.bins.flatMap((bin) => (typeof bin === 'string' ? [bin] : [...bin])));
    const numbers = edges.flatMap(numbersOf);
    expect(numbers.filter((n) => appCode(n) !== brandCodeOf(n))).toEqual([]);
    // Without this, two sides that both answered null throughout would pass the comparison above.
    expect(numbers.some((n) => brandCodeOf(n) === brand.code)).toBe(true);
  });

  test('every Elo BIN of the app', () => {
    const numbers = ELO_PREFIXES.map((prefix) => (prefix + FILL).slice(0, 16));
    // Compared with EL itself, since agreeing on null or on another brand would not be enough.
    expect(numbers.filter((n) => brandCodeOf(n) !== 'EL' || appCode(n) !== 'EL')).toEqual([]);
  });

  test.each([
    ['JCB', '3530111333300000'],
    ['Discover', '6011111111111117'],
    ['Maestro', '6759649826438453'],
    ['UnionPay', '6200000000000005'],
    ['an unknown prefix', '9999999999999995'],
  ])('neither takes %s', (_name, number) => {
    expect([appCode(number), brandCodeOf(number)]).toEqual([null, null]);
  });
});
