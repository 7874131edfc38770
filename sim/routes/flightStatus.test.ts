/*
 * Checks the flight-status routes against the data functions behind them, by calling both with the
 * same seed and day and comparing the results. The simulator starts once with seed 42 and its
 * clock set to 13:00 UTC on the test day, and it is not reset between tests, which only read from
 * it. Expected flights are picked from the generated day rather than written down, so the tests
 * hold for whatever flights the seed produces. The last groups skip HTTP and test the status
 * record and the date check directly.
 */
import { conditionOf, dayIndex, flightRecord, nextDayOf, ownFlightByNumber, pairItineraries, wallInstant, type StatusFlight } from '../data/flightStatus';
import { legFlights } from '../data/flights';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';
import { isCalendarDate } from './flightStatus';

const BASE = '/flight-status/api/flight';
/**
 * The search bodies below repeat this date as day 15 and month 1, so all of them have to change
 * together.
 */
const DAY = '2027-01-15';
const FIXED = 'Context=B2C&flow=Issue&execution=&requestType=DAY';

let sim: SimHandle;

beforeAll(async () => {
  // The seed must equal the 42 passed to the data functions in the tests; otherwise the expected
  // flights and the served ones would come from different schedules.
  sim = await startSim({ port: 0, seed: 42 });
  await call(sim.origin, 'POST', '/__sim/clock', { body: { now: `${DAY}T13:00:00Z` } });
});
afterAll(() => sim.close());

/**
 * The default token is issued anew at each call, so every request made through this helper is
 * signed in.
 */
const get = (path: string, token = sim.issueToken()) => call(sim.origin, 'GET', `${BASE}${path}`, { token });
const schedule = (origin: string, destination: string, day = DAY) =>
  get(`/schedule-details?${FIXED}&origin=${origin}&destination=${destination}&departureDate=${day}&airlineCode=ZQ`);
/**
 * The doubled `&` leaves an empty piece that query parsing skips, so the flight number is still
 * read.
 */
const status = (origin: string, destination: string, airline: string, number: string | number, day = DAY) =>
  get(`/get-status?${FIXED}&origin=${origin}&destination=${destination}&departureDate=${day}&airlineCode=${airline}&&flightNumber=${number}`);
const byNumber = (body: object) => call(sim.origin, 'POST', `${BASE}/flight-search?Context=B2C`, { token: sim.issueToken(), body });

/** A flight of the day matching the test, searched in a fixed order so the pick never varies. */
function someFlight(test: (f: StatusFlight) => boolean): StatusFlight {
  // Flights in the index that belong to another day are passed over. Finding none throws, so a
  // test fails at its pick rather than later on an undefined flight.
  for (const list of dayIndex(42, DAY).values()) for (const f of list) if (f.day === DAY && test(f)) return f;
  throw new Error('no such flight');
}

