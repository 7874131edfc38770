// Flight status: the trips of the last search by route, the last result the detail showed, and
// the flag that clears the search form once. Searches never reject on a failed call: they
// resolve with a result record the screens read.
import { createAction, createAsyncThunk, type Action, type AsyncThunk } from '@reduxjs/toolkit';

import { airlineName } from '@/data/airlineNames';
import { FlightStatusService, type FlightNumberLookup, type FlightStatusApi } from '@/services/FlightStatusService';

import { buildSlice, record, resetsTo, type AsyncState } from '../builder';
import { CleanAll } from '../globalActions';
import {
  buildFlightFromStatus,
  buildTripFromFlight,
  buildTripsFromSchedule,
  carrierNamesIn,
  failureMessage,
  legDay,
  OWN_CARRIER_CODE,
  type FlightStatusFlight,
  type FlightStatusLastSearch,
  type FlightStatusSearchResult,
  type FlightStatusTrip,
} from './model';

export * from './model';

export interface TripStatusState extends AsyncState {
  lastSearch: FlightStatusLastSearch | null;
  resetTripStatus: boolean;
  trips: FlightStatusTrip[];
}

export const tripStatusInitialState: TripStatusState = { lastSearch: null, resetTripStatus: false, trips: [] };

/** Tests hand their own service in as the thunk's extra argument. */
interface Extra {
  flightStatusService?: FlightStatusApi;
}
const serviceOf = (extra: unknown): FlightStatusApi => (extra as Extra | undefined)?.flightStatusService ?? FlightStatusService;

export const SaveTrips = createAction<{ trips: FlightStatusTrip[] }>('tripStatus/saveTrips');
export const SaveLastSearch = createAction<{ lastSearch: FlightStatusLastSearch | null }>('tripStatus/saveLastSearch');
export const ClearLastSearch = createAction<Record<string, never>>('tripStatus/clearToken');
export const ActionResetTripStatus = createAction<{ resetTripStatus: boolean }>('tripStatus/resetTripStatus');
export const ClearTripStatus = createAction('tokens/clearTripStatus');

export const ActionFetchTripsByOriginDestiny = createAsyncThunk<
  FlightStatusSearchResult,
  { origin: string; destination: string; departureDate: string }
