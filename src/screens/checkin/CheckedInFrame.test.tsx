/*
 * Renders the frame within a real app store and a navigation context made of mocks, then presses
 * its controls and checks which mock was called. A shared helper builds that tree and hands the
 * mocks back, so a case can look at the outcome of a press. The cases cover who handles the close
 * button, which pass a card press hands over, and where a screen's own additions appear.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';

import { CheckedInFrame, type CheckedInFrameProps } from './CheckedInFrame';

/**
 * The two entries share a passenger and differ in id and direction, so a press on the second card
 * cannot be mistaken for one on the first.
 */
const passes = [
  { id: 'A', boardingPass: { flightDetail: { departureAirport: 'GRU', arrivalAirport: 'SDU' }, personName: { first: 'ANA', last: 'LIMA' } } },
  { id: 'B', boardingPass: { flightDetail: { departureAirport: 'SDU', arrivalAirport: 'GRU' }, personName: { first: 'ANA', last: 'LIMA' } } },
];

/**
 * The given props are spread last, so a case can add to the defaults or replace them. Replacing
 * onPassPress would leave the returned mock uncalled.
 */
function renderFrame(props: Partial<CheckedInFrameProps> = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const onPassPress = jest.fn();
  render(
    <Provider store={createAppStore().store}>
      <NavigationContext.Provider value={navigation as never}>
        <CheckedInFrame closeID="btn_closeHere" boardingPasses={passes} onPassPress={onPassPress} {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, onPassPress };
}

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the checked-in frame', () => {
  // The two counts mirror each other: with an onClose it is called once and goBack not at all, and
  // without one goBack is called once.
  it.each([
    ['right after check-in, its own close', true],
    ['opened again later, close goes back', false],
  ])('%s', (_case, ownClose) => {
    const onClose = jest.fn();
    const { navigation } = renderFrame(ownClose ? { onClose } : {});
    expect(screen.getByText('Check-in concluído!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_closeHere'));
    expect(onClose).toHaveBeenCalledTimes(ownClose ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(ownClose ? 0 : 1);
  });

  it('hands the pressed card\'s pass, and draws what a screen adds after the cards and over the page', () => {
    const { onPassPress } = renderFrame({ children: <Text>after the cards</Text>, overlay: <Text>over the page</Text> });
    // Card ids count from zero, so the suffix 1 belongs to the second pass, passes[1].
    fireEvent.press(screen.getByTestId('btn_checkinTrip_1'));
    expect(onPassPress).toHaveBeenCalledWith(passes[1]);
    expect(screen.getByText('after the cards')).toBeTruthy();
    expect(screen.getByText('over the page')).toBeTruthy();
  });
});
