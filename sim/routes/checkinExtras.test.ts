import { bookingSegments, checkinReservation, findBooking } from '../data/checkin';
import { openCheckinSession } from '../data/checkinSessions';
import { legFlights } from '../data/flights';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 5 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

async function seeded(name: string) {
  const res = await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name } });
  const reloc = res.json.reloc as string;
  return { reloc, pnr: findBooking(sim.state, reloc)! };
}
const passengersOf = (reloc: string) => (checkinReservation(sim.state, findBooking(sim.state, reloc)!) as any).passengers.passenger;
const seatOf = (passenger: any) => passenger.passengerSegments.passengerSegment[0].passengerFlight[0].seat?.value ?? null;

describe('seats bought with the booking', () => {
  test('stand as the passenger’s seat in the lookup and stay through the check-in', async () => {
    const { reloc, pnr } = await seeded('one-adult');
    pnr.seats = [{ segment: 0, passenger: 0, code: '12C' }];
    expect(passengersOf(reloc).map(seatOf)).toEqual(['12C']);

    const { sessionId } = openCheckinSession(sim.state, { reservation: {}, body: {}, reloc });
    const passengerId = passengersOf(reloc)[0].id as string;
    const res = await call(sim.origin, 'POST', '/checkin/api/passenger/checkin?flow=Default', {
      token: sim.issueToken(),
      headers: { sessionId },
      body: { execution: '', jchkCheckInRequest: { passengerIds: [passengerId], segmentIds: ['01'] } },
    });
    expect(res.status).toBe(200);
    expect(passengersOf(reloc).map(seatOf)).toEqual(['12C']);
  });

  test('an entry naming no passenger or segment of the booking is passed over', async () => {
    const { reloc, pnr } = await seeded('one-adult');
    pnr.seats = [{ segment: 4, passenger: 0, code: '12C' }, { segment: 0, passenger: 3, code: '12D' }, { segment: 0, passenger: 0 }];
    expect(passengersOf(reloc).map(seatOf)).toEqual([null]);
  });
});

describe('a booking bought on the road', () => {
  test('reads its hops from the legs as the purchase kept them', async () => {
    const { pnr } = await seeded('two-segments');
    const expected = bookingSegments(pnr);
    const parts = (pnr.itinerary as any).itineraryParts as any[];
    // The purchase keeps each leg's search record, whose hops sit under `itineraryPart`.
    pnr.itinerary = { itineraryParts: parts.map((part) => ({ itineraryPart: { segments: part.segments }, segments: [{ itineraryPart: { segments: part.segments } }] })) };
    expect(bookingSegments(pnr)).toEqual(expected);
    expect(expected.map((s) => s.origin).every(Boolean)).toBe(true);
  });
});

describe('the check-in payment', () => {
  test('pays every pending extra of the booking, keeping a status record a record', async () => {
    const { reloc } = await seeded('pending-seat-and-bag');
    const { sessionId } = openCheckinSession(sim.state, { reservation: {}, body: {}, reloc });
    const res = await call(sim.origin, 'POST', '/checkin/api/payment/pay?flow=Default&rulecontext=B2C', {
      token: sim.issueToken(),
      headers: { sessionId },
      body: { jpayPaymentRequest: { creditCard: { number: '4111111111111111', typeCode: 'VI', expirationDetails: '12/30' }, authorizationDetails: { securityCode: '123' }, context3DS: {} } },
    });
    expect(res.json.response.jpayPaymentResponse.results[0].status[0].type).toBe('SUCCESS');
    expect(passengersOf(reloc)[0].airExtra.map((e: any) => [e.id, e.paymentStatus])).toEqual([
      ['AE2', { value: 'PAID' }],
      ['AE3', { value: 'PAID' }],
    ]);
  });
});

describe('a scenario with a chosen locator', () => {
  test('is found by it, digits and all; a taken or malformed one is refused', async () => {
    const res = await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name: 'one-adult', reloc: '5nwxm6' } });
    expect(res.status).toBe(200);
    expect(res.json.reloc).toBe('5NWXM6');
    const lookup = await call(sim.origin, 'POST', '/checkin/api/passenger/details?flow=Default&rulecontext=b2c&culture=pt-BR', {
      token: sim.issueToken(),
      body: { pnrLookupRequest: { reservationCriteria: { recordLocator: '5NWXM6', departureAirport: 'GRU' }, outputFormat: 'BPXML' } },
    });
    expect(lookup.json.response.pnrLookupResponse.reservation.recordLocator).toBe('5NWXM6');
    expect((await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name: 'one-adult', reloc: '5NWXM6' } })).status).toBe(409);
    expect((await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name: 'one-adult', reloc: '5NW-M6' } })).status).toBe(400);
  });
});

