/*
 * Checks which analytics events a trip change, its payment, its cancellation and its refund
 * produce, by comparing the recorded `logEvent` calls. Before each test the recorder is emptied,
 * the local measurement service is installed and `console.log` is silenced. The tests then call
 * the builders on one shared state, so a builder that changed that state in place would affect the
 * tests after it.
 */
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { logCancelTrip, logChangeSummary, logMyTripsCheckout, logRefundMyTrips } from '.';

const sent = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args);

const state = {
  default: { route: 'GRU-SSA', reserve_cod: 'ABC123' },
  seats: [{ item_id: 'seat', item_variant: 'Adulto' }],
  baggages: [{ item_id: 'bag', item_variant: 'Criança' }],
  tickets: [] as unknown[],
};
/**
 * The two amounts differ, so an expected value of 80 or 120 shows which field a builder read.
 */
const payment = { valuePayment: 80, total: { amount: 120 }, currency: 'BRL' };

let log: jest.SpyInstance;
beforeEach(() => {
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('my-trips change events', () => {
  it('logChangeSummary sends the cart view and gives the payment record', () => {
    const record = logChangeSummary(state, payment);
    expect(record).toEqual({ route: 'GRU-SSA', reserve_cod: 'ABC123', value: 80, currency: 'BRL', items: [...state.seats, ...state.baggages] });
    // Compares with the returned `record`, so the event sent and the data handed to the payment
    // screen must be equal.
    expect(sent()).toEqual([['view_cart', record]]);
  });

  it('begin checkout takes the last variant as passenger type and strips it from items', () => {
    logMyTripsCheckout({ analyticsMyTrips: state, payment });
    expect(sent()).toEqual([
      ['begin_checkout', { route: 'GRU-SSA', reserve_cod: 'ABC123', value: 120, currency: 'BRL', passenger_type: 'Criança', items: [{ item_id: 'seat' }, { item_id: 'bag' }] }],
    ]);
    // The variant must be stripped from a copy: the shared seat still has to hold its own after
    // the call.
    expect(state.seats[0]).toHaveProperty('item_variant', 'Adulto');
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['purchase', { recordLocator: 'XYZ789' }, 'purchase', { transaction_id: 'XYZ789' }],
    ['paymentInfo', { cardBrand: 'VI' }, 'add_payment_info', { payment_type: 'Visa' }],
  ])('%s sends its event', (logType, extra, event, fields) => {
    logMyTripsCheckout({ analyticsMyTrips: state, payment, logType, ...extra });
    expect(sent()).toEqual([[event, expect.objectContaining({ value: 120, ...fields })]]);
  });

  it('sends nothing for another type, or without a total', () => {
    logMyTripsCheckout({ analyticsMyTrips: state, payment, logType: 'other' });
    // Without `total`, reading the amount throws, and the guard logs it. The 'other' type above
    // gets past that read but matches no branch, so it sends nothing.
    logMyTripsCheckout({ analyticsMyTrips: state, payment: { currency: 'BRL' } });
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith('analytics error', expect.anything());
  });

  it('cancel and refund send the refund event with their environments', () => {
    logCancelTrip({ itinerary: { pnr: 'ABC123' } });
    logRefundMyTrips({ reloc: 'DEF456' });
    // There is no `itinerary` here, so reading `pnr` throws inside the guard and this third call
    // adds nothing to the two expected events.
    logCancelTrip({} as never);
    expect(sent()).toEqual([
      ['refund', { transaction_id: 'ABC123', selling_environment: 'Minhas Viagens - Cancelamento' }],
      ['refund', { transaction_id: 'DEF456', selling_environment: 'Minhas viagens' }],
    ]);
  });
});
