// The booking slice: the leg-by-leg fare selection, the miles multipliers of the last search,
// and the flights and passengers chosen for the purchase. Not persisted.
import { createAction, createSelector, type Action, type Draft } from '@reduxjs/toolkit';

import type { AirSearchItineraryPart, AirSearchRequest, MileageProgramsMultiplier } from '@/services/AirSearch';

import { buildSlice, record, resetsTo, type ActionRecord } from '../builder';
import { CleanAll } from '../globalActions';

/**
 * A search request together with a second copy of its legs. saveAirSearch fills
 * originalItineraryParts and flightFareReset reads from it to undo a leg, so its indexes must stay
 * in step with those of itineraryParts.
 */
export interface SavedAirSearch extends AirSearchRequest {
  originalItineraryParts: AirSearchItineraryPart[];
}

/**
 * itineraryPartIndex is the zero-based leg now being chosen: selectShoppingBasketHashCode raises
 * it and flightFareReset lowers it. airSearchSaved is null until a search is stored.
 */
export interface FlightsFare {
  itineraryPartIndex: number;
  airSearchSaved: SavedAirSearch | null;
  flights?: unknown[];
}

export interface TripFlight {
  origin: string | null;
  destination: string | null;
  date: string | null;
}

export interface TripRecord {
  type: string;
  flights?: TripFlight[];
  flight?: TripFlight;
  isFideloAndMoneyAvailable: boolean;
  isFideloAndMoneyChecked: boolean;
}

export interface BookingFare {
  total?: number;
  fideloAndMoney?: { money?: number; miles?: number };
}

export interface BookingTicketFlight {
  from?: { iata?: string; country?: string } | null;
  to?: { iata?: string; country?: string } | null;
}

/**
 * selectedFare is an index into fares, not an id, so 0 is a real choice and only null or undefined
 * mean that no fare is picked.
 */
export interface BookingTicket {
  fares?: BookingFare[];
  selectedFare?: number | null;
  isFideloAndMoneyEnabled?: boolean;
  fareCurrency?: string;
  journeySellKey?: string;
  departureTime?: string;
  flights?: BookingTicketFlight[];
}

/**
 * Both records are keyed by text, so the reducers turn numeric ids into strings before they write.
 */
export interface AddPassengersState {
  error: unknown;
  isFetching: boolean;
  addedPassengers: number;
  passengersToAddOrCreate: Record<string, unknown>;
  infantPassengers: Record<string, unknown>;
}

export type PassengerRecord = Record<string, unknown> & { PassengerNumber?: string | number };

export interface BookingState {
  flightsFare: FlightsFare;
  mileageProgramsMultiplier: MileageProgramsMultiplier;
  selectedFlights: unknown[];
  passengers: unknown[];
  isAntecipation: boolean;
  isDuetra: boolean;
  unaccompaniedChilds: unknown[];
  preSelectedPassengers: PassengerRecord[];
  addPassengers: AddPassengersState;
  trips: Record<'ROUND_TRIP' | 'ONE_WAY' | 'MULTIPLE', TripRecord>;
  selectedTripType: string;
  selectedTripTickets: BookingTicket[];
}

/**
 * A function rather than a constant, so that each trip below gets its own flight object instead of
 * sharing one.
 */
const emptyFlight = (): TripFlight => ({ origin: null, destination: null, date: null });

/**
 * This same object is the slice's starting state and what clearBooking and CleanAll return to, so
 * a new field needs its empty value here to be cleared by them.
 */
