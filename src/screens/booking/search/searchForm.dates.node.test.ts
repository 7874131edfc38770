/*
 * Checks the rules behind the flight search form without rendering it: how legs and passenger
 * counts become a search request, when a trip counts as a change of airport base, and how days are
 * formatted, compared and read from links. The built-in airport table is loaded first, because the
 * airports shared by the cases are looked up while the module loads. Most date cases use fixed
 * days; those about today, tomorrow and yesterday work theirs out from the clock.
 */
import { builtInTables } from '@/data';
import { getAirport } from '@/domain/reference/airportSearch';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { buildAirSearchRequest, roundTripLegs, type SearchAirport } from '@/store/airSearch';

import { baseChangeNotice, checkIfAirportBaseChanged } from '@/domain/booking/search/baseChange';
import { formatDate, formatDateRange, isPastDay, localDay, parseDynaDate } from './searchHelpers';

// Must stay above the `known` calls: they run at load time, before any `beforeEach` could fill the
// list.
ChannelCfgController.instance.setAirports(builtInTables.Airports.content);

/**
 * The cast hides a failed look-up: a code absent from the table would give undefined here and only
 * show up later, inside a case.
 */
const known = (code: string) => getAirport(code) as SearchAirport;
const GRU = known('GRU');
const SDU = known('SDU');
const PFB = known('PFB');
/**
 * Everything but the code is copied from GRU, so a case using it can differ from the GRU one only
 * through the code.
 */
const unknownAirport = { ...GRU, iata: 'ZZZ' };


describe('request builder', () => {
  const base = { hasPromotionalCode: false, promotionalCode: null };
  // Children count as `CHD` only beside an adult. With 0 adults and 2 children both move to `UNN`,
  // and `CHD` is 0.
  it.each([
    ['0 adults and 2 children travel as unaccompanied minors', { adult: 0, child: 2, baby: 0 }, { ADT: 0, CHD: 0, INF: 0, UNN: 2 }],
    ['2 adults and 1 infant', { adult: 2, child: 0, baby: 1 }, { ADT: 2, CHD: 0, INF: 1 }],
    ['1 adult and 1 child', { adult: 1, child: 1, baby: 0 }, { ADT: 1, CHD: 1, INF: 0 }],
  ])('%s', (_name, paxCounter, passengers) => {
    // `toEqual` treats an undefined key like an absent one, so rows without `UNN` accept either
    // form.
    expect(buildAirSearchRequest([], { ...base, paxCounter }).passengers).toEqual(passengers);
  });

  // A code is sent only when the box is ticked and the text is not empty; otherwise the field is
  // null, not an empty list.
  it.each([
    [true, 'PROMO10', ['PROMO10']],
    [true, '', null],
    [false, 'PROMO10', null],
  ])('promotional box %s with code "%s" gives %j', (hasPromotionalCode, promotionalCode, promoCodes) => {
    const request = buildAirSearchRequest([], { paxCounter: { adult: 1, child: 0, baby: 0 }, hasPromotionalCode, promotionalCode });
    expect(request.promoCodes).toEqual(promoCodes);
  });

  it('a round trip comes back on the end date, fields in their order', () => {
    const request = buildAirSearchRequest(roundTripLegs(GRU, SDU, '2027-05-10', '2027-05-20'), { ...base, paxCounter: { adult: 1, child: 0, baby: 0 } });
    // `toEqual` ignores key order, so the order of the fields is checked separately through
    // `Object.keys`.
    expect(Object.keys(request)).toEqual(['cabinClass', 'currency', 'awardBooking', 'searchType', 'promoCodes', 'itineraryParts', 'passengers', 'trendIndicator', 'preferredOperatingCarrier']);
    expect(request.itineraryParts).toEqual([
      { from: { code: 'GRU', useNearbyLocations: false }, to: { code: 'SDU', useNearbyLocations: false }, when: { date: '2027-05-10' }, selectedOfferRef: null, plusMinusDays: null },
      { from: { code: 'SDU', useNearbyLocations: false }, to: { code: 'GRU', useNearbyLocations: false }, when: { date: '2027-05-20' }, selectedOfferRef: null, plusMinusDays: null },
    ]);
    expect(request).toMatchObject({ cabinClass: 'Economy', currency: null, awardBooking: false, searchType: 'BRANDED', trendIndicator: null, preferredOperatingCarrier: null });
  });

  it('multi-city keeps the leg order', () => {
    const legs = [
      { origin: GRU, destiny: SDU, date: '2027-05-10' },
      { origin: SDU, destiny: PFB, date: '2027-05-12' },
      { origin: PFB, destiny: GRU, date: '2027-05-15' },
    ];
    const parts = buildAirSearchRequest(legs, { ...base, paxCounter: { adult: 1, child: 0, baby: 0 } }).itineraryParts;
    expect(parts.map((p) => `${p.from.code}-${p.to.code}@${p.when.date}`)).toEqual(['GRU-SDU@2027-05-10', 'SDU-PFB@2027-05-12', 'PFB-GRU@2027-05-15']);
  });
});

