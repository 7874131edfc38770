/*
 * Checks the agency flight-change flow at three levels: the request builders, the pricing and
 * payment actions, and the `payAgencyChange` wrapper. The builders run on one frozen reservation
 * and its cost answer, and the action tests feed the same two fixtures back through spied service
 * methods. Those spies write each call into a shared list, so the tests assert the order of the
 * steps and where a failure stops them, not just the final payload. Pricing rejects when a step
 * fails, whereas payment is expected to fulfil with a `success` flag.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Config } from '@/config';
import { ApiError } from '@/services/errors';
import { ExtrasServices } from '@/services/ExtrasServices';
import { createMyTripsService, installMyTripsService } from '@/services/MyTripsService';
import { createPaymentService, installPaymentService } from '@/services/PaymentService';

import { ActionPaymentChangeFlightDcp, ContinueChangeFlightSeatDcp } from './agency';
import { payAgencyChange } from './agencyPayment';
import {
  buildEmdExchangeCostRequest,
  buildFulfillmentRequest,
  buildPassengerInfos,
  createPassengerId,
  setPaymentData,
  type AgencySettings,
} from './agencyBuilders';

// The service slot hands out bound functions; the spies sit on the installed service itself.
const MyTripsService = createMyTripsService();
// Runs once at load, and the same object stays installed for the whole file; restoring mocks
// removes only the spies placed on it.
installMyTripsService(MyTripsService);

/**
 * Each value is different, so a builder that puts one setting in another's field fails the
 * comparison.
 */
const settings: AgencySettings = { agentNumber: 'AG1', officeCode: 'OF', city: 'CTY', lniata: 'LN1', sine: 'SN', merchantName: 'Merchant' };

/**
 * Freezes children before their parent and returns the same object. Module code runs in strict
 * mode, so a builder that writes to a frozen fixture throws instead of quietly changing it for
 * later tests. It does not track visited objects, so a cyclic value would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * ANA has two extras, RUI one and the infant BIA none, which shows whether service numbers
 * continue from one passenger to the next. ANA also has two tickets, a used one listed before the
 * open one, and the expected requests name the second, T-ANA. The EMD belongs to her through that
 * ticket number.
 */
const display = deepFreeze({
  reservation: {
    passengers: {
      passenger: [
        { lastName: 'LIMA', firstName: 'ANA', nameNumber: '1.1', passengerType: 'ADT', ancillaryServices: { ancillaryService: [{ id: '11' }, { id: '12' }] } },
        { lastName: 'LIMA', firstName: 'RUI', nameNumber: '2.1', passengerType: 'ADT', ancillaryServices: { ancillaryService: [{ id: '21' }] } },
        { lastName: 'LIMA', firstName: 'BIA', nameNumber: '3.1', passengerType: 'INF', referenceNumber: 'INF' },
      ],
    },
  },
  ticketDetails: {
    ticket: [
      { customer: { traveler: { name: 'LIMA/ANA' } }, ticketNumber: { number: 'T-ANA-OLD' }, ticketCoupon: [{ status: 'USED' }] },
      { customer: { traveler: { name: 'LIMA/ANA' } }, ticketNumber: { number: 'T-ANA' }, ticketCoupon: [{ status: 'OK' }] },
      { customer: { traveler: { name: 'LIMA/RUI' } }, ticketNumber: { number: 'T-RUI' }, ticketCoupon: [{ status: 'OK' }] },
    ],
    emd: [
      {
        miscellaneous: [{ associatedTicketNumber: { associationType: 'D', value: 'T-ANA' } }],
        emdNumber: { number: 'EMD-1' },
        issueTime: { value: '2023-05-04T10:20:00' },
      },
    ],
  },
});

/**
 * The first entry is complete. The second has no price, services or document, and its two codes
 * are ones the fulfilment request must drop, so it exercises the fallbacks.
 */
const cost = deepFreeze({
  ancillaryCalculationInfos: [
    {
      price: { amount: 120.5, currency: 'BRL' },
      serviceItemInfo: [{ serviceItemRefId: 'SVC-1' }, { serviceItemRefId: 'SVC-2' }],
      document: { number: 'EMD-1', issueDateTime: '2023-05-04T10:20:00Z' },
      passengerRefId: 'PAX-1',
      subFunction: 'REASSOCIATE',
      exchangeResult: 'AddCollect',
    },
    { passengerRefId: 'PAX-2', subFunction: 'OTHER', exchangeResult: 'Unknown' },
  ],
  transactionInfos: [{ serviceItems: [{ id: 'SVC-1', airExtraItemId: '11' }, { id: 'SVC-2', airExtraItemId: '12' }] }, { serviceItems: [{ id: 'SVC-3', airExtraItemId: '21' }] }],
  grandTotal: [{ exchangeResult: 'AddCollect', totalAmount: { amount: 120.5 } }],
});

