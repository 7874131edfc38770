import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PassengerFormProps } from '@/screens/passenger/passengerFormKit';
import { SaveReservation, type CheckinReservation } from '@/store/checkin';
import { rootReducer } from '@/store/createStore';

import PaxCheckin from './PaxCheckin';
import type { PaxCheckinParams } from './params';

// The form has its own tests: here it shows whose entry it was handed, and its button confirms
// that entry as a form in a bad state would, with a place in the list that names no entry.
jest.mock('@/screens/passenger/passengerFormKit', () => ({
  __esModule: true,
  default: ({ data, onPress, onSuccess }: PassengerFormProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const confirm = async () => {
      await onPress?.({ ...data, passengerIndex: Number.NaN });
      onSuccess?.();
    };
    return (
      <Pressable testID="confirm" onPress={confirm}>
        <Text testID="passenger-form">{String(data.firstName)}</Text>
      </Pressable>
    );
  },
}));

const reservation = {
  recordLocator: 'ABC123',
  currentSegments: [{ id: '01', flightDetail: [{ departureAirport: 'GRU', arrivalAirport: 'SDU', departureTime: '2027-01-10T08:00:00-03:00' }] }],
  passengers: { passengerList: [], passenger: [{ id: 'PAX001', personName: { first: 'ANA', last: 'TESTE' } }] },
} as unknown as CheckinReservation;

async function show(params: PaxCheckinParams) {
  // Nothing is saved: the screen reads the slices alone.
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(SaveReservation(reservation));
  const navigation = { navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const Screen = PaxCheckin as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'PaxCheckin-1', name: 'PaxCheckin', params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

describe('PaxCheckin', () => {
  const ana = { id: 'PAX001', personName: { first: 'ANA', last: 'TESTE' }, passengerDocument: [{ document: { type: 'PASSPORT', dateOfBirth: '1990-01-01' } }] };

  it.each<[string, PaxCheckinParams, string | null]>([
    ['the first chosen passenger gets the form', { passengers: [ana] }, 'ANA'],
    ['no passenger chosen: an empty screen, not a crash', { passengers: [] }, null],
  ])('%s', async (_case, params, shown) => {
    const navigation = await show(params);
    if (shown === null) expect(screen.queryByTestId('passenger-form')).toBeNull();
    else expect(screen.getByTestId('passenger-form')).toHaveTextContent(shown);
    // The reservation is held, so the screen stays where it is.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('draws an empty screen, not a crash, when the next entry is missing', async () => {
    const navigation = await show({ passengers: [ana] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm'));
    });
    // The form comes up again on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('passenger-form')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
