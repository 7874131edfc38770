/*
 * Checks the stored history of found trips: how old entries fall out when the list is loaded, and
 * how a booking is added to it. A fixed clock and departures written in the local zone keep the
 * day counts the same on any machine. The loading and adding tests mostly seed an in-memory store
 * through `store`, run the cache functions on it, then compare both the stored text and the
 * recorded writes. The last group passes no store, so the default storage is exercised.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { createMemorySecureStorage } from '@/platform/secureStorage';

import { addFindCacheEntry, daysFromToday, FIND_CACHE_KEY, loadFindCache } from '@/domain/myTrips/findTrip/findCache';
import type { FindTripResultData } from '@/domain/myTrips/findTrip/tripResult';

// Noon of a fixed day in the device's zone, whichever zone the run uses.
const NOW = dayjs('2027-03-10T12:00:00').toDate();
/**
 * Adds the device's own offset to a wall-clock time, so 23:00 on 9 March stays 23:00 on 9 March in
 * any zone and its distance to NOW does not shift.
 */
const local = (text: string) => dayjs(text).format('YYYY-MM-DDTHH:mm:ssZ');

function result(pnr: string, departureDate: string): FindTripResultData {
  return {
    reloc: pnr,
    finalDestinationAirport: { iata: 'REC', name: 'Recife' },
    items: [
      {
        selectedFlightIndex: 0,
        itinerary: { pnr, origin: 'GRU', destination: 'REC', totalDuration: 150, departureDate, segmentType: 'Viagem.Ida', tripType: 'Viagem.VooDireto' },
        infos: {
          passengers: [{ passengerDetails: { lastName: 'SILVA' } }],
          segmentFlights: [],
          connectionsCount: 0,
          hasConnections: false,
          arrival: departureDate,
          departure: departureDate,
          flightNumber: '4101',
          operatingAirlineCode: 'ZQ',
          totalDuration: 150,
          pnrDetails: { reloc: pnr, isAgency: false, isFidelo: false },
        },
      },
    ],
  };
}

/**
 * The words are lower case on purpose: the capitals in the expected 'Outbound, Non-stop flight'
 * must come from the code under test.
 */
const en: Record<string, string> = { 'Viagem.Ida': 'outbound', 'Viagem.VooDireto': 'non-stop flight' };
const pt: Record<string, string> = { 'Viagem.Ida': 'ida', 'Viagem.VooDireto': 'voo direto' };

/**
 * The seed goes straight into `items`, so it does not count as a write. Leaving `initial` out
 * means the key is absent, which differs from an empty text.
 */
function store(initial?: string) {
  const kv = createMemorySecureStorage();
  if (initial !== undefined) kv.items.set(FIND_CACHE_KEY, initial);
  const writes: string[] = [];
  // The original method is captured before it is replaced; calling `kv.setItem` inside the
  // replacement would call itself without end.
  const setItem = kv.setItem.bind(kv);
  kv.setItem = async (key: string, value: string) => {
    writes.push(value);
    await setItem(key, value);
  };
  return { kv, writes, stored: () => kv.items.get(FIND_CACHE_KEY) };
}

const pnrs = (text: string | undefined) => (JSON.parse(text ?? '[]') as { pnr: string }[]).map((entry) => entry.pnr);

// The rows fit counting from 00:00 of today and cutting the fraction towards zero. Yesterday 00:30
// is 23.5 hours back, so 0; two days ago at 10:00 is 38 hours back, 1.58 days, so -1; tomorrow
// 06:00 is 30 hours ahead, so 1.
describe('whole days to a departure', () => {
  it.each([
    ['later today', '2027-03-10T20:00:00', 0],
    ['the start of today', '2027-03-10T00:00:00', 0],
    ['yesterday at 23:00', '2027-03-09T23:00:00', 0],
    ['yesterday just after midnight', '2027-03-09T00:30:00', 0],
    ['two days ago', '2027-03-08T10:00:00', -1],
    ['tomorrow morning', '2027-03-11T06:00:00', 1],
  ])('%s', (_name, departure, days) => {
    expect(daysFromToday(local(departure), NOW)).toBe(days);
  });
});

