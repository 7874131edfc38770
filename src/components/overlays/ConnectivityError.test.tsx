/*
 * Drives the lost-connection band with a simulated network and fake timers, and checks when it
 * appears and disappears. Reports go in through `simulatedNetwork`, and `advance` moves the clock
 * inside `act` so that the band's timer can update the view. The simulated connection is shared
 * between tests, so it is set back to connected after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { simulatedNetwork } from '@/platform/networkStatus';
import '@/translations/i18n';

import { CONNECTIVITY_BAND_MS, ConnectivityError } from './ConnectivityError';

const band = () => screen.queryByTestId('connectivity_error');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (connected: boolean) => act(() => simulatedNetwork.setConnected(connected));

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
});
afterEach(() => {
  simulatedNetwork.setConnected(true);
  jest.useRealTimers();
});

describe('ConnectivityError', () => {
  it('shows the lost-connection text for 5 s after a loss', () => {
    render(<ConnectivityError />);
    expect(band()).toBeNull();
    report(false);
    expect(screen.getByText(/^Sem conexão com a internet/)).toBeTruthy();
    // One millisecond short of the limit the band must still be there; the next step lands exactly
    // on 5,000 ms.
    advance(CONNECTIVITY_BAND_MS - 1);
    expect(band()).not.toBeNull();
    advance(1);
    expect(band()).toBeNull();
  });

  it('hides at once when the connection returns', () => {
    render(<ConnectivityError />);
    report(false);
    report(true);
    expect(band()).toBeNull();
  });

  it('gives a later loss its own 5 s', () => {
    render(<ConnectivityError />);
    report(false);
    advance(4000);
    report(true);
    report(false);
    // The second loss comes at 4,000 ms, so this is 6,000 ms after the first and past that loss's
    // own limit. The band is still up because the later loss runs until 9,000 ms.
    advance(2000);
    expect(band()).not.toBeNull();
    advance(3000);
    expect(band()).toBeNull();
  });

  it('stops listening and timing once unmounted', () => {
    const errors = jest.spyOn(console, 'error');
    const view = render(<ConnectivityError />);
    report(false);
    view.unmount();
    report(false);
    advance(CONNECTIVITY_BAND_MS);
    // The loss before unmounting had started a timer; a count of zero shows that it was cleared
    // and that the later report started no other.
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
