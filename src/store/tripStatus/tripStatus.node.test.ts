import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import * as navigationService from '@/navigators/navigationService';
import { createApiClient } from '@/services/ApiClient';
import { createFlightStatusService, getStatusUrl, type FlightStatusApi } from '@/services/FlightStatusService';
import { storeSession } from '@/store/clientSession';
import { executionReducer } from '@/store/execution';
import { tokensReducer } from '@/store/tokens';

import {
  ActionFetchTripsByCode,
  ActionFetchTripsByLastSearch,
  ActionFetchTripsByOriginDestiny,
  buildTripFromFlight,
  buildTripsFromSchedule,
  ClearTripStatus,
  getProgress,
  SaveTrips,
  statusWord,
  tripDuration,
  tripStatusInitialState,
  tripStatusReducer,
  type FlightStatusLastSearch,
} from './actions';
import { ActionSaveLastSearch } from './actions';

const leg = (fields: Record<string, unknown>) => ({
  departureStationCode: 'GRU',
  arrivalStationCode: 'SSA',
  flightNumber: '1234',
  operatingCarrier: 'ZQ',
  ...fields,
});

describe('status words and progress', () => {
  it.each([
    ['ON_TIME', 'onTime'],
    ['ARRIVED', 'arrived'],
    ['ARRIVED_WITH_DELAY', 'arrived'],
    ['DEPARTED', 'takenOff'],
    ['DEPARTED_WITH_DELAY', 'takenOff'],
    ['CANCELED', 'cancelled'],
    ['DELAYED', 'late'],
    ['BOARDING', ''],
    [undefined, ''],
  ])('%s reads as "%s"', (status, word) => {
    expect(statusWord(status)).toBe(word);
  });

  // Times are GRU's and SSA's clocks (both UTC-3): 10:00 is 13:00Z.
  const flown = leg({ estimatedDeparture: '2027-01-15T10:00:00', estimatedArrival: '2027-01-15T12:00:00' });
  it.each([
    ['half way and a quarter', 'DEPARTED', '2027-01-15T14:30:00Z', 0.75],
    ['after arrival', 'DEPARTED', '2027-01-15T15:30:00Z', 1],
    ['before departure', 'DEPARTED', '2027-01-15T12:59:00Z', 0],
    // Landed is landed: the bar is full whatever the phone's clock says of the estimates.
    ['arrived late, the clock still mid-way', 'ARRIVED_WITH_DELAY', '2027-01-15T14:00:00Z', 1],
    ['arrived, the clock still before its departure', 'ARRIVED', '2027-01-15T12:00:00Z', 1],
    ['on time', 'ON_TIME', '2027-01-15T14:30:00Z', 0],
    ['delayed', 'DELAYED', '2027-01-15T16:00:00Z', 0],
    ['cancelled', 'CANCELED', '2027-01-15T16:00:00Z', 0],
  ])('%s (%s) gives %s', (_case, status, now, progress) => {
    expect(getProgress(flown, status, Date.parse(now))).toBeCloseTo(progress);
  });

  it('counts a departed leg without estimates as complete, and equal instants as 0 or 1', () => {
    expect(getProgress(leg({ estimatedDeparture: '2027-01-15T10:00:00' }), 'DEPARTED', 0)).toBe(1);
    const same = leg({ estimatedDeparture: '2027-01-15T10:00:00', estimatedArrival: '2027-01-15T10:00:00' });
    expect(getProgress(same, 'DEPARTED', Date.parse('2027-01-15T13:00:00Z'))).toBe(0);
    expect(getProgress(same, 'DEPARTED', Date.parse('2027-01-15T13:01:00Z'))).toBe(1);
  });

  it('reads each end on its own airport clock: GRU 10:00 to Lisbon 23:00 is 10 hours', () => {
    const record = leg({ arrivalStationCode: 'LIS', estimatedDeparture: '01/15/2027 10:00', estimatedArrival: '01/15/2027 23:00' });
    expect(getProgress(record, 'DEPARTED', Date.parse('2027-01-15T18:00:00Z'))).toBeCloseTo(0.5);
  });
});

