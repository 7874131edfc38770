// Loads the seat map of one flow. It owns the failure path: it reports, opens the error screen over
// the screen before the seat map and answers nothing, so no seat map ever shows from a failed load.
import { Config } from '@/config';
import { measurementAnalytics } from '@/platform/analytics';
import { list, rec, str } from '@/domain/seatmap/model/loose';
import {
  agencySegmentId,
  ChangeFlightDcpObjectTransform,
  ChangeSeatmapObjectTransform,
  CheckinObjectTransform,
  type AgencyPassenger,
} from '@/domain/seatmap/model/transforms';
import { isUsableSeatmap, seatmapProblem } from '@/domain/seatmap/model/validate';
import type { FlowOrigin, SeatmapObject } from '@/domain/seatmap/model/types';

import { ApiClient } from './ApiClient';
import { isApiError } from './errors';
import { MyTripsService, type MyTripsServiceApi } from './MyTripsService';
import { SeatMapServices, type AgencySeatmapTree, type CheckinSeatmapAnswer, type SeatmapTreeAnswer } from './SeatMapServices';

type SeatCalls = Pick<
  typeof SeatMapServices,
  'getBookingSeats' | 'getCheckinSeats' | 'getPNRData' | 'getChangeSeatmapSeats' | 'getChangeFlightSeatmap' | 'getChangeFlightSeatmapDcp'
>;

/**
 * Each outside effect of the service passes through this object, so a caller can swap the network,
 * the navigation, the analytics and the active segment together.
 */
export interface SeatmapServiceDeps {
  seats: SeatCalls;
  myTrips: Pick<MyTripsServiceApi, 'postContextChangeAgency' | 'postSearchisAgency'>;
  navigateToError(params: { message?: string; needGoBack?: boolean }): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  /** The agency segment whose seats are chosen now. */
  activeIndex(): number;
  bookingBase(): string;
}

/**
 * The request takes only the passenger ids from here. The same object then goes to
 * CheckinObjectTransform, so names and birthdays travel with it for that step.
 */
export interface CheckinLoadParams {
  reservation: unknown;
  passengers: readonly { id: string | number; firstName?: string; lastName?: string; birthday?: string | null }[];
}

/**
 * Fields may be absent or null at both levels, so readers must use optional chaining down to the
 * leaf.
 */
export interface TripPassenger {
  passengerIndex?: string | number | null;
  passengerNameNumber?: string | null;
  passengerDetails?: { firstName?: string | null; lastName?: string | null } | null;
  passengerInfo?: { dateOfBirth?: string | null; type?: string | null } | null;
}

export interface AgencySeatmapAnswer {
  changeSeatmapDcpSeats: AgencySeatmapTree;
  passengers: AgencyPassenger[];
  firstSegmentIndex: number;
}

/** The failure's body as the error screen shows it: JSON with an indent of one, no backslashes. */
export function failureMessage(error: unknown): string | undefined {
  // Two error shapes are read: an API error holds its body in data, while other errors are looked
  // up under response.data.
  const body = isApiError(error) ? error.data : rec(rec(error, 'response')).data;
  if (body === undefined || body === null || body === '') return undefined;
  // The result is text to show, not to parse again. A body of { m: 'say "hi"' } is first written
  // with \"hi\" and ends as "m": "say "hi"", which is no longer valid JSON.
  return JSON.stringify(body, null, 1).replace(/\\/g, '');
}

/**
 * Only an API error supplies a status and a body. For another kind of error the status is
 * undefined and the remaining fields are looked up in an undefined body.
 */
function failureFields(error: unknown): { status: number | undefined; code: unknown; message: unknown } {
  const body = isApiError(error) ? error.data : undefined;
  // The key is spelled erros in the answer. Its first entry wins over error.message and is passed
  // on as it is, whatever its type, hence the unknown in the return type.
  const firstErro = list(rec(body, 'response'), 'erros')[0];
  return {
    status: isApiError(error) ? error.status : undefined,
    code: rec(body, 'error').code,
    message: firstErro ?? rec(body, 'error').message,
  };
}

