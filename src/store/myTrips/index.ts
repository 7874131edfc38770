// What the my-trips area and the trip-change flows share while the app runs; not persisted.
import { createAction, createAsyncThunk, type Action, type PayloadAction } from '@reduxjs/toolkit';

import type { Pnr } from '@/domain/myTrips/pnr';
import { ExtrasServices } from '@/services/ExtrasServices';

import { buildSlice, record, type ActionRecord } from '../builder';
import { CleanAll } from '../globalActions';
import { injectSlice } from '../rootReducer';
import {
  clearMyTrips,
  ResetPassengersSeatsSelectedDcp,
  SaveSeatmapDcpState,
  SavePassengersSeatsSelectedDcp,
  SetAnticipationData,
} from './actions';
import { ActionFetchAnticipationData } from './anticipation';
import { initialFlightsFare, myTripsInitialState } from './initial';
import type { MyTripsState, SeatmapDcpSegmentState } from './types';

export * from './types';
export { myTripsInitialState };
export * from './actions';
export { ActionFetchAnticipationData, ActionPostAnticipation } from './anticipation';

export const FLIGHTS_FARE = {
  SET_FLIGHTS: 'MyTrips/FLIGHTS_FARE/SET_FLIGHTS',
  SET_EXCHANGE_TYPE: 'MyTrips/FLIGHTS_FARE/SET_EXCHANGE_TYPE',
  SELECT_FLIGHT: 'MyTrips/FLIGHTS_FARE/SELECT_FLIGHT',
  RESET_FLIGHT: 'MyTrips/FLIGHTS_FARE/RESET_FLIGHT',
  SAVE_AIR_SEARCH: 'MyTrips/FLIGHTS_FARE/SAVE_AIR_SEARCH',
  SET_ITINERARY_PART: 'MyTrips/FLIGHTS_FARE/SET_ITINERARY_PART',
  SET_ITINERARY_PART_INDEX: 'MyTrips/FLIGHTS_FARE/SET_ITINERARY_PART_INDEX',
  SET_FARE: 'MyTrips/FLIGHTS_FARE/SET_FARE',
  SET_PRICE_VALUE: 'MyTrips/FLIGHTS_FARE/SET_PRICE_VALUE',
  SER_PASSENGERS: 'MyTrips/FLIGHTS_FARE/SER_PASSENGERS',
} as const;

export const cleanAll = CleanAll;

type S = MyTripsState;

/** An action with what it does to the state. */
function withStep<A extends Parameters<typeof record<S, Action>>[0], P>(action: A, reduce: (state: S, payload: P) => S | void) {
  // The common shape of the table below: initial state, action and the reducers it triggers. P is
  // only a compile-time cast, so the payload is not checked at run time.
  return { initialState: myTripsInitialState, action, reducers: [record<S, Action>(action, (state, { payload }: PayloadAction<P>) => reduce(state, payload))] };
}

/** One record of the slice: the action and what it does to the state. */
function entry<P = void>(type: string, reduce: (state: S, payload: P) => S | void) {
  // Creates the action together with its reducer, for actions that exist only in this slice.
  return withStep(createAction<P>(type), reduce);
}

/**
 * For actions created elsewhere. anticipation.ts dispatches SetAnticipationData from ./actions and
 * so need not import this module, which itself imports anticipation.ts; creating the action here
 * would make that a cycle.
 */
function fixed<P>(action: { type: string; match(a: unknown): a is { type: string; payload: P } }, reduce: (state: S, payload: P) => S | void) {
  return withStep(action, reduce);
}

/**
 * A shallow copy: the outer array or object is new, its items are shared, and primitives pass
 * through.
 */
const copy = <T>(value: T): T => (Array.isArray(value) ? ([...value] as T) : value && typeof value === 'object' ? ({ ...value } as T) : value);

/**
 * One table feeds both the slice and the exported action creators. A new entry's reducers are
 * picked up by `records` without further work, but its action must also be named in the
 * destructuring below to be exported. Most steps assign to `s` and return nothing, which relies on
 * Immer drafts; the two resets return a whole state instead.
 */
