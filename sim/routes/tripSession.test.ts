/*
 * Drives the booking API of an in-process simulator over HTTP and checks both the replies and the
 * booking store behind them. A test puts a booking and a session straight into the state, or opens
 * a seeded trip through its validation, then makes pending changes, reads the amount due or
 * refunded, and ends with a purchase call. The session cookie links those steps, so their order
 * matters: a purchase settles what earlier calls of the same session left pending. Seats, bags and
 * companion travel all go through this path, and refused purchases are checked too.
 */
import { bookings } from '../data/bookingStore';
import { checkinRecord } from '../data/checkin';
import { takeSeat } from '../data/seatLayouts';
import { keyOf, layoutOf } from '../data/seatMaps';
import { segmentInfo } from './seats';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

/**
 * One simulator serves the whole run, reached through its `origin` because port 0 leaves the
 * choice of port open. The tests write to its state, so none may rely on what another left behind.
 */
let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 3 });
});
afterAll(() => sim.close());
// The tests reuse the same locators and change their bookings, so the state is reset first.
// Cookies are therefore obtained inside each test, after this hook.
beforeEach(() => sim.reset());

/**
 * A purchase needs this channel line: the cases below that send an empty list or a different line
 * get a 400.
 */
const OSI = { specialServiceRequests: [], otherServiceInformation: ['OSI CTCF CHANNEL APP 10032027 0800'] };
/**
 * The origin, destination and departure identify a pending seat and are compared exactly when its
 * EMD is looked up. Requests and EMDs therefore reuse `SEGMENT.departure`; another spelling of the
 * same time would not match.
 */
const SEGMENT = { origin: 'GRU', destination: 'SDU', departure: '2027-05-01T08:00:00', arrival: '2027-05-01T09:00:00', equipment: '320', flight: { flightNumber: 1234, airlineCode: 'ZQ' } };

/** A booked one-way trip opened in a fresh session, as the validation leaves it. */
function openTrip(extra: Record<string, unknown> = {}): string {
  // The booking and the session are written directly to the state, so no validation call is
  // needed. `extra` is spread last and can add or replace booking fields.
  const session = sim.state.session(undefined);
  bookings(sim.state).set('TSN001', {
    reloc: 'TSN001',
    owner: null,
    passengers: [{ passengerIndex: 1, passengerInfo: { type: 'ADT' }, passengerDetails: { firstName: 'ANA', lastName: 'LIMA' } }],
    itinerary: { itineraryParts: [{ segments: [SEGMENT] }] },
    travelPartsAdditionalDetails: [{ travelPart: { segments: [SEGMENT] }, passengers: [{ passenger: { passengerIndex: 1 }, ancillaries: [] }] }],
    ...extra,
  });
  // `openTripOf` reads `tripReloc` first and falls back to `seatChangeReloc`; both name the same
  // booking here. With neither set, `tripSeatMoney` would report nothing due and nothing to
  // refund.
  session.data.tripReloc = 'TSN001';
  session.data.seatChangeReloc = 'TSN001';
  return session.cookie;
}

/**
 * Every request asks for its own token, so this header is what the calls of one test have in
 * common.
 */
const headers = (cookie: string) => ({ 'x-sabre-cookie-encoded': cookie });
const get = (cookie: string, path: string) => call(sim.origin, 'GET', `/booking/api${path}`, { token: sim.issueToken(), headers: headers(cookie) });
const post = (cookie: string, path: string, body: object) => call(sim.origin, 'POST', `/booking/api${path}`, { token: sim.issueToken(), headers: headers(cookie), body });
const select = (cookie: string, seatCode: string) =>
  post(cookie, '/seats/select?flow=MTO&context=B2C', {
    seatRequest: { seatOperations: [{ seatCode, passengerIndex: '1', selectedSegment: { origin: 'GRU', destination: 'SDU', departure: SEGMENT.departure } }] },
  });
/**
 * The default body is one that succeeds when a change is pending and nothing is due. Here
 * `remarksAndSSRs` sits beside `paymentData`, while the card purchase below carries it inside.
 */