describe('flight numbers', () => {
  /** One flight as a passenger tells it apart: carrier, number, first station and departure. */
  const identity = (f: StatusFlight) => `${f.carrier}${f.number} ${f.hops[0]!.origin} ${f.hops[0]!.departure}`;

  it('name one flight per carrier and day, whichever itineraries it serves', () => {
    // Maps each carrier and number to the distinct flights seen wearing it. A flight that serves
    // several itineraries adds the same identity text again, so its set stays at size one.
    const worn = new Map<string, Set<string>>();
    for (const list of dayIndex(42, DAY).values()) {
      for (const f of list) {
        if (f.day !== DAY) continue;
        const key = `${f.carrier}${f.number}`;
        worn.set(key, (worn.get(key) ?? new Set()).add(identity(f)));
      }
    }
    // Clashes are turned into text before comparing with an empty list, so a failure prints the
    // number and the flights that share it.
    expect([...worn].filter(([, flights]) => flights.size > 1).map(([key, flights]) => `${key}: ${[...flights].join(' / ')}`)).toEqual([]);
    expect(worn.has('ZQ9999')).toBe(false);
  });

  it.each([
    ['GRU', 'SSA'],
    ['SSA', 'REC'],
    ['CGH', 'SDU'],
  ])('of the results from %s to %s find, by number, the flight the results showed', async (origin, destination) => {
    for (const itinerary of pairItineraries(42, origin, destination, DAY)) {
      // Only own flights of this very day are looked up: the request asks for 15 January, so a
      // connecting flight that leaves the day after would not match, and partner flights are not
      // searched by number.
      for (const flight of itinerary.filter((f) => f.carrier === 'ZQ' && f.day === DAY)) {
        const res = await byNumber({ flightNumber: String(flight.number), departureDay: 15, departureMonth: 1, marketingAirlineCode: 'ZQ' });
        expect(res.status).toBe(200);
        const stations = (res.json.response.flightInfo.scheduledInfo as { locationCode: string }[]).map((s) => s.locationCode);
        // The stations are the origin of each hop plus the last destination: hops A-B and B-C give
        // A, B, C.
        expect(stations).toEqual([...flight.hops.map((h) => h.origin), flight.hops[flight.hops.length - 1]!.destination]);
      }
    }
  });

  it('are the same flights whatever the passengers, so a party sees the numbers one traveller does', () => {
    // Each result becomes one text of its flight numbers, so segments 1234 and 5678 read
    // `1234+5678`. Comparing the lists checks the order of results as well as the numbers.
    const numbersOf = (passengers: { ADT: number; CHD: number; INF: number; UNN: number }) =>
      legFlights({ seed: 42, origin: 'GRU', destination: 'SSA', date: DAY, today: DAY, passengers, currency: 'BRL', promo: false }).map((f) =>
        (f.itineraryPart as { segments: { flight: { flightNumber: number } }[] }).segments.map((segment) => segment.flight.flightNumber).join('+'),
      );
    expect(numbersOf({ ADT: 2, CHD: 1, INF: 1, UNN: 0 })).toEqual(numbersOf({ ADT: 1, CHD: 0, INF: 0, UNN: 0 }));
  });
});

describe('schedule details', () => {
  it('gives one result per itinerary the search sells, one record per hop, times in the schedule form', async () => {
    const res = await schedule('GRU', 'SSA');
    expect(res.status).toBe(200);
    const result = res.json.response.scheduleResult as { scheduleDetails: Record<string, string>[] }[];
    const itineraries = pairItineraries(42, 'GRU', 'SSA', DAY);
    expect(result).toHaveLength(itineraries.length);
    result.forEach((entry, i) => {
      // One itinerary may hold several flights and a flight several hops, so the hops are
      // flattened before counting: a two-hop flight followed by a one-hop flight makes three
      // records.
      expect(entry.scheduleDetails).toHaveLength(itineraries[i]!.flatMap((f) => f.hops).length);
      for (const record of entry.scheduleDetails) {
        // The schedule form uses slashes and no seconds, while get-status answers in the ISO form
        // tested further down.
        expect(record.scheduleDepartureDate).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
        expect(record.flightNumber).toMatch(/^\d{4}$/);
        expect(record.departureStationName).not.toBe('');
      }
      expect(entry.scheduleDetails[0]!.departureStationCode).toBe('GRU');
      expect(entry.scheduleDetails[entry.scheduleDetails.length - 1]!.arrivalStationCode).toBe('SSA');
    });
  });

  // Each row breaks one rule and leaves the others intact, so the pattern can tell that the
  // message names the right field.
  it.each([
    ['no Context', `flow=Issue&execution=&requestType=DAY&origin=GRU&destination=SSA&departureDate=${DAY}&airlineCode=ZQ`, /Context/],
    ['an added execution id', `Context=B2C&flow=Issue&execution=abc&requestType=DAY&origin=GRU&destination=SSA&departureDate=${DAY}&airlineCode=ZQ`, /execution/],
    ['an unknown airport', `${FIXED}&origin=XXX&destination=SSA&departureDate=${DAY}&airlineCode=ZQ`, /origin/],
    ['the same airport twice', `${FIXED}&origin=GRU&destination=GRU&departureDate=${DAY}&airlineCode=ZQ`, /differ/],
    ['an impossible day', `${FIXED}&origin=GRU&destination=SSA&departureDate=2027-02-30&airlineCode=ZQ`, /departureDate/],
    ['another carrier', `${FIXED}&origin=GRU&destination=SSA&departureDate=${DAY}&airlineCode=AF`, /airlineCode/],
  ])('answers 400 to %s', async (_case, query, message) => {
    const res = await get(`/schedule-details?${query}`);
    expect(res.status).toBe(400);
    expect(res.json.error.message).toMatch(message);
  });

  it('answers the not-available code for a day without service', async () => {
    // The date is a real one, so it passes the query checks and ends as 404. An impossible date
    // such as 30 February gets 400 instead.
    const res = await schedule('GRU', 'SSA', '2026-01-01');
    expect(res.status).toBe(404);
    expect(res.json.error.errorSabreResponse.errorCode).toBe('ERR.SSW.APP.FLIGHT_SCHEDULES_ARE_NOT_AVAILABLE');
  });

  it('needs a bearer token', async () => {
    // Calls the server directly because `get` would attach a token.
    expect((await call(sim.origin, 'GET', `${BASE}/schedule-details?${FIXED}&origin=GRU&destination=SSA&departureDate=${DAY}&airlineCode=ZQ`)).status).toBe(401);
  });
});

