/*
 * Pins the small date and label helpers behind the booking events, mostly as tables of input and
 * expected text placed at the edges of each range. The advance-purchase rows supply their own
 * today, so they give the same result whenever they run. One test uses the real clock and feeds
 * formatAnalyticDate's text into getAdvpRange, the same path the cart builders take.
 */
import { getAdvpRange } from './advpRange';
import { getDayPeriod } from './dayPeriod';
import { formatAnalyticDate } from './shoppingCartUtils';
import { getTicketFareLabel } from './ticketFareLabel';

describe('formatAnalyticDate', () => {
  test.each([
    ['2026-12-26', '26/12/26'],
    ['2026-12-26T23:30:00', '26/12/26'],
    // API texts carry a trailing Z that stands for local wall-clock time.
    ['2026-12-26T23:30:00Z', '26/12/26'],
    ['2027-01-01T00:10:00', '01/01/27'],
  ])('%s gives %s', (input, expected) => {
    expect(formatAnalyticDate(input)).toBe(expected);
  });

  test('a text that is no date fails, for the builder guard to catch', () => {
    expect(() => formatAnalyticDate('soon')).toThrow();
  });
});

describe('getAdvpRange', () => {
  // Month arguments count from 0, so 11 is December. From 23 December at 23:59 to the 26th is
  // barely two days by the clock but three by the calendar, and the calendar decides. A date
  // already past gives -1, which fits no band and falls to the last.
  test.each([
    ['26/12/26', new Date(2026, 11, 23, 23, 59), '0 a 3 dias'],
    ['26/12/26', new Date(2026, 11, 19, 0, 1), '7 a 13 dias'],
    ['26/12/26', new Date(2026, 8, 1, 12), 'Acima de 90 dias'],
    ['26/12/26', new Date(2026, 11, 26, 23, 59), '0 a 3 dias'],
    ['26/12/26', new Date(2026, 11, 22), '4 a 6 dias'],
    ['26/12/26', new Date(2026, 11, 27), 'Acima de 90 dias'],
    // 89 and 90 days ahead, across the February of a leap-free year.
    ['01/04/27', new Date(2027, 0, 2), '60 a 89 dias'],
    ['01/04/27', new Date(2027, 0, 1), 'Acima de 90 dias'],
    ['20/10/26', new Date(2026, 9, 1), '14 a 20 dias'],
    ['10/01/2027', new Date(2026, 11, 14), '21 a 27 dias'],
    ['31/02/27', new Date(2027, 0, 1), 'Acima de 90 dias'],
    ['', new Date(2027, 0, 1), 'Acima de 90 dias'],
  ])('%s seen on %s gives %s', (date, today, expected) => {
    expect(getAdvpRange({ date, today })).toBe(expected);
  });

  test('two-digit years 69 and later read as the 1900s, so they lie in the past', () => {
    expect(getAdvpRange({ date: '01/01/69', today: new Date(2026, 0, 1) })).toBe('Acima de 90 dias');
    expect(getAdvpRange({ date: '03/01/68', today: new Date(2068, 0, 1) })).toBe('0 a 3 dias');
  });

  test('without today it counts from now', () => {
    const inTwoDays = new Date();
    // setDate rolls over a month's end, so this also holds on its last days.
    inTwoDays.setDate(inTwoDays.getDate() + 2);
    expect(getAdvpRange({ date: formatAnalyticDate(inTwoDays) })).toBe('0 a 3 dias');
  });
});

describe('getDayPeriod', () => {
  // Rows sit on both sides of each limit: 05:59:59 is second 21599, still night, and 06:00:00 is
  // 21600, morning.
  test.each([
    ['2027-01-10T00:00:00', 'Noite'],
    ['2027-01-10T05:59:59', 'Noite'],
    ['2027-01-10T06:00:00', 'Manhã'],
    ['2027-01-10T11:59:59', 'Manhã'],
    ['2027-01-10T12:00:00', 'Tarde'],
    ['2027-01-10T17:59:00', 'Tarde'],
    ['2027-01-10T18:00:00', 'Noite'],
    ['2027-01-10T23:10:00Z', 'Noite'],
  ])('%s is %s', (dateTime, expected) => {
    expect(getDayPeriod(dateTime)).toBe(expected);
  });
});

// The `toString` row checks that a name every plain object inherits is not taken for a fare code.
test.each([
  ['PO', 'Promo'],
  ['LT', 'Light'],
  ['PL', 'Plus'],
  ['MX', 'Max'],
  ['PE', ''],
  ['EX', ''],
  ['toString', ''],
  [undefined, ''],
])('the fare label of %s is "%s"', (code, label) => {
  expect(getTicketFareLabel(code)).toBe(label);
});
