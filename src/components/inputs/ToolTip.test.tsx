import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { ToolTip } from './ToolTip';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// The test renderer's views measure nothing; here every view sits at (60, 120) on the page.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods').default;

beforeEach(() => {
  nativeMethods.measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 100, 20, 60, 120));
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => {
  nativeMethods.measure.mockReset();
  jest.useRealTimers();
});

describe('ToolTip', () => {
  it('opens on a tap, shows its card only once placed, reports the offset and closes on a tap', () => {
    const onToggle = jest.fn();
    const onPositionIsCalculated = jest.fn();
    render(
      <ToolTip title="Conta corporativa" data="Use a **conta** da empresa" dataTitle="O que é" accessibilityLabel="tip" onToggle={onToggle} onPositionIsCalculated={onPositionIsCalculated} />,
    );
    fireEvent.press(screen.getByTestId('tip'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(flat(screen.getByTestId('tooltip_card').props.style).opacity).toBe(0);
    expect(screen.getByText('conta')).toBeTruthy();
    expect(screen.getByText('Use ')).toBeTruthy();

    fireEvent(screen.getByTestId('tooltip_card'), 'layout', layout(200, 80));
    act(() => jest.advanceTimersByTime(100));
    expect(flat(screen.getByTestId('tooltip_card').props.style).opacity).toBe(1);
    expect(onPositionIsCalculated).toHaveBeenCalledWith({ x: 0, y: 0 });

    fireEvent.press(screen.getByTestId('tooltip_overlay'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('tooltip_card')).toBeNull();
  });
});
