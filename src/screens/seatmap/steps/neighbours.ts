// The store actions of check-in, my trips and the agency that the seat map dispatches. Those
// slices install their own actions here; until one has, its step fails visibly instead of
// pretending to have run.
import { FLOW_BAGGAGE, GetAncillaries, GetShopCart, SaveTypeFlow } from '@/store/extras';
import { ActionSeatmapDcpState, EndTransactionChangeFlight, SavePassengersSeatsSelectedDcp } from '@/store/myTrips';

/** Anything the store's dispatcher accepts. */
export type Dispatchable = unknown;

export interface SeatmapNeighbours {
  GetAncillaries(): Dispatchable;
  GetShopCart(): Dispatchable;
  SaveTypeFlow(payload: { flow: (typeof FLOW_BAGGAGE)[keyof typeof FLOW_BAGGAGE] }): Dispatchable;
  ActionFetchFindTripsRequest(payload: { pnrLookupRequest: unknown }): Dispatchable;
  GetAncillariesOffers(payload: { pnr: unknown }): Dispatchable;
  SaveBody(payload: { body: unknown }): Dispatchable;
  GetShopCartMyTrips(): Dispatchable;
  GetPaymentInfoMyTrips(): Dispatchable;
  EndTransactionChangeFlight(): Dispatchable;
  ContinueChangeFlightSeatDcp(payload: { recordLocator: string | null | undefined }): Dispatchable;
  ActionSeatmapDcpState(payload?: { itineraryPartsActive?: unknown[] }): Dispatchable;
  SavePassengersSeatsSelectedDcp(payload: unknown[]): Dispatchable;
}

/** A thunk that fails like a failed async action: the caller sees an error on its result. */
const missing =
  (type: string) =>
  (): Dispatchable =>
  () =>
    Promise.resolve({ type: `${type}/rejected`, payload: undefined, error: { message: `${type} is not available` } });

const defaults: SeatmapNeighbours = {
  GetAncillaries: () => GetAncillaries(),
  GetShopCart: () => GetShopCart(),
  SaveTypeFlow: (payload) => SaveTypeFlow(payload),
  ActionFetchFindTripsRequest: missing('checkin/actionFetchFindTripsRequest'),
  GetAncillariesOffers: missing('extras/getAncillariesOffers'),
  SaveBody: missing('checkin/saveBody'),
  GetShopCartMyTrips: missing('extras/getShopCartMyTrips '),
  GetPaymentInfoMyTrips: missing('extras/getPaymentInfoMyTrips '),
  EndTransactionChangeFlight: () => EndTransactionChangeFlight(),
  ContinueChangeFlightSeatDcp: missing('myTrips/continueChangeFlightSeatDcp'),
  ActionSeatmapDcpState: (payload) => ActionSeatmapDcpState(payload),
  SavePassengersSeatsSelectedDcp: (payload) => SavePassengersSeatsSelectedDcp(payload),
};

let installed: SeatmapNeighbours = defaults;

export const seatmapNeighbours = (): SeatmapNeighbours => installed;

/** The owning slices call this with their real actions; tests with fakes. */
export function installSeatmapNeighbours(overrides: Partial<SeatmapNeighbours>): () => void {
  const previous = installed;
  installed = { ...installed, ...overrides };
  return () => {
    installed = previous;
  };
}