describe('transforms', () => {
  it('rewrites schedule times to year-month-day and keeps status times as received', () => {
    const [trip] = buildTripsFromSchedule([
      { scheduleDetails: [leg({ scheduleDepartureDate: '12/31/2026 23:05', scheduleArrivalDate: '12/31/2026', departureStatus: 'ON_TIME' })] },
    ]);
    expect(trip!.flights[0]).toMatchObject({ departureTime: '2026-12-31 23:05', arrivalTime: '2026-12-31', departureTimeExact: '', airline: 'SKYVO' });
    expect(buildTripFromFlight(leg({ scheduleDepartureDate: '2027-01-15T10:00:00' })).flights[0]!.departureTime).toBe('2027-01-15T10:00:00');
    expect(buildTripsFromSchedule(undefined)).toEqual([]);
  });

  it('survives records missing times, stations and statuses, and leaves an unknown carrier without a name', () => {
    const [trip] = buildTripsFromSchedule([{ scheduleDetails: [{ operatingCarrier: 'Z9' }, {}] }]);
    expect(trip!.flights[0]).toMatchObject({ from: { iata: '', name: '' }, idCode: '', departureTime: '', status: { message: '', progress: 0 }, airlineCode: 'Z9' });
    expect(trip!.flights[0]).not.toHaveProperty('airline');
  });

  it.each([
    ['08:00 to 10:30 on one clock', 'GRU', '2027-01-15T08:00:00', 'SSA', '2027-01-15T10:30:00', 150],
    ['GRU 22:00 to Lisbon 11:00 next day', 'GRU', '2027-01-15T22:00:00', 'LIS', '2027-01-16T11:00:00', 600],
    ['a day and more', 'GRU', '2027-01-15T08:00:00', 'SSA', '2027-01-16T10:00:00', 26 * 60],
  ])('trip duration %s', (_case, from, departureTime, to, arrivalTime, minutes) => {
    const built = buildTripFromFlight(leg({ departureStationCode: from, arrivalStationCode: to, scheduleDepartureDate: departureTime, scheduleArrivalDate: arrivalTime }));
    expect(tripDuration(built.flights)).toBe(minutes);
  });
});

it('encodes every query value and keeps the doubled ampersand before the number', () => {
  expect(getStatusUrl('https://x/api', { origin: 'GRU', destination: 'S&A', departureDate: '2027-01-15', airlineCode: 'A F', flightNumber: '12#4' })).toBe(
    'https://x/api/flight/get-status?Context=B2C&flow=Issue&execution=&requestType=DAY&origin=GRU&destination=S%26A&departureDate=2027-01-15&airlineCode=A%20F&&flightNumber=12%234',
  );
});