export const bookingInitialState: BookingState = {
  flightsFare: { itineraryPartIndex: 0, airSearchSaved: null },
  mileageProgramsMultiplier: {},
  selectedFlights: [],
  passengers: [],
  isAntecipation: false,
  isDuetra: false,
  unaccompaniedChilds: [],
  preSelectedPassengers: [],
  addPassengers: { error: null, isFetching: false, addedPassengers: 0, passengersToAddOrCreate: {}, infantPassengers: {} },
  trips: {
    ROUND_TRIP: { type: 'ROUND_TRIP', flights: [emptyFlight(), emptyFlight()], isFideloAndMoneyAvailable: false, isFideloAndMoneyChecked: false },
    ONE_WAY: { type: 'ONE_WAY', flight: emptyFlight(), isFideloAndMoneyAvailable: false, isFideloAndMoneyChecked: false },
    MULTIPLE: { type: 'MULTIPLE', flights: [emptyFlight()], isFideloAndMoneyAvailable: false, isFideloAndMoneyChecked: false },
  },
  selectedTripType: 'ROUND_TRIP',
  selectedTripTickets: [],
};

/**
 * A JSON round trip gives a deep copy that shares nothing with its source, and it also reads
 * through Immer drafts. Keys holding undefined are dropped and a Date becomes text, so pass only
 * plain JSON data.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const addPassengersRequest = createAction('Booking/AddPassengers/REQUEST');
export const selectInfantPassenger = createAction<{ passengerID: string | number; infantPassenger: unknown }>('Booking/SELECT_INFANT_PASSENGER');
export const selectPassengerToAddOrCreate = createAction<{ Passenger: { PassengerNumber: string | number } } & Record<string, unknown>>(
  'Booking/SELECT_PASSENGER_TO_ADD_OR_CREATE',
);
/**
 * Reducers match on the exact type text, including its doubled N. Anything that dispatches the
 * type as a literal has to use the same spelling.
 */
export const addUnaccompaniedChild = createAction<{ passengerNumber: unknown }>('Booking/ADD_UNACCOMPANNIED_CHILD');
export const updateSelectedPassengerData = createAction<{ newPassenger: PassengerRecord }>('Booking/UPDATE_SELECTED_PASSENGER_DATA');
export const isDuetra = createAction<boolean>('Booking/IS_DUETRA');
export const setFlights = createAction<unknown[]>('Booking/FLIGHTS_FARE/SET_FLIGHTS');
export const selectShoppingBasketHashCode = createAction<{ shoppingBasketHashCode: string; airSearch: SavedAirSearch }>(
  'Booking/FLIGHTS_FARE/SELECT_FLIGHT',
);
export const flightFareReset = createAction('Booking/FLIGHTS_FARE/RESET_FLIGHT');
export const saveAirSearch = createAction<AirSearchRequest>('Booking/FLIGHTS_FARE/SAVE_AIR_SEARCH');
export const isAntecipation = createAction<boolean>('IS_ANTECIPATION');
export const clearBooking = createAction('tokens/clearBooking');
export const setMileageProgramsMultiplier = createAction<MileageProgramsMultiplier>('booking/setMileageProgramsMultiplier');
export const SavePassengers = createAction<unknown[]>('booking/passengers');
export const SaveSelectedFlights = createAction<unknown[]>('booking/saveSelectedFlights');

// Records typed on the booking state; each action creator brings its payload type.
const R = <A extends Action>(action: { type: string; match(a: Action): a is A }, reducer: (state: Draft<BookingState>, action: A) => void) =>
  record<BookingState, A>(action, reducer);

/**
 * buildSlice registers each entry as a matcher, so the entries run in list order for every action
 * they match. An action that matches none leaves the state as it is.
 */
