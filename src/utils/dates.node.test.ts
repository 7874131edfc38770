// Every expectation here holds in any machine zone; CI runs this file under two.
import {
  brToEua,
  calculateTimeDifferenceBetweenTwoDatesTwoAirports,
  convertToHours,
  dayjs,
  formatDateForAirportArrivalDeparture,
  formatDateTime,
  formatDuration,
  formatLocalDate,
  formatMinutes,
  formatParseZoneDate,
  getDateByCompleteDate,
  getDateInIso,
  getDayAndMonth,
  getDayByDate,
  getIntervalDuration,
  getLocalMoment,
  getPassengerAgeDetail,
  getValidMomentObjForAirportDate,
  HHhmm,
  HHmm,
  momentConfigParseZone,
  normalizeInvalidUtcDateFromApi,
  setAirportZoneLookup,
  getDay,
  getHour,
  getMinute,
  getMonth,
  getMonthByDate,
  getSecond,
  getYear,
  YY,
} from './dates';

const GRU = { code: 'GRU', tz: 'America/Sao_Paulo' }; // three hours behind
const RAI = { code: 'RAI', tz: 'Atlantic/Cape_Verde' }; // one hour behind
/**
 * Lisbon and New York both change their clocks in March, which the daylight-saving test relies on;
 * the two airports above keep one offset in the dates used here.
 */
const LIS = { code: 'LIS', tz: 'Europe/Lisbon' };
const JFK = { code: 'JFK', tz: 'America/New_York' };

// The zone lookup is state held by the dates module, and the fake clock and the console spy are
// global too. Without this reset a lookup installed by one test would decide the zones of the
// next.
afterEach(() => {
  jest.useRealTimers();
  setAirportZoneLookup(null);
  jest.restoreAllMocks();
});

describe('API texts', () => {
  // The malformed form has a colon before the milliseconds, which becomes a dot, and the trailing
  // Z is dropped. A text that has neither comes back unchanged, and a value that isn't a text,
  // such as a number of milliseconds or null, gives an empty text.
  test.each([
    ['2024-03-05T10:00:00:000Z', '2024-03-05T10:00:00.000'],
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000'],
    ['2024-03-05T10:00:00', '2024-03-05T10:00:00'],
    ['', ''],
    [1709632800000, ''],
    [null, ''],
  ])('normalizeInvalidUtcDateFromApi(%p) is %p', (value, expected) => {
    expect(normalizeInvalidUtcDateFromApi(value)).toBe(expected);
  });

  test('the trailing Z is not a zone: the text is the device wall-clock time', () => {
    const moment = getLocalMoment('2024-03-05T10:00:00:000Z');
    expect([moment.hour(), moment.minute(), moment.date()]).toEqual([10, 0, 5]);
    // Half past eleven at night is a telling hour: read as UTC, it would already be 6 March on a
    // device east of Greenwich.
    expect(formatLocalDate('2024-03-05T23:30:00.000Z', 'DD/MM/YYYY HH:mm')).toBe('05/03/2024 23:30');
  });

  // The malformed ":000Z" form reads only once normalised, so these hold in any machine zone.
  test.each<[string | Date, string]>([
    ['2024-03-05T23:30:00:000Z', '2024-03-05'],
    ['2024-12-31T00:10:00.000Z', '2024-12-31'],
    [new Date(2024, 2, 5, 23, 30), '2024-03-05'],
  ])('the calendar date of %p is %p in the device zone', (date, expected) => {
    // The rows sit close to midnight on both sides, so a shift by zone in either direction would
    // change the day. 23:30 would slip forward in zones ahead of UTC and 00:10 back in zones
    // behind it, the latter changing the month as well.
    expect(getDateByCompleteDate(date)).toBe(expected);
    // The expected parts are cut from the ISO date: characters 8 to 9 are the day and 5 to 6 the
    // month, both with their leading zero.
    expect(getDayByDate(date)).toBe(expected.slice(8, 10));
    expect(getMonthByDate(date)).toBe(expected.slice(5, 7));
  });

  test('names are Portuguese', () => {
    // Square brackets keep "de" as literal text; unbracketed, the d would be read as a weekday
    // token.
    expect(formatLocalDate('2024-03-05T10:00:00Z', 'dddd, D [de] MMMM')).toBe('terça-feira, 5 de março');
    expect(getDayAndMonth('2024-03-05T07:09:00Z')).toBe('05 mar - 07:09');
    expect(getDayAndMonth('2024-03-05T07:09:00:000Z')).toBe('05 mar - 07:09');
    // The locale is set on the shared dayjs object, so code that formats through this export gets
    // Portuguese names without asking for them.
    expect(dayjs.locale()).toBe('pt');
  });
});

