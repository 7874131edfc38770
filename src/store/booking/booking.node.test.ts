/*
 * Exercises the booking reducer and its selectors as plain functions, without a store or network.
 * State is built by folding actions over the initial state, or by spreading a few fields over it,
 * and then read directly or through selectors. The leg-by-leg tests depend on order: a search must
 * be saved before an offer is chosen, and each choice or reset starts from the state the last one
 * returned. The other groups pin down the action type strings, the passenger records and the
 * totals worked out from tickets.
 */
import type { AirSearchItineraryPart, AirSearchRequest } from '@/services/AirSearch';

import { CleanAll } from '../globalActions';
import {
  bookingActions,
  bookingInitialState,
  bookingReducer,
  flightsFareSelector,
  mileageProgramsMultiplierSelector,
  selectBooking,
  selectSelectedFlights,
  type BookingState,
  type BookingTicket,
} from './index';

/**
 * A leg as it looks before any choice: selectedOfferRef is null, and that null is what choose and
 * the reset checks take to mean "no offer yet".
 */
const part = (from: string, to: string, date: string): AirSearchItineraryPart => ({
  from: { code: from, useNearbyLocations: false },
  to: { code: to, useNearbyLocations: false },
  when: { date },
  selectedOfferRef: null,
  plusMinusDays: null,
});

const request = (...parts: AirSearchItineraryPart[]): AirSearchRequest => ({
  cabinClass: 'Economy',
  currency: null,
  awardBooking: false,
  searchType: 'BRANDED',
  promoCodes: null,
  itineraryParts: parts,
  passengers: { ADT: 1, CHD: 0, INF: 0 },
  trendIndicator: null,
  preferredOperatingCarrier: null,
});

/**
 * Folds the actions from left to right, each seeing the state left by the one before, so their
 * order in a call matters.
 */
const run = (...actions: { type: string }[]) => actions.reduce<BookingState>((s, a) => bookingReducer(s, a), bookingInitialState);

/** What the fare choice dispatches once the offer of the current leg is chosen. */
function choose(state: BookingState, code: string) {
  // The clone lets the offer be written without touching the stored state, which the reducer must
  // stay free to compare with. The search must have been saved already, as airSearchSaved is null
  // at first.
  const saved = structuredClone(state.flightsFare.airSearchSaved!);
  // Runs up to and including the current leg and fills just the gaps. At index 1 with offers
  // hash-0, null, null and the code hash-1, leg 0 keeps hash-0, leg 1 gets hash-1 and leg 2 stays
  // null.
  for (let i = 0; i <= state.flightsFare.itineraryPartIndex; i += 1) {
    if (!saved.itineraryParts[i]!.selectedOfferRef) saved.itineraryParts[i]!.selectedOfferRef = code;
  }
  return bookingReducer(state, bookingActions.selectShoppingBasketHashCode({ shoppingBasketHashCode: code, airSearch: saved }));
}

/**
 * Each leg starts where the one before it ended, and no offer is chosen. The object is shared by
 * several tests, so none of them may change it.
 */
const three = request(part('GRU', 'SSA', '2027-02-01'), part('SSA', 'REC', '2027-02-05'), part('REC', 'GRU', '2027-02-09'));