const records: ActionRecord<BookingState, Action>[] = [
  R(addPassengersRequest, (state) => {
    state.addPassengers.isFetching = true;
    state.addPassengers.error = null;
  }),
  R(selectInfantPassenger, (state, action) => {
    state.addPassengers.addedPassengers += 1;
    // The String call makes 5 and '5' the same key, so a later choice for a passenger replaces the
    // earlier infant.
    state.addPassengers.infantPassengers[String(action.payload.passengerID)] = action.payload.infantPassenger;
  }),
  R(selectPassengerToAddOrCreate, (state, action) => {
    // The key is the passenger number plus one: '0' is stored under '1' and 2 under '3'. Code that
    // looks an entry up must add the same one.
    const n = Number.parseInt(String(action.payload.Passenger.PassengerNumber), 10) + 1;
    state.addPassengers.passengersToAddOrCreate[String(n)] = action.payload;
  }),
  R(addUnaccompaniedChild, (state, action) => {
    state.unaccompaniedChilds.push(action.payload.passengerNumber);
  }),
  R(updateSelectedPassengerData, (state, action) => {
    const { newPassenger } = action.payload;
    // The comparison is strict, so 1 and '1' are different passengers. On a match the new fields
    // win and fields missing from newPassenger are kept; a number not in the list adds nobody.
    state.preSelectedPassengers = state.preSelectedPassengers.map((p) =>
      p.PassengerNumber === newPassenger.PassengerNumber ? { ...p, ...newPassenger } : p,
    );
  }),
  R(isDuetra, (state, action) => {
    state.isDuetra = action.payload;
  }),
  R(setFlights, (state, action) => {
    state.flightsFare.flights = action.payload;
  }),
  R(selectShoppingBasketHashCode, (state, action) => {
    // The copy keeps the stored search apart from the caller's object, which flightFareReset would
    // otherwise share when it rewrites a leg.
    state.flightsFare.airSearchSaved = copy(action.payload.airSearch);
    // Moves on to the next leg: two choices in a row take the index from 0 to 2. No upper bound is
    // applied here, so a reader must compare it with the number of legs.
    state.flightsFare.itineraryPartIndex += 1;
  }),
  R(flightFareReset, (state) => {
    const fare = state.flightsFare;
    // On the first leg, or with no saved search, there is no earlier leg to go back to. The whole
    // object is replaced, which drops the saved search and the flights as well.
    if (fare.itineraryPartIndex <= 0 || !fare.airSearchSaved) {
      state.flightsFare = { itineraryPartIndex: 0, airSearchSaved: null };
      return;
    }
    // Steps back one leg. From index 2, back is 1: leg 1 gets its original search data again, leg
    // 0 keeps its choice, and the index becomes 1.
    const back = fare.itineraryPartIndex - 1;
    const original = fare.airSearchSaved.originalItineraryParts[back];
    // Without the copy the same object would sit in both lists, and a later change to the leg
    // would also change the original. If no original exists the leg is left alone, but the index
    // still goes down.
    if (original) fare.airSearchSaved.itineraryParts[back] = copy(original);
    fare.itineraryPartIndex = back;
  }),
  R(saveAirSearch, (state, action) => {
    const request = copy(action.payload);
    // The legs are copied a second time so that itineraryParts can change while the originals do
    // not. Only airSearchSaved is written: itineraryPartIndex and flights keep their values.
    state.flightsFare.airSearchSaved = { ...request, originalItineraryParts: copy(request.itineraryParts) };
  }),
  R(isAntecipation, (state, action) => {
    state.isAntecipation = action.payload;
  }),
  ...resetsTo(bookingInitialState, clearBooking, CleanAll),
  R(setMileageProgramsMultiplier, (state, action) => {
    state.mileageProgramsMultiplier = action.payload;
  }),
  R(SavePassengers, (state, action) => {
    state.passengers = action.payload;
  }),
  R(SaveSelectedFlights, (state, action) => {
    state.selectedFlights = action.payload;
  }),
];

const bookingSlice = buildSlice<BookingState>('booking', bookingInitialState, records);

export const bookingReducer = bookingSlice.reducer;

type WithBooking = { booking: BookingState };

/**
 * Takes the booking slice, not the root state, and so do the four selectors built on it. They
 * recompute only when the ticket array is a new reference.
 */
const selectTickets = (booking: BookingState) => booking.selectedTripTickets;

/**
 * Adds up the chosen fares in money and miles. A ticket with total 300, plus one in mixed mode
 * with 50 in money and 10000 miles, gives money 350 and miles 10000.
 */
