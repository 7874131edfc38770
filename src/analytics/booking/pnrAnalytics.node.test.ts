/*
 * Checks the booking-record analytics on two levels: the values that the pure readers return, and
 * the EMD events that reach the recorder as `logEvent` calls. The `pnr` builder makes a fresh
 * round-trip record for each case, and a test swaps in just the top-level keys it cares about. The
 * event tests call a logger and then read its parameters back through `events`, so the recorder
 * has to be emptied before each test. Broken and missing records are fed in as well, because the
 * loggers must not throw into the flow that calls them.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { holdAirports } from './fixtures';
import { flightPeriod, getAnalyticsObjectFromPnr, getTicketTier, handleLogemdComplete, logAntecipation, logEMDAlteration } from './pnrAnalytics';

/**
 * Arrival is derived by swapping `T10` for `T12`, so a departure at 10:00 lands at 12:00. A
 * departure at another hour would keep its own time as the arrival.
 */
const segment = (origin: string, destination: string, departure: string, flight: Record<string, unknown> = {}) => ({
  origin,
  destination,
  departure,
  arrival: departure.replace('T10', 'T12'),
  flight: { airlineCode: 'ZQ', flightNumber: 1200, operatingAirlineCode: 'ZQ', operatingFlightNumber: 1200, ...flight },
});
const pax = (passengerIndex: number, type: string) => ({ passengerIndex, passengerInfo: { type } });

/**
 * Overrides are spread last and replace whole top-level keys: passing `itinerary` discards both
 * default legs instead of merging into them.
 */
function pnr(overrides: Record<string, unknown> = {}) {
  return {
    reloc: 'ABC123',
    itinerary: {
      itineraryParts: [
        { stops: 0, totalDuration: 65, segments: [segment('GRU', 'SSA', '2027-03-10T10:00:00')] },
        { stops: 0, totalDuration: 70, segments: [segment('SSA', 'GRU', '2027-03-17T10:00:00')] },
      ],
    },
    passengers: [pax(1, 'ADT'), pax(2, 'CHD'), pax(3, 'INF')],
    specialServiceRequests: [{ code: 'BRND', description: 'PL' }],
    ...overrides,
  };
}
const total = (amount: number, exchangeResult?: string) => ({ paymentInfo: { payload: { grandTotal: { totalAmount: { amount, currency: 'BRL' }, exchangeResult } } } });
/**
 * Keeps the second argument of each matching `logEvent` call, in the order sent.
 */
const events = (name: string) => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === name).map((c) => c.args[1] as Record<string, unknown>);

beforeAll(holdAirports);
beforeEach(clearRecordedCalls);

describe('the analytics object of a booking', () => {
  it('reads a round trip', () => {
    // The dates belong to the first leg alone, hence an end on 10 March although the return is on
    // the 17th. The duration does add both legs: 65 + 70 = 135.
    expect(getAnalyticsObjectFromPnr(pnr())).toMatchObject({
      number_of_passengers: 3,
      adult_passengers: 1,
      child_passengers: 1,
      baby_passengers: 1,
      airline: 'ZQ 1200',
      amount: 0,
      emd_action: 'Sem Pagamento/Sem Reembolso',
      origin: 'GRU',
      destination: 'SSA',
      start_date: '2027-03-10T10:00:00',
      end_date: '2027-03-10T12:00:00',
      flight_connection: 'Direto',
      flight_duration: 135,
      flight_type: 'Nacional',
      route: 'GRU-SSA|SSA-GRU',
      route_type: 'Ida e Volta',
      reserve_cod: 'ABC123',
      selling_environment: 'Minhas viagens',
      ticket_tier: 'Plus',
    });
  });

  it.each([
    [0, 'Direto'],
    [1, '1 parada'],
    [2, '2 paradas'],
  ])('%i stops read as %s on a one-way trip', (stops, text) => {
    const o = getAnalyticsObjectFromPnr(pnr({ itinerary: { itineraryParts: [{ stops, segments: [segment('GRU', 'SSA', '2027-03-10T10:00:00')] }] } }));
    expect([o.flight_connection, o.route_type]).toEqual([text, 'Ida']);
  });

  it.each([
    [150, 'Residual', 'Pagamento da Diferença'],
    [150, 'AddCollect', 'Pagamento Total'],
    [150, 'Refund', 'Reembolso Total'],
    [150, 'Unheard', 'Reembolso da Diferença'],
    [0, 'Residual', 'Sem Pagamento/Sem Reembolso'],
  ])('a grand total of %i with %s gives %s', (amount, result, action) => {
    // The last row shows that a zero amount outranks the exchange result: `Residual` is ignored
    // and the no-payment text is used.
    expect(getAnalyticsObjectFromPnr(pnr(total(amount, result))).emd_action).toBe(action);
  });

  it('counts one passenger index once and takes the airline from the first advisory', () => {
    const withAdvisory = pnr({ passengers: [pax(1, 'ADT'), pax(1, 'ADT'), pax(2, 'INF')] });
    // The replacement flight carries nothing but an advisory, so "AR 77" can come from no other
    // place. Changing the record in place is harmless to other tests since `pnr()` builds new
    // objects on each call.
    withAdvisory.itinerary.itineraryParts[0]!.segments[0]!.flight = { advisories: [{ operatingAirlineCode: 'AR', operatingFlightNumber: 77 }] } as never;
    expect(getAnalyticsObjectFromPnr(withAdvisory)).toMatchObject({ number_of_passengers: 2, adult_passengers: 1, baby_passengers: 1, airline: 'AR 77' });
  });

  it('gives empty or zero parameters for a missing record', () => {
    expect(getAnalyticsObjectFromPnr(undefined)).toMatchObject({ number_of_passengers: 0, airline: '', amount: 0, route: '', route_type: '', flight_duration: 0, ticket_tier: '' });
  });

  it.each([
    [[{ code: 'BRND', description: 'PL' }], 'Plus'],
    [[{ code: 'BRND', description: 'PL1' }], ''],
    [[{ code: 'WCHR', description: 'PL' }], ''],
    [[], ''],
    [undefined, ''],
  ])('the tier of %j is "%s"', (requests, tier) => {
    expect(getTicketTier(requests)).toBe(tier);
  });
});

