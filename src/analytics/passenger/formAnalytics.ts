// The booking-funnel events the passenger form sends. The form calls only these two functions;
// the booking analytics own the full payloads and replace the bodies here.
import { logAddFormInfo, logUserSpecialServices } from '@/analytics/ecommerceSenders';
import { typePass } from '@/analytics/passengerTypes';

import { CATEGORIES, type SpecialServiceNeed } from '@/domain/passenger/specialServiceNeeds';

export interface JourneySellKey {
  origin?: string;
  destination?: string;
  index?: number;
  departure?: string;
  arrival?: string;
}

export interface SpecialServiceRecord {
  flights?: JourneySellKey[];
  ssrCodes?: string[];
  needs?: SpecialServiceNeed[];
  pregnancy?: SpecialServiceNeed | null;
}

const yesNo = (flag: unknown) => (flag ? 'Sim' : 'Nao');
/**
 * Joins legs as 'GRU-BSB|BSB-SSA'. A missing code leaves its side blank, as in 'GRU-', and no legs
 * give ''.
 */
const routeOf = (legs: readonly JourneySellKey[] | undefined) =>
  (legs ?? []).map((leg) => `${leg.origin ?? ''}-${leg.destination ?? ''}`).join('|');
/**
 * Codes keep the order of the list and are joined with '|'; no match gives ''.
 */
const codesOf = (needs: readonly SpecialServiceNeed[] | undefined, category: string) =>
  (needs ?? []).filter((item) => item.category === category).map((item) => item.code).join('|');

export interface UserSpecialServicesInput {
  passengerType?: string | null;
  needsSpecialService?: boolean;
  specialService?: SpecialServiceRecord | unknown[] | null;
  journeySellKeys?: JourneySellKey[];
}

/** The special-services event of one passenger; failures are logged, never thrown. */
export async function logBookingUserSpecialServices({
  passengerType,
  needsSpecialService,
  specialService,
  journeySellKeys,
}: UserSpecialServicesInput): Promise<void> {
  try {
    // The input may also be an array, which carries none of the record's fields, so it is treated
    // like null.
    const service = specialService && !Array.isArray(specialService) ? specialService : undefined;
    // The record's own flights win only when there is at least one; an empty list falls back to
    // the journey keys.
    const flights = service?.flights?.length ? service.flights : journeySellKeys;
    const payload: Record<string, string | undefined> = {
      special_service: yesNo(needsSpecialService),
      route: routeOf(flights),
      passenger_type: typePass(passengerType),
      assistance_type: codesOf(service?.needs, CATEGORIES.ASSISTANCE),
      other_requests: codesOf(service?.needs, CATEGORIES.OTHER),
    };
    // The pregnancy answer is sent only when a service is needed. A stored record gives 'Sim',
    // null or undefined gives 'Nao'; without a need the key is absent.
    if (needsSpecialService) payload.pregnant = yesNo(service?.pregnancy);
    // Awaited so that a rejected send lands in the `catch` below instead of reaching the form.
    await logUserSpecialServices(payload);
  } catch (error) {
    console.log('logBookingUserSpecialServices:', String(error));
  }
}

interface SearchPart {
  from?: { code?: string } | string;
  to?: { code?: string } | string;
  origin?: string;
  destination?: string;
  when?: { date?: string };
}

export interface AirSearchSaved {
  passengers?: { ADT?: number; CHD?: number; INF?: number };
  ADT?: number;
  CHD?: number;
  INF?: number;
  itineraryParts?: SearchPart[];
}

/**
 * A place can be a plain code or an object. A string is used as it is, even when empty; otherwise
 * the object's `code` is tried, then the fallback, then ''.
 */
const codeOf = (place: SearchPart['from'], fallback?: string) => (typeof place === 'string' ? place : (place?.code ?? fallback ?? ''));

/**
 * The add-form-info event of the booking funnel. This body sends the search's passenger counts,
 * route and dates; the booking analytics widen it with the fares of the chosen flights.
 */
export async function logFlightAddFormInfo(airSearch: AirSearchSaved | null | undefined, selectedFlights: unknown[] | null | undefined): Promise<void> {
  try {
    // Counts may sit under `passengers` or directly on the search. Once `passengers` exists, the
    // outer counts are not consulted, and a type missing from it counts as 0.
    const counts = airSearch?.passengers ?? airSearch ?? {};
    const parts = airSearch?.itineraryParts ?? [];
    const first = parts[0];
    // For an empty list this reads index -1 and gives undefined, which the optional reads below
    // tolerate.
    const last = parts[parts.length - 1];
    // Origin and destination come from the first part, the end date from the last. GRU-SSA with a
    // return gives destination 'SSA', route 'GRU-SSA|SSA-GRU' and the return's date; a one-way
    // search sends '' as its end date.
    await logAddFormInfo({
      adult_passengers: counts.ADT ?? 0,
      child_passengers: counts.CHD ?? 0,
      baby_passengers: counts.INF ?? 0,
      origin: codeOf(first?.from, first?.origin),
      destination: codeOf(first?.to, first?.destination),
      route: parts.map((part) => `${codeOf(part.from, part.origin)}-${codeOf(part.to, part.destination)}`).join('|'),
      start_date: first?.when?.date ?? '',
      end_date: parts.length > 1 ? (last?.when?.date ?? '') : '',
      number_of_flights: selectedFlights?.length ?? 0,
    });
  } catch (error) {
    console.log('logFlightAddFormInfo:', String(error));
  }
}
