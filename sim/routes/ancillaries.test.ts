import { bookings, setSessionBooking } from '../data/bookingStore';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 5 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const seg = (origin: string, destination: string, departure = '2027-05-01T08:00:00') => ({ origin, destination, departure });
const op = (ancillaryCode: string, origin: string, destination: string, selectedPassengers: object[]) => ({
  ancillaryCode,
  selectedTravelPart: { origin, destination, departure: '2027-05-01T08:00:00', type: 'ITINERARY_PART' },
  selectedPassengers,
});

function issueSession(): string {
  const session = sim.state.session(undefined);
  setSessionBooking(session, {
    basketHash: 'b',
    legs: [
      { code: 'o', brandId: 'LT', flight: { segments: [seg('GRU', 'SDU')] }, total: 300, currency: 'BRL' },
      { code: 'r', brandId: 'LT', flight: { segments: [seg('SDU', 'GRU', '2027-05-08T08:00:00')] }, total: 300, currency: 'BRL' },
    ],
    passengers: [
      { index: 1, type: 'ADT' },
      { index: 2, type: 'CHD' },
    ],
  });
  return session.cookie;
}

function tripSession(): string {
  const session = sim.state.session(undefined);
  bookings(sim.state).set('EXT123', {
    reloc: 'EXT123',
    owner: null,
    passengers: [{ passengerIndex: 1, passengerInfo: { type: 'ADT' } }],
    itinerary: { itineraryParts: [{ segments: [seg('GRU', 'SDU')] }] },
    travelPartsAdditionalDetails: [
      { travelPart: { segments: [seg('GRU', 'SDU')] }, passengers: [{ passenger: { passengerIndex: 1 }, ancillaries: [{ ancillaryCode: '0C3', assignedQuantity: 1 }] }] },
    ],
  });
  session.data.tripReloc = 'EXT123';
  return session.cookie;
}

const send = (cookie: string, flow: string, operations: object[]) =>
  call(sim.origin, 'POST', `/booking/api/ancillaries/update?flow=${flow}&context=B2C`, {
    token: sim.issueToken(),
    headers: { 'x-sabre-cookie-encoded': cookie },
    body: { ancillaryRequest: { ancillaryOperations: operations } },
  });
const get = (cookie: string, path: string) => call(sim.origin, 'GET', `/booking/api${path}`, { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie } });
const journeys = (body: any) => body.response.breakdownResponse.productBreakdowns.find((p: any) => p.label === 'ancillary').breakdownElements[0].subElements;

describe('ancillary update', () => {
  test('chosen bags come back as the cart tree, a child cheaper, and the booking cart carries them', async () => {
    const cookie = issueSession();
    const res = await send(cookie, 'Issue', [op('0C3', 'GRU', 'SDU', [{ index: 1, quantity: 1 }, { index: 2, quantity: 1 }]), op('0FC', 'GRU', 'SDU', [{ index: 1, quantity: 2 }])]);
    expect(res.status).toBe(200);
    const [journey] = journeys(res.json);
    expect(journey.label).toBe('ITINERARY_PART_GRU_SDU');
    const bags = journey.subElements.map((e: any) => [e.label, e.subElements.map((p: any) => [p.breakdownElementAssignment.passenger.passengerIndex, p.breakdownElementAssignment.quantity, p.price.alternatives[0][0].amount])]);
    expect(bags).toEqual([
      ['0C3', [[1, 1, 120.5], [2, 1, 96.4]]],
      ['0FC', [[1, 2, 421.4]]],
    ]);

    await send(cookie, 'Issue', [op('0FC', 'GRU', 'SDU', [{ index: 1, quantity: 0 }])]);
    const cart = await get(cookie, '/Booking/shopping-cart?flow=Issue&context=B2C');
    expect(journeys(cart.json)[0].subElements.map((e: any) => e.label)).toEqual(['0C3']);
  });

  test.each([
    ['an unknown code', op('XXX', 'GRU', 'SDU', [{ index: 1, quantity: 1 }])],
    ['a travel part outside the booking', op('0C3', 'GRU', 'POA', [{ index: 1, quantity: 1 }])],
    ['an unknown passenger', op('0C3', 'GRU', 'SDU', [{ index: 9, quantity: 1 }])],
    ['two of a single bag', op('0C3', 'GRU', 'SDU', [{ index: 1, quantity: 2 }])],
    ['three of the shared last bag', op('0FC', 'GRU', 'SDU', [{ index: 1, quantity: 3 }])],
    ['companion travel without its request', op('0BH', 'GRU', 'SDU', [{ index: 2, quantity: 1 }])],
  ])('%s is refused with 400 and keeps nothing', async (_name, bad) => {
    const cookie = issueSession();
    const res = await send(cookie, 'Issue', [op('0JT', 'GRU', 'SDU', [{ index: 1, quantity: 1 }]), bad]);
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ success: false, error: { message: expect.any(String) } });
    const cart = await get(cookie, '/Booking/shopping-cart?flow=Issue&context=B2C');
    expect(cart.json.response.breakdownResponse.productBreakdowns.map((p: any) => p.label)).toEqual(['air']);
  });

  test('the booking cart total covers the chosen extras', async () => {
    const cookie = issueSession();
    const before = await get(cookie, '/Booking/shopping-cart?flow=Issue&context=B2C');
    await send(cookie, 'Issue', [op('0C3', 'GRU', 'SDU', [{ index: 1, quantity: 1 }])]);
    const after = await get(cookie, '/Booking/shopping-cart?flow=Issue&context=B2C');
    const total = (body: any) => body.response.breakdownResponse.total.alternatives[0][0].amount;
    expect(total(after.json) - total(before.json)).toBeCloseTo(120.5);
  });

  test('companion travel with its request is accepted', async () => {
    const res = await send(issueSession(), 'Issue', [op('0BH', 'GRU', 'SDU', [{ index: 2, quantity: 1, ancillarySSR: { '@type': 'AncillarySSRDescription', description: 'UMNR' } }])]);
    expect(res.status).toBe(200);
  });
});