const confirm = (cookie: string, body: object = { paymentData: { paymentRequired: false }, remarksAndSSRs: OSI }) =>
  post(cookie, '/score/purchase?flow=MTO&context=b2c', body);
const payment = async (cookie: string) => (await get(cookie, '/payment/combinability-mapping?flow=MTO&context=b2c')).json.response.paymentCombinability.payment;

/** An open seat of the cabin, free or paid. */
function seat(paid: boolean, skip: string[] = []): { code: string; amount: number } {
  // Takes the first match in row order from the simulator's own layout, so codes and amounts are
  // not hard-coded. A cabin without a match makes the non-null assertions below fail with a
  // TypeError.
  const layoutSeat = layoutOf(sim.state, segmentInfo(SEGMENT))
    .rows.flatMap((r) => r.seats)
    .find((s) => s.open && !s.lastOffered && s.freeOfCharge === !paid && !skip.includes(s.code));
  return { code: layoutSeat!.code, amount: layoutSeat!.amount };
}

describe('seat change of a booked trip', () => {
  test('a paid seat is due on the card, the cart names it, and a confirmation without payment is refused', async () => {
    const cookie = openTrip();
    const paid = seat(true);
    expect((await select(cookie, paid.code)).status).toBe(200);
    const cart = (await get(cookie, '/Booking/shopping-cart?flow=MTO&context=B2C')).json.response.breakdownResponse;
    expect(cart.itineraryInformation.itinerary.itineraryParts).toEqual([{ segments: [expect.objectContaining({ origin: 'GRU', destination: 'SDU' })] }]);
    const seats = cart.productBreakdowns.find((b: { label: string }) => b.label === 'seat');
    // `toMatchObject` ignores extra fields but compares array lengths, so this also proves that
    // the segment has exactly one new seat.
    expect(seats.breakdownElements[0]).toMatchObject({ label: 'GRU_SDU', subElements: [{ label: paid.code, price: { alternatives: [[{ amount: paid.amount }]] } }] });
    expect(await payment(cookie)).toEqual({
      paymentProducts: [{ paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: paid.amount, currency: 'BRL' } } }],
      refundDataModel: { totalRefund: { alternatives: [[{ amount: 0, currency: 'BRL' }]] } },
    });
    // The body is the one the free seat below confirms with, so the refusal comes from the amount
    // still due.
    expect((await confirm(cookie)).status).toBe(400);
  });

  test('a free seat confirms without payment, lands on the booking and empties the session', async () => {
    const cookie = openTrip();
    const free = seat(false);
    // A free seat has a due of 0 but still counts as a pending change, which is why there is
    // something to confirm.
    await select(cookie, free.code);
    const done = await confirm(cookie);
    expect(done.status).toBe(200);
    expect(done.json).toMatchObject({ success: true, response: { bookingResult: { pnr: { reloc: 'TSN001' } } } });
    const seats = [...checkinRecord(sim.state, 'TSN001').flights.values()].flatMap((m) => [...m.values()].map((f) => f.seat));
    expect(seats).toEqual([free.code]);
    // The first confirmation used up the pending change, so the same request now has nothing to
    // act on.
    expect((await confirm(cookie)).status).toBe(400);
  });

  test('giving up a paid seat for a free one comes back as a refund', async () => {
    const paid = seat(true);
    const cookie = openTrip({
      seatEmds: [{ origin: 'GRU', destination: 'SDU', departure: SEGMENT.departure, passengerIndex: '1', seatCode: paid.code, amount: paid.amount, number: '9570000000001' }],
    });
    // A refund needs both halves: the held seat becomes `from` of the pending change, and the EMD
    // above gives that seat its amount. With `from` null or no matching EMD, `seatLines` would
    // refund 0.
    takeSeat(sim.state, keyOf(segmentInfo(SEGMENT)), paid.code, { party: 'pnr:TSN001', passenger: '1' });
    await select(cookie, paid.code);
    // Choosing the held seat again leaves nothing pending.
    expect((await confirm(cookie)).status).toBe(400);
    // The entry was deleted when the held seat was chosen again, so this choice takes `from`
    // afresh from the seat held. The free seat adds 0 to the due, and the whole EMD amount comes
    // back.
    const free = seat(false);
    await select(cookie, free.code);
    expect(await payment(cookie)).toEqual({ paymentProducts: [], refundDataModel: { totalRefund: { alternatives: [[{ amount: paid.amount, currency: 'BRL' }]] } } });
    expect((await confirm(cookie)).status).toBe(200);
    // Confirming also removes the EMD of the seat given up, so it can't be refunded a second time.
    expect(bookings(sim.state).get('TSN001')!.seatEmds).toEqual([]);
  });

  // Each row departs from the accepted body in one respect only, so a 400 can be traced to that
  // respect.
  test.each([
    ['without the channel line', { paymentData: { paymentRequired: false }, remarksAndSSRs: { specialServiceRequests: [], otherServiceInformation: ['OSI 1003'] } }],
    ['asking for a payment', { paymentData: { paymentRequired: true }, remarksAndSSRs: OSI }],
    ['without payment data', { remarksAndSSRs: OSI }],
  ])('a confirmation %s is refused and changes nothing', async (_name, body) => {
    const cookie = openTrip();
    await select(cookie, seat(false).code);
    expect((await confirm(cookie, body)).status).toBe(400);
    // This succeeds only if the refused attempt left the free seat pending in the session.
    expect((await confirm(cookie)).status).toBe(200);
  });

  test('a session without an open booking has nothing to confirm', async () => {
    // The session is real but names no trip, and the body is the valid default, so only the absent
    // booking can cause the refusal.
    const cookie = sim.state.session(undefined).cookie;
    expect((await confirm(cookie)).status).toBe(400);
  });
});

