/*
 * Runs the check-in builders of CheckinAnalytics and compares the event name and payload that
 * reach the recorder. Two pieces of state are shared, the recorded calls and the installed
 * measurement service; both are reset before each test, since one test installs a service that
 * rejects. The simple events start from a flat summary, while the baggage and change-summary cases
 * start from a nested reservation and seat selection and also check how items are derived.
 * Builders are awaited before the recorder is read.
 */
import { installMeasurementAnalytics, localMeasurement, type MeasurementAnalytics } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { BLOCK_SSR_ERROR_CODES, CheckinAnalytics, parseReservationBaggageToAnalitycs, type CheckinAnalyticsSummary } from './checkinEvents';

/**
 * Gives the argument list of each logEvent call, so an entry has the form [event name, payload].
 */
const sent = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args);

const summary: CheckinAnalyticsSummary = {
  adult_passengers: 2,
  child_passengers: 1,
  baby_passengers: 0,
  number_of_passengers: 3,
  route: 'GRU-SDU',
  reserve_cod: 'ABC123',
  flight_type: 'Nacional',
  origin: 'GRU',
  destination: 'SDU',
  selling_environment: 'Check-in',
  start_date: '2026-07-01',
  checkin_type: 'PNR|ABC123',
  airline: 'ZQ',
  flight_duration: '60',
  ticket_tier: 'LT',
  facial_recognition: 'Não',
  reserve_type: 'Nacional',
  route_type: 'Ida',
};
/**
 * The six summary fields that the submit, conclusion, wallet and cancel payloads share.
 * Expectations spread them and add what is specific to the event.
 */
const six = { adult_passengers: 2, child_passengers: 1, baby_passengers: 0, number_of_passengers: 3, route: 'GRU-SDU', reserve_cod: 'ABC123' };

beforeEach(() => {
  clearRecordedCalls();
  // Puts the local service back after a test that replaced it; otherwise the failing one would
  // leak into the next test.
  installMeasurementAnalytics(localMeasurement);
});
afterAll(() => installMeasurementAnalytics(localMeasurement));

test('the special-service groups hold their codes', () => {
  // The groups are flattened first, so 27 is the total of codes over all groups, not the number of
  // groups. Adding or removing a code means changing it.
  expect(Object.values(BLOCK_SSR_ERROR_CODES).flat()).toHaveLength(27);
});

