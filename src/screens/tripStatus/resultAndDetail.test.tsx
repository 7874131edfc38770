/*
 * Renders the result and detail screens over a store with the trip-status and user reducers and
 * checks how they cope with missing, malformed and good route parameters. `setup` joins that store
 * with mocked navigation and a partial service, and its `view` renders only when called, so a test
 * can fill the store first. Each test then awaits `settle` before it reads the screen, the store
 * or the mocks. The trips used as input are built once, from the same schedule shape the mocked
 * service answers with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { AirplaneProgressLine } from '@/components/flightStatus/AirplaneProgressLine';
import { fixedDevice } from '@/platform/device';
import type { FlightStatusApi } from '@/services/FlightStatusService';
import { buildTripsFromSchedule, SaveTrips, tripStatusReducer } from '@/store/tripStatus/actions';
import { userReducer } from '@/store/user';
import { translate } from '@/translations/i18n';

import TripStatusDetail from './TripStatusDetail';
import TripStatusResult from './TripStatusResult';

// GRU and SSA share one offset: 10:00 to 12:05 there is 2h05 of flight.
const record = (from: string, to: string, number: string, dep: string, arr: string, status = 'ON_TIME') => ({
  departureStationCode: from,
  departureStationName: `${from} airport`,
  arrivalStationCode: to,
  arrivalStationName: `${to} airport`,
  flightNumber: number,
  operatingCarrier: 'ZQ',
  departureStatus: status,
  arrivalStatus: status,
  scheduleDepartureDate: dep,
  estimatedDeparture: dep,
  scheduleArrivalDate: arr,
  estimatedArrival: arr,
});
const direct = [record('GRU', 'SSA', '1234', '01/15/2027 10:00', '01/15/2027 12:05')];
// Lands in Brasília at 09:30 and leaves at 11:25: a wait of 115 minutes.
const connection = (status: string) => [
  record('GRU', 'BSB', '1100', '01/15/2027 08:00', '01/15/2027 09:30', status),
  record('BSB', 'SSA', '2200', '01/15/2027 11:25', '01/15/2027 13:20', status),
];
/**
 * The order matters: the detail tests take `schedule[1]` as the connection on time and
 * `schedule[2]` as the landed one. An entry put in front would shift both.
 */
const schedule = buildTripsFromSchedule([{ scheduleDetails: direct }, { scheduleDetails: connection('ON_TIME') }, { scheduleDetails: connection('ARRIVED') }]);

