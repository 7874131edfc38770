// The extras slice: the flow extras are bought in (which steers the payment screen), the
// booking's ancillaries, the shopping cart, the check-in offers, the bags chosen on earlier
// screens and the carbon offset and companion-travel choices. Not persisted.
import { createSelector, type Action } from '@reduxjs/toolkit';

import { buildSlice, record, resetsTo, type ActionRecord } from '../builder';
import { CleanAll } from '../globalActions';
import { injectSlice } from '../rootReducer';

import { GetAncillaries, GetAncillariesOffers, GetBaggagesPurchased, GetShopCart, PostAncillaries, PostAncillariesCheckIn } from './actions';
import {
  GetAncillariesMyTrips,
  GetAncillariesMyTripsExchange,
  GetPaymentInfoMyTrips,
  GetPnrAncillaries,
  GetShopCartMyTrips,
  GetShopCartMyTripsExchange,
  PostAncillariesMyTrips,
  PostAncillariesMyTripsExchange,
} from './actionsMyTrips';
import { ActionTypeStatus } from '@/domain/extras/codes';
import {
  ClearExtras,
  extrasInitialState,
  MossPriceStatus,
  MossSelectStatus,
  SaveAncillaries,
  SaveAncillariesOffers,
  SaveBaggagesPurchased,
  SaveCurrentSegmentMyTrips,
  SaveLastPostBaggage,
  SaveMossPrice,
  SavePnrMyTrips,
  SaveSelectedMossAction,
  SaveShopCart,
  SaveSSRDuetra,
  SaveTypeFlow,
  type ExtrasState,
} from './state';

export * from '@/domain/extras/codes';
export { default } from '@/domain/extras/codes';
export * from './state';
export * from './actions';
export * from './actionsMyTrips';

/**
 * The least that statusRecords needs from a thunk stage. Typing it this loosely lets thunks with
 * unrelated arguments and results share one list.
 */
type Stage<A extends Action = Action> = { type: string; match(action: Action): action is A };

/** Async actions of this slice share `loading` and `error` and store nothing of their own. */
function statusRecords(thunk: { pending: Stage; fulfilled: Stage; rejected: Stage<Action & { error?: unknown }> }): ActionRecord<ExtrasState, Action>[] {
  // Gives three records per thunk, one for each stage of its life.
  return [
    record<ExtrasState, Action>(thunk.pending, (state) => {
      state.loading = true;
      // A new attempt clears the previous error at once, so an old failure is not shown beside a
      // running request.
      state.error = null;
    }),
    record<ExtrasState, Action>(thunk.fulfilled, (state) => {
      // A thunk that catches its own failure and returns a payload also ends here, with error
      // null; its caller has to look at the payload.
      state.loading = false;
      state.error = null;
    }),
    record<ExtrasState, Action & { error?: unknown }>(thunk.rejected, (state, action) => {
      state.loading = false;
      // Reached only when the thunk itself rejects. The value is the error that the toolkit puts
      // on the action, not the payload.
      state.error = action.error;
    }),
  ];
}

/**
 * Membership here is what makes a thunk drive loading and error. A new thunk left out of the list
 * would run without touching either; the data it fetches reaches the state through the Save
 * actions below.
 */
const withStatus = [
  GetAncillaries,
  GetShopCart,
  PostAncillaries,
  GetBaggagesPurchased,
  GetAncillariesOffers,
  PostAncillariesCheckIn,
  GetAncillariesMyTrips,
  GetAncillariesMyTripsExchange,
  PostAncillariesMyTrips,
  PostAncillariesMyTripsExchange,
  GetShopCartMyTrips,
  GetShopCartMyTripsExchange,
  GetPnrAncillaries,
  GetPaymentInfoMyTrips,
];

/**
 * Despite its name this is the whole action that a creator returns, which is why the handlers
 * destructure payload from it.
 */
type Payload<C extends (...args: never[]) => unknown> = ReturnType<C>;

/**
 * The only place that writes this state: first the plain Save actions, then the shared thunk
 * stages, then the two actions that restore the initial state. A field added to the state is
 * covered by the reset as long as it is in extrasInitialState.
 */
