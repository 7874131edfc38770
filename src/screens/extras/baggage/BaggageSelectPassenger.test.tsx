/*
 * Renders the passenger bag screen against a real store, with the services replaced by spies and
 * the navigation by plain mocks. The booking tests put the offers into the store and pass the
 * journey in the route, so the steppers are there on the first render. The my-trips test passes no
 * journey and lets the screen load offers, cart and reservation through the spied services. Timers
 * are faked, so any step that waits on a promise or a delay needs settle before its result can be
 * checked.
 */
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

/**
 * Five bag slots, the last code twice, each still free to buy at 100 BRL. Being a function, it
 * builds new slot objects on each call.
 */
const slots = () =>
  ['0C3', '0JT', '0J0', '0FC', '0FC'].map((type) => ({ type, hasbaggage: false, enable: true, bought: false, price: { amount: 100, currency: 'BRL' } }));
/**
 * The only journey of the booking and without a next one, so pressing continue goes straight to
 * the post and the question about another journey does not come up.
 */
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
/**
 * The offers name the same codes and the same GRU to SSA route as the journey's slots. The request
 * body is built from these groups, so a code or route that differs here could leave the chosen bag
 * out of it.
 */
const groups = [
  {
    code: 'BG',
    ancillaries: ['0C3', '0JT', '0J0', '0FC'].map((code) => ({ code, travelPartOffers: [{ travelPart: { segments: [{ origin: 'GRU', destination: 'SSA', departure: 'd', arrival: 'a' }] } }] })),
  },
];

/**
 * Shared by all tests, so calls pile up unless they are cleared. The listener mock returns a
 * function because callers expect to get an unsubscribe back.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Time moves in steps of 100 ms with a microtask turn after each, so 500 ms makes 5 rounds and the
 * default 30. Timers and promises wait on each other here: a timer that is only set once a promise
 * resolves is caught by a later round, which one big jump would miss.
 */
async function settle(ms = 3000) {
  for (let i = 0; i < ms / 100; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

/**
 * The flow and the offers are dispatched before rendering, because the screen reads the flow when
 * it sets up its first state. Dispatched later, they would not change that initial choice.
 */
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

// Fake timers must be in place before the screen is rendered, so that every delay it sets is under
// the control of settle. The two navigation mocks that the tests make claims about are emptied
// here.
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
  // The footer depends on the purchase being marked as changed, so opening the screen shows no
  // continue button. One press gives a count of one and with it the singular title.
  it('shows the terms and the button only after a stepper press', () => {
    setup();
    expect(screen.queryByTestId('btn_continueBaggage')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_addBaggage_0'));
    expect(screen.getByTestId('btn_acceptBaggage')).toBeTruthy();
    expect(screen.getByText('Continuar com 1 bagagem')).toBeTruthy();
  });

  // Continue is pressed twice without a wait between, which tests the guard against double
  // posting: the second press finds the first still running. After the refusal the cart must not
  // be read and no navigation may follow.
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
    // The first bag takes the first slot, so the single operation carries code 0C3 with quantity 1
    // for passenger index 1.
    expect(post.mock.calls[0]![0]).toMatchObject({ params: { ancillaryRequest: { ancillaryOperations: [{ ancillaryCode: '0C3', selectedPassengers: [{ index: 1, quantity: 1 }] }] } } });
    expect(cart).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Extras', expect.anything());
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The return to the extras is not part of the post itself. It hangs on the button reporting that
  // its success state has ended, hence the longer wait of 60 rounds.
  it('a sent update reads the cart and returns to the extras with the journeys', async () => {
    jest.spyOn(ExtrasServices, 'postAncillaries').mockResolvedValue({});
    jest.spyOn(ShoppingCartService, 'get').mockResolvedValue({ response: { breakdownResponse: {} } } as never);
    setup();
    fireEvent.press(screen.getByTestId('btn_addBaggage_0'));
    fireEvent.press(screen.getByTestId('btn_acceptBaggage'));
    await settle(500);
    fireEvent.press(screen.getByTestId('btn_continueBaggage'));
    await settle(6000);
    // One bag at 100 makes the purchased total of 100. The merge option lets the extras screen
    // below keep its other params.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'Extras',
      expect.objectContaining({ journeysVisited: [expect.objectContaining({ origin: 'GRU', totalValueOfBaggagePurchased: 100 })] }),
      { merge: true },
    );
  });
});

