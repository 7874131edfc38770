// The earlier-flight actions against the started simulated back end.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { recordedCalls } from '@/platform/recorder';
import { createCheckinService, installCheckinService } from '@/services/CheckinService';
import { createMyTripsService, installMyTripsService } from '@/services/MyTripsService';
import { freshServices } from '@/test/simServices';

import { checkinReducer } from '../checkin';
import { extrasReducer } from '../extras';
import { buildAnticipationRequest } from './anticipation';
import { ActionFetchAnticipationData, ActionPostAnticipation, myTripsReducer, setPnr, type AnticipationOption, type MyTripsState } from '.';

let sim: SimHandle;
/**
 * Builds a new store on each call, so no state passes from one test to the next. The checkin
 * reducer is there because both thunks dispatch the booking lookup that comes from that slice.
 */
const makeStore = () => configureStore({ reducer: combineReducers({ myTrips: myTripsReducer, checkin: checkinReducer, extras: extrasReducer }), middleware: (d) => d({ serializableCheck: false }) });
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for any free port, so the address is only known
  // afterwards and is read from sim.origin.
  sim = await startSim({ port: 0, timeoutFaultMs: 300 });
});
afterAll(async () => {
  // The installed services are shared by the whole module. Default ones are put back before the
  // simulator closes, so nothing keeps pointing at a server that has stopped.
  installCheckinService(createCheckinService());
  installMyTripsService(createMyTripsService());
  await sim.close();
});
beforeEach(async () => {
  const { client } = await freshServices(sim);
  // The simulator's base URLs are spread last and so win over those in Config. The order matters:
  // the other way round, the services would keep the configured addresses.
  const deps = () => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } });
  installCheckinService(createCheckinService(deps));
  installMyTripsService(createMyTripsService(deps));
  installMeasurementAnalytics(localMeasurement);
  store = makeStore();
  // Keeps the output quiet, since the move thunk logs when its final booking read fails. The spy
  // is undone after each test by restoreAllMocks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // 08:00 in São Paulo, so today's flights still have earlier ones.
  await call(sim.origin, 'POST', '/__sim/clock', { body: { now: '2027-03-10T11:00:00Z' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Creates a booking in the simulator and returns what the thunks need to find it. The status is
 * checked here so that a failed setup shows up as such and not as a puzzling result later in the
 * test.
 */
async function trip(name: string, checkedIn = false) {
  const answer = await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name, checkedIn } });
  expect(answer.status).toBe(200);
  return answer.json as { reloc: string; origin: string; lastName: string };
}

/**
 * The booking lookups the simulator has received. Tests use the count to tell whether, and how
 * often, a thunk re-read the booking.
 */
const lookups = () => sim.requests({ path: '/passenger/details' });
/**
 * Keeps only the payloads of recorded mv_error events: the event name is the first argument and
 * its data the second.
 */
const mvErrors = () => recordedCalls('analytics').filter((c) => c.args[0] === 'mv_error').map((c) => c.args[1]);

describe('ActionFetchAnticipationData', () => {
  it('stores a free offer and re-reads the booking for check-in', async () => {
    const t = await trip('today');
    // The airport and last name are not part of the offer request. The thunk passes them on to the
    // booking lookup that follows a successful offer.
    const { payload } = await store.dispatch(ActionFetchAnticipationData({ pnr: t.reloc, departureAirport: t.origin, passengersCriteria: [{ lastName: t.lastName }] }));
    expect(payload).toMatchObject({ success: true, data: { totalCost: 0 }, reservation: { success: true } });
    const anticipation = store.getState().myTrips.anticipation;
    expect(anticipation).toMatchObject({ totalCost: 0, amountPerPassenger: 0 });
    expect(anticipation.itineraryPart).toHaveLength(2);
    expect(anticipation.passengers).toHaveLength(2);
    expect(lookups()).toHaveLength(1);
    expect(store.getState().myTrips.loading).toBe(false);
  });

  it('an answer without success stores and re-reads nothing', async () => {
    const t = await trip('round-trip');
    // Airport and passengers can be left out here because the thunk returns before the lookup that
    // would use them.
    const { payload } = await store.dispatch(ActionFetchAnticipationData({ pnr: t.reloc }));
    expect(payload).toEqual({ success: false, messages: [expect.objectContaining({ code: '1006' })] });
    expect(store.getState().myTrips.anticipation).toEqual({});
    expect(lookups()).toHaveLength(0);
    // A refusal that arrives as a normal answer is a result, not a failure, so no error event is
    // expected.
    expect(mvErrors()).toEqual([]);
  });

  it('a checked-in booking fails with 1041 and one mv_error', async () => {
    const t = await trip('today', true);
    const { payload } = await store.dispatch(ActionFetchAnticipationData({ pnr: t.reloc }));
    expect(payload).toEqual({ success: false, error: { code: 1041, message: expect.stringContaining('Check-in') } });
    // Comparing the whole list proves there was exactly one event. The URL is built from the
    // imported Config because the thunk does the same; the addresses given to the services do not
    // appear in the report.
    expect(mvErrors()).toEqual([
      { reserve_cod: t.reloc, api_url: `${Config.API_BASE_FLIGHT_ANTICIPATION}/anticipation/availability`, api_status: 400, error_code: 1041, error_message: expect.stringContaining('Check-in') },
    ]);
  });
});

