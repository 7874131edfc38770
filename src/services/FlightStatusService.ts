// The flight-status back end: schedules by route and day, look-up by flight number, status of one
// leg. Each method returns the body read by its endpoint's transform.
import { anyRecord, boolean, listOf, nullable, optional, shape, text, type Read, type Reader } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

/** One flight record as the back end sends it; every field may be missing or null. */
const flightRecord = anyRecord;
export type { FlightStatusRecord } from '@/domain/flightStatus/model';

const messages = optional(nullable(listOf(anyRecord)));

const scheduleBody = shape({
  success: boolean,
  messages,
  response: optional(
    nullable(
      shape({
        scheduleResult: optional(nullable(listOf(shape({ scheduleDetails: optional(nullable(listOf(flightRecord))) })))),
      }),
    ),
  ),
});

const searchBody = shape({
  success: boolean,
  messages,
  response: optional(
    nullable(
      shape({
        flightInfo: optional(
          nullable(
            shape({
              scheduledInfo: listOf(shape({ locationCode: text })),
              departureDate: text,
              airlineCode: text,
              flightNumber: text,
            }),
          ),
        ),
      }),
    ),
  ),
});

const statusBody = shape({
  success: boolean,
  messages,
  response: optional(nullable(shape({ flight: optional(nullable(flightRecord)) }))),
});

export type ScheduleDetailsBody = Read<typeof scheduleBody>;
export type FlightSearchBody = Read<typeof searchBody>;
export type FlightStatusBody = Read<typeof statusBody>;

/** The body of the search by flight number. */
export interface FlightNumberLookup {
  flightNumber: string;
  departureDay: number;
  departureMonth: number;
  marketingAirlineCode: string;
}

export interface TripDetailQuery {
  origin: string;
  destination: string;
  departureDate: string;
  airlineCode: string;
  flightNumber: string;
}

// The back end wants these first, in this order; `execution` present and empty keeps the shared
// client from adding the flow's id.
const FIXED = [
  ['Context', 'B2C'],
  ['flow', 'Issue'],
  ['execution', ''],
  ['requestType', 'DAY'],
] as const;

export function scheduleDetailsUrl(base: string, origin: string, destination: string, departureDate: string): string {
  return serviceUrl(base, '/flight/schedule-details', [
    ...FIXED,
    ['origin', origin],
    ['destination', destination],
    ['departureDate', departureDate],
    ['airlineCode', 'ZQ'],
  ]);
}

export function getStatusUrl(base: string, q: TripDetailQuery): string {
  const url = serviceUrl(base, '/flight/get-status', [
    ...FIXED,
    ['origin', q.origin],
    ['destination', q.destination],
    ['departureDate', q.departureDate],
    ['airlineCode', q.airlineCode],
  ]);
  // The back end expects the doubled ampersand before the number.
  return `${url}&&flightNumber=${encodeURIComponent(q.flightNumber)}`;
}

export function createFlightStatusService(deps: () => ServiceDeps = defaultDeps) {
  const read = <T>(answer: ReturnType<ServiceDeps['client']['get']>, reader: Reader<T>) => typed(answer, reader);
  return {
    getTripsByOriginDestiny(origin: string, destination: string, departureDate: string): Promise<ScheduleDetailsBody> {
      const { client, config } = deps();
      return read(client.get(scheduleDetailsUrl(config.API_BASE_FLIGHT_STATUS, origin, destination, departureDate)), scheduleBody);
    },
    getTripByCode(request: FlightNumberLookup): Promise<FlightSearchBody> {
      const { client, config } = deps();
      return read(client.post(serviceUrl(config.API_BASE_FLIGHT_STATUS, '/flight/flight-search', [['Context', 'B2C']]), { ...request }), searchBody);
    },
    getTripDetail(query: TripDetailQuery): Promise<FlightStatusBody> {
      const { client, config } = deps();
      return read(client.get(getStatusUrl(config.API_BASE_FLIGHT_STATUS, query)), statusBody);
    },
  };
}

export type FlightStatusApi = ReturnType<typeof createFlightStatusService>;

export const FlightStatusService = createFlightStatusService();
