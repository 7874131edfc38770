/*
 * Renders the browser back button under fake timers and compares the flattened style of its root
 * view with the two ends of the entrance. A test first looks at the style straight after rendering
 * or after a call to `startAnimation`, then lets a few frames pass and looks again. The transition
 * itself is left to the browser, so the style goes from one end to the other with nothing in
 * between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { SVG_ICON } from '../icons/SVGIcon';

import { AnimatedBackButton } from './AnimatedBackButton.web';
import type { AnimatedBackButtonHandle } from './backButtonEntrance';

// The entrance is on the view that wraps the button.
const frame = (): Record<string, unknown> => {
  const root = screen.toJSON();
  // `toJSON` gives null when nothing is drawn and an array when there are several roots; neither
  // has one style to read.
  if (!root || Array.isArray(root)) throw new Error('one root view expected');
  return StyleSheet.flatten(root.props.style as never) as Record<string, unknown>;
};
/**
 * The switch to the end style waits in `afterFirstFrame`, so fake time has to pass first; `act`
 * applies the state update before the next check.
 */
const nextFrames = () => act(() => jest.advanceTimersByTime(50));

const START = { opacity: 0, transform: [{ scale: 0 }, { translateX: -12 }] };
const END = { opacity: 1, transform: [{ scale: 1 }, { translateX: 0 }] };
const ENTRANCE = { transitionProperty: 'opacity, transform', transitionDelay: '280ms', transitionDuration: '200ms', transitionTimingFunction: 'ease-in-out' };

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedBackButton in the browser', () => {
  it('is drawn hidden, small and to the left, then moves in after 280 ms over 200 ms', () => {
    render(<AnimatedBackButton accessibilityLabel="btn_back" style={{ marginRight: 60 }} />);
    expect(frame()).toMatchObject({ ...START, marginRight: 60 });
    // `toMatchObject` ignores extra keys, so the absence of a transition needs its own check.
    expect(frame().transitionDuration).toBeUndefined();
    nextFrames();
    expect(frame()).toMatchObject({ ...END, ...ENTRANCE, marginRight: 60 });
  });

  it('without animation is in place at once, and a start jumps there with no delay', () => {
    const ref = createRef<AnimatedBackButtonHandle>();
    render(<AnimatedBackButton ref={ref} withoutAnimation />);
    // No time has passed here: `shown` starts as true when `withoutAnimation` is set, so the first
    // render is already at the end.
    expect(frame()).toMatchObject(END);
    act(() => ref.current?.startAnimation());
    nextFrames();
    expect(frame()).toMatchObject({ ...END, transitionDelay: '0ms', transitionDuration: '0ms' });
  });

  it('startAnimation jumps back to the start, without a transition, and moves in again', () => {
    const ref = createRef<AnimatedBackButtonHandle>();
    render(<AnimatedBackButton ref={ref} />);
    nextFrames();
    expect(frame()).toMatchObject(END);
    act(() => ref.current?.startAnimation());
    // Time stands still between the call and this check, so the switch back to the end is still
    // pending and the start style can be seen.
    expect(frame()).toMatchObject(START);
    expect(frame().transitionProperty).toBeUndefined();
    nextFrames();
    expect(frame()).toMatchObject({ ...END, ...ENTRANCE });
  });

  it.each([
    ['the icon-font glyph', {}],
    ['an SVG icon', { SVGIcon: SVG_ICON.CHEVRON_LEFT }],
  ])('drawn with %s, it is a button named "Voltar" that runs its action', (_drawing, props) => {
    const onPress = jest.fn();
    render(<AnimatedBackButton accessibilityLabel="btn_back" onPress={onPress} {...props} />);
    const button = screen.getByTestId('btn_back');
    // The two drawings may carry the name under different props, so either one is accepted.
    expect(button.props['aria-label'] ?? button.props.accessibilityLabel).toBe('Voltar');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
