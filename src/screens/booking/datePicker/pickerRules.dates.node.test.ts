import { Colors } from '@/theme/colors';

import { addDays } from '../search/searchHelpers';
import { allDaysFrom, buildMarkedDates, calendarRequest, daysFromAnswer, limitsAt, monthsOnScreen, pressDay, tapAllowed, type Choice } from './pickerRules';

// Local wall-clock moments: the same calendar day whatever the zone the tests run in.
const EVENING = new Date(2027, 2, 10, 22, 0);
const MORNING = new Date(2027, 2, 10, 0, 30);

const airport = (iata: string) => ({ iata, name: iata, searchName: iata, mac: false, type: 'dom' as const, countryCode: 'BR', country: 'BR' });

describe('limits of a tap', () => {
  it.each([
    ['late evening', EVENING],
    ['just after midnight', MORNING],
  ])('%s: today taps, yesterday and day 330 do not, day 329 does', (_name, now) => {
    const limits = limitsAt(now);
    expect(limits.today).toBe('2027-03-10');
    expect(tapAllowed('2027-03-10', limits)).toBe(true);
    expect(tapAllowed('2027-03-09', limits)).toBe(false);
    expect(tapAllowed(addDays('2027-03-10', 329), limits)).toBe(true);
    expect(tapAllowed(addDays('2027-03-10', 330), limits)).toBe(false);
  });

  it('keeps a day before the previous leg, a day missing from the map and a bad text out', () => {
    const limits = limitsAt(EVENING, null, '2027-03-20T00:00:00');
    expect(tapAllowed('2027-03-19', limits)).toBe(false);
    expect(tapAllowed('2027-03-20', limits)).toBe(true);
    expect(tapAllowed('2027-03-21', limits, { '2027-03-22': '0' })).toBe(false);
    expect(tapAllowed('2027-03-22', limits, { '2027-03-22': '0' })).toBe(true);
    expect(tapAllowed('2027-02-30', limits)).toBe(false);
  });

  it('takes the last day from a given maximum: the day before it', () => {
    expect(limitsAt(EVENING, '2027-04-01T03:00:00Z').lastDay).toBe('2027-03-31');
  });
});

describe('tap sequences', () => {
  const run = (taps: string[], pickRange: boolean) => {
    let choice: Choice = { start: null, end: null };
    const events: string[] = [];
    for (const day of taps) {
      const outcome = pressDay(choice, day, pickRange);
      if (outcome.cleared) events.push('cleared');
      if (outcome.newStart) events.push(`departure ${day}`);
      choice = outcome.choice;
    }
    return { choice, events };
  };

  it.each<[string, string[], boolean, Choice, string[]]>([
    ['single day', ['2027-03-12'], false, { start: '2027-03-12', end: null }, []],
    ['single day, changed', ['2027-03-12', '2027-03-15'], false, { start: '2027-03-15', end: null }, []],
    ['range', ['2027-03-12', '2027-03-15'], true, { start: '2027-03-12', end: '2027-03-15' }, ['departure 2027-03-12']],
    ['same day out and back', ['2027-03-12', '2027-03-12'], true, { start: '2027-03-12', end: '2027-03-12' }, ['departure 2027-03-12']],
    ['third tap starts over', ['2027-03-12', '2027-03-15', '2027-03-20'], true, { start: '2027-03-20', end: null }, ['departure 2027-03-12', 'cleared', 'departure 2027-03-20']],
    ['a tap before the departure starts a new range', ['2027-03-12', '2027-03-11'], true, { start: '2027-03-11', end: null }, ['departure 2027-03-12', 'departure 2027-03-11']],
  ])('%s', (_name, taps, pickRange, choice, events) => {
    expect(run(taps, pickRange)).toEqual({ choice, events });
  });
});