describe('a booked trip', () => {
  test('giving up a held bag is a refund, a new bag is due; the trip cart and payment split follow', async () => {
    const cookie = tripSession();
    const res = await send(cookie, 'MTO', [op('0C3', 'GRU', 'SDU', [{ index: 1, quantity: 0 }]), op('0JT', 'GRU', 'SDU', [{ index: 1, quantity: 1 }])]);
    expect(res.status).toBe(200);
    const cart = await get(cookie, '/Booking/shopping-cart?flow=MTO&context=B2C');
    expect(cart.json.response.breakdownResponse.total.alternatives[0][0].amount).toBeCloseTo(30.4);
    // The companion screen matches each trip passenger to the cart's by index.
    expect(cart.json.response.breakdownResponse.itineraryInformation.passengers.passengers.map((p: any) => [p.passengerIndex, p.passengerInfo.type])).toEqual([[1, 'ADT']]);
    expect(journeys(cart.json)[0].subElements.map((e: any) => [e.label, e.price.alternatives[0][0].amount])).toEqual([
      ['0C3', -120.5],
      ['0JT', 150.9],
    ]);
    const split = await get(cookie, '/payment/combinability-mapping?flow=MTO&context=b2c');
    expect(split.json.response.paymentCombinability.payment).toEqual({
      paymentProducts: [{ paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: 150.9, currency: 'BRL' } } }],
      refundDataModel: { totalRefund: { alternatives: [[{ amount: 120.5, currency: 'BRL' }]] } },
    });
  });

  test('without a validated trip the calls are refused', async () => {
    const cookie = sim.state.session(undefined).cookie;
    expect((await send(cookie, 'MTO', [op('0C3', 'GRU', 'SDU', [{ index: 1, quantity: 1 }])])).status).toBe(400);
    expect((await get(cookie, '/payment/combinability-mapping?flow=MTO&context=b2c')).status).toBe(400);
  });
});

describe('ancillary offers', () => {
  test('bags per journey and passenger, a child cheaper, none for an infant; companion travel available to the child', async () => {
    const session = sim.state.session(undefined);
    setSessionBooking(session, {
      basketHash: 'b',
      legs: [{ code: 'o', brandId: 'LT', flight: { segments: [seg('GRU', 'SDU')] }, total: 300, currency: 'BRL' }],
      passengers: [
        { index: 1, type: 'ADT' },
        { index: 2, type: 'CHD' },
        { index: 3, type: 'INF' },
      ],
    });
    const res = await get(session.cookie, '/ancillaries/get?flow=Issue&context=B2C');
    const result = res.json.response.ancillariesResult;
    expect(result.ancillaries.map((a: any) => a.code)).toEqual(['0C3', '0JT', '0J0', '0FC', '0BH', 'CCA']);
    expect(result.ancillaryGroups[0].ancillaries.map((a: any) => a.code)).toEqual(['0C3', '0JT', '0J0', '0FC']);
    const first = result.ancillaries[0].travelPartOffers[0].passengerOffers;
    expect(first.map((o: any) => [o.ancillaryPassenger.index, o.ancillaryPrice.totalPrice.alternatives[0][0].amount])).toEqual([
      [1, 120.5],
      [2, 96.4],
    ]);
    expect(result.ancillaries[4].travelPartOffers[0].passengerOffers.map((o: any) => o.available)).toEqual([false, true]);
    expect(result.itinerary.itineraryParts).toEqual([{ segments: [seg('GRU', 'SDU')] }]);
  });

  test('a trip is read from the booking last validated on the cookie', async () => {
    const res = await get(tripSession(), '/ancillaries/get?flow=MTO&context=B2C');
    expect(res.json.response.ancillariesResult.ancillaryPassengers).toEqual([{ index: 1, type: 'ADT', firstName: '', lastName: '' }]);
  });
});

describe('a trip exchange', () => {
  test('offers and keeps extras on the replacement trip under its own flow', async () => {
    const cookie = issueSession();
    const exchange = (method: string, body?: object) =>
      call(sim.origin, method, '/booking/api/pnr/exchange/products/ancillaries?flow=Exchange&context=b2c', {
        token: sim.issueToken(),
        headers: { 'x-sabre-cookie-encoded': cookie },
        ...(body ? { body } : {}),
      });
    const offered = await exchange('GET');
    expect(offered.json.response.ancillariesResult.ancillaryGroups[0].ancillaries).toHaveLength(4);
    const res = await exchange('POST', { ancillaryRequest: { ancillaryOperations: [op('0J0', 'SDU', 'GRU', [{ index: 1, quantity: 1 }])] } });
    expect(journeys(res.json)[0].label).toBe('ITINERARY_PART_SDU_GRU');
    const cart = await get(cookie, '/Booking/shopping-cart?flow=Issue&context=B2C');
    expect(cart.json.response.breakdownResponse.productBreakdowns.map((p: any) => p.label)).toEqual(['air']);
  });
});
