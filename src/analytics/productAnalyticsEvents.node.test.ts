/*
 * Checks what the product-analytics senders hand to the service, by reading back the calls the
 * local service records. The record is emptied before each test, so a test sees its own calls
 * alone. One test swaps in services that fail, and the local service goes back in after each test
 * so that later ones record again.
 */
import { installProductAnalytics, localProductAnalytics } from '@/platform/productAnalytics';
import { clearRecordedCalls } from '@/platform/recorder';

import {
  logPurchaseAmplitude,
  logSearchAmplitude,
  screenViewAmplitude,
  setParamAmplitude,
  setUserPropertiesAmplitude,
} from './productAnalyticsEvents';

/**
 * One entry per call, each the call's argument list, so a single event compares as [[name,
 * params]].
 */
const calls = (method: string) => localProductAnalytics.recorder.calls(method).map((c) => c.args);

beforeEach(() => clearRecordedCalls());
afterEach(() => installProductAnalytics(localProductAnalytics));

describe('product analytics events', () => {
  it.each([
    ['a name', ['home'], { screen_name: 'home' }],
    ['extra parameters in the same record', ['home', { from: 'HOME' }], { screen_name: 'home', from: 'HOME' }],
    ['an extra screen_name overriding the name', ['home', { screen_name: 'ajuda' }], { screen_name: 'ajuda' }],
  ] as const)('screenViewAmplitude with %s', (_case, args, params) => {
    // The `as const` rows are readonly tuples of different lengths; the cast gives the spread one
    // shape with an optional second argument.
    screenViewAmplitude(...(args as unknown as [string, Record<string, unknown>?]));
    expect(calls('track')).toEqual([['screen_view', params]]);
  });

  // All three names are falsy, so the sender returns before it reaches `track`.
  it.each([[''], [undefined], [null]])('screenViewAmplitude(%p) sends nothing', (name) => {
    screenViewAmplitude(name);
    expect(calls('track')).toEqual([]);
  });

  it('keeps a failing service away from the screen and says so on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('service down');
    installProductAnalytics({ ...localProductAnalytics, track: () => Promise.reject(failure) });
    expect(() => screenViewAmplitude('home')).not.toThrow();
    // The rejection handler runs as a microtask, already queued by now; one awaited turn lets it
    // run before the console is checked.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Analytics Error on amplitude-events', failure);

    installProductAnalytics({
      ...localProductAnalytics,
      // Throws before there is a promise, so `.catch` is not reached and the sender's own try
      // block has to report it.
      track: () => {
        throw failure;
      },
    });
    expect(() => screenViewAmplitude('home')).not.toThrow();
    // The other senders leave the failure to their callers.
    expect(() => logSearchAmplitude({})).toThrow(failure);
    log.mockRestore();
  });

  it('sends search and purchase with the record unchanged', async () => {
    const record = { origin: 'GRU', destination: 'SDU' };
    await logSearchAmplitude(record);
    await logPurchaseAmplitude({ value: 100 });
    expect(calls('track')).toEqual([
      ['search', record],
      ['purchase', { value: 100 }],
    ]);
  });

  // In the second row `hasPurchase` is set to 0, then the record's own 1 follows, so the stored
  // property ends at 1. The empty record leaves the opening 0.
  it.each([
    ['an empty record', {}, [{ op: 'set', key: 'hasPurchase', value: 0 }], 0],
    [
      'a record with its own hasPurchase',
      { tier: 'gold', hasPurchase: 1 },
      [
        { op: 'set', key: 'hasPurchase', value: 0 },
        { op: 'set', key: 'tier', value: 'gold' },
        { op: 'set', key: 'hasPurchase', value: 1 },
      ],
      1,
    ],
  ])('setUserPropertiesAmplitude with %s sends one identify', async (_case, record, operations, hasPurchase) => {
    await setUserPropertiesAmplitude(record);
    // The outer list holds the calls, the next one the arguments of the call: one identify that
    // carries all the operations.
    expect(calls('identify')).toEqual([[operations]]);
    expect(localProductAnalytics.state.userProperties.hasPurchase).toBe(hasPurchase);
  });

  it('setParamAmplitude sets one key', async () => {
    await setParamAmplitude('language', 'en');
    expect(calls('identify')).toEqual([[[{ op: 'set', key: 'language', value: 'en' }]]]);
  });
});
