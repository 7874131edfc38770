// The store steps around the passengers' choice, one per need, each dispatched and awaited in turn.
import { FLOW_BAGGAGE } from '@/domain/extras/codes';
import { list, rec } from '@/domain/seatmap/model/loose';
import type { SeatSelectionEntry } from '@/domain/seatmap/model/types';

import { storeNeighbours, type SeatmapNeighbours } from './neighbours';

/**
 * With never as its parameter, a dispatch function that accepts any particular action type can be
 * assigned here. The price is that it cannot be called directly, which is why run casts it first.
 */
export type Dispatch = (action: never) => unknown;

/**
 * All fields are optional because run substitutes an empty object when a dispatch answers nothing
 * usable.
 */
export interface ActionResult {
  type?: string;
  payload?: unknown;
  error?: unknown;
}

/**
 * Steps that answer undefined, null or a primitive become {}, so callers can read error and
 * payload without a check, and hasError takes such a step as not failed. A rejected dispatch is
 * not caught here and reaches the caller.
 */
const run = async (dispatch: Dispatch, action: unknown): Promise<ActionResult> => {
  const result = await (dispatch as (a: unknown) => unknown)(action);
  return (typeof result === 'object' && result !== null ? result : {}) as ActionResult;
};

/** The check-in look-up that refreshes the reservation before the extras. */
export function checkinLookupRequest(reservation: unknown) {
  // The last name and the departure airport come from the first passenger and the first flight of
  // the first current segment.
  const firstPassenger = rec(list(rec(reservation, 'passengers'), 'passenger')[0]);
  const firstSegment = rec(list(reservation, 'currentSegments')[0]);
  return {
    pnrLookupRequest: {
      reservationCriteria: {
        recordLocator: rec(reservation).recordLocator,
        lastName: rec(firstPassenger, 'personName').last,
        departureAirport: rec(list(firstSegment, 'flightDetail')[0]).departureAirport,
      },
      outputFormat: 'BPXML',
    },
  };
}

/** The store steps of one seat map, dispatching the actions it was handed. */
export function seatmapCartActions(n: SeatmapNeighbours = storeNeighbours) {
  return {
    /** Answers the action results, so a caller can tell a failed step. */
    async booking(dispatch: Dispatch): Promise<ActionResult[]> {
      // Array elements are evaluated left to right, so the cart is requested only after the
      // ancillaries step has settled.
      return [await run(dispatch, n.GetAncillaries()), await run(dispatch, n.GetShopCart())];
    },

    async checkin(dispatch: Dispatch, reservation: unknown): Promise<ActionResult[]> {
      // An action that answers an error does not stop the ones after it; only a rejection does.
      // The offers and the body are taken from the reservation passed in, not from the look-up's
      // answer.
      return [
        await run(dispatch, n.ActionFetchFindTripsRequest(checkinLookupRequest(reservation))),
        await run(dispatch, n.GetAncillariesOffers({ pnr: reservation })),
        await run(dispatch, n.SaveBody({ body: rec(reservation).body })),
      ];
    },

    // Hands back payloads only, so a step's error is not visible to the caller, who has to judge
    // success by whether the cart and payment info are present.
    async changeSeatmap(dispatch: Dispatch): Promise<{ shoppingCart: unknown; paymentInfo: unknown }> {
      const cart = await run(dispatch, n.GetShopCartMyTrips());
      const payment = await run(dispatch, n.GetPaymentInfoMyTrips());
      await run(dispatch, n.SaveTypeFlow({ flow: FLOW_BAGGAGE.MY_TRIPS }));
      return { shoppingCart: cart.payload, paymentInfo: payment.payload };
    },

    endTransactionChangeFlight(dispatch: Dispatch): Promise<ActionResult> {
      return run(dispatch, n.EndTransactionChangeFlight());
    },

    // The flow type is stored before the continue step starts, and only the continue step's result
    // is returned.
    async continueChangeFlightSeatDcp(dispatch: Dispatch, recordLocator: string | null | undefined): Promise<ActionResult> {
      await run(dispatch, n.SaveTypeFlow({ flow: FLOW_BAGGAGE.MY_TRIPS_CHANGE_FLIGHT_DCP }));
      return run(dispatch, n.ContinueChangeFlightSeatDcp({ recordLocator }));
    },

    actionSeatmapDcpState(dispatch: Dispatch): Promise<ActionResult> {
      return run(dispatch, n.ActionSeatmapDcpState());
    },

    savePassengersSeatsSelectedDcp(dispatch: Dispatch, entries: readonly (SeatSelectionEntry | undefined)[]): Promise<ActionResult> {
      // Holes of the selection are not passengers.
      return run(dispatch, n.SavePassengersSeatsSelectedDcp(entries.filter((e): e is SeatSelectionEntry => !!e)));
    },
  };
}

/** The store steps with the store's own actions. */
export const SeatmapCartActions = seatmapCartActions();

/**
 * Only null and undefined count as no error, so { error: '' } and { error: false } are failures,
 * while a missing result is not.
 */
export const hasError = (result: ActionResult | null | undefined): boolean => !!result && result.error !== undefined && result.error !== null;
