import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

// Lint resolves both to the browser file; Jest loads the phone one for './Loader'.
// eslint-disable-next-line import/no-duplicates
import { Loader as PhoneLoader } from './Loader';
// eslint-disable-next-line import/no-duplicates
import { Loader as WebLoader } from './Loader.web';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['on phones', PhoneLoader],
  ['in the browser', WebLoader],
])('Loader %s', (_where, Loader) => {
  it.each([
    ['18', 18],
    [24, 24],
  ])('with size %p is %d points square', (size, side) => {
    render(<Loader size={size} />);
    expect(flat(screen.getByTestId('Loader'))).toMatchObject({ width: side, height: side });
  });

  it('with no size takes the size of its drawing', () => {
    render(<Loader />);
    expect(flat(screen.getByTestId('Loader')).width).toBeUndefined();
    expect(screen.getByTestId('svg_loading').props).toMatchObject({ width: '32', height: '32' });
  });

  it('shows the thinking picture when a type is set, under the caller’s test id and style', () => {
    render(<Loader type="any" size={10} testID="spin" style={{ marginLeft: 7 }} />);
    expect(screen.getByTestId('svg_thinking')).toBeTruthy();
    expect(flat(screen.getByTestId('spin'))).toMatchObject({ width: 10, marginLeft: 7 });
  });
});

describe('Loader in the browser', () => {
  it('turns a full circle a second, without end, by a style animation, so no frame redraws through React', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<WebLoader size={18} />);
    act(() => jest.advanceTimersByTime(2500));
    expect(timing).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('Loader'))).toMatchObject({
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      // As CSS text: the renderer draws nothing for a list of transforms in a keyframe.
      animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    });
    timing.mockRestore();
  });
});

describe('Loader on phones', () => {
  it('turns on the native driver and stops the turn when it leaves', () => {
    const stop = jest.fn();
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<PhoneLoader size={18} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: true });
    view.unmount();
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
  });
});
