// Gives a component one named animated value and the operations to move it. End callbacks and
// value listeners never run once the component has left the screen.
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriver } from '@/theme';
import { useMounted } from '../useMounted';

export interface TimingConfig {
  toValue: number;
  duration: number;
  delay?: number;
  ease?: EasingFunction;
  /**
   * Hears the value as it moves, while `onEndCallback` is called once, with the target, when the
   * animation runs to its end.
   */
  callback?: (state: { value: number }) => void;
  onEndCallback?: (state: { value: number }) => void;
}

export interface SpringConfig {
  toValue: number;
  friction?: number;
  tension?: number;
  delay?: number;
  callback?: (state: { value: number }) => void;
  onEndCallback?: (state: { value: number }) => void;
}

/**
 * The prop names are built from the value's name: "pulse" gives `pulse`, `startPulseTiming`,
 * `startPulseSpring`, `stopPulse`, `resetPulse`, `pulseTiming` and `pulseSpring`. The object built
 * in `animate` is cast to this type, so the two must be changed together.
 */
export type AnimateProps<N extends string> = { [K in N]: Animated.Value } & {
  [K in `start${Capitalize<N>}Timing`]: (config: TimingConfig) => void;
} & {
  [K in `start${Capitalize<N>}Spring`]: (config: SpringConfig) => void;
} & {
  [K in `stop${Capitalize<N>}` | `reset${Capitalize<N>}`]: () => void;
} & {
  /** Builds the timing without starting it, for sequences and groups. */
  [K in `${N}Timing`]: (config: TimingConfig) => Animated.CompositeAnimation;
} & {
  [K in `${N}Spring`]: (config: SpringConfig) => Animated.CompositeAnimation;
};

/**
 * Must agree with TypeScript's `Capitalize`: only the first letter changes, so
 * "animatingBackButton" becomes "AnimatingBackButton".
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The operations on one value; `isMounted` guards every callback. */
export function animationOperations(value: Animated.Value, initial: number, isMounted: () => boolean) {
  // This and `running` are shared by the operations below, so one set of operations has at most
  // one follower and remembers only the animation it started last.
  let listener: string | undefined;
  let running: Animated.CompositeAnimation | undefined;

  // Drops the earlier follower first, even when no new one is given; otherwise a callback from a
  // previous start would go on hearing later animations.
  const follow = (callback?: (state: { value: number }) => void) => {
    if (listener !== undefined) value.removeListener(listener);
    listener = callback
      ? value.addListener((state) => {
          if (isMounted()) callback(state);
        })
      : undefined;
  };
  // An animation that was stopped or replaced ends with `finished` false, and then `onEnd` is not
  // called. The value reported is the target that was asked for, not one read back.
  const finish = (onEnd?: (state: { value: number }) => void, toValue?: number) => (result: { finished: boolean }) => {
    if (!isMounted()) return;
    if (result.finished && onEnd) onEnd({ value: toValue ?? 0 });
  };

  // Only builds the animation; `startTiming` is what attaches `callback` and `onEndCallback`. A
  // config with a `callback` is kept off the native driver, so that the steps are computed in
  // JavaScript where the listener lives.
  const timing = (config: TimingConfig) =>
    Animated.timing(value, {
      toValue: config.toValue,
      duration: config.duration,
      delay: config.delay ?? 0,
      easing: config.ease ?? Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver() && !config.callback,
    });
  const spring = (config: SpringConfig) =>
    Animated.spring(value, {
      toValue: config.toValue,
      friction: config.friction,
      tension: config.tension,
      delay: config.delay ?? 0,
      useNativeDriver: nativeDriver() && !config.callback,
    });

  return {
    timing,
    spring,
    startTiming(config: TimingConfig) {
      follow(config.callback);
      running = timing(config);
      running.start(finish(config.onEndCallback, config.toValue));
    },
    startSpring(config: SpringConfig) {
      follow(config.callback);
      running = spring(config);
      running.start(finish(config.onEndCallback, config.toValue));
    },
    // Stopping the value as well reaches an animation that was built with `timing` or `spring` and
    // started elsewhere, which `running` does not know about.
    stop() {
      running?.stop();
      value.stopAnimation();
    },
    // Jumps straight to the initial value, without animating back.
    reset() {
      running?.stop();
      value.setValue(initial);
    },
    dispose() {
      running?.stop();
      value.stopAnimation();
      if (listener !== undefined) value.removeListener(listener);
      listener = undefined;
    },
  };
}

/**
 * Call this once, outside rendering: each call makes a new component type, and React would remount
 * the wrapped part if the type changed between renders.
 */
export function animate<N extends string>(name: N, initialValue = 0) {
  const upper = capitalize(name);
  return <P extends object>(Component: ComponentType<P & AnimateProps<N>>): ComponentType<P> => {
    function Animate(props: P) {
      const mounted = useMounted();
      const value = useState(() => new Animated.Value(initialValue))[0];
      // Kept across renders because the operations hold the current listener and animation; a new
      // set would lose track of both.
      const operations = useMemo(() => animationOperations(value, initialValue, () => mounted.current), [value, mounted]);
      // The cleanup in `useMounted` is declared earlier and so runs first; an end reported by this
      // stop already finds the part unmounted.
      useEffect(() => () => operations.dispose(), [operations]);

      const injected = {
        [name]: value,
        [`start${upper}Timing`]: operations.startTiming,
        [`start${upper}Spring`]: operations.startSpring,
        [`stop${upper}`]: operations.stop,
        [`reset${upper}`]: operations.reset,
        [`${name}Timing`]: operations.timing,
        [`${name}Spring`]: operations.spring,
      } as AnimateProps<N>;
      return <Component {...props} {...injected} />;
    }
    Animate.displayName = `Animate(${name})`;
    return Animate;
  };
}