describe('base change', () => {
  const notice = { changed: true, fromAirport: 'Guarulhos', toAirport: 'Congonhas' };
  // Both directions between GRU and PFB expect the same notice, from Guarulhos to Congonhas, so
  // the names do not swap with the leg.
  it.each([
    ['GRU to PFB', { origin: GRU, destiny: PFB }, notice],
    ['PFB to GRU', { origin: PFB, destiny: GRU }, notice],
    ['GRU to SDU', { origin: GRU, destiny: SDU }, { changed: false }],
    ['origin only', { origin: GRU, destiny: null }, { changed: false }],
    ['an airport unknown to the list', { origin: unknownAirport, destiny: PFB }, { changed: false }],
  ])('%s', (_name, leg, expected) => {
    expect(checkIfAirportBaseChanged(leg)).toEqual(expected);
  });

  it('gives no change when a looked-up airport is missing or the look-up fails', () => {
    // Neither end of the leg is CGH, yet hiding it cancels the notice: the rule looks that airport
    // up itself.
    expect(checkIfAirportBaseChanged({ origin: GRU, destiny: PFB }, (code) => (code === 'CGH' ? undefined : getAirport(code)))).toEqual({ changed: false });
    expect(
      checkIfAirportBaseChanged({ origin: GRU, destiny: PFB }, () => {
        throw new Error('list not loaded');
      }),
    ).toEqual({ changed: false });
  });

  it('counts a later leg on the multi-city tab only', () => {
    // The first leg changes nothing and the second does, so the result depends on whether later
    // legs are counted.
    const legs = [{ origin: SDU, destiny: GRU }, { origin: GRU, destiny: PFB }];
    expect(baseChangeNotice(legs, true)).toEqual(notice);
    expect(baseChangeNotice(legs, false)).toEqual({ changed: false });
    // An empty first leg silences the notice even though the second leg alone would raise it.
    expect(baseChangeNotice([{ origin: null, destiny: null }, { origin: GRU, destiny: PFB }], true)).toEqual({ changed: false });
  });
});

describe('dates', () => {
  // 2027-02-30 has the right shape but rolls over to 2 March when built as a date, so it is
  // refused.
  it.each([
    ['2027-05-10', '10/05/27'],
    [null, null],
    ['2027-02-30', null],
  ])('formatDate(%s) is %s', (day, text) => {
    expect(formatDate(day)).toBe(text);
  });

  it('formats a range only when both ends are set', () => {
    expect(formatDateRange({ start: '2027-05-10', end: '2027-05-20' })).toBe('10/05/27 a 20/05/27');
    expect(formatDateRange({ start: '2027-05-10', end: null })).toBeNull();
  });

  // The days are functions so that the clock is read when a case runs, not when the table is
  // built. 'next' only marks a non-null result; the value compared is the day itself.
  it.each([
    ['today', () => localDay(), null],
    ['tomorrow', () => localDay(new Date(Date.now() + 86_400_000)), 'next'],
    ['yesterday', () => localDay(new Date(Date.now() - 86_400_000)), null],
  ])('parseDynaDate of %s', (_name, dayOf, expected) => {
    const day = dayOf();
    const link = `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;
    expect(parseDynaDate(link)).toBe(expected === null ? null : day);
  });

  // "31-02-2030" rolls over to 3 March. "2030-01-10" is read day first and becomes "10-01-2030",
  // which lacks a four-digit year in front. The last text splits into four parts instead of three.
  it.each(['31-02-2030', 'abc', '2030-01-10', '', '10-01-2030-1'])('parseDynaDate of the bad text "%s" is null', (text) => {
    expect(parseDynaDate(text)).toBeNull();
  });

  // At 22:00 in São Paulo it is already the next day in UTC: days still compare locally.
  it('compares days on the local calendar, late in the evening too', () => {
    // Month index 2 is March. Three hours behind UTC this moment is 01:00 on 11 March, so a day
    // taken in UTC would make 10 March past and refuse the link for 11 March.
    const evening = new Date(2027, 2, 10, 22);
    expect(isPastDay('2027-03-10', evening)).toBe(false);
    expect(isPastDay('2027-03-09', evening)).toBe(true);
    expect(parseDynaDate('11-03-2027', evening)).toBe('2027-03-11');
    expect(parseDynaDate('10-03-2027', evening)).toBeNull();
  });
});
