// The seat map of every flow against the simulated back end: what each call sends (path, query
// case, headers, body), what the screen gets, and that a failed load opens the error screen.
import { setSessionBooking } from '@sim/data/bookingStore';
import { findCheckinSession, seatKey } from '@sim/data/checkinSessions';
import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { markSeat } from '@/screens/seatmap/steps/marking';
import type { FlowOrigin, SeatChoice } from '@/domain/seatmap/model/types';
import { freshServices } from '@/test/simServices';

import { bindApiClient, type ApiClientInstance } from './ApiClient';
import type { ClientSession } from './clientSession';
import { createMyTripsService } from './MyTripsService';
import { createSeatMapServices } from './SeatMapServices';
import { createSeatmapService, defaultSeatmapDeps } from './SeatmapService';
import type { ServiceDeps } from './serviceDeps';

/**
 * One simulated server serves the whole file, while the client and the recorded calls below are
 * renewed before each test.
 */
let sim: SimHandle;
let client: ApiClientInstance;
let logSpy: jest.SpyInstance;
let errors: { message?: string; needGoBack?: boolean }[];
let events: [string, Record<string, unknown>][];
let activeIndex = 0;

/**
 * Read on each call rather than once: `seats` and `service` are built while the module loads, when
 * `sim` and `client` are still unset. The simulated server's base URLs replace those of `Config`,
 * and the other settings stay.
 */
const deps = (): ServiceDeps => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } });
const seats = createSeatMapServices(deps);
const service = createSeatmapService(() => ({
  seats,
  myTrips: createMyTripsService(deps),
  // Looks up `errors` when called, so it fills the current test's array even though `beforeEach`
  // replaces that array.
  navigateToError: (params) => errors.push(params),
  logEvent: (name, params) => events.push([name, params]),
  // The arrow reads the outer variable, so a test can change the active segment after the service
  // is built.
  activeIndex: () => activeIndex,
  bookingBase: () => deps().config.API_BASE_BOOKING,
}));

