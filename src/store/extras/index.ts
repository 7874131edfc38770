// The extras slice: the flow extras are bought in (which steers the payment screen), the
// booking's ancillaries, the shopping cart, the bags chosen on earlier screens and the carbon
// offset and companion-travel choices the purchase appends. Not persisted.
import { createAction, createAsyncThunk, createSelector, type Action, type AsyncThunk } from '@reduxjs/toolkit';

import { ExtrasServices } from '@/services/ExtrasServices';
import { isRecord } from '@/services/readers';
import { ShoppingCartService } from '@/services/ShoppingCartService';

import { buildSlice, record, resetsTo, type ActionRecord } from '../builder';
import { CleanAll } from '../globalActions';

export const FLOW_BAGGAGE = {
  BOOKING: 'BOOKING',
  CHECKIN: 'CHECKIN',
  MY_TRIPS: 'MY_TRIPS',
  MY_TRIPS_EXCHANGE: 'MY_TRIPS_EXCHANGE',
  MY_TRIPS_FLY_CHANGE: 'MY_TRIPS_FLY_CHANGE',
  MY_TRIPS_DUETRA: 'MY_TRIPS_DUETRA',
  MY_TRIPS_CHANGE_FLIGHT_DCP: 'MY_TRIPS_CHANGE_FLIGHT_DCP',
} as const;

export type FlowBaggage = (typeof FLOW_BAGGAGE)[keyof typeof FLOW_BAGGAGE];

export const isBooking = (flow: unknown) => flow === FLOW_BAGGAGE.BOOKING;
export const isCheckin = (flow: unknown) => flow === FLOW_BAGGAGE.CHECKIN;
export const isMytrips = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS;
export const isMytripsExchange = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS_EXCHANGE;
export const isMytripsFlyChange = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS_FLY_CHANGE;
export const isMytripsDuetra = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS_DUETRA;

export const ANCILLARIES_CODE = { DUETRA: '0BH', MOSS: 'CCA' } as const;

export const ActionTypeStatus = { Success: 'success', Error: 'error', Waiting: 'waiting', Busy: 'busy' } as const;
export type ActionTypeStatusValue = (typeof ActionTypeStatus)[keyof typeof ActionTypeStatus];

export interface MossState {
  prices: unknown[];
  statusPrices: ActionTypeStatusValue;
  statusSelect: ActionTypeStatusValue;
  /** The passengers who offset carbon, each with `name`, `passengerIndex`, `costPerPassenger`, `perPassengerTon`. */
  selected?: Record<string, unknown>[];
  total?: unknown;
}

export interface ExtrasState {
  ancillaries: unknown[];
  ancillaryGroups?: unknown;
  ancillaryPassengers?: unknown;
  itinerary?: unknown;
  loading: boolean;
  error?: unknown;
  /** The whole cart answer. */
  shoppingCart?: unknown;
  productsInformation: unknown;
  baggagesPurchasedCached?: unknown;
  journeysVisitedCached?: unknown;
  ancillariesOffers: unknown;
  flow: FlowBaggage | null;
  currentTrip: unknown;
  pnrMyTrips: unknown;
  localBaggage: unknown;
  /** An empty list, or the companion-travel record holding its requests under `ssrDuetra`. */
  ssrDuetra: unknown;
  moss: MossState;
}

export const extrasInitialState: ExtrasState = {
  ancillaries: [],
  loading: true,
  productsInformation: null,
  ancillariesOffers: null,
  flow: null,
  currentTrip: null,
  pnrMyTrips: null,
  localBaggage: null,
  ssrDuetra: [],
  moss: { prices: [], statusPrices: ActionTypeStatus.Waiting, statusSelect: ActionTypeStatus.Waiting },
};

export const SaveTypeFlow = createAction<{ flow: FlowBaggage | null }>('extras/saveTypeFlow');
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
export const SaveBaggagesPurchased = createAction<{ baggagesPurchasedCached: unknown; journeysVisitedCached: unknown }>(
  'extras/saveBaggagesPurchased',
);
export const SaveSSRDuetra = createAction<{ ssrDuetra: unknown }>('extras/saveSSRPurchase');
export const SaveSelectedMossAction = createAction<{ passengers: Record<string, unknown>[]; total: unknown }>('extras/saveSelectedMoss');
export const ClearExtras = createAction('tokens/clearExtras');
/** The same action under its older name. */
export const clearExtras = ClearExtras;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reads the booking's ancillaries; a failure only leaves a diagnostic. */
export const GetAncillaries = createAsyncThunk<void, void>('extras/getAncillaries', async (_arg, { dispatch }) => {
  try {
    const response = await ExtrasServices.getAncillaries({ flow: 'Issue' });
    const result = response.ancillariesResult;
    if (!isRecord(result)) throw new Error('The answer has no ancillariesResult');
    dispatch(
      SaveAncillaries({
        ancillaries: result.ancillaries,
        ancillaryGroups: result.ancillaryGroups,
        ancillaryPassengers: result.ancillaryPassengers,
        itinerary: isRecord(result.itinerary) ? result.itinerary.itineraryParts : undefined,
        loading: false,
      }),
    );
    dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.BOOKING }));
  } catch (error) {
    console.log('GetAncillaries failed:', describe(error));
  }
});