describe('leg-by-leg fare selection', () => {
  it('walks a three-leg search forward and back, dropping only the offer of the leg left', () => {
    let state = run(bookingActions.saveAirSearch(three));
    expect(state.flightsFare.itineraryPartIndex).toBe(0);
    // The untouched legs are kept beside the working ones, so a leg can be put back as it was
    // searched after an offer has been written into it.
    expect(state.flightsFare.airSearchSaved?.originalItineraryParts).toEqual(three.itineraryParts);

    state = choose(state, 'hash-0');
    // Each choice moves the index on by one, so two choices lead from leg 0 to leg 2, which is
    // then waiting for its own offer.
    state = choose(state, 'hash-1');
    expect(state.flightsFare.itineraryPartIndex).toBe(2);
    expect(state.flightsFare.airSearchSaved?.itineraryParts.map((p) => p.selectedOfferRef)).toEqual(['hash-0', 'hash-1', null]);

    // Stepping back from leg 2 lands on leg 1 and clears leg 1's offer, because that is the leg to
    // be chosen again. Leg 0 keeps hash-0.
    state = bookingReducer(state, bookingActions.flightFareReset());
    expect(state.flightsFare.itineraryPartIndex).toBe(1);
    expect(state.flightsFare.airSearchSaved?.itineraryParts[1]).toEqual(three.itineraryParts[1]);
    expect(state.flightsFare.airSearchSaved?.itineraryParts[0]?.selectedOfferRef).toBe('hash-0');

    state = bookingReducer(state, bookingActions.flightFareReset());
    expect(state.flightsFare.itineraryPartIndex).toBe(0);
    expect(state.flightsFare.airSearchSaved?.itineraryParts[0]?.selectedOfferRef).toBeNull();

    // At index 0 there is no earlier leg, so a further reset drops the whole search instead of
    // letting the index go below zero.
    state = bookingReducer(state, bookingActions.flightFareReset());
    expect(state.flightsFare).toEqual({ itineraryPartIndex: 0, airSearchSaved: null });
  });

  it('keeps its own copies: changing the request handed in changes nothing stored', () => {
    const given = request(part('GRU', 'SSA', '2027-02-01'));
    const state = run(bookingActions.saveAirSearch(given));
    // The request is changed after saving. If either stored list still shared a leg object with
    // the caller, 'changed' would show up in it.
    given.itineraryParts[0]!.selectedOfferRef = 'changed';
    expect(state.flightsFare.airSearchSaved?.itineraryParts[0]?.selectedOfferRef).toBeNull();
    expect(state.flightsFare.airSearchSaved?.originalItineraryParts[0]?.selectedOfferRef).toBeNull();
  });

  it.each([
    ['clearBooking', bookingActions.clearBooking()],
    ['the global reset', CleanAll()],
  ])('%s brings every field back', (_name, action) => {
    // Several fields are moved away from their initial values first; otherwise a reset that did
    // nothing would pass as well.
    const state = run(
      bookingActions.saveAirSearch(three),
      bookingActions.setMileageProgramsMultiplier({ gold: 2 }),
      bookingActions.SaveSelectedFlights([{ brandId: 'PO' }]),
      bookingActions.isAntecipation(true),
      action,
    );
    expect(state).toEqual(bookingInitialState);
  });
});

describe('action types', () => {
  // Actions and expected strings are paired by position, so a new action needs an entry at the
  // same place in both lists. The strings follow no common prefix or case, so they cannot be
  // derived from a slice name and have to be compared as literals.
  it('keeps each type string as the other modules dispatch it', () => {
    const a = bookingActions;
    expect(
      [
        a.addPassengersRequest(),
        a.selectInfantPassenger({ passengerID: 1, infantPassenger: {} }),
        a.selectPassengerToAddOrCreate({ Passenger: { PassengerNumber: '0' } }),
        a.addUnaccompaniedChild({ passengerNumber: 1 }),
        a.updateSelectedPassengerData({ newPassenger: {} }),
        a.isDuetra(true),
        a.setFlights([]),
        a.selectShoppingBasketHashCode({ shoppingBasketHashCode: 'x', airSearch: { ...three, originalItineraryParts: [] } }),
        a.flightFareReset(),
        a.saveAirSearch(three),
        a.isAntecipation(true),
        a.clearBooking(),
        a.cleanAll(),
        a.setMileageProgramsMultiplier({}),
        a.SavePassengers([]),
        a.SaveSelectedFlights([]),
      ].map((action) => action.type),
    ).toEqual([
      'Booking/AddPassengers/REQUEST',
      'Booking/SELECT_INFANT_PASSENGER',
      'Booking/SELECT_PASSENGER_TO_ADD_OR_CREATE',
      'Booking/ADD_UNACCOMPANNIED_CHILD',
      'Booking/UPDATE_SELECTED_PASSENGER_DATA',
      'Booking/IS_DUETRA',
      'Booking/FLIGHTS_FARE/SET_FLIGHTS',
      'Booking/FLIGHTS_FARE/SELECT_FLIGHT',
      'Booking/FLIGHTS_FARE/RESET_FLIGHT',
      'Booking/FLIGHTS_FARE/SAVE_AIR_SEARCH',
      'IS_ANTECIPATION',
      'tokens/clearBooking',
      'skyvoApp/cleanAll',
      'booking/setMileageProgramsMultiplier',
      'booking/passengers',
      'booking/saveSelectedFlights',
    ]);
  });
});