// Port 0 lets the system pick a free port, so the origin is known only once the server has
// started.
beforeAll(async () => {
  sim = await startSim({ port: 0, timeoutFaultMs: 2_000 });
});
afterAll(() => sim.close());
// A new client and empty records keep one test's session, errors and events out of the next.
// `activeIndex` returns to 0 because an agency test sets it to 1.
beforeEach(async () => {
  ({ client } = await freshServices(sim));
  errors = [];
  events = [];
  activeIndex = 0;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undone after each test, because `beforeEach` puts a new spy on `console.log`.
afterEach(() => logSpy.mockRestore());

/**
 * Requests whose path contains the given text, without the token calls the client makes by itself,
 * so that index 0 is the first call under test.
 */
const logged = (path: string) => sim.requests({ path }).filter((e) => !e.path.includes('/authentication/'));
/**
 * Compares names exactly, so callers must pass them in lower case. A missing header gives
 * undefined, which the tests tell apart from an empty one.
 */
const header = (entry: { headers: [string, string][] } | undefined, name: string) => entry?.headers.find(([n]) => n === name)?.[1];
/** The query without the execution id the client appends to ordinary calls. */
const flowQuery = (entry: { query: Record<string, string | string[]> } | undefined) => queryPairs(entry).filter((p) => !/^execution=./.test(p));
/**
 * Flattens a query to `name=value` texts, one per value when a name repeats, and gives an empty
 * list when no request was found. `flowQuery` drops an `execution` pair only if it has a value, so
 * a deliberately empty `execution=` still shows there.
 */
const queryPairs = (entry: { query: Record<string, string | string[]> } | undefined) =>
  Object.entries(entry?.query ?? {}).flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((v) => `${name}=${v}`));

/**
 * The arrival is the departure with its hour raised by one as text: `2027-03-10T08:00:00` gives
 * `2027-03-10T09:00:00`. The date never rolls over, so a departure must stay before 23:00; the
 * latest used here is 20:00.
 */
const flight = (origin: string, destination: string, departure: string, flightNumber: number, operating = 'ZQ', equipment = '738') => ({
  origin,
  destination,
  departure,
  arrival: departure.replace(/T(\d\d)/, (_m, h: string) => `T${String(Number(h) + 1).padStart(2, '0')}`),
  equipment,
  flight: { flightNumber, airlineCode: 'ZQ', operatingAirlineCode: operating },
});
/**
 * One leg with a single segment, coded after its flight number: flight 1201 becomes `c1201`.
 */
const leg = (segment: ReturnType<typeof flight>) => ({ code: `c${segment.flight.flightNumber}`, brandId: 'LT', flight: { segments: [segment] }, total: 300, currency: 'BRL' });

/** The sim session the client's booking cookie names, once the client holds one. */
async function clientSession() {
  // Two calls are needed: the client gets its cookie from an answer, so the second request is the
  // first that can carry it.
  await client.get(`${deps().config.API_BASE_BOOKING}/session/echo`);
  await client.get(`${deps().config.API_BASE_BOOKING}/session/echo`);
  // Index 1 is the second echo. This relies on no earlier echo in the same test, so call the
  // helper once per test.
  const cookie = header(logged('/session/echo')[1], 'x-sabre-cookie-encoded');
  if (!cookie) throw new Error('The client holds no booking cookie');
  // Data seeded into this session is what the client's later calls will find, because they carry
  // the same cookie.
  return sim.state.session(cookie);
}

/**
 * A complete choice with defaults that `extra` can override. The passenger key differs by flow: a
 * number such as 1 for bookings, `PA2XQZ.s1` at check-in and `1.1` for the agency.
 */
const choice = (passengerIndex: string | number, seatCode: string, extra: Partial<SeatChoice> = {}): SeatChoice => ({
  passengerIndex,
  name: 'Ana Souza',
  seatCode,
  position: undefined,
  isConfort: false,
  noReclinedSeat: false,
  price: 40,
  currency: 'BRL',
  typePassenger: 'ADT',
  ...extra,
});

describe('booking', () => {
  // Two legs, so that the loaded map must have two itinerary parts.
  const out = flight('GRU', 'SDU', '2027-03-10T08:00:00', 1201);
  const back = flight('SDU', 'GRU', '2027-03-14T18:00:00', 1202);

  // Must run before the map is loaded. The infant sits between the two adults, so a list left in
  // seeded order would read ADT, INF, ADT and fail the order check.
  async function seedBooking() {
    const session = await clientSession();
    setSessionBooking(session, {
      basketHash: 'b',
      legs: [leg(out), leg(back)],
      passengers: [
        { index: 1, type: 'ADT' },
        { index: 2, type: 'INF' },
        { index: 3, type: 'ADT' },
      ],
    });
    return session;
  }

  it('loads both parts with the infant last and marks a seat with the documented body', async () => {
    await seedBooking();
    const loaded = await service.loadSeatmap('Booking');
    expect(flowQuery(logged('/seats/map')[0])).toEqual(['flow=Issue', 'context=B2C']);
    const parts = loaded!.payload.seatsResult.seatsItineraryParts;
    expect(parts).toHaveLength(2);
    // Every passenger has a seat map of their own within a segment.
    const maps = parts[0]!.segmentSeatMaps[0]!.passengerSeatMaps;
    expect(maps.map((m) => m.passenger.passengerInfo.type)).toEqual(['ADT', 'ADT', 'INF']);
    const rows = maps[0]!.seatMap.cabins[0]!.seatRows;
    expect(rows).toHaveLength(32);
    // Counts only slots coded `SEAT`, so aisles and other fillers in a row do not add to the 189.
    expect(rows.reduce((n, r) => n + r.seats.filter((s) => s.storefrontSlotCode === 'SEAT').length, 0)).toBe(189);

    const segment = parts[0]!.segmentSeatMaps[0]!.segment;
    // The segment comes from the loaded map, which ties the mark to what the server itself
    // described.
    await expect(markSeat({ flowOrigin: 'Booking', choice: choice(1, '12C'), segment, calls: seats })).resolves.toEqual({ ok: true });
    const select = logged('/seats/select')[0];
    expect(flowQuery(select)).toEqual(['flow=Issue', 'context=B2C']);
    // An exact match: of the whole segment, only origin, destination and departure are sent.
    expect(select?.body).toEqual({
      seatRequest: {
        seatOperations: [{ seatCode: '12C', selectedSegment: { origin: 'GRU', destination: 'SDU', departure: '2027-03-10T08:00:00' }, passengerIndex: 1 }],
      },
    });

    // Reads the cart as an independent proof that the mark changed the session, and not merely
    // that the call was answered.
    const cart = await client.get<{ response: { breakdownResponse: { productBreakdowns: { label: string }[] } } }>(
      `${deps().config.API_BASE_BOOKING}/Booking/shopping-cart?flow=Issue&context=B2C`,
    );
    // The charge stands under the segment's label `GRU_SDU`, with seat 12C at the 40 BRL of the
    // map.
    expect(cart.data.response.breakdownResponse.productBreakdowns.find((b) => b.label === 'seat')).toMatchObject({
      breakdownElements: [{ label: 'GRU_SDU', subElements: [{ label: '12C', price: { alternatives: [[{ amount: 40, currency: 'BRL' }]] } }] }],
    });
  });

  // Each row breaks a different rule: passenger 2 is the infant, 12C is already held by passenger
  // 1, row 40 lies beyond the cabin's 32 rows, and 31B is answered as blocked.
  it.each([
    ['an infant', choice(2, '12D'), 'INFANT_NO_SEAT'],
    ['a seat the party holds', choice(3, '12C'), 'another passenger of the booking'],
    ['an unknown seat', choice(1, '40A'), 'does not exist'],
    ['a seat offered last', choice(1, '31B'), 'blocked'],
  ])('refuses %s and hands the error screen the body', async (_name, pressed, text) => {
    await seedBooking();
    const loaded = await service.loadSeatmap('Booking');
    const segment = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.segment;
    // Passenger 1 takes 12C first, which is what makes passenger 3's wish for the same seat a
    // conflict.
    await markSeat({ flowOrigin: 'Booking', choice: choice(1, '12C'), segment, calls: seats });
    const outcome = await markSeat({ flowOrigin: 'Booking', choice: pressed, segment, calls: seats });
    expect(outcome.ok).toBe(false);
    // The `!outcome.ok &&` part narrows the type so that `message` can be read. If the mark had
    // succeeded, the value would be `false` and the assertion would still fail.
    expect(!outcome.ok && outcome.message).toContain(text);
    // The message is the refused body printed as JSON with an indent of one space, hence the line
    // break and single space before `"success"`.
    expect(!outcome.ok && outcome.message).toMatch(/^\{\n "success": false/);
  });

  // The seat is taken over plain HTTP rather than through the client, because the client would
  // send its own cookie and mark the seat in its own session.
  it('shows a seat another session took as occupied', async () => {
    await seedBooking();
    // Asked for without a cookie, so this is not the session the client uses.
    const other = sim.state.session(undefined);
    // Books the same `out` flight, so both sessions choose from one aircraft.
    setSessionBooking(other, { basketHash: 'x', legs: [leg(out)], passengers: [{ index: 1, type: 'ADT' }] });
    const body = { seatRequest: { seatOperations: [{ seatCode: '7A', selectedSegment: { origin: 'GRU', destination: 'SDU', departure: out.departure }, passengerIndex: 1 }] } };
    const token = sim.issueToken();
    // Checking the status here keeps a refused mark from showing up later as a puzzling failure of
    // the occupancy check.
    expect((await call(sim.origin, 'POST', '/booking/api/seats/select?flow=Issue&context=B2C', { token, headers: { 'x-sabre-cookie-encoded': other.cookie }, body })).status).toBe(200);
    const loaded = await service.loadSeatmap('Booking');
    // Rows are indexed from 0, so index 6 is row 7. Were 7A not found, `seat?.available` would be
    // undefined and the check would fail too.
    const seat = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows[6]!.seats.find((s) => s.code === '7A');
    expect(seat?.available).toBe(false);
  });

  // Covers a failed status, a well-formed answer with nothing to draw and a body that cannot be
  // parsed; all three must end alike for the screen.
  it.each([
    ['a server failure', { fault: '500' }],
    ['an answer without parts', { fault: 'status:200', body: { success: true, response: { seatsResult: { seatsItineraryParts: [] } } } }],
    ['a body that is not JSON', { fault: 'malformed' }],
  ])('%s opens the error screen over the screen before and gives no seat map', async (_name, rule) => {
    sim.addFault({ match: '/seats/map', ...rule });
    // The load resolves to undefined instead of rejecting, so a caller has to test the result
    // before using it.
    await expect(service.loadSeatmap('Booking')).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(errors[0]?.needGoBack).toBe(true);
    // The booking flow logs no event on failure, unlike the change flows, which report `mv_error`.
    expect(events).toEqual([]);
  });
});

describe('check-in', () => {
  // The first passenger already holds 20A and the second has no seat. A passenger's flight id
  // joins the passenger and segment ids, as in `PA1XQZ.s1`, and is the key used for marking.
  const reservation = {
    recordLocator: 'CHK123',
    passengers: {
      passenger: ['PA1XQZ', 'PA2XQZ'].map((id, i) => ({
        id,
        personName: { first: ['ANA', 'LEO'][i], last: 'SOUZA' },
        type: { value: i === 0 ? 'ADULT' : 'CHILD' },
        passengerSegments: { passengerSegment: [{ segmentRef: 's1', passengerFlight: [{ id: `${id}.s1`, seat: i === 0 ? { value: '20A', airExtraRef: 'ae1' } : {} }] }] },
      })),
    },
    currentSegments: [
      {
        id: 's1',
        flightDetail: [{ departureAirport: 'GRU', arrivalAirport: 'REC', departureTime: '2027-03-10T09:15:00-03:00', arrivalTime: '2027-03-10T12:30:00-03:00', flightNumber: '3301', equipment: '738' }],
      },
    ],
  };

  // Opens the session on the simulated server and returns the reservation with the server's
  // `body`, whose `sessionId` the later calls need.
  async function openCheckin() {
    const res = await call(sim.origin, 'POST', '/__sim/checkin-sessions', { body: { reservation, body: { messageId: 'm1', conversationId: 'c1' } } });
    return { ...reservation, body: res.json.body as { sessionId: string } };
  }

  it('posts the map request with the session header and reads the held seat back', async () => {
    const withBody = await openCheckin();
    const passengers = [{ id: 'PA1XQZ', birthday: '1980-01-01' }, { id: 'PA2XQZ', birthday: '2013-05-05' }];
    const loaded = await service.loadSeatmap('Checkin', { reservation: withBody, passengers });
    const request = logged('/checkin/api/seats/map')[0];
    expect(flowQuery(request)).toEqual(['flow=Default']);
    expect(header(request, 'sessionid')).toBe(withBody.body.sessionId);
    // The birthdays given to the load are not sent; passengers go out by id alone.
    expect(request?.body).toEqual({ seatMapRequest: { returnSession: false, passengers: [{ id: 'PA1XQZ' }, { id: 'PA2XQZ' }], segmentIds: ['s1'] } });
    const segmentMap = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!;
    expect(segmentMap.segment).toMatchObject({ origin: 'GRU', destination: 'REC', departure: '2027-03-1009:15:00.000' });
    expect(segmentMap.passengerSeatMaps.map((m) => m.passenger.passengerIndex)).toEqual(['PA1XQZ.s1', 'PA2XQZ.s1']);
    // The seat comes from the reservation opened above, so a party returning to the screen sees
    // what it already holds.
    expect(loaded!.payload.seatsResult.selectedSeats).toEqual([expect.objectContaining({ seatCode: '20A', passengerFlightId: 'PA1XQZ.s1' })]);

    // Marks for the second passenger, who had no seat, using the flight id that the map returned.
    await expect(markSeat({ flowOrigin: 'Checkin', choice: choice('PA2XQZ.s1', '14C'), segment: segmentMap.segment, reservation: withBody, calls: seats })).resolves.toEqual({
      ok: true,
    });
    const select = logged('/seats/Select')[0];
    expect(flowQuery(select)).toEqual(['flow=Default']);
    expect(header(select, 'sessionid')).toBe(withBody.body.sessionId);
    // The session body is spread at the top level beside `seatSelectRequest`, so its fields go in
    // the body as well as the id in the header.
    expect(select?.body).toEqual({
      ...withBody.body,
      seatSelectRequest: { returnSession: false, seatNumber: '14C', passengerFlightId: 'PA2XQZ.s1' },
    });
    // The check-in's other routes read the choice, and the party still sees the seat as free.
    expect(findCheckinSession(sim.state, withBody.body.sessionId)?.seats.get(seatKey('PA2XQZ', 's1'))).toBe('14C');
    // Loads with the unchanged reservation, so anything new in this map comes from the server.
    const again = await service.loadSeatmap('Checkin', { reservation: withBody, passengers });
    // Finds the row by number rather than by index, so the check does not depend on where the
    // cabin's numbering starts.
    const row14 = again!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows.find((r) => r.rowNumber === 14);
    expect(row14?.seats.find((s) => s.code === '14C')).toMatchObject({ available: true, slotCharacteristics: ['EXIT'] });
  });

  // Both answers have status 200 and a record under `seatMapResponse`, so they pass the reader,
  // which does not look inside. The failure arises afterwards, when no map can be built from a
  // text in place of segments or from an empty passenger list.
  it.each([
    ['no segment', { seatMapResponse: { seatMap: 'x', passengers: {} } }],
    ['no passenger', { seatMapResponse: { seatMap: [{ cabin: [{ row: [] }] }], passengers: { seatMapPassenger: [] } } }],
  ])('an answer with %s ends on the error screen', async (_name, response) => {
    const withBody = await openCheckin();
    sim.addFault({ match: '/checkin/api/seats/map', fault: 'status:200', body: { success: true, response } });
    await expect(service.loadSeatmap('Checkin', { reservation: withBody, passengers: [{ id: 'PA1XQZ' }] })).resolves.toBeUndefined();
    // No message goes with the error, because the server reported no failure. `toEqual` treats an
    // undefined `message` as absent.
    expect(errors).toEqual([{ needGoBack: true }]);
  });

  // A real session is opened first, so the refusal concerns the id `nope` and not a server without
  // any check-in.
  it('refuses an unknown session', async () => {
    await openCheckin();
    await expect(service.loadSeatmap('Checkin', { reservation: { ...reservation, body: { sessionId: 'nope' } }, passengers: [{ id: 'PA1XQZ' }] })).resolves.toBeUndefined();
    expect(errors[0]?.message).toContain('No open check-in');
  });
});

describe('seat change', () => {
  // `lookup` holds the last names and origin for finding the booking. The two parts run in
  // opposite directions, so a route picks out exactly one.
  const seedTrip = () =>
    call(sim.origin, 'POST', '/__sim/bookings', {
      body: {
        reloc: 'SEAT01',
        passengers: [
          { passengerIndex: 1, passengerDetails: { firstName: 'Ana', lastName: 'Souza' }, passengerInfo: { type: 'ADT' } },
          { passengerIndex: 2, passengerDetails: { firstName: 'Leo', lastName: 'Souza' }, passengerInfo: { type: 'ADT' } },
        ],
        itinerary: { itineraryParts: [{ segments: [flight('GRU', 'SDU', '2027-04-01T07:00:00', 1500)] }, { segments: [flight('SDU', 'GRU', '2027-04-05T20:00:00', 1501)] }] },
        lookup: { lastNames: ['Souza'], origin: 'GRU' },
      },
    });
  // The route defaults to the return part; the successful test overrides it with GRU to SDU,
  // matching the seeded lookup origin.
  const itinerary = { pnr: 'SEAT01', origin: 'SDU', destination: 'GRU' };
  const tripPassengers = [{ passengerDetails: { firstName: 'Ana', lastName: 'Souza' } }];

  it('validates the booking first, then loads the trip part it changes', async () => {
    await seedTrip();
    const loaded = await service.loadSeatmap('ChangeSeatmap', { itinerary: { ...itinerary, origin: 'GRU', destination: 'SDU' }, tripPassengers });
    // Compares the full query, which proves that `execution` goes out empty and that the client
    // adds no id of its own.
    expect(queryPairs(logged('/pnrBnpl/pnr-bnpl-validation')[0])).toEqual(['execution=', 'flow=MTO', 'context=B2C', 'pnr=SEAT01', 'origin=GRU', 'lastName=Souza']);
    expect(flowQuery(logged('/seats/map')[0])).toEqual(['flow=MTO', 'context=b2c']);
    // The booking has two parts, but only the one matching the itinerary's origin and destination
    // is kept.
    expect(loaded!.payload.seatsResult.seatsItineraryParts).toHaveLength(1);
    const segment = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.segment;
    await expect(markSeat({ flowOrigin: 'ChangeSeatmap', choice: choice(2, '9D'), segment, calls: seats })).resolves.toEqual({ ok: true });
    // The `ChangeSeatmap` origin is what turns the select's flow from `Issue` to `MTO`.
    expect(flowQuery(logged('/seats/select')[0])).toEqual(['flow=MTO', 'context=B2C']);
    // A second load shows that the mark reached the stored trip, with seat 9D now listed for
    // passenger 2.
    const again = await service.loadSeatmap('ChangeSeatmap', { itinerary: { ...itinerary, origin: 'GRU', destination: 'SDU' }, tripPassengers });
    expect(again!.payload.seatsResult.selectedSeats).toEqual(expect.arrayContaining([expect.objectContaining({ seatCode: '9D', passengerIndex: 2 })]));
  });

  // `Lima` is not among the last names seeded for the lookup, so the validation answers 404.
  it('a failed validation reports mv_error, opens the error screen and never asks for the map', async () => {
    await seedTrip();
    const loaded = await service.loadSeatmap('ChangeSeatmap', { itinerary, tripPassengers: [{ passengerDetails: { lastName: 'Lima' } }] });
    expect(loaded).toBeUndefined();
    // The validation is a gate: without it passing, the map request is never sent.
    expect(logged('/seats/map')).toHaveLength(0);
    // The event takes the locator from the itinerary, the status from the answer, and the code and
    // message from the server's error body.
    expect(events).toEqual([
      [
        'mv_error',
        {
          reserve_cod: 'SEAT01',
          api_url: `${deps().config.API_BASE_BOOKING}/pnrBnpl/pnr-bnpl-validation`,
          api_status: 404,
          error_code: 'PNR_NOT_FOUND',
          error_message: 'Reserva não encontrada',
        },
      ],
    ]);
    // The screen gets the whole error body as text, whereas the event gets its separate fields.
    expect(errors).toEqual([{ needGoBack: true, message: expect.stringContaining('"code": "PNR_NOT_FOUND"') }]);
  });
});

describe('flight change', () => {
  it('reads the replacement trip and marks a seat on the exchange path', async () => {
    const session = await clientSession();
    // The only leg flies an `AT7`, so the cabin read below differs from that of the other flights,
    // which use a `738`.
    setSessionBooking(session, { basketHash: 'b', legs: [leg(flight('CNF', 'POA', '2027-05-01T10:00:00', 1700, 'ZQ', 'AT7'))], passengers: [{ index: 1, type: 'ADT' }] });
    const loaded = await service.loadSeatmap('ChangeFlightSeatmap');
    expect(flowQuery(logged('/products/seats')[0])).toEqual(['flow=Exchange', 'context=b2c']);
    const cabin = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!;
    // Two seats on each side of one aisle, with the outer sides given as columns of their own.
    expect(cabin.seatColumns).toEqual(['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE']);
    const segment = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.segment;
    await expect(markSeat({ flowOrigin: 'ChangeFlightSeatmap', choice: choice(1, '3B'), segment, calls: seats })).resolves.toEqual({ ok: true });
    // The load and the mark share this path, so without the method filter index 0 would be the
    // load.
    const select = sim.requests({ path: '/products/seats', method: 'POST' })[0];
    expect(flowQuery(select)).toEqual(['flow=Exchange', 'context=B2C']);
  });

  // This flow is loaded without an itinerary or locator, so `reserve_cod` has nothing to hold. The
  // 409 and the body's `NO_EXCHANGE` must still reach the event.
  it('reports a failure as mv_error without a record locator', async () => {
    sim.addFault({ match: '/products/seats', fault: 'status:409', body: { error: { code: 'NO_EXCHANGE', message: 'No exchange open' } } });
    await expect(service.loadSeatmap('ChangeFlightSeatmap')).resolves.toBeUndefined();
    expect(events[0]?.[1]).toMatchObject({ reserve_cod: undefined, api_status: 409, error_code: 'NO_EXCHANGE', error_message: 'No exchange open' });
  });
});

describe('agency', () => {
  // One part with two segments lets a test ask for the second alone. Passengers carry a
  // `passengerNameNumber` such as `1.1`, which the agency calls use in place of the index.
  const seedTrip = () =>
    call(sim.origin, 'POST', '/__sim/bookings', {
      body: {
        reloc: 'AGN001',
        passengers: [
          { passengerIndex: 1, passengerNameNumber: '1.1', passengerDetails: { firstName: 'Ana', lastName: 'Souza' }, passengerInfo: { type: 'ADT', dateOfBirth: '1980-01-01' } },
          { passengerIndex: 2, passengerNameNumber: '2.1', passengerDetails: { firstName: 'Bia', lastName: 'Souza' }, passengerInfo: { type: 'INF', dateOfBirth: '2026-06-01' } },
        ],
        itinerary: { itineraryParts: [{ segments: [flight('GRU', 'BSB', '2027-06-01T07:00:00', 1800), flight('BSB', 'MAO', '2027-06-01T11:00:00', 1801)] }] },
      },
    });
  // Repeats the seeded passengers as the screen would hold them, name numbers included.
  const tripPassengers = [
    { passengerIndex: 1, passengerNameNumber: '1.1', passengerDetails: { firstName: 'Ana', lastName: 'Souza' }, passengerInfo: { type: 'ADT', dateOfBirth: '1980-01-01' } },
    { passengerIndex: 2, passengerNameNumber: '2.1', passengerDetails: { firstName: 'Bia', lastName: 'Souza' }, passengerInfo: { type: 'INF', dateOfBirth: '2026-06-01' } },
  ];
  const itineraryPart = { segments: [{ origin: 'GRU', destination: 'BSB' }, { origin: 'BSB', destination: 'MAO' }] };

  it('switches context without session headers, displays the booking and asks for the active segment only', async () => {
    await seedTrip();
    // Set before the load, which reads it to choose the segment: index 1 is BSB to MAO and becomes
    // segment id 2.
    activeIndex = 1;
    const loaded = await service.loadSeatmap('ChangeFlightSeatmapDcp', { recordLocator: 'AGN001', tripPassengers, itineraryPart });
    // The context change and the booking display prepare the agency session for the map request
    // checked further down.
    const change = logged('/dcp/context/change')[0];
    expect(queryPairs(change)).toEqual(['flow=Agency']);
    expect(change?.body).toEqual({ contextChangeRQ: { changeDuty: { code: '4' } } });
    expect(header(change, 'x-sabre-airline')).toBe('ZQ');
    // The header is sent with an empty value. A missing header would give undefined and fail here.
    expect(header(change, 'x-sabre-cookie-encoded')).toBe('');
    expect(header(logged('/reservation/pnr/display')[0], 'x-sabre-cookie-encoded')).toBe('');
    expect(logged('/reservation/pnr/display')[0]?.body).toEqual({ generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator: 'AGN001', partitionCode: 'ZQ' } } });
    const map = logged('/seat/map')[0];
    expect(queryPairs(map)).toEqual(['execution=', 'flow=Agency']);
    // Segment ids count from 1 and go out as text, so index 1 gives `'2'`. The infant is left out:
    // `toMatchObject` compares array lengths, so a second passenger would fail.
    expect(map?.body).toMatchObject({ body1: { currency: 'BRL', segmentIds: ['2'], passengers: [{ id: 'p1' }] } });
    expect(loaded).toMatchObject({ firstSegmentIndex: 1, segmentId: 2 });
    const segmentMap = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!;
    expect(segmentMap.segment).toMatchObject({ origin: 'BSB', destination: 'MAO', departure: '2027-06-01', arrival: '' });
    // The name number stands in as the passenger's index, ready to be sent back when a seat is
    // marked.
    expect(segmentMap.passengerSeatMaps.map((m) => m.passenger.passengerIndex)).toEqual(['1.1']);
  });

  it('releases the old seat before a new choice, and the server refuses a choice while one is held', async () => {
    await seedTrip();
    // `activeIndex` is back at 0 here, so the loaded segment id is 1 and the seat calls below
    // carry segment number `'1'`.
    const loaded = await service.loadSeatmap('ChangeFlightSeatmapDcp', { recordLocator: 'AGN001', tripPassengers, itineraryPart });
    // Passes on the segment id from the load. The segment's departure can stay empty because the
    // agency bodies name the segment by number.
    const mark = (pressed: SeatChoice) =>
      markSeat({ flowOrigin: 'ChangeFlightSeatmapDcp' as FlowOrigin, choice: pressed, segment: { origin: 'GRU', destination: 'BSB', departure: '' }, segmentIdfromApi: loaded!.segmentId, calls: seats });
    await expect(mark(choice('1.1', '10A'))).resolves.toEqual({ ok: true });
    // `oldSeatCode` is what makes the marking step release 10A before it selects 10B.
    await expect(mark(choice('1.1', '10B', { oldSeatCode: '10A' }))).resolves.toEqual({ ok: true });
    // The order matters: one select for the first choice, then cancel and select for the second.
    // The common prefix is cut to keep the list readable.
    expect(logged('/seat/').map((e) => e.path.replace('/dcp-booking/api', ''))).toEqual(['/seat/map', '/seat/select', '/seat/cancel', '/seat/select']);
    expect(logged('/seat/cancel')[0]?.body).toEqual({
      body6: { seat: { nameNumber: '1.1', seatNumber: '10A', segmentNumber: '1', boardingPass: false, changeOfGauge: false, all: false, group: false, airline: 'ZQ' } },
    });
    expect(logged('/seat/select')[1]?.body).toEqual({ body2: { seats: { boardingPass: false, seat: { nameNumber: '1.1', seatNumber: '10B', segmentNumber: '1' } } } });
    // Given without `oldSeatCode`, so no release is sent while 10B is still held, and the server
    // refuses the select.
    const refused = await mark(choice('1.1', '11A'));
    expect(!refused.ok && refused.message).toContain('SEAT_ALREADY_ASSIGNED');
  });

  it('names a passenger of a booking just split off by the displayed reservation, matched on first and last name', async () => {
    // The name number follows from the index, so passenger 3 becomes `3.1`.
    const shown = (passengerIndex: number, firstName: string, lastName: string) => ({
      passengerIndex,
      passengerNameNumber: `${passengerIndex}.1`,
      passengerDetails: { firstName, lastName },
      passengerInfo: { type: 'ADT', dateOfBirth: '1980-01-01' },
    });
    // Passenger 1 shares only the first name with Ana Souza and passenger 2 only the last name.
    // Matching on one name, or on the copy's index 1, would pick the wrong person; both names
    // together lead to passenger 3.
    await call(sim.origin, 'POST', '/__sim/bookings', {
      body: {
        reloc: 'AGN002',
        passengers: [shown(1, 'ANA', 'LIMA'), shown(2, 'CAIO', 'SOUZA'), shown(3, 'ANA', 'SOUZA')],
        itinerary: { itineraryParts: [{ segments: [flight('GRU', 'BSB', '2027-06-01T07:00:00', 1800)] }] },
      },
    });
    // The split-off copy has neither the server's numbering nor its letter case.
    const splitOff = [{ passengerIndex: 1, passengerDetails: { firstName: 'Ana', lastName: 'Souza' }, passengerInfo: { type: 'ADT', dateOfBirth: '1980-01-01' } }];
    // The passengers passed in have no name number, so the load has to take it from the
    // reservation it displays.
    const loaded = await service.loadSeatmap('ChangeFlightSeatmapDcp', { recordLocator: 'AGN002', tripPassengers: splitOff, itineraryPart: { segments: [{ origin: 'GRU', destination: 'BSB' }] } });
    const segmentMap = loaded!.payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!;
    expect(segmentMap.passengerSeatMaps.map((m) => m.passenger.passengerIndex)).toEqual(['3.1']);
  });

  it('a failed context change reports mv_error with the locator and answers nothing', async () => {
    sim.addFault({ match: '/dcp/context/change', fault: '500' });
    // Called directly rather than through `loadSeatmap`: this step answers a failure with an empty
    // object, where the load gives undefined.
    await expect(service.changeFlightSeatmaDcp('AGN001', tripPassengers, itineraryPart)).resolves.toEqual({});
    // The reported address includes the query, unlike the one for the failed booking validation.
    expect(events[0]?.[1]).toMatchObject({ reserve_cod: 'AGN001', api_url: `${deps().config.API_BASE_BOOKING}/dcp/context/change?flow=Agency`, api_status: 500 });
    expect(errors[0]?.needGoBack).toBe(true);
  });
});

describe('as the app runs it', () => {
  // The unbound case has to run first, because the binding is shared by the whole module and would
  // hide the fault.
  it('opens the error screen the app\'s start bound, and fails as a set-up fault before the binding', () => {
    const app = defaultSeatmapDeps(() => 0);
    // The call throws at once instead of returning a rejected promise, so it is wrapped in a
    // function for `toThrow`.
    expect(() => app.navigateToError({ needGoBack: true })).toThrow('not bound');
    const opened: unknown[] = [];
    bindApiClient({
      session: {} as ClientSession,
      navigation: { navigateToError: (params) => opened.push(params), navigateToLogin: () => undefined, CheckProfileLogged: () => undefined },
    });
    // Unbinding in `finally` clears the shared binding even if the call throws, so no later test
    // inherits it.
    try {
      app.navigateToError({ message: 'x', needGoBack: true });
    } finally {
      bindApiClient(null);
    }
    // The parameters reach the bound navigation unchanged and exactly once; the failed call before
    // the binding is not replayed.
    expect(opened).toEqual([{ message: 'x', needGoBack: true }]);
  });
});
