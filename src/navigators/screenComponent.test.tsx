/*
 * Draws route entries in a test host and checks what is on screen while code loads, once it
 * arrives and after a load fails. Mocked load functions decide when a module arrives or fails, and
 * their call counts show whether a download was shared or repeated. Components are cached per
 * entry object for as long as the module lives, so each test builds its own entry.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fixedDevice } from '@/platform/device';
import '@/translations/i18n';

import { defineRoutes, loadedScreen, screen as screenRoute } from './declareRoutes';
import { screenComponent } from './screenComponent';
import { Host } from './screenHost.testing';

// Screens load their code on first drawing; on a busy machine that can take a while.
configure({ asyncUtilTimeout: 10_000 });
// Leaves room for two full waits of 10 seconds in one test, as in the failed-load case, which
// looks first for the error and then for the screen.
jest.setTimeout(30_000);

beforeEach(() => fixedDevice.set({ os: 'web' }));

function Loaded() {
  return <Text>loaded screen</Text>;
}

describe('screenComponent', () => {
  it('draws a placeholder under the screen name and reuses one component per entry', () => {
    const entry = { name: 'BaggageTerms' };
    // The cache key is the entry object itself, not its name, so both calls must pass the same
    // object.
    expect(screenComponent(entry)).toBe(screenComponent(entry));
    render(<Host entry={entry} />);
    expect(screen.getByTestId('screen_BaggageTerms')).toBeTruthy();
  });

  it('shows the loader until the code arrives, then the screen, loading it once', async () => {
    // The real resolver is assigned only when the first drawing calls load; calling arrive before
    // that would do nothing and leave the loader up.
    let arrive: (module: { default: unknown }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: unknown }>((resolve) => (arrive = resolve)));
    const entry = { name: 'Lazy', load };
    render(<Host entry={entry} />);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    arrive({ default: Loaded });
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    // Another stack with the same screen draws it at once.
    render(<Host entry={entry} />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the boundary and tries again next time', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Loaded });
    render(<Host entry={{ name: 'Flaky', load }} />);
    expect(await screen.findByText('Ops!')).toBeTruthy();

    // React keeps a rejected lazy component for good, so a second load needs the cached component
    // dropped, which happens on leaving the error screen.
    fireEvent.press(screen.getByTestId('btn_error_secondary'));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('draws a screen whose code an early fetch already brought in the first pass, without the loading view', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const { Early } = defineRoutes({ Early: screenRoute(() => load()) });
    // The early fetch and the drawing share one download.
    await Promise.all([Early.load!(), Early.load!()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedScreen(Early)?.default).toBe(Loaded);
    // With the module already in, the lazy component gets a thenable that calls back at once, so
    // the checks below need no waiting.
    render(<Host entry={Early} />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed early fetch, so the drawing downloads again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Loaded });
    const { Retried } = defineRoutes({ Retried: screenRoute(() => load() as Promise<{ default: unknown }>) });
    // This failure comes before any component exists, so the retry rests on the entry forgetting
    // its failed download, not on the error screen.
    await expect(Retried.load!()).rejects.toThrow('offline');
    expect(loadedScreen(Retried)).toBeUndefined();
    render(<Host entry={Retried} />);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    // One call from the failed early fetch and one from the drawing.
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
