import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { Layout } from '@/theme';
import { SelectableBox, selectableBoxMarginBetween, selectableBoxWidth } from './SelectableBox';

// A touchable hands its name down to the box it wraps.
const boxStyle = (name = 'selectable_box') => StyleSheet.flatten(screen.getByTestId(name).props.style) as Record<string, unknown>;

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SelectableBox', () => {
  it('disabled shows at opacity 0.3 and ignores taps; enabled again it fades back in 200 ms', () => {
    const onPress = jest.fn();
    const view = render(<SelectableBox id="adt" isDisabled onPress={onPress} accessibilityLabel="box" />);
    expect(boxStyle('box').opacity).toBeCloseTo(0.3);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<SelectableBox id="adt" onPress={onPress} accessibilityLabel="box" />);
    act(() => jest.advanceTimersByTime(100));
    expect(boxStyle('box').opacity).toBeGreaterThan(0.3);
    expect(boxStyle('box').opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(boxStyle('box').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith('adt');
  });

  it.each([false, true])('is one control, with touch feedback %s: the box read as a checkbox holds no control of its own', (hasTouchFeedback) => {
    render(
      <SelectableBox hasTouchFeedback={hasTouchFeedback} isSelected accessibilityLabel="box">
        <Text>3x R$ 10,00</Text>
      </SelectableBox>,
    );
    const controls = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && ['button', 'checkbox'].includes(String(node.props.role ?? node.props.accessibilityRole ?? '')));
    expect(controls.map((node) => node.props.role ?? node.props.accessibilityRole)).toEqual(['checkbox']);
    expect(controls[0]!.props['aria-checked'] ?? controls[0]!.props.accessibilityState?.checked).toBe(true);
  });

  it('created selected shows its border colour at once', () => {
    render(<SelectableBox isSelected borderColor="#00AA00" />);
    expect(boxStyle().borderColor).toBe('rgba(0, 170, 0, 1)');
  });

  it('unselected borders in darkGreyOff', () => {
    render(<SelectableBox />);
    expect(boxStyle().borderColor).toBe('rgba(213, 213, 213, 1)');
  });

  it.each([
    [{}, { marginLeft: 10, marginRight: 10 }],
    [{ hasMargin: false, hasMarginLeft: true }, { marginLeft: 20, marginRight: 0 }],
    [{ hasMargin: false }, { marginLeft: 0, marginRight: 0 }],
  ])('with %o has margins %o', (props, margins) => {
    render(<SelectableBox {...props} />);
    expect(boxStyle()).toMatchObject(margins);
  });

  it('two default boxes with their margins fill one row of the wrapper exactly', () => {
    const rowWidth = Layout.screen.width - 2 * (Layout.defaultSpacing - 10);
    const two = 2 * (selectableBoxWidth + 2 * selectableBoxMarginBetween);
    expect(two).toBeCloseTo(rowWidth);
    expect(two + selectableBoxWidth).toBeGreaterThan(rowWidth);
  });
});
