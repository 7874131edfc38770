// The kit's main action button. The screen drives it through `isLoading` and `status`: while
// the request runs it shrinks into a pulsing circle under a veil that blocks the screen, and
// when the request ends it bursts into the outcome, then hands over to a callback, shows a
// feedback text, or opens a retry panel.
import type { TFunction } from 'i18next';
import React, { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Easing, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme';

import { ANIMATION_STATE, OVERLAY_STATE, RESETTER_STATE, blockButtonHeight } from './constants';
import { ProgressButtonAnimatedBlockGoBack } from './ProgressButtonAnimatedBlockGoBack';
import { ProgressButtonAnimatedButton } from './ProgressButtonAnimatedButton';
import { ProgressButtonAnimatedDisabledText } from './ProgressButtonAnimatedDisabledText';
import { ProgressButtonAnimatedEmoji } from './ProgressButtonAnimatedEmoji';
import { ProgressButtonAnimatedFallback } from './ProgressButtonAnimatedFallback';
import { ProgressButtonAnimatedFeedback } from './ProgressButtonAnimatedFeedback';
import { ProgressButtonAnimatedOverlay } from './ProgressButtonAnimatedOverlay';
import { ProgressButtonAnimatedResetter } from './ProgressButtonAnimatedResetter';
import { AnimatedViewWithoutOverflow } from './ViewWithoutOverflow';

/**
 * What the parent drives the button with. The outcome texts and handlers are read when the ending
 * plays or fires, not when the press happens, so a parent may still swap them while the request
 * runs.
 */
export interface ProgressButtonAnimatedNewProps {
  title?: string;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * The change from false to true starts the loading animation. Its fall back to false is noticed
   * at the end of the pulse cycle then playing, not at once.
   */
  isLoading?: boolean;
  /**
   * True means success, false means failure and null means no outcome yet. Going back to null is
   * how the parent puts the button back at rest or folds an old retry panel away.
   */
  status?: boolean | null;
  disabled?: boolean;
  visible?: boolean;
  showTextFeedback?: boolean;
  showEmoji?: boolean;
  backgroundColor?: string;
  successBackgroundColor?: string;
  errorBackgroundColor?: string;
  successEmojiColor?: string;
  errorEmojiColor?: string;
  feedbackTitleColor?: string;
  feedbackTextColor?: string;
  feedbackEmojiColor?: string;
  loadingText?: string;
  successTitle?: string;
  successText?: ReactNode;
  errorTitle?: string;
  errorText?: ReactNode;
  errorButtonLabel?: string;
  /**
   * Giving this handler selects the retry panel for a failure, unless `errorOnFinish` is also
   * given, which takes precedence.
   */
  errorOnPressButton?: () => void;
  /**
   * Called 1,100 ms after the success ending starts, not when `status` turns true. Its presence
   * also replaces the text feedback ending.
   */
  successOnFinish?: () => void;
  errorOnFinish?: () => void;
  disabledTitle?: string;
  disabledText?: string;
  /**
   * Receives true when loading starts and true again when the ending starts, so it must accept
   * repeats. False comes from `reset`, so with an open retry panel it does not arrive until the
   * outcome is cleared.
   */
  handlerCaptureButtonIsAnimated?: (animated: boolean) => void;
}

/**
 * The picked props are the ones `defaultProps` fills in, so the class can read them without
 * checking for undefined. A prop added to one list has to be added to the other.
 */
type Props = ProgressButtonAnimatedNewProps & { t: TFunction } &
  Required<
    Pick<
      ProgressButtonAnimatedNewProps,
      | 'accessibilityLabel'
      | 'isLoading'
      | 'status'
      | 'disabled'
      | 'visible'
      | 'showTextFeedback'
      | 'showEmoji'
      | 'backgroundColor'
      | 'successBackgroundColor'
      | 'errorBackgroundColor'
      | 'successEmojiColor'
      | 'errorEmojiColor'
      | 'feedbackTitleColor'
      | 'feedbackTextColor'
      | 'feedbackEmojiColor'
    >
  >;

interface State {
  /**
   * True from the start of loading until the ending releases the button: at 1,000 ms with text
   * feedback, at 1,400 ms with the retry panel, otherwise at the reset.
   */
  isAnimationRunning: boolean;
  /**
   * True only while an ending's burst plays; the loading pulse leaves it false although it scales
   * the circle too.
   */
  isCircleScaling: boolean;
  emojiColor: string;
  /** The block's width as laid out: the face and the panels span it, whatever the window. */
  width: number;
}

/**
 * Each key is also the name of an `Animated.Value` in the class. A new key needs a starting number
 * in `getInitialAnimatedValues` and a place in one of the two groups in `reset`, and the compiler
 * checks only the first.
 */
export interface AnimatedValues {
  animatingCircleScale: number;
  animatingCircleRadius: number;
  animatingActionsVisibility: number;
  animatingLoadingFeedbackVisibility: number;
  animatingBackgroundColor: number;
  animatingOverlayVisibility: number;
  animatingResetterVisibility: number;
  animatingDisabled: number;
  animatingVisible: number;
  animatingEmojiVisibility: number;
  animatingTextFeedbackVisibility: number;
  animatingTextFeedbackText: number;
  animatingFallbackScale: number;
  animatingFallbackRadius: number;
  animatingFallbackVisibility: number;
}

/** Starting values for the current inputs; also the targets of a reset. */
export function getInitialAnimatedValues(props: Pick<Props, 'disabled' | 'visible' | 'successEmojiColor'>): AnimatedValues & { emojiColor: string } {
  // `disabled` and `visible` are taken from the props instead of being fixed, so a button mounted
  // disabled starts at 1 without a fade, and a reset lands on the current state rather than the
  // one at mount.
  return {
    animatingCircleScale: 1,
    animatingCircleRadius: ANIMATION_STATE.IDLE,
    animatingActionsVisibility: ANIMATION_STATE.IDLE,
    animatingLoadingFeedbackVisibility: ANIMATION_STATE.IDLE,
    animatingBackgroundColor: ANIMATION_STATE.IDLE,
    animatingOverlayVisibility: OVERLAY_STATE.HIDDEN,
    animatingResetterVisibility: RESETTER_STATE.HIDDEN,
    animatingDisabled: props.disabled ? 1 : 0,
    animatingVisible: props.visible ? 1 : 0,
    animatingEmojiVisibility: 0,
    animatingTextFeedbackVisibility: 0,
    animatingTextFeedbackText: 0,
    animatingFallbackScale: 1,
    animatingFallbackRadius: 0,
    animatingFallbackVisibility: 0,
    emojiColor: props.successEmojiColor,
  };
}

// Timings of the endings, from the start of each.
export const PULSE_MS = { grow: 600, shrink: 800 } as const;
/**
 * The callback fires as the burst ends: the circle takes 500 + 300 + 300 = 1,100 ms. The reset
 * follows 900 ms later, which leaves the callback time to move to another screen before the button
 * returns to rest.
 */
export const CALLBACK_ENDING_MS = { callback: 1100, reset: 2000 } as const;
/**
 * Release comes while the circle is still shrinking, since its sequence lasts 500 + 300 + 500 =
 * 1,300 ms. The text is fully shown at 800 + 400 = 1,200 ms and stays readable until the reset at
 * 3,500 ms.
 */
export const TEXT_ENDING_MS = { release: 1000, reset: 3500 } as const;
/**
 * `circle` and `group` count from the start of the ending, but `open` and `release` count from the
 * end of the group. The panel therefore opens from 1,300 to 1,600 ms and the release falls at
 * 1,400 ms.
 */
export const FALLBACK_ENDING_MS = { circle: 1100, group: 1300, open: 300, release: 100 } as const;

const linear = Easing.linear;

/**
 * Builds a timing animation without starting it, so it can run alone or inside a sequence or
 * parallel group. The curve is linear unless `curve` is exactly false.
 */
function move(value: Animated.Value, toValue: number, duration: number, options: { delay?: number; curve?: boolean } = {}) {
  // The values drive layout and depth styles such as `height`, `top` and `zIndex`, which the
  // native driver does not support, so they all run on the JavaScript side.
  return Animated.timing(value, {
    toValue,
    duration,
    delay: options.delay ?? 0,
    // Without a named curve the platform's ease-in-out applies.
    ...(options.curve === false ? {} : { easing: linear }),
    useNativeDriver: false,
  });
}
/**
 * Shorthand for `move` with the platform's curve. Here the delay is a plain fourth argument, not
 * an option.
 */
const eased = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  move(value, toValue, duration, { delay, curve: false });

class ProgressButton extends Component<Props, State> {
  /**
   * Defaults replace undefined but not null. `componentDidUpdate` compares against exactly `null`
   * and `false`, so omitted `status` and `isLoading` props must arrive as those values for the
   * transitions to be recognised.
   */
  static defaultProps = {
    accessibilityLabel: '',
    isLoading: false,
    status: null,
    disabled: false,
    visible: true,
    showTextFeedback: true,
    showEmoji: true,
    backgroundColor: Colors.orange,
    successBackgroundColor: Colors.orange,
    errorBackgroundColor: Colors.orange,
    successEmojiColor: Colors.white,
    errorEmojiColor: Colors.white,
    feedbackTitleColor: Colors.darkGrey,
    feedbackTextColor: Colors.greyText,
    feedbackEmojiColor: Colors.orange,
  };

  /**
   * Created once per instance and changed in place. Replacing an entry would leave running
   * animations moving a value that is no longer drawn.
   */
  private values: Record<keyof AnimatedValues, Animated.Value>;
  /**
   * Pending steps of the current ending. A new load, a reset and unmounting each empty the set, so
   * a step of an old ending cannot fire into a later one.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Guards against two pulses running at once on the same circle. It is separate from `phase`,
   * because a new load may start during an ending, when the pulse has already stopped.
   */
  private pulseRunning = false;
  // Resting until loading starts; an ending lasts until the next reset.
  private phase: 'resting' | 'loading' | 'ending' = 'resting';
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const initial = getInitialAnimatedValues(props);
    // The colour is a string and lives in React state; the remaining entries are numbers and each
    // becomes an `Animated.Value`.
    const { emojiColor, ...numbers } = initial;
    this.values = Object.fromEntries(
      Object.entries(numbers).map(([key, value]) => [key, new Animated.Value(value)]),
    ) as Record<keyof AnimatedValues, Animated.Value>;
    // The window width is only a first guess, used until `onBlockLayout` reports the real one.
    this.state = { isAnimationRunning: false, isCircleScaling: false, emojiColor, width: Dimensions.get('window').width };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override shouldComponentUpdate(next: Props, nextState: State) {
    // A shallow comparison over the keys of both objects, so a prop that appears or disappears
    // counts as a change. A handler or style object created anew on each parent render also counts
    // and causes a redraw.
    const changed = <T extends object>(a: T, b: T) => (Object.keys({ ...a, ...b }) as (keyof T)[]).some((key) => a[key] !== b[key]);
    return changed(this.props, next) || changed(this.state, nextState);
  }

  override componentDidUpdate(previous: Props) {
    const { disabled, visible, isLoading, status } = this.props;
    if (previous.disabled !== disabled) this.runDisabledAnimation();
    if (previous.visible !== visible) this.runVisibleAnimation();
    // Starting to load is handled before the status checks and returns, so an outcome that changes
    // in the same update does not also trigger a reset that would stop the new pulse.
    if (previous.isLoading === false && isLoading === true) {
      this.runAnimation();
      return;
    }
    if (previous.status !== null && status === null) {
      // Clearing an old outcome while loading must not stop the pulse, or this load never ends.
      if (this.phase === 'loading') this.foldFallback();
      else this.reset();
      return;
    }
    // An answer that came in the same update as the press: no loading was seen, so play it.
    if (previous.status === null && status !== null && previous.isLoading === false && isLoading !== true && this.phase === 'resting') {
      this.runAnimation();
    }
  }

  // The ending's timers never navigate or set state once the button has left the screen.
  override componentWillUnmount() {
    // Cleared first, because stopping the values below runs the pulse's completion callback while
    // the component is going away.
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    Object.values(this.values).forEach((value) => value.stopAnimation());
  }

  /**
   * Runs a step of an ending after a delay and keeps its timer so that it can be cancelled. Steps
   * may schedule further steps, as the retry panel does.
   */
  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      // The timer leaves the set before its step runs, so the set holds only timers that are still
      // pending.
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  private safeSetState(update: Partial<State>) {
    if (this.mounted) this.setState(update as State);
  }

  private tell(animated: boolean) {
    this.props.handlerCaptureButtonIsAnimated?.(animated);
  }

  runDisabledAnimation = () => {
    move(this.values.animatingDisabled, this.props.disabled ? 1 : 0, 150).start();
  };

  runVisibleAnimation = () => {
    move(this.values.animatingVisible, this.props.visible ? 1 : 0, 150).start();
  };

  /**
   * Starts the loading look and the pulse. It serves both a real load and an outcome that arrived
   * without one; in the second case one cycle of 600 + 800 = 1,400 ms plays before the ending.
   */
  runAnimation = () => {
    // Loading turned on again before the pulse noticed its end: the running pulse carries on.
    if (this.pulseRunning) return;
    // A load that starts while an ending is still timed must cancel it, or the old reset would put
    // the button at rest in the middle of the new request.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    const v = this.values;
    this.tell(true);
    this.safeSetState({ isAnimationRunning: true });
    Animated.parallel([
      move(v.animatingActionsVisibility, ANIMATION_STATE.LOADING, 100),
      move(v.animatingOverlayVisibility, OVERLAY_STATE.HALF, 200),
      move(v.animatingCircleRadius, ANIMATION_STATE.LOADING, 350),
      move(v.animatingLoadingFeedbackVisibility, ANIMATION_STATE.LOADING, 250, { delay: 200 }),
    ]).start();
    this.phase = 'loading';
    this.pulseRunning = true;
    // Loading has just begun, so one whole cycle plays before the first check.
    this.loopCircleScaleAnimation(false);
  };

  /**
   * Plays one cycle and calls itself again, looking at `isLoading` only between cycles. A request
   * that ends at 500 ms shows its outcome at about 1,400 ms, and one that ends at 1,500 ms at
   * about 2,800 ms.
   */
  loopCircleScaleAnimation = (check = true) => {
    if (!this.mounted) {
      this.pulseRunning = false;
      return;
    }
    if (check && this.props.isLoading !== true) {
      // Cleared before the ending begins, so that a new load during the ending can start a pulse
      // of its own.
      this.pulseRunning = false;
      this.finishAnimation();
      return;
    }
    Animated.sequence([
      eased(this.values.animatingCircleScale, 0.9, PULSE_MS.grow),
      eased(this.values.animatingCircleScale, 0.6, PULSE_MS.shrink),
    ]).start(({ finished }) => {
      // `finished` is false when something else takes over the circle's scale, as `reset` does, or
      // when unmounting stops it. The pulse then ends without playing an outcome.
      if (finished) this.loopCircleScaleAnimation(true);
      else this.pulseRunning = false;
    });
  };

  /**
   * Chooses the ending from the props as they are when the pulse stops. A status that is not
   * exactly true takes the error colour, and a load that ended with `status` still null goes to
   * the text feedback.
   */
  finishAnimation = () => {
    const { status, successEmojiColor, errorEmojiColor, successOnFinish, errorOnFinish, errorOnPressButton } = this.props;
    this.phase = 'ending';
    // The ending starts at once: a state callback can wait for an unrelated later commit.
    this.safeSetState({ emojiColor: status === true ? successEmojiColor : errorEmojiColor });
    // The order is the priority: on a failure with both `errorOnFinish` and `errorOnPressButton`,
    // the callback ending plays and the retry panel does not open.
    if ((status === true && successOnFinish) || (status === false && errorOnFinish)) this.finishAnimationWithCallback();
    else if (status === false && errorOnPressButton) this.runFallbackAnimation();
    else this.finishAnimationWithTextFeedback();
  };

  finishAnimationWithCallback = () => {
    const v = this.values;
    // Remembered now because `status` may have changed by the time the timer fires; the handler
    // called must match the outcome that was shown.
    const succeeded = this.props.status === true;
    this.tell(true);
    this.safeSetState({ isCircleScaling: true });
    Animated.parallel([
      move(v.animatingLoadingFeedbackVisibility, ANIMATION_STATE.DONE, 250),
      eased(v.animatingOverlayVisibility, OVERLAY_STATE.VISIBLE, 300, 800),
      move(v.animatingBackgroundColor, ANIMATION_STATE.DONE, 150),
      Animated.sequence([eased(v.animatingCircleScale, 2, 500), Animated.delay(300), eased(v.animatingCircleScale, 1, 300)]),
      Animated.sequence([eased(v.animatingEmojiVisibility, 1, 500), Animated.delay(300), eased(v.animatingEmojiVisibility, 0, 300)]),
    ]).start();
    // The handler is read from the props when the timer fires, so the parent's latest function is
    // called. Clearing `status` before then runs `reset`, which cancels this call.
    this.later(CALLBACK_ENDING_MS.callback, () => {
      this.safeSetState({ isCircleScaling: false });
      if (succeeded) this.props.successOnFinish?.();
      else this.props.errorOnFinish?.();
    });
    this.later(CALLBACK_ENDING_MS.reset, this.reset);
  };

  /**
   * The ending for an outcome without a handler. The circle bursts and shrinks to nothing while
   * the title, and then the text, take its place; the timed reset brings the button back.
   */
  finishAnimationWithTextFeedback = () => {
    const v = this.values;
    this.tell(true);
    this.safeSetState({ isCircleScaling: true });
    Animated.parallel([
      move(v.animatingBackgroundColor, ANIMATION_STATE.DONE, 150),
      Animated.sequence([
        move(v.animatingLoadingFeedbackVisibility, ANIMATION_STATE.DONE, 250),
        move(v.animatingTextFeedbackVisibility, 1, 250),
      ]),
      move(v.animatingTextFeedbackText, 1, 400, { delay: 800 }),
      Animated.sequence([eased(v.animatingCircleScale, 2, 500), Animated.delay(300), eased(v.animatingCircleScale, 0, 500)]),
      eased(v.animatingEmojiVisibility, 1, 500),
    ]).start();
    this.later(TEXT_ENDING_MS.release, () => {
      // The emoji stays visible while the circle behind it shrinks to 0, so it changes to a colour
      // chosen for the feedback instead of the one chosen for the circle.
      this.safeSetState({ emojiColor: this.props.feedbackEmojiColor, isAnimationRunning: false, isCircleScaling: false });
      Animated.parallel([
        move(v.animatingOverlayVisibility, OVERLAY_STATE.HIDDEN, 150, { delay: 2500 }),
        move(v.animatingResetterVisibility, RESETTER_STATE.VISIBLE, 150, { delay: 2500 }),
      ]).start();
    });
    this.later(TEXT_ENDING_MS.reset, this.reset);
  };

  /**
   * The ending that waits for the user. Unlike the other two it schedules no reset: the panel
   * stays open and `phase` stays `ending` until `status` is cleared or a new load begins.
   */
  runFallbackAnimation = () => {
    const v = this.values;
    this.tell(true);
    this.safeSetState({ isCircleScaling: true });
    this.later(FALLBACK_ENDING_MS.circle, () => this.safeSetState({ isCircleScaling: false }));
    // The group's end is timed by its own clock so the panel opens on schedule whatever the
    // frame rate; its longest step (the scale sequence) ends at 1,300.
    Animated.parallel([
      move(v.animatingLoadingFeedbackVisibility, ANIMATION_STATE.DONE, 250),
      eased(v.animatingFallbackVisibility, 1, 150),
      move(v.animatingOverlayVisibility, OVERLAY_STATE.HIDDEN, 200),
      Animated.sequence([eased(v.animatingFallbackScale, 2, 500), Animated.delay(300), eased(v.animatingFallbackScale, 1, 500)]),
      Animated.sequence([eased(v.animatingEmojiVisibility, 1, 500), Animated.delay(300), eased(v.animatingEmojiVisibility, 0, 300)]),
    ]).start();
    this.later(FALLBACK_ENDING_MS.group, () => {
      // The panel widens only once the burst is back to scale 1, at 500 + 300 + 500 = 1,300 ms.
      eased(v.animatingFallbackRadius, 1, FALLBACK_ENDING_MS.open).start();
      this.later(FALLBACK_ENDING_MS.release, () =>
        this.safeSetState({ isAnimationRunning: false, emojiColor: this.props.successEmojiColor }),
      );
    });
  };

  // The retry panel of an earlier failure folds away at once when a new load clears that outcome.
  private foldFallback() {
    const v = this.values;
    (['animatingFallbackScale', 'animatingFallbackRadius', 'animatingFallbackVisibility'] as const).forEach((key) => {
      v[key].stopAnimation();
      v[key].setValue(getInitialAnimatedValues(this.props)[key]);
    });
  }

  /**
   * Brings the button to rest from any phase. Between them, the group set at once and the group
   * animated at the end cover every animated value. It is an arrow property so that it keeps its
   * `this` when passed to a timer or to the resetter component.
   */
  reset = () => {
    const initial = getInitialAnimatedValues(this.props);
    const v = this.values;
    this.phase = 'resting';
    // A reset ends whatever ending was still timed.
    this.timers.forEach(clearTimeout);
    // Steps of an ending still pending here would otherwise fire on a button already at rest, for
    // example calling a finish handler after the outcome was cleared.
    this.timers.clear();
    (
      [
        'animatingLoadingFeedbackVisibility',
        'animatingOverlayVisibility',
        'animatingResetterVisibility',
        'animatingDisabled',
        'animatingVisible',
        'animatingFallbackScale',
        'animatingFallbackRadius',
        'animatingFallbackVisibility',
      ] as const
    ).forEach((key) => {
      // These values jump to their targets, so the veil and the retry panel are gone at once
      // instead of fading.
      v[key].stopAnimation();
      v[key].setValue(initial[key]);
    });
    this.tell(false);
    this.safeSetState({ isAnimationRunning: false, isCircleScaling: false, emojiColor: initial.emojiColor });
    // The visible parts glide back instead. Starting a move on the circle's scale also interrupts
    // a pulse that is still running, which clears `pulseRunning`. The actions wait 150 ms, until
    // the circle has regained its full scale.
    Animated.parallel([
        move(v.animatingCircleScale, initial.animatingCircleScale, 150),
        move(v.animatingBackgroundColor, initial.animatingBackgroundColor, 150),
        eased(v.animatingEmojiVisibility, initial.animatingEmojiVisibility, 150),
        move(v.animatingActionsVisibility, initial.animatingActionsVisibility, 150, { delay: 150 }),
        move(v.animatingTextFeedbackVisibility, initial.animatingTextFeedbackVisibility, 250),
        move(v.animatingTextFeedbackText, initial.animatingTextFeedbackText, 250),
        move(v.animatingCircleRadius, initial.animatingCircleRadius, 500),
    ]).start();
  };

  renderLoadingFeedback() {
    const value = this.values.animatingLoadingFeedbackVisibility;
    // Used as an interpolation range, which must not decrease, so the three states have to keep
    // this order. The text rises from 90 below to its place, then leaves upwards to -75.
    const states = [ANIMATION_STATE.IDLE, ANIMATION_STATE.LOADING, ANIMATION_STATE.DONE];
    return (
      <ProgressButtonAnimatedFeedback
        testID="progress_button_loading"
        title={this.props.loadingText ?? this.props.t('BotaoAnimado.Processando')}
        titleColor={Colors.darkGrey}
        style={{
          top: value.interpolate({ inputRange: states, outputRange: [90, 0, -75] }),
          opacity: value.interpolate({ inputRange: states, outputRange: [0, 1, 0] }),
          zIndex: value.interpolate({ inputRange: [0, 0.01, 1.99, 2], outputRange: [0, 20, 20, 0] }),
        }}
      />
    );
  }

  renderTextFeedback() {
    const { status, successTitle, successText, errorTitle, errorText, feedbackTitleColor, feedbackTextColor, titleStyle, textStyle } = this.props;
    const v = this.values.animatingTextFeedbackVisibility;
    const w = this.values.animatingTextFeedbackText;
    // Anything but a true `status` shows the error texts. An empty string given as a title is
    // kept, since only null or undefined falls back to the translation.
    const title = status ? (successTitle ?? this.props.t('BotaoAnimado.Sucesso')) : (errorTitle ?? this.props.t('BotaoAnimado.Erro'));
    const text = status ? successText : errorText;
    // With a text to come, the title starts 10 lower and rises as the text appears. Both hold
    // still for the first quarter of the move: at 0.625, halfway through the rest, the title is at
    // 5 and the text at 10 with opacity 0.625.
    const lift = text ? 10 : 0;
    return (
      <ProgressButtonAnimatedFeedback
        testID="progress_button_feedback"
        title={title}
        text={text}
        titleColor={feedbackTitleColor}
        textColor={feedbackTextColor}
        style={{
          top: v.interpolate({ inputRange: [0, 1], outputRange: [90, 0] }),
          opacity: v,
          zIndex: v.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 20, 20] }),
        }}
        titleStyle={[{ top: w.interpolate({ inputRange: [0, 0.25, 1], outputRange: [lift, lift, 0], extrapolate: 'clamp' }) }, titleStyle]}
        textStyle={[
          {
            top: w.interpolate({ inputRange: [0, 0.25, 1], outputRange: [20, 20, 0], extrapolate: 'clamp' }),
            opacity: w,
          },
          textStyle,
        ]}
      />
    );
  }

  onBlockLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Rounding keeps tiny layout differences from causing redraws: 375.2 and 375.4 both give 375.
    const width = Math.round(nativeEvent.layout.width);
    // A width of 0 is ignored so the face and panels keep their last usable width, and an
    // unchanged width sets no state.
    if (width > 0 && width !== this.state.width) this.safeSetState({ width });
  };

  override render() {
    const p = this.props;
    const v = this.values;
    const { isAnimationRunning, isCircleScaling, emojiColor } = this.state;
    // Resolved here because the button and the disabled text both need the same title.
    const title = p.title ?? this.props.t('BotaoAnimado.Ok');
    return (
      <>
        <ProgressButtonAnimatedResetter animatingResetterVisibility={v.animatingResetterVisibility} reset={this.reset} />
        <ProgressButtonAnimatedBlockGoBack block={p.isLoading} />
        <AnimatedViewWithoutOverflow
          testID="progress_button_block"
          onLayout={this.onBlockLayout}
          style={{
            height: v.animatingVisible.interpolate({ inputRange: [0, 1], outputRange: [0, blockButtonHeight] }),
            bottom: v.animatingVisible.interpolate({ inputRange: [0, 1], outputRange: [-blockButtonHeight, 0] }),
            opacity: v.animatingVisible,
            // Depth only orders siblings (on the web each view is its own stacking context), so
            // the circle and texts inside can clear the veil only if the block itself does.
            zIndex: v.animatingOverlayVisibility.interpolate({
              inputRange: [OVERLAY_STATE.HIDDEN, OVERLAY_STATE.HIDDEN + 0.01, OVERLAY_STATE.VISIBLE],
              outputRange: [0, 11, 11],
            }),
          }}
        >
          <ProgressButtonAnimatedButton
            accessibilityLabel={p.accessibilityLabel}
            status={p.status}
            disabled={p.disabled}
            visible={p.visible}
            backgroundColor={p.backgroundColor}
            successBackgroundColor={p.successBackgroundColor}
            errorBackgroundColor={p.errorBackgroundColor}
            title={title}
            text={p.text}
            titleStyle={p.titleStyle}
            textStyle={p.textStyle}
            onPress={p.onPress}
            animatingCircleScale={v.animatingCircleScale}
            animatingCircleRadius={v.animatingCircleRadius}
            animatingActionsVisibility={v.animatingActionsVisibility}
            animatingBackgroundColor={v.animatingBackgroundColor}
            animatingDisabled={v.animatingDisabled}
            isAnimationRunning={isAnimationRunning}
            isCircleScaling={isCircleScaling}
            width={this.state.width}
          />
          <ProgressButtonAnimatedDisabledText
            title={title}
            disabledTitle={p.disabledTitle}
            disabledText={p.disabledText}
            animatingDisabled={v.animatingDisabled}
          />
          <ProgressButtonAnimatedFallback
            errorTitle={p.errorTitle ?? this.props.t('BotaoAnimado.Erro')}
            errorText={p.errorText}
            errorButtonLabel={p.errorButtonLabel ?? this.props.t('BotaoAnimado.TentarNovamente')}
            errorOnPressButton={p.errorOnPressButton}
            isAnimationRunning={isAnimationRunning}
            isCircleScaling={isCircleScaling}
            animatingFallbackScale={v.animatingFallbackScale}
            animatingFallbackRadius={v.animatingFallbackRadius}
            animatingFallbackVisibility={v.animatingFallbackVisibility}
            width={this.state.width}
          />
          <ProgressButtonAnimatedEmoji
            color={emojiColor}
            animatingEmojiVisibility={v.animatingEmojiVisibility}
            status={p.showEmoji ? p.status : true}
          />
          {this.renderLoadingFeedback()}
          {p.showTextFeedback ? this.renderTextFeedback() : null}
        </AnimatedViewWithoutOverflow>
        <ProgressButtonAnimatedOverlay isLoading={p.isLoading} animatingOverlayVisibility={v.animatingOverlayVisibility} />
      </>
    );
  }
}

/** The button with the texts of the current language; a language switch redraws it. */
export function ProgressButtonAnimatedNew(props: ProgressButtonAnimatedNewProps) {
  // A hook cannot be called in a class, so this wrapper passes `t` on as a prop.
  // `shouldComponentUpdate` compares it like the others, so a new `t` gets through.
  const { t } = useTranslation();
  return <ProgressButton {...props} t={t} />;
}
