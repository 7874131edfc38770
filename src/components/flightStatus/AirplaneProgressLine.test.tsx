import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Layout } from '@/theme';
import { fixedDevice } from '@/platform/device';
import '@/translations/i18n';

import { AirplaneProgressLine } from './AirplaneProgressLine';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pct = (value: unknown) => parseFloat(String(value));

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'ios' });
});
afterEach(() => jest.useRealTimers());

describe('AirplaneProgressLine', () => {
  it('waits 800 ms, then fades the airplane in and slides it to the progress', () => {
    render(<AirplaneProgressLine progress={0.5} status="onTime" />);
    advance(790);
    expect(style('progress_airplane').opacity).toBe(0);
    advance(850);
    const left = pct(style('progress_airplane').left);
    expect(left).toBeGreaterThan(8);
    expect(left).toBeLessThan(92);
    expect(style('progress_airplane').opacity).toBe(1);
    expect(pct(style('progress_travelled').width)).toBeGreaterThan(40);
  });

  it('keeps a cancelled flight at the start of an untravelled line', () => {
    render(<AirplaneProgressLine progress={0.7} status="cancelled" />);
    advance(3000);
    expect(style('progress_airplane').left).toBe('0%');
    expect(style('progress_travelled').width).toBe('0%');
    expect(style('progress_remaining').width).toBe('100%');
  });

  it('turns a diverted flight up its branch and keeps it visible', () => {
    render(<AirplaneProgressLine progress={1} status="offRoute" isOffCourse />);
    advance(800 + 800 + 2000 + 100);
    expect(pct(style('progress_remaining').width)).toBeCloseTo(28, 5);
    expect(pct(style('progress_travelled').width)).toBeCloseTo(75, 5);
    expect(style('progress_airplane').opacity).toBe(1);
    expect(style('progress_branch_level').width).toBe(40);
    expect(style('progress_airplane').transform).toEqual([{ rotate: '0deg' }, { translateY: -23 }]);
  });

  it.each(['ios', 'android', 'web'] as const)('on %s lays the branches out over the whole line, so their shares resolve along it', (os) => {
    fixedDevice.set({ os });
    render(<AirplaneProgressLine progress={1} status="offRoute" isOffCourse />);
    // Percent offsets resolve against the holder: it must span the line edge to edge.
    expect(style('progress_branches')).toMatchObject({ position: 'absolute', left: 0, right: 0 });
    expect(style('progress_branch_inclined').left).toBe('72%');
    expect(style('progress_branch_level').left).toBe('81%');
  });

  it('staggers the third leg by two steps', () => {
    render(<AirplaneProgressLine progress={1} status="onTime" delayAnimation={2} />);
    advance(800 + 1600 - 20);
    expect(style('progress_airplane').opacity).toBe(0);
    advance(400);
    expect(style('progress_airplane').opacity).toBe(1);
  });

  it('labels two stops on the middle dot and unfolds the line by 340 when tapped', () => {
    const scales = [{}, {}];
    const toggle = jest.fn();
    const view = render(<AirplaneProgressLine progress={0.2} scales={scales} toggleShowScales={toggle} />);
    const folded = style('airplane_progress_line').width as number;
    expect(folded).toBe(Layout.screen.width - 2 * Layout.defaultSpacing);
    expect(screen.getByText(/^2 /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress_middle_dot'));
    expect(toggle).toHaveBeenCalledTimes(1);
    view.rerender(<AirplaneProgressLine progress={0.2} scales={scales} toggleShowScales={toggle} showScales />);
    expect(style('airplane_progress_line').width).toBe(Layout.screen.width + 340 - Layout.defaultSpacing - 30);
    expect(screen.queryByTestId('progress_middle_dot')).toBeNull();
    expect(screen.getByTestId('progress_scale_dot_1')).toBeTruthy();
  });
});