/** The cart's body whether the service hands back the body or the client's whole answer. */
function cartBody(answer: unknown): Record<string, unknown> | null {
  if (isRecord(answer) && isRecord(answer.data) && 'response' in answer.data) return answer.data;
  return isRecord(answer) ? answer : null;
}

/** Reads the booking's cart; a failure is logged and the earlier cart stays. */
export const GetShopCart = createAsyncThunk<void, void>('extras/getShopCart', async (_arg, { dispatch }) => {
  try {
    const body = cartBody(await ShoppingCartService.get({ flow: 'Issue' }));
    if (!body || !isRecord(body.response)) throw new Error('The cart answer has no response');
    dispatch(SaveShopCart({ shoppingCart: body, productsInformation: body.response.breakdownResponse, baggageInformation: null }));
  } catch (error) {
    console.log('GetShopCart failed:', describe(error));
  }
});

export interface BaggagesPurchased {
  baggagesPurchesed?: unknown;
  journeysVisited?: unknown;
  [param: string]: unknown;
}

/** Caches the bags and journeys of the baggage screens; other parameters empty both. */
export const GetBaggagesPurchased = createAsyncThunk<void, BaggagesPurchased | undefined>(
  'extras/getBaggagesPurchased',
  async (args, { dispatch }) => {
    try {
      dispatch(SaveBaggagesPurchased({ baggagesPurchasedCached: args?.baggagesPurchesed, journeysVisitedCached: args?.journeysVisited }));
    } catch (error) {
      console.log('GetBaggagesPurchased failed:', describe(error));
    }
  },
);

/** Async actions of this slice share `loading` and `error` and store nothing of their own. */
function statusRecords(thunk: AsyncThunk<unknown, never, object>): ActionRecord<ExtrasState, Action>[] {
  return [
    record<ExtrasState, Action>(thunk.pending, (state) => {
      state.loading = true;
      state.error = null;
    }),
    record<ExtrasState, Action>(thunk.fulfilled, (state) => {
      state.loading = false;
      state.error = null;
    }),
    record<ExtrasState, Action & { error?: unknown }>(thunk.rejected, (state, action) => {
      state.loading = false;
      state.error = action.error;
    }),
  ];
}

export const extrasSlice = buildSlice<ExtrasState>('extras', extrasInitialState, [
  record<ExtrasState, ReturnType<typeof SaveTypeFlow>>(SaveTypeFlow, (state, { payload }) => {
    state.flow = payload.flow;
  }),
  record<ExtrasState, ReturnType<typeof SaveAncillaries>>(SaveAncillaries, (state, { payload }) => {
    state.ancillaries = payload.ancillaries as unknown[];
    state.ancillaryGroups = payload.ancillaryGroups;
    state.ancillaryPassengers = payload.ancillaryPassengers;
    state.itinerary = payload.itinerary;
    state.loading = payload.loading ?? false;
  }),
  record<ExtrasState, ReturnType<typeof SaveShopCart>>(SaveShopCart, (state, { payload }) => {
    state.shoppingCart = payload.shoppingCart;
    state.productsInformation = payload.productsInformation;
  }),
  record<ExtrasState, ReturnType<typeof SaveBaggagesPurchased>>(SaveBaggagesPurchased, (state, { payload }) => {
    state.baggagesPurchasedCached = payload.baggagesPurchasedCached;
    state.journeysVisitedCached = payload.journeysVisitedCached;
  }),
  record<ExtrasState, ReturnType<typeof SaveSSRDuetra>>(SaveSSRDuetra, (state, { payload }) => {
    state.ssrDuetra = payload.ssrDuetra;
  }),
  record<ExtrasState, ReturnType<typeof SaveSelectedMossAction>>(SaveSelectedMossAction, (state, { payload }) => {
    state.moss.selected = payload.passengers;
    state.moss.total = payload.total;
  }),
  ...statusRecords(GetAncillaries as never),
  ...statusRecords(GetShopCart as never),
  ...statusRecords(GetBaggagesPurchased as never),
  ...resetsTo(extrasInitialState, ClearExtras, CleanAll),
]);

export const extrasReducer = extrasSlice.reducer;

interface WithExtras {
  extras: ExtrasState;
}

export const selectExtra = (state: WithExtras) => state.extras;
export const selectShoppingCart = createSelector([selectExtra], (extras) => extras.shoppingCart);
export const selectFlow = createSelector([selectExtra], (extras) => extras.flow);
export const selectMoss = createSelector([selectExtra], (extras) => extras.moss);
export const selectProductsInformation = createSelector([selectExtra], (extras) => extras.productsInformation);
export const selectBaggagesPurchasedCached = createSelector([selectExtra], (extras) => extras.baggagesPurchasedCached);
export const selectJourneysVisitedCached = createSelector([selectExtra], (extras) => extras.journeysVisitedCached);