/** The agency seat-map request for one segment of the displayed reservation. */
export function getSeatRequestObjectChangeFlightDcp(display: unknown, segment: { origin?: unknown; destination?: unknown }) {
  const reservation = rec(display, 'reservation');
  // Segments are matched by their airport pair, not by position, so two segments flying GRU to SDU
  // would both be sent. The comparison is strict: an empty segment matches only entries that lack
  // both airports, which normally leaves the list empty.
  const segmentIds = list(rec(reservation, 'segments'), 'segment')
    .map((s) => rec(s))
    .filter((s) => rec(s, 'air').departureAirport === segment.origin && rec(s, 'air').arrivalAirport === segment.destination)
    .map((s) => String(s.sequence));
  // Infants marked INF are left out. The id is the letter p before the name association id, so 2
  // becomes p2.
  const passengers = list(rec(reservation, 'passengers'), 'passenger')
    .map((p) => rec(p))
    .filter((p) => p.referenceNumber !== 'INF')
    .map((p) => ({ id: `p${String(p.nameAssociateId)}` }));
  return {
    body1: {
      POS: { duty: '4', multiHost: 'ZQ', clientContext: { clientType: 'WEB' }, company: 'ZQ', actual: { city: 'SAO' } },
      currency: 'BRL',
      segmentIds,
      passengers,
    },
  };
}

/** The app's calls, the error screen of the app's client, and the agency segment as its keeper tells it. */
export const defaultSeatmapDeps = (activeIndex: () => number): SeatmapServiceDeps => ({
  seats: SeatMapServices,
  myTrips: MyTripsService,
  // The navigation is fetched when an error occurs, not when these dependencies are built.
  navigateToError: (params) => ApiClient.navigation().navigateToError(params),
  // Logging is not awaited, and its rejection is caught here, so a failed analytics call neither
  // delays the error screen nor surfaces as an unhandled rejection.
  logEvent: (name, params) => {
    measurementAnalytics.logEvent(name, params).catch((error: unknown) => console.log('mv_error', error));
  },
  activeIndex,
  bookingBase: () => Config.API_BASE_BOOKING,
});

/**
 * The dependencies come as a function that is called again for each operation, so a change in what
 * it returns takes effect without building the service anew.
 */