/**
 * The caller supplies the amount, which has to equal what the pending changes cost; another figure
 * is refused.
 */
const cardPurchase = (cookie: string, amount: number, osi: string[]) =>
  post(cookie, '/Score/purchase?flow=MTO&context=B2C', {
    billTo: { firstName: 'Ana', lastName: 'Lima', ipAddress: null, fingerPrint: 'fp-1' },
    paymentData: {
      paymentRequired: true,
      payment: [{ '@type': 'CREDIT_CARD', number: '4111111111111111', cvc: '123', expirationDate: '2030-12', cardCode: 'VI', holderName: 'ANA LIMA', amount: { amount, currency: 'BRL' }, installment: { numberOfInstallments: 1 } }],
      remarksAndSSRs: { remarks: [], specialServiceRequests: [], otherServiceInformation: osi },
    },
    sourceChannel: 'ZQDC-App',
  });

describe('card purchase of a booked trip', () => {
  test('needs the channel line, then records an EMD for the paid seat and empties the session', async () => {
    const cookie = openTrip();
    const paid = seat(true);
    await select(cookie, paid.code);
    // The amount is already right here, so the empty list is the only difference from the next
    // call. That call also shows that the pending seat survived the refusal.
    expect((await cardPurchase(cookie, paid.amount, [])).status).toBe(400);
    const done = await cardPurchase(cookie, paid.amount, OSI.otherServiceInformation);
    expect(done.status).toBe(200);
    // The passenger index must be stored as the string '1', because `emdFor` compares it strictly
    // with the index of the pending seat.
    expect(bookings(sim.state).get('TSN001')!.seatEmds).toEqual([expect.objectContaining({ seatCode: paid.code, amount: paid.amount, passengerIndex: '1' })]);
    expect((await payment(cookie)).paymentProducts).toEqual([]);
  });

  test('a bag bought on the card moves its price line and the total the receipt reads', async () => {
    const brl = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });
    // The booking starts at 500 with one bag line of 100. The purchase must append the new bag's
    // line, leave the old one alone and raise the total by exactly `due`.
    const cookie = openTrip({
      priceBreakdown: { price: brl(500), subElements: [{ label: 'ancillariesPrice', subElements: [{ label: '0C3', price: brl(100) }] }] },
    });
    const bag = {
      ancillaryCode: '0JT',
      selectedTravelPart: { origin: 'GRU', destination: 'SDU', departure: SEGMENT.departure, type: 'ITINERARY_PART' },
      selectedPassengers: [{ index: 1, quantity: 1 }],
    };
    expect((await post(cookie, '/ancillaries/update?flow=MTO&context=B2C', { ancillaryRequest: { ancillaryOperations: [bag] } })).status).toBe(200);
    // The amount is read from the payment reply, so this test holds whatever the bag costs.
    const due = (await payment(cookie)).paymentProducts[0].paymentInfo.amount.amount;
    expect((await cardPurchase(cookie, due, OSI.otherServiceInformation)).status).toBe(200);
    expect(bookings(sim.state).get('TSN001')!.priceBreakdown).toEqual({
      price: brl(500 + due),
      subElements: [{ label: 'ancillariesPrice', subElements: [{ label: '0C3', price: brl(100) }, { label: '0JT', price: brl(due) }] }],
    });
  });
});

