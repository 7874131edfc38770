/*
 * Checks the prop-steered scroll view and the back-key guard by rendering them and watching the
 * native calls that follow. The prop tests render once, put spies on the mounted scroll view's
 * methods and only then change props, so a recorded call comes from a change and not from
 * mounting. Nothing really scrolls here, so positions are fed in by calling the native view's
 * `onScroll` by hand. The guard's handler is likewise taken from a spied `BackHandler` and called
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, ScrollView as NativeScrollView, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { EnhancedScrollView, type EnhancedScrollViewProps } from './EnhancedScrollView';
import { hardwareBackPreventer } from './hardwareBackPreventer';

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('EnhancedScrollView', () => {
  function setup(initial: EnhancedScrollViewProps) {
    const view = render(<EnhancedScrollView {...initial} />);
    const instance = screen.UNSAFE_getByType(NativeScrollView).instance as {
      scrollTo: (o: unknown) => void;
      scrollToEnd: (o: unknown) => void;
    };
    const scrollTo = jest.spyOn(instance, 'scrollTo').mockImplementation(() => undefined);
    const scrollToEnd = jest.spyOn(instance, 'scrollToEnd').mockImplementation(() => undefined);
    // `rerender` replaces the whole set of props, so one left out falls back to its default; that
    // is why `horizontal` is repeated below.
    return { rerender: (props: EnhancedScrollViewProps) => view.rerender(<EnhancedScrollView {...props} />), scrollTo, scrollToEnd };
  }

  it('scrolls to the end once for "end", not again for the same value, and never for null', () => {
    const { rerender, scrollToEnd, scrollTo } = setup({});
    rerender({ scrollTo: 'end' });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The new label gets the render past `memo`, so the effect does run again and must itself
    // notice that "end" is unchanged.
    rerender({ scrollTo: 'end', accessibilityLabel: 'other' });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    rerender({ scrollTo: null });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to a rounded position on its axis, and by scrollBy from the stored offset', () => {
    const { rerender, scrollTo } = setup({ horizontal: true });
    rerender({ horizontal: true, scrollTo: 40.6 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 41, animated: true });
    screen.UNSAFE_getByType(NativeScrollView).props.onScroll({ nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    // `scrollTo` is still 40.6, so only `scrollBy` acts: 100 stored plus 20.4 is 120.4, rounded to
    // 120.
    rerender({ horizontal: true, scrollTo: 40.6, scrollBy: 20.4, animated: false });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 120, animated: false });
  });

  it('reports each scroll to the caller after storing it', () => {
    const onScroll = jest.fn();
    render(<EnhancedScrollView onScroll={onScroll} />);
    const event = { nativeEvent: { contentOffset: { x: 0, y: 33 } } };
    screen.UNSAFE_getByType(NativeScrollView).props.onScroll(event);
    expect(onScroll).toHaveBeenCalledWith(event);
  });
});

describe('hardwareBackPreventer', () => {
  it('holds the back key while mounted and lets go when the screen leaves', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const Guarded = hardwareBackPreventer(({ label }: { label: string }) => <Text>{label}</Text>);
    const view = render(<Guarded label="pay" />);
    expect(screen.getByText('pay')).toBeTruthy();
    const handler = add.mock.calls[0]![1];
    // Returning true tells the platform the press is handled, which keeps its default back action
    // from running.
    expect(handler(undefined as never)).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
