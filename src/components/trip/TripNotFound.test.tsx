/*
 * Checks the trip-not-found body and its screen frame separately. The body is rendered directly
 * with mock callbacks, and its buttons are found by the ids passed in, as its callers name them
 * differently. The frame is wrapped around a tiny component, which shows that props pass through,
 * that the dark gradient is used and that the back key is held. Texts are compared with the
 * Portuguese translations, so a change of wording there fails these tests.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { GradientBackgrounds } from '@/theme';

import { TripNotFound, tripNotFoundScreen } from './TripNotFound';

// Fixes the platform before each test, so that none depends on what another has set.
beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('the trip-not-found body', () => {
  it.each([
    ['check-in', 'btn_newSearch', 'btn_okThanksNotFound'],
    ['add a trip', 'NewSearchButton', 'OkThanksButton'],
  ])('%s: each button carries its given id and runs only its own action', (_use, newSearchID, okThanksID) => {
    // Each callback is counted after both presses: the final check on `onNewSearch` shows that the
    // second button did not run the first one's action again.
    const onNewSearch = jest.fn();
    const onOkThanks = jest.fn();
    render(<TripNotFound newSearchID={newSearchID} okThanksID={okThanksID} onNewSearch={onNewSearch} onOkThanks={onOkThanks} />);
    fireEvent.press(screen.getByTestId(newSearchID));
    expect(onNewSearch).toHaveBeenCalledTimes(1);
    expect(onOkThanks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(okThanksID));
    expect(onOkThanks).toHaveBeenCalledTimes(1);
    expect(onNewSearch).toHaveBeenCalledTimes(1);
  });

  it('says the reservation was not found, under a title the page names', () => {
    render(<TripNotFound newSearchID="a" okThanksID="b" onNewSearch={jest.fn()} onOkThanks={jest.fn()} />);
    expect(screen.getByTestId('lbl_notFoundTitle')).toHaveTextContent('Reserva não encontrada.');
    expect(screen.getByText('Nova busca')).toBeTruthy();
    expect(screen.getByText('Ok, obrigado')).toBeTruthy();
  });
});

it('the frame draws the screen on the dark background and holds the phone\'s back key', () => {
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  const Screen = tripNotFoundScreen(({ code }: { code: string }) => <Text>{code}</Text>);
  render(<Screen code="QWERTY" />);
  expect(screen.getByText('QWERTY')).toBeTruthy();
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(GradientBackgrounds.darkGrey);
  // Takes the newest registration, since other components may have added listeners before it, and
  // calls the handler by hand in place of a real key press.
  const handler = spy.mock.calls[spy.mock.calls.length - 1]![1];
  // In React Native, a back handler that returns `true` marks the press as handled, so the default
  // action of going back does not run.
  expect(handler(undefined as never)).toBe(true);
  spy.mockRestore();
});
