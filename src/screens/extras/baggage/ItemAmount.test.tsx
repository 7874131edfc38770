/*
 * Renders the stepper with mocked callbacks and checks what a user can press and see between the
 * bounds, at the minimum and at the maximum. Controls are found by test ids that end in the
 * current amount, so each lookup also checks that amount. The amount is a prop that the mocks
 * never change, so the ids stay the same after a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { Colors } from '@/theme';

import { ItemAmount } from './ItemAmount';

beforeEach(() => fixedDevice.set({ os: 'web' }));

/**
 * The defaults allow 0 to 5, so a test states a bound only when it matters, as in stepper(1, 1)
 * for the minimum.
 */
function stepper(amount: number, min = 0, max = 5) {
  const onIncrement = jest.fn();
  const onDecrement = jest.fn();
  render(<ItemAmount amount={amount} min={min} max={max} label="Bags" accessibilityLabelRef="Baggage" onIncrement={onIncrement} onDecrement={onDecrement} />);
  return { onIncrement, onDecrement };
}

// The colour the control's sign is drawn in.
const colorOf = (id: string) => {
  const control = screen.getByTestId(id);
  // The anchored pattern matches a text that is exactly one sign, whichever control is passed in.
  const sign = within(control).getByText(/^[+-]$/);
  // The sign's style is an array of the shared style and a colour, so it has to be flattened
  // before the colour can be read.
  return (StyleSheet.flatten(sign.props.style) as { color?: string }).color;
};

describe('ItemAmount', () => {
  it('between its bounds both controls work and carry the amount in their ids', () => {
    const { onIncrement, onDecrement } = stepper(2, 1);
    fireEvent.press(screen.getByTestId('btn_addBaggage_2'));
    fireEvent.press(screen.getByTestId('btn_subtractBaggage_2'));
    expect([onIncrement.mock.calls.length, onDecrement.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('lbl_qtdBaggage_2')).toHaveTextContent('2');
    expect(screen.getByTestId('lbl_infoBaggage')).toHaveTextContent('Bags');
  });

  it('at its minimum shows no decrease', () => {
    stepper(1, 1);
    expect(screen.queryByTestId('btn_subtractBaggage_1')).toBeNull();
  });

  it('at its maximum draws the increase grey and ignores presses', () => {
    const { onIncrement } = stepper(5);
    fireEvent.press(screen.getByTestId('btn_addBaggage_5'));
    expect(onIncrement).not.toHaveBeenCalled();
    expect(colorOf('btn_addBaggage_5')).toBe(Colors.lightGrey);
    // Only the increase turns grey at the maximum; the decrease keeps the active colour because 5
    // is still above the minimum of 0.
    expect(colorOf('btn_subtractBaggage_5')).toBe(Colors.darkGrey);
  });
});