describe('what the passes print', () => {
  const passesOf = (reloc: string) =>
    passengersOf(reloc).flatMap((p: any) => p.passengerSegments.passengerSegment.flatMap((s: any) => s.passengerFlight.map((f: any) => f.boardingPass).filter(Boolean)));

  test.each([
    ['a check-in scenario checked in', async () => (await seeded('checked-in')).reloc],
    ['a trip scenario checked in', async () => (await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name: 'today', checkedIn: true } })).json.reloc as string],
  ])('%s: every pass carries a bar code', async (_name, seed) => {
    const passes = passesOf(await seed());
    expect(passes.length).toBeGreaterThan(0);
    for (const pass of passes) expect(pass.barCode).toMatch(/^M1\S+\/\S+ E[A-Z0-9]{6} /);
  });

  test('every aircraft the sim flies is named in the aircraft list it serves', async () => {
    const list = (await call(sim.origin, 'GET', '/channelcfg/api/Equipments')).json.content as { equipmentCode: string; equipmentName: string }[];
    const named = new Map(list.map((row) => [row.equipmentCode, row.equipmentName]));
    const { reloc } = await seeded('one-adult');
    const trip = (await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name: 'round-trip' } })).json.reloc as string;
    const flown = new Set<string>([
      ...bookingSegments(findBooking(sim.state, reloc)!).map((s) => s.equipment),
      ...bookingSegments(findBooking(sim.state, trip)!).map((s) => s.equipment),
    ]);
    const today = new Date().toISOString().slice(0, 10);
    for (let day = 1; day <= 20; day++) {
      const date = new Date(Date.now() + day * 86_400_000).toISOString().slice(0, 10);
      const flights = legFlights({ seed: 1, origin: 'GRU', destination: 'SSA', date, today, passengers: { ADT: 1, CHD: 0, INF: 0, UNN: 0 }, currency: 'BRL', promo: false });
      for (const flight of flights) for (const segment of (flight as any).itineraryPart.segments) flown.add(segment.equipment);
    }
    expect(flown.size).toBeGreaterThan(2);
    for (const code of flown) expect([code, named.get(code)]).toEqual([code, expect.stringMatching(/\w/)]);
  });
});

describe('a seat chosen at check-in', () => {
  // Which seats a flight has taken follows its day: at a fixed noon (São Paulo) the flight seeded
  // six hours ahead leaves the same day, and the seats these cases take are free whatever the hour.
  beforeEach(async () => {
    await call(sim.origin, 'POST', '/__sim/clock', { body: { now: '2026-06-15T15:00:00Z' } });
  });

  async function openCheckin(name: string) {
    const { reloc } = await seeded(name);
    const lookup = await call(sim.origin, 'POST', '/checkin/api/passenger/details?flow=Default&rulecontext=b2c&culture=pt-BR', {
      token: sim.issueToken(),
      body: { pnrLookupRequest: { reservationCriteria: { recordLocator: reloc, departureAirport: 'GRU' }, outputFormat: 'BPXML' } },
    });
    const sessionId = lookup.json.response.sessionId as string;
    const passenger = lookup.json.response.pnrLookupResponse.reservation.passengers.passenger[0];
    const flightId = passenger.passengerSegments.passengerSegment[0].passengerFlight[0].id as string;
    const select = (seatNumber: string) =>
      call(sim.origin, 'POST', '/checkin/api/seats/Select?flow=Default', { token: sim.issueToken(), headers: { sessionId }, body: { sessionId, seatSelectRequest: { seatNumber, passengerFlightId: flightId } } });
    return { reloc, select, sessionId };
  }
  const seatExtras = (reloc: string) => (passengersOf(reloc)[0].passengerSegments.passengerSegment[0].airExtra as any[]).filter((extra) => extra.ancillary.group === 'SA');
  const pricingOf = (reloc: string) => ((checkinReservation(sim.state, findBooking(sim.state, reloc)!) as any).pricing.airExtraPricings.airExtraPricing as any[]);

  test('with a price waits to be paid as a pending seat extra priced as the map showed it; a free one leaves nothing to pay', async () => {
    const { reloc, select } = await openCheckin('one-adult');
    expect((await select('20A')).status).toBe(200);
    const [pending] = seatExtras(reloc);
    expect(pending).toMatchObject({ paymentStatus: { value: 'PENDING' }, price: 40 });
    expect(passengersOf(reloc).map(seatOf)).toEqual(['20A']);
    expect(passengersOf(reloc)[0].passengerSegments.passengerSegment[0].passengerFlight[0].seat.airExtraRef).toBe(pending.id);
    expect(pricingOf(reloc)).toEqual([expect.objectContaining({ airExtraRefs: [pending.id], totalFee: { total: { amount: { value: 40, currency: 'BRL' } } } })]);

    // A free seat of the back rows that nobody holds.
    let free = false;
    for (const code of ['25A', '25C', '26A', '26C', '27A', '27C', '28A', '28C', '29A', '29C']) {
      free = (await select(code)).status === 200;
      if (free) break;
    }
    expect(free).toBe(true);
    expect(seatExtras(reloc)).toEqual([]);
    expect(pricingOf(reloc)).toEqual([]);
  });

  test('is what the instalments are priced at, each extra once however often the app names it', async () => {
    const { reloc, select, sessionId } = await openCheckin('one-adult');
    expect((await select('20A')).status).toBe(200);
    const [pending] = seatExtras(reloc);
    const options = await call(sim.origin, 'POST', '/checkin/api/payment/installments?flow=Default&context=B2C', {
      token: sim.issueToken(),
      headers: { sessionId },
      body: { jpayInstallmentsRequest: { creditCard: { typeCode: 'VI', number: '4111111111111111' }, returnSession: true, airExtraIds: [pending.id, pending.id] } },
    });
    expect(options.status).toBe(200);
    const [single] = options.json.response.jpayInstallmentsResponse.installmentOptions;
    expect(single).toMatchObject({ numberOfInstallments: 1, totalPaymentAmount: 40 });
  });

  test('the seat bought with the booking is not charged again', async () => {
    const { reloc, select } = await openCheckin('one-adult');
    findBooking(sim.state, reloc)!.seats = [{ segment: 0, passenger: 0, code: '20A' }];
    expect((await select('20A')).status).toBe(200);
    expect(seatExtras(reloc)).toEqual([]);
  });

  test('keeps a seat extra the booking already holds as the one the seat stands on', async () => {
    const { reloc, select } = await openCheckin('pending-seat-and-bag');
    expect((await select('20A')).status).toBe(200);
    expect(seatExtras(reloc).map((extra) => extra.id)).toEqual(['AE3']);
  });
});
