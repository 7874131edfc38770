import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { Colors, Layout } from '@/theme';
import '@/translations/i18n';

import { FlightCountArrow } from './FlightCountArrow';
import { DISABLED_TRANSITION_MS, ScreenActionWithButton, TITLE_TRANSITION_MS, type ScreenActionWithButtonProps } from './ScreenActionWithButton';
import { TouchableContentWithImage } from './TouchableContentWithImage';

jest.mock('../icons/SVGIcon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const actual = jest.requireActual('../icons/svgIconNames');
  return {
    SVG_ICON: actual.SVG_ICON,
    SVGIcon: (props: { icon: string; size: string; color: string }) => <MockText testID="svg_icon">{`${props.icon} ${props.size} ${props.color}`}</MockText>,
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
const scaleOf = (id: string) => (flat(id).transform as { scale?: number }[])[0]!.scale;

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
});
afterEach(() => jest.useRealTimers());

describe('FlightCountArrow', () => {
  test.each([
    [{}, 'ARROW_BOLD 12 ' + Colors.darkGrey],
    [{ isBold: false, size: 25, color: '#fff' }, 'ARROW 25 #fff'],
  ])('with %j draws %s', (props, drawn) => {
    render(<FlightCountArrow {...props} />);
    expect(screen.getByTestId('svg_icon')).toHaveTextContent(drawn);
  });
});

describe('ScreenActionWithButton', () => {
  function setup(initial: Partial<ScreenActionWithButtonProps> = {}) {
    const onPress = jest.fn();
    let current: ScreenActionWithButtonProps = { title: 'Continuar', onPress, accessibilityLabel: 'action_bar', ...initial };
    const view = render(<ScreenActionWithButton {...current} />);
    const update = (next: Partial<ScreenActionWithButtonProps>) => {
      current = { ...current, ...next };
      view.rerender(<ScreenActionWithButton {...current} />);
    };
    return { onPress, update, view };
  }

  test('mounted disabled it is grey at once with no round button, and presses do nothing', () => {
    const { onPress } = setup({ disabled: true });
    expect(flat('action_bar_disabled_layer').opacity).toBe(1);
    expect(flat('action_bar_gradient_layer').opacity).toBe(0);
    expect(scaleOf('action_bar_round_button')).toBeCloseTo(0.01);
    fireEvent.press(screen.getByTestId('action_bar'));
    fireEvent.press(screen.getByRole('button', { name: /./ }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('enabling animates back over 300 ms and then presses reach the handler', () => {
    const { onPress, update } = setup({ disabled: true });
    update({ disabled: false });
    advance(DISABLED_TRANSITION_MS / 2);
    expect(scaleOf('action_bar_round_button')).toBeLessThan(1);
    advance(DISABLED_TRANSITION_MS);
    expect(scaleOf('action_bar_round_button')).toBe(1);
    expect(flat('action_bar_gradient_layer').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('action_bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a title change shows both layers over a hidden placeholder, then only the static new title at 450 ms', () => {
    const { update } = setup({ title: 'Continuar' });
    update({ title: 'Ir' });
    expect(screen.getByTestId('action_bar_previous_title')).toHaveTextContent('Continuar');
    expect(screen.getByTestId('action_bar_next_title')).toHaveTextContent('Ir');
    expect(screen.getByTestId('action_bar_title')).toHaveTextContent('Continuar');
    expect(flat('action_bar_title').opacity).toBe(0);
    advance(TITLE_TRANSITION_MS);
    expect(screen.queryByTestId('action_bar_previous_title')).toBeNull();
    expect(screen.queryByTestId('action_bar_next_title')).toBeNull();
    expect(screen.getByTestId('action_bar_title')).toHaveTextContent('Ir');
    expect(flat('action_bar_title').opacity).toBe(1);
  });

  test('a change during a transition restarts it and the end still clears the layers', () => {
    const { update } = setup({ title: 'A' });
    update({ title: 'B' });
    advance(200);
    update({ title: 'C' });
    advance(TITLE_TRANSITION_MS);
    expect(screen.queryByTestId('action_bar_next_title')).toBeNull();
    expect(screen.getByTestId('action_bar_title')).toHaveTextContent('C');
  });

  test.each([
    ['a subtitle', { subtitle: 'R$ 10,00' }, 18],
    ['no subtitle', {}, 22],
  ])('with %s the title is set at %s', (_name, props, size) => {
    setup(props);
    expect(flat('action_bar_title').fontSize).toBe(size);
  });

  test.each([
    [false, -Layout.defaultSpacing],
    [true, undefined],
  ])('shouldNotCancelPadding %s gives side margin %s', (keep, margin) => {
    setup({ shouldNotCancelPadding: keep });
    expect(flat('action_bar').marginHorizontal).toBe(margin);
  });
});

describe('TouchableContentWithImage', () => {
  const rowStyle = () => flat('menu_row');

  test('without onPress the row takes no touches but keeps its chevron; an empty icon shows none', () => {
    const { rerender } = render(<TouchableContentWithImage title="Bagagem" description="Compre" accessibilityLabel="menu_row" />);
    expect(screen.getByTestId('menu_row').props.onPress).toBeUndefined();
    expect(screen.getByTestId('svg_icon')).toHaveTextContent(`CHEVRON_BOLD_RIGHT 10 ${Colors.darkGrey}`);
    rerender(<TouchableContentWithImage title="Bagagem" icon="" accessibilityLabel="menu_row" />);
    expect(screen.queryByTestId('svg_icon')).toBeNull();
  });

  test('an element icon stands as given, without the icon press handler', () => {
    const onPressIcon = jest.fn();
    render(<TouchableContentWithImage icon={<Text testID="mine">x</Text>} onPressIcon={onPressIcon} onPress={jest.fn()} accessibilityLabel="menu_row" />);
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByTestId('touchable_content_icon')).toBeNull();
  });

  test('pressing the row runs onPress; a named icon with onPressIcon runs that', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    render(<TouchableContentWithImage title="Bagagem" onPress={onPress} onPressIcon={onPressIcon} accessibilityLabel="menu_row" />);
    fireEvent.press(screen.getByTestId('menu_row'));
    fireEvent.press(screen.getByTestId('touchable_content_icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ minHeight: 0 }, 120, Layout.defaultSpacing],
    [{ minHeight: 1, paddingVertical: 20 }, 1, 20],
    [{}, 120, Layout.defaultSpacing],
  ])('sizes %j give minimum height %i and padding %i', (props, minHeight, padding) => {
    render(<TouchableContentWithImage title="x" accessibilityLabel="menu_row" {...props} />);
    expect(rowStyle()).toMatchObject({ minHeight, paddingVertical: padding });
  });
});