export function createSeatmapService(deps: () => SeatmapServiceDeps) {
  // Shared end of the failed loads. With a report it logs mv_error first and then navigates; the
  // booking and check-in loaders pass none, so they only open the screen.
  const fail = (error: unknown, report?: { reserveCod: unknown; path: string }) => {
    const d = deps();
    if (report) {
      const fields = failureFields(error);
      d.logEvent('mv_error', {
        reserve_cod: report.reserveCod ?? undefined,
        api_url: `${d.bookingBase()}${report.path}`,
        api_status: fields.status,
        error_code: fields.code,
        error_message: fields.message,
      });
    }
    const message = failureMessage(error);
    // The message key is omitted, not set to undefined, when the failure had no body to show.
    d.navigateToError({ ...(message !== undefined ? { message } : {}), needGoBack: true });
  };

  // The object has a name so that loadSeatmap can reach its sibling loaders through it and not
  // through this, which keeps loadSeatmap working when it is detached from the object.
  const service = {
    async booking(): Promise<SeatmapTreeAnswer | undefined> {
      try {
        // The await matters: returning the bare promise would let a rejection leave the function
        // without passing through the catch below.
        return await deps().seats.getBookingSeats();
      } catch (error) {
        fail(error);
        return undefined;
      }
    },

    async checkin(params: CheckinLoadParams): Promise<CheckinSeatmapAnswer | undefined> {
      try {
        const reservation = rec(params.reservation);
        const body = {
          seatMapRequest: {
            returnSession: false,
            passengers: params.passengers.map((p) => ({ id: p.id })),
            segmentIds: list(reservation, 'currentSegments').map((s) => rec(s).id),
          },
        };
        // The session id travels as a header beside the body, not inside it.
        const sessionId = str(rec(reservation, 'body').sessionId) ?? '';
        return await deps().seats.getCheckinSeats(body, { sessionId });
      } catch (error) {
        fail(error);
        return undefined;
      }
    },

    async changeSeatmap(
      itinerary: { pnr?: string | null; origin?: string | null } | null | undefined,
      passengers: readonly TripPassenger[] | null | undefined,
    ): Promise<SeatmapTreeAnswer | undefined> {
      try {
        const lastName = passengers?.[0]?.passengerDetails?.lastName ?? '';
        // The answer is dropped, but the look-up must come first: it names the booking by locator,
        // origin and the first passenger's surname, while the seat-map call after it takes no
        // arguments. If the look-up fails, the seat map is not requested.
        await deps().seats.getPNRData(itinerary?.pnr ?? '', itinerary?.origin ?? '', lastName);
        return await deps().seats.getChangeSeatmapSeats();
      } catch (error) {
        fail(error, { reserveCod: itinerary?.pnr, path: '/pnrBnpl/pnr-bnpl-validation' });
        return undefined;
      }
    },

    async changeFlightSeatmap(): Promise<SeatmapTreeAnswer | undefined> {
      try {
        return await deps().seats.getChangeFlightSeatmap();
      } catch (error) {
        fail(error, { reserveCod: undefined, path: '/pnr/exchange/products/seats' });
        return undefined;
      }
    },

    async changeFlightSeatmaDcp(
      recordLocator: string | null | undefined,
      passengers: readonly TripPassenger[] | null | undefined,
      itineraryPart: { segments?: readonly { origin?: string | null; destination?: string | null }[] } | null | undefined,
    ): Promise<AgencySeatmapAnswer | Record<string, never>> {
      const d = deps();
      try {
        // Read once, before the first await. If the user moves to another segment while the calls
        // run, the requested segment and the returned firstSegmentIndex still agree.
        const activeIndex = d.activeIndex();
        // The three agency calls run strictly in sequence: context change, then the reservation
        // search, then the map, whose request is built from the search answer.
        await d.myTrips.postContextChangeAgency();
        const display = await d.myTrips.postSearchisAgency({
          generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator, partitionCode: 'ZQ' } },
        });
        const segment = itineraryPart?.segments?.[activeIndex] ?? {};
        const map = await d.seats.getChangeFlightSeatmapDcp(getSeatRequestObjectChangeFlightDcp(display.displayPnrResponse, segment));
        // A booking just split off carries no name numbers of its own: the displayed reservation names them.
        const shown = list(rec(rec(rec(display.displayPnrResponse).reservation).passengers).passenger).map((p) => rec(p));
        // Names compare without regard to case, and a missing name counts as empty, so "Ana"
        // equals "ANA" and null equals undefined.
        const same = (a: unknown, b: unknown) => String(a ?? '').toUpperCase() === String(b ?? '').toUpperCase();
        // Both first and last name must match; with two passengers of the same name the first one
        // displayed supplies the number.
        const shownNumber = (p: TripPassenger) =>
          str(shown.find((s) => same(rec(s.personName).first, p.passengerDetails?.firstName) && same(rec(s.personName).last, p.passengerDetails?.lastName))?.nameNumber);
        // Infants are dropped here as in the request. The name number is the passenger's own, else
        // the displayed one, else null; the || makes an empty string fall through as well.
        const agencyPassengers: AgencyPassenger[] = (passengers ?? [])
          .filter((p) => p.passengerInfo?.type !== 'INF')
          .map((p) => ({
            id: p.passengerIndex ?? null,
            nameNumber: p.passengerNameNumber || shownNumber(p) || null,
            firstName: p.passengerDetails?.firstName ?? null,
            lastName: p.passengerDetails?.lastName ?? null,
            birthday: p.passengerInfo?.dateOfBirth ?? null,
          }));
        return { changeSeatmapDcpSeats: map, passengers: agencyPassengers, firstSegmentIndex: activeIndex };
      } catch (error) {
        fail(error, { reserveCod: recordLocator, path: '/dcp/context/change?flow=Agency' });
        return {};
      }
    },

    /**
     * What the container calls on mount: the flow's loader, its transform and the shape check.
     * Undefined means the error screen is already open.
     */
    async loadSeatmap(flowOrigin: FlowOrigin, input: SeatmapLoadInput = {}): Promise<LoadedSeatmap | undefined> {
      // Stays undefined when a loader has failed, which is how the code after the switch knows
      // that the error screen is open.
      let payload: SeatmapObject | SeatmapTreeAnswer | undefined;
      let firstSegmentIndex = 0;
      let segmentId: string | number = 0;
      try {
        switch (flowOrigin) {
          case 'Booking':
            payload = await service.booking();
            break;
          case 'Checkin': {
            // One object serves both the request and the transform, so both see the same
            // passengers, an empty list when none were given.
            const params = { reservation: input.reservation, passengers: input.passengers ?? [] };
            const answer = await service.checkin(params);
            if (answer) payload = await CheckinObjectTransform(answer, params);
            break;
          }
          case 'ChangeSeatmap': {
            const answer = await service.changeSeatmap(input.itinerary, input.tripPassengers);
            if (answer) payload = ChangeSeatmapObjectTransform(answer, input.itinerary);
            break;
          }
          case 'ChangeFlightSeatmap':
            payload = await service.changeFlightSeatmap();
            break;
          case 'ChangeFlightSeatmapDcp': {
            const answer = await service.changeFlightSeatmaDcp(input.recordLocator, input.tripPassengers, input.itineraryPart);
            // A failed agency load answers an empty object and not undefined, so success is told
            // by the presence of this key.
            if ('changeSeatmapDcpSeats' in answer) {
              firstSegmentIndex = answer.firstSegmentIndex;
              segmentId = agencySegmentId(answer.changeSeatmapDcpSeats);
              payload = ChangeFlightDcpObjectTransform(answer.changeSeatmapDcpSeats, answer.passengers);
            }
            break;
          }
        }
      } catch (error) {
        // A transform that meets an answer it cannot read ends like a failed load.
        console.log('seat map transform', error);
        // The thrown error goes to the console only; the error screen opens without its text and
        // no mv_error is logged.
        fail(undefined);
        return undefined;
      }
      // Returning here avoids opening the error screen a second time.
      if (payload === undefined) return undefined;
      // Flows without a transform rely on this check alone before their raw answer is accepted as
      // a seat map.
      if (!isUsableSeatmap(payload)) {
        console.log('seat map unusable', seatmapProblem(payload));
        deps().navigateToError({ needGoBack: true });
        return undefined;
      }
      return { payload, firstSegmentIndex, segmentId };
    },
  };
  return service;
}

/**
 * Everything is optional because each flow reads its own part: check-in the reservation and
 * passengers, ChangeSeatmap the itinerary and trip passengers, the agency flow the locator, trip
 * passengers and itinerary part. The other two read nothing.
 */
export interface SeatmapLoadInput {
  reservation?: unknown;
  passengers?: CheckinLoadParams['passengers'];
  itinerary?: { pnr?: string | null; origin?: string | null; destination?: string | null } | null;
  tripPassengers?: readonly TripPassenger[] | null;
  recordLocator?: string | null;
  itineraryPart?: { segments?: readonly { origin?: string | null; destination?: string | null }[] } | null;
}

/**
 * Exists only after the shape check has passed, so its holder need not repeat that check.
 */
export interface LoadedSeatmap {
  payload: SeatmapObject;
  /** Agency flow: the position of the shown segment within its part; else 0. */
  firstSegmentIndex: number;
  /** Agency flow: the id of the map's first segment; else 0. */
  segmentId: string | number;
}

export type SeatmapServiceApi = ReturnType<typeof createSeatmapService>;
