/*
 * Taps the element with the checkbox role and reads the outcome in two places: the accessibility
 * state, which changes with the render, and the tick's opacity, which changes with the animation.
 * Timers are faked, so a test must let the animation finish before it reads the opacity. Both ways
 * of holding the value are covered, self-held and controlled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { Colors } from '@/theme';

import { Checkbox } from './Checkbox';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const box = () => screen.getByRole('checkbox');
const tickOpacity = () => flat(screen.getByTestId('cb_tick').props.style).opacity;
/**
 * 500 ms outlasts both animations, 100 ms after a self-held tap and 300 ms after a controlled
 * change, so the opacity has reached 0 or 1. Wrapping it in act lets React apply the updates this
 * causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  it('self-held and started checked: shows the tick and a tap clears it, reporting false', () => {
    const onChange = jest.fn();
    render(<Checkbox shouldStartChecked onChange={onChange} testID="cb" />);
    expect(tickOpacity()).toBe(1);
    fireEvent.press(box());
    settle();
    expect(onChange).toHaveBeenCalledWith(false);
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(tickOpacity()).toBe(0);
  });

  it('controlled: a caller that ignores onChange keeps the tick where it was', () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} testID="cb" />);
    // The tap only reports false. As the checked property does not change, no animation starts and
    // the opacity stays at 1.
    fireEvent.press(box());
    settle();
    expect(onChange).toHaveBeenCalledWith(false);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(tickOpacity()).toBe(1);
  });

  it('controlled: follows the value the caller passes back', () => {
    // Closes the loop a real caller would: the reported value goes into state and returns as
    // checked, and that return is what starts the tick's animation.
    function Form() {
      const [accepted, setAccepted] = useState(false);
      return <Checkbox checked={accepted} onChange={setAccepted} testID="cb" label="Aceito" />;
    }
    render(<Form />);
    expect(tickOpacity()).toBe(0);
    fireEvent.press(box());
    settle();
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(tickOpacity()).toBe(1);
  });

  it('stays controlled even when checked is false at creation', () => {
    const onChange = jest.fn();
    // False still counts as a value; only undefined makes the box hold its own.
    render(<Checkbox checked={false} onChange={onChange} testID="cb" />);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('disabled: ignores taps and fills its ring with darkGreyOff', () => {
    const onChange = jest.fn();
    render(<Checkbox disabled onChange={onChange} testID="cb" />);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('cb').props.style).backgroundColor).toBe(Colors.darkGreyOff);
  });

  it('with size 15 has a 25-point ring of radius 7.5 around a 21-point disc', () => {
    // The ring is 15 + 10 = 25 wide with radius 15 / 2 = 7.5, and the disc is 15 + 6 = 21.
    render(<Checkbox size={15} testID="cb" />);
    expect(flat(screen.getByTestId('cb').props.style)).toMatchObject({ width: 25, height: 25, borderRadius: 7.5 });
    expect(flat(screen.getByTestId('cb_tick').props.style)).toMatchObject({ width: 21, height: 21 });
  });
});
