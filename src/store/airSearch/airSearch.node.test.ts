import { createMemorySecureStorage } from '@/platform/secureStorage';

import { createAppStore } from '../createStore';
import { CleanAll } from '../globalActions';
import { paxBooking, SaveSpecialServiceRequests, clearPaxBooking } from '../paxBooking';
import {
  addItinerary,
  airSearch,
  airSearchInitialState,
  clearAirSearch,
  removeItinerary,
  resetDatesOfMultiple,
  restoreAirSearch,
  setMultiple,
  setOneWay,
  setPaxCounter,
  setRoundTrip,
  type AirSearchState,
  type SearchAirport,
} from '.';

const airport = (iata: string, name = iata): SearchAirport => ({
  iata,
  name,
  searchName: `${name} - ${iata}`,
  mac: false,
  type: 'dom',
  countryCode: 'BR',
  country: 'Brasil',
});
const GRU = airport('GRU', 'São Paulo - Guarulhos');
const SDU = airport('SDU', 'Rio de Janeiro - Santos Dumont');

const run = (...actions: { type: string }[]) => actions.reduce<AirSearchState>((s, a) => airSearch(s, a), airSearchInitialState);

describe('mirroring between the tabs', () => {
  const leg = (s: AirSearchState, i: number) => s.multiple.itineraries[i];

  it.each([
    ['round-trip origin reaches one way and leg 0', setRoundTrip({ key: 'origin', value: GRU }), (s: AirSearchState) => [s.roundTrip.origin, s.oneWay.origin, leg(s, 0)?.origin], [GRU, GRU, GRU]],
    ['round-trip range gives its start to one way and leg 0', setRoundTrip({ key: 'range', value: { start: '2027-05-10', end: '2027-05-20' } }), (s: AirSearchState) => [s.roundTrip.range, s.oneWay.date, leg(s, 0)?.date], [{ start: '2027-05-10', end: '2027-05-20' }, '2027-05-10', '2027-05-10']],
    ['one-way date reaches leg 0 but not the range', setOneWay({ key: 'date', value: '2027-05-12' }), (s: AirSearchState) => [s.oneWay.date, leg(s, 0)?.date, s.roundTrip.range], ['2027-05-12', '2027-05-12', { start: null, end: null }]],
    ['one-way destination reaches round trip and leg 0', setOneWay({ key: 'destiny', value: SDU }), (s: AirSearchState) => [s.roundTrip.destiny, leg(s, 0)?.destiny], [SDU, SDU]],
    ['leg 0 origin reaches both tabs', setMultiple({ index: 0, key: 'origin', value: GRU }), (s: AirSearchState) => [s.roundTrip.origin, s.oneWay.origin], [GRU, GRU]],
    ['leg 0 date reaches one way only', setMultiple({ index: 0, key: 'date', value: '2027-06-01' }), (s: AirSearchState) => [s.oneWay.date, s.roundTrip.range], ['2027-06-01', { start: null, end: null }]],
  ])('%s', (_name, action, read, expected) => {
    expect(read(run(action))).toEqual(expected);
  });

  it('a later leg and the date-picker flag are never mirrored', () => {
    const s = run(addItinerary(), setMultiple({ index: 1, key: 'origin', value: GRU }), setMultiple({ index: 1, key: 'date', value: '2027-06-01' }), setMultiple({ index: 0, key: 'datePickerVisible', value: true }));
    expect(s.roundTrip).toEqual(airSearchInitialState.roundTrip);
    expect(s.oneWay).toEqual(airSearchInitialState.oneWay);
    expect(s.multiple.itineraries[0]).toEqual({ origin: null, destiny: null, date: null, datePickerVisible: true });
    expect(s.multiple.itineraries[1]?.origin).toEqual(GRU);
  });

  it('replaces the leg list on every change, so watchers see it', () => {
    const before = run(addItinerary());
    for (const action of [setRoundTrip({ key: 'origin', value: GRU }), setOneWay({ key: 'date', value: '2027-01-01' }), setMultiple({ index: 1, key: 'date', value: '2027-01-02' }), resetDatesOfMultiple()]) {
      expect(airSearch(before, action).multiple.itineraries).not.toBe(before.multiple.itineraries);
    }
  });

  it('ignores a change of a leg that does not exist', () => {
    expect(run(setMultiple({ index: 3, key: 'origin', value: GRU }))).toEqual(airSearchInitialState);
  });
});

