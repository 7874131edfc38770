import { sessionBooking, setSessionBooking, type PaxType } from '../data/bookingStore';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 3 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const PATH = '/booking/api/Booking/passenger?flow=Issue&context=B2C';
const money = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });

/** A session whose booking in progress is one GRU-SSA leg for the given party; its cookie. */
function sessionFor(types: PaxType[], offerExtra: Record<string, unknown> = {}): string {
  const session = sim.state.session(undefined);
  setSessionBooking(session, {
    basketHash: 'b',
    legs: [
      {
        code: 'b.0.0.LT',
        brandId: 'LT',
        total: 300,
        currency: 'BRL',
        flight: { itineraryPart: { segments: [{ origin: 'GRU', destination: 'SSA' }] }, brandOffers: [{ brandId: 'LT', taxes: money(60), ...offerExtra }] },
      },
    ],
    passengers: types.map((type, i) => ({ index: i + 1, type })),
  });
  return session.cookie;
}

const phone = { type: 'MOBILE', countryCode: '55', areaCode: '71', number: '987654321', extension: '' };
function passenger(passengerIndex: number, type: string, overrides: { details?: object; info?: object; doc?: object } = {}) {
  return {
    passengerIndex,
    passengerDetails: { firstName: 'Joana', lastName: 'Araujo', ...overrides.details },
    passengerInfo: { dateOfBirth: '1990-03-05', gender: 'FEMALE', redressNumber: '', knownTravelerNumber: '', type, emails: ['j@example.com'], phones: [phone], ...overrides.info },
    preferences: { specialPreferences: { mealPreference: null, seatPreference: null }, passengerFrequentFlyerDetails: null },
    documentInfo: { documentNumber: '123', issuingCountry: 'BR', countryOfBirth: 'BR', nationality: 'BR', issueDate: null, expirationDate: null, dateOfBirth: '1990-03-05', documentType: 'F', ...overrides.doc },
  };
}

const post = (cookie: string, body: unknown, path = PATH) =>
  call(sim.origin, 'POST', path, { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie }, ...(body === undefined ? {} : { body: body as object }) });
const cartOf = (cookie: string) =>
  call(sim.origin, 'GET', '/booking/api/Booking/shopping-cart?flow=Issue&context=B2C', { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie } });

describe('booking passenger registration', () => {
  test('keeps the party, whose names then show in the cart', async () => {
    const cookie = sessionFor(['ADT', 'INF']);
    const infant = passenger(2, 'INF', { details: { firstName: 'Bia' }, info: { dateOfBirth: '2026-12-01', phones: [] }, doc: { dateOfBirth: '2026-12-01' } });
    const res = await post(cookie, { passengers: { passengers: [infant, passenger(1, 'ADT')], contact: null } });
    expect(res.status).toBe(200);
    expect(sessionBooking(sim.state.session(cookie))?.registeredPassengers?.map((p) => p.passengerIndex)).toEqual([1, 2]);
    const listed = (await cartOf(cookie)).json.response.breakdownResponse.itineraryInformation.passengers.passengers;
    expect(listed.map((p: { passengerDetails: { firstName: string } }) => p.passengerDetails.firstName)).toEqual(['Joana', 'Bia']);
  });

  const refusals: [string, PaxType[], unknown][] = [
    ['no body', ['ADT'], undefined],
    ['a count the cart does not hold', ['ADT', 'ADT'], { passengers: { passengers: [passenger(1, 'ADT')], contact: null } }],
    ['a type the cart does not hold', ['ADT'], { passengers: { passengers: [passenger(1, 'CHD')], contact: null } }],
    ['minors without an adult not sent as unaccompanied', ['CHD'], { passengers: { passengers: [passenger(1, 'CHD')], contact: null } }],
    ['an accented name', ['ADT'], { passengers: { passengers: [passenger(1, 'ADT', { details: { lastName: 'Araújo' } })], contact: null } }],
    ['an impossible birth date', ['ADT'], { passengers: { passengers: [passenger(1, 'ADT', { info: { dateOfBirth: '1990-02-30' }, doc: { dateOfBirth: '1990-02-30' } })], contact: null } }],
    ['a document without its number', ['ADT'], { passengers: { passengers: [passenger(1, 'ADT', { doc: { documentNumber: '' } })], contact: null } }],
    ['a Brazilian phone without area code', ['ADT'], { passengers: { passengers: [passenger(1, 'ADT', { info: { phones: [{ ...phone, areaCode: '' }] } })], contact: null } }],
    ['a contact phone without a name', ['ADT'], { passengers: { passengers: [passenger(1, 'ADT')], contact: { emails: [], phones: [phone] } } }],
  ];
  test.each(refusals)('refuses %s with a 400 and an error object, keeping nothing', async (_label, types, body) => {
    const cookie = sessionFor(types);
    const res = await post(cookie, body);
    expect(res.status).toBe(400);
    expect(res.json.error).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(sessionBooking(sim.state.session(cookie))?.registeredPassengers).toBeUndefined();
  });

  test('takes minors as unaccompanied when no adult travels', async () => {
    const cookie = sessionFor(['CHD']);
    const res = await post(cookie, { passengers: { passengers: [passenger(1, 'UNN')], contact: null } });
    expect(res.status).toBe(200);
  });

  test('the cart then gives each passenger its birth date and gender, which the extras count ages from', async () => {
    const cookie = sessionFor(['UNN']);
    const child = passenger(1, 'UNN', { details: { firstName: 'Davi' }, info: { dateOfBirth: '2016-06-10', gender: 'MALE' }, doc: { dateOfBirth: '2016-06-10' } });
    expect((await cartOf(cookie)).json.response.breakdownResponse.itineraryInformation.passengers.passengers[0].passengerInfo).toEqual({ type: 'UNN' });
    expect((await post(cookie, { passengers: { passengers: [child], contact: null } })).status).toBe(200);
    const [listed] = (await cartOf(cookie)).json.response.breakdownResponse.itineraryInformation.passengers.passengers;
    expect(listed).toMatchObject({ passengerIndex: 1, passengerDetails: { firstName: 'Davi' }, passengerInfo: { type: 'UNN', dateOfBirth: '2016-06-10', gender: 'MALE' } });
  });

  test('refuses without the flow and context, and without a cart', async () => {
    const body = { passengers: { passengers: [passenger(1, 'ADT')], contact: null } };
    expect((await post(sessionFor(['ADT']), body, '/booking/api/Booking/passenger')).status).toBe(400);
    expect((await post(sim.state.session(undefined).cookie, body)).json.error.code).toBe('NO_CART');
  });
});

describe('the cart air breakdown', () => {
  test('shares the taxes by passenger type and names the discount of a promotional code', async () => {
    const cookie = sessionFor(['ADT', 'ADT', 'INF'], { totalWithoutDiscount: money(330) });
    const air = (await cartOf(cookie)).json.response.breakdownResponse.productBreakdowns[0];
    const [, taxes, discount] = air.breakdownElements;
    expect(taxes.subElements.map((e: { label: string; breakdownElementAssignment: { quantity: number } }) => [e.label, e.breakdownElementAssignment.quantity])).toEqual([
      ['ADT', 2],
      ['INF', 1],
    ]);
    expect(taxes.subElements.reduce((sum: number, e: { price: ReturnType<typeof money> }) => sum + e.price.alternatives[0]![0]!.amount, 0)).toBeCloseTo(60);
    expect(discount).toEqual({ label: 'DISCOUNT', price: money(30) });
  });
});