describe('passenger records', () => {
  // The number arrives as text and is added as a number: '0' becomes key '1', where joining the
  // strings would have given '01'.
  it('files a passenger to add under its number plus one, and counts infants as they are picked', () => {
    const state = run(
      bookingActions.addPassengersRequest(),
      bookingActions.selectPassengerToAddOrCreate({ Passenger: { PassengerNumber: '0' }, name: 'A' }),
      bookingActions.selectInfantPassenger({ passengerID: 'p1', infantPassenger: { name: 'baby' } }),
    );
    expect(state.addPassengers.isFetching).toBe(true);
    expect(Object.keys(state.addPassengers.passengersToAddOrCreate)).toEqual(['1']);
    // One passenger and one infant have been filed by now, yet the counter stands at 1, not 2. The
    // infant is stored under the given passengerID as it is, without the plus one.
    expect(state.addPassengers.addedPassengers).toBe(1);
    expect(state.addPassengers.infantPassengers).toEqual({ p1: { name: 'baby' } });
  });

  it('merges new data into the pre-selected passenger with the same number only', () => {
    const start: BookingState = { ...bookingInitialState, preSelectedPassengers: [{ PassengerNumber: 1, a: 1 }, { PassengerNumber: 2, a: 2 }] };
    // New fields win and old ones stay: for number 2, a goes from 2 to 9 and b is added, while
    // number 1 is left as it was.
    const merged = bookingReducer(start, bookingActions.updateSelectedPassengerData({ newPassenger: { PassengerNumber: 2, a: 9, b: 1 } }));
    expect(merged.preSelectedPassengers).toEqual([{ PassengerNumber: 1, a: 1 }, { PassengerNumber: 2, a: 9, b: 1 }]);
    // Number 7 matches nobody, so the data is dropped; an update does not add a passenger to the
    // list.
    const unknown = bookingReducer(start, bookingActions.updateSelectedPassengerData({ newPassenger: { PassengerNumber: 7, a: 0 } }));
    expect(unknown.preSelectedPassengers).toEqual(start.preSelectedPassengers);
  });
});

describe('selectors', () => {
  const withTickets = (tickets: BookingTicket[]): BookingState => ({ ...bookingInitialState, selectedTripTickets: tickets });

  // In the mixed case 100 in money from the first ticket and 50 from the second make 150, and the
  // miles are 8000. The second ticket's fare of 1 is not the chosen one and does not count. The
  // first ticket's selectedFare of 0 is a valid index and must not be taken for "none chosen".
  // With no currency on the tickets the sign is R$.
  it.each<[string, BookingTicket[], { money: number; miles: number }, string]>([
    ['no tickets', [], { money: 0, miles: 0 }, 'R$'],
    [
      'money and miles plus money',
      [
        { fares: [{ total: 100 }], selectedFare: 0, fareCurrency: 'R$' },
        { fares: [{ total: 1 }, { fideloAndMoney: { money: 50, miles: 8000 } }], selectedFare: 1, isFideloAndMoneyEnabled: true, fareCurrency: 'US$' },
      ],
      { money: 150, miles: 8000 },
      'US$',
    ],
    ['a ticket without a chosen fare adds nothing', [{ fares: [{ total: 100 }] }], { money: 0, miles: 0 }, 'R$'],
  ])('total and currency sign with %s', (_name, tickets, total, sign) => {
    const booking = withTickets(tickets);
    expect(bookingActions.currentBookingTotal(booking)).toEqual(total);
    expect(bookingActions.currentBookingCurrencySign(booking)).toBe(sign);
  });

  it('reads the sell keys and the destination country of the tickets', () => {
    const booking = withTickets([
      { journeySellKey: 'k1', flights: [{ from: { iata: 'GRU' }, to: { iata: 'SSA' } }, { from: { iata: 'SSA' }, to: { iata: 'EZE', country: 'AR' } }] },
      { journeySellKey: 'k2' },
    ]);
    // A journey runs from the first flight's origin to the last flight's destination, so the stop
    // in SSA disappears: GRU to SSA to EZE gives GRU and EZE. A ticket without flights yields null
    // for both ends instead of failing.
    expect(bookingActions.currentBookingJourneySellKeys(booking)).toEqual([
      { journeySellKey: 'k1', from: 'GRU', to: 'EZE' },
      { journeySellKey: 'k2', from: null, to: null },
    ]);
    // The country AR on the final destination is enough to make the booking international; a
    // booking without tickets counts as domestic.
    expect(bookingActions.isInternationalFlight(booking)).toBe(true);
    expect(bookingActions.isInternationalFlight(withTickets([]))).toBe(false);
  });

  it('reads the fare progress, the multipliers, the trip and the chosen flights from the whole state', () => {
    const booking = run(bookingActions.saveAirSearch(three), bookingActions.setMileageProgramsMultiplier({ gold: 2 }), bookingActions.SaveSelectedFlights([1]));
    const root = { booking };
    expect(selectBooking(root)).toBe(booking);
    expect(flightsFareSelector(root).airSearchSaved?.itineraryParts).toHaveLength(3);
    expect(mileageProgramsMultiplierSelector(root)).toEqual({ gold: 2 });
    // Two different root objects holding the same booking must give the identical array. A
    // selector that built a new one per call would fail here and could cause needless re-renders.
    expect(selectSelectedFlights(root)).toBe(selectSelectedFlights({ booking }));
    // The trip type reads ROUND_TRIP here although the saved search has three legs.
    expect(bookingActions.getSelectedTrip(root).type).toBe('ROUND_TRIP');
    expect(bookingActions.getBookingAddPassengers(root).addedPassengers).toBe(0);
  });
});
