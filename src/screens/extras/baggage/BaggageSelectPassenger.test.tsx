import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { ExtrasServices } from '@/services/ExtrasServices';
import { ShoppingCartService } from '@/services/ShoppingCartService';
import { createAppStore } from '@/store/createStore';
import { SaveAncillaries, SaveTypeFlow } from '@/store/extras';
import type { BaggageJourney } from '@/store/extras/rules';
import '@/translations/i18n';

import BaggageSelectPassenger from './BaggageSelectPassenger';

const slots = () =>
  ['0C3', '0JT', '0J0', '0FC', '0FC'].map((type) => ({ type, hasbaggage: false, enable: true, bought: false, price: { amount: 100, currency: 'BRL' } }));
const journey: BaggageJourney = {
  allSegments: [{ origin: 'GRU', destination: 'SSA', departure: '2027-02-01T08:00:00', flight: { airlineCode: 'ZQ', flightNumber: '1' } }],
  origin: 'GRU',
  destination: 'SSA',
  hasNext: false,
  sort: 1,
  used: false,
  avaliable: true,
  passengers: [{ index: 1, type: 'ADT', firstName: 'Ana', lastName: 'Teste', baggage: slots() }],
};
const groups = [
  {
    code: 'BG',
    ancillaries: ['0C3', '0JT', '0J0', '0FC'].map((code) => ({ code, travelPartOffers: [{ travelPart: { segments: [{ origin: 'GRU', destination: 'SSA', departure: 'd', arrival: 'a' }] } }] })),
  },
];

const navigation = { navigate: jest.fn(), push: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

async function settle(ms = 3000) {
  for (let i = 0; i < ms / 100; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

function setup() {
  const { store } = createAppStore();
  store.dispatch(SaveTypeFlow({ flow: 'BOOKING' }));
  store.dispatch(SaveAncillaries({ ancillaries: [], ancillaryGroups: groups, ancillaryPassengers: [], itinerary: [] }));
  render(
    <Provider store={store}>
      <BaggageSelectPassenger
        navigation={navigation as never}
        route={{ key: 'k', name: 'BaggageSelectPassenger', params: { currentSegment: journey, segments: [journey], journeysVisited: [] } } as never}
      />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  navigation.navigate.mockClear();
  navigation.popTo.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the booking post', () => {
  it('shows the terms and the button only after a stepper press', () => {
    setup();
    expect(screen.queryByTestId('btn_continueBaggage')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_addBaggage_0'));
    expect(screen.getByTestId('btn_acceptBaggage')).toBeTruthy();
    expect(screen.getByText('Continuar com 1 bagagem')).toBeTruthy();
  });

  it('a refused update is posted once, ends in failure, stays and caches nothing', async () => {
    const post = jest.spyOn(ExtrasServices, 'postAncillaries').mockRejectedValue(new Error('down'));
    const cart = jest.spyOn(ShoppingCartService, 'get');
    setup();
    fireEvent.press(screen.getByTestId('btn_addBaggage_0'));
    fireEvent.press(screen.getByTestId('btn_acceptBaggage'));
    await settle(500);
    fireEvent.press(screen.getByTestId('btn_continueBaggage'));
    fireEvent.press(screen.getByTestId('btn_continueBaggage'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]![0]).toMatchObject({ params: { ancillaryRequest: { ancillaryOperations: [{ ancillaryCode: '0C3', selectedPassengers: [{ index: 1, quantity: 1 }] }] } } });
    expect(cart).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Extras', expect.anything());
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('a sent update reads the cart and returns to the extras with the journeys', async () => {
    jest.spyOn(ExtrasServices, 'postAncillaries').mockResolvedValue({});
    jest.spyOn(ShoppingCartService, 'get').mockResolvedValue({ response: { breakdownResponse: {} } } as never);
    setup();
    fireEvent.press(screen.getByTestId('btn_addBaggage_0'));
    fireEvent.press(screen.getByTestId('btn_acceptBaggage'));
    await settle(500);
    fireEvent.press(screen.getByTestId('btn_continueBaggage'));
    await settle(6000);
    expect(navigation.popTo).toHaveBeenCalledWith(
      'Extras',
      expect.objectContaining({ journeysVisited: [expect.objectContaining({ origin: 'GRU', totalValueOfBaggagePurchased: 100 })] }),
      { merge: true },
    );
  });
});