describe('the amount a booked trip pays', () => {
  const bag = (code: string) => ({
    ancillaryCode: code,
    selectedTravelPart: { origin: 'GRU', destination: 'SDU', departure: SEGMENT.departure, type: 'ITINERARY_PART' },
    selectedPassengers: [{ index: 1, quantity: 1 }],
  });
  const installments = async (cookie: string) =>
    (await post(cookie, '/payment/installments-options?flow=Mto&context=B2C', { installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } })).json.response.installmentsResponse
      .installmentOptions as { numberOfInstallments: number; totalPaymentAmount: number }[];

  test('is what its pending changes cost: the instalments offer it, and the card is charged nothing else', async () => {
    const cookie = openTrip();
    await post(cookie, '/ancillaries/update?flow=MTO&context=B2C', { ancillaryRequest: { ancillaryOperations: [bag('0C3'), bag('0JT')] } });
    const due = (await payment(cookie)).paymentProducts[0].paymentInfo.amount.amount;
    // The fixed figure is the sum of both bags from one update, so a change to either price shows
    // up here.
    expect(due).toBe(271.4);
    expect((await installments(cookie))[0]).toMatchObject({ numberOfInstallments: 1, totalPaymentAmount: due });
    expect((await cardPurchase(cookie, 100, OSI.otherServiceInformation)).status).toBe(400);
    // `openTrip` sets no `payments`, so undefined proves that the refused charge of 100 recorded
    // nothing.
    expect(bookings(sim.state).get('TSN001')!.payments).toBeUndefined();
    expect((await cardPurchase(cookie, due, OSI.otherServiceInformation)).status).toBe(200);
  });
});