>('tripStatus/actionFetchTripsByOriginDestiny', async ({ origin, destination, departureDate }, { dispatch, extra }) => {
  try {
    const body = await serviceOf(extra).getTripsByOriginDestiny(origin, destination, departureDate);
    if (body.success !== true) return { success: false, messages: body.messages };
    await carrierNamesIn();
    const trips = buildTripsFromSchedule(body.response?.scheduleResult);
    dispatch(SaveTrips({ trips }));
    return { success: true, data: trips, messages: body.messages };
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
});

export const ActionFetchTripsByCode = createAsyncThunk<FlightStatusSearchResult, FlightNumberLookup>(
  'tripStatus/actionFetchTripsByCode',
  async (lookup, { extra }) => {
    const service = serviceOf(extra);
    try {
      const found = await service.getTripByCode(lookup);
      const info = found.response?.flightInfo;
      const stations = info?.scheduledInfo ?? [];
      if (found.success !== true || !info || stations.length < 2) return { success: false, messages: found.messages };
      const detail = await service.getTripDetail({
        origin: stations[0]!.locationCode,
        destination: stations[stations.length - 1]!.locationCode,
        departureDate: info.departureDate,
        airlineCode: info.airlineCode,
        flightNumber: info.flightNumber,
      });
      const flight = detail.response?.flight;
      if (detail.success !== true || !flight) return { success: false, messages: detail.messages };
      await carrierNamesIn();
      return { success: true, data: [buildTripFromFlight(flight)], messages: detail.messages };
    } catch (error) {
      return { success: false, message: failureMessage(error) };
    }
  },
);

/** The carrier code a leg's refresh asks with: the operator's code, the own one for own legs. */
export function refreshCarrierCode(leg: FlightStatusFlight): string {
  if (leg.airlineCode) return leg.airlineCode;
  return leg.airline === airlineName(OWN_CARRIER_CODE) ? OWN_CARRIER_CODE : (leg.airline ?? '');
}

export const ActionFetchTripsByLastSearch = createAsyncThunk<FlightStatusSearchResult, FlightStatusLastSearch>(
  'tripStatus/actionFetchTripsByLastSearch',
  async (lastSearch, { extra }) => {
    const service = serviceOf(extra);
    const saved = lastSearch.trips[lastSearch.trips.length - 1];
    if (!saved || saved.flights.length === 0) return { success: false, message: null };
    try {
      const answers = await Promise.all(
        saved.flights.map((leg) =>
          service.getTripDetail({
            origin: leg.from.iata,
            destination: leg.to.iata,
            departureDate: legDay(leg.departureTime),
            flightNumber: leg.idCode,
            airlineCode: refreshCarrierCode(leg),
          }),
        ),
      );
      await carrierNamesIn();
      const legs = answers.map((body, i) => (body.success === true && body.response?.flight ? buildFlightFromStatus(body.response.flight, i) : null));
      if (legs.some((leg) => leg === null)) return { success: false };
      return { success: true, data: [{ id: 0, departureTime: '', passsenger: {}, flights: legs as FlightStatusFlight[] }] };
    } catch (error) {
      return { success: false, message: failureMessage(error) };
    }
  },
);

export const ActionSaveLastSearch = createAsyncThunk<void, FlightStatusLastSearch>(
  'tripStatus/actionSaveLastSearch',
  async (lastSearch, { dispatch }) => {
    try {
      dispatch(SaveLastSearch({ lastSearch }));
    } catch (error) {
      console.log('ActionSaveLastSearch failed:', error instanceof Error ? error.message : String(error));
    }
  },
);

/** Loading and error bookkeeping only: results travel in the dispatch's value, never the slice. */
function bookkeeping(thunk: AsyncThunk<unknown, never, object>) {
  return [
    record<TripStatusState, Action>(thunk.pending, (state) => {
      state.loading = true;
      state.error = null;
    }),
    record<TripStatusState, Action>(thunk.fulfilled, (state) => {
      state.loading = false;
      state.error = null;
    }),
    record<TripStatusState, Action & { error?: unknown }>(thunk.rejected, (state, action) => {
      state.loading = false;
      state.error = action.error ?? null;
    }),
  ];
}

const asThunk = (thunk: unknown) => thunk as AsyncThunk<unknown, never, object>;

export const tripStatusSlice = buildSlice<TripStatusState>('tripStatus', tripStatusInitialState, [
  ...bookkeeping(asThunk(ActionSaveLastSearch)),
  record<TripStatusState, ReturnType<typeof SaveLastSearch>>(SaveLastSearch, (state, { payload }) => {
    state.lastSearch = payload.lastSearch as never;
  }),
  record<TripStatusState, Action>(ClearLastSearch, (state) => {
    state.lastSearch = null;
  }),
  ...bookkeeping(asThunk(ActionFetchTripsByOriginDestiny)),
  ...bookkeeping(asThunk(ActionFetchTripsByCode)),
  record<TripStatusState, ReturnType<typeof ActionResetTripStatus>>(ActionResetTripStatus, (state, { payload }) => {
    state.resetTripStatus = payload.resetTripStatus;
  }),
  ...bookkeeping(asThunk(ActionFetchTripsByLastSearch)),
  record<TripStatusState, ReturnType<typeof SaveTrips>>(SaveTrips, (state, { payload }) => {
    state.trips = payload.trips as never;
  }),
  ...resetsTo(tripStatusInitialState, ClearTripStatus, CleanAll),
]);

export const tripStatusReducer = tripStatusSlice.reducer;

type WithTripStatus = { tripStatus: TripStatusState };
export const selectTripStatusTrips = (state: WithTripStatus) => state.tripStatus.trips;
export const selectLastSearch = (state: WithTripStatus) => state.tripStatus.lastSearch;
export const selectResetTripStatus = (state: WithTripStatus) => state.tripStatus.resetTripStatus;