/**
 * Fragments that must not appear in a fulfilment request before a card is entered. They are
 * matched as case-sensitive substrings.
 */
const PLACEHOLDER_MARKS = ['4111', '1111', 'placeholder', 'TEST', 'Rua'];
/**
 * Collects string values at every depth and skips keys and numbers: { a: 'x', b: [1, 'y'] } gives
 * ['x', 'y'].
 */
const strings = (value: unknown): string[] =>
  value && typeof value === 'object' ? Object.values(value).flatMap(strings) : typeof value === 'string' ? [value] : [];

describe('request builders', () => {
  // The slash appears only when there is a first name to follow it: an empty one leaves 'SILVA
  // JR', joined by a space. The fixture's ticket holders use the same LAST/FIRST form.
  test.each([
    [['SILVA', 'MARIA'], 'SILVA/MARIA'],
    [['SILVA', '', 'JR'], 'SILVA JR'],
    [['SILVA', 'MARIA', 'DA', 'CRUZ'], 'SILVA/MARIA DA CRUZ'],
    [[undefined, undefined], ''],
  ])('the name key of %j is %s', (parts, key) => {
    expect(createPassengerId(...(parts as [string, string, string?, string?]))).toBe(key);
  });

  test('the exchange-cost request numbers services across passengers, leaves the infant out of the transactions', () => {
    const request = buildEmdExchangeCostRequest(display, settings).calculateEmdExchangeCostRequest;
    expect(request.aaa).toEqual({ country: 'BR', number: 'AG1', officeCode: 'OF', accountingCity: 'CTY' });
    expect(request.passengers).toEqual([
      { id: 'PAX-1', nameNumber: '1.1', passengerType: 'ADT' },
      { id: 'PAX-2', nameNumber: '2.1', passengerType: 'ADT' },
      { id: 'PAX-3', nameNumber: '3.1', passengerType: 'INF' },
    ]);
    // ANA's extras 11 and 12 take SVC-1 and SVC-2, and RUI's 21 continues with SVC-3 instead of
    // starting again at 1. The EMD's issue time is cut to its date. PAX-3 is listed as a passenger
    // but gets no transaction.
    expect(request.transactionInfos).toEqual([
      { id: 'TRANS-1', passengerRefId: 'PAX-1', documents: [{ number: 'EMD-1', issueDate: '2023-05-04' }], serviceItems: [{ id: 'SVC-1', airExtraItemId: '11' }, { id: 'SVC-2', airExtraItemId: '12' }] },
      { id: 'TRANS-2', passengerRefId: 'PAX-2', serviceItems: [{ id: 'SVC-3', airExtraItemId: '21' }] },
    ]);
    // A display without a reservation gives an empty list and does not throw.
    expect(buildPassengerInfos({})).toEqual([]);
  });

  test('the fulfilment request pays each cost entry, keeps only known codes and carries no card', () => {
    // The clock is passed in so that `localDateTime` can be compared exactly.
    const request = buildFulfillmentRequest(display, cost, settings, new Date('2027-01-02T03:04:05Z')).fulfillmentRequest;
    expect(request.pos).toMatchObject({ lniata: 'LN1', sine: 'SN', pseudoCityCode: 'CTY', localDateTime: '2027-01-02T03:04:05.000Z', company: 'ZQ' });
    expect(request.merchantDetails).toEqual({ merchantName: 'Merchant' });
    // Amounts are sent as text, and the entry without a price becomes '0' in BRL. Both payments
    // point at FOP-1, the same id the card entry carries once `setPaymentData` adds it, so the two
    // must stay equal.
    expect(request.transaction.ancillaries.payments).toEqual([
      { amount: { amount: '120.5', currency: 'BRL' }, paymentRefId: 'FOP-1', transactionRefIds: ['TRANS-1'], serviceItemRefIds: ['SVC-1', 'SVC-2'] },
      { amount: { amount: '0', currency: 'BRL' }, paymentRefId: 'FOP-1', transactionRefIds: ['TRANS-2'], serviceItemRefIds: [] },
    ]);
    // The item ids change from text to numbers here, '11' to 11. In the second transaction OTHER
    // and Unknown are gone; `toEqual` treats an undefined field as absent, so either way of
    // dropping them passes.
    expect(request.transaction.ancillaries.transactions).toEqual([
      {
        id: 'TRANS-1',
        passengerRefId: 'PAX-1',
        subFunction: 'REASSOCIATE',
        exchangeResult: 'AddCollect',
        exchangeDocuments: [{ number: 'EMD-1', issueDate: '2023-05-04' }],
        serviceItems: [
          { id: 'SVC-1', airExtraItemId: 11, documents: [{ ticketNumber: 'T-ANA' }] },
          { id: 'SVC-2', airExtraItemId: 12, documents: [{ ticketNumber: 'T-ANA' }] },
        ],
      },
      { id: 'TRANS-2', passengerRefId: 'PAX-2' },
    ]);
    expect(request.paymentData.payments).toEqual([]);
    expect(request.paymentData.postTicketingFraudCheck).toEqual({
      enabled: false,
      reviewDetails: { queuePlacementEnabled: false, queueNumber: 512, pseudoCityCode: 'CTY', instructionCode: 41 },
    });
    // Comparing the offending strings with an empty list makes a failure print them, which a plain
    // true or false would not.
    expect(strings(request).filter((s) => PLACEHOLDER_MARKS.some((m) => s.includes(m)))).toEqual([]);
  });

  test('the card entry replaces the payments and leaves the rest and the input unchanged', () => {
    // Frozen so that `setPaymentData` has to build a new request; writing into this one would
    // throw.
    const params = deepFreeze(buildFulfillmentRequest(display, cost, settings));
    const form = {
      card: { cardHolder: ' MARIA  DA SILVA ', cardBrand: 'VI', cardNumber: '4000 0000-0000.0002', cvv: '123', cardExpirationDate: '08/27' },
      address: { street: 'Av. Central', number: '100', complement: 'ap 2', city: 'Campinas', zipCode: '13000-100' },
    };
    const paid = setPaymentData(params, form, settings).fulfillmentRequest;
    // Traces the untidy form input: the card number loses its space, hyphen and dot, '08/27'
    // becomes '2027-08', and '13000-100' becomes '13000100'. The holder's first word is the first
    // name and the remaining words, with spacing tidied, are the last name. Street and number
    // share one line.
    expect(paid.paymentData.payments).toEqual([
      {
        type: 'CreditCard',
        details: { paymentId: 'FOP-1' },
        cardCode: 'VI',
        cardNumber: '4000000000000002',
        cardSecurityCode: '123',
        expirationDate: '2027-08',
        cardHolder: { firstName: 'MARIA', lastName: 'DA SILVA' },
        customerDetails: { address: { line1: 'Av. Central 100', line2: 'ap 2', cityName: 'Campinas', postCode: '13000100', countryCode: 'BR', countryName: 'Brazil' } },
        authenticated: false,
      },
    ]);
    // Blanking `paymentData` on both sides compares everything else in one step.
    expect({ ...paid, paymentData: undefined }).toEqual({ ...params.fulfillmentRequest, paymentData: undefined });
    expect(params.fulfillmentRequest.paymentData.payments).toEqual([]);
  });
});

