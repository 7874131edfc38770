// The payment service and actions against the started simulated back end: what arrived is read
// from its request log, what was bought from its booking store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setSessionBooking } from '@sim/data/bookingStore';
import { TEST_CUSTOMER } from '@sim/data/customerIds';
import { signIn } from '@sim/data/sessionSignIn';
import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { fixedDevice } from '@/platform/device';
import { installDeviceFingerprint } from '@/platform/deviceFingerprint';
import { simulatedNetwork } from '@/platform/networkStatus';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createApiClient } from '@/services/ApiClient';
import { createPaymentService, installPaymentService, ipLookupUrlsFor, type PaymentServiceApi } from '@/services/PaymentService';
import { storeSession } from '@/store/clientSession';
import { createAppStore, PERSONAL_SLICES, type AppStore } from '@/store/createStore';
import { executionReducer } from '@/store/execution';
import { SaveToken, tokensReducer } from '@/store/tokens';
import { setUser } from '@/store/user';

import {
  ActionFetchCardType,
  ActionFetchCEP,
  ActionFetchCreditSkyvo,
  ActionPostPurchase,
  ActionPostPurchaseCheckin,
  DeleteCreditCart,
  GetCreditCartList,
  PostCreditCartSaved,
  PostToGetInstallments,
  SavedCreditCardSelected,
  setFavoriteCard,
  type PurchaseActionArgs,
} from './actions';

let sim: SimHandle;
let service: PaymentServiceApi;
let clientStore: ReturnType<typeof makeClientStore>;
let app: { store: AppStore; persistor: { pause(): void; flush(): Promise<unknown> } };
const IP_TIMEOUT_MS = 400;

const tabEntries = new Map<string, string>();
const tabStorage = {
  getItem: async (key: string) => tabEntries.get(key) ?? null,
  setItem: async (key: string, value: string) => void tabEntries.set(key, value),
  removeItem: async (key: string) => void tabEntries.delete(key),
  clear: () => tabEntries.clear(),
};

