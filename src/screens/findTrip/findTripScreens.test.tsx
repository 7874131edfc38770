/*
 * Renders the trip search screens and the trip-added screen with a real store and a fake
 * navigation, and drives them by test id. `show` loads a screen through its route entry, as the
 * app's lazy routes do, and returns the navigation mock and the store for inspection.
 * `pickAirport` stands for the airport picker, which hands its choice back through a callback in
 * the navigation parameters. What the screens do is read from the rendered text, the navigation
 * calls, the store and the recorded analytics.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { recordedCalls } from '@/platform/recorder';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { fixedDevice } from '@/platform/device';
import { SaveReservation, type CheckinReservation } from '@/store/checkin';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { RoutesFindTrip, RoutesMyTrips } from '../myTrips/routes';

type Loader = { load?: () => Promise<unknown> };
const GRU = { iata: 'GRU', name: 'São Paulo - Guarulhos' };

async function show(route: Loader, name: string, held?: CheckinReservation) {
  const { store } = createAppStore();
  // The reservation must be in the store before the first render, because the trip-added screen
  // takes it from there.
  if (held) store.dispatch(SaveReservation(held));
  const Screen = ((await route.load!()) as { default: React.ComponentType<{ navigation: unknown; route: unknown }> }).default;
  // `addListener` returns a function because React Navigation hands back an unsubscribe function,
  // which effects call on cleanup.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: `${name}-1`, name, params: { previousRoute: 'MyTrips' } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets effects and settled promises from the first render finish, so the tests look at a stable
  // screen.
  await act(async () => undefined);
  return { navigation, store };
}

/** Picks the airport the way the picker does: through the handler handed to it. */
function pickAirport(navigation: { navigate: jest.Mock }, opener: string) {
  fireEvent.press(screen.getByTestId(opener));
  // The latest call is taken, since the mock keeps earlier navigations too.
  const [name, params] = navigation.navigate.mock.calls.at(-1) as [string, { handleSelection: (a: unknown) => void; isCheckin?: boolean }];
  expect(name).toBe('AirportSearchOrigin');
  // The handler changes the form's state from outside an event, so it needs `act` for the new
  // render to be applied before the next query.
  act(() => params.handleSelection(GRU));
  return params;
}

beforeEach(async () => {
  ChannelCfgController.instance.setAirports(builtInTables.Airports.content);
  fixedDevice.set({ os: 'web' });
  // The tests look for English text, so the language is fixed rather than left to the device.
  await i18n.changeLanguage('en');
});

describe('FindTrip', () => {
  it('shows Continue only for a full form, empties the code on a new option, and opens the result with the IATA code', async () => {
    const { navigation } = await show(RoutesFindTrip.FindTrip as Loader, 'FindTrip');
    expect(screen.getByText('History')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inp_codeLocateTrip'), 'trip01');
    const params = pickAirport(navigation, 'drop_originLocateTri');
    expect(params.isCheckin).toBe(true);
    // Code and airport are filled in at this point; the missing last name alone keeps the button
    // away.
    expect(screen.queryByTestId('SearchTripContinue')).toBeNull();
    fireEvent.changeText(screen.getByTestId('inp_LastNameInput'), "D'ÁVILA");
    expect(screen.getByTestId('SearchTripContinue')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SearchTripContinue'));
    // The form holds the airport as an object, while the result screen receives its IATA code. The
    // locator travels in the case it was typed.
    expect(navigation.navigate).toHaveBeenLastCalledWith('FindTripResult', { code: 'trip01', departureStation: 'GRU', lastName: "D'ÁVILA" });
    const events = recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'find_pnr');
    // A locator search leaves `ticket_number` empty instead of omitting it, and the last name
    // stays out of the event.
    expect(events.at(-1)?.args[1]).toEqual({ method: 'PNR', reserve_cod: 'trip01', ticket_number: '', origin: 'GRU' });

    fireEvent.press(screen.getByTestId('drop_searchForLocateTrip'));
    expect(screen.queryByTestId('opt_searchForcpf')).toBeNull();
    expect(screen.queryByTestId('opt_searchForfacialRecognition')).toBeNull();
    fireEvent.press(screen.getByTestId('opt_searchForeticket'));
    expect(screen.getByTestId('inp_codeLocateTrip').props.value).toBe('');
    // The emptied code is enough to hide the button again.
    expect(screen.queryByTestId('SearchTripContinue')).toBeNull();
  });
});

describe('MTSearchTrip', () => {
  it('upper-cases the code, keeps it on a new option, and leaves the picker without the check-in mark', async () => {
    const { navigation } = await show(RoutesMyTrips.MTSearchTrip as Loader, 'MTSearchTrip');
    fireEvent.changeText(screen.getByTestId('inp_CodeInput'), 'trip01');
    expect(screen.getByTestId('inp_CodeInput').props.value).toBe('TRIP01');
    fireEvent.press(screen.getByTestId('SearchByModal'));
    expect(screen.getByTestId('cpfSearchOption')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eticketSearchOption'));
    // The same switch that empties the code in the other form keeps it here, in upper case.
    expect(screen.getByTestId('inp_CodeInput').props.value).toBe('TRIP01');
    expect(pickAirport(navigation, 'OriginInput').isCheckin).toBeUndefined();
  });
});

describe('MTTripAdded', () => {
  const flight = (from: string, to: string) => ({ departureAirport: from, arrivalAirport: to, departureTime: '2027-01-10T08:00:00-03:00' });
  // One journey of two flights, GRU-BSB and BSB-REC, gives one layover. `passengers` sets the size
  // of the party and `countTrips` the wording of the title; the cast covers the fields the screen
  // does not need.
  const held = (passengers: number, countTrips = 1) =>
    ({
      id: 'R1',
      recordLocator: 'TRIP01',
      countTrips,
      isDone: false,
      checkinAvailable: true,
      itinerary: { itineraryPart: [{ segment: [{ id: '01', flightDetail: [flight('GRU', 'BSB')] }, { id: '02', flightDetail: [flight('BSB', 'REC')] }] }] },
      currentSegments: [],
      segmentsCheckinWindowNotOpen: [],
      passengers: { passenger: [], passengerList: Array.from({ length: passengers }, (_v, i) => ({ passenger: { id: `P${i}` } })) },
      body: {},
    }) as unknown as CheckinReservation;

  it('adds the reservation once, names where the first flight lands, and checks a party in through the choice', async () => {
    const { navigation, store } = await show(RoutesMyTrips.MTTripAdded as Loader, 'MTTripAdded', held(2));
    // Exactly one trip: a second dispatch on a later render would show up here if it added a
    // duplicate.
    expect(store.getState().myTrips.trips).toHaveLength(1);
    expect(screen.getByText('Your trip has been added:)')).toBeTruthy();
    // Brasília is where the first flight lands; the journey itself goes on to REC.
    expect(screen.getByText('Brasília')).toBeTruthy();
    expect(screen.getByText(/1 layover/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('DoCheckinButton'));
    // Two passengers lead to the choice of who checks in.
    expect(navigation.navigate).toHaveBeenLastCalledWith('checkin', expect.objectContaining({ screen: 'ChoosePassenger' }));
    fireEvent.press(screen.getByTestId('LaterButton'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('myTrips');
  });

  it('titles several trips in the plural', async () => {
    // One passenger but two trips, so the plural follows the trips and not the size of the party.
    await show(RoutesMyTrips.MTTripAdded as Loader, 'MTTripAdded', held(1, 2));
    expect(screen.getByText('Trips added :)')).toBeTruthy();
  });
});
