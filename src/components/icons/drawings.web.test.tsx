/*
 * Checks the two stages of the web lookup: a small start set answers at once, and any other name
 * waits for the full table. The table and the pending load live in module variables, so each case
 * resets the modules and requires them again. The mock makes the drawings loaded here the same
 * instance that the registry reads, so a load started by a test also reaches the icons on screen.
 */
import React from 'react';

type Drawings = typeof import('./drawings.web');
type Registry = typeof import('./SVGIcon');
type Testing = typeof import('@testing-library/react-native/pure');

// The registry reads the web's drawings here, whose full table arrives in its own chunk.
jest.mock('./drawings', () => jest.requireActual('./drawings.web'));

let drawings: Drawings;
let registry: Registry;
let rtl: Testing;
let warn: jest.SpyInstance;

// Each case starts before the table has arrived, with one module registry for all it loads.
/* eslint-disable @typescript-eslint/no-require-imports */
beforeEach(() => {
  // Must come before the requires below: a module kept from the previous case would still hold its
  // table, and drawingsReady would start out true.
  jest.resetModules();
  rtl = require('@testing-library/react-native/pure') as Testing;
  (require('@/platform/device') as typeof import('@/platform/device')).fixedDevice.set({ os: 'web' });
  drawings = require('./drawings') as Drawings;
  registry = require('./SVGIcon') as Registry;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterEach(() => {
  rtl.cleanup();
  warn.mockRestore();
});

describe('web icon drawings', () => {
  // The spinner, the home's logo and its banner's picture draw with the first paint.
  it.each([
    ['LOADING', true],
    ['THINKING', true],
    ['SKYVO', true],
    ['FLIGHT', true],
    ['CLOSE', false],
    ['ARROW_LEFT', false],
  ])('before the table arrives, %s draws at once: %s', (name, atOnce) => {
    expect(drawings.drawingsReady()).toBe(false);
    expect(drawings.drawingNow(name) !== undefined).toBe(atOnce);
  });

  it('loads the table once, tells the waiting listeners, and keeps the spinner the same drawing', async () => {
    const spinner = drawings.drawingNow('LOADING');
    const heard = jest.fn();
    const stop = drawings.onDrawingsReady(heard);
    const first = drawings.loadDrawings();
    // The pending promise itself is handed out again, so two callers share one import.
    expect(drawings.loadDrawings()).toBe(first);
    await first;
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(drawings.drawingsReady()).toBe(true);
    expect(drawings.drawingNow('CLOSE')).toBeDefined();
    // Were the table's entry another component, React would unmount the spinner and mount a new
    // one when the table replaces the start set.
    expect(drawings.drawingNow('LOADING')).toBe(spinner);
  });

  it('draws a late icon once the table arrives, and warns only for a name that has no drawing', async () => {
    const { SVGIcon } = registry;
    rtl.render(<SVGIcon icon="LOADING" />);
    expect(rtl.screen.getByTestId('svg_loading')).toBeTruthy();

    const late = rtl.render(<SVGIcon icon="CLOSE" />);
    expect(late.toJSON()).toBeNull();
    await rtl.act(async () => {
      await drawings.loadDrawings();
    });
    expect(late.toJSON()).not.toBeNull();
    // CLOSE missed its first lookup, but a miss before the table is there is only a wait.
    expect(warn).not.toHaveBeenCalled();

    expect(SVGIcon({ icon: 'NO_SUCH_ICON' })).toBeNull();
    expect(warn).toHaveBeenCalledWith('wrong SVGIcon: NO_SUCH_ICON');
  });

  it('takes the table from a chunk that imports it directly', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./drawingLookup');
    // No load and no await: requiring the module is enough to hand the table over.
    expect(drawings.drawingsReady()).toBe(true);
    expect(drawings.drawingNow('CHEVRON_LEFT')).toBeDefined();
  });
});
