import { TEST_CUSTOMER } from '../data/customerIds';
import { signIn } from '../data/sessionSignIn';
import { maskCardData } from '../data/cardMask';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';
import { installmentTotal } from './payment';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const LEG = { code: 'F1', brandId: 'LT', flight: { origin: 'GRU', destination: 'SDU' }, total: 300, currency: 'BRL' };

const withCookie = (cookie: string) => ({ 'x-sabre-cookie-encoded': cookie });

async function session(body: Record<string, unknown> = { legs: [LEG], passengers: [{ type: 'ADT' }] }): Promise<string> {
  const res = await call(sim.origin, 'POST', '/__sim/session-bookings', { body });
  expect(res.status).toBe(200);
  return res.json.cookie as string;
}

const cardEntry = (changes: Record<string, unknown> = {}) => ({
  '@type': 'CREDIT_CARD',
  amount: { amount: 300, currency: 'BRL' },
  number: '5555555555554444',
  cvc: '123',
  holderName: 'Ana Teste',
  expirationDate: '2031-01',
  cardCode: 'CA',
  installment: null,
  ...changes,
});

const purchaseBody = (entry = cardEntry()) => ({
  billTo: { firstName: 'Ana', lastName: 'Teste', ipAddress: null, fingerPrint: 'fp-1', taxPayerId: '52998224725' },
  paymentData: { paymentRequired: true, payment: [entry], remarksAndSSRs: { remarks: [], specialServiceRequests: [], otherServiceInformation: [] } },
  sourceChannel: 'ZQDC-App',
  elapsedTimeToPay: null,
});

const purchase = (cookie: string, query = 'flow=Issue&context=B2C', body: unknown = purchaseBody()) =>
  call(sim.origin, 'POST', `/booking/api/Score/purchase?${query}`, { token: sim.issueToken(), headers: withCookie(cookie), body: body as object });