export const myTripActions = {
  setFlights: entry<unknown[]>(FLIGHTS_FARE.SET_FLIGHTS, (s, p) => {
    s.flightsFare.flights = p;
  }),
  setExchangeType: entry<string>(FLIGHTS_FARE.SET_EXCHANGE_TYPE, (s, p) => {
    s.exchangeType = p;
  }),
  setMyTrips: entry<{ id?: unknown } & Record<string, unknown>>('MyTrips/MY_TRIPS/SET_MY_TRIPS', (s, p) => {
    // A trip whose id is already stored is ignored, so the first version stays and is not updated.
    // Trips without an id compare as equal, so only the first of them is kept.
    if (s.trips.some((trip) => trip.id === p.id)) return;
    s.trips = [...s.trips, p];
  }),
  ActionChangeDate: entry<unknown>('mytrips/changeDate', (s, p) => {
    s.tripChange = p;
  }),
  saveAirSearch: entry<unknown>(FLIGHTS_FARE.SAVE_AIR_SEARCH, (s, p) => {
    s.flightsFare.airSearchSaved = p;
  }),
  flightFareReset: entry(FLIGHTS_FARE.RESET_FLIGHT, (s) => {
    // Goes back one step in the flight choice. At the first part there is nothing to go back to,
    // so the whole flightsFare is started afresh.
    if (s.flightsFare.itineraryPartIndex === 0) {
      s.flightsFare = initialFlightsFare();
      return;
    }
    s.flightsFare.itineraryPartIndex -= 1;
    // Drops the basket code chosen last, in step with the index: index 2 with codes [a, b] becomes
    // index 1 with [a].
    s.flightsFare.selectedShoppingBasketHashCodes = s.flightsFare.selectedShoppingBasketHashCodes.slice(0, -1);
  }),
  setItineraryPartsActive: entry<unknown>(FLIGHTS_FARE.SET_ITINERARY_PART, (s, p) => {
    s.itineraryPartsActive = p;
  }),
  setItineraryPartsIndex: entry<number>(FLIGHTS_FARE.SET_ITINERARY_PART_INDEX, (s, p) => {
    s.itineraryPartsIndex = p;
  }),
  setFareActive: entry<unknown>(FLIGHTS_FARE.SET_FARE, (s, p) => {
    s.fareActive = p;
  }),
  setPricingValue: entry<number>(FLIGHTS_FARE.SET_PRICE_VALUE, (s, p) => {
    s.pricingValue = p;
  }),
  setPassengers: entry<unknown>(FLIGHTS_FARE.SER_PASSENGERS, (s, p) => {
    // Kept as a record copy of what was given, as the change screens read it.
    s.passengers = (p && typeof p === 'object' ? { ...(p as object) } : p) as S['passengers'];
  }),
  setPnr: entry<Pnr | Record<string, never>>('MyTrips/MY_TRIPS/SET_PNR', (s, p) => {
    s.pnr = p;
  }),
  SetAnticipationData: fixed(SetAnticipationData, (s, p) => {
    s.anticipation = { ...s.anticipation, ...p };
  }),
  ActionFetchAnticipationData: {
    initialState: myTripsInitialState,
    action: ActionFetchAnticipationData,
    reducers: [
      record<S, ReturnType<typeof ActionFetchAnticipationData.pending>>(ActionFetchAnticipationData.pending, (s) => {
        // A new request clears the error of the previous one, so an old message does not show
        // while loading.
        s.loading = true;
        s.error = null;
      }),
      record<S, ReturnType<typeof ActionFetchAnticipationData.fulfilled>>(ActionFetchAnticipationData.fulfilled, (s) => {
        // Also reached when the offer was refused or the call failed, because the thunk returns
        // those as values. A null error here therefore does not mean there is an offer; check
        // `success` in the payload.
        s.loading = false;
        s.error = null;
      }),
      record<S, ReturnType<typeof ActionFetchAnticipationData.rejected>>(ActionFetchAnticipationData.rejected, (s, a) => {
        s.loading = false;
        // `payload` is filled only when a thunk rejects with a value; otherwise the serialized
        // error is kept.
        s.error = a.payload ?? a.error;
      }),
    ],
  },
  setNextTrips: entry<unknown[]>('MyTrips/SET_NEXT_TRIPS', (s, p) => {
    s.nextTrips = p;
  }),
  setHistoryTrips: entry<unknown[]>('MyTrips/SET_HISTORY_TRIPS', (s, p) => {
    s.historyTrips = p;
  }),
  clearMyTrips: fixed(clearMyTrips, () => myTripsInitialState),
  cleanAll: fixed(CleanAll, () => myTripsInitialState),
  setAnalyticsMyTrips: entry<Record<string, unknown>>('MyTrips/MY_TRIPS/SET_ANALYTICS_MY_TRIPS', (s, p) => {
    // Replaces `default` as a whole, so keys absent from the payload are lost. The baggage, ticket
    // and seat lists beside it are untouched.
    s.analyticsMyTrips.default = { ...p };
  }),
  setBaggageAnalyticsMyTrips: entry<unknown[]>('MyTrips/MY_TRIPS/SET_ANALYTICS_MY_TRIPS_BAGGAGES', (s, p) => {
    s.analyticsMyTrips.baggages = copy(p);
  }),
  setTicketsAnalyticsMyTrips: entry<unknown[]>('MyTrips/MY_TRIPS/SET_ANALYTICS_MY_TRIPS_TICKETS', (s, p) => {
    s.analyticsMyTrips.tickets = copy(p);
  }),
  setSeatAnalyticsMyTrips: entry<unknown[]>('MyTrips/MY_TRIPS/SET_ANALYTICS_MY_TRIPS_SEATS', (s, p) => {
    s.analyticsMyTrips.seats = copy(p);
  }),
  SaveSeatmapDcpState: fixed(SaveSeatmapDcpState, (s, p) => {
    // A partial update: fields not in the payload keep their values, and spreading a state that is
    // still undefined adds nothing.
    s.seatmapDcpSegmentState = { ...s.seatmapDcpSegmentState, ...p };
  }),
  SavePassengersSeatsSelectedDcp: fixed(SavePassengersSeatsSelectedDcp, (s, p) => {
    // Appends without looking for duplicates, so saving the same seats twice stores them twice.
    // Dispatch ResetPassengersSeatsSelectedDcp to begin a new selection.
    s.passengersSeatsSelectedDcp = [...s.passengersSeatsSelectedDcp, ...p];
  }),
  ResetPassengersSeatsSelectedDcp: fixed(ResetPassengersSeatsSelectedDcp, (s) => {
    s.passengersSeatsSelectedDcp = [];
  }),
};

