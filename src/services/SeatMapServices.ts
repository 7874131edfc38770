/*
 * Sends the requests that load seat maps and that mark or release seats for booking, trip seat
 * change, flight change, check-in and agency flows. Each method chooses a base key, a path and
 * query pairs, then hands them to the shared `get` or `post` with the reader that checks the
 * answer. Map loads check just the record a transform starts from, while marks, releases and the
 * booking validation share `acknowledged`. The methods keep no state between calls, so any order
 * of calls is up to the caller.
 */
import { pnrValidationPairs } from './ExtrasServices';
import { acknowledged, anyRecord, inResponse, optional, shape, type Acknowledged, type Read } from './readers';
import { defaultDeps, serviceCalls, type Headers, type ServiceDeps } from './serviceDeps';

// The seat-map transforms of the domain walk these trees and refuse one they cannot draw; here
// only the record each one starts from is checked.

/** The booking family's tree, which the screen draws as it came. */
const readSeatmapTree = inResponse(shape({ seatsResult: optional(anyRecord) }));
export type SeatmapTreeAnswer = Read<typeof readSeatmapTree>;

/** The check-in map, under `seatMapResponse` or at the top. */
const readCheckinSeatmap = inResponse(shape({ seatMapResponse: optional(anyRecord) }));
/**
 * `seatMapResponse` is optional here, so code using this type must also look for the map at the
 * top.
 */
export type CheckinSeatmapAnswer = Read<typeof readCheckinSeatmap>;

/** The agency map, under `selectMapResponse` or at the top. */
const readAgencySeatmap = inResponse(shape({ selectMapResponse: optional(anyRecord) }));
export type AgencySeatmapTree = Read<typeof readAgencySeatmap>;

/**
 * `deps` is a function so that a service can be built before its client and base URLs exist.
 */
export function createSeatMapServices(deps: () => ServiceDeps = defaultDeps) {
  const { get, post } = serviceCalls(deps);
  return {
    getBookingSeats(): Promise<SeatmapTreeAnswer> {
      return get('API_BASE_BOOKING', '/seats/map', [['flow', 'Issue'], ['context', 'B2C']], readSeatmapTree);
    },
    getCheckinSeats(body: unknown, headers?: Headers): Promise<CheckinSeatmapAnswer> {
      return post('API_BASE_CHECKIN', '/seats/map', [['flow', 'Default']], body, readCheckinSeatmap, { headers });
    },
    // Checks a booking by locator, origin and last name; its answer carries no map.
    getPNRData(pnr: string, origin: string, lastName: string): Promise<Acknowledged> {
      return get('API_BASE_BOOKING', '/pnrBnpl/pnr-bnpl-validation', pnrValidationPairs({ pnr, origin, lastName }), acknowledged);
    },
    // The map loads of both change flows send `b2c` in lower case, while the marks send `B2C`.
    getChangeSeatmapSeats(): Promise<SeatmapTreeAnswer> {
      return get('API_BASE_BOOKING', '/seats/map', [['flow', 'MTO'], ['context', 'b2c']], readSeatmapTree);
    },
    getChangeFlightSeatmap(): Promise<SeatmapTreeAnswer> {
      return get('API_BASE_BOOKING', '/pnr/exchange/products/seats', [['flow', 'Exchange'], ['context', 'b2c']], readSeatmapTree);
    },
    // Shares its path with `getChangeFlightSeatmap`; the HTTP method alone separates marking from
    // loading.
    markChangeFlightSeat(body: unknown): Promise<Acknowledged> {
      return post('API_BASE_BOOKING', '/pnr/exchange/products/seats', [['flow', 'Exchange'], ['context', 'B2C']], body, acknowledged);
    },
    // Only `ChangeSeatmap` gives the `MTO` flow; any other origin, or none, gives `Issue`.
    markBookingSeats(body: unknown, flowOrigin?: string): Promise<Acknowledged> {
      const flow = flowOrigin === 'ChangeSeatmap' ? 'MTO' : 'Issue';
      return post('API_BASE_BOOKING', '/seats/select', [['flow', flow], ['context', 'B2C']], body, acknowledged);
    },
    markCheckinSeats(body: unknown, headers?: Headers): Promise<Acknowledged> {
      return post('API_BASE_CHECKIN', '/seats/Select', [['flow', 'Default']], body, acknowledged, { headers });
    },
    // The empty `execution` pair is sent on purpose as part of the query, here ahead of `flow`.
    getChangeFlightSeatmapDcp(body: unknown): Promise<AgencySeatmapTree> {
      return post('API_BASE_DCP_BOOKING', '/seat/map', [['execution', ''], ['flow', 'Agency']], body, readAgencySeatmap);
    },
    markChangeFlightSeatDcp(body: unknown): Promise<Acknowledged> {
      return post('API_BASE_DCP_BOOKING', '/seat/select', [['flow', 'Agency'], ['execution', '']], body, acknowledged);
    },
    // Must come before a new choice for a passenger who already holds a seat, since a second
    // select is refused.
    cancelMarkChangeFlightSeatDcp(body: unknown): Promise<Acknowledged> {
      return post('API_BASE_DCP_BOOKING', '/seat/cancel', [['flow', 'Agency'], ['execution', '']], body, acknowledged);
    },
  };
}

export const SeatMapServices = createSeatMapServices();