describe('purchases', () => {
  test.each([
    ['the context in lower case', 'flow=Issue&context=b2c', purchaseBody()],
    ['the flow in lower case', 'flow=issue&context=B2C', purchaseBody()],
    ['no billTo', 'flow=Issue&context=B2C', { ...purchaseBody(), billTo: undefined }],
    ['no fingerprint', 'flow=Issue&context=B2C', { ...purchaseBody(), billTo: { ipAddress: null } }],
    ['an amount without currency', 'flow=Issue&context=B2C', purchaseBody(cardEntry({ amount: { amount: 300 } }))],
  ])('%s is a 400', async (_name, query, body) => {
    const cookie = await session();
    expect((await purchase(cookie, query, body)).status).toBe(400);
  });

  test('a session without a booking in progress cannot buy', async () => {
    const res = await call(sim.origin, 'POST', '/booking/api/Score/purchase?flow=Issue&context=B2C', { token: sim.issueToken(), body: purchaseBody() });
    expect(res.status).toBe(400);
  });

  test('a purchase keeps the signed-in owner, the look-up data and only the card token and last four', async () => {
    const cookie = await session({
      legs: [LEG],
      passengers: [{ type: 'ADT' }],
      registeredPassengers: [{ passengerIndex: 1, firstName: 'Ana', lastName: 'Teste' }],
    });
    signIn(sim.state.session(cookie), TEST_CUSTOMER.profileUniqueId, sim.state.now());
    const res = await purchase(cookie);
    expect(res.json).toMatchObject({ success: true, response: { bookingResult: { pnr: { reloc: expect.stringMatching(/^[A-Z]{6}$/) } } } });
    expect(res.json.response.bookingResult.pnr).not.toHaveProperty('owner');
    const [booking] = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${res.json.response.bookingResult.pnr.reloc}`)).json.bookings;
    expect(booking).toMatchObject({
      owner: TEST_CUSTOMER.profileUniqueId,
      lookup: { lastNames: ['Teste'], origin: 'GRU' },
      paymentInfo: { payload: { grandTotal: { totalAmount: { amount: 300, currency: 'BRL' } } } },
      payments: [{ type: 'CREDIT_CARD', cardCode: 'CA', lastFour: '4444', token: expect.stringMatching(/^tok_/) }],
      travelPartsAdditionalDetails: [{ passengers: [{ passenger: 1, eticketNumber: expect.stringMatching(/^957\d{10}$/) }] }],
    });
    expect(JSON.stringify(booking)).not.toMatch(/5555555555554444|"123"|Ana Teste|52998224725/);
  });

  test('my-trips payments and the exchange purchase pay for the booking the session opened', async () => {
    const seeded = await call(sim.origin, 'POST', '/__sim/bookings', { body: { reloc: 'ABC123', owner: null, passengers: [] } });
    expect(seeded.status).toBe(200);
    const cookie = await session({ legs: [], passengers: [], tripReloc: 'ABC123' });
    const extras = await purchase(cookie, 'flow=MTO&context=B2C', purchaseBody(cardEntry({ amount: { amount: 80, currency: 'BRL' } })));
    expect(extras.json.response.bookingResult.pnr.reloc).toBe('ABC123');
    const exchange = await call(sim.origin, 'POST', '/booking/api/Score/purchase-exchange?flow=Exchange&context=B2C', {
      token: sim.issueToken(),
      headers: withCookie(cookie),
      body: purchaseBody(cardEntry({ amount: { amount: 120, currency: 'BRL' } })),
    });
    expect(exchange.status).toBe(200);
    const [booking] = (await call(sim.origin, 'GET', '/__sim/bookings?reloc=abc123')).json.bookings;
    expect(booking.payments.map((p: { amount: number }) => p.amount)).toEqual([80, 120]);
    expect((await purchase(await session({ legs: [], passengers: [] }), 'flow=MTO&context=B2C')).status).toBe(400);
  });
});

describe('instalments and brand look-up', () => {
  test('one to six are free, seven to ten carry the rate', async () => {
    const cookie = await session();
    const res = await call(sim.origin, 'POST', '/booking/api/payment/installments-options?flow=Issue&context=B2C', {
      token: sim.issueToken(),
      headers: withCookie(cookie),
      body: { installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } },
    });
    const options = res.json.response.installmentsResponse.installmentOptions as { numberOfInstallments: number; totalPaymentAmount: number }[];
    expect(options.map((o) => o.numberOfInstallments)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(options.slice(0, 6).every((o) => o.totalPaymentAmount === 300)).toBe(true);
    expect(options[6]?.totalPaymentAmount).toBe(installmentTotal(300, 7));
    expect(installmentTotal(300, 7)).toBeGreaterThan(300);
  });

  test.each([
    [{ cardCode: 'VI', cardBIN: '555555' }],
    [{ cardCode: 'XX', cardBIN: '411111' }],
    [{ cardCode: 'VI', cardBIN: '4111' }],
  ])('a brand that does not fit its BIN is a 400: %p', async (installmentsRequest) => {
    const cookie = await session();
    const res = await call(sim.origin, 'POST', '/booking/api/payment/installments-options?flow=Issue&context=B2C', {
      token: sim.issueToken(),
      headers: withCookie(cookie),
      body: { installmentsRequest },
    });
    expect(res.status).toBe(400);
  });

  // A BIN is read at the length of its brand's numbers: Amex at 15 digits, Diners Club at 14.
  test.each([
    ['411111', 'VI', 'visa'],
    ['498401', 'VI', 'visa'],
    ['707012', 'CA', 'mc'],
    ['378282', 'AX', 'amex'],
    ['305693', 'DC', 'diners'],
    ['636297', 'EL', 'elo'],
    ['384100', 'HC', 'hipercard'],
  ])('BIN %s is %s for the instalments and %s for the cost estimate', async (cardBIN, cardCode, paymentMethod) => {
    const cookie = await session();
    const installments = await call(sim.origin, 'POST', '/booking/api/payment/installments-options?flow=Issue&context=B2C', {
      token: sim.issueToken(),
      headers: withCookie(cookie),
      body: { installmentsRequest: { cardCode, cardBIN } },
    });
    expect(installments.status).toBe(200);
    const estimate = await call(sim.origin, 'POST', '/payment/api/cost/estimate', {
      token: sim.issueToken(),
      body: { cardNumber: `${cardBIN}1234000001` },
    });
    expect(estimate.json.response.cardBin).toEqual({ paymentMethod, bin: cardBIN });
  });

  test('a card token keeps nothing but token, brand, last four and expiry', async () => {
    const res = await call(sim.origin, 'POST', '/payment/api/cards/tokens', {
      token: sim.issueToken(),
      body: { number: '4111111111111111', cvv: '123', expiry: '12/30' },
    });
    expect(res.json.response).toEqual({ execution: expect.any(String), token: expect.stringMatching(/^tok_/), brand: 'VI', lastFour: '1111', expiry: '122030' });
    const expired = await call(sim.origin, 'POST', '/payment/api/cards/tokens', { token: sim.issueToken(), body: { number: '4111111111111111', expiry: '01/20' } });
    expect([expired.status, expired.json.error.details]).toEqual([422, { expirationDate: 'EXPIRED' }]);
  });
});

describe('airline credit', () => {
  const signedInSession = async (body?: Record<string, unknown>) => {
    const cookie = await session(body);
    signIn(sim.state.session(cookie), TEST_CUSTOMER.profileUniqueId, sim.state.now());
    return cookie;
  };
  const details = async (cookie: string, flow = 'Issue') =>
    (await call(sim.origin, 'GET', `/booking/api/payment/payment-options-bt?context=b2c&flow=${flow}`, { token: sim.issueToken(), headers: withCookie(cookie) }))
      .json.response?.travelBankDetails;
  const creditEntry = (amount: number) => ({ '@type': 'TRAVEL_BANK', amount: { amount, currency: 'BRL' } });
  const balance = async () => (await call(sim.origin, 'GET', `/__sim/credit?profileUniqueId=${TEST_CUSTOMER.profileUniqueId}`)).json.balance.amount;

  test('answers the balance and the price elements of what the session pays for', async () => {
    const cookie = await signedInSession({ legs: [LEG, { ...LEG, total: 120.5 }], passengers: [{ type: 'ADT' }] });
    expect(await details(cookie)).toMatchObject({
      availableFunds: { amount: 500, currency: 'BRL' },
      availableAmountForTrip: { amount: 420.5, currency: 'BRL' },
      priceElements: { BASE: { amount: 420.5 }, TAX: { amount: 0 }, FEE: { amount: 0 }, INSURANCE: { amount: 0 } },
    });
    expect(await details(cookie, 'Mto')).toBeDefined();
  });

  test('with nothing to pay there are no price elements', async () => {
    const cookie = await signedInSession({ legs: [], passengers: [] });
    expect(await details(cookie)).not.toHaveProperty('priceElements');
  });

  test('a credit purchase comes off the balance; one above the balance is declined and charges nothing', async () => {
    const paid = await purchase(await signedInSession(), undefined, purchaseBody(creditEntry(300) as never));
    expect(paid.json.success).toBe(true);
    expect(await balance()).toBe(200);

    const refused = await purchase(await signedInSession(), undefined, purchaseBody(creditEntry(300) as never));
    expect(refused.json.success).toBe(false);
    expect(refused.json.error.message).toMatch(/INSUFFICIENT/);
    expect(await balance()).toBe(200);
  });

  test('a guest cannot pay with credit', async () => {
    expect((await purchase(await session(), undefined, purchaseBody(creditEntry(300) as never))).status).toBe(403);
  });
});

describe('the wallet', () => {
  const list = (profile: string, cookie?: string) =>
    call(sim.origin, 'GET', `/profile/api/profile/payment-form/credit-card/list-by-profile-unique-id?profileUniqueId=${profile}&context=B2C`, {
      token: sim.issueToken(),
      headers: cookie ? withCookie(cookie) : {},
    });

  test('belongs to its profile: a session signed in as another customer is refused', async () => {
    expect((await list(TEST_CUSTOMER.profileUniqueId)).json.response).toHaveLength(3);
    expect((await list('PRF-OTHER')).json.response).toEqual([]);
    const cookie = await session();
    signIn(sim.state.session(cookie), 'PRF-OTHER', sim.state.now());
    expect((await list(TEST_CUSTOMER.profileUniqueId, cookie)).status).toBe(403);
  });

  test('the test customer starts with a favourite ending 1234, a second card and one whose month has ended', async () => {
    sim.state.setClock(Date.UTC(2027, 0, 15));
    const cards = (await list(TEST_CUSTOMER.profileUniqueId)).json.response as { cardNumber: string; expireDate: string; favorite: boolean }[];
    expect(cards.map((c) => [c.cardNumber.slice(-4), c.favorite])).toEqual([['1234', true], ['4444', false], ['7013', false]]);
    expect(cards[2]?.expireDate).toBe('122026');
  });

  describe('one-click payment by token', () => {
    const oneClick = (entry: Record<string, unknown>) => ({
      ...purchaseBody(cardEntry({ number: '1234', cardCode: 'VI', expirationDate: null, ...entry })),
      paymentFavorite: { profileUniqueId: TEST_CUSTOMER.profileUniqueId, cardsFavorite: [{ tokenCard: 'tok_SEEDVISA1234', indexCard: 1 }] },
    });
    const signedIn = async () => {
      const cookie = await session();
      signIn(sim.state.session(cookie), TEST_CUSTOMER.profileUniqueId, sim.state.now());
      return cookie;
    };
    const year = () => new Date(sim.state.now()).getUTCFullYear() + 4;

    test('pays with the saved card when the expiry typed is the card\'s', async () => {
      const res = await purchase(await signedIn(), undefined, oneClick({ expirationDate: `${year()}-12` }));
      expect(res.json.success).toBe(true);
      const [booking] = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${res.json.response.bookingResult.pnr.reloc}`)).json.bookings;
      expect(booking.payments).toEqual([expect.objectContaining({ token: 'tok_SEEDVISA1234', lastFour: '1234' })]);
    });

    test.each([
      ['another expiry', () => ({ expirationDate: `${year()}-11` }), /Expiry/],
      ['a short security code', () => ({ expirationDate: `${year()}-12`, cvc: '12' }), /CVC/],
    ])('declines %s', async (_name, entry, message) => {
      const res = await purchase(await signedIn(), undefined, oneClick(entry()));
      expect(res.json.success).toBe(false);
      expect(res.json.error.errorSabreResponse.message).toMatch(message);
    });

    test('a token of another wallet is refused', async () => {
      const body = { ...oneClick({}), paymentFavorite: { profileUniqueId: TEST_CUSTOMER.profileUniqueId, cardsFavorite: [{ tokenCard: 'tok_OTHER', indexCard: 1 }] } };
      expect((await purchase(await signedIn(), undefined, body)).status).toBe(400);
    });
  });

  test('takes no security code or holder', async () => {
    const res = await call(sim.origin, 'POST', '/profile/api/profile/payment-form/credit-card/create?context=b2c', {
      token: sim.issueToken(),
      body: { profileUniqueId: 'PRF-1', bankCardVendorCode: 'VI', cardNumber: '4111111111111111', expireDate: '122030', cvv: '123' },
    });
    expect(res.status).toBe(400);
  });
});