describe('marks', () => {
  it('draws a range with its inner days and the day count on the return day', () => {
    const marks = buildMarkedDates('2027-03-30', '2027-04-02', true);
    expect(Object.keys(marks)).toEqual(['2027-03-30', '2027-03-31', '2027-04-01', '2027-04-02']);
    expect(marks['2027-03-30']).toEqual({ color: Colors.orange, textColor: '#FFFFFF', startingDay: true });
    expect(marks['2027-03-31']).toEqual({ color: '#FFE9DD', textColor: '#2B2B2B' });
    expect(marks['2027-04-02']).toEqual({ color: Colors.orange, textColor: '#FFFFFF', endingDay: true, dateDiff: 4 });
  });

  it('draws a lone departure open in range mode and closed in single mode', () => {
    expect(buildMarkedDates('2027-03-30', null, true)['2027-03-30']).toEqual({ color: Colors.orange, textColor: '#FFFFFF', startingDay: true });
    expect(buildMarkedDates('2027-03-30', null, false)['2027-03-30']).toMatchObject({ startingDay: true, endingDay: true });
    expect(buildMarkedDates(null, null, true)).toEqual({});
  });
});

describe('availability request and answer', () => {
  it('asks for the 16th ± 15 days, or for the return days of a chosen departure', () => {
    expect(calendarRequest('2027-04', airport('GRU'), airport('SDU'))?.segments).toEqual([
      { departureDateTime: '2027-04-16T00:00:00', originLocationCode: 'GRU', destinationLocationCode: 'SDU', nbrOfDays: 15 },
    ]);
    const withDeparture = calendarRequest('2027-04', airport('GRU'), airport('SDU'), '2027-04-03');
    expect(withDeparture?.segments).toEqual([
      { departureDateTime: '2027-04-03T00:00:00', originLocationCode: 'GRU', destinationLocationCode: 'SDU', nbrOfDays: 0 },
      { departureDateTime: '2027-04-16T00:00:00', originLocationCode: 'SDU', destinationLocationCode: 'GRU', nbrOfDays: 15 },
    ]);
    expect(withDeparture).toMatchObject({ passengersTypeQuantity: [{ code: 'ADT', quantity: '1' }], tpA_ExtensionsDateFlexibilityNbrOfDays: 1000, currencyCode: 'BRL' });
    expect(calendarRequest('2027-04', airport('GRU'), null)).toBeNull();
  });

  it('reads the first or the last segment of each entry, skipping broken ones', () => {
    const answer = {
      unbundledPrice: [
        { segments: [{ departureDateTime: '2027-04-03T08:00:00' }, { departureDateTime: '2027-04-05T08:00:00' }] },
        { segments: [] },
        { segments: [{ departureDateTime: 42 }] },
        null,
      ],
    };
    expect(daysFromAnswer(answer, true)).toEqual(['2027-04-03']);
    expect(daysFromAnswer(answer, false)).toEqual(['2027-04-05']);
    expect(() => daysFromAnswer({}, true)).toThrow();
    expect(() => daysFromAnswer(null, true)).toThrow();
  });

  it('offers 31 days from the 1st with the mode off, into the next month when short', () => {
    const days = allDaysFrom('2027-02');
    expect(days).toHaveLength(31);
    expect([days[0], days[30]]).toEqual(['2027-02-01', '2027-03-03']);
  });
});

describe('months on screen', () => {
  const limits = limitsAt(EVENING);
  it.each([
    ['opening, a view under two months tall', '2027-03', 1.7, false, ['2027-03', '2027-04']],
    ['opening, exactly two months tall', '2027-05', 2, false, ['2027-05', '2027-06']],
    ['scrolled: the month above and one more below may show', '2027-05', 1.7, true, ['2027-04', '2027-05', '2027-06', '2027-07']],
    ['scrolled in a tall view', '2027-05', 3.2, true, ['2027-04', '2027-05', '2027-06', '2027-07', '2027-08', '2027-09']],
    ['nothing before the month of today', '2027-03', 1.7, true, ['2027-03', '2027-04', '2027-05']],
    ['nothing after the month of the last day', '2028-01', 1.7, true, ['2027-12', '2028-01', '2028-02']],
    ['the year turns', '2027-12', 1.2, false, ['2027-12', '2028-01']],
  ])('%s', (_name, top, viewMonths, scrolled, months) => {
    expect(monthsOnScreen(top, viewMonths, scrolled, limits)).toEqual(months);
  });

  it('starts at the month of a later leg\'s minimum', () => {
    expect(monthsOnScreen('2027-03', 2, true, limitsAt(EVENING, null, '2027-04-02'))).toEqual(['2027-04', '2027-05']);
  });
});
