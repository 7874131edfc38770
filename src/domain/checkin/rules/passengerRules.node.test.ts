/*
 * Runs the passenger rules over tables of cases with the clock held at one moment, so that ages
 * come out the same on each run. Small builders make documents and segments, and malformed records
 * are forced past the types with casts to pin down how gaps are handled. The cases move from id
 * parsing through ages and look-ups to the itinerary flags and the permission that depends on age
 * and route. Several expectations tell null, undefined and false apart, and those differences are
 * part of what is checked.
 */
import { getAge } from '../helpers';
import {
  fixBugApiChildAdult,
  flightPermission,
  getAgeFromDate,
  getIsInternational,
  getIsInternationalForPermission,
  getIsMercosur,
  getPassengerAge,
  getPaxAgeFromId,
  getPaxCpfFromId,
  getPaxDateOfBirthFromId,
  getPaxIdFromPaxFlightId,
  getSegmentIdFromPaxFlightId,
  isStatusCheckedIn,
  makeEditCode,
} from './passengerRules';

/**
 * The expected ages below are counted from this instant: a birth date of 2016-06-01 gives 10.
 * Moving it means working them out again.
 */
const NOW = new Date('2026-06-15T12:00:00Z').getTime();
// Jest's fake timers also replace Date, which is how Date.now() inside getAgeFromDate returns NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Leaving out the birth date gives an undated document, which the age rules must skip.
 */
const doc = (dateOfBirth?: string, type = 'PASSPORT', number?: string) => ({ document: { type, dateOfBirth, number } });