describe('controls', () => {
  test.each([
    [{ reloc: 'abc' }, 400],
    [{ owner: 42 }, 400],
    ['not a record', 400],
  ])('POST /__sim/bookings refuses %p', async (body, status) => {
    expect((await call(sim.origin, 'POST', '/__sim/bookings', { body: body as object })).status).toBe(status);
  });

  test('a seeded booking is listed, and its locator cannot be seeded twice', async () => {
    const seeded = await call(sim.origin, 'POST', '/__sim/bookings', { body: { owner: TEST_CUSTOMER.profileUniqueId } });
    expect(seeded.json.booking.reloc).toMatch(/^[A-Z]{6}$/);
    expect((await call(sim.origin, 'POST', '/__sim/bookings', { body: { reloc: seeded.json.booking.reloc } })).status).toBe(409);
    expect((await call(sim.origin, 'GET', '/__sim/bookings')).json.bookings).toHaveLength(1);
    expect((await call(sim.origin, 'GET', '/__sim/bookings?reloc=ZZZZZZ')).json.bookings).toEqual([]);
  });

  test.each([
    [{ passengers: [] }],
    [{ legs: [{ code: 'F1' }], passengers: [] }],
    [{ legs: [LEG], passengers: [{ type: 'XYZ' }] }],
    [{ legs: [LEG], passengers: [], tripReloc: 'NOPE00' }],
  ])('POST /__sim/session-bookings refuses %p', async (body) => {
    expect((await call(sim.origin, 'POST', '/__sim/session-bookings', { body })).status).toBeGreaterThanOrEqual(400);
  });

  test('a session booking is given to the cookie named', async () => {
    const cookie = await session();
    expect(await session({ cookie, legs: [LEG, LEG], passengers: [{ type: 'ADT' }] })).toBe(cookie);
    const res = await purchase(cookie, 'flow=Issue&context=B2C', purchaseBody(cardEntry({ amount: { amount: 600, currency: 'BRL' } })));
    expect(res.json.success).toBe(true);
  });

  test.each([[{ amount: 10 }], [{ profileUniqueId: 'P', amount: -1 }], [{ profileUniqueId: 'P', amount: '10' }]])(
    'POST /__sim/credit refuses %p',
    async (body) => {
      expect((await call(sim.origin, 'POST', '/__sim/credit', { body })).status).toBe(400);
    },
  );
});