describe('event builders', () => {
  test.each<[string, () => unknown, string, object]>([
    ['logCheckinInitial', () => CheckinAnalytics.logCheckinInitial({ checkin_type: 'PNR|ABC123', origin: 'GRU' }), 'check_in', { checkin_type: 'PNR|ABC123', origin: 'GRU' }],
    ['logCheckinConfirmData', () => CheckinAnalytics.logCheckinConfirmData({ analyticsDefault: summary }), 'checkin_data', summary],
    ['logSubmitPassengersData', () => CheckinAnalytics.logSubmitPassengersData(summary), 'submit_data_passengers', six],
    [
      'logCheckinViewCart',
      () => CheckinAnalytics.logCheckinViewCart(summary),
      'view_cart_checkin',
      { selling_environment: 'Check-in', reserve_cod: 'ABC123', number_of_passengers: 3, adult_passengers: 2, child_passengers: 1, baby_passengers: 0, flight_type: 'Nacional', route: 'GRU-SDU', origin: 'GRU' },
    ],
    ['logCheckinConclusion off', () => CheckinAnalytics.logCheckinConclusion(summary, false, 2), 'checkin_conclusion', { ...six, facial_recognition: 'Não', checkin_quantity: 2 }],
    ['logCheckinConclusion on', () => CheckinAnalytics.logCheckinConclusion(summary, true, 1), 'checkin_conclusion', { ...six, facial_recognition: 'Sim', checkin_quantity: 1 }],
    ['logGooglePlayCheckin', () => CheckinAnalytics.logGooglePlayCheckin(summary, 'GRU', 'SDU'), 'googlePay_checkin', { ...six, reserve_code: 'PNR', flight_type: 'Nacional', origin: 'GRU', destination: 'SDU' }],
    ['logApplePlayCheckin', () => CheckinAnalytics.logApplePlayCheckin(summary, 'GRU', 'SDU'), 'applePay_checkin', { ...six, reserve_code: 'PNR', flight_type: 'Nacional', origin: 'GRU', destination: 'SDU' }],
    [
      'logErrorBlockedTime',
      () => CheckinAnalytics.logErrorBlockedTime(summary, '49h'),
      'checkin_blocked_time',
      { dl_infos: { checkin_type: 'PNR', time: '49h', reserve_cod: 'ABC123', flight_type: 'Nacional', selling_environment: 'Check-In', adult_passengers: 2, child_passengers: 1, baby_passengers: 0, number_of_passengers: 3, route: 'GRU-SDU', facial_recognition: '' } },
    ],
    ['logPopupRecognition', () => CheckinAnalytics.logPopupRecognition(summary), 'popup_recognition', summary],
    ['logPopupClick', () => CheckinAnalytics.logPopupClick({ a: 1 }), 'popup_click', { a: 1, popup_option: 'Agilizar embarque' }],
    ['logRecognitionTerms', () => CheckinAnalytics.logRecognitionTerms(), 'recognition_terms', { recognition_option: 'Aceito' }],
    ['logViewBoardingPass', () => CheckinAnalytics.logViewBoardingPass({ a: 1 }), 'view_boarding_pass', { a: 1, recognition_option: 'Aceito' }],
    ['logBiometryInstructions', () => CheckinAnalytics.logBiometryInstructions(), 'biometry_instructions', { instructions_option: 'Aceito' }],
    ['logBiometryCapture capture', () => CheckinAnalytics.logBiometryCapture('capture_option', 'Ok'), 'biometry_capture', { capture_option: 'Ok' }],
    ['logBiometryCapture retake', () => CheckinAnalytics.logBiometryCapture('confirmation', 'Refazer foto', { a: 1 }), 'biometry_capture', { a: 1, confirmation_option: 'Refazer foto' }],
    [
      'logCheckinCancel',
      () => CheckinAnalytics.logCheckinCancel(summary),
      'checkin_cancel',
      { ...six, flight_type: 'Nacional', origin: 'GRU', destination: 'SDU', selling_environment: 'Check-in', start_date: '2026-07-01', checkin_type: 'PNR|ABC123', airline: 'ZQ', flight_duration: '60', ticket_tier: 'LT' },
    ],
  ])('%s', async (_name, run, event, payload) => {
    await run();
    // Comparing the whole list also proves that exactly one event was sent, and that unexpected
    // summary fields did not slip into the payload.
    expect(sent()).toEqual([[event, payload]]);
  });

  // Both locator and my_trips give "PNR|" plus the locator, cpf gives "CPF" without it, and
  // another type gives an empty string. A missing or unknown service code yields no error_cod.
  test.each<[string, object, object]>([
    ['UMNR by locator', { ssrCode: 'UMNR', chekinType: 'locator' }, { error_cod: 'G-0112', checkin_type: 'PNR|ABC123' }],
    ['MEDIF from my trips', { ssrCode: 'MEDIF', chekinType: 'my_trips' }, { error_cod: 'G-0111', checkin_type: 'PNR|ABC123' }],
    ['no code, by CPF', { chekinType: 'cpf' }, { checkin_type: 'CPF' }],
    ['an unknown code, another type', { ssrCode: 'ZZZZ', chekinType: 'other' }, { checkin_type: '' }],
  ])('logErrorCheckin: %s', async (_case, input, expected) => {
    await CheckinAnalytics.logErrorCheckin({ errorMessage: 'Go to the desk', recordLocator: 'ABC123', origin: 'GRU', ...input });
    expect(sent()).toEqual([['erro_checkin', { error_type: 'block', error_msg: 'Go to the desk', reserve_cod: 'ABC123', origin: 'GRU', ...expected }]]);
  });

  test('a failing sender is only logged', async () => {
    // Copies the local service and replaces logEvent alone, so the failure comes from sending and
    // not from a missing method.
    const failing: MeasurementAnalytics = { ...localMeasurement, logEvent: () => Promise.reject(new Error('down')) };
    installMeasurementAnalytics(failing);
    // Silences the console and keeps its calls for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise must resolve although sending was rejected, so a screen that awaits the builder
    // is not interrupted by analytics.
    await expect(CheckinAnalytics.logCheckinCancel(summary)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('analytics error logCheckinCancel', expect.any(Error));
    log.mockRestore();
  });
});

describe('purchase funnel', () => {
  const logData = { value: 100, currency: 'BRL', number_of_passengers: 1, adult_passengers: 1, child_passengers: 0, baby_passengers: 0, items: [{ item_id: 'x' }] };
  // The caller does not supply selling_environment; the expected payload shows that the builder
  // adds it.
  const base = { ...logData, selling_environment: 'Check-in' };
  // Brand CA becomes payment_type "Mastercard", while SV adds no payment_type. The locator is
  // passed in every row but appears only in purchase, as transaction_id, and that event carries no
  // payment_type even with a card brand.
  test.each<[string, string | undefined, string, object]>([
    ['beginCheckout', undefined, 'begin_checkout', base],
    ['paymentInfo', 'CA', 'add_payment_info', { ...base, payment_type: 'Mastercard' }],
    ['paymentInfo', 'SV', 'add_payment_info', base],
    ['purchase', 'VI', 'purchase', { ...base, transaction_id: 'ABC123' }],
  ])('%s with card %s sends %s', async (logType, cardBrand, event, payload) => {
    // The table types logType as a plain string, so the cast is needed to pass it to the narrower
    // parameter.
    await CheckinAnalytics.logsCheckinPurchase({ recordLocator: 'ABC123', cardBrand, logType: logType as never, logData });
    expect(sent()).toEqual([[event, payload]]);
  });

  test('without its data nothing is sent', async () => {
    // With logData left out, the call must finish without throwing and without sending a partial
    // event.
    await CheckinAnalytics.logsCheckinPurchase({ logType: 'purchase' });
    expect(sent()).toEqual([]);
  });
});

describe('pending baggage and the change summary', () => {
  // Holds one pending bag on the passenger (B1) and one paid bag on a segment (B2). B1 has a price
  // entry that refers to it by id, and the trip is a connection, GRU-BSB-REC, within one itinerary
  // part.
  const reservation = {
    itinerary: {
      itineraryPart: [
        {
          segment: [
            { flightDetail: [{ departureAirport: 'GRU', arrivalAirport: 'BSB', airline: 'ZQ', flightNumber: '1200', departureTime: '2026-07-01T08:00:00-03:00' }] },
            { flightDetail: [{ departureAirport: 'BSB', arrivalAirport: 'REC', arrivalCountry: 'BR', arrivalTime: '2026-07-01T12:30:00-03:00' }] },
          ],
        },
      ],
    },
    airExtraPricing: [{ airExtraRefs: ['B1'], totalFee: { amount: 120, currency: 'BRL' } }],
    passengers: {
      passenger: [
        {
          id: 'AAAAAA',
          weightCategory: 'ADULT',
          airExtra: [{ id: 'B1', ancillary: { group: 'BAGGAGE' }, paymentStatus: 'PENDING', quantity: 1 }],
          passengerSegments: { passengerSegment: [{ airExtra: [{ id: 'B2', ancillary: { group: 'BAGGAGE' }, paymentStatus: 'PAID', quantity: 1 }] }] },
        },
      ],
    },
  };

  test('only pending baggage becomes an item, priced from the reservation, with the route fields', () => {
    const parsed = parseReservationBaggageToAnalitycs(reservation, true);
    // The duration is in minutes across the whole connection: 08:00 to 12:30 is 270. Origin comes
    // from the first flight and destination from the last, and a single itinerary part gives Ida.
    expect(parsed).toMatchObject({ origin: 'GRU', destination: 'REC', airline: 'ZQ', route: 'GRU-REC', route_type: 'Ida', flight_duration: 270, flight_type: 'Nacional' });
    // B2 is paid and so yields no item. The price of 120 is found through airExtraRefs, and the
    // item id joins the first flight's airline and number with the item name. The passenger id is
    // kept at this stage, before sending.
    expect(parsed.items).toEqual([
      {
        item_id: 'ZQ 1200-Bagagem Despachada',
        item_name: 'Bagagem Despachada',
        item_category: 'Receitas Auxiliares',
        item_category2: 'Check-in',
        item_category3: 'Ida',
        flight_type: 'Nacional',
        quantity: 1,
        price: 120,
        currency: 'BRL',
        passengerId: 'AAAAAA',
      },
    ]);
    // A null reservation gives an empty item list instead of an error.
    expect(parseReservationBaggageToAnalitycs(null).items).toEqual([]);
  });

  test('adding baggage counts distinct passengers and sends no passenger id', async () => {
    await CheckinAnalytics.logAddToCartBaggage({ reservation });
    const [[event, payload]] = sent() as [[string, Record<string, unknown>]];
    expect(event).toBe('add_to_cart');
    // The value is the sum of the items, here the single bag of 120, and the passenger counts as
    // an adult through weightCategory.
    expect(payload).toMatchObject({ value: 120, currency: 'BRL', number_of_passengers: 1, adult_passengers: 1, child_passengers: 0, baby_passengers: 0 });
    // Searching the serialized payload finds the id at whatever depth it might remain, including
    // inside the items.
    expect(JSON.stringify(payload)).not.toContain('AAAAAA');
  });

  test('the change summary counts a passenger with two seats once and puts the baggage after the seats', async () => {
    // Both seats carry the same passengerIndex, which is what makes them one passenger; the seat
    // code tells the two items apart.
    const entry = (code: string, passengerIndex: string) => ({ code, passengerIndex, typePassenger: 'CHD', currency: 'BRL', price: 30, seatCharacteristics: 'Janela', flightType: 'Ida', flight: { airlineCode: 'ZQ', flightNumber: '1200' } });
    const selectedSeat = { itineraryParts: [{ segmentParts: [{ passengerData: [entry('10A', 'P1.01.1'), entry('11A', 'P1.01.1')] }] }] };
    // The total is 2 seats at 30 plus the bag at 120, which is 180. It is passed in, and the
    // payload must report it as value.
    const payload = await CheckinAnalytics.logChangeSummary({ selectedSeat, reservation, total: 180 });
    // The counts follow the seat entries: one child, and the reservation's adult is not added.
    expect(payload).toMatchObject({ value: 180, currency: 'BRL', number_of_passengers: 1, child_passengers: 1, adult_passengers: 0, passenger_type: 'Criança' });
    // Two seats remain two items even though their passenger is counted once.
    expect(payload!.items.map((i) => i.item_id)).toEqual(['ZQ 1200-10A', 'ZQ 1200-11A', 'ZQ 1200-Bagagem Despachada']);
    expect(sent()[0]![0]).toBe('view_cart');
  });
});
