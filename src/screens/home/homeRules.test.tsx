import { StackActions } from '@react-navigation/routers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { GradientBackgrounds } from '@/theme/colors';
import { i18n } from '@/translations/i18n';

import { blendedColours, HomeBackground } from './HomeBackground';
import { homeRules } from './homeRules';

const t = i18n.t.bind(i18n) as never;

beforeEach(() => fixedDevice.set({ os: 'web' }));
afterEach(() => {
  for (const pending of alertQueue.pending()) alertQueue.answer(pending.id, 0);
  fixedDevice.set({ os: 'android' });
});

describe('homeRules', () => {
  it.each`
    index        | screenName          | banner
    ${0}         | ${'home'}           | ${false}
    ${1}         | ${'homeOne'}        | ${true}
    ${2}         | ${'homeTwo'}        | ${true}
    ${3}         | ${'HomeExperiment'} | ${false}
    ${'1'}       | ${'homeOne'}        | ${true}
    ${7}         | ${'home'}           | ${false}
    ${undefined} | ${'home'}           | ${false}
    ${null}      | ${'home'}           | ${false}
  `('index $index gives $screenName', ({ index, screenName, banner }) => {
    expect(homeRules({ index, t, navigation: null, StackActions })).toMatchObject({ screen: screenName, banner });
  });

  it.each`
    index | button              | canBooking   | outcome
    ${0}  | ${'btn_stayIn'}     | ${undefined} | ${'booking'}
    ${0}  | ${'btn_stayIn'}     | ${false}     | ${'site'}
    ${1}  | ${'btn_homeOne_buy'} | ${true}     | ${'booking'}
    ${1}  | ${'btn_homeOne_buy'} | ${undefined} | ${'site'}
    ${2}  | ${'btn_homeTwo_buy'} | ${false}    | ${'site'}
  `('variant $index with canBooking $canBooking: the buy button leads to $outcome', ({ index, button, canBooking, outcome }) => {
    const navigation = { dispatch: jest.fn() };
    render(homeRules({ index, t, navigation, StackActions, canBooking }).component);
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual(outcome === 'booking' ? ['booking'] : []);
    expect(alertQueue.pending().map((a) => a.title)).toEqual(outcome === 'site' ? [i18n.t('Generico.ServicoIndisponivel')] : []);
  });
});

describe('HomeBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const colours = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

  it('without an alert stays on the home gradient', () => {
    render(<HomeBackground isAlert={false} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(colours()).toEqual(blendedColours(0));
  });

  it('pulses towards the warning gradient while alerted, and stops its timer and loop when it goes', () => {
    // How far the top colour has moved from the home gradient towards the warning one.
    const red = (colour: string) => parseInt(colour.slice(1, 3), 16);
    const [home, warning] = [red(GradientBackgrounds.home[0]), red(GradientBackgrounds.homeWarning[0])];
    const towardsWarning = () => (red(colours()[0]) - home) / (warning - home);
    const { unmount } = render(<HomeBackground isAlert />);
    act(() => jest.advanceTimersByTime(400));
    expect(towardsWarning()).toBe(0);
    act(() => jest.advanceTimersByTime(1150));
    expect(towardsWarning()).toBeGreaterThan(0.9);
    act(() => jest.advanceTimersByTime(1000));
    expect(towardsWarning()).toBeLessThan(0.1);
    act(() => jest.advanceTimersByTime(1000));
    expect(towardsWarning()).toBeGreaterThan(0.9);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
