/*
 * Runs the store hooks inside a real Provider over a small store of two slices. The reader hook is
 * checked for fresh reads after a dispatch and for a stable identity across drawings; the selector
 * hook is checked for following both the store and its argument. Each test builds its own store,
 * so no dispatch carries over to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { applicationListReducer, SavePurchase, selectHasPurchase } from './applicationList';
import { useAppSelectorWith, useStoreReader } from './hooks';
import { EditNote, notesReducer, selectNote } from './notes';

// Only the slices the selectors read: the hooks take whatever store the provider holds.
function storeWrapper() {
  const store = configureStore({ reducer: { applicationList: applicationListReducer, notes: notesReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useStoreReader', () => {
  test('reads the store as it is when called, after a dispatch the component has not drawn yet', () => {
    const { store, wrapper } = storeWrapper();
    const { result } = renderHook(() => useStoreReader(selectHasPurchase), { wrapper });
    // Taken once, before the dispatch, and called again after it. A function that had captured the
    // value at render would still answer 0 on the second call.
    const read = result.current;
    expect(read()).toBe(0);
    store.dispatch(SavePurchase({ hasPurchase: 1 }));
    expect(read()).toBe(1);
  });

  // Effects list the reader among their dependencies: a new one per drawing would run them again.
  test('stays the same function while the store changes and the component draws again', () => {
    const { store, wrapper } = storeWrapper();
    const { result, rerender } = renderHook(() => useStoreReader(selectHasPurchase), { wrapper });
    const first = result.current;
    act(() => {
      store.dispatch(SavePurchase({ hasPurchase: 1 }));
    });
    // The reader hook does not subscribe to the store, so the dispatch alone draws nothing. This
    // forces the second drawing that the identity check needs.
    rerender({});
    // Holds because the store and the selector are the same on both drawings. A selector written
    // inline in the hook call would be new each time and give a new reader.
    expect(result.current).toBe(first);
  });
});

describe('useAppSelectorWith', () => {
  test('reads by the argument it is given and follows the store and the argument', () => {
    const { store, wrapper } = storeWrapper();
    const { result, rerender } = renderHook(({ locator }: { locator: string }) => useAppSelectorWith(selectNote, locator), {
      wrapper,
      initialProps: { locator: 'ABC123' },
    });
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(EditNote({ recordLocator: 'ABC123', note: { text: 'window seat' } }));
      store.dispatch(EditNote({ recordLocator: 'XYZ789', note: { text: 'aisle' } }));
    });
    expect(result.current).toEqual({ text: 'window seat' });
    // Both notes are already stored, so only the changed argument can turn the result from 'window
    // seat' to 'aisle'.
    rerender({ locator: 'XYZ789' });
    expect(result.current).toEqual({ text: 'aisle' });
  });
});