describe('the EMD events', () => {
  it('sends the alteration event without amount, currency or action', () => {
    // The record holds an amount of 150 and a result, so their absence from the event below proves
    // that they are left out, not that there was nothing to send.
    logEMDAlteration({ pnr: pnr(total(150, 'Residual')) });
    // Nothing is awaited before this read, so the send has to reach the recorder within the logger
    // call itself.
    const [sent] = events('EMD_alteration_complete');
    expect(sent).toMatchObject({ emd_associated: 'Assento', selling_environment: 'EMD Alteração', flight_period: '', reserve_cod: 'ABC123', ticket_tier: 'Plus' });
    expect(sent).not.toHaveProperty('amount');
    expect(sent).not.toHaveProperty('emd_action');
  });

  it('counts each entry in the reassociation events, strips the tier code and names babies by their own type in each', () => {
    // Two entries share index 1 and must both count here, and `INF` and `CHDB` appear once each,
    // so either event finds exactly one baby by its own type.
    const record = pnr({ passengers: [pax(1, 'ADT'), pax(1, 'ADT'), pax(2, 'UNN'), pax(3, 'INF'), pax(4, 'CHDB')], specialServiceRequests: [{ code: 'BRND', description: 'PL1' }] });
    handleLogemdComplete(record);
    logAntecipation(record);
    const [complete] = events('EMD_reassociation_complete');
    const [start] = events('EMD_reassociation_start');
    // Five entries split into 2 + 1 + 1, as the `CHDB` passenger belongs to no group in this
    // event. The end date comes from the return leg, while the route covers the outbound leg
    // alone.
    expect(complete).toMatchObject({
      selling_environment: 'EMD Antecipação',
      number_of_passengers: 5,
      adult_passengers: 2,
      child_passengers: 1,
      baby_passengers: 1,
      end_date: '2027-03-17T12:00:00',
      destination: 'GRU',
      flight_duration: '1:5',
      flight_connection: 'Direto',
      ticket_tier: 'Plus',
      route: 'GRU-SSA',
      airline: 'ZQ-1200',
      emd_associated: 'Bagagem|Assento|Pet na Cabine',
      flight_period: 'Manhã',
    });
    expect(start).not.toHaveProperty('emd_associated');
    expect(start!.baby_passengers).toBe(1);
    expect(start!.adult_passengers).toBe(2);
  });

  it('never fails its caller', () => {
    expect(() => {
      logEMDAlteration(undefined);
      handleLogemdComplete(null);
      logAntecipation({ itinerary: 'broken' });
    }).not.toThrow();
  });
});

describe('the period of a departure', () => {
  it.each([
    ['2027-03-10T00:30:00', 'Noite'],
    ['2027-03-10T01:00:00', 'Manhã'],
    ['2027-03-10T11:59:00', 'Manhã'],
    ['2027-03-10T12:00:00', 'Tarde'],
    ['2027-03-10T18:45:00', 'Tarde'],
    ['2027-03-10T19:00:00', 'Noite'],
    ['2027-03-10T23:10:00Z', 'Noite'],
    [undefined, ''],
  ])('%s is %s', (departure, period) => {
    // The rows sit on the edges of the periods: 00:30 is still night, 11:59 is morning and 12:00
    // is already afternoon. The `Z` row shows that the written hour is used without conversion.
    expect(flightPeriod(departure)).toBe(period);
  });
});
