import { getAge, typeByAge } from './age';

const now = new Date('2026-06-15T12:00:00Z');

describe('passenger type by age', () => {
  // An infant has no seat of its own; a child may not sit in an exit row.
  test.each([
    [0, 'INF'],
    [1, 'INF'],
    [2, 'CHD'],
    [11, 'CHD'],
    [12, 'ADT'],
    [40, 'ADT'],
    [null, 'ADT'], // an unreadable birth date
  ] as const)('%p years is %s', (age, type) => {
    expect(typeByAge(age)).toBe(type);
  });
});

describe('whole years of 365.25 days', () => {
  test.each([
    ['2025-06-01T12:00:00Z', 1],
    ['2025-06-15T12:00:00Z', 0], // 365 days fall short of a year of 365.25
    ['2024-06-16T12:00:00Z', 1], // a day short of two
    ['2014-06-15T00:00:00Z', 12],
    [new Date('2000-01-01T00:00:00Z'), 26],
    [Date.parse('2000-01-01T00:00:00Z'), 26],
  ])('since %p: %i', (date, years) => {
    expect(getAge(date, now)).toBe(years);
  });

  test.each([null, undefined, '', 'not a date', {}, true])('%p gives no age', (date) => {
    expect(getAge(date, now)).toBeNull();
  });
});