describe('airport zones', () => {
  test('the same text shows the same wall-clock time at airports of different zones', () => {
    const text = '2024-03-05T10:00:00:000Z';
    expect(formatDateForAirportArrivalDeparture(GRU, text)).toBe('05/03/24 às 10:00');
    expect(formatDateForAirportArrivalDeparture(LIS, text)).toBe('05/03/24 às 10:00');
    // The clock time is the same at both airports but the instant is not: this moment carries São
    // Paulo's offset of −3 × 60 = −180 minutes.
    expect(getValidMomentObjForAirportDate(GRU, text).utcOffset()).toBe(-180);
  });

  // The result is the first airport's time minus the second's, so the later moment goes first for
  // a positive number: 15:00 − 13:00 UTC is 120 minutes, though the clocks read four hours apart.
  test('minutes between two airports follow their zones', () => {
    // 10:00 three hours behind is 13:00 UTC; 14:00 one hour behind is 15:00 UTC.
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(RAI, '2024-03-05T14:00:00Z', GRU, '2024-03-05T10:00:00Z'),
    ).toBe(120);
    // Swapping the two airport and date pairs flips the sign and keeps the size.
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(GRU, '2024-03-05T10:00:00Z', RAI, '2024-03-05T14:00:00Z'),
    ).toBe(-120);
    // Same wall-clock times at one airport: four hours.
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(GRU, '2024-03-05T14:00:00Z', GRU, '2024-03-05T10:00:00Z'),
    ).toBe(240);
  });

  // In New York 01:30 is 06:30 UTC and 03:30, after the change, is 07:30 UTC: 60 minutes, where
  // the clocks suggest 120.
  test("a daylight-saving change at the airport counts, the device's does not", () => {
    // New York springs forward at 02:00 on 10 March 2024.
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(JFK, '2024-03-10T03:30:00Z', JFK, '2024-03-10T01:30:00Z'),
    ).toBe(60);
    // Lisbon moves forward at 01:00 on 31 March 2024, so 00:30 is 00:30 UTC and 03:30 is 02:30
    // UTC: 120 minutes instead of 180.
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(LIS, '2024-03-31T03:30:00Z', LIS, '2024-03-31T00:30:00Z'),
    ).toBe(120);
  });

  test('partial minutes are truncated toward zero', () => {
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(GRU, '2024-03-05T10:01:59Z', GRU, '2024-03-05T10:00:00Z'),
    ).toBe(1);
    // The difference is −1 minute 59 seconds; rounding down would give −2, so this row tells
    // truncation from flooring.
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(GRU, '2024-03-05T10:00:00Z', GRU, '2024-03-05T10:01:59Z'),
    ).toBe(-1);
  });

  test('a code is resolved through the installed lookup', () => {
    // The lookup answers undefined for codes it doesn't list. It is consulted for a bare code and
    // for a record without a zone, and the next lines use one of each.
    setAirportZoneLookup((code) => ({ GRU: GRU.tz, RAI: RAI.tz })[code]);
    expect(calculateTimeDifferenceBetweenTwoDatesTwoAirports('RAI', '2024-03-05T14:00:00Z', { code: 'GRU' }, '2024-03-05T10:00:00Z')).toBe(120);
    // The code may also stand under iata. The expected −60 is Cape Verde's offset in minutes.
    expect(getValidMomentObjForAirportDate({ iata: 'RAI' }, '2024-03-05T14:00:00Z').utcOffset()).toBe(-60);
  });

  test("an airport record's own zone wins over the lookup", () => {
    // Tokyo is far from both São Paulo and the usual offset of this record, so the answer shows
    // which source was used: −180 from the record's own zone, 540 from the lookup.
    setAirportZoneLookup(() => 'Asia/Tokyo');
    expect(getValidMomentObjForAirportDate(GRU, '2024-03-05T10:00:00Z').utcOffset()).toBe(-180);
    expect(getValidMomentObjForAirportDate({ code: 'GRU' }, '2024-03-05T10:00:00Z').utcOffset()).toBe(540);
  });

  test('an empty date at an airport of known zone is no date, not a crash', () => {
    // The call still returns a date object, so callers must ask isValid() instead of expecting
    // null or an exception.
    expect(getValidMomentObjForAirportDate(GRU, '').isValid()).toBe(false);
    expect(getValidMomentObjForAirportDate(GRU, undefined).isValid()).toBe(false);
  });

  test.each<[string, Parameters<typeof getValidMomentObjForAirportDate>[0]]>([
    ['a zone the engine does not know', { code: 'XXX', tz: 'Not/AZone' }],
    ['no zone and no lookup', { code: 'GRU' }],
    ['a bare code and no lookup', 'GRU'],
    ['no airport', null],
    ['an empty airport', {}],
  ])('an airport with %s is read in the device zone and reported', (_case, airport) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two rounds show that the report comes with each call and isn't limited to the first: two
    // calls, exactly two warnings.
    for (let i = 0; i < 2; i += 1) {
      const moment = getValidMomentObjForAirportDate(airport, '2024-03-05T10:00:00:000Z');
      expect([moment.hour(), moment.minute(), moment.date()]).toEqual([10, 0, 5]);
    }
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('a lookup that does not know the code leaves the device zone', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A lookup is installed here but has no answer, which must end in the same fallback as having
    // none: the hour stays the 10 written in the text.
    setAirportZoneLookup(() => undefined);
    expect(getValidMomentObjForAirportDate('XXX', '2024-03-05T10:00:00Z').hour()).toBe(10);
    expect(warn).toHaveBeenCalled();
  });
});