describe('search by number and get-status', () => {
  it('finds an own flight by number and gives its stations, then its status between them', async () => {
    // The strict comparison requires that looking up the number returns this same object from the
    // day index, so the requests below cannot land on another flight with that number.
    const flight = someFlight((f) => f.carrier === 'ZQ' && f.hops.length === 2 && ownFlightByNumber(42, DAY, f.number) === f);
    const res = await byNumber({ flightNumber: String(flight.number), departureDay: 15, departureMonth: 1, marketingAirlineCode: 'ZQ' });
    expect(res.status).toBe(200);
    const info = res.json.response.flightInfo;
    expect(info.scheduledInfo.map((s: { locationCode: string }) => s.locationCode)).toEqual([flight.hops[0]!.origin, flight.hops[1]!.origin, flight.hops[1]!.destination]);
    expect(info).toMatchObject({ departureDate: DAY, airlineCode: 'ZQ', flightNumber: String(flight.number) });

    const whole = await status(flight.hops[0]!.origin, flight.hops[1]!.destination, 'ZQ', flight.number);
    expect(whole.status).toBe(200);
    // The pair is the first and last hop index, both included, so `[0, 1]` covers the whole
    // two-hop flight. The instant must equal the clock set in `beforeAll`, since the statuses
    // depend on it.
    expect(whole.json.response.flight).toEqual(flightRecord(42, flight, [0, 1], Date.parse(`${DAY}T13:00:00Z`), 'iso'));
    expect(whole.json.response.flight.scheduleDepartureDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The second hop may leave after midnight, so the query takes the day from that hop's own
    // departure instead of using the flight's day.
    const second = await status(flight.hops[1]!.origin, flight.hops[1]!.destination, 'ZQ', flight.number, flight.hops[1]!.departure.slice(0, 10));
    expect(second.json.response.flight.departureStationCode).toBe(flight.hops[1]!.origin);
  });

  it('matches the number as a number and resolves day and month from yesterday on', async () => {
    const flight = someFlight((f) => f.carrier === 'ZQ');
    // A three-digit number such as 123 is sent as `0123` and must still match; a four-digit number
    // comes out of the slice unchanged.
    const res = await byNumber({ flightNumber: `0${flight.number}`.slice(-4), departureDay: 15, departureMonth: 1, marketingAirlineCode: 'ZQ' });
    expect(res.status).toBe(200);
    // With today at 15 January, the 14th is yesterday and stays in 2027, while the 13th is too far
    // back and moves on to 2028.
    expect(nextDayOf(DAY, 14, 1)).toBe('2027-01-14');
    expect(nextDayOf(DAY, 13, 1)).toBe('2028-01-13');
  });

  it('asks for the own code or the operator of a partner leg', async () => {
    const partner = someFlight((f) => f.carrier !== 'ZQ' && f.hops.length === 1);
    const hop = partner.hops[0]!;
    expect((await status(hop.origin, hop.destination, partner.carrier, partner.number)).status).toBe(200);
    expect((await status(hop.origin, hop.destination, 'ZQ', partner.number)).status).toBe(200);
    // The carrier is chosen so that it is never the operator: AF when the partner is DL, otherwise
    // DL. The code is well formed and the flight exists, so the 400 comes from the carrier check
    // alone.
    const wrong = await status(hop.origin, hop.destination, partner.carrier === 'DL' ? 'AF' : 'DL', partner.number);
    expect(wrong.status).toBe(400);
  });

  // Only the first body is well formed, so it reaches the lookup and gets 404. The others fail
  // validation, including the day sent as text, because numbers are not converted from strings.
  it.each([
    ['a number not flown', { flightNumber: '1', departureDay: 15, departureMonth: 1, marketingAirlineCode: 'ZQ' }, 404],
    ['five digits', { flightNumber: '12345', departureDay: 15, departureMonth: 1, marketingAirlineCode: 'ZQ' }, 400],
    ['a day as text', { flightNumber: '1234', departureDay: '15', departureMonth: 1, marketingAirlineCode: 'ZQ' }, 400],
    ['another carrier', { flightNumber: '1234', departureDay: 15, departureMonth: 1, marketingAirlineCode: 'AF' }, 400],
  ])('answers %s with %s', async (_case, body, code) => {
    const res = await byNumber(body);
    expect(res.status).toBe(code);
    if (code === 404) expect(res.json.error.errorSabreResponse.errorCode).toBe('ERR.SSW.APP.FLIGHT_SCHEDULES_ARE_NOT_AVAILABLE');
  });

  it('lists the day through the control', async () => {
    const res = await call(sim.origin, 'GET', `/__sim/flight-status?origin=GRU&destination=SSA&date=${DAY}`);
    expect(res.status).toBe(200);
    expect(res.json.flights).toHaveLength(pairItineraries(42, 'GRU', 'SSA', DAY).length);
    // Only the type of `byNumber` is pinned, as its value depends on the generated flight.
    expect(res.json.flights[0].numbers[0]).toEqual({ carrier: 'ZQ', number: expect.stringMatching(/^\d{4}$/), byNumber: expect.any(Boolean) });
  });
});

describe('statuses by the clock', () => {
  // This runs while the tests are being collected, before `beforeAll` has started the server. It
  // works because the data functions need only the seed and the day, not the simulator.
  const flight = someFlight((f) => f.carrier === 'ZQ' && f.hops.length === 1 && conditionOf(42, f).delayMinutes > 0);
  const hop = flight.hops[0]!;
  // Each wall time is read at its own station, departure at the origin and arrival at the
  // destination. The same delay shifts both: 30 minutes adds 1,800,000 ms.
  const dep = wallInstant(hop.departure, hop.origin) + conditionOf(42, flight).delayMinutes * 60_000;
  const arr = wallInstant(hop.arrival, hop.destination) + conditionOf(42, flight).delayMinutes * 60_000;

  // The instants lie one minute from the delayed times, not the scheduled ones. In flight, the
  // departure has already changed status while the arrival still reads DELAYED.
  it.each([
    ['before departure', dep - 60_000, 'DELAYED', 'DELAYED'],
    ['in flight', dep + 60_000, 'DEPARTED_WITH_DELAY', 'DELAYED'],
    ['after arrival', arr + 60_000, 'DEPARTED_WITH_DELAY', 'ARRIVED_WITH_DELAY'],
  ])('a late flight %s', (_case, now, departureStatus, arrivalStatus) => {
    expect(flightRecord(42, flight, [0, 0], now, 'iso')).toMatchObject({ departureStatus, arrivalStatus });
  });

  it('keeps later estimates for a late flight and the same record wherever the number appears', () => {
    const record = flightRecord(42, flight, [0, 0], dep, 'iso');
    // Comparing as text is enough here, because ISO times of equal width sort in time order.
    expect(record.estimatedDeparture > record.scheduleDepartureDate).toBe(true);
    // The index is keyed by number alone, so the departure and origin pick out this flight among
    // others that may share the number.
    const again = dayIndex(42, DAY).get(flight.number)!.find((f) => f.hops[0]!.departure === hop.departure && f.hops[0]!.origin === hop.origin)!;
    expect(flightRecord(42, again, [0, 0], dep, 'iso')).toEqual(record);
  });
});

// 2028 is a leap year and 2027 is not, so 29 February is valid only in the first. The last row is
// a real day but lacks the leading zeros.
it.each([
  ['2027-01-15', true],
  ['2028-02-29', true],
  ['2027-02-29', false],
  ['2027-1-5', false],
])('reads %s as a calendar date: %s', (text, valid) => {
  expect(isCalendarDate(text)).toBe(valid);
});
