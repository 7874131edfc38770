/*
 * Pins two rules of the seat step: which carrier codes a booking's flights report, and whether a
 * passenger is blocked from an exit row or only alerted. Flights and passengers are bare records
 * with just the fields the rules read, and ages are counted against a fixed clock, so the results
 * do not drift with the day of the run.
 */
import { ACCESSIBILITY_MESSAGE, AGE_MESSAGE } from '@/domain/seatmap/model/restrictions';

import { getCodeshareTripType, getSeatmapRestrictions } from './seatmapStepRules';

const leg = (...carriers: string[]) => ({ itineraryPart: { segments: carriers.map((operatingAirlineCode) => ({ flight: { operatingAirlineCode } })) } });

describe('code-share trip type', () => {
  it.each([
    ['own outbound, partner return', [leg('ZQ'), leg('P1')], { hasZQCode: true, codeshareCode: 'P1' }],
    ['own affiliate only', [leg('2Z'), leg('2Z')], { hasZQCode: true, codeshareCode: null }],
    ['two partners: the last one', [leg('P1', 'P2'), leg('P1')], { hasZQCode: null, codeshareCode: 'P1' }],
    ['two partners, later segment last', [leg('P1'), leg('P2')], { hasZQCode: null, codeshareCode: 'P2' }],
    ['own flights only', [leg('ZQ', 'ZQ')], { hasZQCode: true, codeshareCode: null }],
    ['no flights at all', undefined, { hasZQCode: null, codeshareCode: null }],
  ])('%s', (_label, flights, expected) => {
    expect(getCodeshareTripType(flights)).toEqual(expected);
  });
});

describe('exit-row restrictions of the booking', () => {
  const now = new Date('2027-06-15T12:00:00Z');
  // Gives a DD/MM/YYYY birth date that many years, plus the extra days, before 15 June 2027;
  // Date.UTC rolls a day below 1 back into May, so born(60, 30) is 16/05/1967. The extra days
  // matter at the limits: 15 calendar years up to noon are 5,478.5 days, short of 15 times 365.25,
  // and would count as 14.
  const born = (years: number, extraDays = 0) => {
    const d = new Date(Date.UTC(2027 - years, 5, 15 - extraDays));
    return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  };
  const blocked = (message: string) => ({ status: 'showBlocked', message });
  const alert = { status: 'showAlert', message: '' };

  it.each([
    ['15 years old', born(15, 2), [], alert],
    ['60 years old', born(60, 30), [], alert],
    ['14 years old', born(14, 30), [], blocked(AGE_MESSAGE)],
    ['61 years old', born(61, 30), [], blocked(AGE_MESSAGE)],
    ['30 years old and deaf', born(30), ['DEAF'], blocked(ACCESSIBILITY_MESSAGE)],
    ['10 years old and blind: the accessibility message', born(10), ['BLND'], blocked(ACCESSIBILITY_MESSAGE)],
    ['30 years old with another need', born(30), ['WCHR'], alert],
    ['no birthday', null, [], alert],
  ])('%s', (_label, birthday, ssrCodes, status) => {
    const [restriction] = getSeatmapRestrictions([{ passengerIndex: 3, birthday, specialService: { ssrCodes } }], now);
    expect(restriction).toEqual({ passengerIndex: 3, emergencySeatStatus: status });
  });

  it('keeps the order of the passengers and judges a record without codes by age alone', () => {
    // An array as the special service and a missing one both read as no codes, so only the ages 30
    // and 1 decide.
    const list = getSeatmapRestrictions([{ passengerIndex: 1, birthday: born(30), specialService: [] }, { passengerIndex: 2, birthday: born(1) }], now);
    expect(list.map((r) => [r.passengerIndex, r.emergencySeatStatus.status])).toEqual([
      [1, 'showAlert'],
      [2, 'showBlocked'],
    ]);
    expect(getSeatmapRestrictions(undefined, now)).toEqual([]);
  });
});