describe('searches against the simulated back end', () => {
  let sim: SimHandle;
  const makeStore = (service?: FlightStatusApi) =>
    configureStore({
      reducer: combineReducers({ tokens: tokensReducer, execution: executionReducer, tripStatus: tripStatusReducer }),
      middleware: (d) => d({ serializableCheck: false, thunk: { extraArgument: { flightStatusService: service } } }),
    });
  let store: ReturnType<typeof makeStore>;
  let today: string;

  beforeAll(async () => {
    sim = await startSim({ port: 0, seed: 3 });
  });
  afterAll(() => sim.close());
  beforeEach(() => {
    sim.reset();
    today = new Date().toISOString().slice(0, 10);
    let client: ReturnType<typeof createApiClient> | null = null;
    const service = createFlightStatusService(() => ({ client: client!, config: { ...Config, ...baseUrlsFor(sim.origin) } }));
    store = makeStore(service);
    client = createApiClient({ session: storeSession(() => store), navigation: navigationService, config: { ...Config, ...baseUrlsFor(sim.origin) } });
  });

  it('a search by route stores the trips and sends the fixed query in order, without an added execution id', async () => {
    const { payload } = await store.dispatch(ActionFetchTripsByOriginDestiny({ origin: 'GRU', destination: 'SSA', departureDate: today }));
    expect(payload).toMatchObject({ success: true });
    expect(store.getState().tripStatus.trips.length).toBeGreaterThan(2);
    const [request] = sim.requests({ path: '/flight/schedule-details' });
    expect(request!.path + request!.search).toBe(
      `/flight-status/api/flight/schedule-details?Context=B2C&flow=Issue&execution=&requestType=DAY&origin=GRU&destination=SSA&departureDate=${today}&airlineCode=ZQ`,
    );
  });

  it('a search by number asks flight-search with the flow id, then get-status with the doubled ampersand', async () => {
    const { payload: byRoute } = await store.dispatch(ActionFetchTripsByOriginDestiny({ origin: 'GRU', destination: 'SSA', departureDate: today }));
    const number = (byRoute as { data: { flights: { idCode: string }[] }[] }).data[0]!.flights[0]!.idCode;
    const [, month, day] = today.split('-').map(Number);
    const { payload } = await store.dispatch(ActionFetchTripsByCode({ flightNumber: number, departureDay: day!, departureMonth: month!, marketingAirlineCode: 'ZQ' }));
    expect(payload).toMatchObject({ success: true, data: [{ id: 0, flights: [{ id: 0, idCode: number }] }] });
    expect(sim.requests({ path: '/flight/flight-search' })[0]!.search).toMatch(/^\?Context=B2C&execution=[^&]+$/);
    expect(sim.requests({ path: '/flight/get-status' })[0]!.search).toMatch(/&airlineCode=ZQ&&flightNumber=\d{4}$/);
  });

  it.each([
    ['the no-schedule code', '2020-01-01', 'StatusDeVoo.ViagemNaoEncontrada'],
    ['another failure', 'today', null],
  ])('a failed search with %s resolves with that message and keeps the trips', async (_case, date, message) => {
    store.dispatch(SaveTrips({ trips: [buildTripFromFlight(leg({}))] }));
    if (date === 'today') sim.addFault({ match: '/flight/schedule-details', fault: '500' });
    const action = await store.dispatch(ActionFetchTripsByOriginDestiny({ origin: 'GRU', destination: 'SSA', departureDate: date === 'today' ? today : date }));
    expect(action.type).toMatch(/fulfilled$/);
    expect(action.payload).toEqual({ success: false, message });
    expect(store.getState().tripStatus.trips).toHaveLength(1);
  });

  it('a body that fails its transform resolves as a failure', async () => {
    sim.addFault({ match: '/flight/schedule-details', fault: 'status:200', body: { success: 'yes' } });
    const { payload } = await store.dispatch(ActionFetchTripsByOriginDestiny({ origin: 'GRU', destination: 'SSA', departureDate: today }));
    expect(payload).toEqual({ success: false, message: null });
  });

  it('a refresh sends each leg with its carrier code and encoded values, and fails whole when one leg fails', async () => {
    const calls: string[] = [];
    const fake: FlightStatusApi = {
      getTripsByOriginDestiny: jest.fn(),
      getTripByCode: jest.fn(),
      getTripDetail: async (q) => {
        calls.push(`${q.origin}-${q.destination} ${q.airlineCode} ${q.flightNumber} ${q.departureDate}`);
        return q.flightNumber === '2002' ? { success: false } : { success: true, response: { flight: leg({ flightNumber: q.flightNumber }) } };
      },
    };
    const faked = makeStore(fake);
    const legs = ['2001', '2002', '2003'].map((n, i) => ({
      ...buildTripFromFlight(leg({ flightNumber: n, operatingCarrier: i === 2 ? 'AF' : 'ZQ', scheduleDepartureDate: '01/16/2027 09:00' })).flights[0]!,
      id: i,
    }));
    const last: FlightStatusLastSearch = { backgroundColor: '#f60', date: 'today', dateIso: today, trips: [{ id: 0, departureTime: '', passsenger: {}, flights: legs }] };
    const { payload } = await faked.dispatch(ActionFetchTripsByLastSearch(last));
    expect(payload).toEqual({ success: false });
    expect(calls).toEqual(['GRU-SSA ZQ 2001 2027-01-16', 'GRU-SSA ZQ 2002 2027-01-16', 'GRU-SSA AF 2003 2027-01-16']);
  });

  it('empties back to its initial state on the clear action', () => {
    store.dispatch(SaveTrips({ trips: [buildTripFromFlight(leg({}))] }));
    store.dispatch(ClearTripStatus());
    expect(store.getState().tripStatus).toEqual(tripStatusInitialState);
  });
});

// The slice reduces the searches by type without loading them: each one's stages must still move loading.
describe('search bookkeeping', () => {
  test.each(
    [ActionFetchTripsByOriginDestiny, ActionFetchTripsByCode, ActionFetchTripsByLastSearch, ActionSaveLastSearch].map(
      (thunk) => [thunk.typePrefix, thunk] as const,
    ),
  )('%s moves loading on each of its stages', (_prefix, thunk) => {
    const pending = tripStatusReducer(undefined, { type: thunk.pending.type });
    expect(pending).toMatchObject({ loading: true, error: null });
    expect(tripStatusReducer(pending, { type: thunk.fulfilled.type, payload: { success: true } }).loading).toBe(false);
    const failed = tripStatusReducer(pending, { type: thunk.rejected.type, error: { message: 'down' } });
    expect(failed).toMatchObject({ loading: false, error: { message: 'down' } });
  });
});