describe('legs, counts and clearing', () => {
  it('adds, removes and resets dates of legs', () => {
    let s = run(setMultiple({ index: 0, key: 'date', value: '2027-01-01' }), addItinerary(), setMultiple({ index: 1, key: 'date', value: '2027-01-02' }), addItinerary(), setMultiple({ index: 2, key: 'date', value: '2027-01-03' }));
    s = airSearch(s, removeItinerary({ index: 1 }));
    expect(s.multiple.itineraries.map((l) => l.date)).toEqual(['2027-01-01', '2027-01-03']);
    expect(airSearch(s, resetDatesOfMultiple()).multiple.itineraries.map((l) => l.date)).toEqual([null, null]);
  });

  it('clearAirSearch brings everything back, and the global reset does not touch the form', () => {
    const filled = run(setPaxCounter({ adult: 2, child: 1, baby: 1 }), setRoundTrip({ key: 'origin', value: GRU }), addItinerary());
    expect(airSearch(filled, CleanAll())).toBe(filled);
    const cleared = airSearch(filled, clearAirSearch());
    expect(cleared.paxCounter).toEqual({ adult: 1, child: 0, baby: 0 });
    expect(cleared.multiple.itineraries).toEqual([{ origin: null, destiny: null, date: null, datePickerVisible: null }]);
  });

  it('paxBooking keeps the requests until one of its two resets', () => {
    const saved = paxBooking(undefined, SaveSpecialServiceRequests([{ code: 'WCHR' }]));
    expect(saved.specialServiceRequests).toEqual([{ code: 'WCHR' }]);
    expect(paxBooking(saved, clearPaxBooking()).specialServiceRequests).toBeNull();
    expect(paxBooking(saved, CleanAll()).specialServiceRequests).toBeNull();
  });
});

describe('restoring a saved form', () => {
  const good = run(setPaxCounter({ adult: 2, child: 0, baby: 1 }), setRoundTrip({ key: 'origin', value: GRU }), setRoundTrip({ key: 'destiny', value: SDU }), setRoundTrip({ key: 'range', value: { start: '2020-01-01', end: '2020-01-05' } }));

  it('keeps a sound copy as it was, past dates included', () => {
    expect(restoreAirSearch(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });

  it.each<[string, (s: Record<string, any>) => void, (r: AirSearchState) => unknown, unknown]>([
    ['an airport without a code', (s) => (s.roundTrip.origin = { name: 'x' }), (r) => [r.roundTrip.origin, r.roundTrip.destiny], [null, SDU]],
    ['a date that is no calendar day', (s) => (s.roundTrip.range.end = '2020-02-31'), (r) => r.roundTrip.range, { start: '2020-01-01', end: null }],
    ['a leg list that is no list', (s) => (s.multiple = { itineraries: 'x' }), (r) => [r.multiple.itineraries.length, r.roundTrip.origin], [1, GRU]],
    ['counts that break the limits', (s) => (s.paxCounter = { adult: 1, child: 0, baby: 3 }), (r) => [r.paxCounter, r.oneWay.origin], [{ adult: 1, child: 0, baby: 0 }, GRU]],
    ['a code that is no text', (s) => (s.promotionalCode = 42), (r) => [r.promotionalCode, r.paxCounter.adult], [null, 2]],
  ])('%s falls back alone', (_name, breakIt, read, expected) => {
    const saved = JSON.parse(JSON.stringify(good));
    breakIt(saved);
    expect(read(restoreAirSearch(saved))).toEqual(expected);
  });

  it('gives the initial form for something that is no record', () => {
    expect(restoreAirSearch('garbage')).toEqual(airSearchInitialState);
    expect(restoreAirSearch([1, 2])).toEqual(airSearchInitialState);
    expect(restoreAirSearch(null)).toEqual(airSearchInitialState);
  });

  it('mends the saved copy when the store starts', async () => {
    const storage = createMemorySecureStorage();
    const saved = JSON.parse(JSON.stringify(good));
    saved.multiple.itineraries = [{ origin: 5, date: 'soon' }];
    await storage.setItem('persist:root', JSON.stringify({ airSearch: JSON.stringify(saved), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    const { store, persistor } = createAppStore({ storage, secureStorage: createMemorySecureStorage(), atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: [] }, persistTimeout: 300 });
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    const restored = store.getState().airSearch;
    expect(restored.roundTrip.origin).toEqual(GRU);
    expect(restored.multiple.itineraries).toEqual([{ origin: null, destiny: null, date: null, datePickerVisible: null }]);
    persistor.pause();
  });
});
