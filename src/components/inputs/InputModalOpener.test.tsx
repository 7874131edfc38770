import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { Colors, FontFamily } from '@/theme';

import { InputModalOpener, type InputModalDescription } from './InputModalOpener';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => fixedDevice.set({ os: 'web' }));

function opener(props: Partial<React.ComponentProps<typeof InputModalOpener>> = {}) {
  const seen: InputModalDescription[] = [];
  render(
    <InputModalOpener label="Origem" accessibilityLabel="origem" {...props}>
      {(modal) => {
        seen.push(modal);
        return null;
      }}
    </InputModalOpener>,
  );
  return () => seen[seen.length - 1]!;
}

describe('InputModalOpener', () => {
  it('rests its label large and bold without a value, floats it small with one, both in a grey that can be read', () => {
    const { rerender } = render(<InputModalOpener label="Origem" />);
    expect(flat(screen.getByTestId('modal_opener_label').props.style)).toMatchObject({ fontFamily: FontFamily.bold, fontSize: 22, color: Colors.greyText });
    expect(flat(screen.getByTestId('modal_opener_value').props.style).opacity).toBe(0);
    rerender(<InputModalOpener label="Origem" value="Recife" />);
    expect(flat(screen.getByTestId('modal_opener_label').props.style)).toMatchObject({ fontSize: 11, color: Colors.greyText });
    expect(screen.getByTestId('modal_opener_value')).toHaveTextContent('Recife');
    expect(screen.queryByTestId('modal_opener_check')).toBeNull();
  });

  it('is one button named by its label and choice, a full line high while empty', () => {
    const { rerender } = render(<InputModalOpener label="Origem" accessibilityLabel="origem" />);
    const field = screen.getByRole('button', { name: 'Origem' });
    expect(field.props.testID).toBe('origem');
    // An empty field keeps its value line: a plain blank has no height on the web.
    expect(screen.getByTestId('modal_opener_value').props.children).toBe('\u00a0');
    rerender(<InputModalOpener label="Origem" value="Recife - REC" accessibilityLabel="origem" />);
    expect(screen.getByRole('button', { name: 'Origem, Recife - REC' })).toBeTruthy();
  });

  it('a tap opens and reports, a second closes; the modal close request closes too', () => {
    const onModalOpen = jest.fn();
    const modal = opener({ onModalOpen });
    fireEvent.press(screen.getByTestId('origem'));
    expect(modal().isVisible).toBe(true);
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('origem'));
    expect(modal().isVisible).toBe(false);
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('origem'));
    act(() => modal().onRequestClose());
    expect(modal()).toMatchObject({ isVisible: false, title: 'Origem', backgroundColor: Colors.white, navBarIconColor: Colors.darkGrey });
  });

  it('with onPress the caller leads: the state never opens and onModalOpen stays silent', () => {
    const onPress = jest.fn();
    const onModalOpen = jest.fn();
    const modal = opener({ onPress, onModalOpen, modalStyle: 'black' });
    fireEvent.press(screen.getByTestId('origem'));
    expect(onPress).toHaveBeenCalledWith(false);
    expect(onModalOpen).not.toHaveBeenCalled();
    expect(modal()).toMatchObject({ isVisible: false, backgroundColor: Colors.darkGrey, navBarIconColor: Colors.white });
  });

  it('a disabled field ignores taps, onPress included', () => {
    const onPress = jest.fn();
    opener({ onPress, disabled: true });
    // The touchable (which carries the accessibility name) is not drawn at all.
    expect(screen.queryByTestId('origem')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('shows the check mark only with a value and shouldShowCheckMarks', () => {
    render(<InputModalOpener label="Origem" value="Recife" shouldShowCheckMarks />);
    expect(screen.getByTestId('modal_opener_check')).toBeTruthy();
  });
});
