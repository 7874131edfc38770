// A flight-status detail searched again from what its address carries: the route or the flight
// numbers, and the day.
import { numberLookup } from '@/domain/flightStatus/searchRules';
import { ActionFetchTripsByCode, ActionFetchTripsByOriginDestiny, type FlightStatusSearchResult, type FlightStatusTrip } from '@/store/tripStatus/actions';
import { Colors } from '@/theme';

import { flightNumbersOf, type Reopened, type ReopenContext } from '../addressValues';

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * The day is required in both forms; the optional fields decide which searches can run.
 */
interface StatusSearch {
  date: string;
  dateIso: string;
  origin?: string;
  destination?: string;
  flights?: string;
}

/**
 * Address values are untyped, so each is checked before use. A day absent in either form ends the
 * reopening with null, while an optional value that is not a string is dropped as if it were not
 * given.
 */
function searchOf(params: Params): StatusSearch | null {
  if (typeof params?.date !== 'string' || typeof params.dateIso !== 'string') return null;
  const text = (name: string) => (typeof params[name] === 'string' ? (params[name] as string) : undefined);
  return { date: params.date, dateIso: params.dateIso, origin: text('origin'), destination: text('destination'), flights: text('flights') };
}

/**
 * Without both airports it answers an empty list and dispatches nothing, so the caller can go on
 * to the number. An unsuccessful search also gives an empty list.
 */
async function byRoute(search: StatusSearch, { dispatch }: ReopenContext): Promise<FlightStatusTrip[]> {
  if (!search.origin || !search.destination) return [];
  const result = (await dispatch(ActionFetchTripsByOriginDestiny({ origin: search.origin, destination: search.destination, departureDate: search.dateIso }))).payload as FlightStatusSearchResult;
  return result.success ? (result.data ?? []) : [];
}

async function byNumber(search: StatusSearch, { dispatch }: ReopenContext): Promise<FlightStatusTrip[]> {
  // A trip may carry several numbers joined by dots: '1234.5678' is looked up as '1234', and
  // `reopenStatusDetail` then compares the whole string.
  const first = search.flights?.split('.')[0];
  if (!first) return [];
  const result = (await dispatch(ActionFetchTripsByCode(numberLookup(first, search.dateIso)))).payload as FlightStatusSearchResult;
  return result.success ? (result.data ?? []) : [];
}

function paramsOf(search: StatusSearch, trips: FlightStatusTrip[]) {
  return {
    backgroundColor: Colors.orange,
    date: search.date,
    dateIso: search.dateIso,
    trips,
    ...(search.origin && search.destination ? { origin: search.origin, destination: search.destination } : {}),
  };
}

/**
 * The second search is awaited only when the first yields no accepted trip, so a route that finds
 * the flight costs one request.
 */
export async function reopenStatusDetail(params: Params, context: ReopenContext): Promise<Reopened | null> {
  const search = searchOf(params);
  if (!search) return null;
  // With flight numbers, a trip must match all of them, whichever search found it. Without them a
  // lone trip is accepted, but two or more give undefined, since nothing tells them apart.
  const among = (trips: FlightStatusTrip[]) => (search.flights ? trips.find((found) => flightNumbersOf(found) === search.flights) : trips.length === 1 ? trips[0] : undefined);
  // A search by number may have kept the airports of an earlier search by route: the number decides.
  const trip = among(await byRoute(search, context)) ?? among(await byNumber(search, context));
  return trip ? { params: paramsOf(search, [trip]) } : null;
}
