/*
 * Drives TabViewHeader without a real layout engine: renderHeader sends the layout events a device
 * would send, and fake timers carry the underline's animation forward. The tests then read the
 * underline's left and width from its style. They cover the opening tab, taps, an index changed by
 * the parent, titles narrower than their tab and empty layouts. Layout has to come before any
 * check of position, because the header cannot place a tab until it knows both the tab's box and
 * its title's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { TabViewHeader, type TabRoute } from './TabViewHeader';

/**
 * Each key equals the route's position, since a tap selects Number(route.key). Only the second has
 * a label of its own; the others are found by the header's label and a position counted from 1.
 */
const ROUTES: TabRoute[] = [
  { key: '0', title: 'Ida' },
  { key: '1', title: 'Volta', accessibilityLabel: 'tab_return' },
  { key: '2', title: 'Bagagem' },
];
/**
 * The titles get the same widths at x 0, so these are also the boxes expected of the underline.
 */
const BOXES = [
  { x: 35, width: 40 },
  { x: 91, width: 60 },
  { x: 167, width: 90 },
];

const underline = () => StyleSheet.flatten(screen.getByTestId('tab_underline').props.style) as { left: number; width: number };

/**
 * Leaves the header at rest on the given tab, laid out and with its opening slide finished.
 */
function renderHeader(index = 0) {
  const jumpTo = jest.fn();
  const view = render(<TabViewHeader tabViewConfig={{ navigationState: { index, routes: ROUTES }, jumpTo }} accessibilityLabel="trips" />);
  const tabs = [screen.getByTestId('tripsTabView1'), screen.getByTestId('tab_return'), screen.getByTestId('tripsTabView3')];
  // Each tab laid out in the row, and its title inside it (from the tab's left edge).
  tabs.forEach((tab, i) => fireEvent(tab, 'layout', { nativeEvent: { layout: { ...BOXES[i], y: 0, height: 44 } } }));
  ROUTES.forEach((route, i) =>
    fireEvent(screen.getByText((route.title ?? '').toUpperCase()), 'layout', { nativeEvent: { layout: { x: 0, width: BOXES[i]!.width, y: 28, height: 16 } } }),
  );
  // Longer than the 300 ms slide, so the underline has arrived before a test looks at it.
  act(() => jest.advanceTimersByTime(400));
  // Stands for the parent passing a new index; jumpTo stays the same mock, so its calls add up
  // across renders.
  const rerender = (next: number) =>
    view.rerender(<TabViewHeader tabViewConfig={{ navigationState: { index: next, routes: ROUTES }, jumpTo }} accessibilityLabel="trips" />);
  return { jumpTo, tabs, rerender };
}

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TabViewHeader', () => {
  it('shows the titles in upper case, named by route label or by position', () => {
    renderHeader();
    expect(screen.getByText('IDA')).toBeTruthy();
    expect(screen.getByText('VOLTA')).toBeTruthy();
    expect(screen.getByTestId('tripsTabView3')).toBeTruthy();
  });

  it.each([
    [0, { left: 35, width: 40 }],
    [1, { left: 91, width: 60 }],
    [2, { left: 167, width: 90 }],
  ])('opened on tab %i, underlines that tab as soon as it is laid out and marks it selected', (index, box) => {
    const { tabs } = renderHeader(index);
    expect(underline()).toMatchObject(box);
    expect(tabs.map((tab) => !!tab.props.accessibilityState?.selected)).toEqual([0, 1, 2].map((i) => i === index));
  });

  it('keeps the underline in place while its screen is hidden under a modal, which lays the tabs out empty', () => {
    const { tabs } = renderHeader(2);
    // The header drops a width of 0, so the box stored earlier must survive all three events.
    tabs.forEach((tab) => fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } }));
    act(() => jest.advanceTimersByTime(400));
    expect(underline()).toMatchObject({ left: 167, width: 90 });
  });

  it('a tap calls jumpTo with the key and slides the underline under that tab in 300 ms', () => {
    const { jumpTo, tabs } = renderHeader();
    // The mock never changes the index, so the underline moves only because the header selects the
    // tapped tab itself.
    fireEvent.press(tabs[1]!);
    expect(jumpTo).toHaveBeenCalledWith('1');
    act(() => jest.advanceTimersByTime(150));
    const halfway = underline();
    expect(halfway.left).toBeGreaterThan(35);
    expect(halfway.left).toBeLessThan(91);
    // 150 and 200 make 350 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(underline()).toMatchObject({ left: 91, width: 60 });
  });

  it('runs the underline under the title alone when the tab is wider than its title', () => {
    renderHeader();
    // The tab starts at 35 and its title 8 further in, so the underline belongs at 43.
    fireEvent(screen.getByText('IDA'), 'layout', { nativeEvent: { layout: { x: 8, width: 24, y: 28, height: 16 } } });
    act(() => jest.advanceTimersByTime(400));
    expect(underline()).toMatchObject({ left: 43, width: 24 });
  });

  it('follows an index changed from outside, as by a swipe', () => {
    const { rerender, jumpTo } = renderHeader();
    rerender(2);
    act(() => jest.advanceTimersByTime(400));
    expect(underline()).toMatchObject({ left: 167, width: 90 });
    // The parent already knows the new index, so the header must not report it back.
    expect(jumpTo).not.toHaveBeenCalled();
  });
});
