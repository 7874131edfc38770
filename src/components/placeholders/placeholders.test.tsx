/*
 * Checks the loading placeholders and the avatar by rendering them, moving a fake clock and
 * reading the flattened styles that result. Each test starts with fake timers and the device set
 * to web; a test for another platform changes the device before it renders. The clock must be
 * faked before the render, because some animations begin on mount. Times are chosen a little
 * before or after a turning point, since animation values change only once per frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import LoadingShimmer, { PlaceholderCol } from './LoadingShimmer';
import ShimmeringAnimation, { SHIMMER_CYCLE_MS, SHIMMER_PAUSE_MS, type ShimmeringProps } from './ShimmeringAnimation';
import ShimmerPlaceHolder from './ShimmerPlaceHolder';
import { UserBadge, initialsOf } from './UserBadge';

/**
 * Runs inside act, so that state changes made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattening merges arrays of styles into one object. `index` picks one of several elements that
 * share a test id.
 */
const style = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style);
/**
 * Relies on the translation being the first entry of the band's transform.
 */
const bandShift = () => (style('shimmer_band').transform as { translateX: number }[])[0]!.translateX;

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
});
afterEach(() => jest.useRealTimers());

describe('ShimmerPlaceHolder', () => {
  it('rests as a still block in its base colour with the band outside on the left', () => {
    render(<ShimmerPlaceHolder width={120} />);
    expect(style('shimmer_block')).toMatchObject({ width: 120, height: 15, backgroundColor: '#ebebeb' });
    advance(3000);
    expect(bandShift()).toBe(-120);
  });

  it.each([
    [false, 1],
    [true, -1],
  ])('sweeps (reverse %s) across the block and starts again', (reverse, sign) => {
    // The band is near the centre at 500 ms, past 80 at 990 and back below -80 at 1,050, which
    // puts one sweep at about 1,000 ms. For the reverse run the sign of -1 mirrors the shift, so
    // -90 counts as 90.
    render(<ShimmerPlaceHolder width={100} autoRun reverse={reverse} />);
    advance(500);
    expect(Math.abs(bandShift())).toBeLessThan(30);
    advance(490);
    expect(bandShift() * sign).toBeGreaterThan(80);
    advance(60); // the next sweep starts from the far side again
    expect(bandShift() * sign).toBeLessThan(-80);
  });

  it('shows only its children once visible', () => {
    render(
      <ShimmerPlaceHolder visible>
        <Text>Conteúdo</Text>
      </ShimmerPlaceHolder>,
    );
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.queryByTestId('shimmer_block')).toBeNull();
  });

  it.each([
    ['android', { borderRadius: 4 }, false, true],
    ['android', undefined, true, true],
    ['android', undefined, false, false],
    ['ios', { borderRadius: 4 }, true, false],
  ] as const)('on %s with style %o and hasBorder %s masks the corners: %s', (os, given, hasBorder, masked) => {
    // Replaces the web device set before each test. On Android either a corner radius or
    // `hasBorder` brings the mask; on iOS both together do not.
    fixedDevice.set({ os });
    render(<ShimmerPlaceHolder style={given} hasBorder={hasBorder} backgroundColorBehindBorder="red" />);
    expect(screen.queryByTestId('shimmer_corner_mask') !== null).toBe(masked);
  });
});

describe('LoadingShimmer', () => {
  it('cuts two bars apart with a 10-wide white strip', () => {
    render(
      <LoadingShimmer containerHeight={20} containerWidth={300}>
        <PlaceholderCol isFirst />
        <PlaceholderCol />
      </LoadingShimmer>,
    );
    const [first, second] = [style('placeholder_col', 0), style('placeholder_col', 1)];
    // Only the sum is fixed, so the strip may be drawn by either bar or shared between them.
    expect((first.borderRightWidth ?? 0) + (second.borderLeftWidth ?? 0)).toBe(10);
    expect(first.borderLeftWidth).toBeUndefined();
  });
});

describe('ShimmeringAnimation', () => {
  it('runs 700 ms cycles 1,200 ms apart after the interactions, and stops at unmount', () => {
    const warn = jest.spyOn(console, 'warn');
    const seen: number[] = [];
    function Probe({ animatedValueShimmering }: ShimmeringProps) {
      // Records every value the animation emits, so a growing list means that it is moving.
      animatedValueShimmering.addListener(({ value }) => seen.push(value));
      return null;
    }
    const Wrapped = ShimmeringAnimation(Probe);
    const view = render(<Wrapped />);
    // The extra 50 ms leave room for the start and the last frame.
    advance(SHIMMER_CYCLE_MS + 50);
    expect(seen.at(-1)).toBe(1);
    const atEnd = seen.length;
    // Now at 1,850 ms, still short of the 1,900 at which cycle and pause are over.
    advance(SHIMMER_PAUSE_MS - 100);
    expect(seen.length).toBe(atEnd);
    // At 2,150 ms the second cycle is under way.
    advance(300);
    expect(seen.length).toBeGreaterThan(atEnd);
    view.unmount();
    const stopped = seen.length;
    advance(5000);
    expect(seen.length).toBe(stopped);
    // No deprecated platform call on the way.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('UserBadge', () => {
  it.each([
    ['maria silva', 'MS'],
    ['Ana Maria Souza', 'AM'],
    ['João', 'J'],
    [' Ana', ''],
    ['', ''],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('shows the picture and no initials when there is one', () => {
    render(<UserBadge name="Maria Silva" profilePic="https://example.test/p.png" />);
    expect(screen.getByTestId('user_badge_picture')).toBeTruthy();
    expect(screen.queryByText('MS')).toBeNull();
  });

  it('grows from size 0 to 40 over 150 ms while its initials fade in', () => {
    const view = render(<UserBadge name="Maria Silva" size={0} />);
    expect(style('user_badge_disc').width).toBe(0);
    view.rerender(<UserBadge name="Maria Silva" size={40} />);
    // Half of the 150 ms. Only bounds are checked, because the exact width depends on easing and
    // frame times.
    advance(75);
    const half = style('user_badge_disc').width as number;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(40);
    // At 175 ms the growth is over; the font size below is 0.32 × 40 = 12.8.
    advance(100);
    expect(style('user_badge_disc').width).toBe(40);
    expect(screen.getByText('MS')).toHaveStyle({ opacity: 1, fontSize: 12.8 });
  });

  it('takes a new positive size at once and vanishes at once at 0', () => {
    const view = render(<UserBadge name="Maria" size={40} />);
    // The clock is not moved in this test, so an animated change would still show the old width.
    view.rerender(<UserBadge name="Maria" size={60} />);
    expect(style('user_badge_disc').width).toBe(60);
    view.rerender(<UserBadge name="Maria" size={0} />);
    expect(style('user_badge_disc').width).toBe(0);
  });
});