describe('masking', () => {
  test('the log keeps card numbers to their last four, codes as ***, holders as initials, in JSON and in text', async () => {
    await call(sim.origin, 'POST', '/booking/api/session/public-echo', {
      body: { number: '4111111111111111', cvc: '123', holderName: 'Ana Maria Teste', cardHolder: { firstName: 'Ana', lastName: 'Teste' }, phone: { number: '987654321' } },
    });
    await call(sim.origin, 'POST', '/booking/api/session/public-echo', { headers: { 'content-type': 'text/plain' }, body: 'card=4111111111111111;ref=1234567890123' });
    const [json, text] = sim.requests({ path: '/public-echo' });
    expect(json?.body).toEqual({
      number: '************1111',
      cvc: '***',
      holderName: 'A. M. T.',
      cardHolder: { firstName: 'A.', lastName: 'T.' },
      phone: { number: '987654321' },
    });
    expect(text?.body).toBe('card=************1111;ref=1234567890123');
  });

  test('events are masked alike', async () => {
    await call(sim.origin, 'POST', '/__sim/events', { body: { service: 'analytics', method: 'logEvent', args: [{ cardNumber: '5555555555554444', cvv: '123' }] } });
    expect(sim.events('analytics')[0]?.args).toEqual([{ cardNumber: '************4444', cvv: '***' }]);
    expect(maskCardData({ cvv: '', number: '1234' })).toEqual({ cvv: '', number: '1234' });
  });
});

