// Gives a component a looping clock: 700 ms runs with an ease curve, 1,200 ms apart, from the
// first idle moment after mount (the interactions under way are done by then) until unmount.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing } from 'react-native';

export const SHIMMER_CYCLE_MS = 700;
/**
 * The pause starts when a run ends, so runs begin 1,900 ms apart.
 */
export const SHIMMER_PAUSE_MS = 1200;

export interface ShimmeringProps {
  animatedValueShimmering: Animated.Value;
  startShimmeringAnimation: () => void;
  stopShimmeringAnimation: () => void;
}

/** Runs `task` at the first idle moment; gives back how to call it off. */
function whenIdle(task: () => void): () => void {
  // Where the platform has no idle callback, a zero timeout takes its place and runs the task
  // after the current work. Each branch returns the cancel that matches its handle.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

export default function ShimmeringAnimation<P extends object>(Wrapped: ComponentType<P & ShimmeringProps>) {
  function Shimmering(props: P) {
    const animatedValue = useState(() => new Animated.Value(0))[0];
    // The loop is either in a run, held here, or in a pause, held by the timeout below, so `stop`
    // has to deal with both.
    const animationLoading = useRef<Animated.CompositeAnimation | null>(null);
    const animationTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);

    const stop = useCallback(() => {
      animationLoading.current?.stop();
      animationLoading.current = null;
      if (animationTimeout.current) clearTimeout(animationTimeout.current);
      animationTimeout.current = null;
    }, []);

    const start = useCallback(() => {
      // Stopping first means that a second call restarts the clock from 0 instead of adding
      // another loop beside the first.
      stop();
      const cycle = () => {
        animatedValue.setValue(0);
        const animation = Animated.timing(animatedValue, { toValue: 1, duration: SHIMMER_CYCLE_MS, easing: Easing.ease, useNativeDriver: false });
        animationLoading.current = animation;
        animation.start(({ finished }) => {
          // An animation that was stopped, or replaced by a newer start, must not schedule another
          // run; the identity check catches one whose callback arrives late.
          if (finished && animationLoading.current === animation) animationTimeout.current = setTimeout(cycle, SHIMMER_PAUSE_MS);
        });
      };
      cycle();
    }, [animatedValue, stop]);

    useEffect(() => {
      // `start` and `stop` keep their identity, so this runs once per mount. Cleanup calls off a
      // start that has not happened yet and also stops a loop already under way.
      const cancel = whenIdle(start);
      return () => {
        cancel();
        stop();
      };
    }, [start, stop]);

    // The clock's props come after the spread, so they win over props of the same name from the
    // caller. The wrapped component can stop and restart the loop itself.
    return <Wrapped {...props} animatedValueShimmering={animatedValue} startShimmeringAnimation={start} stopShimmeringAnimation={stop} />;
  }
  Shimmering.displayName = `ShimmeringAnimation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Shimmering;
}
