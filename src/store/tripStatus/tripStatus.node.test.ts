import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import * as navigationService from '@/navigators/navigationService';
import { createApiClient } from '@/services/ApiClient';
import { createFlightStatusService, getStatusUrl, type FlightStatusApi } from '@/services/FlightStatusService';
import { storeSession } from '@/store/clientSession';
import { executionReducer } from '@/store/execution';
import { tokensReducer } from '@/store/tokens';
import { leg } from '@/test/flightStatusRecords';

import {
  ActionFetchTripsByCode,
  ActionFetchTripsByLastSearch,
  ActionFetchTripsByOriginDestiny,
  buildTripFromFlight,
  ClearTripStatus,
  SaveTrips,
  tripStatusInitialState,
  tripStatusReducer,
  type FlightStatusLastSearch,
} from './actions';
import { ActionSaveLastSearch } from './actions';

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
