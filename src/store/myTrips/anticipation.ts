// Earlier-flight offer and move. Both re-read the booking through the check-in lookup so the
// check-in that follows finds it stored.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { reportMyTripsFailure } from '@/analytics/myTrips/mvError';
import { Config } from '@/config';
import { isApiError } from '@/services/errors';
import { MyTripsService } from '@/services/MyTripsService';

import { ActionFetchFindTripsRequest } from '../checkin';
import { SetAnticipationData } from './actions';
import type { AnticipationOption, AnticipationRequest, MyTripsState, RequestSegment } from './types';

type Loose = Record<string, unknown>;
/**
 * Gives an empty object for null, arrays and primitives, so nested reads such as `rec(rec(x).a).b`
 * end in undefined and do not throw. A real object is returned as it is, not copied.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numbers become text, so flight number 9 is sent as '9'; anything else that is not a string
 * becomes ''.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * A failure handed back as a value. Both thunks return it from their catch, so the dispatched
 * action counts as fulfilled and callers have to look at `success`.
 */
export interface Failure {
  success: false;
  error: { message: string; code: string | number | '' };
}

const anticipationUrl = (path: string) => `${Config.API_BASE_FLIGHT_ANTICIPATION}${path}`;

/**
 * Reports the failure and reuses the code and message the report works out, so the screen and the
 * analytics event agree. The path serves only to name the endpoint in that report.
 */
function failed(error: unknown, recordLocator: string, path: string): Failure {
  const { code, message } = reportMyTripsFailure(error, recordLocator, anticipationUrl(path));
  return { success: false, error: { message, code } };
}

/** An answer of 2xx with `success` false: the back end answered, it did not fail. */
const unsuccessfulBody = (error: unknown): Loose | null => (isApiError(error) && error.kind === 'unsuccessful' ? rec(error.data) : null);

/**
 * Only builds the thunk action; the lookup starts when a caller dispatches it.
 */
const rereadBooking = (recordLocator: string, departureAirport: string, lastNames: readonly { lastName: string }[]) =>
  ActionFetchFindTripsRequest({
    isReturnReservation: true,
    pnrLookupRequest: { passengerCriteria: lastNames, reservationCriteria: { recordLocator, departureAirport }, outputFormat: 'BPXML' },
  });

export interface FetchAnticipationArgs {
  pnr: string;
  departureAirport?: string;
  passengersCriteria?: { lastName: string }[];
}

/**
 * Two kinds of `success: false` exist: `messages` means the back end answered with a refusal,
 * `error` means the call or its handling threw.
 */
export type FetchAnticipationResult = { success: true; data: Loose; reservation: unknown } | { success: false; messages: unknown } | Failure;

export const ActionFetchAnticipationData = createAsyncThunk<FetchAnticipationResult, FetchAnticipationArgs>(
  'MyTrips/MY_TRIPS/FETCH_ANTICIPATION',
  async ({ pnr, departureAirport = '', passengersCriteria = [] }, { dispatch }) => {
    try {
      let body: Loose;
      // The service throws for an unsuccessful answer too. This inner try turns that case back
      // into a body, and rethrows everything else to the outer catch, which reports it.
      try {
        body = rec((await MyTripsService.getAnticipationData(pnr)).data);
      } catch (error) {
        const refused = unsuccessfulBody(error);
        if (!refused) throw error;
        body = refused;
      }
      // Leaves before the lookup and the store update, so an offer stored earlier stays in
      // `anticipation`.
      if (!body.success) return { messages: body.messages, success: false };
      const response = rec(body.response);
      const first = rec(list(response.itineraries)[0]);
      // A missing value gives NaN, which the next line turns into 0, so the stored total is a
      // finite number.
      const cost = Number(rec(first.ancillaryTotalCost).value);
      const totalCost = Number.isFinite(cost) ? cost : 0;
      // Awaited before the offer is stored, so the lookup has finished by the time screens see the
      // offer. A dispatched thunk does not reject: a failed lookup does not stop the offer, and
      // its outcome is passed on as `reservation`.
      const lookup = await dispatch(rereadBooking(pnr, departureAirport, passengersCriteria));
      dispatch(
        SetAnticipationData({
          totalCost,
          itineraryPart: [...list(first.itineraries)],
          passengers: list(response.passengers),
          amountPerPassenger: Math.round(totalCost * 100) / 100,
        }),
      );
      return { success: true, data: { ...response, totalCost }, reservation: lookup.payload };
    } catch (error) {
      return failed(error, pnr, '/anticipation/availability');
    }
  },
);

/**
 * Booked segments keep the airline and flight number in a nested `flight` object, whereas offered
 * ones are flat and name their times differently. Hence two mappers for one request shape.
 */
