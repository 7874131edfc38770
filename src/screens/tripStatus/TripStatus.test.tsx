import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import type { FlightStatusApi } from '@/services/FlightStatusService';
import { tripStatusReducer, ActionResetTripStatus, SaveLastSearch, buildTripFromFlight } from '@/store/tripStatus/actions';
import { userReducer } from '@/store/user';

import TripStatus from './TripStatus';

const makeStore = (service?: Partial<FlightStatusApi>) =>
  configureStore({
    reducer: combineReducers({ tripStatus: tripStatusReducer, user: userReducer }),
    middleware: (d) => d({ serializableCheck: false, thunk: { extraArgument: { flightStatusService: service } as object } }),
  });

function show(store = makeStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <TripStatus {...({ navigation, route: { key: 'TripStatus-1', name: 'TripStatus' } } as unknown as React.ComponentProps<typeof TripStatus>)} />
    </Provider>,
  );
  return { navigation, store };
}

const toNumberTab = () => fireEvent.press(screen.getByTestId('tab_FlightNumber'));
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('inp_TripCode'), text);
const buttonShown = () => screen.queryByTestId('SearchFlightFind') !== null;

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('search by number', () => {
  it.each([
    ['1', 'ZQ 1', false],
    ['ZQ 12', 'ZQ 12', false],
    ['ZQ 123', 'ZQ 123', false],
    ['ZQ 1234', 'ZQ 1234', true],
    ['1234', 'ZQ 1234', true],
    ['ZQ ', '', false],
  ])('typing "%s" shows "%s", the button shown: %s', (typed, shown, enabled) => {
    show();
    toNumberTab();
    typeNumber(typed);
    expect(screen.getByTestId('inp_TripCode').props.value).toBe(shown);
    expect(buttonShown()).toBe(enabled);
  });

  it('follows the tab on show: four digits on tab 1 are hidden again on tab 0', () => {
    show();
    toNumberTab();
    typeNumber('1234');
    expect(buttonShown()).toBe(true);
    fireEvent.press(screen.getByTestId('tab_OriginDestiny'));
    expect(buttonShown()).toBe(false);
  });
});

describe('last search and reset', () => {
  const trip = buildTripFromFlight({ departureStationCode: 'GRU', arrivalStationCode: 'SSA', flightNumber: '1234', operatingCarrier: 'ZQ' });

  it('shows the card while no search is enabled, and clears the form once when the detail opens', () => {
    const { store } = show();
    act(() => {
      store.dispatch(SaveLastSearch({ lastSearch: { backgroundColor: '#f60', date: 'today', dateIso: '2027-01-15', trips: [trip] } }));
    });
    expect(screen.getByTestId('LastSearch')).toBeTruthy();
    toNumberTab();
    typeNumber('1234');
    expect(screen.queryByTestId('LastSearch')).toBeNull();
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().tripStatus.resetTripStatus));
    act(() => {
      store.dispatch(ActionResetTripStatus({ resetTripStatus: true }));
    });
    unsubscribe();
    expect(screen.getByTestId('inp_TripCode').props.value).toBe('');
    expect(buttonShown()).toBe(false);
    expect(screen.getByTestId('LastSearch')).toBeTruthy();
    // Raised once by the detail, lowered once by the form.
    expect(seen).toEqual([true, false]);
  });
});
