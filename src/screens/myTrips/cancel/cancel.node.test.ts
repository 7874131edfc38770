import { startSim, type SimHandle } from '@sim/server';
import { holdAirports } from '@/analytics/booking/fixtures';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { baseUrlsFor, Config } from '@/config';
import type { NavigateToErrorParams } from '@/navigators/navigationService';
import type { Pnr } from '@/domain/myTrips/pnr';
import type { ApiClientInstance } from '@/services/ApiClient';
import { freshServices } from '@/test/simServices';
import { translate } from '@/translations/i18n';

import { showAnticipateError, parseAnticipateError, type PreparedRoute } from './anticipateError';
import { createCancellationCalls } from './cancellationCalls';
import { buildChangeFlightStart, handleLogChangeFLightStart } from '@/analytics/myTrips/changeFlightStart';
import { ANTICIPATION_INFO_URL, CUSTOMER_SERVICE_URL } from '@/domain/myTrips/cancel/links';

describe('parseAnticipateError', () => {
  it.each<[string | number, string]>([
    [500, `${translate('AnteciparViagem.AntecipacaoError')} \n\nCode S-500  (${ANTICIPATION_INFO_URL})`],
    [1001, translate('Passageiro.Modal.codesErros.code1001')],
    [1005, `${translate('Passageiro.Modal.codesErros.code1005')} (${CUSTOMER_SERVICE_URL})`],
    ['1015', `${translate('Passageiro.Modal.codesErros.code1007To1023')} (${CUSTOMER_SERVICE_URL})`],
    [1025, `${translate('Passageiro.Modal.codesErros.code1025')} (${CUSTOMER_SERVICE_URL})`],
    [1041, translate('Passageiro.Modal.codesErros.code1041')],
    [2000, translate('Passageiro.Modal.codesErros.code2000')],
    [4711, '4711'],
  ])('%s', (code, expected) => expect(parseAnticipateError(code)).toBe(expected));
});

describe('showAnticipateError', () => {
  let shown: NavigateToErrorParams[];
  let opened: string[];
  let went: PreparedRoute[];
  const deps = () => ({ navigateToError: (p: NavigateToErrorParams) => shown.push(p), openLink: (u: string) => opened.push(u), goTo: (r: PreparedRoute) => went.push(r) });
  beforeEach(() => {
    shown = [];
    opened = [];
    went = [];
  });
  const prepared = { screen: 'CancelCheckinAlert', params: { from: 'anticipation' } };

  it('offers customer service for a code with a link', () => {
    showAnticipateError({ code: 1005 }, prepared, deps());
    expect(shown[0]).toMatchObject({ message: translate('Passageiro.Modal.atencao'), description: translate('Passageiro.Modal.codesErros.code1005') });
    expect(shown[0]!.buttonSecundary!.label).toBe('Atendimento');
    shown[0]!.buttonSecundary!.action!();
    expect(opened).toEqual([CUSTOMER_SERVICE_URL]);
  });

  it('shows the server message and the code for a code outside the table', () => {
    showAnticipateError({ code: 4711, message: 'Flight closed' }, prepared, deps());
    expect(shown).toEqual([
      { needGoBack: false, title: translate('Passageiro.Modal.erroTitle'), message: translate('Passageiro.Modal.atencao'), description: 'Flight closed\n\n(Code S-4711)' },
    ]);
  });

  it('offers the prepared cancel-check-in route for 1041, and none without one', () => {
    showAnticipateError({ code: 1041 }, prepared, deps());
    expect(shown[0]!.buttonSecundary!.label).toBe(translate('CheckIn.CancelarCheckin'));
    shown[0]!.buttonSecundary!.action!();
    expect(went).toEqual([prepared]);
    showAnticipateError({ code: 1041 }, undefined, deps());
    expect(shown[1]!.buttonSecundary).toBeUndefined();
  });
});