describe('one amount everywhere: a session with seats and bags', () => {
  // Two legs as the search answers them: the hops sit under each flight's itinerary part.
  const searched = (code: string, origin: string, destination: string, departure: string, flightNumber: number, total: number) => ({
    code,
    brandId: 'LT',
    total,
    currency: 'BRL',
    flight: {
      itineraryPart: {
        '@type': 'ItineraryPart',
        stops: 0,
        totalDuration: 60,
        segments: [
          {
            origin,
            destination,
            departure,
            arrival: departure.replace(/T(\d\d)/, (_m, h: string) => `T${String(Number(h) + 1).padStart(2, '0')}`),
            duration: 60,
            equipment: '738',
            flight: { flightNumber, operatingFlightNumber: flightNumber, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ', stopAirports: [] },
          },
        ],
      },
      duration: 60,
      brandOffers: [{ brandId: 'LT', total: { alternatives: [[{ amount: total, currency: 'BRL' }]] } }],
    },
  });
  const OUT = searched('O1', 'GRU', 'SDU', '2027-03-30T08:00:00', 4101, 150);
  const BACK = searched('B1', 'SDU', 'GRU', '2027-04-02T18:00:00', 4102, 130);
  const FARES = 280;
  const SEAT = 40; // 10A: a window seat of an open row
  const BAG = 120.5; // 0C3 for an adult
  const DUE = FARES + SEAT + BAG;
  const registered = [
    { passengerIndex: 1, passengerDetails: { firstName: 'ANA', lastName: 'TESTE' }, passengerInfo: { type: 'ADT', dateOfBirth: '1990-05-10', gender: 'FEMALE', emails: ['ana.teste@example.com'] }, preferences: { passengerFrequentFlyerDetails: [{ frequentFlyer: { airline: 'ZQ', marketingCarrier: 'ZQ', number: '123456789' } }] } },
    { passengerIndex: 2, passengerDetails: { firstName: 'BRUNO', lastName: 'TESTE' }, passengerInfo: { type: 'ADT', dateOfBirth: '1988-02-17', gender: 'MALE', emails: [] }, preferences: { passengerFrequentFlyerDetails: null } },
    { passengerIndex: 3, passengerDetails: { firstName: 'TEO', lastName: 'TESTE' }, passengerInfo: { type: 'INF', dateOfBirth: '2026-09-01', gender: 'MALE', emails: [] } },
  ];

  const booking = (path: string, cookie: string, body?: object) =>
    call(sim.origin, body ? 'POST' : 'GET', `/booking/api${path}`, { token: sim.issueToken(), headers: withCookie(cookie), ...(body ? { body } : {}) });

  /** A signed-in session that took a seat on the outbound leg and a bag for the first adult. */
  async function withSeatAndBag(): Promise<string> {
    sim.state.setClock(Date.UTC(2027, 2, 1));
    const cookie = await session({ legs: [OUT, BACK], passengers: [{ type: 'ADT' }, { type: 'ADT' }, { type: 'INF' }], registeredPassengers: registered });
    signIn(sim.state.session(cookie), TEST_CUSTOMER.profileUniqueId, sim.state.now());
    const seat = await booking('/seats/select?flow=Issue&context=B2C', cookie, {
      seatRequest: { seatOperations: [{ seatCode: '10A', passengerIndex: '1', selectedSegment: { origin: 'GRU', destination: 'SDU', departure: OUT.flight.itineraryPart.segments[0]!.departure } }] },
    });
    expect(seat.status).toBe(200);
    const bag = await booking('/ancillaries/update?flow=Issue&context=B2C', cookie, {
      ancillaryRequest: { ancillaryOperations: [{ ancillaryCode: '0C3', selectedTravelPart: { origin: 'GRU', destination: 'SDU' }, selectedPassengers: [{ index: 1, quantity: 1 }] }] },
    });
    expect(bag.status).toBe(200);
    return cookie;
  }

  const options = async (cookie: string) =>
    (await booking('/payment/installments-options?flow=Issue&context=B2C', cookie, { installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } })).json.response.installmentsResponse
      .installmentOptions as { installmentId: string; numberOfInstallments: number; installmentAmount: number; totalPaymentAmount: number; interestAmount: number; interestRate: number }[];
  const amountOfPrice = (price: { alternatives: { amount: number }[][] }) => price.alternatives[0]![0]!.amount;

  test('the cart, the instalments and the credit panel all count the seat and the bag', async () => {
    const cookie = await withSeatAndBag();
    const cart = (await booking('/Booking/shopping-cart?flow=Issue&context=B2C', cookie)).json.response.breakdownResponse;
    expect(amountOfPrice(cart.total)).toBeCloseTo(DUE, 2);
    const labels = cart.productBreakdowns.map((p: { label: string }) => p.label);
    expect(labels).toEqual(expect.arrayContaining(['air', 'seat', 'ancillary']));

    const offered = await options(cookie);
    expect(offered[0]).toMatchObject({ numberOfInstallments: 1, totalPaymentAmount: DUE, interestAmount: 0 });
    expect(offered[2]).toMatchObject({ numberOfInstallments: 3, totalPaymentAmount: DUE, interestAmount: 0 });
    const [credit] = [(await booking('/payment/payment-options-bt?context=b2c&flow=Issue', cookie)).json.response.travelBankDetails];
    expect(credit.availableAmountForTrip.amount).toBeCloseTo(DUE, 2);
    const elements = credit.priceElements as Record<string, { amount: number }>;
    expect(['BASE', 'TAX', 'FEE', 'INSURANCE'].reduce((sum, name) => sum + elements[name]!.amount, 0)).toBeCloseTo(DUE, 2);
  });

  test('instalments past the free ones carry their interest in the shape the app reads', async () => {
    const offered = await options(await withSeatAndBag());
    const eight = offered[7]!;
    expect(eight.totalPaymentAmount).toBe(installmentTotal(DUE, 8));
    // The rate in hundredths of a percent (the app shows it divided by 100), the interest in money.
    expect(eight.interestRate).toBe(199);
    expect(eight.interestAmount).toBeCloseTo(eight.totalPaymentAmount - DUE, 2);
    expect(eight.installmentAmount * 8).toBeCloseTo(eight.totalPaymentAmount, 1);
    expect(offered.slice(0, 6).every((o) => o.interestAmount === 0 && o.interestRate === 0)).toBe(true);
  });

  test.each([
    ['the whole cart in one payment', cardEntry({ amount: { amount: DUE, currency: 'BRL' } }), DUE],
    ['three free instalments', cardEntry({ amount: { amount: DUE, currency: 'BRL' }, installment: { installmentId: 'INST-3', months: '3' } }), DUE],
    ['eight instalments with their interest', cardEntry({ amount: { amount: installmentTotal(DUE, 8), currency: 'BRL' }, installment: { installmentId: 'INST-8', months: '8' } }), installmentTotal(DUE, 8)],
    ['airline credit', { '@type': 'TRAVEL_BANK', amount: { amount: DUE, currency: 'BRL' } }, DUE],
  ])('%s is charged what the cart says, and the booking keeps the seat and the bag', async (_name, entry, charged) => {
    const cookie = await withSeatAndBag();
    const res = await purchase(cookie, undefined, purchaseBody(entry as never));
    expect(res.json.success).toBe(true);
    const [bought] = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${res.json.response.bookingResult.pnr.reloc}`)).json.bookings;
    expect(bought.payments.reduce((sum: number, p: { amount: number }) => sum + p.amount, 0)).toBeCloseTo(charged, 2);
    expect(bought.seats).toEqual([{ segment: 0, passenger: 0, code: '10A' }]);
    expect(JSON.stringify(bought.travelPartsAdditionalDetails)).toContain('0C3');
  });

  describe('the bought booking has the shape of the seeded ones', () => {
    const keys = (value: object) => Object.keys(value).sort();
    async function bought(): Promise<{ answer: any; stored: any; seeded: any; cookie: string }> {
      const cookie = await withSeatAndBag();
      const res = await purchase(cookie, undefined, purchaseBody(cardEntry({ amount: { amount: DUE, currency: 'BRL' } })));
      const answer = res.json.response.bookingResult.pnr;
      const [stored] = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${answer.reloc}`)).json.bookings;
      const [seeded] = (await call(sim.origin, 'GET', '/__sim/bookings?reloc=TRIP01')).json.bookings;
      return { answer, stored, seeded, cookie };
    }

    test('its record, journeys, segments and passengers carry every field a seeded booking has', async () => {
      const { stored, seeded } = await bought();
      expect(keys(stored)).toEqual(expect.arrayContaining(keys(seeded).filter((k) => k !== 'seededFor')));
      const seededSegment = seeded.itinerary.itineraryParts[0].segments[0];
      for (const part of stored.itinerary.itineraryParts) for (const segment of part.segments) expect(keys(segment)).toEqual(expect.arrayContaining(keys(seededSegment)));
      expect(stored.itinerary.itineraryParts.map((p: any) => p.segments.map((s: any) => `${s.origin}-${s.destination} ${s.flight.flightNumber} ${s.actionCode}`))).toEqual([
        ['GRU-SDU 4101 HK'],
        ['SDU-GRU 4102 HK'],
      ]);
      expect(keys(stored.passengers[0])).toEqual(expect.arrayContaining(keys(seeded.passengers[0])));
      expect(stored.passengers.map((p: any) => [p.passengerIndex, p.passengerDetails.firstName, p.passengerInfo.type])).toEqual([
        [1, 'ANA', 'ADT'],
        [2, 'BRUNO', 'ADT'],
        [3, 'TEO', 'INF'],
      ]);
      // The fare brand of each journey, keyed by its first departure, as the seeded bookings keep it.
      expect(stored.ssrs).toEqual([
        { code: 'BRND', freeText: 'LT', segmentKey: { origin: 'GRU', departure: OUT.flight.itineraryPart.segments[0]!.departure } },
        { code: 'BRND', freeText: 'LT', segmentKey: { origin: 'SDU', departure: BACK.flight.itineraryPart.segments[0]!.departure } },
      ]);
      expect(amountOfPrice(stored.priceBreakdown.price)).toBeCloseTo(DUE, 2);
      const lines = Object.fromEntries(stored.priceBreakdown.subElements.map((e: any) => [e.label, e]));
      expect(amountOfPrice(lines.seatsPrice.price)).toBe(SEAT);
      expect(lines.ancillariesPrice.subElements).toEqual([{ label: '0C3', price: { alternatives: [[{ amount: BAG, currency: 'BRL' }]] } }]);
      expect(lines.farePrice.subElements.map((e: any) => e.breakdownElementAssignment)).toEqual([
        { passengerType: 'ADT', quantity: 2 },
        { passengerType: 'INF', quantity: 1 },
      ]);
      expect(stored.documents.map((d: any) => d.documentDetails.documentType)).toEqual(['TICKET', 'TICKET', 'TICKET']);
      expect(stored.payments).toEqual([expect.objectContaining({ paymentCode: 'CA', identifier: '************4444', amount: DUE })]);
    });

    test('the confirmation reads its trip, its passengers and the programme they gave', async () => {
      const { answer } = await bought();
      const parts = answer.itinerary.itineraryParts;
      expect(parts.map((p: any) => [p.segments[0].origin, p.segments.at(-1).destination])).toEqual([
        ['GRU', 'SDU'],
        ['SDU', 'GRU'],
      ]);
      expect(answer.passengers[0].preferences.passengerFrequentFlyerDetails[0].frequentFlyer).toMatchObject({ airline: 'ZQ', number: '123456789' });
      expect(answer.passengers[1].preferences.passengerFrequentFlyerDetails).toBeNull();
      expect(answer).not.toHaveProperty('payments');
    });

    test('my trips lists it with its airports, opens it, and check-in finds it', async () => {
      const { stored, cookie } = await bought();
      const trips = await booking('/Profile/tripSearch?flow=Issue&context=B2C&execution=', cookie, {
        tripSearchRequest: { airlineCode: 'ZQ', viewName: 'TripSearchBlob', searchType: 'ACTIVE', responseFormat: 'STL', maxItemsReturned: '150' },
      });
      const [listed] = trips.json.response.trip_SearchRS.trip_SearchRSReservationsList[0].reservations[0].reservation;
      expect(listed.locator).toBe(stored.reloc);
      const items = listed.getReservationRS.reservationPNRB.passengerReservation.segments.segment.map((s: any) => s.item);
      expect(items.map((i: any) => `${i.departureAirport}-${i.arrivalAirport} ${i.actionCode}`)).toEqual(['GRU-SDU HK', 'SDU-GRU HK']);

      const opened = await booking(`/pnrBnpl/pnr-bnpl-validation?execution=&flow=MTO&context=B2C&pnr=${stored.reloc}&origin=GRU&lastName=teste`, cookie);
      expect(opened.status).toBe(200);
      const shown = opened.json.response.pnrRetrieveResponse.pnr;
      expect(shown.itinerary.itineraryParts.map((p: any) => p.segments[0].origin)).toEqual(['GRU', 'SDU']);
      // The seat bought with it is the passenger's seat on the trip at once.
      const seatsOut = shown.travelPartsAdditionalDetails[0].passengers.map((p: any) => p.seat.seatCode);
      expect(seatsOut).toEqual(['10A', '', '']);

      sim.state.setClock(Date.UTC(2027, 2, 29, 12));
      const lookup = await call(sim.origin, 'POST', '/checkin/api/passenger/details?flow=Default&rulecontext=b2c&culture=pt-BR', {
        token: sim.issueToken(),
        body: { pnrLookupRequest: { reservationCriteria: { recordLocator: stored.reloc, departureAirport: 'GRU', lastName: 'TESTE' } } },
      });
      expect(lookup.json.success).toBe(true);
    });
  });

  test('a bag added in my trips is what its instalments, its credit panel and its card pay, not the booking bought before', async () => {
    const cookie = await withSeatAndBag();
    const bought = await purchase(cookie, undefined, purchaseBody(cardEntry({ amount: { amount: DUE, currency: 'BRL' } })));
    const reloc = bought.json.response.bookingResult.pnr.reloc as string;
    expect((await booking(`/pnrBnpl/pnr-bnpl-validation?execution=&flow=MTO&context=B2C&pnr=${reloc}&origin=GRU&lastName=TESTE`, cookie)).status).toBe(200);
    const added = await booking('/ancillaries/update?flow=MTO&context=B2C', cookie, {
      ancillaryRequest: { ancillaryOperations: [{ ancillaryCode: '0C3', selectedTravelPart: { origin: 'GRU', destination: 'SDU' }, selectedPassengers: [{ index: 2, quantity: 1 }] }] },
    });
    expect(added.status).toBe(200);

    const offered = (await booking('/payment/installments-options?flow=Mto&context=B2C', cookie, { installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } })).json.response
      .installmentsResponse.installmentOptions as { totalPaymentAmount: number }[];
    expect(offered[0]!.totalPaymentAmount).toBe(BAG);
    expect((await booking('/payment/payment-options-bt?context=b2c&flow=Mto', cookie)).json.response.travelBankDetails.availableAmountForTrip.amount).toBe(BAG);

    const channel = { remarks: [], specialServiceRequests: [], otherServiceInformation: ['OSI CTCF CHANNEL APP 01032027 1000'] };
    const pay = (amount: number) => {
      const body = purchaseBody(cardEntry({ amount: { amount, currency: 'BRL' } }));
      return purchase(cookie, 'flow=MTO&context=B2C', { ...body, paymentData: { ...body.paymentData, remarksAndSSRs: channel } });
    };
    expect((await pay(DUE)).status).toBe(400);
    const paid = await pay(BAG);
    expect(paid.json.success).toBe(true);
    const [stored] = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${reloc}`)).json.bookings;
    expect(stored.payments.map((p: { amount: number }) => p.amount)).toEqual([DUE, BAG]);
  });

  test.each([
    ['the fares alone', FARES],
    ['the fares and the bag without the seat', FARES + BAG],
  ])('%s is refused: nothing is bought', async (_name, amount) => {
    const cookie = await withSeatAndBag();
    const res = await purchase(cookie, undefined, purchaseBody(cardEntry({ amount: { amount, currency: 'BRL' } })));
    expect(res.status).toBe(400);
    expect((await call(sim.origin, 'GET', '/__sim/bookings')).json.bookings).toEqual([]);
  });
});
