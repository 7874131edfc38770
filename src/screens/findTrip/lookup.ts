// The find-a-trip lookup: the booking validation first, then the agency display, falling back to
// the agency services alone for the errors the validation may not serve. Free of React, so the
// screen and the tests share one road; a null outcome means the form with its error screen.
import { PnrMapper } from '@/domain/myTrips/pnr/PnrMapper';
import { isApiError } from '@/services/errors';
import type { MyTripsServiceApi } from '@/services/MyTripsService';
import { isRecord as isLoose } from '@/utils/readers';
import { removeDiacritics } from '@/domain/reference/airportSearch';

import { parseDataDefault, type BookingInput, type FindTripResultData } from '@/domain/myTrips/findTrip/tripResult';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface FindTripParams {
  code: string;
  /** IATA code of the departure airport. */
  departureStation: string;
  lastName: string;
}

export type LookupService = Pick<MyTripsServiceApi, 'searchPNR' | 'searchEticket' | 'postSearchisAgencyWithHeaders' | 'postCloseSessionAgency' | 'postSearchTicketAgency'>;

export interface LookupDeps {
  service: LookupService;
  /** Sends `mv_error` for a failed call. */
  report: (error: unknown, reserveCod: string, apiUrl: string) => void;
  /** The value of API_BASE_BOOKING, which every `mv_error` address starts with. */
  bookingBase: string;
}

/** Errors the validation gives for bookings it does not serve but the agency context does. */
export const AGENCY_FALLBACK_CODES = ['ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED', 'ERR.SSW.APP.BUSINESS_ERROR', 'ERR_SSW_GROUP_PNR_NOT_ALLOWED', 'undefined'] as const;

export const VALIDATION_PATH = '/pnrBnpl/pnr-bnpl-validation';
export const AGENCY_LOOKUP_PATH = '/reservation/pnr/lookup?flow=Agency';
export const AGENCY_DISPLAY_PATH = '/reservation/pnr/display?flow=Agency';

/** Longer than a record locator: an e-ticket number. */
export const isTicketCode = (code: string): boolean => code.length > 6;

export const agencyTicketBody = ({ code, departureStation, lastName }: FindTripParams) => ({
  generated2: { retrievePNRRequest: { passengerCriteria: { lastName }, flightCriteria: { departureAirport: departureStation }, ticketCriteria: { ticketNumber: code } } },
});

const agencyDisplayBody = (recordLocator: string) => ({
  generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator, partitionCode: 'ZQ' } },
});

export type FailureRoute = 'agencyTicket' | 'agencyDisplay' | 'fail';

/** Where a failed validation leads, by its answer's nested reservation-system code. */
export function routeValidationFailure(error: unknown, code: string): FailureRoute {
  const ticket = isTicketCode(code);
  const data = isApiError(error) ? error.data : undefined;
  if (!isLoose(data) || data.error === undefined || data.error === null) return ticket ? 'agencyTicket' : 'fail';
  const errorCode = rec(rec(data.error).errorSabreResponse).errorCode;
  if (typeof errorCode === 'string' && (AGENCY_FALLBACK_CODES as readonly string[]).includes(errorCode)) return ticket ? 'agencyTicket' : 'agencyDisplay';
  return 'fail';
}

const fold = (value: unknown) => removeDiacritics(text(value)).trim().toUpperCase();

/** The booking answers to the typed name and airport: some passenger's last name and its first origin. */
export function matchesTyped(booking: BookingInput, lastName: string, airport: string): boolean {
  const names = list(booking.passengers).map((p) => fold(rec(rec(p).passengerDetails).lastName));
  const firstOrigin = rec(list(rec(list(rec(booking.itinerary).itineraryParts)[0]).segments)[0]).origin;
  return names.includes(fold(lastName)) && fold(firstOrigin) !== '' && fold(firstOrigin) === fold(airport);
}

interface Displayed {
  display: Loose;
  oacAvipan: unknown;
  beneficioViagem: unknown;
}

/** The agency display, whose session is closed at once by the application id it answered with. */
async function showAtAgency(service: LookupService, recordLocator: string): Promise<Displayed> {
  const answer = await service.postSearchisAgencyWithHeaders(agencyDisplayBody(recordLocator));
  const headers = rec(answer.headers as unknown);
  const applicationId = text(headers['x-sabre-application-id']);
  if (applicationId) {
    service.postCloseSessionAgency(applicationId).catch((error: unknown) => console.log('Agency session not closed:', error instanceof Error ? error.message : String(error)));
  }
  const display = rec(answer.data).displayPnrResponse;
  if (!isLoose(display) || !isLoose(display.reservation)) throw new Error('The agency display has no reservation');
  const reservation = display.reservation;
  return { display, oacAvipan: rec(rec(reservation.pos).source).oac, beneficioViagem: rec(reservation.receivedFrom).name };
}

/** The display alone, mapped into the booking model. `typed` asks that the booking answer to the form. */
async function displayAgencyBooking(recordLocator: string, deps: LookupDeps, typed?: FindTripParams): Promise<FindTripResultData | null> {
  try {
    const { display, oacAvipan, beneficioViagem } = await showAtAgency(deps.service, recordLocator);
    const booking: BookingInput = { ...PnrMapper.mapBookingPnr(display), oacAvipan, beneficioViagem };
    if (typed && !matchesTyped(booking, typed.lastName, typed.departureStation)) return null;
    return parseDataDefault(booking);
  } catch (error) {
    deps.report(error, recordLocator, deps.bookingBase + AGENCY_DISPLAY_PATH);
    return null;
  }
}

async function lookupTicketAtAgency(params: FindTripParams, deps: LookupDeps): Promise<FindTripResultData | null> {
  let recordLocator: string;
  try {
    const answer = await deps.service.postSearchTicketAgency(agencyTicketBody(params));
    recordLocator = text(rec(list(rec(rec(answer.data.response).lookupPOSTResponse).retrievePNRResponse)[0]).recordLocator);
    if (!recordLocator) throw new Error('The ticket lookup named no record locator');
  } catch (error) {
    deps.report(error, params.code, deps.bookingBase + AGENCY_LOOKUP_PATH);
    return null;
  }
  return displayAgencyBooking(recordLocator, deps);
}

/** The whole lookup; null sends the passenger back to the form with the error screen. */
export async function lookupBooking(params: FindTripParams, deps: LookupDeps): Promise<FindTripResultData | null> {
  const { code, departureStation, lastName } = params;
  let validated: Loose;
  let displayed: Displayed;
  try {
    const answer = await (isTicketCode(code) ? deps.service.searchEticket(code, departureStation, lastName) : deps.service.searchPNR(code, departureStation, lastName));
    validated = answer.data.response.pnrRetrieveResponse.pnr;
    // Without a locator in the answer the typed code names the booking.
    displayed = await showAtAgency(deps.service, text(validated.reloc) || code);
  } catch (error) {
    deps.report(error, code, deps.bookingBase + VALIDATION_PATH);
    const route = routeValidationFailure(error, code);
    if (route === 'agencyTicket') return lookupTicketAtAgency(params, deps);
    if (route === 'agencyDisplay') return displayAgencyBooking(code, deps, params);
    return null;
  }
  return parseDataDefault({ ...validated, reloc: text(validated.reloc) || code, oacAvipan: displayed.oacAvipan, beneficioViagem: displayed.beneficioViagem });
}