describe('durations', () => {
  // Fractions are cut, not rounded: 90.7 gives 1h30, not 1h31. The second argument drops the
  // minutes when they are zero, so 120 becomes 2h while 125 stays 2h05. Zero shows nothing at all,
  // just like a value that isn't a number, and a numeric text such as '95' is converted.
  test.each([
    [125, false, '2h05'],
    [125, true, '2h05'],
    [120, true, '2h'],
    [60, false, '1h00'],
    [60, true, '1h'],
    [-90, false, '-1h30'],
    [90.7, false, '1h30'],
    [0, false, ''],
    [NaN, false, ''],
    [undefined, false, ''],
    ['', false, ''],
    ['95', false, '1h35'],
    ['abc', false, ''],
    [1500, false, '25h00'], // a day or more is shown in full hours
  ])('formatDuration(%p, %p) is %p', (minutes, drop, expected) => {
    expect(formatDuration(minutes, drop)).toBe(expected);
  });

  test('whole hours keep their minutes unless asked otherwise', () => {
    expect(formatDuration(120)).toBe('2h00');
  });

  // Here zero is shown as 00:00, where formatDuration gives an empty text, and hours are padded to
  // two digits. They don't wrap at a day: 1500 / 60 = 25, so the clock reads 25:00.
  test.each([
    [75, '01:15', '01h15'],
    [330, '05:30', '05h30'],
    ['330', '05:30', '05h30'],
    [0, '00:00', '00h00'],
    [1500, '25:00', '25h00'],
  ])('%p minutes as a clock %p and as hours %p', (minutes, clock, hours) => {
    expect(formatMinutes(minutes)).toBe(clock);
    expect(convertToHours(minutes)).toBe(hours);
  });

  test('an interval between API texts is their wall-clock difference', () => {
    expect(getIntervalDuration('2024-03-05T10:00:00Z', '2024-03-05T12:30:00:000Z')).toBe('02:30');
    // Crossing midnight works because the dates take part: 22:00 to 01:05 the next day is three
    // hours and five minutes.
    expect(getIntervalDuration('2024-03-05T22:00:00Z', '2024-03-06T01:05:00Z')).toBe('03:05');
  });

  test('an interval between airport moments is right across zones', () => {
    const departure = getValidMomentObjForAirportDate(GRU, '2024-03-05T10:00:00Z');
    const arrival = getValidMomentObjForAirportDate(RAI, '2024-03-05T14:00:00Z');
    // The start comes first here, the reverse of the airport difference above. The clocks read
    // 10:00 and 14:00, but the instants are 13:00 and 15:00 UTC, hence two hours.
    expect(getIntervalDuration(departure, arrival)).toBe('02:00');
  });
});