const extrasSlice = buildSlice<ExtrasState>('extras', extrasInitialState, [
  record<ExtrasState, Payload<typeof SaveTypeFlow>>(SaveTypeFlow, (state, { payload }) => {
    state.flow = payload.flow;
  }),
  record<ExtrasState, Payload<typeof SaveAncillaries>>(SaveAncillaries, (state, { payload }) => {
    // Replaces all four values together, so groups, passengers and itinerary never belong to a
    // different answer than the ancillaries.
    state.ancillaries = payload.ancillaries as unknown[];
    state.ancillaryGroups = payload.ancillaryGroups;
    state.ancillaryPassengers = payload.ancillaryPassengers;
    state.itinerary = payload.itinerary;
    // Saving ends the loading state unless the payload says otherwise; an explicit true is kept.
    state.loading = payload.loading ?? false;
  }),
  record<ExtrasState, Payload<typeof SaveShopCart>>(SaveShopCart, (state, { payload }) => {
    // The cart and its breakdown travel as a pair; passing null for both empties them.
    state.shoppingCart = payload.shoppingCart;
    state.productsInformation = payload.productsInformation;
  }),
  record<ExtrasState, Payload<typeof SaveBaggagesPurchased>>(SaveBaggagesPurchased, (state, { payload }) => {
    // A value missing from the payload overwrites the cached one with undefined, so callers must
    // send both to keep both.
    state.baggagesPurchasedCached = payload.baggagesPurchasedCached;
    state.journeysVisitedCached = payload.journeysVisitedCached;
  }),
  record<ExtrasState, Payload<typeof SaveAncillariesOffers>>(SaveAncillariesOffers, (state, { payload }) => {
    state.ancillariesOffers = payload.ancillariesOffers;
  }),
  record<ExtrasState, Payload<typeof SaveCurrentSegmentMyTrips>>(SaveCurrentSegmentMyTrips, (state, { payload }) => {
    state.currentTrip = payload.currentTrip;
  }),
  record<ExtrasState, Payload<typeof SavePnrMyTrips>>(SavePnrMyTrips, (state, { payload }) => {
    state.pnrMyTrips = payload.pnrMyTrips;
  }),
  record<ExtrasState, Payload<typeof SaveLastPostBaggage>>(SaveLastPostBaggage, (state, { payload }) => {
    state.localBaggage = payload.localBaggage;
  }),
  record<ExtrasState, Payload<typeof SaveSSRDuetra>>(SaveSSRDuetra, (state, { payload }) => {
    state.ssrDuetra = payload.ssrDuetra;
  }),
  record<ExtrasState, Payload<typeof SaveMossPrice>>(SaveMossPrice, (state, { payload }) => {
    // Newest first; earlier prices stay behind them.
    state.moss.prices = [...(Array.isArray(payload) ? payload : []), ...state.moss.prices];
    // Storing prices also marks them as loaded, so no separate MossPriceStatus is needed after a
    // success.
    state.moss.statusPrices = ActionTypeStatus.Success;
  }),
  record<ExtrasState, Payload<typeof MossPriceStatus>>(MossPriceStatus, (state, { payload }) => {
    // Changes the status alone; prices already stored remain available while a new request waits
    // or after it fails.
    state.moss.statusPrices = payload;
  }),
  record<ExtrasState, Payload<typeof MossSelectStatus>>(MossSelectStatus, (state, { payload }) => {
    // Kept apart from statusPrices, because choosing an offset can fail while its prices are
    // loaded.
    state.moss.statusSelect = payload;
  }),
  record<ExtrasState, Payload<typeof SaveSelectedMossAction>>(SaveSelectedMossAction, (state, { payload }) => {
    // The selection and its total are written together so that they agree; the select status is
    // left to MossSelectStatus.
    state.moss.selected = payload.passengers;
    state.moss.total = payload.total;
  }),
  ...withStatus.flatMap(statusRecords),
  ...resetsTo(extrasInitialState, ClearExtras, CleanAll),
]);

/**
 * Exported by itself so that a store can be built from this reducer without the root.
 */
export const extrasReducer = extrasSlice.reducer;
// In the root from the moment anything can build this slice's actions or read it.
injectSlice({ reducerPath: 'extras', reducer: extrasReducer });

/**
 * Selectors ask only for this part of the root state, so they also accept a small store that holds
 * nothing but extras.
 */
interface WithExtras {
  extras: ExtrasState;
}

const selectExtra = (state: WithExtras) => state.extras;
/**
 * Builds a typed selector for one field. It hands back the stored reference itself, so a component
 * sees a new value only when that field was replaced, not whenever another part of the slice
 * changes.
 */
const field = <K extends keyof ExtrasState>(key: K) => createSelector([selectExtra], (extras) => extras[key]);
export const selectShoppingCart = field('shoppingCart');
export const selectAncillaries = field('ancillaries');
export const selectItinerary = field('itinerary');
export const selectAncillaryGroups = field('ancillaryGroups');
export const selectAncillaryPassengers = field('ancillaryPassengers');
export const selectProductsInformation = field('productsInformation');
export const selectBaggagesPurchasedCached = field('baggagesPurchasedCached');
export const selectJourneysVisitedCached = field('journeysVisitedCached');
export const selectAncillariesOffers = field('ancillariesOffers');
export const selectFlow = field('flow');
export const selectSsrDuetra = field('ssrDuetra');
export const selectMoss = field('moss');
/**
 * Built on selectMoss instead of the slice, so these four are recomputed only when the moss object
 * changes; a new flow or cart leaves them alone.
 */
export const selectMossPrices = createSelector([selectMoss], (moss) => moss.prices);
export const selectMossStatusPrices = createSelector([selectMoss], (moss) => moss.statusPrices);
export const selectMossSelected = createSelector([selectMoss], (moss) => moss.selected);
export const selectMossStatusSelect = createSelector([selectMoss], (moss) => moss.statusSelect);

/**
 * The same selector instances gathered in one object: reading through it or through the named
 * exports shares one memoised result.
 */
export const extrasSelectors = {
  selectExtra,
  selectShoppingCart,
  selectAncillaries,
  selectItinerary,
  selectAncillaryGroups,
  selectAncillaryPassengers,
  selectProductsInformation,
  selectBaggagesPurchasedCached,
  selectJourneysVisitedCached,
  selectAncillariesOffers,
  selectFlow,
  selectMoss,
  selectMossPrices,
  selectMossStatusPrices,
  selectMossSelected,
  selectMossStatusSelect,
};