/**
 * Object.fromEntries loses the link between a key and its action type, and the cast restores it.
 * Actions made in ./actions are left out of this list because `export *` above already exports
 * them.
 */
export const { setFlights, setExchangeType, setMyTrips, ActionChangeDate, saveAirSearch, flightFareReset, setItineraryPartsActive, setItineraryPartsIndex, setFareActive, setPricingValue, setPassengers, setPnr, setNextTrips, setHistoryTrips, setAnalyticsMyTrips, setBaggageAnalyticsMyTrips, setTicketsAnalyticsMyTrips, setSeatAnalyticsMyTrips } =
  Object.fromEntries(Object.entries(myTripActions).map(([key, value]) => [key, value.action])) as {
    [K in keyof typeof myTripActions]: (typeof myTripActions)[K]['action'];
  };

/**
 * The one part of the root state the selectors need, so they accept any state that holds this
 * slice.
 */
interface WithMyTrips {
  myTrips: MyTripsState;
}

/**
 * Counts the segments of a part of unknown shape; a missing part or one without a segment list
 * counts as 0.
 */
const segmentCount = (part: unknown): number => {
  const segments = typeof part === 'object' && part !== null ? (part as { segments?: unknown }).segments : undefined;
  return Array.isArray(segments) ? segments.length : 0;
};

/**
 * Given the active parts, starts at their first part's first segment; given nothing, moves to the
 * next segment of the same part.
 */
export const ActionSeatmapDcpState = createAsyncThunk<SeatmapDcpSegmentState, { itineraryPartsActive?: unknown[] } | undefined>(
  'myTrips/actionSeatmapDcpState',
  async (arg, { getState, dispatch }) => {
    const stored = (getState() as WithMyTrips).myTrips.seatmapDcpSegmentState;
    // For a first part with three segments the start is activeIndex 0 and lastIndex 2, and two
    // calls without parts lead to 1 and then 2. Math.max keeps lastIndex at 0 when the part has no
    // segments. Only the first of the given parts is looked at.
    const next = arg?.itineraryPartsActive
      ? { activeIndex: 0, lastIndex: Math.max(0, segmentCount(arg.itineraryPartsActive[0]) - 1) }
      : { activeIndex: (stored?.activeIndex ?? 0) + 1, lastIndex: stored?.lastIndex ?? 0 };
    // True at once for a part with a single segment, as both indexes are 0. The index is not
    // capped, so callers should stop asking for the next segment once this is true.
    const state = { ...next, lastSegment: next.activeIndex === next.lastIndex };
    // Stored before the thunk resolves, so a caller that awaits it can read the same values from
    // the slice or from the payload.
    dispatch(SaveSeatmapDcpState(state));
    return state;
  },
);

