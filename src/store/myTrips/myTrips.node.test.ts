import type { UnknownAction } from '@reduxjs/toolkit';

import { CleanAll } from '../globalActions';
import {
  clearMyTrips,
  flightFareReset,
  myTripActions,
  myTripsInitialState,
  myTripsReducer,
  ResetPassengersSeatsSelectedDcp,
  saveAirSearch,
  SavePassengersSeatsSelectedDcp,
  SetAnticipationData,
  setAnalyticsMyTrips,
  setFlights,
  setMyTrips,
  setNextTrips,
  setPassengers,
  selectNextTrips,
  type MyTripsState,
} from '.';

const run = (...actions: UnknownAction[]): MyTripsState => actions.reduce(myTripsReducer, myTripsReducer(undefined, { type: '@@init' }));

describe('myTrips slice', () => {
  it('starts with nothing loaded, told apart from an empty list', () => {
    expect(selectNextTrips({ myTrips: run() })).toBe(false);
    expect(selectNextTrips({ myTrips: run(setNextTrips([])) })).toEqual([]);
  });

  it('keeps one trip per id, in insertion order', () => {
    const state = run(setMyTrips({ id: 'a', n: 1 }), setMyTrips({ id: 'b' }), setMyTrips({ id: 'a', n: 2 }));
    expect(state.trips).toEqual([{ id: 'a', n: 1 }, { id: 'b' }]);
  });

  it.each<[string, number, string[], Partial<MyTripsState['flightsFare']>]>([
    ['leg 0 starts over', 0, ['h1'], { flights: [], itineraryPartIndex: 0, selectedShoppingBasketHashCodes: [], airSearchSaved: null }],
    ['leg 2 steps back one leg', 2, ['h1', 'h2', 'h3'], { flights: [{ f: 1 }], itineraryPartIndex: 1, selectedShoppingBasketHashCodes: ['h1', 'h2'], airSearchSaved: { s: 1 } }],
  ])('flightFareReset: %s', (_name, index, hashes, expected) => {
    const before = run(setFlights([{ f: 1 }]), saveAirSearch({ s: 1 }));
    const state = myTripsReducer({ ...before, flightsFare: { ...before.flightsFare, itineraryPartIndex: index, selectedShoppingBasketHashCodes: hashes } }, flightFareReset());
    expect(state.flightsFare).toEqual(expected);
  });

  it('appends agency seat choices in dispatch order and empties them', () => {
    const state = run(SavePassengersSeatsSelectedDcp([1, 2]), SavePassengersSeatsSelectedDcp([3, 4]));
    expect(state.passengersSeatsSelectedDcp).toEqual([1, 2, 3, 4]);
    expect(myTripsReducer(state, ResetPassengersSeatsSelectedDcp()).passengersSeatsSelectedDcp).toEqual([]);
  });

  it('merges anticipation data, keeping the offer when an option is chosen', () => {
    const offer = { totalCost: 50, itineraryPart: [{ o: 1 }], passengers: [{ p: 1 }], amountPerPassenger: 50 };
    const state = run(SetAnticipationData(offer), SetAnticipationData({ selectedOption: { flightSegments: [] } }));
    expect(state.anticipation).toEqual({ ...offer, selectedOption: { flightSegments: [] } });
  });

  it('stores copies of the given records', () => {
    const given = { route: 'GRU-SSA' };
    const passengers = { 0: { name: 'A' } };
    const state = run(setAnalyticsMyTrips(given), setPassengers(passengers));
    expect(state.analyticsMyTrips.default).toEqual(given);
    expect(state.analyticsMyTrips.default).not.toBe(given);
    expect(state.passengers).not.toBe(passengers);
  });

  it.each([
    ['clearMyTrips', clearMyTrips()],
    ['cleanAll', CleanAll()],
  ])('%s resets the whole slice', (_name, action) => {
    const state = run(setMyTrips({ id: 'a' }), setNextTrips([1]), SetAnticipationData({ totalCost: 1 }), action);
    expect(state).toEqual(myTripsInitialState);
  });

  it('lists every record with its action type', () => {
    expect(Object.fromEntries(Object.entries(myTripActions).map(([k, r]) => [k, 'typePrefix' in r.action ? r.action.typePrefix : r.action.type]))).toMatchObject({
      setPassengers: 'MyTrips/FLIGHTS_FARE/SER_PASSENGERS',
      ActionChangeDate: 'mytrips/changeDate',
      ActionFetchAnticipationData: 'MyTrips/MY_TRIPS/FETCH_ANTICIPATION',
      clearMyTrips: 'tokens/clearMyTrips',
      cleanAll: 'skyvoApp/cleanAll',
      SaveSeatmapDcpState: 'myTrips/saveSeatmapDcpState',
    });
    expect(Object.keys(myTripActions)).toHaveLength(25);
  });
});
