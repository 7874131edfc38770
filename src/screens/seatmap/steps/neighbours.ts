// The store actions of booking, check-in, my trips and the agency that the seat map dispatches,
// as one typed set. The seat map is handed it with its props (the store's own by default), so a
// host such as the seat-map lab can stand in for some of them.
import { ActionFetchFindTripsRequest, SaveBody, type SessionTriple } from '@/store/checkin';
import { FLOW_BAGGAGE, GetAncillaries, GetAncillariesOffers, GetPaymentInfoMyTrips, GetShopCart, GetShopCartMyTrips, SaveTypeFlow } from '@/store/extras';
import { ContinueChangeFlightSeatDcp } from '@/store/extras/agency';
import { ActionSeatmapDcpState, EndTransactionChangeFlight, SavePassengersSeatsSelectedDcp } from '@/store/myTrips';

/** Anything the store's dispatcher accepts. */
export type Dispatchable = unknown;

export interface SeatmapNeighbours {
  GetAncillaries(): Dispatchable;
  GetShopCart(): Dispatchable;
  SaveTypeFlow(payload: { flow: (typeof FLOW_BAGGAGE)[keyof typeof FLOW_BAGGAGE] }): Dispatchable;
  ActionFetchFindTripsRequest(payload: { pnrLookupRequest: Record<string, unknown> }): Dispatchable;
  GetAncillariesOffers(payload: { pnr: unknown }): Dispatchable;
  SaveBody(payload: { body: unknown }): Dispatchable;
  GetShopCartMyTrips(): Dispatchable;
  GetPaymentInfoMyTrips(): Dispatchable;
  EndTransactionChangeFlight(): Dispatchable;
  ContinueChangeFlightSeatDcp(payload: { recordLocator: string | null | undefined }): Dispatchable;
  ActionSeatmapDcpState(payload?: { itineraryPartsActive?: unknown[] }): Dispatchable;
  SavePassengersSeatsSelectedDcp(payload: unknown[]): Dispatchable;
}

/** The store's own actions. */
export const storeNeighbours: SeatmapNeighbours = {
  GetAncillaries: () => GetAncillaries(),
  GetShopCart: () => GetShopCart(),
  SaveTypeFlow: (payload) => SaveTypeFlow(payload),
  ActionFetchFindTripsRequest: (payload) => ActionFetchFindTripsRequest(payload),
  GetAncillariesOffers: ({ pnr }) => GetAncillariesOffers(pnr),
  SaveBody: (payload) => SaveBody({ body: payload.body as SessionTriple }),
  GetShopCartMyTrips: () => GetShopCartMyTrips(),
  GetPaymentInfoMyTrips: () => GetPaymentInfoMyTrips(),
  EndTransactionChangeFlight: () => EndTransactionChangeFlight(),
  ContinueChangeFlightSeatDcp: ({ recordLocator }) => ContinueChangeFlightSeatDcp(recordLocator ?? ''),
  ActionSeatmapDcpState: (payload) => ActionSeatmapDcpState(payload),
  SavePassengersSeatsSelectedDcp: (payload) => SavePassengersSeatsSelectedDcp(payload),
};