describe('the history list', () => {
  it('keeps yesterday evening, drops two days ago, and rewrites the store with what stays', async () => {
    const s = store(JSON.stringify([{ pnr: 'OLD001', item: result('OLD001', local('2027-03-08T10:00:00')) }, { pnr: 'YDAY01', item: result('YDAY01', local('2027-03-09T23:00:00')) }]));
    expect((await loadFindCache(NOW, s.kv)).map((entry) => entry.item.reloc)).toEqual(['YDAY01']);
    expect(pnrs(s.stored())).toEqual(['YDAY01']);
  });

  it('lists nothing and writes nothing when every entry is old', async () => {
    // Unlike the case above, nothing stays here, and then the store is not rewritten: the old text
    // remains while the list comes back empty.
    const before = JSON.stringify([{ pnr: 'OLD001', item: result('OLD001', local('2027-03-07T10:00:00')) }]);
    const s = store(before);
    expect(await loadFindCache(NOW, s.kv)).toEqual([]);
    expect(s.writes).toEqual([]);
    expect(s.stored()).toBe(before);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{broken'],
    ['not a list', '{"pnr":"TRIP01"}'],
  ])('lists nothing for a %s value and leaves it as it was', async (_name, value) => {
    const s = store(value);
    expect(await loadFindCache(NOW, s.kv)).toEqual([]);
    expect(s.writes).toEqual([]);
    expect(s.stored()).toBe(value);
  });

  it('drops an entry without a journey when others stay', async () => {
    // An empty `items` has no departure to measure, so the entry goes, without failing the load of
    // its neighbour.
    const s = store(JSON.stringify([{ pnr: 'BAD001', item: { items: [] } }, { pnr: 'NEXT01', item: result('NEXT01', local('2027-03-12T10:00:00')) }]));
    expect((await loadFindCache(NOW, s.kv)).map((entry) => entry.item.reloc)).toEqual(['NEXT01']);
    expect(pnrs(s.stored())).toEqual(['NEXT01']);
  });
});

describe('addFindCacheEntry', () => {
  const translate = (table: Record<string, string>) => (key: string) => table[key] ?? key;

  it('starts a list, appends a new booking, and never replaces one stored', async () => {
    const s = store();
    await addFindCacheEntry(result('TRIP01', local('2027-03-11T10:00:00')), translate(en), s.kv);
    await addFindCacheEntry(result('TRIP02', local('2027-03-12T10:00:00')), translate(en), s.kv);
    // The repeated locator comes with a later date and Portuguese labels, so an overwrite would
    // show in `departureDate` and `routeType` below.
    await addFindCacheEntry(result('TRIP01', local('2027-03-20T10:00:00')), translate(pt), s.kv);
    const entries = JSON.parse(s.stored()!) as Record<string, unknown>[];
    expect(entries.map((entry) => entry.pnr)).toEqual(['TRIP01', 'TRIP02']);
    expect(entries[0]).toMatchObject({
      pnr: 'TRIP01',
      origin: 'GRU',
      destination: 'REC',
      lastName: 'SILVA',
      flightNumber: '4101',
      operatingAirlineCode: 'ZQ',
      routeType: 'Outbound, Non-stop flight',
      finalDestinationAirport: 'Recife',
      departureDate: local('2027-03-11T10:00:00'),
    });
    // Three calls but two writes: the duplicate leaves the store untouched.
    expect(s.writes).toHaveLength(2);
  });

  it('leaves a corrupt value alone and never fails its caller', async () => {
    const s = store('{broken');
    await expect(addFindCacheEntry(result('TRIP01', local('2027-03-11T10:00:00')), translate(en), s.kv)).resolves.toBeUndefined();
    expect(s.stored()).toBe('{broken');
    // Reading and writing both reject, and the call must still resolve, because saving history may
    // not break the search that triggered it.
    const failing = { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.reject(new Error('locked')) };
    await expect(addFindCacheEntry(result('TRIP01', local('2027-03-11T10:00:00')), translate(en), failing)).resolves.toBeUndefined();
  });
});

describe('where the history lives', () => {
  it('in the device key-value store under findCache, so it outlives the run and the tab', async () => {
    // This storage is shared within the run, so leftovers would add locators to the expected list.
    await AsyncStorage.clear();
    await addFindCacheEntry(result('TRIP01', local('2027-03-11T10:00:00')), (key) => key);
    expect(pnrs((await AsyncStorage.getItem(FIND_CACHE_KEY)) ?? undefined)).toEqual(['TRIP01']);
    expect((await loadFindCache(NOW)).map((entry) => entry.pnr)).toEqual(['TRIP01']);
  });
});
