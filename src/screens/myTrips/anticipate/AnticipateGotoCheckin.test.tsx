/*
 * Checks the hand-over to check-in when the OK button of AnticipateGotoCheckin is pressed and no
 * booking is open in the store. A real store is filled with a check-in reservation and a number of
 * moved passengers, the screen is rendered with a fake navigation, and the call made to the
 * checkin area is examined. The number moved should change the target screen, while the passengers
 * and segment sent stay those of the reservation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { SaveReservation } from '@/store/checkin';
import { createAppStore } from '@/store/createStore';
import { SetAnticipationData } from '@/store/myTrips/actions';
import '@/translations/i18n';

import AnticipateGotoCheckin from './AnticipateGotoCheckin';

/**
 * The id and personName sit at the top level here, while a passengerList summary holds them under
 * its passenger key. Sending summaries by mistake would therefore fail the expectations.
 */
const person = (id: string, first: string) => ({ id, type: 'ADULT', personName: { first, last: 'MOURA' }, passengerDocument: [] });
const segment = { id: '01', flightDetail: [{ departureAirport: 'GRU', arrivalAirport: 'REC' }] };
// The reservation as the check-in lookup stores it: the service's passengers and, beside them, the boxes' summaries.
const reservation = {
  recordLocator: 'NEWLOC',
  itinerary: { itineraryPart: [{ segment: [segment] }] },
  currentSegments: [segment],
  passengers: {
    passenger: [person('AAAAAA', 'TEREZA'), person('BBBBBB', 'OTAVIO')],
    passengerList: [
      { name: 'Tereza Moura', picture: '', isSpecial: false, paxType: 'ADT', canDoCheckin: true, checkedIn: false, passenger: person('AAAAAA', 'TEREZA') },
      { name: 'Otavio Moura', picture: '', isSpecial: false, paxType: 'ADT', canDoCheckin: true, checkedIn: false, passenger: person('BBBBBB', 'OTAVIO') },
    ],
  },
};

/**
 * Both dispatches must come before render, since the screen reads the store as it draws. The
 * offered count is independent of the reservation, which has two passengers in both cases: offered
 * 2 stores nameId 1.1 and 2.1.
 */
async function pressOk(offered: number) {
  const { store } = createAppStore();
  store.dispatch(SaveReservation(reservation as never));
  store.dispatch(SetAnticipationData({ passengers: Array.from({ length: offered }, (_v, i) => ({ nameId: `${i + 1}.1` })) } as never));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), canGoBack: () => true };
  render(
    <Provider store={store}>
      <AnticipateGotoCheckin navigation={navigation as never} route={{ key: 'k', name: 'AnticipateGotoCheckin', params: { pnr: { pnr: { reloc: 'NEWLOC' } } } } as never} />
    </Provider>,
  );
  // The press handler is async and its promise is not returned to the caller, so the extra awaited
  // tick lets pending work finish inside act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn_anticipateGotoCheckinOk'));
    await Promise.resolve();
  });
  // Picks the first call aimed at checkin. Without one the result is undefined, and destructuring
  // it in the test fails.
  return navigation.navigate.mock.calls.find(([area]) => area === 'checkin') as [string, { screen: string; params: { passengers: unknown[]; segment: unknown } }];
}

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('the check-in offer after an earlier flight', () => {
  it.each([
    [1, 'PaxCheckin'],
    [2, 'ChoosePassenger'],
  ])('with %i passenger(s) moved hands check-in the service passengers, each with its id and name (%s)', async (offered, screenName) => {
    const [, options] = await pressOk(offered);
    expect(options.screen).toBe(screenName);
    // The array must match in length and order, while objectContaining lets each record carry
    // further fields such as type.
    expect(options.params.passengers).toEqual([
      expect.objectContaining({ id: 'AAAAAA', personName: { first: 'TEREZA', last: 'MOURA' } }),
      expect.objectContaining({ id: 'BBBBBB', personName: { first: 'OTAVIO', last: 'MOURA' } }),
    ]);
    expect(options.params.segment).toEqual(segment);
  });
});
