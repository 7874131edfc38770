// Placeholder until My trips brings its reducer; holds only the agency seat-map state so far.
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { ExtrasServices } from '@/services/ExtrasServices';

import { buildSlice, record, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export interface SeatmapDcpSegmentState {
  /** The segment of the active part whose seats are chosen now. */
  activeIndex: number;
  lastIndex: number;
  lastSegment: boolean;
}

export type MyTripsState = Record<string, unknown> & {
  seatmapDcpSegmentState?: SeatmapDcpSegmentState;
  passengersSeatsSelectedDcp?: unknown[];
};

export const myTripsInitialState: MyTripsState = {};

export const clearMyTrips = createAction('tokens/clearMyTrips');

export const SaveSeatmapDcpState = createAction<Partial<SeatmapDcpSegmentState>>('myTrips/saveSeatmapDcpState');
export const SavePassengersSeatsSelectedDcp = createAction<unknown[]>('myTrips/savePassengersSeatsSelectedDcp');
export const ResetPassengersSeatsSelectedDcp = createAction('myTrips/resetPassengersSeatsSelectedDcp');
/** Merged into `anticipation`; the payload's keys win. */
export const SetAnticipationData = createAction<Record<string, unknown>>('MyTrips/MY_TRIPS/SET_ANTICIPATION');

interface WithMyTrips {
  myTrips: MyTripsState;
}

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
    const next = arg?.itineraryPartsActive
      ? { activeIndex: 0, lastIndex: Math.max(0, segmentCount(arg.itineraryPartsActive[0]) - 1) }
      : { activeIndex: (stored?.activeIndex ?? 0) + 1, lastIndex: stored?.lastIndex ?? 0 };
    const state = { ...next, lastSegment: next.activeIndex === next.lastIndex };
    dispatch(SaveSeatmapDcpState(state));
    return state;
  },
);

/** Closes the open agency transaction; a failure makes the action fail. */
export const EndTransactionChangeFlight = createAsyncThunk<void, void>('myTrips/endTransactionChangeFlight', async () => {
  await ExtrasServices.postDcpEndTransaction({ endTransactionRequest: { receivedFrom: 'DCP-SKYVO', retrievePnr: true } });
});

export const myTripsSlice = buildSlice<MyTripsState>('myTrips', myTripsInitialState, [
  record<MyTripsState, ReturnType<typeof SaveSeatmapDcpState>>(SaveSeatmapDcpState, (state, { payload }) => {
    state.seatmapDcpSegmentState = { activeIndex: 0, lastIndex: 0, lastSegment: true, ...state.seatmapDcpSegmentState, ...payload };
  }),
  record<MyTripsState, ReturnType<typeof SavePassengersSeatsSelectedDcp>>(SavePassengersSeatsSelectedDcp, (state, { payload }) => {
    state.passengersSeatsSelectedDcp = [...(state.passengersSeatsSelectedDcp ?? []), ...payload];
  }),
  record<MyTripsState, ReturnType<typeof ResetPassengersSeatsSelectedDcp>>(ResetPassengersSeatsSelectedDcp, (state) => {
    state.passengersSeatsSelectedDcp = [];
  }),
  record<MyTripsState, ReturnType<typeof SetAnticipationData>>(SetAnticipationData, (state, { payload }) => {
    state.anticipation = { ...((state.anticipation as Record<string, unknown> | undefined) ?? {}), ...payload };
  }),
  ...resetsTo(myTripsInitialState, clearMyTrips, CleanAll),
]);

export const myTripsReducer = myTripsSlice.reducer;

export const seatmapDcpSegmentStateSelector = (state: WithMyTrips): SeatmapDcpSegmentState | undefined => state.myTrips.seatmapDcpSegmentState;
