// The flight-status searches. They never reject on a failed call: they resolve with a result
// record the screens read. The flight-status screens import the slice's names from here too.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { airlineName } from '@/data/airlineNames';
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
} from '@/domain/flightStatus/model';
import { FlightStatusService, type FlightNumberLookup, type FlightStatusApi } from '@/services/FlightStatusService';

import { SaveLastSearch, SaveTrips, TRIP_STATUS_THUNK_TYPES } from './index';

export * from './index';
export * from '@/domain/flightStatus/model';

/** Tests hand their own service in as the thunk's extra argument. */
interface Extra {
  flightStatusService?: FlightStatusApi;
}
const serviceOf = (extra: unknown): FlightStatusApi => (extra as Extra | undefined)?.flightStatusService ?? FlightStatusService;

export const ActionFetchTripsByOriginDestiny = createAsyncThunk<
  FlightStatusSearchResult,
  { origin: string; destination: string; departureDate: string }
>(TRIP_STATUS_THUNK_TYPES.ActionFetchTripsByOriginDestiny, async ({ origin, destination, departureDate }, { dispatch, extra }) => {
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
  TRIP_STATUS_THUNK_TYPES.ActionFetchTripsByCode,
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
function refreshCarrierCode(leg: FlightStatusFlight): string {
  if (leg.airlineCode) return leg.airlineCode;
  return leg.airline === airlineName(OWN_CARRIER_CODE) ? OWN_CARRIER_CODE : (leg.airline ?? '');
}

export const ActionFetchTripsByLastSearch = createAsyncThunk<FlightStatusSearchResult, FlightStatusLastSearch>(
  TRIP_STATUS_THUNK_TYPES.ActionFetchTripsByLastSearch,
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
  TRIP_STATUS_THUNK_TYPES.ActionSaveLastSearch,
  async (lastSearch, { dispatch }) => {
    try {
      dispatch(SaveLastSearch({ lastSearch }));
    } catch (error) {
      console.log('ActionSaveLastSearch failed:', error instanceof Error ? error.message : String(error));
    }
  },
);
