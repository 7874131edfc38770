/*
 * Renders the wrappers around small probe components and checks what reaches the probe, what is
 * drawn and which platform calls follow. Probes copy their props into variables outside the
 * component, so a test can call an injected function the way a screen would. The clock is fake
 * throughout, so an animation moves only when a test advances it, inside `act` so that React
 * settles first. Screen-capture calls are read back from a recording that is emptied before each
 * guard test.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, ScrollView as NativeScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { recordingScreenCapture } from '@/platform/screenCapture';
import { clearRecordedCalls } from '@/platform/recorder';

import { Layout } from '@/theme';
import { ScrollView } from '../ScrollView';

import { animate, type AnimateProps } from './animate';
import { container, type ContainerInjectedProps } from './container';
import { SecurityScreen } from './SecurityScreen';
import { withBackButton, type BackButtonInjectedProps } from './withBackButton';
import { withStyle } from './withStyle';

/**
 * Also proves that a gradient is drawn, since the lookup throws when there is none.
 */
const gradientColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
/**
 * Merges nested style lists into one record, with an empty one for a missing style, so that `in`
 * and property reads work on any node.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  // Has to come before the render: an animation started on the real clock would not follow
  // `advanceTimersByTime`.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('withStyle', () => {
  it('puts style on a wrapping view and never hands it to the component', () => {
    const seen: unknown[] = [];
    // Declares `style` itself, so the type allows one to arrive and a leak would show up in
    // `seen`.
    const Inner = (props: { label: string; style?: unknown }) => {
      seen.push(props);
      return <Text>{props.label}</Text>;
    };
    const Styled = withStyle(Inner);
    render(<Styled label="hello" style={{ margin: 7 }} />);
    expect(seen).toEqual([{ label: 'hello' }]);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { margin: 7 } } });
    expect(Styled.displayName).toBe('WithStyleHOC');
  });
});

describe('container', () => {
  // `colors` shares its name with an option and `tag` does not, which lets the tests tell withheld
  // props from ones passed on.
  type Props = { title?: string; colors?: readonly string[]; tag?: string };
  const received: Record<string, unknown>[] = [];
  // The setter from the latest render, kept so that a test can repaint from outside the screen.
  let setColorsOf: ContainerInjectedProps['setColors'] | undefined;
  function Screen(props: Props & ContainerInjectedProps) {
    received.push({ ...props });
    setColorsOf = props.setColors;
    return <Text>{props.title ?? 'screen'}</Text>;
  }
  beforeEach(() => {
    // Empties the list in place, because `Screen` keeps pushing to this same array.
    received.length = 0;
  });

  it('with no argument draws a white gradient, a full-size content style and the platform scroll view', () => {
    const Wrapped = container<Props>()(Screen);
    render(<Wrapped />);
    expect(gradientColors()).toEqual(['#FFFFFF', '#FFFFFF']);
    const scroll = screen.UNSAFE_getByType(NativeScrollView);
    expect(flat(scroll.props.contentContainerStyle)).toEqual(flat(Layout.fullSize));
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('given an empty record draws a plain view: nothing is merged from the defaults', () => {
    const Wrapped = container<Props>({})(Screen);
    render(<Wrapped />);
    // The record has no `colors` and the caller passes none, so there is nothing to make a
    // gradient from.
    expect(screen.getByTestId('container_plain')).toBeTruthy();
    expect(screen.queryByTestId('container_gradient')).toBeNull();
  });

  it('lays options over inputs of the same name and withholds every option key from the screen', () => {
    const Wrapped = container<Props>((props) => ({
      colors: ['#111111', '#222222'],
      shouldUseCommonScrollView: true,
      navigationColor: props.tag,
      isGlobalNavigationVisible: false,
    }))(Screen);
    render(<Wrapped colors={['#999999']} tag="x" title="Trips" />);
    const last = received[received.length - 1]!;
    // Comparing the complete key list catches any option that slips through. `tag` was read to
    // fill `navigationColor` but is an ordinary prop, so it stays; `setColors` is the one
    // addition.
    expect(Object.keys(last).sort()).toEqual(['setColors', 'tag', 'title']);
    expect(gradientColors()).toEqual(['#111111', '#222222']);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('repaints only when the colours change in text form; setColors with an empty list leaves a plain view', () => {
    // Passing the prop through as the option lets the rerenders below change the colours from
    // outside.
    const Wrapped = container<Props>((props) => ({ colors: props.colors }))(Screen);
    const view = render(<Wrapped colors={['#AAAAAA', '#BBBBBB']} />);
    act(() => setColorsOf!(['#010101', '#020202']));
    expect(gradientColors()).toEqual(['#010101', '#020202']);

    // A new list with the same text as before is no change: the colours set above stay.
    view.rerender(<Wrapped colors={['#AAAAAA', '#BBBBBB']} />);
    expect(gradientColors()).toEqual(['#010101', '#020202']);
    // Now the text differs from the remembered one, so the incoming colours replace those set from
    // inside the screen.
    view.rerender(<Wrapped colors={['#CCCCCC', '#DDDDDD']} />);
    expect(gradientColors()).toEqual(['#CCCCCC', '#DDDDDD']);

    // An empty list has no first colour, which sends the container down its plain branch.
    act(() => setColorsOf!([]));
    expect(screen.getByTestId('container_plain')).toBeTruthy();
  });
});

describe('SecurityScreen', () => {
  beforeEach(() => clearRecordedCalls());

  // Only true together with "production" activates; the other rows must call `deactivate` rather
  // than do nothing.
  it.each([
    [true, 'production', 'activate'],
    [true, 'test', 'deactivate'],
    [true, 'development', 'deactivate'],
    [false, 'production', 'deactivate'],
  ] as const)('changeStatus(%s) in a %s build calls %s', async (flag, env, method) => {
    // Passing the build name keeps the result independent of the configured one. The wait matters
    // because the capture call is made inside a promise step, so the recording would still be
    // empty right after the call.
    await SecurityScreen.changeStatus(flag, env);
    expect(recordingScreenCapture.calls().map((c) => c.method)).toEqual([method]);
  });

  it('draws its children unchanged, and nothing without them', () => {
    const view = render(
      <SecurityScreen activate>
        <Text>card data</Text>
      </SecurityScreen>,
    );
    expect(screen.getByText('card data')).toBeTruthy();
    view.rerender(<SecurityScreen activate />);
    // Left without children the guard returns null, so the tree has no wrapping view either.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('animate', () => {
  it('moves the named value and never calls back once the component has left the screen', () => {
    const onEnd = jest.fn();
    const onValue = jest.fn();
    let props: AnimateProps<'pulse'> | undefined;
    // The probe only keeps its latest props, which is how the test gets at `startPulseTiming`.
    const Pulse = animate('pulse', 0)((p: AnimateProps<'pulse'>) => {
      props = p;
      return <View />;
    });
    const view = render(<Pulse />);
    act(() => props!.startPulseTiming({ toValue: 1, duration: 200, onEndCallback: onEnd }));
    // 300 ms is past the 200 ms duration, so the animation ends as finished and reports its
    // target, 1.
    act(() => jest.advanceTimersByTime(300));
    expect(onEnd).toHaveBeenCalledWith({ value: 1 });

    // The delay keeps this run waiting when the component is unmounted on the next line, so
    // neither callback has had a chance to fire.
    act(() => props!.startPulseTiming({ toValue: 0, duration: 200, delay: 100, callback: onValue, onEndCallback: onEnd }));
    view.unmount();
    // Well past the 300 ms that delay and duration add up to; had the animation survived the
    // unmount, it would have ended by now.
    act(() => jest.advanceTimersByTime(1000));
    // The single call is the one from the first run.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onValue).not.toHaveBeenCalled();
  });
});

describe('withBackButton', () => {
  // Watches without replacing: the call still goes through and returns a subscription, which the
  // wrapper needs for its cleanup.
  const backListeners = () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    return spy;
  };
  function Screen(props: BackButtonInjectedProps & { onReady?: (p: BackButtonInjectedProps) => void }) {
    const { onReady } = props;
    // Has no dependency list, so `onReady` gets the functions of the latest render.
    useEffect(() => {
      onReady?.(props);
    });
    return <View testID="screen" />;
  }
  // The entrance animation styles the view that wraps the round button.
  const buttonStyle = () => {
    let node = screen.getByTestId('BackButton').parent;
    while (node && !('transform' in flat(node.props.style))) node = node.parent;
    return flat(node?.props.style);
  };

  it('with isHidden draws no button and consumes the back key without acting', () => {
    const spy = backListeners();
    const onBack = jest.fn();
    const Wrapped = withBackButton({ isHidden: true, onBack })(Screen);
    render(<Wrapped />);
    expect(screen.queryByTestId('BackButton')).toBeNull();
    // The last registration is the one made by the render just above.
    const handler = spy.mock.calls[spy.mock.calls.length - 1]![1];
    // True with `onBack` untouched means the press was swallowed, not acted on.
    expect(handler(undefined as never)).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('runs onBack with the screen inputs from the button and from the back key', () => {
    const spy = backListeners();
    const onBack = jest.fn();
    // `Screen` does not declare `trip`, hence the cast; the prop is there to be recognised in what
    // `onBack` receives.
    const Wrapped = withBackButton<{ trip: string }>({ onBack })(Screen as never);
    render(<Wrapped trip="ABC123" />);
    fireEvent.press(screen.getByTestId('BackButton'));
    const handler = spy.mock.calls[spy.mock.calls.length - 1]![1];
    expect(handler(undefined as never)).toBe(true);
    // One call from the press and one from the back key, as both end in the same `goBack`.
    expect(onBack).toHaveBeenCalledTimes(2);
    // A partial match, because the props given to `onBack` also carry the animation value and its
    // operations.
    expect(onBack.mock.calls[0]![0]).toMatchObject({ trip: 'ABC123' });
    spy.mockRestore();
  });

  it('fades the button in after mount, or only when asked with autoAnimateBackButton false', () => {
    let injected: BackButtonInjectedProps | undefined;
    type ReadyProps = { onReady: (p: BackButtonInjectedProps) => void };
    const Manual = withBackButton<ReadyProps>({ autoAnimateBackButton: false })(Screen);
    render(
      <Manual
        onReady={(p) => {
          injected = p;
        }}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    // A second has passed and the button is still at its starting value, so nothing began on its
    // own.
    expect(buttonStyle().opacity).toBe(0);

    act(() => injected!.animateBackButton());
    // The step has to cover `ENTRANCE_DELAY_MS` plus `ENTRANCE_MS`, or the opacity would not have
    // reached 1 yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(buttonStyle().opacity).toBe(1);
  });
});