describe('agency change actions', () => {
  // `configureStore` needs a reducer, but this one holds nothing: the tests read the action that
  // `dispatch` returns, not the state.
  const makeStore = () => configureStore({ reducer: { noop: (s: null = null) => s } });
  const calls: string[] = [];
  // Not cleared between tests, so an entry may come from an earlier one. Read it only once `calls`
  // shows that the step ran in the current test.
  const headersOf: Record<string, unknown> = {};
  let payments: ReturnType<typeof createPaymentService>;
  const fails = () => new ApiError({ kind: 'server', message: 'down', url: 'x', status: 500 });

  beforeEach(() => {
    // Emptied in place because the spies and the tests share this one array.
    calls.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(ExtrasServices, 'postDcpIgnoreTransaction').mockImplementation(async (headers) => {
      calls.push('ignore');
      headersOf.ignore = headers;
      return {};
    });
    jest.spyOn(MyTripsService, 'postSearchisAgency').mockImplementation(async (body) => {
      calls.push('display');
      headersOf.displayBody = body;
      return { displayPnrResponse: display };
    });
    jest.spyOn(ExtrasServices, 'postEmdExchangeCost').mockImplementation(async (_body, headers) => {
      calls.push('cost');
      headersOf.cost = headers;
      return { calculateEmdExchangeCostResponse: cost };
    });
    jest.spyOn(ExtrasServices, 'postDesignate').mockImplementation(async () => {
      calls.push('designate');
      return {};
    });
    // A new payment service for each test, installed so that the action reaches the spied object.
    // The variable sits outside the hook so that a test can make the same object fail.
    payments = createPaymentService();
    installPaymentService(payments);
    jest.spyOn(payments, 'purchaseMyTripsExchangeDcp').mockImplementation(async (_body, headers) => {
      calls.push('fulfil');
      headersOf.fulfil = headers;
      return {};
    });
    jest.spyOn(ExtrasServices, 'postCloseSessionAgency').mockImplementation(async () => {
      calls.push('close');
      return {};
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring the mocks does not undo the installation, so a new service without spies takes its
    // place.
    installPaymentService(createPaymentService());
  });

  test('pricing runs ignore, display and cost in order with the application header and returns the quote', async () => {
    const action = await makeStore().dispatch(ContinueChangeFlightSeatDcp('ABC123'));
    expect(calls).toEqual(['ignore', 'display', 'cost']);
    const header = { 'x-sabre-application-id': Config.SABRE_APPLICATION_ID };
    expect(headersOf.ignore).toEqual(header);
    expect(headersOf.cost).toEqual(header);
    expect(headersOf.displayBody).toEqual({ generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator: 'ABC123', partitionCode: 'ZQ' } } });
    // Only the first element of the cost answer's `grandTotal` list is expected in the quote.
    expect(action.payload).toMatchObject({ displayPnrResponse: display, grandTotal: cost.grandTotal[0] });
  });

  test('a failed display rejects before the cost call', async () => {
    // Spying again on a spied method reuses the existing spy, and the one-time rejection replaces
    // the logging implementation for that call. The failed step therefore never adds 'display' to
    // `calls`.
    jest.spyOn(MyTripsService, 'postSearchisAgency').mockRejectedValueOnce(fails());
    const action = await makeStore().dispatch(ContinueChangeFlightSeatDcp('ABC123'));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(calls).toEqual(['ignore']);
  });

  // As above, the failing step is missing from its own expected list. The order matters: a printer
  // failure stops everything before payment, and a failed fulfilment leaves the session close
  // uncalled. A failed close still counts as success, because the payment has already gone
  // through.
  test.each([
    ['all pass', null, ['designate', 'fulfil', 'close'], true],
    ['the fulfilment fails', 'purchaseMyTripsExchangeDcp', ['designate'], false],
    ['the printer fails', 'postDesignate', [], false],
    ['the close fails', 'postCloseSessionAgency', ['designate', 'fulfil'], true],
  ] as const)('paying when %s', async (_name, failing, expected, success) => {
    // The fulfilment method lives on the payment service, while the other two failing steps belong
    // to `ExtrasServices`.
    if (failing === 'purchaseMyTripsExchangeDcp') jest.spyOn(payments, failing).mockRejectedValueOnce(fails());
    else if (failing) jest.spyOn(ExtrasServices, failing).mockRejectedValueOnce(fails());
    const params = buildFulfillmentRequest(display, cost, settings);
    const action = await makeStore().dispatch(ActionPaymentChangeFlightDcp({ fulfillmentParams: params, paymentForm: { card: { cardHolder: 'ANA LIMA', cardExpirationDate: '01/30' } } }));
    expect(calls).toEqual(expected);
    expect(action.payload).toEqual({ success });
    if ((expected as readonly string[]).includes('fulfil')) expect(headersOf.fulfil).toEqual({ 'x-sabre-application-id': Config.SABRE_APPLICATION_ID });
  });
});

describe('the payment screen', () => {
  test('the agency payment reaches the payment screen through the dispatcher it hands over', async () => {
    const store = configureStore({ reducer: { noop: (s: null = null) => s } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Designation is the first step, so rejecting it lets the empty arguments suffice. The call
    // count below proves that the action really ran, which `success: false` alone would not.
    const designate = jest.spyOn(ExtrasServices, 'postDesignate').mockRejectedValueOnce(new Error('down'));
    await expect(payAgencyChange(store.dispatch, { paymentForm: {}, fulfillmentParams: {} })).resolves.toEqual({ success: false });
    expect(designate).toHaveBeenCalledTimes(1);
    // This group has no `afterEach`, so the test removes its own spies.
    jest.restoreAllMocks();
  });

  test('a rejected payment action is no success', async () => {
    const args = { paymentForm: {}, fulfillmentParams: {} };
    const rejected = ActionPaymentChangeFlightDcp.rejected(new Error('gone'), 'request', args);
    await expect(payAgencyChange(() => Promise.resolve(rejected), args)).resolves.toEqual({ success: false });
  });
});
