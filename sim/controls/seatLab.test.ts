/*
 * Runs the seat-lab control against a real sim over HTTP and feeds what it answers into the
 * booking and check-in seat maps. One sim serves the whole suite and is reset before each test, so
 * no test may count on another's records.
 */
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, hence the calls below take the address from
  // `sim.origin`.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const lab = (scenario: unknown) => call(sim.origin, 'POST', '/__sim/seat-lab', { body: { scenario } });
const booking = (path: string, cookie: string) =>
  call(sim.origin, 'GET', `/booking/api${path}`, { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie } });

describe('seat-lab control', () => {
  it('seeds a booking whose map and cart the cookie reads', async () => {
    const res = await lab('booking-round');
    expect(res.status).toBe(200);
    // The cookie alone links this request to the seeded booking; two itinerary parts must show in
    // both the map and the cart.
    const map = await booking('/seats/map?flow=Issue&context=B2C', res.json.cookie);
    expect(map.json.response.seatsResult.seatsItineraryParts).toHaveLength(2);
    expect(res.json.params.shoppingCart.breakdownResponse.itineraryInformation.itinerary.itineraryParts).toHaveLength(2);
  });

  it('opens a check-in whose session the seat map accepts', async () => {
    const { json } = await lab('checkin-minor');
    const { sessionId } = json.params.body;
    const map = await call(sim.origin, 'POST', '/checkin/api/seats/map?flow=Default', {
      token: sim.issueToken(),
      headers: { sessionId },
      body: { seatMapRequest: { returnSession: false, passengers: json.params.passengers.map((p: { id: string }) => ({ id: p.id })), segmentIds: ['s1'] } },
    });
    expect(map.status).toBe(200);
    // The session id appears twice in the route parameters, and both copies must agree.
    expect(json.params.reservation.body.sessionId).toBe(sessionId);
  });

  it('gives every agency call a booking of its own', async () => {
    const first = await lab('agency-two');
    const second = await lab('agency-two');
    expect(first.json.params.pnr.reloc).not.toBe(second.json.params.pnr.reloc);
    expect(first.json.params.itineraryPartsActive[0].segments).toHaveLength(2);
  });

  // `undefined` and 3 fail the text check, while 'nope' is a text outside the scenario list.
  it.each([undefined, 'nope', 3])('refuses the scenario %j', async (scenario) => {
    expect((await lab(scenario)).status).toBe(400);
  });
});
