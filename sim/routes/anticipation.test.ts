/*
 * Drives the two earlier-flight endpoints over HTTP against one simulator whose clock is set at
 * 11:00 UTC on 10 March 2027. An availability call supplies an option, the booking is read back
 * through the simulator's own bookings endpoint for its old journey, and both are reshaped into
 * the body of the move. After a move the booking is read again, so the tests check what was stored
 * as well as what was answered.
 */
import { call, simForTests } from '../testUtil';

const sim = simForTests('2027-03-10T11:00:00Z');

const token = () => sim.issueToken();
const offer = (reloc: string) => call(sim.origin, 'GET', `/anticipation/api/anticipation/availability?recordLocator=${reloc}`, { token: token() });
const move = (body: object) => call(sim.origin, 'POST', '/anticipation/api/anticipation/anticipate', { token: token(), body });
const booking = async (reloc: string) => (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${reloc}`)).json.bookings[0];

type Seg = { origin: string; destination: string; departure?: string; departureDateTime?: string; arrivalDateTime?: string; flightNumber?: string; flight?: { flightNumber: number } };
/**
 * Stored segments keep the flight number inside a nested flight object, so it is lifted out here.
 * The arrival is left empty because matching the old journey looks at airports and departure only.
 */
const oldOf = (segments: Seg[]) => ({ Segments: segments.map((s) => ({ AirlineCode: 'ZQ', DepartureAirport: s.origin, ArrivalAirport: s.destination, DepartureDateTime: s.departure, ArrivalDateTime: '', FlightNumber: String(s.flight?.flightNumber) })) });
/**
 * Options already carry flat fields. Their arrival is passed on, since the move stores it in the
 * new segment.
 */
const newOf = (segments: Seg[]) => ({ Segments: segments.map((s) => ({ AirlineCode: 'ZQ', DepartureAirport: s.origin, ArrivalAirport: s.destination, DepartureDateTime: s.departureDateTime, ArrivalDateTime: s.arrivalDateTime, FlightNumber: s.flightNumber })) });

describe('earlier-flight offer', () => {
  it.each([
    ['TRIPAN', 0],
    ['TRIPEM', 120],
  ])('%s lists the route\'s flights from an hour ahead to the booked one, closest first, at cost %d', async (reloc, cost) => {
    const res = await offer(reloc);
    expect(res.status).toBe(200);
    const [first] = res.json.response.itineraries;
    expect(first.ancillaryTotalCost.value).toBe(cost);
    const booked = (await booking(reloc)).itinerary.itineraryParts[0].segments;
    const starts = first.itineraries.map((o: { flightSegments: Seg[] }) => o.flightSegments[0]!.departureDateTime!);
    expect(starts.length).toBeGreaterThan(0);
    // Sorting a copy matters: sort works in place, so sorting starts itself would compare the
    // array with itself and pass in any order.
    expect([...starts].sort()).toEqual(starts);
    expect(starts.every((s: string) => s < booked[0].departure)).toBe(true);
    // An option may have connections, so its last segment, not its first, has to reach the booked
    // destination.
    expect(first.itineraries.every((o: { flightSegments: Seg[] }) => o.flightSegments[0]!.origin === 'GRU' && o.flightSegments.at(-1)!.destination === booked.at(-1).destination)).toBe(true);
  });

  it('answers the armed code', async () => {
    await call(sim.origin, 'POST', '/__sim/faults', { body: { match: '/anticipation/availability', fault: 'switch:anticipation-error', body: { code: 1001 } } });
    const res = await offer('TRIPAN');
    expect(res.json).toMatchObject({ success: false, error: { code: 1001 } });
    // One arming serves one answer: the same request succeeds the second time.
    expect((await offer('TRIPAN')).json.success).toBe(true);
  });
});

describe('earlier-flight move', () => {
  it('moves the whole party, and refuses an option that was not offered or the old journey again', async () => {
    const option = (await offer('TRIPAN')).json.response.itineraries[0].itineraries[0];
    const old = (await booking('TRIPAN')).itinerary.itineraryParts[0].segments;
    const body = { RecordLocator: 'TRIPAN', Passengers: [{ passengerIndex: 1 }], OldItinerary: oldOf(old), NewItinerary: newOf(option.flightSegments) };
    // Only the departure changes. 03:00 at the origin is already past when the clock reads 08:00
    // there, so no option can have it. This refused request goes first, while the booking still
    // holds the old journey.
    const notOffered = { ...body, NewItinerary: newOf([{ ...option.flightSegments[0], departureDateTime: '2027-03-10T03:00:00' }]) };
    expect((await move(notOffered)).status).toBe(400);
    expect((await move(body)).json.response.recordLocator).toBe('TRIPAN');
    expect((await booking('TRIPAN')).itinerary.itineraryParts[0].segments[0].departure).toBe(option.flightSegments[0].departureDateTime);
    // The booking now departs at the option's time, so the same OldItinerary no longer matches any
    // of its journeys.
    expect((await move(body)).status).toBe(400);
  });

  it('moves a part of the party to a booking of its own, with its seat document', async () => {
    const option = (await offer('TRIPEM')).json.response.itineraries[0].itineraries[0];
    const old = (await booking('TRIPEM')).itinerary.itineraryParts[0].segments;
    const res = await move({ RecordLocator: 'TRIPEM', Passengers: [{ passengerIndex: 1 }], OldItinerary: oldOf(old), NewItinerary: newOf(option.flightSegments) });
    const reloc = res.json.response.recordLocator;
    // One of two passengers moves, so the reply names a new booking and the original keeps its
    // locator.
    expect(reloc).not.toBe('TRIPEM');
    const moved = await booking(reloc);
    expect(moved.passengers.map((p: { passengerDetails: { firstName: string } }) => p.passengerDetails.firstName)).toEqual(['TEREZA']);
    expect(moved.documents.map((d: { documentDetails: { documentType: string } }) => d.documentDetails.documentType)).toEqual(['TICKET', 'EMD']);
    const stayed = await booking('TRIPEM');
    expect(stayed.passengers).toHaveLength(1);
    expect(stayed.itinerary.itineraryParts[0].segments[0].departure).toBe(old[0].departure);
  });

  it('refuses a passenger the booking does not hold', async () => {
    const option = (await offer('TRIPAN')).json.response.itineraries[0].itineraries[0];
    const old = (await booking('TRIPAN')).itinerary.itineraryParts[0].segments;
    // Index 7 matches nobody and no name is given to fall back on, while both itineraries are
    // valid.
    const res = await move({ RecordLocator: 'TRIPAN', Passengers: [{ passengerIndex: 7 }], OldItinerary: oldOf(old), NewItinerary: newOf(option.flightSegments) });
    expect(res.status).toBe(400);
  });
});