describe('ActionPostAnticipation', () => {
  // Brings the store to the point where a move is possible, with an offer and its passengers under
  // `anticipation`. It already causes one booking lookup, which the counts in the tests below
  // include.
  async function offered() {
    const t = await trip('today');
    const { payload } = await store.dispatch(ActionFetchAnticipationData({ pnr: t.reloc, departureAirport: t.origin, passengersCriteria: [{ lastName: t.lastName }] }));
    return { t, payload };
  }

  it('moves the booking and gives the re-read booking', async () => {
    const { t } = await offered();
    // The booking as the detail screen holds it: its validated model.
    const validated = await call(sim.origin, 'GET', `/booking/api/pnrBnpl/pnr-bnpl-validation?context=b2c&flow=MTO&pnr=${t.reloc}&origin=${t.origin}&lastName=${t.lastName}&execution=`, {
      token: sim.issueToken('main'),
    });
    // The request builder finds the flights to replace in this booking, and the thunk takes the
    // passengers' last names from it. Without this step both would be empty.
    store.dispatch(setPnr(validated.json.response.pnrRetrieveResponse.pnr));
    const option = (store.getState().myTrips.anticipation.itineraryPart as AnticipationOption[])[0]!;
    const myTrips = store.getState().myTrips as MyTripsState;
    // No passengers are given, so the thunk falls back to the ones stored with the offer.
    const { payload } = await store.dispatch(ActionPostAnticipation({ selectedOption: option, recordLocator: t.reloc, myTrips }));
    // The outer `pnr` is the whole retrieve response, which holds the booking one level further
    // down, hence `pnr.pnr.reloc`.
    expect(payload).toMatchObject({ success: true, data: { recordLocator: t.reloc }, pnr: { pnr: { reloc: t.reloc } } });
    // Asks the simulator directly, so the check rests on what happened to the booking and not on
    // what the thunk reported.
    const moved = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${t.reloc}`)).json.bookings[0];
    expect(moved.anticipations).toBe(1);
    // One lookup comes from fetching the offer and one from the move.
    expect(lookups()).toHaveLength(2);
  });

  it('a failed move still re-reads the booking and gives an empty one', async () => {
    const { t } = await offered();
    // The fault is added after the offer has been fetched and matches only the path of the move,
    // so the setup itself succeeds.
    sim.addFault({ match: '/anticipation/anticipate', fault: 'unsuccessful' });
    const { payload } = await store.dispatch(
      ActionPostAnticipation({ selectedOption: { flightSegments: [{ origin: t.origin }] }, passengers: [{}], recordLocator: t.reloc, myTrips: store.getState().myTrips as MyTripsState }),
    );
    // There is no `error` key because this answer carries no refusal code. `pnr` stays empty since
    // the booking is read through searchPNR only after a successful move.
    expect(payload).toEqual({ success: false, data: {}, pnr: {} });
    expect(lookups()).toHaveLength(2);
  });

  it('a refusal gives its code', async () => {
    const { t } = await offered();
    sim.addFault({ match: '/anticipation/anticipate', fault: 'switch:anticipation-error', body: { code: 1006 } });
    const { payload } = await store.dispatch(
      ActionPostAnticipation({ selectedOption: { flightSegments: [{ origin: t.origin }] }, passengers: [{}], recordLocator: t.reloc, myTrips: store.getState().myTrips as MyTripsState }),
    );
    // The numeric code from the answer's `error` object comes through unchanged, which sets this
    // case apart from the one above.
    expect(payload).toMatchObject({ success: false, error: { code: 1006 } });
  });
});

describe('buildAnticipationRequest', () => {
  it('replaces the part that starts where the chosen option starts', () => {
    const seg = (origin: string, destination: string, n: number) => ({ origin, destination, departure: `d${n}`, arrival: `a${n}`, flight: { airlineCode: 'ZQ', operatingFlightNumber: n } });
    // A round trip: GRU to SSA, then SSA to GRU by way of BSB. Only the second part begins at SSA;
    // the first merely ends there and must be left alone.
    const pnr = { itinerary: { itineraryParts: [{ segments: [seg('GRU', 'SSA', 1)] }, { segments: [seg('SSA', 'BSB', 2), seg('BSB', 'GRU', 3)] }] } };
    const option = { flightSegments: [{ marketingAirline: 'ZQ', origin: 'SSA', destination: 'GRU', departureDateTime: 'D', arrivalDateTime: 'A', flightNumber: '9' }] };
    // Both old segments of the return give way to one direct flight. The numeric flight numbers 2
    // and 3 are expected as the texts '2' and '3'.
    expect(buildAnticipationRequest({ pnr } as never, option, [{ p: 1 }], 'ABC123')).toEqual({
      RecordLocator: 'ABC123',
      Passengers: [{ p: 1 }],
      OldItinerary: {
        Segments: [
          { AirlineCode: 'ZQ', DepartureAirport: 'SSA', ArrivalAirport: 'BSB', DepartureDateTime: 'd2', ArrivalDateTime: 'a2', FlightNumber: '2' },
          { AirlineCode: 'ZQ', DepartureAirport: 'BSB', ArrivalAirport: 'GRU', DepartureDateTime: 'd3', ArrivalDateTime: 'a3', FlightNumber: '3' },
        ],
      },
      NewItinerary: { Segments: [{ AirlineCode: 'ZQ', DepartureAirport: 'SSA', ArrivalAirport: 'GRU', DepartureDateTime: 'D', ArrivalDateTime: 'A', FlightNumber: '9' }] },
    });
  });
});
