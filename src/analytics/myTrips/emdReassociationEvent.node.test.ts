/*
 * Checks the parameters of the `EMD_reassociation_summary` event built from a booking record.
 * `booking` makes a record with one journey of two segments and takes only the payment part as
 * input, so the tests vary the amount and the exchange result. The recorder is cleared before each
 * test, which lets them read the first recorded event as their own.
 */
import { holdAirports } from '@/analytics/booking/fixtures';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { logAntecipateEmdRessociation } from './emdReassociationEvent';

const segment = (origin: string, destination: string, departure: string, arrival: string) => ({
  origin,
  destination,
  departure,
  arrival,
  flight: { airlineCode: 'ZQ', flightNumber: 1200, operatingAirlineCode: 'ZQ', operatingFlightNumber: 1200 },
});
const booking = (paymentInfo: unknown) => ({
  reloc: 'ABC123',
  itinerary: {
    itineraryParts: [
      { stops: 1, totalDuration: 200, segments: [segment('GRU', 'BSB', '2027-03-10T10:00:00', '2027-03-10T11:40:00'), segment('BSB', 'SSA', '2027-03-10T12:30:00', '2027-03-10T14:20:00')] },
    ],
  },
  passengers: [{ passengerIndex: 1, passengerInfo: { type: 'ADT' } }, { passengerIndex: 2, passengerInfo: { type: 'CHD' } }],
  paymentInfo,
  specialServiceRequests: [{ code: 'BRND', description: 'MX' }],
});
/**
 * Keeps the parameters only, and only those of this event name, so other recorded events cannot
 * shift the indexes.
 */
const sent = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'EMD_reassociation_summary').map((c) => c.args[1] as Record<string, unknown>);

beforeAll(holdAirports);
beforeEach(clearRecordedCalls);

describe('the change-summary event', () => {
  it('reads the new journey, the amount and the tier of the booking record', () => {
    // The journey is GRU-BSB then BSB-SSA, so the expected destination SSA can only come from the
    // last segment, not the first.
    logAntecipateEmdRessociation({ pnr: booking({ payload: { grandTotal: { totalAmount: { amount: 120.5, currency: 'BRL' }, exchangeResult: 'Residual' } } }) });
    expect(sent()).toEqual([
      expect.objectContaining({
        adult_passengers: 1,
        child_passengers: 1,
        number_of_passengers: 2,
        airline: 'ZQ 1200',
        currency: 'BRL',
        value: 120.5,
        quantity: 1,
        origin: 'GRU',
        destination: 'SSA',
        start_date: '2027-03-10T10:00:00',
        end_date: '2027-03-10T11:40:00',
        emd_action: 'Pagamento da Diferença',
        emd_associated: 'Assento',
        flight_connection: '1 parada',
        flight_duration: 200,
        flight_period: '',
        reserve_cod: 'ABC123',
        selling_environment: 'EMD Antecipação',
        ticket_tier: 'Max',
      }),
    ]);
  });

  it('sends a zero value and no payment for a record without an amount', () => {
    // An undefined amount must come out as the number 0, not as a missing field.
    logAntecipateEmdRessociation({ pnr: booking({ payload: { grandTotal: { totalAmount: { amount: undefined }, exchangeResult: 'NoPayment' } } }) });
    expect(sent()[0]).toMatchObject({ value: 0, emd_action: 'Sem Pagamento/Sem Reembolso' });
  });

  it('does not throw for a missing record', () => {
    expect(() => logAntecipateEmdRessociation()).not.toThrow();
    // Since the function catches its own errors, not throwing proves little by itself; this shows
    // that the event is still sent, with zero counts.
    expect(sent()[0]).toMatchObject({ value: 0, number_of_passengers: 0, quantity: 1 });
  });
});
