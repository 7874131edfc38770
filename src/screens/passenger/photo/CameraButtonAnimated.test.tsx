/*
 * Drives the shutter through press, loading and finish with fake timers and a mocked BackHandler.
 * The mock keeps the registered listeners in a shared array, which lets the tests ask whether a
 * back press would be swallowed and whether unmounting cleans up. Rerendering with a changed
 * isLoading is what starts and ends the cycle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { fixedDevice } from '@/platform/device';

import CameraButtonAnimated from './CameraButtonAnimated';

type Listener = () => boolean;
let listeners: Listener[] = [];

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    // Removal reassigns `listeners`, so the tests must read the variable afresh and not keep a
    // copy.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Like the platform, treats the press as handled once one listener returns true.
 */
const backSwallowed = () => listeners.some((listener) => listener());

describe('CameraButtonAnimated', () => {
  it('a press always reaches onPress', () => {
    const onPress = jest.fn();
    render(<CameraButtonAnimated onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn_takePhoto'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean | null, 'success' | 'error']>([
    [true, 'success'],
    [false, 'error'],
    [null, 'error'],
  ])('swallows the back button while loading; status %s ends with the %s callback', (status, outcome) => {
    const successOnFinish = jest.fn();
    const errorOnFinish = jest.fn();
    const props = { successOnFinish, errorOnFinish, status };
    const view = render(<CameraButtonAnimated {...props} />);
    // Being mounted is not enough to block back; the registered listener has to answer false while
    // idle.
    expect(backSwallowed()).toBe(false);
    view.rerender(<CameraButtonAnimated {...props} isLoading />);
    expect(backSwallowed()).toBe(true);
    view.rerender(<CameraButtonAnimated {...props} isLoading={false} />);
    expect(backSwallowed()).toBe(false);
    // The running pulse ends its turn, then the finish reports 1,100 ms later.
    act(() => jest.advanceTimersByTime(1400 + 1100));
    // Exactly one callback fires, and a null status counts as failure.
    expect((outcome === 'success' ? successOnFinish : errorOnFinish)).toHaveBeenCalledTimes(1);
    expect((outcome === 'success' ? errorOnFinish : successOnFinish)).not.toHaveBeenCalled();
    view.unmount();
    expect(listeners).toEqual([]);
  });
});
