/*
 * Runs `formatBoardingTime` on fixed times and compares the whole text, so day, month name and
 * clock time are checked together. Expected hours equal the written ones: 23:50 at +01:00 stays
 * 23:50.
 */
import { formatBoardingTime } from './boardingTime';

describe('formatBoardingTime', () => {
  it.each([
    ['2027-03-05T10:20:00-03:00', 'pt-BR', '05 MAR - 10:20'],
    ['2027-02-05T10:20:00-03:00', 'pt-BR', '05 FEV - 10:20'],
    ['2027-02-05T10:20:00-03:00', 'en', '05 FEB - 10:20'],
    ['2027-02-05T10:20:00-03:00', 'es', '05 FEB - 10:20'],
    ['2027-05-31T23:50:00+01:00', 'en', '31 MAY - 23:50'],
    ['2027-05-31T23:50:00Z', 'pt-BR', '31 MAI - 23:50'],
    ['2027-12-01T00:05:00-0300', 'es', '01 DIC - 00:05'],
  ])('%s in %s reads %s whatever the phone zone', (time, language, expected) => {
    expect(formatBoardingTime(time, language)).toBe(expected);
  });

  // The first three stop at the falsy check; 'not a date' passes it and stops at `isValid`.
  it.each([null, undefined, '', 'not a date'])('%p gives an empty text', (time) => {
    expect(formatBoardingTime(time, 'pt-BR')).toBe('');
  });

  it('leaves the date library on its own language', () => {
    formatBoardingTime('2027-02-05T10:20:00-03:00', 'en');
    expect(formatBoardingTime('2027-02-05T10:20:00-03:00', 'pt-BR')).toBe('05 FEV - 10:20');
  });
});