describe('calendar helpers', () => {
  // The input is read month first: 03/05/2024 is 5 March. brToEua below reads day first, so the
  // same text means different dates to the two functions.
  test.each([
    ['03/05/2024 10:00', '2024-03-05 10:00'],
    ['03/05/2024', '2024-03-05'],
    ['', ''],
    [undefined, ''],
  ])('formatDateTime(%p) is %p', (text, expected) => {
    expect(formatDateTime(text)).toBe(expected);
  });

  // Single digits are padded, and a text missing any of its three parts gives null instead of a
  // partial date.
  test.each([
    ['05/03/2024', '2024-03-05'],
    ['5/3/2024', '2024-03-05'],
    ['', null],
    [undefined, null],
    ['05-03-2024', null],
    ['/03/2024', null],
    ['05//2024', null],
    ['05/03/', null],
    ['05/03', null],
    ['05', null],
    [null, null],
  ])('brToEua(%p) is %p', (text, expected) => {
    expect(brToEua(text)).toBe(expected);
  });

  test.each([
    ['2024-03-05T10:00:00-03:00', '05/03 10:00 -03:00'],
    ['2024-03-05T10:00:00+0530', '05/03 10:00 +05:30'],
    ['2024-03-05T10:00:00-03', '05/03 10:00 -03:00'],
    ['2024-03-05T10:00:00Z', '05/03 10:00 +00:00'],
    ['2024-03-05T10:00:00.000z', '05/03 10:00 +00:00'],
    ['2024-03-05T10:00:00:000Z', '05/03 10:00 +00:00'],
    ['2024-03-05T10:00:00', '05/03 10:00 +00:00'],
    ['2024-03-05T10:00-03:00', '05/03 10:00 -03:00'],
    ['2024-03-05T10:00:00.123-03', '05/03 10:00 -03:00'],
    // A day alone ends in digits after a dash, which are its day, not an offset.
    ['2024-03-05', '05/03 00:00 +00:00'],
  ])('the offset written in %p is kept', (text, expected) => {
    // The hour must stay as written, with the offset beside it, whatever the machine's zone. A
    // text with Z or with no offset counts as +00:00, and the short forms +0530 and -03 are
    // printed in full as +05:30 and -03:00.
    expect(formatParseZoneDate(text, 'DD/MM HH:mm Z')).toBe(expected);
  });

  test('momentConfigParseZone keeps the instant', () => {
    // 10:00 at three hours behind UTC is 13:00 UTC, so keeping the written offset changes the
    // display and not the moment.
    expect(momentConfigParseZone('2024-03-05T10:00:00-03:00').toISOString()).toBe('2024-03-05T13:00:00.000Z');
  });

  test('today, yesterday and tomorrow follow the device calendar', () => {
    // Half past midnight on New Year's Day, built from device-local parts: yesterday must cross
    // into 2025, and on a device ahead of UTC a date taken in UTC would still be 31 December.
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 0, 30) });
    expect(getDateInIso('today')).toBe('2026-01-01');
    expect(getDateInIso('yesterday')).toBe('2025-12-31');
    expect(getDateInIso('tomorrow')).toBe('2026-01-02');
    // An unknown word gives undefined, so callers can't count on getting a text.
    expect(getDateInIso('someday')).toBeUndefined();
  });

  test('fixed positions of an ISO text', () => {
    const iso = '2024-03-05T07:09:02';
    // The parts come back as text with their leading zeros, not as numbers.
    expect([getYear(iso), YY(iso), getMonth(iso), getDay(iso)]).toEqual(['2024', '24', '03', '05']);
    expect([getHour(iso), getMinute(iso), getSecond(iso), HHmm(iso), HHhmm(iso)]).toEqual([
      '07',
      '09',
      '02',
      '07:09',
      '07h09',
    ]);
  });
});

describe('getPassengerAgeDetail', () => {
  test.each([
    ['2000-01-01', '2024-03-15', { years: 24, months: 2, days: 13 }],
    ['2000-03-06', '2024-03-05', { years: 23, months: 11, days: 30 }], // birthday tomorrow
    ['2000-03-05', '2024-03-05', { years: 24, months: 0, days: 0 }],
  ])('born %s, on %s', (birth, reference, expected) => {
    expect(getPassengerAgeDetail(birth, reference)).toEqual(expected);
  });

  test.each([
    ['2000-11-20', '2024-03-05', 23], // a later month: the birthday is still to come
    ['2000-02-20', '2024-03-05', 24], // an earlier month with a later day: it has passed
  ])('born %s, on %s: %i whole years', (birth, reference, years) => {
    // The month decides before the day does. From 2000 to 2024 is 24; a November birthday is still
    // ahead on 5 March, leaving 23, while 20 February has passed although 20 is greater than 5.
    expect(getPassengerAgeDetail(birth, reference).years).toBe(years);
  });

  test('the reference date defaults to now', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12) });
    // The birth date is a Date here, not a text, and both it and the frozen clock are built in the
    // device zone, so the birthday is one day away on any machine and the age is still 23.
    expect(getPassengerAgeDetail(new Date(2000, 2, 6)).years).toBe(23);
  });
});
