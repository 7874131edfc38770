import { checkinReservation, findBooking } from '../data/checkin';
import { openCheckinSession } from '../data/checkinSessions';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 3 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const rules = (query: string) => call(sim.origin, 'GET', `/booking/api/Booking/skyvofarerules?${query}`, { token: sim.issueToken() });

describe('fare rules', () => {
  test('one entry per code in the order asked, a repeated code twice, in the language asked', async () => {
    const res = await rules('language=en&fareBasis=YLT&fareBasis=YLT&fareBasis=QMX');
    expect(res.status).toBe(200);
    const entries = res.json.response.skyvoFareRules;
    expect(entries.map((e: { fareBasis: string }) => e.fareBasis)).toEqual(['YLT', 'YLT', 'QMX']);
    expect(entries[2].fareRules[0]).toEqual({ ruleTitle: 'Changes', ruleText: 'Free of charge.' });
    const pt = await rules('language=pt-br&fareBasis=QMX');
    expect(pt.json.response.skyvoFareRules[0].fareRules[0].ruleTitle).toBe('Alteração');
  });

  test('an unknown code comes back without rules', async () => {
    const res = await rules('language=es&fareBasis=ZZZZ');
    expect(res.json.response.skyvoFareRules).toEqual([{ fareBasis: 'ZZZZ', fareRules: [] }]);
  });

  test.each([
    ['no code', 'language=en'],
    ['no language', 'fareBasis=YLT'],
    ['an unknown language', 'language=fr&fareBasis=YLT'],
  ])('%s is refused with 400', async (_name, query) => {
    expect((await rules(query)).status).toBe(400);
  });
});

describe('check-in bags', () => {
  async function session() {
    const seeded = await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name: 'one-adult' } });
    const reloc = seeded.json.reloc as string;
    const opened = openCheckinSession(sim.state, { reservation: {}, body: {}, reloc });
    const pnr = findBooking(sim.state, reloc)!;
    const passengerId = ((checkinReservation(sim.state, pnr).passengers as { passenger: { id: string }[] }).passenger[0]!).id;
    return { sessionId: opened.sessionId, pnr, passengerId };
  }
  const post = (path: string, sessionId: string | undefined, body: object, flow = 'Default') =>
    call(sim.origin, 'POST', `/checkin/api/ancillaries/${path}?flow=${flow}`, {
      token: sim.issueToken(),
      headers: sessionId ? { sessionId } : {},
      body,
    });

  test('the offers carry an id per sub-code and their base fees; the switch leaves them unpriced', async () => {
    const { sessionId, passengerId } = await session();
    const res = await post('offers', sessionId, { ancillariesOffersRequest: { passengers: [{ id: passengerId }] } });
    const offers = res.json.response.ancillariesOffersResponse;
    expect(offers.ancillaries.map((a: { subCode: string; id: string }) => [a.subCode, a.id])).toEqual([
      ['0C3', 'BG-0C3'],
      ['0JT', 'BG-0JT'],
      ['0J0', 'BG-0J0'],
      ['0FC', 'BG-0FC'],
    ]);
    expect(offers.pricedAncillaries[0]).toEqual({ ancillaryRef: 'BG-0C3', baseFee: { amount: 120.5, currency: 'BRL' } });
    sim.addFault({ match: '/ancillaries/offers', fault: 'switch:checkin-bags-unpriced' });
    const unpriced = await post('offers', sessionId, { ancillariesOffersRequest: { passengers: [{ id: passengerId }] } });
    expect(unpriced.json.response.ancillariesOffersResponse.pricedAncillaries).toEqual([]);
  });

  test('a booked bag is a pending extra of the passenger, priced, in the next look-up', async () => {
    const { sessionId, pnr, passengerId } = await session();
    const offer = { passengerId, ancillaryId: 'BG-0FC', quantity: 1, id: 'BG-0FC' };
    const res = await post('book', sessionId, { sessionId, ancillariesBookRequest: { returnSession: false, ancillaryOffers: [offer, offer] } });
    expect(res.status).toBe(200);
    const reservation = checkinReservation(sim.state, pnr) as any;
    const extras = reservation.passengers.passenger[0].airExtra;
    expect(extras.map((e: any) => [e.ancillary.subCode, e.paymentStatus])).toEqual([
      ['0FC', 'PENDING'],
      ['0FC', 'PENDING'],
    ]);
    expect(reservation.pricing.airExtraPricings.airExtraPricing.map((p: any) => [p.airExtraRefs[0], p.totalFee.total.amount.value])).toEqual([
      [extras[0].id, 210.7],
      [extras[1].id, 210.7],
    ]);
  });

  test.each([
    ['an approved card pays the booked bags', '4111111111111111', 'PAID'],
    ['a declined card leaves them pending', '4000000000000002', 'PENDING'],
  ])('%s', async (_name, number, status) => {
    const { sessionId, pnr, passengerId } = await session();
    const offer = { passengerId, ancillaryId: 'BG-0C3', quantity: 1, id: 'BG-0C3' };
    await post('book', sessionId, { sessionId, ancillariesBookRequest: { returnSession: false, ancillaryOffers: [offer] } });
    const paid = await call(sim.origin, 'POST', '/checkin/api/payment/pay?flow=Default&rulecontext=B2C', {
      token: sim.issueToken(),
      headers: { sessionId },
      body: { jpayPaymentRequest: { creditCard: { number, typeCode: 'VI', expirationDetails: '12/30' }, authorizationDetails: { securityCode: '123' }, context3DS: {} } },
    });
    expect(paid.status).toBe(200);
    const extras = (checkinReservation(sim.state, pnr) as any).passengers.passenger[0].airExtra;
    expect(extras.map((e: any) => e.paymentStatus)).toEqual([status]);
  });

  test.each<[string, (s: { sessionId: string; passengerId: string }) => [string | undefined, object, string?]]>([
    ['no session header', (s) => [undefined, { ancillariesBookRequest: { ancillaryOffers: [{ passengerId: s.passengerId, ancillaryId: 'BG-0C3', quantity: 1 }] } }]],
    ['another flow', (s) => [s.sessionId, { ancillariesBookRequest: { ancillaryOffers: [{ passengerId: s.passengerId, ancillaryId: 'BG-0C3', quantity: 1 }] } }, 'Issue']],
    ['no offers', (s) => [s.sessionId, { ancillariesBookRequest: { ancillaryOffers: [] } }]],
    ['an offer without id', (s) => [s.sessionId, { ancillariesBookRequest: { ancillaryOffers: [{ passengerId: s.passengerId, quantity: 1 }] } }]],
    ['an unknown passenger', (s) => [s.sessionId, { ancillariesBookRequest: { ancillaryOffers: [{ passengerId: 'NOPE00', ancillaryId: 'BG-0C3', quantity: 1 }] } }]],
  ])('a booking with %s is refused and changes nothing', async (_name, build) => {
    const s = await session();
    const before = structuredClone((checkinReservation(sim.state, s.pnr) as any).pricing);
    const [sessionId, body, flow] = build(s);
    expect((await post('book', sessionId, body, flow)).status).toBe(400);
    expect((checkinReservation(sim.state, s.pnr) as any).pricing).toEqual(before);
  });
});
