/*
 * Pins how loosely typed server values are read: one reader for texts and one for amounts, both
 * giving null for what they cannot use, an id comparison built on the text reader, and a filter
 * that drops list items that are not texts.
 */
import { num, sameId, str, texts } from './loose';

describe('odd server fields read as empty', () => {
  test.each<[unknown, string | null]>([
    ['2B', '2B'],
    ['', ''],
    [3301, '3301'],
    [0, '0'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ value: '2B' }, null],
    [['2B'], null],
  ])('str(%p) is %p', (value, expected) => {
    // An empty text stays a text here, while num gives null for it, since a plain Number('') would
    // be 0.
    expect(str(value)).toBe(expected);
  });

  // Amounts come as numbers or as texts holding one.
  test.each<[unknown, number | null]>([
    [35, 35],
    [0, 0],
    ['35.90', 35.9],
    [' 12 ', 12],
    ['', null],
    ['   ', null],
    ['R$ 35', null],
    ['Infinity', null],
    [Number.NaN, null],
    [Number.NEGATIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{ amount: 35 }, null],
  ])('num(%p) is %p', (value, expected) => {
    expect(num(value)).toBe(expected);
  });

  test.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['PA1XQZ', 'PA1XQZ', true],
    ['7', '07', false],
    ['pr1', 'pr2', false],
    // Two records that both lack an id are not the same record.
    [undefined, undefined, false],
    [null, undefined, false],
    [null, null, false],
    [{}, {}, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // The argument order must not matter, so each pair is checked both ways round.
    expect(sameId(b, a)).toBe(expected);
  });

  test('texts keeps only the texts of a list', () => {
    expect(texts(['1A', 5, null, { number: '2B' }, '5A'])).toEqual(['1A', '5A']);
    // A bare text is not taken for a list of one.
    expect(texts('1A')).toEqual([]);
    expect(texts(undefined)).toEqual([]);
  });
});
