/*
 * Mounts the pass list screen on a real app store and checks its two outcomes: a card for each
 * requested flight id, or a call to the not-found error. Each test seeds the check-in reservation,
 * loads the screen through its route entry and renders it with a hand-made navigation object. The
 * error navigation is a mock, so the tests inspect the call and no screen change follows.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { SaveReservation, type CheckinReservation } from '@/store/checkin';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { BoardingPassScreens } from './routes';

// Only navigateToError is replaced; the other exports stay real for the code that imports them
// through the routes.
jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));

/**
 * Without a pass the boardingPass key is absent altogether, because the spread then adds an empty
 * object.
 */
const flight = (id: string, withPass: boolean) => ({
  id,
  status: 'CHECKED_IN',
  ...(withPass ? { boardingPass: { barCode: `BC-${id}`, recordLocator: 'ABC123', personName: { first: 'ANA', last: 'TESTE' }, flightDetail: { departureAirport: 'GRU', arrivalAirport: 'SDU' } } } : {}),
});

const held = (withPass: boolean) =>
  ({
    recordLocator: 'ABC123',
    passengers: { passenger: [{ id: 'PAXAAA', passengerSegments: { passengerSegment: [{ segmentRef: '01', passengerFlight: [flight('PAXAAA.01', withPass)] }] } }] },
  }) as unknown as CheckinReservation;

async function show(reservation: CheckinReservation, passengerFlightIds: string[]) {
  const { store } = createAppStore();
  // The reservation has to be stored before the render: the screen decides about the error in its
  // first effect run and does not look again.
  store.dispatch(SaveReservation(reservation));
  const module = (await BoardingPassScreens.BoardingPasses.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'BoardingPasses-1', name: 'BoardingPasses', params: { passengerFlightIds } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets promises started by the render settle inside act before the assertions run.
  await act(async () => undefined);
}

// The mock and the language are shared between tests, so the call count is cleared and English is
// set for the literal texts expected below.
beforeEach(async () => {
  jest.mocked(navigateToError).mockClear();
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});

describe('BoardingPasses', () => {
  it('shows one card per listed pass under its title', async () => {
    // The same id twice must give two cards, so repeated ids are not merged.
    await show(held(true), ['PAXAAA.01', 'PAXAAA.01']);
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getAllByTestId('btn_view_boarding_pass')).toHaveLength(2);
    expect(navigateToError).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string[]]>([
    ['a checked-in flight without its pass', false, ['PAXAAA.01']],
    ['no id asked for', true, []],
  ])('with %s goes back to the not-found error', async (_case, withPass, ids) => {
    await show(held(withPass), ids);
    expect(navigateToError).toHaveBeenCalledTimes(1);
    expect(navigateToError).toHaveBeenCalledWith({
      needGoBack: true,
      title: 'Boarding pass not found',
      message: 'Boarding pass not available. Look for the service desk at the airport.',
    });
  });
});
