/*
 * Runs the update veil against a simulated update service, network and splash screen, all on fake
 * time. A scenario fixes the size of the download and the pace of its reports, so each step of the
 * clock leads to a known percentage or status. The tests then read the veil from the screen and
 * the calls from the recorders. Recorded calls are cleared before each test, and the scenario and
 * the connection are reset after it, because they outlive a single render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { simulatedNetwork } from '@/platform/networkStatus';
import { clearRecordedCalls } from '@/platform/recorder';
import { localSplashScreen } from '@/platform/splashScreen';
import { localUpdates } from '@/platform/updates';

import { downloadPercent, UPDATE_HIDE_DELAY_MS, UPDATE_TITLE, UpdateOverlay } from './UpdateOverlay';

// Four reports of 250 of 1,000 bytes, 100 ms apart, then 800 ms to install.
const SCENARIO = { totalBytes: 1000, chunks: 4, chunkMs: 100, installMs: 800 };

const overlay = () => screen.queryByTestId('update_overlay');
const progress = () => screen.getByTestId('update_progress').props['aria-valuenow'] as number;
/**
 * The async form lets promise callbacks run between timers, which a sync made of both needs in
 * order to move on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const syncs = () => localUpdates.recorder.calls('sync');

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'ios' });
  clearRecordedCalls();
  appStateListeners = [];
  // Listeners are kept in a list so that a test can send an app-state change itself. Removal
  // filters by identity, so an empty list after unmounting proves that the component removed the
  // listener it had added.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  localUpdates.setScenario(null);
  simulatedNetwork.setConnected(true);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UpdateOverlay', () => {
  it('never shows on a device that is up to date', async () => {
    render(<UpdateOverlay />);
    await advance(1000);
    expect(overlay()).toBeNull();
    expect(syncs()[0]?.args[0]).toEqual({ deploymentKey: '<key>', updateDialog: false, installMode: 'IMMEDIATE' });
    expect(localUpdates.recorder.calls('status').map((c) => c.args[0])).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
  });

  it('shows the download, hides 500 ms after installing begins and brings up the splash when installed', async () => {
    localUpdates.setScenario(SCENARIO);
    render(<UpdateOverlay />);
    // Advancing by zero lets the sync begin without reaching the first report at 100 ms, so the
    // veil is up with progress still at 0.
    await advance(0);
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(progress()).toBe(0);
    await advance(200);
    // Two of the four reports are in after 200 ms: 500 of 1,000 bytes, or 50 %.
    expect(progress()).toBe(50);
    await advance(200);
    expect(progress()).toBe(100);

    // Installing began at the last report.
    await advance(UPDATE_HIDE_DELAY_MS - 1);
    expect(overlay()).not.toBeNull();
    await advance(1);
    expect(overlay()).toBeNull();
    // The veil goes 500 ms after installing begins, but installing takes 800 ms, so the splash
    // screen is not due for another 300 ms.
    expect(localSplashScreen.recorder.calls('show')).toHaveLength(0);

    await advance(SCENARIO.installMs);
    expect(localSplashScreen.recorder.calls('show')).toHaveLength(1);
    expect(localUpdates.recorder.calls('restart')).toHaveLength(1);
  });

  it('syncs again on every app-state change and hides on a change of network', async () => {
    render(<UpdateOverlay />);
    await advance(0);
    // The scenario is set after the first sync has ended, so the sync that finds the update is the
    // one started by the app-state change.
    localUpdates.setScenario(SCENARIO);
    act(() => appStateListeners.forEach((l) => l('background')));
    await advance(100);
    expect(syncs()).toHaveLength(2);
    expect(overlay()).not.toBeNull();

    act(() => simulatedNetwork.setConnected(false));
    expect(overlay()).toBeNull();
  });

  it('does nothing after leaving the screen, however the sync goes on', async () => {
    localUpdates.setScenario(SCENARIO);
    const errors = jest.spyOn(console, 'error');
    const view = render(<UpdateOverlay />);
    // 150 ms falls between the first report at 100 ms and the second at 200 ms, so the component
    // unmounts in the middle of a download.
    await advance(150);
    view.unmount();
    expect(appStateListeners).toHaveLength(0);
    await advance(2000);
    expect(localSplashScreen.recorder.calls('show')).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('writes a failed start to the console and stays hidden', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(localUpdates, 'sync').mockRejectedValue(new Error('no service'));
    render(<UpdateOverlay />);
    await advance(0);
    expect(overlay()).toBeNull();
    expect(log).toHaveBeenCalledWith('Update sync failed', expect.any(Error));
  });

  // The cases cover rounding down (99.9 % stays 99, so 100 is not shown early), a total of zero,
  // which gives 0 instead of a division by zero, and more bytes than announced, which stops at
  // 100.
  it.each([
    [{ receivedBytes: 333, totalBytes: 1000 }, 33],
    [{ receivedBytes: 999, totalBytes: 1000 }, 99],
    [{ receivedBytes: 5, totalBytes: 0 }, 0],
    [{ receivedBytes: 2000, totalBytes: 1000 }, 100],
  ])('download %o is %i %', (report, percent) => {
    expect(downloadPercent(report)).toBe(percent);
  });
});