const currentBookingTotal = createSelector([selectTickets], (tickets) =>
  tickets.reduce(
    (sum, ticket) => {
      // Compared with null and undefined explicitly because a plain truthiness test would skip the
      // fare at index 0.
      if (ticket.selectedFare === undefined || ticket.selectedFare === null) return sum;
      const fare = ticket.fares?.[ticket.selectedFare];
      // An index past the end of fares, or a ticket without fares, adds nothing instead of
      // throwing.
      if (!fare) return sum;
      // The ticket's flag decides which price counts. When it is set, total is ignored and a
      // missing money or miles part counts as 0.
      if (ticket.isFideloAndMoneyEnabled) {
        return { money: sum.money + (fare.fideloAndMoney?.money ?? 0), miles: sum.miles + (fare.fideloAndMoney?.miles ?? 0) };
      }
      return { money: sum.money + (fare.total ?? 0), miles: sum.miles };
    },
    { money: 0, miles: 0 },
  ),
);

/**
 * The last ticket decides the currency. On an empty list the index is -1, which reads undefined
 * and falls back to the real sign.
 */
const currentBookingCurrencySign = createSelector([selectTickets], (tickets) => tickets[tickets.length - 1]?.fareCurrency ?? 'R$');

const currentBookingJourneySellKeys = createSelector([selectTickets], (tickets) =>
  tickets.map((ticket) => {
    // The origin comes from the first flight and the destination from the last, so GRU to BSB
    // followed by BSB to REC reads as GRU to REC. A ticket without flights keeps its place in the
    // list with null at both ends.
    const flights = ticket.flights ?? [];
    return {
      journeySellKey: ticket.journeySellKey,
      from: flights[0]?.from?.iata ?? null,
      to: flights[flights.length - 1]?.to?.iata ?? null,
    };
  }),
);

// An empty list is no trip abroad.
const isInternationalFlight = createSelector([selectTickets], (tickets) => {
  // Only the first ticket is read, and of it only where the last flight lands: GRU to LIS with
  // country 'PT' is true. A missing country counts as domestic.
  const flights = tickets[0]?.flights ?? [];
  const country = flights[flights.length - 1]?.to?.country;
  return country !== undefined && country !== 'BR';
});

export const bookingActions = {
  addPassengersRequest,
  selectInfantPassenger,
  selectPassengerToAddOrCreate,
  addUnaccompaniedChild,
  updateSelectedPassengerData,
  isDuetra,
  setFlights,
  selectShoppingBasketHashCode,
  flightFareReset,
  saveAirSearch,
  isAntecipation,
  clearBooking,
  cleanAll: CleanAll,
  setMileageProgramsMultiplier,
  SavePassengers,
  SaveSelectedFlights,
  getBookingAddPassengers: (state: WithBooking) => state.booking.addPassengers,
  // The cast hides that selectedTripType is a plain string: a value other than the three trip keys
  // gives undefined at run time.
  getSelectedTrip: (state: WithBooking) => state.booking.trips[state.booking.selectedTripType as keyof BookingState['trips']],
  currentBookingTotal,
  currentBookingCurrencySign,
  currentBookingJourneySellKeys,
  isInternationalFlight,
};

export const selectBooking = (state: WithBooking) => state.booking;
export const selectSelectedFlights = createSelector([selectBooking], (booking) => booking.selectedFlights);
export const flightsFareSelector = (state: WithBooking) => state.booking.flightsFare;
/**
 * Gives null while no search is saved, so callers must check before reading the legs.
 */
export const selectBookingAirSearchSaved = (state: WithBooking) => state.booking.flightsFare?.airSearchSaved;
export const selectIsAntecipation = (state: WithBooking) => state.booking.isAntecipation;
export const mileageProgramsMultiplierSelector = (state: WithBooking) => state.booking.mileageProgramsMultiplier;
