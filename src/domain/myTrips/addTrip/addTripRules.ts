// What add-a-trip sends and where its screens lead, free of React.
import type { TextKey } from '@/translations/i18n';

import { SEARCH_OPTIONS, sameSearchOption } from '@/domain/checkin/searchOptions';
import { departureIata, type SearchTripState } from '../findTrip/searchForm';

/** The booking named by its code (locator or e-ticket), or by a passenger's CPF. */
type ReservationKey = { recordLocator: string } | { cpf: string };

export interface AddTripRequest {
  pnrLookupRequest: {
    reservationCriteria: ReservationKey & { lastName: string; departureAirport?: string };
    outputFormat: 'BPXML';
  };
}

/**
 * The check-in lookup of the typed code, or of the CPF's digits when searching by CPF, with the
 * last name and the airport when chosen.
 */
export function buildAddTripRequest(state: Pick<SearchTripState, 'code' | 'lastName' | 'departureStation'> & Partial<Pick<SearchTripState, 'cpf' | 'searchBy'>>): AddTripRequest {
  const airport = departureIata(state);
  const key: ReservationKey =
    state.searchBy && sameSearchOption(state.searchBy, SEARCH_OPTIONS.CPF) ? { cpf: (state.cpf ?? '').replace(/\D/g, '') } : { recordLocator: state.code.toUpperCase() };
  return {
    pnrLookupRequest: {
      reservationCriteria: { ...key, lastName: state.lastName, ...(airport ? { departureAirport: airport } : {}) },
      outputFormat: 'BPXML',
    },
  };
}

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface AddedReservation {
  recordLocator?: unknown;
  countTrips?: unknown;
  checkinAvailable?: unknown;
  itinerary?: unknown;
  currentSegments?: unknown;
  passengers?: unknown;
}

/** The segments of the reservation's first itinerary part. */
export const firstPartSegments = (reservation: AddedReservation): Loose[] => list(rec(list(rec(reservation.itinerary).itineraryPart)[0]).segment).map(rec);

export const tripAddedTitleKey = (reservation: AddedReservation): TextKey =>
  typeof reservation.countTrips === 'number' && reservation.countTrips > 1 ? 'MinhasViagens.ViagemAdicionada.Mais' : 'MinhasViagens.ViagemAdicionada.Uma';

export interface CheckinStart {
  screen: 'ChoosePassenger' | 'PaxCheckin';
  params: Loose;
}

/** "Check-in now": the passenger choice for a party, the passenger step for one traveller. */
export function checkinStart(reservation: AddedReservation): CheckinStart {
  const segment = firstPartSegments(reservation)[0] ?? null;
  const entries = list(rec(reservation.passengers).passengerList).map(rec);
  // The check-in screens also read the reservation's current segments.
  const segments = list(reservation.currentSegments);
  if (entries.length === 1) {
    return { screen: 'PaxCheckin', params: { passengers: entries.map((entry) => ({ ...rec(entry.passenger) })), reservation, segment, segments } };
  }
  return { screen: 'ChoosePassenger', params: { segment, segments } };
}

/** "1 layover", "2 layovers" or "non-stop flight" for a journey's segments. */
export function stopText(count: number, t: (key: 'StatusDeVoo.ComParadas' | 'StatusDeVoo.Direto', values?: Record<string, unknown>) => string): string {
  if (count > 1) {
    const stops = count - 1;
    return t('StatusDeVoo.ComParadas', { number: stops, plural: stops > 1 ? 's' : '' });
  }
  return t('StatusDeVoo.Direto');
}