describe('passenger-flight ids and statuses', () => {
  // The ids are cut by position: characters 0 to 5 are the passenger and 7 to 8 the segment. The
  // second row has a longer tail to show that it plays no part.
  test.each([
    ['ABC123.01.1', 'ABC123', '01'],
    ['ABC123.01.123456', 'ABC123', '01'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%s gives passenger %s and segment %s', (id, paxId, segmentId) => {
    expect(getPaxIdFromPaxFlightId(id)).toBe(paxId);
    expect(getSegmentIdFromPaxFlightId(id)).toBe(segmentId);
  });

  // Being on the priority list counts as checked in, and a missing status does not.
  test.each([
    ['CHECKED_IN', true],
    ['ON_PRIORITY_LIST', true],
    ['NOT_CHECKED_IN', false],
    [undefined, false],
  ])('%s counts as checked in: %s', (status, expected) => {
    expect(isStatusCheckedIn(status)).toBe(expected);
  });
});

describe('makeEditCode', () => {
  test('draws again until the code does not begin with a digit', () => {
    // 0.1 in base 36 starts with a digit; 0.5 gives "i".
    const draws = [0.1, 0.5];
    // Holds two draws: 0.1 begins with "3" in base 36 (0.1 × 36 = 3.6) and is rejected, and 0.5 ×
    // 36 = 18 is "i". A third call would get undefined and throw, so a broken retry fails instead
    // of looping for ever.
    const random = jest.fn(() => draws.shift()!);
    expect(makeEditCode(random)).toBe('i');
    expect(random).toHaveBeenCalledTimes(2);
  });

  test('random codes are identifiers', () => {
    jest.useRealTimers();
    // About 10 in 36 random codes start with a digit, so 200 rounds pass through the retry many
    // times.
    for (let i = 0; i < 200; i++) expect(makeEditCode()).toMatch(/^[a-zA-Z_][a-zA-Z0-9_\-.]*$/);
  });
});

describe('ages', () => {
  // From this birth date to NOW is 7302.5 days: divided by 365 that is 20.007, divided by 365.25
  // it is 19.993. The two functions are not interchangeable near a birthday.
  test('the two year lengths differ by one for a birth date just past a birthday', () => {
    // Twenty years less three days: 365-day years already count 20, 365.25-day years still 19.
    const birth = '2006-06-18';
    expect(getAgeFromDate(birth)).toBe(20);
    expect(getAge(birth)).toBe(19);
  });

  // The null row matters most: new Date(null) is 1970, which would read as an age of 56.
  test.each([[null], [undefined], [''], ['not a date']])('getAgeFromDate(%p) is null', (value) => {
    expect(getAgeFromDate(value)).toBeNull();
  });

  // Covers the order of the rule: the adult type first, then the first dated document, then the
  // fixed ages of 12 for CHD and 1 for INF.
  test.each<[string, ReturnType<typeof doc>[], string | null, number | undefined]>([
    ['an adult is 18 whatever the documents say', [doc('2020-01-01')], 'ADT', 18],
    ['a child by its first dated document', [doc(undefined), doc('2016-06-01')], 'CHD', 10],
    ['a child past entries without a document', [null, {}, doc('2016-06-01')] as never, 'CHD', 10],
    ['a child without a document list', null as never, 'CHD', 12],
    ['a child without a dated document', [doc(undefined)], 'CHD', 12],
    ['an infant without a dated document', [], 'INF', 1],
    ['an unknown type without a date', [], null, undefined],
  ])('getPassengerAge: %s', (_case, documents, type, age) => {
    expect(getPassengerAge(documents, type)).toBe(age);
  });

  // A type of ADT alone is corrected by the birth date. CHD with a 1990 date stays CHD, and ADT
  // without a date stays ADT.
  test.each<[string | null, ReturnType<typeof doc>[], string | null]>([
    ['ADT', [doc('2016-01-01')], 'CHD'],
    ['ADT', [doc('2025-12-01')], 'INF'],
    ['ADT', [doc('1990-01-01')], 'ADT'],
    ['ADT', [doc(undefined)], 'ADT'],
    ['CHD', [doc('1990-01-01')], 'CHD'],
    [null, [doc('1990-01-01')], null],
  ])('fixBugApiChildAdult(%s) with the documents gives %s', (type, documents, expected) => {
    expect(fixBugApiChildAdult(type, documents)).toBe(expected);
  });
});

describe('look-ups by passenger id', () => {
  // The first passenger's opening document has no date and no valid CPF, so both look-ups must go
  // on to the second document.
  const reservation = {
    passengers: {
      passenger: [
        { id: 'PAX001', passengerDocument: [doc(undefined, 'NATIONAL_ID', '111'), doc('2000-06-01', 'NATIONAL_ID', '52998224725')] },
        { id: 'PAX002', passengerDocument: [doc(undefined, 'PASSPORT', 'X1')] },
      ],
    },
  };
  // For the CPF, undefined means a known passenger without a valid number, and null means an
  // unknown passenger.
  test.each([
    ['PAX001', '2000-06-01', 26, '52998224725'],
    ['PAX002', null, null, undefined],
    ['NOBODY', null, null, null],
  ])('%s: birth %s, age %s, CPF %s', (id, birth, age, cpf) => {
    expect(getPaxDateOfBirthFromId(id, reservation)).toBe(birth);
    expect(getPaxAgeFromId(id, reservation)).toBe(age);
    expect(getPaxCpfFromId(id, reservation)).toBe(cpf);
  });

  test('entries without a document are passed over', () => {
    // Puts a null passenger ahead of the wanted ones and leaves the last without a document list,
    // so both the search and the document reading meet gaps.
    const withGaps = { passengers: { passenger: [null, { id: 'PAX003', passengerDocument: [null, {}, doc('2010-01-01', 'NATIONAL_ID', '52998224725')] }, { id: 'PAX004' }] } };
    expect(getPaxDateOfBirthFromId('PAX003', withGaps as never)).toBe('2010-01-01');
    expect(getPaxCpfFromId('PAX003', withGaps as never)).toBe('52998224725');
    expect(getPaxDateOfBirthFromId('PAX004', withGaps as never)).toBeNull();
    expect(getPaxCpfFromId('PAX004', withGaps as never)).toBeUndefined();
  });

  test.each([
    ['no reservation', undefined],
    ['no passengers record', {}],
    ['no passenger list', { passengers: {} }],
  ])('a reservation with %s knows no passenger', (_case, r) => {
    expect(getPaxDateOfBirthFromId('PAX001', r)).toBeNull();
    expect(getPaxCpfFromId('PAX001', r)).toBeNull();
  });
});

describe('itinerary flags and permission', () => {
  // One pair of departure and arrival country makes one flight; several pairs make a segment with
  // connections.
  const seg = (...pairs: [string, string][]) => ({ flightDetail: pairs.map(([departureCountry, arrivalCountry]) => ({ departureCountry, arrivalCountry })) });
  // Either end of a flight can make it Mercosur, so the trip home from Argentina counts. A segment
  // without flights makes the check throw inside, which comes out as false, while a missing list
  // stays undefined.
  test.each<[string, object[] | undefined, boolean | undefined, boolean | undefined]>([
    ['domestic', [seg(['BR', 'BR'])], false, false],
    ['to Argentina', [seg(['BR', 'AR'])], true, true],
    ['to Guyana', [seg(['BR', 'GY'])], true, false],
    ['to Venezuela on a later segment', [seg(['BR', 'BR']), seg(['BR', 'VE'])], true, false],
    ['from Argentina home', [seg(['AR', 'BR'])], true, true],
    ['on to Uruguay on a later flight', [seg(['BR', 'BR'], ['BR', 'UY'])], true, true],
    ['unreadable segments', [{}], false, false],
    ['no list', undefined, undefined, undefined],
  ])('%s: international %s, Mercosur %s', (_case, segments, international, mercosur) => {
    expect(getIsInternational(segments as never)).toBe(international);
    expect(getIsMercosur(segments as never)).toBe(mercosur);
  });

  // The unreadable cases come out the other way round from the table above: here they count as
  // international, so the stricter age limit applies to them.
  test.each<[string, unknown, boolean]>([
    ['domestic', [seg(['BR', 'BR'])], false],
    ['abroad', [seg(['BR', 'US'])], true],
    ['a segment without flights', [{ flightDetail: [] }], true],
    ['a flight without countries', [{ flightDetail: [{}] }], true],
    ['a missing flight beside a domestic one', [{ flightDetail: [{ departureCountry: 'BR', arrivalCountry: 'BR' }, null] }], true],
    ['a missing segment', [null], true],
    ['a domestic segment then one without flights', [seg(['BR', 'BR']), {}], true],
    ['a domestic segment then one abroad', [seg(['BR', 'BR']), seg(['US', 'BR'])], true],
    ['a domestic connection', [seg(['BR', 'BR'], ['BR', 'BR'])], false],
    ['no segment list', undefined, true],
  ])('the minors check counts %s as international: %s', (_case, segments, expected) => {
    expect(getIsInternationalForPermission(segments as never)).toBe(expected);
  });

  // Tests both sides of the limits: 1 and 2 for domestic, 17 and 18 once either flag is set.
  // Infinity is refused although it is above both limits, because the age must be a finite number.
  test.each<[boolean, boolean, number | null | undefined, boolean]>([
    [false, false, 2, true],
    [false, false, 1, false],
    [false, true, 17, false],
    [false, true, 18, true],
    [true, false, 17, false],
    [true, false, 18, true],
    [false, false, undefined, false],
    [false, false, null, false],
    [false, false, NaN, false],
    [false, false, Infinity, false],
  ])('Mercosur %s, international %s, age %s: %s', (mercosur, international, age, expected) => {
    expect(flightPermission(mercosur, international, age)).toBe(expected);
  });
});