function setup(screenOf: 'result' | 'detail', params: unknown, service: Partial<FlightStatusApi> = {}) {
  // A new store for each call keeps trips and the last search of one test out of the next.
  const store = configureStore({
    reducer: combineReducers({ tripStatus: tripStatusReducer, user: userReducer }),
    // Thunks get the service through the extra argument, so the mock given by the test is what a
    // dispatched search reaches. The default is an empty object, which has no search method to
    // call.
    middleware: (d) => d({ serializableCheck: false, thunk: { extraArgument: { flightStatusService: service } as object } }),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  // The screens read only these members of their props.
  const props = { navigation, route: { key: 'k', name: screenOf === 'result' ? 'TripStatusResult' : 'TripStatusDetail', params } } as never;
  const view = () =>
    render(<Provider store={store}>{screenOf === 'result' ? <TripStatusResult {...(props as React.ComponentProps<typeof TripStatusResult>)} /> : <TripStatusDetail {...(props as React.ComponentProps<typeof TripStatusDetail>)} />}</Provider>);
  return { store, navigation, view };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so inside `act` the mocked
 * answer and the state updates it causes are applied. Assertions made without it would see the
 * screen before the search had ended.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Checks the whole way out of a lost search: the message is shown, and pressing the button pops to
 * the search screen.
 */
const leadsBack = (navigation: { popTo: jest.Mock }) => {
  expect(screen.getByText(translate('StatusDeVoo.BuscaPerdida'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_newSearchTripStatus'));
  expect(navigation.popTo).toHaveBeenCalledWith('TripStatus');
};

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('the result list', () => {
  // The last row has both airports but no day, so a route alone is not enough to ask for a search.
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['parameters of the wrong kind', { origin: 42, destination: ['SSA'], date: {} }],
    ['a route without a day', { origin: 'GRU', destination: 'SSA' }],
  ])('with %s and nothing held, leads back to the search instead of crashing', async (_case, params) => {
    const getTripsByOriginDestiny = jest.fn();
    const { navigation, view } = setup('result', params, { getTripsByOriginDestiny });
    view();
    await settle();
    leadsBack(navigation);
    // Turning back must come from reading the parameters, not from a search that was sent and
    // failed.
    expect(getTripsByOriginDestiny).not.toHaveBeenCalled();
  });

  it('shows the trips the store holds, also without parameters', async () => {
    const { store, view } = setup('result', undefined);
    // Dispatched before `view`, so the first render already finds the trips. No service is given
    // here, so the list can only come from the store.
    store.dispatch(SaveTrips({ trips: schedule }));
    view();
    await settle();
    expect(screen.getByTestId('FlightDisplay0')).toBeTruthy();
    expect(screen.getByTestId('FlightDisplay1')).toBeTruthy();
  });

  it('rebuilds the list from its route and day when the store holds none, as after a reload', async () => {
    const getTripsByOriginDestiny = jest.fn(async () => ({ success: true, response: { scheduleResult: [{ scheduleDetails: direct }, { scheduleDetails: connection('ON_TIME') }] } }));
    const { store, view } = setup('result', { origin: 'GRU', destination: 'SSA', date: 'tomorrow', dateIso: '2027-01-15', backgroundColor: '#f60' }, { getTripsByOriginDestiny } as never);
    view();
    await settle();
    // The day asked for is `dateIso`; the word "tomorrow" does not reach the service.
    expect(getTripsByOriginDestiny).toHaveBeenCalledWith('GRU', 'SSA', '2027-01-15');
    expect(screen.getByTestId('FlightDisplay1')).toBeTruthy();
    expect(store.getState().tripStatus.trips).toHaveLength(2);
  });

  it('leads back when the rebuilt search finds nothing', async () => {
    // The mock rejects instead of answering an empty list, so a failed call has to end on the same
    // way back as an empty one.
    const getTripsByOriginDestiny = jest.fn(async () => Promise.reject(new Error('offline')));
    const { navigation, view } = setup('result', { origin: 'GRU', destination: 'SSA', date: 'today', dateIso: '2027-01-15' }, { getTripsByOriginDestiny } as never);
    view();
    await settle();
    leadsBack(navigation);
  });
});

describe('the detail', () => {
  // The rows fail at successively deeper levels: no parameters, an empty trip list, `flights` as a
  // text instead of a list, and a leg that has a number but no airports.
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no trip', { date: 'today', dateIso: '2027-01-15', trips: [] }],
    ['a trip that is not one', { date: 'today', dateIso: '2027-01-15', trips: [{ flights: 'GRU-SSA' }] }],
    ['a leg without its airports', { date: 'today', dateIso: '2027-01-15', trips: [{ id: 0, flights: [{ idCode: '1234' }] }] }],
  ])('with %s, leads back and saves nothing as the last search', async (_case, params) => {
    const { store, navigation, view } = setup('detail', params);
    view();
    await settle();
    leadsBack(navigation);
    // A trip that cannot be shown must not become the saved search.
    expect(store.getState().tripStatus.lastSearch).toBeNull();
  });

  // Everything but the trip is held fixed, so tests using this differ only in the trip they show.
  const detailOf = (trip: unknown) => ({ backgroundColor: '#f60', date: 'today', dateIso: '2027-01-15', origin: 'GRU', destination: 'SSA', trips: [trip] });

  it('tells a connection wait in hours and minutes and saves the trip as the last search', async () => {
    const { store, view } = setup('detail', detailOf(schedule[1]));
    view();
    await settle();
    // 09:30 to 11:25 is 115 minutes, written as 1h55. The pattern is tied to the end of the text,
    // and the next check makes sure the raw minutes are not shown anywhere.
    expect(screen.getAllByText(/: espera de 1h55$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/espera de 115/)).toBeNull();
    expect(store.getState().tripStatus.lastSearch?.trips).toEqual([schedule[1]]);
  });

  // The numbers 1100 and 2200 differ, so `groupLegs` makes two groups of one leg each, and each
  // average is that leg's own progress: 1 / 1 = 1.
  it('shows every flight of a landed connection complete', async () => {
    const { view } = setup('detail', detailOf(schedule[2]));
    view();
    await settle();
    // One card per flight number; each tells how far its own flight went.
    expect(screen.UNSAFE_getAllByType(AirplaneProgressLine).map((line) => line.props.progress)).toEqual([1, 1]);
  });
});
