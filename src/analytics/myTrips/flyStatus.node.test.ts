/*
 * Checks the flight-status events for the result list and for the detail, using one direct trip
 * and one with a connection abroad. Each test starts with an empty recorder and the local
 * measurement service. The last group swaps in a service that rejects, to show that a failed send
 * is logged and leaves no unhandled rejection.
 */
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { buildTripFromFlight, type FlightStatusTrip } from '@/domain/flightStatus/model';
import { watchUnhandledRejections } from '@/test/unhandledRejections';

import { logFlyStatus } from './flyStatus';

const sent = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args);

/**
 * Builds each hop as a trip of its own and takes its first flight, then renumbers the flights by
 * position so that their ids differ within the joined trip.
 */
const legs = (...hops: [string, string, string, string, string][]): FlightStatusTrip => ({
  id: 0,
  departureTime: '',
  passsenger: {},
  flights: hops.map(([from, to, number, dep, arr], id) => ({
    ...buildTripFromFlight({ departureStationCode: from, arrivalStationCode: to, flightNumber: number, operatingCarrier: 'ZQ', scheduleDepartureDate: dep, scheduleArrivalDate: arr, departureStatus: 'ON_TIME' }).flights[0]!,
    id,
  })),
});

const direct = legs(['GRU', 'SSA', '1234', '2027-01-15T08:00:00', '2027-01-15T10:30:00']);
/**
 * The second leg spans 14 hours on the local clocks but is expected as 11h00 below, because Lisbon
 * is three hours ahead of Brasília in January.
 */
const abroad = legs(['GRU', 'BSB', '1', '2027-01-15T08:00:00', '2027-01-15T09:30:00'], ['BSB', 'LIS', '2', '2027-01-15T11:00:00', '2027-01-16T01:00:00']);

beforeEach(() => {
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
});

describe('logFlyStatus', () => {
  it('reports the result list with one item per trip, and without items when empty', () => {
    logFlyStatus({ trips: [direct, abroad] }, 'u-1', 'fly_status');
    // An empty user id is falsy and an empty list adds no items, so the expected payload is {}.
    logFlyStatus({ trips: [] }, '', 'fly_status');
    expect(sent()).toEqual([
      [
        'view_fly_status',
        {
          user_id: 'u-1',
          items: [
            { origin: 'GRU', destination: 'SSA', route: 'GRU-SSA', item_id: 'ZQ 1234', airline: 'SKYVO', fly_status: 'No horário' },
            { origin: 'GRU', destination: 'LIS', route: 'GRU-BSB|BSB-LIS', item_id: 'ZQ 2', airline: 'SKYVO', fly_status: 'No horário' },
          ],
        },
      ],
      ['view_fly_status', {}],
    ]);
  });

  it('reports a direct detail as one item and a connection leg by leg, national or international', () => {
    logFlyStatus({ trips: [direct] });
    logFlyStatus({ trips: [abroad] });
    const [one, two] = sent().map((args) => (args[1] as { items: Record<string, unknown>[] }).items);
    expect(one).toEqual([expect.objectContaining({ flight_duration: '2h30 direto', flight_type: 'Nacional', item_name: 'GRU-SSA' })]);
    // Each leg is judged by itself: GRU-BSB stays national although the trip goes on to LIS.
    expect(two!.map((i) => [i.flight_duration, i.flight_type])).toEqual([
      ['1h30 com parada', 'Nacional'],
      ['11h00 com parada', 'Internacional'],
    ]);
  });

  it('sends nothing for a trip without legs', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The detail needs at least one leg; the expected `Error` shows that the case is reported
    // rather than sent with an empty item list.
    logFlyStatus({ trips: [{ ...direct, flights: [] }] });
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith('analytics error', expect.any(Error));
    log.mockRestore();
  });

  describe('with an analytics service that fails', () => {
    const { unhandled, log } = watchUnhandledRejections();
    // Runs after the outer `beforeEach`, so the rejecting service replaces the local one.
    beforeEach(() => {
      installMeasurementAnalytics({ logEvent: () => Promise.reject(new Error('analytics down')), setUserProperty: async () => undefined });
    });

    it.each([
      ['the result list', () => logFlyStatus({ trips: [direct] }, 'u-1', 'fly_status')],
      ['the detail', () => logFlyStatus({ trips: [direct] })],
    ])('%s logs the failure and leaves no rejection unhandled', async (_name, call) => {
      expect(call).not.toThrow();
      // The rejection arrives after the call has returned; this wait gives it time to be logged,
      // or to surface as unhandled.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(log()).toHaveBeenCalledWith('analytics error', expect.objectContaining({ message: 'analytics down' }));
      expect(unhandled).not.toHaveBeenCalled();
    });
  });
});
