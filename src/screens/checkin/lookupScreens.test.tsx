/*
 * Renders the check-in lookup screens as the app reaches them, through the route table's loaders,
 * with an app store and a mocked navigation object. A case puts its reservation in the store
 * before rendering, lets pending work settle, then presses controls by test id and reads the
 * outcome from the screen or the navigation mock. Every render builds its own store, so no
 * reservation is dispatched into a shared one. The search modal is the exception: it is rendered
 * alone and opened through its ref.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { SaveReservation, type CheckinReservation } from '@/store/checkin';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { CheckinRoutes } from './routes';
import { SearchByModal } from './SearchTripParts';
import { SEARCH_OPTIONS } from '@/domain/checkin/searchOptions';

const flight = { id: 1, departureAirport: 'GRU', arrivalAirport: 'SDU', departureTime: '2027-01-10T08:00:00-03:00', flightNumber: '1234', operatingAirline: 'ZQ' };
const segment = (id: string, checkedIn: boolean) => ({ id, checkedIn, flightDetail: [flight] });

function reservation(fields: Partial<CheckinReservation>): CheckinReservation {
  // The given fields are spread last and replace whole top-level values: passing currentSegments
  // swaps the entire list and does not merge with segment 01. The cast lets the fixture leave out
  // whatever these cases do not need.
  return {
    recordLocator: 'ABCDEF',
    isDone: false,
    checkinAvailable: true,
    currentSegments: [segment('01', false)],
    segmentsCheckinWindowNotOpen: [],
    passengers: { passenger: [{ id: 'P1' }], passengerList: [{ passenger: { id: 'P1' } } as never] },
    body: {},
    ...fields,
  } as CheckinReservation;
}

async function renderTripAdded(held: CheckinReservation | null) {
  const { store } = createAppStore();
  // The reservation must be in the store before the first render, because TripAdded leaves for the
  // search when it finds none; passing null tests exactly that.
  if (held) store.dispatch(SaveReservation(held));
  // The route holds a loader and not the component, so the module is awaited and its default
  // export rendered.
  const module = (await CheckinRoutes.TripAdded.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  // addListener has to return a function, since React Navigation subscribers call the result to
  // unsubscribe when they clean up.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'TripAdded-1', name: 'TripAdded', params: { fideloInformation: [{ loyalties: [] }] } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // An empty async act lets the effects and promises started by the render finish, so the
  // assertions see the settled screen.
  await act(async () => undefined);
  return { navigation, store };
}

beforeEach(async () => {
  // Platform and language are shared settings, so they are set again before each case; the
  // 'Check-in completed' lookup depends on English.
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});

describe('TripAdded', () => {
  it('lists the current segments and puts one out of its window under the warning', async () => {
    await renderTripAdded(reservation({ segmentsCheckinWindowNotOpen: [segment('02', false)] }));
    expect(screen.getByTestId('item_trip_0')).toBeTruthy();
    expect(screen.queryByTestId('item_trip_1')).toBeNull();
    expect(screen.getByTestId('block_outOfWindow')).toBeTruthy();
    expect(screen.getByTestId('item_outOfWindow_0')).toBeTruthy();
  });

  it('one passenger starts check-in on the passenger data with the frequent-flyer list', async () => {
    const { navigation } = await renderTripAdded(reservation({}));
    expect(screen.getByTestId('btn_laterTripAdded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_doCheckin'));
    // The list handed on as dataFromFidelo is the one the route received as fideloInformation.
    expect(navigation.navigate).toHaveBeenCalledWith('PaxCheckin', expect.objectContaining({ passengers: [{ id: 'P1' }], dataFromFidelo: [{ loyalties: [] }] }));
  });

  it('a fully checked-in booking offers only its passes', async () => {
    const { navigation } = await renderTripAdded(reservation({ isDone: true, currentSegments: [segment('01', true)] }));
    expect(screen.getByText('Check-in completed')).toBeTruthy();
    expect(screen.queryByTestId('btn_doCheckin')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_boardingPassesTripAdded'));
    // The id joins passenger, segment and flight with dots: P1, 01 and 1 give 'P1.01.1'.
    expect(navigation.navigate).toHaveBeenCalledWith('checkin', { screen: 'BoardingPasses', initial: true, params: { passengerFlightIds: ['P1.01.1'] } });
  });

  it('opened without a reservation returns to the search', async () => {
    const { navigation } = await renderTripAdded(null);
    // replace swaps the current route, so going back does not land on a TripAdded screen without a
    // reservation.
    expect(navigation.replace).toHaveBeenCalledWith('SearchTrip');
  });
});

describe('SearchTrip', () => {
  async function renderSearch() {
    const { store } = createAppStore();
    const module = (await CheckinRoutes.SearchTrip.load!()) as { default: React.ComponentType<never> };
    const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => jest.fn()) };
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <Screen navigation={navigation} route={{ key: 'SearchTrip-1', name: 'SearchTrip' }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    return { navigation };
  }

  it('takes a locator with digits and offers the search once an airport is chosen', async () => {
    const { navigation } = await renderSearch();
    fireEvent.changeText(screen.getByTestId('inp_searchTripCode'), '5nwxm6');
    expect(screen.getByTestId('inp_searchTripCode').props.value).toBe('5NWXM6');
    // A full locator is not enough by itself: the button stays hidden until a departure airport is
    // held too.
    expect(screen.queryByTestId('btn_searchTrip')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_departureStation'));
    // The airport list is not rendered here. The screen passes its callback in the route params,
    // so the test takes it from the latest navigate call and plays the user's choice, inside act
    // because it updates the screen's state.
    const [name, params] = navigation.navigate.mock.calls.at(-1) as [string, { handleSelection: (airport: unknown) => void }];
    expect(name).toBe('AirportSearchOrigin');
    act(() => params.handleSelection({ iata: 'GRU', name: 'São Paulo - Guarulhos' }));
    expect(screen.getByTestId('btn_searchTrip')).toBeTruthy();
  });
});

describe('SearchByModal', () => {
  it('offers the locator alone, checked, and choosing it closes the modal', async () => {
    const ref = React.createRef<{ open(): void; close(): void }>();
    const onChoose = jest.fn();
    render(<SearchByModal ref={ref} searchBy={SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION} onChoose={onChoose} />);
    // The modal is opened through its ref and not by a prop, so its rows are looked up only after
    // this call.
    act(() => ref.current!.open());
    const rows = screen.getAllByTestId(/^opt_searchBy_/);
    expect(rows.map((row) => row.props.testID)).toEqual(['opt_searchBy_locator']);
    expect(rows[0]!.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(rows[0]!);
    expect(onChoose).toHaveBeenCalledWith(SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION);
  });
});