const part = (segments: [string, string, string, string][], totalDuration: number, stops = 0) => ({
  connectionInformations: [],
  stops,
  totalDuration,
  bookingClass: 'Y',
  segments: segments.map(([origin, destination, departure, arrival], i) => ({
    duration: totalDuration,
    flight: { flightNumber: 4000 + i, operatingFlightNumber: 4000 + i, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ', stopAirports: [], departureTerminal: '', arrivalTerminal: '' },
    origin,
    destination,
    departure,
    arrival,
    segmentStatusCode: { code: 'HK', segmentStatus: 'ONHOLD' as const },
    bookingClass: 'Y',
  })),
});

const pax = (type: string) => ({ passengerIndex: 0, passengerNameNumber: '', passengerDetails: { firstName: '', lastName: '' }, passengerInfo: { dateOfBirth: '', emails: [], phones: [], type } });

const detail = (departure: string, totalDuration = 65): Pnr => ({
  reloc: 'ABC123',
  documents: [],
  itinerary: {
    itineraryParts: [
      part([['GRU', 'BSB', departure, '2027-03-01T12:00:00-03:00'], ['BSB', 'SSA', '2027-03-01T13:00:00-03:00', '2027-03-01T15:00:00-03:00']], totalDuration, 1),
      part([['SSA', 'GRU', '2027-03-08T10:00:00-03:00', '2027-03-08T12:30:00-03:00']], 150),
    ],
  },
  passengers: [pax('ADT'), pax('CHD'), pax('UNN'), pax('INF')],
  travelPartsAdditionalDetails: [],
  pseudoCity: {},
  specialServiceRequests: [{ segmentKey: { origin: 'GRU', destination: 'BSB', arrival: '', departure: '' }, code: 'BRND', description: 'LT!', passengerIndex: 0 }],
});

describe('handleLogChangeFLightStart', () => {
  beforeAll(holdAirports);

  it.each([
    ['00', 'Noite'],
    ['11', 'Manhã'],
    ['12', 'Tarde'],
    ['19', 'Noite'],
  ])('a departure at %s:xx is %s', (hour, period) => {
    expect(buildChangeFlightStart(detail(`2027-03-01T${hour}:30:00-03:00`)).flight_period).toBe(period);
  });

  it('sends every field of the booking', () => {
    clearRecordedCalls();
    installMeasurementAnalytics(localMeasurement);
    handleLogChangeFLightStart(detail('2027-03-01T08:00:00-03:00'));
    const sent = recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args);
    expect(sent).toEqual([
      [
        'alteration_start',
        {
          selling_environment: 'Alteração',
          reserve_cod: 'ABC123',
          start_date: '2027-03-01T08:00:00-03:00',
          end_date: '2027-03-08T12:30:00-03:00',
          number_of_passengers: 4,
          adult_passengers: 1,
          child_passengers: 2,
          baby_passengers: 1,
          origin: 'GRU',
          destination: 'SSA',
          flight_type: 'Nacional',
          route_type: 'Ida e Volta',
          flight_period: 'Manhã',
          flight_duration: '1:5',
          flight_connection: 1,
          ticket_tier: 'Light',
          route: 'GRU-BSB|BSB-SSA',
          airline: 'ZQ-4000|ZQ-4001',
        },
      ],
    ]);
  });

  it('swallows a booking it cannot read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => handleLogChangeFLightStart({ ...detail('x'), itinerary: { itineraryParts: [] } })).not.toThrow();
    log.mockRestore();
  });
});

describe('cancellation calls', () => {
  let sim: SimHandle;
  let client: ApiClientInstance;
  const calls = createCancellationCalls(() => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) }, now: () => new Date(2027, 1, 3, 14, 5) }));
  const last = () => sim.requests().filter((e) => !e.path.includes('/token') && !e.path.includes('/authentication/')).at(-1)!;

  beforeAll(async () => {
    sim = await startSim({ port: 0, timeoutFaultMs: 2_000 });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    ({ client } = await freshServices(sim));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const osi = { specialServiceRequests: [], otherServiceInformation: ['OSI CTCF CHANNEL APP 03022027 1405'] };

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['consult', () => calls.getCancellationConsult({ reloc: 'AB C' }), 'GET', '/cancellation/api/Cancellation/consult?recordLocator=AB%20C', null],
    ['refund', () => calls.postCancellationRefund({ reloc: 'ABC123' }), 'POST', '/cancellation/api/Cancellation/refund-future-flight?execution=', { recordLocator: 'ABC123', remarksAndSSRs: osi }],
    [
      'travel bank',
      () => calls.postCancellationTravelBank({ recordLocator: 'ABC123', accountNumber: '77' }),
      'POST',
      '/cancellation/api/Cancellation/refund-travel-bank/refund-future-flight?execution=',
      { recordLocator: 'ABC123', accountNumber: '77', remarksAndSSRs: osi },
    ],
    [
      'authentication',
      () => calls.getAuthRefundCancellation({ reloc: 'ABC123', firstName: 'ANA', lastName: 'da Silva & Co', email: 'a+b@example.com', origin: 'GRU' }),
      'GET',
      '/booking/api/pnrBnpl/pnr-bnpl-validation?context=b2c&flow=MTO&pnr=ABC123&firstName=ANA&lastName=da%20Silva%20%26%20Co&email=a%2Bb%40example.com&origin=GRU',
      null,
    ],
  ])('%s', async (_name, run, method, address, body) => {
    await run().catch(() => undefined);
    const entry = last();
    expect(entry.method).toBe(method);
    expect(`${entry.path}${entry.search ?? ''}`.replace(/&execution=[^&]+$/, '')).toBe(address);
    expect(entry.body).toEqual(body);
  });
});
