/*
 * Steps `RestoredGate` through its waiting phases with a hand-made persistor and a promise that
 * the test settles itself. `setUp` renders the gate and returns the controls; a test then finishes
 * the restore, settles the wait and looks at what is drawn. The call count of `beforeLift` and the
 * listener set show that the wait starts once and that no subscription is left behind.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { RestoredGate } from './RestoredGate';

/** A persistor whose restore the test finishes, and a wait the test settles. */
function setUp(restoredAtStart: boolean) {
  let bootstrapped = restoredAtStart;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ registry: [], bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Does nothing until `beforeLift` has run and put the real resolver here, so settling too early
  // has no effect.
  let settle: (ok: boolean) => void = () => undefined;
  const beforeLift = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('no texts')));
      }),
  );
  const restore = () => {
    // The flag changes before the listeners run, because a listener that reads `getState` must
    // already see the restored state.
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  const view = render(
    <RestoredGate persistor={persistor} beforeLift={beforeLift}>
      <Text>home</Text>
    </RestoredGate>,
  );
  // The async `act` lets the promise callbacks and the resulting redraw finish before the test
  // looks at the screen.
  return { view, beforeLift, restore, settle: (ok: boolean) => act(async () => settle(ok)), listeners };
}

describe('the gate before the first screen', () => {
  test.each([
    ['restored before the gate mounts, the wait fulfilled', true, true],
    ['restored later, the wait fulfilled', false, true],
    ['restored later, the wait failed', false, false],
  ])('draws nothing until the state is restored and the wait settles, then the app once (%s)', async (_name, restoredAtStart, ok) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const gate = setUp(restoredAtStart);
    expect(screen.queryByText('home')).toBeNull();
    if (!restoredAtStart) {
      expect(gate.beforeLift).not.toHaveBeenCalled();
      act(() => gate.restore());
    }
    expect(gate.beforeLift).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('home')).toBeNull();
    // A failed wait lifts the gate too, so the last row also ends with the app drawn.
    await gate.settle(ok);
    expect(screen.getByText('home')).toBeTruthy();
    expect(gate.beforeLift).toHaveBeenCalledTimes(1);
    expect(gate.listeners.size).toBe(0);
  });

  test('unmounted while waiting, it stops listening and draws nothing later', async () => {
    const gate = setUp(false);
    gate.view.unmount();
    expect(gate.listeners.size).toBe(0);
    act(() => gate.restore());
    expect(gate.beforeLift).not.toHaveBeenCalled();
  });
});