function makeClientStore() {
  return configureStore({
    reducer: combineReducers({ tokens: tokensReducer, execution: executionReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

const bases = () => ({ ...Config, ...baseUrlsFor(sim.origin) });

/** A fresh client whose reservation cookie the test can set, as the app keeps it per family. */
function freshService(): PaymentServiceApi {
  clientStore = makeClientStore();
  const client = createApiClient({
    session: storeSession(() => clientStore),
    config: bases(),
    navigation: { navigateToError: () => undefined, navigateToLogin: () => undefined, CheckProfileLogged: () => undefined },
  });
  return createPaymentService(() => ({
    client,
    config: bases(),
    ipLookupUrls: ipLookupUrlsFor(bases()),
    ipLookupTimeoutMs: IP_TIMEOUT_MS,
  }));
}

const sendCookie = (cookie: string) => clientStore.dispatch(SaveToken({ booking: { sabre: { 'x-sabre-cookie-encoded': cookie } } }));

/** The last logged call of the app (token calls left out). */
function lastCall(pathPart?: string) {
  const entries = sim.requests().filter((e) => !e.path.includes('/authentication/') && (!pathPart || e.path.includes(pathPart)));
  const entry = entries[entries.length - 1];
  if (!entry) throw new Error('No call reached the simulator');
  const header = (name: string) => entry.headers.find(([n]) => n === name)?.[1];
  return { ...entry, header };
}

const LEG = {
  code: 'F1',
  brandId: 'LT',
  flight: { origin: 'GRU', destination: 'SDU', segments: [{ origin: 'GRU', destination: 'SDU', departure: '2027-03-10T08:00:00' }] },
  total: 600,
  currency: 'BRL',
};

/** A session with a booking in progress, signed in as the test customer when asked. */
async function bookingSession(signedIn = true): Promise<string> {
  const answer = await call(sim.origin, 'POST', '/__sim/session-bookings', {
    body: {
      legs: [LEG],
      passengers: [{ index: 1, type: 'ADT' }],
      registeredPassengers: [{ passengerIndex: 1, firstName: 'Ana', lastName: 'Teste' }],
    },
  });
  expect(answer.status).toBe(200);
  const cookie = answer.json.cookie as string;
  if (signedIn) signIn(sim.state.session(cookie), TEST_CUSTOMER.profileUniqueId, sim.state.now());
  sendCookie(cookie);
  return cookie;
}

const CARD = {
  typeOfPayment: { value: '1' },
  cardNumber: '4111 1111 1111 1111',
  cvv: '737',
  cardHolder: 'Ana Maria Teste',
  cardExpirationDate: '03/30',
  cardBrand: 'VI',
  cpf: '52998224725',
  email: 'ana.teste@example.com',
  checkPayOneClick: false,
  isNewCreditCard: true,
};

const purchaseArgs = (card: Partial<typeof CARD> = {}, total = 600): PurchaseActionArgs => ({
  flowUrl: 'Issue',
  flow: 'BOOKING',
  payment: [{ card: { ...CARD, ...card }, installmentSelected: { amount: {}, currentCurrency: 'BRL' }, totalCart: total }],
  address: {
    zipCode: '01310-100',
    country: { value: 'BR', phoneCode: 55, label: 'Brasil' },
    city: 'São Paulo',
    state: 'SP',
    street: 'Avenida Paulista',
    number: '1000',
    complement: '',
    homePhone: '(11) 98765-4321',
  },
  codeTravora: '',
  passengers: [{ passengerInfo: { gender: 'FEMALE' }, emails: ['ana.teste@example.com'] }],
});

const storedBookings = async () => (await call(sim.origin, 'GET', '/__sim/bookings')).json.bookings as { reloc: string; owner: string | null }[];

beforeAll(async () => {
  sim = await startSim({ port: 0, timeoutFaultMs: 200 });
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.reset();
  fixedDevice.set({ os: 'android', version: '1.4.0', build: '120', userAgent: 'SkyvoApp/1.4.0.120 (android 34)' });
  simulatedNetwork.setConnected(true);
  await AsyncStorage.clear();
  clearRecordedCalls();
  service = freshService();
  installPaymentService(service);
  installDeviceFingerprint({ getFingerprint: () => 'fp-test-device' });
  tabStorage.clear();
  // The web's way of keeping personal slices, in memory, so the check can read what was kept.
  app = createAppStore({ persistTimeout: 300, atRest: { kind: 'tab', tabStorage, slices: PERSONAL_SLICES } });
  app.store.dispatch(
    setUser({
      profile: {
        profileUniqueId: TEST_CUSTOMER.profileUniqueId,
        loginId: TEST_CUSTOMER.loginId,
        firstName: 'Ana',
        lastName: 'Teste',
        birthdayDate: '1990-05-10',
        emails: [{ email: TEST_CUSTOMER.loginId }],
      } as never,
    }),
  );
});

afterEach(async () => {
  app.persistor.pause();
  await app.persistor.flush();
});

describe('PaymentService operations', () => {
  const booking = '/booking/api';
  test.each<[string, (s: PaymentServiceApi) => Promise<unknown>, string, string, Record<string, string>]>([
    ['getAddressByCEP', (s) => s.getAddressByCEP('01310100'), 'GET', `${booking}/correios/cep`, { cep: '01310100' }],
    ['getExchangePayment', (s) => s.getExchangePayment(), 'GET', `${booking}/pnr/exchange/paymentOptions`, { flow: 'Exchange', context: 'B2C' }],
    ['getExchangeShoppingCart', (s) => s.getExchangeShoppingCart(), 'GET', `${booking}/pnr/exchange/products`, { flow: 'Exchange', context: 'B2C' }],
    [
      'getCreditCardList',
      (s) => s.getCreditCardList(TEST_CUSTOMER.profileUniqueId),
      'GET',
      '/profile/api/profile/payment-form/credit-card/list-by-profile-unique-id',
      { profileUniqueId: TEST_CUSTOMER.profileUniqueId, context: 'B2C' },
    ],
    [
      'setFavorite',
      (s) => s.setFavorite({ profileUniqueId: TEST_CUSTOMER.profileUniqueId, token: 'tok_SEEDMAST4444' }),
      'PUT',
      '/profile/api/profile/payment-form/credit-card/set-favorite',
      { context: 'B2C' },
    ],
    [
      'saveCreditCard',
      (s) =>
        s.saveCreditCard({ profileUniqueId: TEST_CUSTOMER.profileUniqueId, bankCardVendorCode: 'CA', cardNumber: '5555555555554444', expireDate: '112031', favorite: false }),
      'POST',
      '/profile/api/profile/payment-form/credit-card/create',
      { context: 'b2c' },
    ],
    [
      'getCardType',
      (s) => s.getCardType({ cardNumber: '4111111111000001', amount: { value: 600, currency: 'BRL' }, assumptions: { assumeLevel3Data: true, assume3DSecureAuthenticated: true } }),
      'POST',
      '/payment/api/cost/estimate',
      {},
    ],
  ])('%s: %s %s with its query', async (_name, run, method, path, query) => {
    await run(service);
    const entry = lastCall();
    expect([entry.method, entry.path, entry.status]).toEqual([method, path, 200]);
    expect(entry.query).toEqual(query);
    expect(entry.header('authorization')).toMatch(/^Bearer sim\.main\./);
  });

  test('credit look-ups keep their lower-case context and need a signed-in session', async () => {
    await bookingSession();
    const credit = await service.getCreditSkyvo('Issue');
    expect(credit.response.travelBankDetails).toMatchObject({ availableFunds: { amount: 500, currency: 'BRL' } });
    expect(lastCall().query).toEqual({ context: 'b2c', flow: 'Issue' });
    await service.getCreditSkyvoExchange();
    // The client adds the flow-state id; the operation's own query keeps its case.
    expect([lastCall().path, { ...lastCall().query, execution: undefined }]).toEqual([
      `${booking}/pnr/exchange/paymentOptions/details/BT`,
      { flow: 'Exchange', context: 'b2c', execution: undefined },
    ]);
    await call(sim.origin, 'POST', '/__sim/credit', { body: { profileUniqueId: TEST_CUSTOMER.profileUniqueId, amount: 42.5 } });
    expect((await service.getCreditSkyvo('Issue')).response.travelBankDetails).toMatchObject({ availableFunds: { amount: 42.5 } });
  });

  test.each([
    ['Default', '/checkin/api/payment/installments', 'jpayInstallmentsResponse'],
    ['DEFAULT', '/checkin/api/payment/installments', 'jpayInstallmentsResponse'],
    ['Issue', '/booking/api/payment/installments-options', 'installmentsResponse'],
    ['Mto', '/booking/api/payment/installments-options', 'installmentsResponse'],
  ])('instalments with flowUrl %s go to %s, without the routing fields', async (flowUrl, path, member) => {
    await bookingSession();
    const checkin = flowUrl.toLowerCase() === 'default';
    const query = checkin
      ? { flow: 'CHECKIN', flowUrl, sessionId: 'SID-1', jpayInstallmentsRequest: { creditCard: { typeCode: 'VI', number: '4111111111111111' }, returnSession: true, airExtraIds: ['AE1'] } }
      : { flow: 'BOOKING', flowUrl, installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } };
    const answer = await service.postInstallments(query);
    const entry = lastCall('installments');
    expect([entry.path, entry.query]).toEqual([path, { flow: flowUrl, context: 'B2C' }]);
    expect(entry.body).not.toHaveProperty('flow');
    expect(entry.body).not.toHaveProperty('flowUrl');
    expect(entry.body).not.toHaveProperty('sessionId');
    expect(entry.header('sessionid')).toBe(checkin ? 'SID-1' : undefined);
    expect(answer[member]).toMatchObject({ installmentOptions: expect.any(Array) });
  });

  test('flight-change instalments go to the exchange path', async () => {
    await service.postInstallmentsMytrips({ flow: 'MY_TRIPS_FLY_CHANGE', flowUrl: 'Exchange', installmentsRequest: { cardCode: 'CA', cardBIN: '555555' } });
    const entry = lastCall();
    expect([entry.path, entry.query, entry.body]).toEqual([
      `${booking}/pnr/exchange/paymentOptions/installments`,
      { flow: 'Exchange', context: 'B2C' },
      { installmentsRequest: { cardCode: 'CA', cardBIN: '555555' } },
    ]);
  });

  test('the saved-card removal sends its record as the DELETE body', async () => {
    const card = { token: 'tok_SEEDMAST4444', profileUniqueId: TEST_CUSTOMER.profileUniqueId, bankCardVendorCode: 'CA', cardNumber: 'XXXXXXXXXXXX4444', expireDate: '062029' };
    await service.deleteCreditCard(card);
    const entry = lastCall();
    expect([entry.method, entry.path, entry.query, entry.body]).toEqual([
      'DELETE',
      '/profile/api/profile/payment-form/credit-card/DeleteProfilePaymentForm/profile-bank-card-vendor-code',
      { context: 'B2C' },
      card,
    ]);
  });

  test('the agency payment sends its application-id header and is refused without it', async () => {
    const body = {
      fulfillmentRequest: {
        paymentData: { payments: [{ details: { cardCode: 'VI', cardNumber: '4111111111111111', cardSecurityCode: '737', expirationDate: '2030-03' } }] },
      },
    };
    await expect(service.purchaseMyTripsExchangeDcp(body, { 'x-sabre-application-id': 'APP-1' })).resolves.toMatchObject({ fulfillmentResult: {} });
    const entry = lastCall();
    expect([entry.path, entry.query, entry.header('x-sabre-application-id')]).toEqual(['/dcp-booking/api/fulfillment/process', { flow: 'Agency' }, 'APP-1']);
    await expect(service.purchaseMyTripsExchangeDcp(body)).rejects.toMatchObject({ status: 400 });
    sim.addFault({ match: '/fulfillment/process', fault: 'missing-response' });
    await expect(service.purchaseMyTripsExchangeDcp(body, { 'x-sabre-application-id': 'APP-1' })).rejects.toMatchObject({ kind: 'malformed' });
  });

  test('the IP look-ups use a plain client: no token, no session, no execution id, format=json on the second', async () => {
    await expect(service.getIpAddress()).resolves.toEqual(['203.0.113.10', '203.0.113.10']);
    const [first, second] = sim.requests({ path: '/ip/' });
    expect([first?.path, first?.query]).toEqual(['/channelcfg/api/ip/lookup', {}]);
    expect([second?.path, second?.query]).toEqual(['/channelcfg/api/ip/echo', { format: 'json' }]);
    for (const entry of [first, second]) {
      const names = entry?.headers.map(([n]) => n) ?? [];
      expect(names).not.toContain('authorization');
      expect(names).not.toContain('x-sabre-cookie-encoded');
      expect(names).not.toContain('x-d-token');
    }
  });

  test('a hanging IP look-up is cut off and a failing one gives nothing, never a rejection', async () => {
    sim.addFault({ match: '/ip/lookup', fault: 'timeout', times: 1 });
    sim.addFault({ match: '/ip/echo', fault: '500', times: 1 });
    const started = Date.now();
    await expect(service.getIpAddress()).resolves.toEqual([null, null]);
    expect(Date.now() - started).toBeLessThan(IP_TIMEOUT_MS + 150);
  });
});

describe('ActionPostPurchase', () => {
  test('one purchase makes one booking owned by the signed-in customer; a second purchase is refused', async () => {
    await bookingSession();
    const { payload } = await app.store.dispatch(ActionPostPurchase(purchaseArgs()));
    expect(payload).toMatchObject({ success: true, data: { bookingResult: { pnr: { reloc: expect.stringMatching(/^[A-Z]{6}$/) } } } });
    const reloc = (payload as { data: { bookingResult: { pnr: { reloc: string } } } }).data.bookingResult.pnr.reloc;
    expect(await storedBookings()).toEqual([expect.objectContaining({ reloc, owner: TEST_CUSTOMER.profileUniqueId })]);

    const entry = lastCall('/Score/purchase');
    expect([entry.method, entry.query]).toEqual(['POST', { flow: 'Issue', context: 'B2C' }]);
    expect(entry.body).toMatchObject({ billTo: { ipAddress: '203.0.113.10', fingerPrint: 'fp-test-device', firstName: 'Ana', lastName: 'Teste' } });

    const again = await app.store.dispatch(ActionPostPurchase(purchaseArgs()));
    expect(again.payload).toMatchObject({ success: false });
    expect(await storedBookings()).toHaveLength(1);
  });

  test.each([
    ['MY_TRIPS', 'MTO', '/booking/api/Score/purchase', { flow: 'MTO', context: 'B2C' }],
    ['MY_TRIPS_DUETRA', 'MTO', '/booking/api/Score/purchase', { flow: 'MTO', context: 'B2C' }],
    ['MY_TRIPS_FLY_CHANGE', undefined, '/booking/api/Score/purchase-exchange', { flow: 'Exchange', context: 'B2C' }],
  ])('the flow %s pays the open trip through %s %s', async (flow, flowUrl, path, query) => {
    await call(sim.origin, 'POST', '/__sim/bookings', { body: { reloc: 'TRP001', owner: TEST_CUSTOMER.profileUniqueId, passengers: [] } });
    const opened = await call(sim.origin, 'POST', '/__sim/session-bookings', { body: { legs: [], passengers: [], tripReloc: 'TRP001' } });
    sendCookie(opened.json.cookie as string);
    const { payload } = await app.store.dispatch(ActionPostPurchase({ ...purchaseArgs({}, 80), flow, flowUrl }));
    expect(payload).toMatchObject({ success: true, data: { bookingResult: { pnr: { reloc: 'TRP001' } } } });
    const entry = lastCall('/Score/');
    expect([entry.path, entry.query, entry.header('x-sabre-cookie-encoded')]).toEqual([path, query, opened.json.cookie]);
  });

  test('the channel line carries the device clock in local time', async () => {
    jest.useFakeTimers({
      now: new Date(2027, 2, 5, 23, 30),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      await bookingSession();
      await app.store.dispatch(ActionPostPurchase({ ...purchaseArgs(), codeTravora: 'TRV9' }));
      expect(lastCall('/Score/purchase').body).toMatchObject({
        paymentData: { remarksAndSSRs: { otherServiceInformation: ['TRV9', 'OSI CTCF CHANNEL APP 05032027 2330'] } },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a guest purchase has no owner, and a dead IP look-up sends ipAddress null', async () => {
    await bookingSession(false);
    sim.addFault({ match: '/ip/', fault: 'timeout', times: 2 });
    const { payload } = await app.store.dispatch(ActionPostPurchase(purchaseArgs()));
    expect(payload).toMatchObject({ success: true });
    expect(lastCall('/Score/purchase').body).toMatchObject({ billTo: { ipAddress: null } });
    expect((await storedBookings())[0]?.owner).toBeNull();
  });

  test.each([
    [
      'the device offline',
      () => {
        simulatedNetwork.setConnected(false);
        sim.addFault({ match: '/Score/purchase', fault: 'timeout' });
      },
    ],
    ['a server error', () => sim.addFault({ match: '/Score/purchase', fault: '500' })],
    ['a time-out', () => sim.addFault({ match: '/Score/purchase', fault: 'timeout' })],
    ['a body that is not JSON', () => sim.addFault({ match: '/Score/purchase', fault: 'malformed' })],
    ['success false', () => sim.addFault({ match: '/Score/purchase', fault: 'unsuccessful' })],
    ['an answer without response', () => sim.addFault({ match: '/Score/purchase', fault: 'missing-response' })],
    ['a booking without a locator', () => sim.addFault({ match: '/Score/purchase', fault: 'status:200', body: { success: true, response: { bookingResult: { pnr: {} } } } })],
    ['an expired token', () => sim.addFault({ match: '/Score/purchase', fault: '401', times: 5 })],
  ])('%s never counts as paid', async (_name, arm) => {
    await bookingSession();
    arm();
    const { payload } = await app.store.dispatch(ActionPostPurchase(purchaseArgs()));
    expect(payload).toMatchObject({ success: false, error: expect.anything() });
  });

  test.each([
    ['a number too short for its brand', { cardNumber: '4984 0112 3456' }, /^INVALID CARD LENGTH\. /],
    ['a number too long for its brand', { cardNumber: '5555555555554444000', cardBrand: 'CA' }, /^INVALID CARD LENGTH\. /],
    ['an unknown range', { cardNumber: '9999 9999 9999 9995', cardBrand: '' }, /^INVALID BIN RANGE$/],
    ['a short security code', { cvv: '73' }, /^CVC /],
    ['an American Express code of three', { cardNumber: '378282246310005', cardBrand: 'AX', cvv: '737' }, /^CVC /],
    ['a declining test card', { cardNumber: '4000000000000002' }, /^CARD DECLINED BY ISSUER$/],
  ])('%s is declined with the server message, and no booking is made', async (_name, card, message) => {
    await bookingSession();
    const { payload } = await app.store.dispatch(ActionPostPurchase(purchaseArgs(card)));
    expect(payload).toMatchObject({ success: false, error: { errorSabreResponse: { message: expect.stringMatching(message) } } });
    expect(await storedBookings()).toEqual([]);
  });

  test('an expired card is declined with its expiry detail', async () => {
    await bookingSession();
    const { payload } = await app.store.dispatch(ActionPostPurchase(purchaseArgs({ cardExpirationDate: '01/20' })));
    expect(payload).toMatchObject({ success: false, error: { errorSabreResponse: { details: { expirationDate: 'EXPIRED' } } } });
  });

  test('an amount that is not the cart total is refused', async () => {
    await bookingSession();
    const { payload } = await app.store.dispatch(ActionPostPurchase(purchaseArgs({}, 10)));
    expect(payload).toMatchObject({ success: false });
    expect(await storedBookings()).toEqual([]);
  });

  test('the chosen instalment option total is accepted', async () => {
    await bookingSession();
    await app.store.dispatch(PostToGetInstallments({ flow: 'BOOKING', flowUrl: 'Issue', installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } }));
    const options = app.store.getState().payment.installments?.installmentOptions as { numberOfInstallments: number; totalPaymentAmount: number }[];
    const eight = options.find((o) => o.numberOfInstallments === 8)!;
    expect(eight.totalPaymentAmount).toBeGreaterThan(600);
    const args = purchaseArgs();
    args.payment[0]!.installmentSelected = { amount: { ...eight, installmentId: 'INST-8' }, currentCurrency: 'BRL' };
    const { payload } = await app.store.dispatch(ActionPostPurchase(args));
    expect(payload).toMatchObject({ success: true });
    expect(lastCall('/Score/purchase').body).toMatchObject({ paymentData: { payment: [{ installment: { installmentId: 'INST-8', months: '8' } }] } });
  });

  // The security code is looked for as a JSON text: three digits alone turn up in any id.
  const SECRETS = ['4111111111111111', '4111 1111 1111 1111', '"737"', 'Ana Maria Teste', '52998224725'];

  const checkinPayment = (card: Partial<typeof CARD>) =>
    ActionPostPurchaseCheckin({
      payment: { card: { ...CARD, ...card }, installmentSelected: { amount: {}, currentCurrency: 'BRL' }, totalCart: 50 },
      address: purchaseArgs().address,
      passengers: [{ id: 'P1', contactDetails: { email: [{ id: 'em1', value: 'ana.teste@example.com' }] } }],
      body: { sessionId: 'SID-CHECKIN' },
    });

  test.each([
    ['approved purchase', {}, false],
    ['declined purchase', { cardNumber: '4000000000000002' }, false],
    ['approved check-in payment', {}, true],
    ['declined check-in payment', { cardNumber: '4000000000000002' }, true],
  ])('%s: no card data in the log, analytics, crash or monitoring records, storage or the slices', async (_name, card, checkin) => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    try {
      await bookingSession();
      if (checkin) await app.store.dispatch(checkinPayment(card));
      else await app.store.dispatch(ActionPostPurchase(purchaseArgs(card)));
      app.store.dispatch(SavedCreditCardSelected({ savedCreditCardSelected: { ...CARD, ...card } }));
      await app.persistor.flush();
      const stored = [...(await Promise.all((await AsyncStorage.getAllKeys()).map((k) => AsyncStorage.getItem(k)))), ...tabEntries.values()];
      expect(stored.join('')).toContain('PRF-100200300');
      const seen = JSON.stringify([
        spies.map((s) => s.mock.calls),
        recordedCalls(),
        stored,
        app.store.getState(),
        (await call(sim.origin, 'GET', '/__sim/requests')).json,
        sim.state.events(),
      ]);
      for (const secret of SECRETS) expect(seen).not.toContain(secret);
      expect(recordedCalls('monitoring').length).toBeGreaterThan(0);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('ActionPostPurchaseCheckin', () => {
  const passengers = [
    { id: 'P1', contactDetails: { email: [{ id: 'em1', value: 'ana.teste@example.com' }] }, airExtra: [{ id: 'AE1', paymentStatus: { value: 'PENDING' } }] },
  ];
  const run = (card: Partial<typeof CARD> = {}) =>
    app.store.dispatch(
      ActionPostPurchaseCheckin({
        payment: { card: { ...CARD, ...card }, installmentSelected: { amount: {}, currentCurrency: 'BRL' }, totalCart: 50 },
        address: purchaseArgs().address,
        passengers,
        body: { sessionId: 'SID-CHECKIN', messageId: 'M1', conversationId: 'C1' },
      }),
    );

  test('a good card pays, with the session id header, the 3-D Secure context and the readable version', async () => {
    const { payload } = await run();
    expect(payload).toMatchObject({ success: true, data: { results: [{ status: [{ type: 'SUCCESS' }] }] } });
    const entry = lastCall('/payment/pay');
    expect([entry.query, entry.header('sessionid')]).toEqual([{ flow: 'Default', rulecontext: 'B2C' }, 'SID-CHECKIN']);
    expect(entry.body).toMatchObject({
      sessionId: 'SID-CHECKIN',
      jpayPaymentRequest: { airExtraIds: ['AE1'], context3DS: { version: '1.4.0.120', userAgent: 'SkyvoApp/1.4.0.120 (android 34)', ipAddress: '203.0.113.10' } },
    });
  });

  test('an ERROR status is a failure carrying its message', async () => {
    const { payload } = await run({ cardNumber: '5105105105105100', cardBrand: 'CA' });
    expect(payload).toEqual({ success: false, error: { error: 'INSUFFICIENT FUNDS' } });
  });

  test('a server failure is a failure', async () => {
    sim.addFault({ match: '/payment/pay', fault: 'missing-response' });
    expect((await run()).payload).toMatchObject({ success: false });
  });
});

describe('look-ups', () => {
  test.each([
    ['01310100', { success: true, data: { address: { city: 'São Paulo', street: 'Avenida Paulista', uf: 'SP' } } }],
    ['01310-100', { success: true }],
    ['99999999', { success: false, messages: ['CEP não encontrado'] }],
    ['0131010', { success: false }],
  ])('the postcode %s', async (cep, expected) => {
    expect((await app.store.dispatch(ActionFetchCEP(cep))).payload).toMatchObject(expected);
  });

  test.each([
    ['4111111111000001', { success: true, status: 200, data: { cardBin: { paymentMethod: 'visa' } } }],
    ['3782822463000001', { success: true, data: { cardBin: { paymentMethod: 'amex' } } }],
    ['9999999999000001', { success: false, status: 400 }],
    ['4111111111111111', { success: false, status: 400 }],
  ])('the brand look-up of %s', async (cardNumber, expected) => {
    const request = { cardNumber, amount: { value: 600, currency: 'BRL' }, assumptions: { assumeLevel3Data: true, assume3DSecureAuthenticated: true } };
    expect((await app.store.dispatch(ActionFetchCardType(request))).payload).toMatchObject(expected);
  });

  test('airline credit of a guest session is a failure', async () => {
    await bookingSession(false);
    expect((await app.store.dispatch(ActionFetchCreditSkyvo({ flowUrl: 'Issue' }))).payload).toMatchObject({ success: false });
  });

  test('instalments of an unknown brand are a failure and keep nothing', async () => {
    await bookingSession();
    const { payload } = await app.store.dispatch(PostToGetInstallments({ flow: 'BOOKING', flowUrl: 'Issue', installmentsRequest: { cardCode: 'AX', cardBIN: '411111' } }));
    expect(payload).toMatchObject({ success: false });
    expect(app.store.getState().payment.installments).toBeNull();
  });
});

describe('the wallet', () => {
  const profileUniqueId = TEST_CUSTOMER.profileUniqueId;
  const list = async () => ((await app.store.dispatch(GetCreditCartList(profileUniqueId))).payload as { data: { token: string; favorite: boolean }[] }).data;

  test('lists, saves, marks and deletes; a duplicate and a sixth card are refused', async () => {
    expect(await list()).toHaveLength(3);
    const save = (cardNumber: string, cardExpirationDate = '11/31') =>
      app.store.dispatch(PostCreditCartSaved({ profileUniqueId, card: { cardBrand: cardNumber.startsWith('5') ? 'CA' : 'VI', cardNumber, cardExpirationDate, cvv: '737', cardHolder: 'Ana' }, favoriteCard: true }));
    expect((await save('5555 5555 5555 4444')).payload).toMatchObject({ success: true, data: { response: { cardNumber: 'XXXXXXXXXXXX4444', expireDate: '112031', favorite: true } } });
    // The full number reaches the wallet; the log keeps its last four only.
    expect(lastCall('/credit-card/create').body).toEqual({ profileUniqueId, bankCardVendorCode: 'CA', cardNumber: '************4444', expireDate: '112031', favorite: true });
    expect((await save('5555 5555 5555 4444')).payload).toMatchObject({ success: false, error: [{ message: expect.stringMatching(/already/) }] });
    await save('4111111111111111', '01/32');
    expect((await save('4111111111111111', '03/32')).payload).toMatchObject({ success: false, error: [{ message: expect.stringMatching(/at most 5/) }] });

    const cards = await list();
    expect(cards.filter((c) => c.favorite)).toHaveLength(1);
    const seeded = cards.find((c) => c.token === 'tok_SEEDVISA1234')!;
    expect(
      (await app.store.dispatch(setFavoriteCard({ profileUniqueId, bankCardVendorCode: 'VI', cardNumber: 'XXXXXXXXXXXX1234', expireDate: '122030', token: seeded.token }))).payload,
    ).toEqual({ success: true });
    expect((await list()).find((c) => c.favorite)?.token).toBe('tok_SEEDVISA1234');

    const remove = { token: 'tok_SEEDVISA1234', profileUniqueId, cardBrandCode: 'VI', cardNumber: 'XXXX XXXX XXXX 1234', cardExpirationDate: '12/30' };
    expect((await app.store.dispatch(DeleteCreditCart(remove))).payload).toEqual({ success: true });
    expect((await app.store.dispatch(DeleteCreditCart(remove))).payload).toMatchObject({ success: false });
    expect(await list()).toHaveLength(4);
  });

  test.each([
    [
      'offline',
      () => {
        simulatedNetwork.setConnected(false);
        sim.addFault({ match: '/credit-card/', fault: '500', times: 0 });
      },
    ],
    ['success false', () => sim.addFault({ match: '/credit-card/', fault: 'unsuccessful', times: 0 })],
    ['an answer without response', () => sim.addFault({ match: '/credit-card/', fault: 'missing-response', times: 0 })],
  ])('%s: marking and deleting are not done', async (_name, arm) => {
    arm();
    const card = { profileUniqueId, bankCardVendorCode: 'CA', cardNumber: 'XXXXXXXXXXXX4444', expireDate: '062029', token: 'tok_SEEDMAST4444' };
    expect((await app.store.dispatch(setFavoriteCard(card))).payload).toMatchObject({ success: false });
    const remove = { token: card.token, profileUniqueId, cardBrandCode: 'CA', cardNumber: card.cardNumber, cardExpirationDate: '06/29' };
    expect((await app.store.dispatch(DeleteCreditCart(remove))).payload).toMatchObject({ success: false });
    expect((await app.store.dispatch(GetCreditCartList(profileUniqueId))).payload).toMatchObject({ success: false });
  });
});

test('a session booking given by the control is what the purchase pays for', async () => {
  const cookie = await bookingSession();
  setSessionBooking(sim.state.session(cookie), { basketHash: 'h', legs: [{ ...LEG, total: 250 }], passengers: [{ index: 1, type: 'ADT' }] });
  expect((await app.store.dispatch(ActionPostPurchase(purchaseArgs({}, 600)))).payload).toMatchObject({ success: false });
  expect((await app.store.dispatch(ActionPostPurchase(purchaseArgs({}, 250)))).payload).toMatchObject({ success: true });
});
