// Gives a component a looping clock: 700 ms runs with an ease curve, 1,200 ms apart, from the
// end of the interactions under way at mount until unmount.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, InteractionManager } from 'react-native';

export const SHIMMER_CYCLE_MS = 700;
export const SHIMMER_PAUSE_MS = 1200;

export interface ShimmeringProps {
  animatedValueShimmering: Animated.Value;
  startShimmeringAnimation: () => void;
  stopShimmeringAnimation: () => void;
}

export default function ShimmeringAnimation<P extends object>(Wrapped: ComponentType<P & ShimmeringProps>) {
  function Shimmering(props: P) {
    const animatedValue = useState(() => new Animated.Value(0))[0];
    const animationLoading = useRef<Animated.CompositeAnimation | null>(null);
    const animationTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);

    const stop = useCallback(() => {
      animationLoading.current?.stop();
      animationLoading.current = null;
      if (animationTimeout.current) clearTimeout(animationTimeout.current);
      animationTimeout.current = null;
    }, []);

    const start = useCallback(() => {
      stop();
      const cycle = () => {
        animatedValue.setValue(0);
        const animation = Animated.timing(animatedValue, { toValue: 1, duration: SHIMMER_CYCLE_MS, easing: Easing.ease, useNativeDriver: false });
        animationLoading.current = animation;
        animation.start(({ finished }) => {
          if (finished && animationLoading.current === animation) animationTimeout.current = setTimeout(cycle, SHIMMER_PAUSE_MS);
        });
      };
      cycle();
    }, [animatedValue, stop]);

    useEffect(() => {
      const task = InteractionManager.runAfterInteractions(start);
      return () => {
        task.cancel();
        stop();
      };
    }, [start, stop]);

    return <Wrapped {...props} animatedValueShimmering={animatedValue} startShimmeringAnimation={start} stopShimmeringAnimation={stop} />;
  }
  Shimmering.displayName = `ShimmeringAnimation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Shimmering;
}
