import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { localBrowser } from '@/platform/browser';
import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';

import { ItemMenu } from '../menu/ItemMenu';
import { ItemList } from './ItemList';
import { toTripListItem } from '@/domain/myTrips/lists/tripLists';

const segment = (group: string, from: string, to: string, dep: string, code = 'HK') => ({
  item: {
    marriageGrp: { group },
    actionCode: code,
    departureDateTime: dep,
    arrivalDateTime: dep.replace('T08', 'T10'),
    departureAirport: from,
    arrivalAirport: to,
    operatingFlightNumber: '3001',
    marketingAirlineCode: 'ZQ',
    operatingAirlineCode: 'ZQ',
  },
});

const booking = (locator: string, segments: unknown[], state = 'ACTIVE') =>
  toTripListItem({
    locator,
    state,
    getReservationRS: {
      reservationPNRB: {
        bookingDetails: { flightsRange: { start: '2027-03-13T08:00:00-03:00', end: '2027-03-20T10:00:00-03:00' } },
        passengerReservation: { passengers: { passenger: [{ lastName: "D'AVILA" }] }, segments: { segment: segments } },
      },
    },
  });

const ROUND = [segment('1', 'GRU', 'SSA', '2027-03-13T08:00:00-03:00'), segment('2', 'SSA', 'GRU', '2027-03-20T08:00:00-03:00')];

function draw(ui: React.ReactElement) {
  const navigate = jest.fn();
  const { store } = createAppStore();
  const navigation = { navigate, addListener: () => () => undefined, isFocused: () => true } as never;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return { navigate, store };
}

beforeEach(() => {
  localBrowser.reset();
  fixedDevice.set({ os: 'web' });
});

describe('a trip card', () => {
  it('opens the detail of the pressed journey with its params, after storing the trip', () => {
    const entry = booking('ABC123', ROUND);
    const { navigate, store } = draw(<ItemList flightDetail={entry} />);
    expect(screen.getByTestId('btn_tripRow_ABC123_0')).toHaveTextContent(/13\/03\/27/);
    fireEvent.press(screen.getByTestId('btn_tripRow_ABC123_1'));
    expect(navigate).toHaveBeenCalledWith('TripsDetail', expect.objectContaining({
      pnr: entry,
      selectedFlightIndex: 1,
      sequence: 1,
      id: 1,
      itinerary: expect.objectContaining({ pnr: 'ABC123', origin: 'SSA', destination: 'GRU', segmentType: 'Viagem.Volta', tripType: 'Viagem.VooDireto', totalDuration: 120 }),
    }));
    expect((store.getState().extras as { currentTrip?: unknown }).currentTrip).toBe(entry);
  });

  it('a changed flight opens the web page instead, its values encoded', async () => {
    const { navigate } = draw(<ItemList flightDetail={booking('ABC123', [segment('1', 'GRU', 'SSA', '2027-03-13T08:00:00-03:00', 'WK')])} />);
    expect(screen.getByText(/changed|alterado/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_tripRow_ABC123_0'));
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(localBrowser.opened()).toEqual(["https://hml.skyvo.example/minhas-viagens/reserva?pnr=ABC123&lastname=D'AVILA&origem=GRU"]);
  });

  it('a cancelled booking has no rows', () => {
    draw(<ItemList flightDetail={booking('ABC123', ROUND, 'CANCELLED')} />);
    expect(screen.queryByTestId('btn_tripRow_ABC123_0')).toBeNull();
  });

  it('opens a flight asked for from outside once, on the same day at another time', () => {
    const setGoToFlight = jest.fn();
    const goToFlight = { pnr: 'ABC123', origin: 'SSA', destination: 'GRU', departure: '2027-03-20T15:00:00' };
    const { navigate } = draw(<ItemList flightDetail={booking('ABC123', ROUND)} goToFlight={goToFlight} setGoToFlight={setGoToFlight} />);
    expect(setGoToFlight).toHaveBeenCalledWith(null);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('TripsDetail', expect.objectContaining({ selectedFlightIndex: 1 }));
  });
});

describe('a menu row', () => {
  it('ignores presses while busy and draws nothing when hidden', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ItemMenu id="btn_menu_checkin" title="Check-in" show isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn_menu_checkin'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ItemMenu id="btn_menu_checkin" title="Check-in" show onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn_menu_checkin'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ItemMenu id="btn_menu_checkin" title="Check-in" show={false} onPress={onPress} />);
    expect(screen.queryByTestId('btn_menu_checkin')).toBeNull();
  });
});