const oldSegment = (segment: unknown): RequestSegment => {
  const s = rec(segment);
  const flight = rec(s.flight);
  return {
    AirlineCode: str(flight.airlineCode),
    DepartureAirport: str(s.origin),
    ArrivalAirport: str(s.destination),
    DepartureDateTime: str(s.departure),
    ArrivalDateTime: str(s.arrival),
    FlightNumber: str(flight.operatingFlightNumber),
  };
};

const newSegment = (segment: unknown): RequestSegment => {
  const s = rec(segment);
  return {
    AirlineCode: str(s.marketingAirline),
    DepartureAirport: str(s.origin),
    ArrivalAirport: str(s.destination),
    DepartureDateTime: str(s.departureDateTime),
    ArrivalDateTime: str(s.arrivalDateTime),
    FlightNumber: str(s.flightNumber),
  };
};

/** The body of the move: the booked part that starts where the chosen option starts is replaced. */
export function buildAnticipationRequest(myTrips: Pick<MyTripsState, 'pnr'>, selectedOption: AnticipationOption, passengers: unknown[], recordLocator: string): AnticipationRequest {
  const chosen = list(selectedOption.flightSegments);
  const origins = new Set(chosen.map((s) => str(rec(s).origin)));
  const parts = list(rec(rec(myTrips.pnr).itinerary).itineraryParts);
  // Takes the first booked part whose first segment leaves from an origin among the chosen
  // segments. With parts GRU-SSA and SSA-GRU and an option from SSA, that is the second part. If
  // none fits, the old itinerary is sent with no segments.
  const replaced = parts.find((part) => origins.has(str(rec(list(rec(part).segments)[0]).origin)));
  return {
    RecordLocator: recordLocator,
    Passengers: passengers,
    OldItinerary: { Segments: list(rec(replaced).segments).map(oldSegment) },
    NewItinerary: { Segments: chosen.map(newSegment) },
  };
}

export interface PostAnticipationArgs {
  selectedOption: AnticipationOption;
  passengers?: unknown[];
  recordLocator: string;
  myTrips: MyTripsState;
}

/**
 * `error` is present only when the move was refused with a code; a thrown error gives the Failure
 * shape instead, without `data` or `pnr`.
 */
export type PostAnticipationResult = { success: boolean; data: Loose; pnr: Loose; error?: { code: string | number; message: string } } | Failure;

export const ActionPostAnticipation = createAsyncThunk<PostAnticipationResult, PostAnticipationArgs>(
  'MyTrips/MY_TRIPS/FETCH_POST_ANTICIPATION',
  async ({ selectedOption, passengers, recordLocator, myTrips }, { dispatch }) => {
    try {
      // Only a missing list falls back to the offer's passengers; an empty array given by the
      // caller is sent as it is.
      const request = buildAnticipationRequest(myTrips, selectedOption, passengers ?? list(myTrips.anticipation.passengers), recordLocator);
      let body: Loose;
      try {
        body = rec((await MyTripsService.postAnticipationData(request)).data);
      } catch (error) {
        const refused = unsuccessfulBody(error);
        if (!refused) throw error;
        body = refused;
      }
      const response = rec(body.response);
      const success = body.success === true;
      // `||` is needed here, not `??`, because str turns a missing locator into '' and that must
      // fall back to the requested one.
      const locator = str(response.recordLocator) || recordLocator;
      // The departure is taken from the new flights, and is '' when the option has no segments.
      const departure = request.NewItinerary.Segments[0]?.DepartureAirport ?? '';
      const lastNames = list(rec(myTrips.pnr).passengers).map((p) => ({ lastName: str(rec(rec(p).passengerDetails).lastName) }));
      // Runs for a refused move as well, so the check-in side gets a fresh lookup either way.
      await dispatch(rereadBooking(locator, departure, lastNames));
      let pnr: Loose = {};
      if (success) {
        // Has its own try because the outer catch would answer `success: false` and report an
        // error for a move that was made.
        try {
          const found = rec((await MyTripsService.searchPNR(locator, departure, lastNames[0]?.lastName ?? '')).data);
          pnr = found.success ? rec(rec(found.response).pnrRetrieveResponse) : {};
        } catch (error) {
          // The move itself went through; only the refreshed booking is missing.
          console.log('Booking re-read after the move failed:', error instanceof Error ? error.message : String(error));
        }
      }
      // A refusal names its reason by code; the detail screen explains it.
      const refusal = rec(body.error);
      // A number counts as a code, even 0; an empty string or any other type means no code was
      // given.
      const code = typeof refusal.code === 'number' || (typeof refusal.code === 'string' && refusal.code !== '') ? refusal.code : null;
      return { success, data: response, pnr, ...(!success && code !== null ? { error: { code, message: str(refusal.message) } } : {}) };
    } catch (error) {
      return failed(error, recordLocator, '/anticipation/anticipate');
    }
  },
);
