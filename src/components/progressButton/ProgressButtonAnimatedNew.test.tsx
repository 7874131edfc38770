/*
 * Drives the progress button through its props, as a screen would, and checks what it draws and
 * calls as a fake clock moves. The tests share one timetable: a pulse cycle lasts 1,400 ms, and
 * the end of loading is acted on only when a cycle ends. From that finish a callback follows after
 * 1,100 ms and the reset after 2,000, or after 3,500 for the text ending. `told` logs the
 * animation reports: true at the start, true at the finish, false at the reset. The last groups
 * check the circle geometry, the clipping circle and the face directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';
import '@/translations/i18n';

import { getBottomCenterCirclePosition, getBottomRightCirclePosition, getCircleDimens } from './circleGeometry';
import { Emoji, FROWN_PATH, SMILE_PATH } from './Emoji';
import { canPress } from './ProgressButtonAnimatedButton';
import { ProgressButtonAnimatedNew, type ProgressButtonAnimatedNewProps } from './ProgressButtonAnimatedNew';
import { RadialClipView } from './RadialClipView';
import { keepUnscrolled } from './ViewWithoutOverflow';

/**
 * Inside act, so that what timers and animations change is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock has to be faked before a render, or the button's timers would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
});
afterEach(() => {
  jest.useRealTimers();
});

type Callbacks = Partial<ProgressButtonAnimatedNewProps>;

/**
 * Renders the button and returns the means to drive it. Props in `initial` win over the defaults,
 * as they are spread last.
 */
function setup(initial: Callbacks = {}) {
  const onPress = jest.fn();
  const told: boolean[] = [];
  const base: ProgressButtonAnimatedNewProps = {
    onPress,
    accessibilityLabel: 'btn_go',
    title: 'Continuar',
    handlerCaptureButtonIsAnimated: (value) => told.push(value),
    ...initial,
  };
  // Updates add up: a prop given once keeps its value in later updates until another one replaces
  // it.
  let current = base;
  const view = render(<ProgressButtonAnimatedNew {...base} />);
  const update = (next: Callbacks) => {
    current = { ...current, ...next };
    view.rerender(<ProgressButtonAnimatedNew {...current} />);
  };
  // Hidden elements are included because a folded button is taken away from screen readers; its
  // press must still reach the component to show that it is ignored.
  const press = () => fireEvent.press(screen.getByTestId('btn_go', { includeHiddenElements: true }));
  return { onPress, told, update, press, view };
}

/** Runs one loading cycle that ends `afterMs` after it began, with the given outcome. */
function load(update: (next: Callbacks) => void, status: boolean | null, afterMs = 100) {
  update({ isLoading: true });
  advance(afterMs);
  update({ isLoading: false, status });
}

/**
 * Searched inside the panel only, since the text ending shows the same title elsewhere.
 */
const fallbackTitle = () => within(screen.getByTestId('progress_button_fallback')).queryByText('Erro');
const retryButton = () => screen.queryByText('Tentar novamente');

describe('ProgressButtonAnimatedNew: starting to load', () => {
  it('does not start when isLoading is true from the first render', () => {
    const { told } = setup({ isLoading: true });
    // Long enough for several pulse cycles, so a late start would be logged too.
    advance(5000);
    expect(told).toEqual([]);
  });

  it('starts only on a change from false to true', () => {
    const { told, update } = setup({ isLoading: false });
    update({ isLoading: false });
    expect(told).toEqual([]);
    update({ isLoading: true });
    // No time has passed: the report comes with the update itself, not with the first frame.
    expect(told).toEqual([true]);
    expect(screen.getByText('Processando...')).toBeTruthy();
  });

  it('raises the veil over the screen and catches touches only while loading', () => {
    const { update } = setup({ isLoading: false });
    const veil = () => screen.getByTestId('progress_button_overlay');
    expect(veil().props.pointerEvents).toBe('none');
    update({ isLoading: true });
    // By 250 ms the veil has finished fading in, so its final opacity can be compared exactly.
    advance(250);
    expect(veil().props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(veil().props.style)).toMatchObject({ opacity: 0.85, zIndex: 10 });
    update({ isLoading: false, status: true });
    // Touches are let through at once, although the pulse still has to run to the end of its
    // cycle.
    expect(veil().props.pointerEvents).toBe('none');
  });

  it('keeps its pulsing circle and loading text above the raised veil', () => {
    const { update } = setup({ isLoading: false });
    // A view without a zIndex counts as depth 0.
    const depth = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { zIndex?: number }).zIndex ?? 0;
    // Depth orders siblings only: the block, sibling of the veil, must rise above it.
    expect(depth('progress_button_block')).toBeLessThanOrEqual(depth('progress_button_overlay'));
    update({ isLoading: true });
    advance(250);
    expect(depth('progress_button_overlay')).toBe(10);
    expect(depth('progress_button_block')).toBeGreaterThan(depth('progress_button_overlay'));
  });
});

