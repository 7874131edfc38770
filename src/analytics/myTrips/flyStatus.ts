// Flight-status events: the result list ("fly_status") and the detail ("fly"). Like every
// builder, a failure is logged and nothing is sent.
import { airportsTable } from '@/data/airports';
import { getAirport } from '@/domain/reference/airportSearch';
import type { FlightStatusFlight, FlightStatusTrip } from '@/domain/flightStatus/model';
import { tripDuration } from '@/domain/flightStatus/model';
import { formatDuration } from '@/utils/dates';

import { FLIGHT_TYPE } from '../eventTables';
import { logViewFly, logViewFlyStatus } from './senders';

/**
 * Keyed by the flight's `status.message`. A message that is not listed here leaves `fly_status`
 * out of the item.
 */
export const FLY_STATUS_TEXT: Readonly<Record<string, string>> = {
  onTime: 'No horário',
  going: 'No horário',
  arrived: 'Pousado',
  takenOff: 'Decolando',
  late: 'Atrasado',
  cancelled: 'Cancelado',
  offRoute: 'Fora de rota',
  externalAirlineNoStatus: 'Sem status',
};

const BUILT_IN_COUNTRIES = new Map(airportsTable.content.map((row) => [row.IATACode, row.countryCode]));
/**
 * The airport lookup comes first; the built-in table fills in when it gives no country.
 */
const countryOf = (iata: string): string | undefined => getAirport(iata)?.countryCode ?? BUILT_IN_COUNTRIES.get(iata);

const routeOf = (legs: readonly FlightStatusFlight[]) => legs.map((leg) => `${leg.from.iata}-${leg.to.iata}`).join('|');
/**
 * One airport known to lie outside BR makes the whole list international. An airport with no known
 * country does not count as foreign, so it leaves the result national.
 */
const flightTypeOf = (legs: readonly FlightStatusFlight[]) =>
  legs.some((leg) => [leg.from.iata, leg.to.iata].some((iata) => { const c = countryOf(iata); return !!c && c !== 'BR'; }))
    ? FLIGHT_TYPE.INTERNATIONAL
    : FLIGHT_TYPE.NATIONAL;

function common(leg: FlightStatusFlight): Record<string, unknown> {
  const text = FLY_STATUS_TEXT[leg.status.message];
  return { item_id: `${leg.airlineCode} ${leg.idCode}`, airline: leg.airline, ...(text ? { fly_status: text } : {}) };
}

/**
 * Needs at least one leg. Origin comes from the first leg, while the destination, flight number,
 * airline and status come from the last.
 */
function legsItem(legs: FlightStatusFlight[], kind: string, route: string): Record<string, unknown> {
  const first = legs[0]!;
  const last = legs[legs.length - 1]!;
  return {
    origin: first.from.iata,
    destination: last.to.iata,
    flight_duration: `${formatDuration(tripDuration(legs))} ${kind}`,
    flight_type: flightTypeOf(legs),
    route,
    item_name: route,
    ...common(last),
  };
}

const reportFailure = (error: unknown) => console.log('analytics error', error);

export function logFlyStatus(result: { trips?: readonly FlightStatusTrip[] }, userId: string | false = false, kind: 'fly' | 'fly_status' = 'fly'): void {
  try {
    // The id is added for both kinds; false or '' leaves the field out.
    const payload: Record<string, unknown> = userId ? { user_id: userId } : {};
    const trips = result.trips ?? [];
    if (kind === 'fly_status') {
      if (trips.length > 0) {
        payload.items = trips.map((trip) => {
          // A listed trip without flights makes the next line throw, so the whole list goes
          // unsent, not just that trip.
          const last = trip.flights[trip.flights.length - 1]!;
          return { origin: trip.flights[0]!.from.iata, destination: last.to.iata, route: routeOf(trip.flights), ...common(last) };
        });
      }
      logViewFlyStatus(payload).catch(reportFailure);
      return;
    }
    // With no trips at all this read throws, and the detail event is logged as failed.
    const legs = trips[0]!.flights;
    // Without this check an empty trip would fall through to the `map` below and be sent with no
    // items.
    if (legs.length === 0) throw new Error('a trip without legs');
    // A direct flight gives one item such as '2h30 direto'. A connection gives one item per leg,
    // each with its own duration, route and type, so GRU-BSB-LIS yields GRU-BSB and BSB-LIS.
    payload.items =
      legs.length === 1
        ? [legsItem(legs, 'direto', routeOf(legs))]
        : legs.map((leg) => legsItem([leg], 'com parada', `${leg.from.iata}-${leg.to.iata}`));
    // The outer `catch` cannot see a rejection of this unawaited promise, so it is handled here.
    logViewFly(payload).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}