/** Closes the open agency transaction; a failure makes the action fail. */
export const EndTransactionChangeFlight = createAsyncThunk<void, void>('myTrips/endTransactionChangeFlight', async () => {
  // Nothing is caught here, unlike in the anticipation thunks, so an error ends in the rejected
  // action. The dispatch promise itself still resolves; use unwrap or inspect the action to notice
  // it. The answer of the service is dropped.
  await ExtrasServices.postDcpEndTransaction({ endTransactionRequest: { receivedFrom: 'DCP-SKYVO', retrievePnr: true } });
});

/**
 * flatMap is needed because the anticipation fetch brings three reducers, for pending, fulfilled
 * and rejected, where the other entries bring one.
 */
const records: ActionRecord<S>[] = Object.values(myTripActions).flatMap((r) => r.reducers);

const myTripsSlice = buildSlice<MyTripsState>('myTrips', myTripsInitialState, records);

export const myTripsReducer = myTripsSlice.reducer;
// In the root from the moment anything can build this slice's actions or read it.
injectSlice({ reducerPath: 'myTrips', reducer: myTripsReducer });

/**
 * These selectors return stored values and build nothing new, so an unchanged slice gives the same
 * reference and causes no extra render.
 */
export const selectMyTrips = (state: WithMyTrips) => state.myTrips.trips;
export const selectMyTripsPnr = (state: WithMyTrips) => state.myTrips.pnr;
export const selectAnalyticsMyTrips = (state: WithMyTrips) => state.myTrips.analyticsMyTrips;
export const selectNextTrips = (state: WithMyTrips) => state.myTrips.nextTrips;
export const selectHistoryTrips = (state: WithMyTrips) => state.myTrips.historyTrips;
export const flightsFareSelector = (state: WithMyTrips) => state.myTrips.flightsFare;
export const anticipationSelector = (state: WithMyTrips) => state.myTrips.anticipation;
export const itineraryPartsIndexSelector = (state: WithMyTrips) => state.myTrips.itineraryPartsIndex;
export const seatmapDcpSegmentStateSelector = (state: WithMyTrips): SeatmapDcpSegmentState | undefined => state.myTrips.seatmapDcpSegmentState;
export const passengersSeatsSelectedDcpSelector = (state: WithMyTrips) => state.myTrips.passengersSeatsSelectedDcp;
export const selectMyTripsSlice = (state: WithMyTrips) => state.myTrips;
export const selectItineraryPartsActive = (state: WithMyTrips) => state.myTrips.itineraryPartsActive;
export const selectFareActive = (state: WithMyTrips) => state.myTrips.fareActive;
export const selectPricingValue = (state: WithMyTrips) => state.myTrips.pricingValue;
/**
 * The passengers of the earlier-flight offer, not the slice's own `passengers`; undefined while no
 * offer is stored.
 */
export const selectAnticipationPassengers = (state: WithMyTrips) => state.myTrips.anticipation.passengers;
export const selectMyTripsFlightType = (state: WithMyTrips) => state.myTrips.analyticsMyTrips.default.flight_type;
/**
 * Undefined when there is no segment state yet, which callers should not read as "more segments
 * follow".
 */
export const selectSeatmapDcpLastSegment = (state: WithMyTrips) => state.myTrips.seatmapDcpSegmentState?.lastSegment;
/** The open booking's record locator; the booking may still be empty. */
export const selectMyTripsReloc = (state: WithMyTrips): unknown => {
  const pnr: unknown = state.myTrips.pnr;
  // The `in` operator throws on primitives, so the object and null checks must come first.
  return typeof pnr === 'object' && pnr !== null && !Array.isArray(pnr) && 'reloc' in pnr ? pnr.reloc : undefined;
};