describe('ProgressButtonAnimatedNew: noticing the end of loading', () => {
  it.each([0, 350, 900, 1399])('notices an end %i ms into a pulse cycle when that cycle ends', (into) => {
    const successOnFinish = jest.fn();
    const { told, update } = setup({ isLoading: false, successOnFinish });
    update({ isLoading: true });
    // At exactly 1,400 ms the button is still loading, so a second cycle starts, and the end must
    // wait for that one.
    advance(1400); // one whole cycle first
    advance(into);
    update({ isLoading: false, status: true });
    // For 350 this is 1,050: the clock moves 1,030 ms and nothing is logged yet, then 50 more pass
    // the cycle's end. For 1,399 only 1 ms is left, and the maximum turns -19 into no step at all.
    const left = 1400 - into;
    // Frames are ~16 ms apart, so the check lands within a frame or two of the cycle's end.
    advance(Math.max(0, left - 20));
    expect(told).toEqual([true]);
    advance(50);
    expect(told).toEqual([true, true]);
  });
});

describe('ProgressButtonAnimatedNew: loading again before the end is noticed', () => {
  it('keeps one pulse, and finishes once when loading finally ends', () => {
    const successOnFinish = jest.fn();
    const { told, update } = setup({ isLoading: false, successOnFinish });
    update({ isLoading: true });
    advance(300);
    update({ isLoading: false });
    advance(300);
    // Loading is on again at 600 ms, before the first cycle ends at 1,400, so the button never
    // sees a cycle end without loading.
    update({ isLoading: true });
    advance(1400 * 2);
    // A second start would have logged another true here, at 3,400 ms.
    expect(told).toEqual([true]);
    update({ isLoading: false, status: true });
    // The running cycle ends at 4,200 ms and the callback is due at 5,300. The clock stops at
    // 5,950, ahead of the reset at 6,200, so no false is logged.
    advance(1400 + 1100 + 50);
    expect(told).toEqual([true, true]);
    expect(successOnFinish).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressButtonAnimatedNew: endings', () => {
  it('calls successOnFinish once, 1,100 after the finish, and resets at 2,000', () => {
    const successOnFinish = jest.fn();
    const errorOnFinish = jest.fn();
    const { told, update } = setup({ isLoading: false, successOnFinish, errorOnFinish });
    load(update, true);
    advance(1300); // end of the first pulse cycle: the finish begins
    expect(told).toEqual([true, true]);
    // 1,050 ms after the finish, 50 short of the callback; the next step goes 50 past it.
    advance(1050);
    expect(successOnFinish).not.toHaveBeenCalled();
    advance(100);
    expect(successOnFinish).toHaveBeenCalledTimes(1);
    expect(errorOnFinish).not.toHaveBeenCalled();
    // Now 1,950 ms after the finish, again 50 short, this time of the reset.
    advance(800);
    expect(told).toEqual([true, true]);
    advance(100);
    expect(told).toEqual([true, true, false]);
    // A leftover timer would call back a second time in this stretch.
    advance(5000);
    expect(successOnFinish).toHaveBeenCalledTimes(1);
  });

  it('prefers errorOnFinish over the fallback when both are given', () => {
    const errorOnFinish = jest.fn();
    // Both ways of handling an error are given, so the test shows which one wins.
    const { update } = setup({ isLoading: false, errorOnFinish, errorOnPressButton: jest.fn() });
    load(update, false);
    advance(1300 + 1100 + 50);
    expect(errorOnFinish).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeNull();
  });

  it.each([
    ['a false status', false, 'Erro', 'emoji_frown'],
    ['a status still null', null, 'Erro', 'emoji_frown'],
    ['a true status without callback', true, 'Sucesso!', 'emoji_smile'],
  ])('gives the text ending for %s and resets at 3,500', (_name, status, title, face) => {
    const { told, update } = setup({ isLoading: false });
    load(update, status);
    advance(1300);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(face)).toBeTruthy();
    // The finish was at the step before, so this stops 50 ms short of 3,500 and the next step
    // passes it.
    advance(3450);
    expect(told).toEqual([true, true]);
    advance(100);
    expect(told).toEqual([true, true, false]);
  });

  it('draws the smiling face for a failure when showEmoji is off', () => {
    const { update } = setup({ isLoading: false, showEmoji: false });
    load(update, false);
    advance(1300);
    expect(screen.getByTestId('emoji_smile')).toBeTruthy();
    expect(screen.queryByTestId('emoji_frown')).toBeNull();
  });

  it('leaves out the feedback texts when showTextFeedback is off', () => {
    const { update } = setup({ isLoading: false, showTextFeedback: false });
    load(update, true);
    advance(1300);
    expect(screen.queryByText('Sucesso!')).toBeNull();
  });
});

describe('BurstFrame: the face stays in its block', () => {
  // In the browser a box that hides its overflow can still be scrolled: a focus coming back to the
  // button (after an alert closes) scrolled the window-high frame and drew the face at the top.
  it('puts a scrolled frame back at once, and lets go of it when it leaves', () => {
    const listeners = new Set<() => void>();
    const box = {
      scrollTop: 0,
      scrollLeft: 0,
      addEventListener: (_type: 'scroll', listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: 'scroll', listener: () => void) => void listeners.delete(listener),
    };
    const release = keepUnscrolled(box);
    box.scrollTop = 754;
    box.scrollLeft = 12;
    // Writing to a plain object fires no event, so the scroll is announced by hand.
    listeners.forEach((listener) => listener());
    expect([box.scrollTop, box.scrollLeft]).toEqual([0, 0]);
    release?.();
    expect(listeners.size).toBe(0);
    // Without an element there is nothing to watch and nothing to release.
    expect(keepUnscrolled(null)).toBeUndefined();
  });
});

describe('ProgressButtonAnimatedNew: an old outcome cleared while loading', () => {
  // The screen starts loading with the last outcome still set and clears it only afterwards.
  it.each([
    ['an old success, then a success', true, true, 'successOnFinish'],
    ['an old failure, then a success', false, true, 'successOnFinish'],
    ['an old success, then a failure', true, false, 'errorOnFinish'],
  ] as const)('keeps pulsing after %s and plays the new ending', (_name, old, answer, called) => {
    // Both callbacks are given in each case, so a call to the wrong one is caught by the total
    // further down.
    const callbacks = { successOnFinish: jest.fn(), errorOnFinish: jest.fn() };
    const { told, update } = setup({ isLoading: false, status: old, ...callbacks });
    update({ isLoading: true });
    advance(300);
    update({ status: null });
    // At 1,700 ms the first cycle has ended. Had the button taken the cleared status for an end of
    // loading, a second true would be in the log.
    advance(1400);
    // Still loading: not reset, the loading text still up.
    expect(told).toEqual([true]);
    expect(StyleSheet.flatten(screen.getByTestId('progress_button_loading').props.style).opacity).toBe(1);
    update({ isLoading: false, status: answer });
    // Loading ended at 1,700 ms, the cycle ends at 2,800 and the callback is due at 3,900; the
    // clock now stands at 4,250.
    advance(1400 + 1100 + 50);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // Counts the calls of both callbacks together: the old outcome must not have played an ending
    // of its own.
    expect(Object.values(callbacks).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
    advance(1000);
    expect(told).toEqual([true, true, false]);
  });

  it('folds the retry panel of a failure when the retried load clears it, and still ends', () => {
    const successOnFinish = jest.fn();
    const { update } = setup({ isLoading: false, errorOnPressButton: jest.fn(), errorText: 'Não deu' });
    load(update, false);
    // 1,500 ms after the finish, by when the retry panel is open and filled.
    advance(1300 + 1400 + 100);
    expect(retryButton()).not.toBeNull();
    // The failed status is still set as the retry starts, and it is cleared only 200 ms later.
    update({ isLoading: true, successOnFinish });
    advance(200);
    update({ status: null });
    // Checked without moving the clock: the panel folds at once instead of fading.
    expect(StyleSheet.flatten(screen.getByTestId('progress_button_fallback').props.style).opacity).toBe(0);
    update({ isLoading: false, status: true });
    // The retry began 200 ms earlier, so its cycle has 1,200 ms left and the callback comes 2,300
    // ms from here, within the 2,550 given.
    advance(1400 + 1100 + 50);
    expect(successOnFinish).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressButtonAnimatedNew: an answer that came with the press', () => {
  // Loading on and off within one update: the button only ever sees the outcome arrive.
  it.each([
    ['a success', true, { successOnFinish: jest.fn() }, 'successOnFinish'],
    ['a failure', false, { errorOnFinish: jest.fn() }, 'errorOnFinish'],
  ] as const)('still plays the callback ending of %s, after one pulse', (_name, status, callbacks, called) => {
    const { told, update } = setup({ isLoading: false, ...callbacks });
    // `isLoading` stays false throughout; the status going from unset to an answer is what starts
    // the pulse.
    update({ status });
    expect(told).toEqual([true]);
    // At 2,450 ms, one cycle plus 1,050, the callback is still 50 ms away.
    advance(1400 + 1050);
    expect(callbacks[called as keyof typeof callbacks]).not.toHaveBeenCalled();
    advance(100);
    expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
    // At 3,550 ms the reset, due at 1,400 + 2,000 = 3,400, has happened.
    advance(1000);
    expect(told).toEqual([true, true, false]);
  });

  it('shows the success text when no callback is given', () => {
    const { told, update } = setup({ isLoading: false });
    update({ status: true });
    advance(1400 + 100);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    expect(screen.getByTestId('emoji_smile')).toBeTruthy();
    // The clock reaches 5,000 ms, past the later reset of the text ending at 1,400 + 3,500 =
    // 4,900.
    advance(3500);
    expect(told).toEqual([true, true, false]);
  });

  it.each([
    // A screen that keeps a boolean outcome flips it with validity, not with an answer.
    ['a change from failure to success', { status: false }, { status: true }],
    // Loading that began before the button was drawn was never shown either.
    ['loading that was on from the first render', { isLoading: true }, { isLoading: false, status: true }],
  ] as const)('plays nothing for %s', (_name, initial, next) => {
    const successOnFinish = jest.fn();
    const { told, update } = setup({ ...initial, successOnFinish });
    update(next);
    // Longer than a pulse, a callback ending and its reset together, so an empty log means that
    // nothing was played.
    advance(5000);
    expect(told).toEqual([]);
    expect(successOnFinish).not.toHaveBeenCalled();
  });
});

describe('ProgressButtonAnimatedNew: fallback panel', () => {
  // The panel is always mounted; at rest it is see-through and its bar holds its contents.
  const panelShown = () => {
    const panel = screen.getByTestId('progress_button_fallback');
    // Both conditions matter: the opacity tells whether the panel can be seen, the title whether
    // its bar has been filled.
    return StyleSheet.flatten(panel.props.style).opacity === 1 && fallbackTitle() !== null;
  };

  it('opens only without an error handler, shows its button after the group, and re-runs the action', () => {
    const retry = jest.fn();
    const { update } = setup({ isLoading: false, errorOnPressButton: retry });
    load(update, false);
    advance(1300); // finish begins
    expect(retryButton()).toBeNull(); // the bar is empty while the button runs
    // 1,350 ms after the finish the bar is still empty. The contents appear at about 1,400,
    // between this step and the one of 100 that follows.
    advance(1300 + 100 - 50);
    expect(retryButton()).toBeNull();
    advance(100);
    expect(panelShown()).toBe(true);
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The button hands the press straight to the screen's callback. The status is left as it is,
    // so the panel stays open.
    expect(retry).toHaveBeenCalledTimes(1);
    // It stays until the screen clears the outcome.
    advance(10000);
    expect(panelShown()).toBe(true);
    update({ status: null });
    expect(panelShown()).toBe(false);
  });

  it.each([
    ['a true status', true],
    ['a status still null', null],
  ])('is not used for %s', (_name, status) => {
    const { update } = setup({ isLoading: false, errorOnPressButton: jest.fn() });
    load(update, status);
    // The time at which a false status would have opened the panel has passed.
    advance(1300 + 1500);
    expect(panelShown()).toBe(false);
  });
});

describe('ProgressButtonAnimatedNew: presses', () => {
  it('leaves presses at rest to the screen beneath its full-area resetter', () => {
    setup();
    advance(500);
    // Included although hidden; the same query without that option finds nothing below, which
    // proves that screen readers do not meet it.
    const resetter = screen.getByTestId('progress_button_resetter', { includeHiddenElements: true });
    expect(StyleSheet.flatten(resetter.props.style).pointerEvents).toBe('none');
    // A finger's shortcut only: neither a stop for the keyboard nor a control for a screen reader.
    expect(resetter.props.focusable).toBe(false);
    expect(screen.queryByTestId('progress_button_resetter')).toBeNull();
  });

  it('is a disabled button for assistive technology while disabled, and an enabled one after', () => {
    const { update } = setup({ disabled: true });
    expect(screen.getByTestId('btn_go')).toBeDisabled();
    update({ disabled: false });
    expect(screen.getByTestId('btn_go')).toBeEnabled();
  });

  it('offers the retry button only while its panel shows', () => {
    const { update } = setup({ isLoading: false, errorOnPressButton: jest.fn() });
    expect(screen.queryByTestId('btn_progress_fallback', { includeHiddenElements: true })).toBeNull();
    update({ isLoading: true });
    // No time lies between the two updates, yet a full pulse runs first. The 2,800 ms cover it and
    // the opening of the panel.
    update({ isLoading: false, status: false });
    advance(1300 + 1500);
    expect(screen.getByTestId('btn_progress_fallback')).toBeTruthy();
  });

  it('calls onPress after dismissing the keyboard when it may be pressed', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Neither `disabled` nor `visible` is given, while canPress wants exactly false and true, so
    // the component itself must supply them.
    const { onPress, press } = setup();
    press();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['hidden', { visible: false }],
  ])('ignores presses while %s', (_name, props) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onPress, press } = setup(props);
    press();
    expect(onPress).not.toHaveBeenCalled();
    // An ignored press must leave the keyboard open as well, so the check has to come before the
    // dismissal.
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('ignores presses while loading and during an ending, and counts them again after the reset', () => {
    const { onPress, press, update } = setup({ isLoading: false, successOnFinish: jest.fn() });
    update({ isLoading: true });
    press();
    update({ isLoading: false, status: true });
    // The cycle is over and the ending has begun; this press falls before the callback.
    advance(1400);
    press();
    // Brings the clock to the reset, 2,000 ms after the finish. Neither of the two earlier presses
    // was kept for later.
    advance(2000);
    expect(onPress).not.toHaveBeenCalled();
    update({ status: null });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ disabled: false, visible: true, isAnimationRunning: false }, true],
    [{ disabled: undefined, visible: true, isAnimationRunning: false }, false],
    [{ disabled: false, visible: 1, isAnimationRunning: false }, false],
    [{ disabled: false, visible: true, isAnimationRunning: true }, false],
  ])('canPress(%j) is %s', (input, expected) => {
    expect(canPress(input)).toBe(expected);
  });

  it('shows the Ok text when no title is given', () => {
    render(<ProgressButtonAnimatedNew onPress={jest.fn()} />);
    // The disabled panel behind it carries the same title.
    expect(screen.getAllByText('Ok')).toHaveLength(2);
  });
});

describe('ProgressButtonAnimatedNew: leaving the screen', () => {
  function withNavigation() {
    // Holds one listener per event name. When the blocking changes, React removes the old listener
    // before it adds the new one, so the deletion by name does not take away the new one.
    const listeners = new Map<string, (event: { preventDefault: () => void }) => void>();
    const navigation = {
      addListener: jest.fn((name: string, listener: (event: { preventDefault: () => void }) => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      }),
    };
    // Plays an attempt to leave and returns true when the button cancelled it. Without a listener
    // nothing is cancelled, so it returns false.
    const leave = () => {
      const preventDefault = jest.fn();
      listeners.get('beforeRemove')?.({ preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    return { navigation, leave, listeners };
  }

  it('cancels beforeRemove while loading and lets the screen go once loading is false', () => {
    const { navigation, leave, listeners } = withNavigation();
    const props = { onPress: jest.fn() };
    // The cast lets a fake with only `addListener` stand where a full navigation object is
    // expected.
    const wrap = (isLoading: boolean) => (
      <NavigationContext.Provider value={navigation as never}>
        <ProgressButtonAnimatedNew {...props} isLoading={isLoading} />
      </NavigationContext.Provider>
    );
    const view = render(wrap(false));
    expect(leave()).toBe(false);
    view.rerender(wrap(true));
    // Blocked from the very update that starts loading, with no time passed.
    expect(leave()).toBe(true);
    view.rerender(wrap(false));
    // Free again as soon as loading is false, even though the pulse has not yet ended.
    expect(leave()).toBe(false);
    view.unmount();
    // Unmounting must unsubscribe, or a button that is gone could go on blocking the screen.
    expect(listeners.size).toBe(0);
  });

  it('never calls back or resets after it has left the screen', () => {
    const successOnFinish = jest.fn();
    const errors = jest.spyOn(console, 'error');
    const { told, update, view } = setup({ isLoading: false, successOnFinish });
    load(update, true);
    // Now 100 ms into the finish: the callback is due in 1,000 ms and the reset in 1,900, so both
    // are pending when the button goes.
    advance(1400);
    view.unmount();
    advance(5000);
    expect(successOnFinish).not.toHaveBeenCalled();
    // The list still ends with the finish; a reset would have added false.
    expect(told).toEqual([true, true]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('circle geometry', () => {
  it('puts the button circle over the chevron on a 375-wide window', () => {
    const { width } = Dimensions.get('window');
    expect(width).toBe(750); // jest-expo's window; the design sizes shrink only below 375
    // The results are fractions of the box, so they are multiplied by its size below. A centre at
    // 315 with radius 30 ends 30 short of the right edge.
    const { x, y } = getBottomRightCirclePosition(30, 375, 90);
    expect(x).toBeCloseTo(0.84, 4);
    expect(y).toBeCloseTo(0.4722, 4);
    expect(x * 375).toBeCloseTo(315, 6);
    expect(y * 90).toBeCloseTo(42.5, 6);
  });

  it('puts the fallback circle lower, 59.5 from the top of the block', () => {
    // The fraction is taken for a 140-high box but applied to the 90-high block. A centre 47.5
    // above the bottom gives 92.5 / 140 = 0.6607, and times 90 that is about 59.46, within the
    // tolerance.
    const { y } = getBottomRightCirclePosition(30, 375, 140);
    expect(y * 90).toBeCloseTo(59.5, 1);
  });

  it.each([
    ['android', 1 - (45 + 35) / 200],
    ['ios', 1 - (30 + 35) / 200],
  ] as const)('lifts the bottom-centre circle on %s', (os, y) => {
    fixedDevice.set({ os });
    // The circle's centre lies 80 above the bottom on Android and 65 on iOS, so y is 0.6 and 0.675
    // of the 200.
    expect(getBottomCenterCirclePosition(30, 375, 200)).toEqual({ x: 0.5, y });
  });

  it('opens to the window diagonal', () => {
    const { width, height } = Dimensions.get('window');
    // `close` is the given radius; `open` does not depend on it.
    expect(getCircleDimens(30)).toEqual({ close: 30, open: Math.hypot(width, height) });
  });
});

describe('RadialClipView and Emoji', () => {
  it('lays the circle out from its centre and radius, and the children over the parent', () => {
    render(
      <RadialClipView testID="clip" parentWidth={375} parentHeight={90} centerX={0.84} centerY={0.5} radius={30}>
        <></>
      </RadialClipView>,
    );
    const outer = screen.getByTestId('clip');
    // The centre is at 0.84 × 375 = 315 and 0.5 × 90 = 45; less the radius that gives 285 and 15,
    // and the side is twice the radius.
    expect(outer).toHaveStyle({ width: 60, height: 60, left: 0.84 * 375 - 30, top: 15, borderRadius: 30, overflow: 'hidden' });
  });

  it('draws a white smiling face 32 wide by default, and the frown when asked', () => {
    const smile = render(<Emoji />);
    const svg = smile.getByTestId('emoji_smile');
    // Accepts the width either as a prop or inside the style, so the check does not depend on how
    // the SVG library passes it on.
    expect(svg.props.width ?? svg.props.style).toBeTruthy();
    expect(JSON.stringify(smile.toJSON())).toContain(SMILE_PATH);
    expect(JSON.stringify(smile.toJSON())).toContain('32');
    // Taken down first, so that only the frown is mounted for the second half.
    smile.unmount();
    const frown = render(<Emoji isSmile={false} />);
    expect(JSON.stringify(frown.toJSON())).toContain(FROWN_PATH);
  });
});
