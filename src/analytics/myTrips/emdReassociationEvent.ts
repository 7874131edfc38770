// The change-summary event, sent by the flight-change summary and by the agency change summary.
import { SELLING_ENVIRONMENT } from '@/analytics/eventTables';
import { EMD_ASSOCIATED_MAP, getAnalyticsObjectFromPnr } from '@/analytics/booking/pnrAnalytics';
import { measurementAnalytics } from '@/platform/analytics';

const EMD_REASSOCIATION_SUMMARY = 'EMD_reassociation_summary';

type Loose = Record<string, unknown>;
/**
 * Reads one property of an unknown value and gives undefined for null, a primitive or an array, so
 * nested reads need no checks between the steps. Because arrays are refused, list elements are
 * reached by index instead.
 */
const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose)[name] : undefined;

/** The parameters of the summary event for a booking record; a missing record counts as empty. */
function emdReassociationParams(pnr: unknown) {
  const o = getAnalyticsObjectFromPnr(pnr);
  // A missing itinerary or an empty list leaves this undefined, and the reads that follow give
  // undefined in turn.
  const firstPart = (field(field(pnr, 'itinerary'), 'itineraryParts') as unknown[] | undefined)?.[0];
  const firstSegment = (field(firstPart, 'segments') as unknown[] | undefined)?.[0];
  // With a single segment this is the same one as `firstSegment`; with GRU-BSB and BSB-SSA it
  // supplies the destination SSA.
  const lastSegment = (field(firstPart, 'segments') as unknown[] | undefined)?.at(-1);
  // Origin and destination prefer the segments, then the shared analytics object, then ''. The
  // amount uses `||` rather than `??`, so NaN also becomes 0.
  return {
    adult_passengers: o.adult_passengers,
    child_passengers: o.child_passengers,
    baby_passengers: o.baby_passengers,
    number_of_passengers: o.number_of_passengers,
    airline: o.airline,
    currency: o.currency ?? '',
    value: o.amount || 0,
    quantity: 1,
    destination: field(lastSegment, 'destination') ?? o.destination ?? '',
    origin: field(firstSegment, 'origin') ?? o.origin ?? '',
    start_date: field(firstSegment, 'departure') ?? '',
    end_date: field(firstSegment, 'arrival') ?? '',
    emd_action: o.emd_action,
    emd_associated: EMD_ASSOCIATED_MAP.Assento,
    flight_connection: o.flight_connection,
    flight_duration: o.flight_duration,
    flight_period: '',
    flight_type: o.flight_type,
    reserve_cod: o.reserve_cod ?? '',
    route: o.route,
    route_type: o.route_type,
    selling_environment: SELLING_ENVIRONMENT.MY_TRIPS_EMD_ANTECIPATION,
    ticket_tier: o.ticket_tier,
  };
}

/** "EMD_reassociation_summary"; a failure only reaches the debug log. */
export function logAntecipateEmdRessociation({ pnr }: { pnr?: unknown } = {}): void {
  // Covers a throw while the parameters are built, which happens before `logEvent` is called; the
  // promise's own `catch` covers a later rejection.
  try {
    measurementAnalytics
      .logEvent(EMD_REASSOCIATION_SUMMARY, emdReassociationParams(pnr))
      .catch((error: unknown) => console.log('error logging analytics logAntecipateEmdRessociation: ', error));
  } catch (error) {
    console.log('error logging analytics logAntecipateEmdRessociation: ', error);
  }
}