describe('in my trips', () => {
  const segment = { origin: 'GRU', destination: 'SSA', departure: '2027-02-01T08:00:00', arrival: '2027-02-01T10:30:00' };
  const priced = (amount: number) => ({ totalPrice: { alternatives: [[{ amount, currency: 'BRL' }]] } });
  // Each code has one price for both passengers: 120.50 for 0C3, 150.90 for 0JT, 180.30 for 0J0
  // and 210.70 for 0FC. As the prices differ, the totals show which slot was used.
  const bagOffers = ['0C3', '0JT', '0J0', '0FC'].map((code, i) => ({
    code,
    travelPartOffers: [{ travelPart: { segments: [segment] }, passengerOffers: [1, 2].map((index) => ({ ancillaryPassenger: { index }, ancillaryPrice: priced([120.5, 150.9, 180.3, 210.7][i]!) })) }],
  }));
  const money = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });
  // The trip's cart holds one bag for the second passenger, put there on an earlier visit.
  const cartAnswer = {
    response: {
      breakdownResponse: {
        total: money(120.5),
        itineraryInformation: { itinerary: { itineraryParts: [{ segments: [segment] }] } },
        productBreakdowns: [
          {
            label: 'ancillary',
            breakdownElements: [
              {
                label: 'ANCILLARIES',
                subElements: [
                  {
                    label: 'ITINERARY_PART_GRU_SSA',
                    subElements: [
                      {
                        label: '0C3',
                        subElements: [{ label: 'PASSENGER_2', price: money(120.5), breakdownElementAssignment: { passenger: { passengerIndex: 2 }, quantity: 1, travelPart: { segments: [segment] } } }],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    },
  };

  // All three reads of the screen's load are answered: offers, trip cart and reservation. The cart
  // answer also serves a later cart read, and the reservation lists no bags of its own.
  function openMyTrips() {
    jest.spyOn(ExtrasServices, 'getAncillaries').mockResolvedValue({
      ancillariesResult: {
        ancillaries: bagOffers,
        ancillaryGroups: [{ code: 'BG', ancillaries: bagOffers }],
        ancillaryPassengers: [
          { index: 1, type: 'ADT', firstName: 'ANA', lastName: 'TESTE' },
          { index: 2, type: 'ADT', firstName: 'RUI', lastName: 'TESTE' },
        ],
        itinerary: { itineraryParts: [{ segments: [segment] }] },
      },
    });
    jest.spyOn(ShoppingCartService, 'get').mockResolvedValue(cartAnswer as never);
    jest.spyOn(ExtrasServices, 'getPnrAncillaries').mockResolvedValue({ pnrRetrieveResponse: { pnr: { reloc: 'TRIPAB', travelPartsAdditionalDetails: [] } } });
    const { store } = createAppStore();
    store.dispatch(SaveTypeFlow({ flow: 'MY_TRIPS' }));
    render(
      <Provider store={store}>
        <BaggageSelectPassenger
          navigation={navigation as never}
          route={{ key: 'k', name: 'BaggageSelectPassenger', params: { currentSegment: null, currentTrip: { pnr: 'TRIPAB', origin: 'GRU', destination: 'SSA' } } } as never}
        />
      </Provider>,
    );
  }

  // The ids of the amount labels end in the amount itself, so the list reads as the bags per
  // passenger. It starts as 0 and 1, and adding one for the first passenger gives 1 and 1, or 2 ×
  // 120.50 = 241.00. Taking the second passenger's bag away leaves 120.50.
  it('shows a bag already in the trip cart as chosen, and the button totals it with the bag added', async () => {
    openMyTrips();
    await settle(500);
    const amounts = () => screen.getAllByTestId(/^lbl_qtdBaggage_/).map((node) => node.props.testID as string);
    expect(amounts()).toEqual(['lbl_qtdBaggage_0', 'lbl_qtdBaggage_1']);
    fireEvent.press(screen.getAllByTestId('btn_addBaggage_0')[0]!);
    expect(amounts()).toEqual(['lbl_qtdBaggage_1', 'lbl_qtdBaggage_1']);
    // Both bags wait in the cart to be paid: 120,50 each.
    expect(screen.getAllByText(/R\$\s?241,00/).length).toBeGreaterThan(0);
    // The cart's bag can be put back, and the total follows.
    fireEvent.press(screen.getAllByTestId('btn_subtractBaggage_1')[1]!);
    expect(screen.queryAllByText(/R\$\s?241,00/)).toHaveLength(0);
    expect(screen.getAllByText(/R\$\s?120,50/).length).toBeGreaterThan(0);
  });
});
