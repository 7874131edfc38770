// The extras slice's state and its plain actions; the async actions live beside it.
import { createAction } from '@reduxjs/toolkit';

import type { ActionTypeStatusValue, AncillaryOperation, FlowBaggage } from '@/domain/extras/codes';

import { ClearExtras, extrasInitialState, type MossSelection } from './initial';

import type { VisitedBaggageJourney } from './rules';

/**
 * Passed on from ./initial, so importers get the starting state and the reset from the same module
 * as the actions.
 */
export { ClearExtras, extrasInitialState };
export type { ExtrasState, MossSelection, MossState } from './initial';

export const SaveTypeFlow = createAction<{ flow: FlowBaggage | null }>('extras/saveTypeFlow');
/**
 * Every field is optional, so a dispatch may carry one part alone, such as { loading: true }. A
 * handler has to expect the other fields to be undefined.
 */
export const SaveAncillaries = createAction<{
  ancillaries?: unknown;
  ancillaryGroups?: unknown;
  ancillaryPassengers?: unknown;
  itinerary?: unknown;
  loading?: boolean;
}>('extras/saveAncillaries');
export const SaveShopCart = createAction<{ shoppingCart: unknown; productsInformation: unknown; baggageInformation?: unknown }>(
  'extras/saveShopCart',
);
/**
 * The purchased list may be null as well as absent, while the visited list may only be absent.
 */
export const SaveBaggagesPurchased = createAction<{ baggagesPurchasedCached?: VisitedBaggageJourney[] | null; journeysVisitedCached?: VisitedBaggageJourney[] }>(
  'extras/saveBaggagesPurchased',
);
export const SaveAncillariesOffers = createAction<{ ancillariesOffers: unknown }>('extras/saveAncillariesOffers');
export const SaveCurrentSegmentMyTrips = createAction<{ currentTrip: unknown }>('extras/saveCurrentSegmentMyTrips');
export const SavePnrMyTrips = createAction<{ pnrMyTrips: unknown }>('extras/savePnrMyTrips');
export const SaveLastPostBaggage = createAction<{ localBaggage: AncillaryOperation[] | null }>('extras/saveLastPostBaggage');
/**
 * The type string says saveSSRPurchase, not the constant's name. Match on the creator, or on that
 * exact string.
 */
export const SaveSSRDuetra = createAction<{ ssrDuetra: unknown }>('extras/saveSSRPurchase');
/**
 * The payload is the array itself, not an object with a named field as in the actions above. The
 * two status actions below likewise carry the bare value.
 */
export const SaveMossPrice = createAction<unknown[]>('extras/saveMossPrice');
export const MossPriceStatus = createAction<ActionTypeStatusValue>('extras/mossPriceStatus');
export const MossSelectStatus = createAction<ActionTypeStatusValue>('extras/mossSelectStatus');
export const SaveSelectedMossAction = createAction<{ passengers: MossSelection[]; total: unknown }>('extras/saveSelectedMoss');
/** The same action under its older name. */
export const clearExtras = ClearExtras;