describe('companion travel of a seeded trip', () => {
  /** A session that has opened the seeded trip by its validation, as the trip detail does. */
  async function openSeeded(reloc: string, lastName: string): Promise<{ cookie: string; reservation: any }> {
    // The session starts without a trip; the validation call opens it, and the later update and
    // purchase rely on that.
    const cookie = sim.state.session(undefined).cookie;
    const res = await get(cookie, `/pnrBnpl/pnr-bnpl-validation?context=b2c&flow=MTO&pnr=${reloc}&origin=GRU&lastName=${lastName}&execution=`);
    expect(res.status).toBe(200);
    return { cookie, reservation: res.json.response.pnrRetrieveResponse.pnr };
  }
  // A quantity of 1 buys the service and 0 gives it up. The segment comes from the reservation
  // just read, so the request matches the seeded trip's own dates.
  const companion = (reservation: any, quantity: number) => {
    const segment = reservation.itinerary.itineraryParts[0].segments[0];
    return {
      ancillaryCode: '0BH',
      selectedTravelPart: { origin: segment.origin, destination: segment.destination, departure: segment.departure, type: 'SEGMENT' },
      selectedPassengers: [{ index: 1, quantity, ancillarySSR: { '@type': 'AncillarySSRDescription', description: 'UMNR' } }],
    };
  };
  const update = (cookie: string, op: object) => post(cookie, '/ancillaries/update?flow=MTO&context=B2C', { ancillaryRequest: { ancillaryOperations: [op] } });
  // No session cookie is sent: the lookup goes by locator and password alone.
  const track = (pnr: string, password: unknown) =>
    call(sim.origin, 'POST', '/flight-sleeps/api/Duetra/ConsultarTrackingPush', { token: sim.issueToken(), body: { culture: 'pt-BR', pnr, password } });
  // Collects one quantity per entry found, so [] means no entry at all, [1] a held service and [0]
  // an entry that remains after the service was given up.
  const held = (reservation: any) =>
    reservation.travelPartsAdditionalDetails.flatMap((d: any) => (d.passengers ?? []).flatMap((p: any) => (p.ancillaries ?? []).filter((a: any) => a.ancillaryCode === '0BH').map((a: any) => a.assignedQuantity)));

  test('bought on the card, the service lands on the booking with its request and a tracking password, and reads back as held', async () => {
    const { cookie, reservation } = await openSeeded('TRIPMN', 'MOREIRA');
    expect(held(reservation)).toEqual([]);
    expect((await update(cookie, companion(reservation, 1))).status).toBe(200);
    const due = (await payment(cookie)).paymentProducts[0].paymentInfo.amount.amount;
    expect((await cardPurchase(cookie, due, OSI.otherServiceInformation)).status).toBe(200);

    const booking = bookings(sim.state).get('TRIPMN')!;
    const segment = (booking.itinerary as any).itineraryParts[0].segments[0];
    expect(booking.specialServiceRequests).toEqual([
      { code: 'UMNR', passengerIndex: 1, segmentKey: { arrival: segment.arrival, departure: segment.departure, destination: 'SSA', origin: 'GRU' } },
    ]);
    // The password isn't known beforehand, so only its form is checked; the value is read from the
    // store for the lookup below.
    const tracking = booking.duetraTracking as { password: string; passengers: number[] };
    expect(tracking).toEqual({ password: expect.stringMatching(/^[A-Z0-9]{6}$/), passengers: [1] });

    // A second session has no pending changes of its own, so what it reads back comes from the
    // booking.
    const again = await openSeeded('TRIPMN', 'MOREIRA');
    expect(held(again.reservation)).toEqual([1]);
    // Searching the serialised reservation covers every depth, so the password may not appear
    // under any field.
    expect(JSON.stringify(again.reservation)).not.toContain(tracking.password);
    const found = await track('TRIPMN', tracking.password);
    expect(found.json).toMatchObject({ success: true, trackingDTO: { passageiro: 'LUCAS MOREIRA' } });
  });

  test('given up and confirmed without payment, the service leaves the booking with its request and its tracking', async () => {
    const { cookie, reservation } = await openSeeded('TRIPDU', 'MOREIRA');
    expect(held(reservation)).toEqual([1]);
    expect((await update(cookie, companion(reservation, 0))).status).toBe(200);
    // The empty `paymentProducts` must match exactly, so giving up the service yields a refund of
    // 150 and no charge.
    expect(await payment(cookie)).toMatchObject({ paymentProducts: [], refundDataModel: { totalRefund: { alternatives: [[{ amount: 150 }]] } } });
    expect((await confirm(cookie)).status).toBe(200);

    const booking = bookings(sim.state).get('TRIPDU')!;
    expect(booking.specialServiceRequests).toEqual([]);
    expect(booking.duetraTracking).toBeUndefined();
    // The entry stays with quantity 0 instead of disappearing, unlike a trip that never had the
    // service, which reads back as [].
    expect(held((await openSeeded('TRIPDU', 'MOREIRA')).reservation)).toEqual([0]);
    expect((await track('TRIPDU', 'DU7K2P')).json.success).toBe(false);
  });
});
