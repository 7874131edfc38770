/*
 * Checks how raw trip-search reservations are split into next and history lists, grouped into
 * journeys and labelled, and how a whole search run stores its outcome. Most cases build their
 * input with `reservation`, which fills in a complete nested record so that a row names only what
 * it tests. Time is the fixed `NOW`, passed in as an argument or through the injected
 * dependencies. The search cases record store writes and error navigation in one `calls` array, so
 * their order can be asserted, while failure reports go to a mock shared by the module.
 */
import { ApiError } from '@/services/errors';

import { runTripSearch, type TripSearchDeps } from '@/screens/myTrips/lists/tripSearch';
import {
  hasChangedFlight,
  isCancelledTrip,
  isFlightToOpen,
  journeyLabel,
  journeysOf,
  kindLabel,
  splitTrips,
  toTripListItem,
  webBookingUrl,
  type TripListItem,
} from './tripLists';
import { firstNameOf, listView } from '@/screens/myTrips/lists/tripListTexts';

// Jest lifts this call above the imports, so the search code loads with the fake reporter; the
// `require` below then gets that same mock for the assertions.
jest.mock('@/analytics/myTrips/mvError', () => ({ reportMyTripsFailure: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reportMyTripsFailure } = require('@/analytics/myTrips/mvError') as { reportMyTripsFailure: jest.Mock };

/**
 * Noon UTC. Times written with -03:00 must be shifted before comparing with it: 08:00-03:00 is
 * 11:00Z, an hour earlier.
 */
const NOW = new Date('2027-03-10T12:00:00Z');

/**
 * Overrides for one segment. A field left out takes the builder's default, so `{}` is a complete
 * GRU to SSA flight in group 1 with code HK.
 */
interface Seg {
  /**
   * Null and absent differ here: null leaves `marriageGrp` out of the segment, while an absent
   * group becomes '1'.
   */
  group?: string | null;
  from?: string;
  to?: string;
  dep?: string;
  arr?: string;
  code?: string;
}

/**
 * A null `range` leaves `flightsRange` out altogether, while a partial one is passed on as given,
 * so both forms of missing dates can be built.
 */
function reservation(locator: string, range: { start?: unknown; end?: unknown } | null, segs: Seg[] = [], extra: Record<string, unknown> = {}) {
  // `extra` is spread before `getReservationRS`, so it can add top-level fields such as `state`
  // but cannot replace the nested record.
  return {
    locator,
    ...extra,
    getReservationRS: {
      reservationPNRB: {
        bookingDetails: { creationTimestamp: '2027-01-01T10:00:00Z', ...(range ? { flightsRange: range } : {}) },
        passengerReservation: {
          passengers: { passenger: [{ lastName: 'SILVA' }] },
          segments: {
            segment: segs.map((s) => ({
              item: {
                ...(s.group === null ? {} : { marriageGrp: { group: s.group ?? '1' } }),
                actionCode: s.code ?? 'HK',
                departureDateTime: s.dep ?? '2027-03-13T08:00:00-03:00',
                arrivalDateTime: s.arr ?? '2027-03-13T10:30:00-03:00',
                departureAirport: s.from ?? 'GRU',
                arrivalAirport: s.to ?? 'SSA',
                operatingFlightNumber: '3001',
                marketingAirlineCode: 'ZQ',
                operatingAirlineCode: 'ZQ',
              },
            })),
          },
        },
      },
    },
  };
}

describe('splitting the trip search into next and history', () => {
  // The start is the same in every row, so the end alone decides. The boundary is inclusive: a
  // trip ending exactly at `NOW` still belongs to next.
  it.each([
    ['ends now', '2027-03-10T12:00:00Z', 'next'],
    ['ends one minute ahead', '2027-03-10T12:01:00Z', 'next'],
    ['ended one minute ago', '2027-03-10T11:59:00Z', 'history'],
    ['ended with an offset an hour ago', '2027-03-10T08:00:00-03:00', 'history'],
  ])('a trip that %s goes to %s', (_name, end, where) => {
    const { next, history } = splitTrips([reservation('AAA111', { start: '2027-03-01T10:00:00Z', end })], NOW);
    expect((where === 'next' ? next : history).map((t) => t.pnr)).toEqual(['AAA111']);
    // The other list must be empty too, so a trip cannot land in both.
    expect((where === 'next' ? history : next)).toEqual([]);
  });

  // Covers no range, a range with no end and an empty end. With nothing to compare with the clock,
  // the trip goes to neither list.
  it.each([null, { start: '2027-03-01T10:00:00Z' }, { start: '2027-03-01T10:00:00Z', end: '' }])('drops a reservation without an end (%j)', (range) => {
    const { next, history } = splitTrips([reservation('AAA111', range)], NOW);
    expect([...next, ...history]).toEqual([]);
  });

  // Both pairs are handed over in the wrong order, so each list has to be sorted. History also
  // runs upwards, with the oldest trip first rather than the latest.
  it('sorts each list by its first departure, oldest first', () => {
    const { next, history } = splitTrips(
      [
        reservation('LATE01', { start: '2027-04-01T10:00:00Z', end: '2027-04-02T10:00:00Z' }),
        reservation('OLD002', { start: '2027-01-05T10:00:00Z', end: '2027-01-06T10:00:00Z' }),
        reservation('SOON01', { start: '2027-03-11T10:00:00Z', end: '2027-03-12T10:00:00Z' }),
        reservation('OLD001', { start: '2027-01-01T10:00:00Z', end: '2027-01-02T10:00:00Z' }),
      ],
      NOW,
    );
    expect(next.map((t) => t.pnr)).toEqual(['SOON01', 'LATE01']);
    expect(history.map((t) => t.pnr)).toEqual(['OLD001', 'OLD002']);
  });

  // The 20 March trip stays behind the 1 April one because the two are never compared directly.
  // Such a comparison is not a consistent order, so the result also depends on how the engine's
  // sort picks its pairs.
  it('leaves entries with an unreadable start where they were', () => {
    const { next } = splitTrips(
      [
        reservation('B00002', { start: '2027-04-01T10:00:00Z', end: '2027-04-02T10:00:00Z' }),
        reservation('BROKEN', { start: 'soon', end: '2027-04-02T10:00:00Z' }),
        reservation('A00001', { start: '2027-03-20T10:00:00Z', end: '2027-04-02T10:00:00Z' }),
      ],
      NOW,
    );
    // The broken one compares equal to both neighbours, so no pair around it is swapped.
    expect(next.map((t) => t.pnr)).toEqual(['B00002', 'BROKEN', 'A00001']);
  });

  it('puts the list fields in front, the reservation winning but for the end', () => {
    // `departureDate` comes from the booking's creation timestamp, not from the start 's'. The
    // range's end replaces the reservation's own `departureDateFilter`, while its `state` is kept.
    const item = toTripListItem(reservation('AAA111', { start: 's', end: '2027-03-12T10:00:00Z' }, [], { state: 'CANCELLED', departureDateFilter: 'old' }));
    expect(item).toMatchObject({ pnr: 'AAA111', state: 'CANCELLED', departureDate: '2027-01-01T10:00:00Z', departureDateFilter: '2027-03-12T10:00:00Z' });
    // Without a `state` the item counts as ACTIVE, and an end that is no date does not stop the
    // conversion.
    expect(toTripListItem(reservation('B', { end: 'x' })).state).toBe('ACTIVE');
  });
});

describe('journeys of a card', () => {
  // Writes each journey as one string: commas join the segments inside a journey, and separate
  // array elements are separate journeys.
  const shape = (segs: Seg[]) => journeysOf(reservation('AAA111', null, segs)).map((j) => j.segments.map((s) => `${s.origin}-${s.destination}`).join(','));

  // The group decides what belongs together, not the airports: the three legs connect end to end
  // yet stay three journeys because their groups differ. Group 0 and a missing group never join,
  // even with an equal neighbour.
  it.each<[string, Seg[], string[]]>([
    ['one connection on one group', [{ group: '1', to: 'BSB' }, { group: '1', from: 'BSB', to: 'REC' }], ['GRU-BSB,BSB-REC']],
    ['a round trip', [{ group: '1' }, { group: '2', from: 'SSA', to: 'GRU' }], ['GRU-SSA', 'SSA-GRU']],
    ['group 0 stands alone', [{ group: '0' }, { group: '0', from: 'SSA', to: 'GRU' }], ['GRU-SSA', 'SSA-GRU']],
    ['no group stands alone', [{ group: null }, { group: null, from: 'SSA', to: 'GRU' }], ['GRU-SSA', 'SSA-GRU']],
    ['an SC segment is skipped', [{ group: '1', code: 'SC', to: 'REC' }, { group: '1' }], ['GRU-SSA']],
    // A segment the schedule change replaced neither joins nor holds open the journey beside it.
    ['the flown segment before an SC one of its group is its journey', [{ group: '1' }, { group: '1', code: 'SC', from: 'SSA', to: 'REC' }], ['GRU-SSA']],
    [
      'an SC segment inside a connection leaves the connection whole',
      [{ group: '1', to: 'BSB' }, { group: '1', code: 'SC', from: 'BSB', to: 'FOR' }, { group: '1', from: 'BSB', to: 'REC' }],
      ['GRU-BSB,BSB-REC'],
    ],
    ['an SC segment between two groups', [{ group: '1' }, { group: '1', code: 'SC', to: 'REC' }, { group: '2', from: 'SSA', to: 'GRU' }], ['GRU-SSA', 'SSA-GRU']],
    ['three legs', [{ group: '1', to: 'BSB' }, { group: '2', from: 'BSB', to: 'REC' }, { group: '3', from: 'REC', to: 'GRU' }], ['GRU-BSB', 'BSB-REC', 'REC-GRU']],
  ])('%s', (_name, segs, expected) => {
    expect(shape(segs)).toEqual(expected);
  });

  it('counts stops and sums durations in minutes', () => {
    const [journey] = journeysOf(
      reservation('AAA111', null, [
        { group: '1', to: 'BSB', dep: '2027-03-13T08:00:00-03:00', arr: '2027-03-13T09:45:00-03:00' },
        { group: '1', from: 'BSB', to: 'REC', dep: '2027-03-13T11:00:00-03:00', arr: '2027-03-13T13:05:00-03:00' },
      ]),
    );
    // The flights last 105 and 125 minutes, so the total is 230; the 75 minutes on the ground in
    // BSB are not counted.
    expect(journey).toMatchObject({ stops: 1, totalDuration: 105 + 125 });
    expect(kindLabel(journey!)).toBe('Viagem.VooComConexao');
    expect(journey!.segments[0]).toMatchObject({ origin: 'GRU', destination: 'BSB', duration: 105, flight: { flightNumber: '3001', airlineCode: 'ZQ' } });
  });

  // Either sign is enough: the first row has a segment but a cancelled state, the second has no
  // state and no segments.
  it.each([
    ['state CANCELLED', reservation('A', null, [{}], { state: 'CANCELLED' }), true],
    ['no segment', reservation('A', null, []), true],
    ['an active booking', reservation('A', null, [{}], { state: 'ACTIVE' }), false],
  ])('cancelled: %s', (_name, entry, expected) => {
    expect(isCancelledTrip(entry as unknown as TripListItem)).toBe(expected);
  });

  // The WK segment sits in the second journey only, so the check has to look past the first.
  it('flags a changed flight by a WK segment anywhere', () => {
    expect(hasChangedFlight(journeysOf(reservation('A', null, [{ group: '1' }, { group: '2', code: 'WK' }])))).toBe(true);
    expect(hasChangedFlight(journeysOf(reservation('A', null, [{ group: '1' }, { group: '2' }])))).toBe(false);
  });

  // Up to two journeys get fixed keys and the callback's word is not used. From three on, the word
  // is followed by the zero-based index plus one, so index 2 gives "Segment 3".
  it.each([
    [0, 1, 'Viagem.Ida'],
    [1, 2, 'Viagem.Volta'],
    [0, 3, 'Segment 1'],
    [2, 3, 'Segment 3'],
  ])('labels journey %i of %i as %s', (index, count, expected) => {
    // The screen hands over the text without its placeholder, trimmed.
    expect(journeyLabel(index, count, () => 'Segment').text).toBe(expected);
  });
});

describe('the flight to open', () => {
  const [journey] = journeysOf(reservation('AAA111', null, [{ dep: '2027-03-13T08:00:00-03:00' }]));
  // Locator, route and calendar day must all match, but the time of day is ignored: 21:15 without
  // an offset still matches the 08:00-03:00 departure. Each failing row changes just one of the
  // three.
  it.each([
    ['the same flight', { pnr: 'AAA111', origin: 'GRU', destination: 'SSA', departure: '2027-03-13T08:00:00-03:00' }, true],
    ['another time of the same day', { pnr: 'AAA111', origin: 'GRU', destination: 'SSA', departure: '2027-03-13T21:15:00' }, true],
    ['another day', { pnr: 'AAA111', origin: 'GRU', destination: 'SSA', departure: '2027-03-14T08:00:00-03:00' }, false],
    ['another locator', { pnr: 'BBB222', origin: 'GRU', destination: 'SSA', departure: '2027-03-13T08:00:00-03:00' }, false],
    ['another route', { pnr: 'AAA111', origin: 'SSA', destination: 'GRU', departure: '2027-03-13T08:00:00-03:00' }, false],
  ])('%s', (_name, flight, expected) => {
    expect(isFlightToOpen(flight, 'AAA111', journey!)).toBe(expected);
  });
  it('nothing held opens nothing', () => expect(isFlightToOpen(null, 'AAA111', journey!)).toBe(false));
});

describe('the web booking page', () => {
  it('encodes values taken from answers', () => {
    // An unescaped `&` in the locator would end the `pnr` value early. Spaces become %20 rather
    // than `+`, and the apostrophe stays as it is.
    expect(webBookingUrl('https://h.example', 'AB&C', "D'ÁVILA SILVA", 'GRU')).toBe('https://h.example/minhas-viagens/reserva?pnr=AB%26C&lastname=D\'%C3%81VILA%20SILVA&origem=GRU');
  });
});

describe('the empty-list title', () => {
  // `false` and an empty list mean different things: for a signed-in user `[]` gives the signed-in
  // empty view and `false` the signed-out one. Being signed out wins even when trips are held.
  it.each([
    [true, true, [], 'loading'],
    [true, false, [{}], 'list'],
    [true, false, [], 'emptySignedIn'],
    [true, false, false, 'emptySignedOut'],
    [false, false, [{}], 'emptySignedOut'],
  ])('signed in %s, loading %s, list %j: %s', (signedIn, loading, trips, expected) => {
    expect(listView(signedIn, loading, trips)).toBe(expected);
  });
  it('reads a missing first name as ""', () => {
    expect(firstNameOf({ personalDetails: { firstName: 'Ana' } })).toBe('Ana');
    expect(firstNameOf({})).toBe('');
  });
});

describe('running the trip search', () => {
  const searchData = (reservations: unknown[]) => ({ response: { trip_SearchRS: { trip_SearchRSReservationsList: [{ reservations: [{ reservation: reservations }] }] } } });

  // `outcome` runs only when the search is posted, so a case can answer or throw at that point.
  // Each call returns a fresh `calls` array.
  function deps(outcome: () => Promise<unknown>) {
    const calls: string[] = [];
    const d: TripSearchDeps = {
      service: { postTripSearch: jest.fn(async () => (await outcome()) as never) },
      store: { setNextTrips: (l) => calls.push(`next:${l.map((t) => t.pnr).join(',')}`), setHistoryTrips: (l) => calls.push(`history:${l.map((t) => t.pnr).join(',')}`) },
      now: () => NOW,
      navigateToError: () => calls.push('error'),
    };
    return { d, calls };
  }

  // The mock outlives each test; reports left by an earlier case could satisfy or break a later
  // assertion.
  beforeEach(() => reportMyTripsFailure.mockClear());

  it('stores next, then history, with the search body', async () => {
    const { d, calls } = deps(async () => ({
      status: 200,
      data: searchData([reservation('NEXT01', { start: '2027-03-12T10:00:00Z', end: '2027-03-12T12:00:00Z' }), reservation('PAST01', { start: '2027-03-01T10:00:00Z', end: '2027-03-01T12:00:00Z' })]),
    }));
    await runTripSearch(d);
    // The exact array proves three things: next is written before history, each trip reaches its
    // own list, and the error screen is not opened.
    expect(calls).toEqual(['next:NEXT01', 'history:PAST01']);
    expect(d.service.postTripSearch).toHaveBeenCalledWith({
      tripSearchRequest: { airlineCode: 'ZQ', viewName: 'TripSearchBlob', searchType: 'ACTIVE', responseFormat: 'STL', maxItemsReturned: '150' },
    });
    expect(reportMyTripsFailure).not.toHaveBeenCalled();
  });

  // Builds a refused request with status 400, so the rows differ only in the answer body.
  const refusal = (data: unknown) => new ApiError({ kind: 'client', message: 'refused', status: 400, data });

  // Certain texts in the answer ("logged", "Failed", no reservations) keep the error screen
  // closed. The lists are emptied and the failure is reported in every row, with or without that
  // screen.
  it.each([
    ['a plain failure', true, refusal({ error: { code: 'X', message: 'Internal' } })],
    ['a message with "logged"', false, refusal({ error: { message: 'User not logged in' } })],
    ['a message with "Failed"', false, refusal({ error: { message: 'Failed to search' } })],
    ['no reservations', false, refusal({ notifications: ['Search has no reservations!'] })],
    ['no answer at all', true, new Error('offline')],
  ])('%s empties both lists, error screen %s', async (_name, errorScreen, error) => {
    const { d, calls } = deps(async () => {
      throw error;
    });
    // The service throws, yet this call must resolve: a rejection would fail the test before the
    // assertions.
    await runTripSearch(d);
    expect(calls).toEqual(['next:', 'history:', ...(errorScreen ? ['error'] : [])]);
    // The reporter gets the same error object that was thrown; the address is matched by its
    // ending only, so its host does not matter here.
    expect(reportMyTripsFailure).toHaveBeenCalledWith(error, '', expect.stringMatching(/\/Profile\/tripSearch$/));
  });

  // A 200 status is not enough: a body without the list takes the failure path instead of counting
  // as a search that found nothing.
  it('an answer without the reservation list is a failure', async () => {
    const { d, calls } = deps(async () => ({ status: 200, data: { response: {} } }));
    await runTripSearch(d);
    expect(calls).toEqual(['next:', 'history:', 'error']);
  });
});
