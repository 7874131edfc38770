// An invisible tap target over the whole area that puts the button back to rest early.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { RESETTER_STATE } from './constants';

export interface ProgressButtonAnimatedResetterProps {
  animatingResetterVisibility: Animated.Value;
  reset: () => void;
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** Whether the resetter has started to show; at rest it must let presses through to the screen. */
function useShowing(value: Animated.Value): boolean {
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShowing(now > RESETTER_STATE.HIDDEN));
    return () => value.removeListener(id);
  }, [value]);
  return showing;
}

export function ProgressButtonAnimatedResetter({ animatingResetterVisibility, reset }: ProgressButtonAnimatedResetterProps) {
  const showing = useShowing(animatingResetterVisibility);
  return (
    <AnimatedTouchable
      testID="progress_button_resetter"
      activeOpacity={1}
      onPress={reset}
      // It spans the whole area even at rest; only while it shows may it take presses, or the
      // screen's own controls under it (a checkbox above the button) would never get theirs.
      style={[styles.progressButtonResetter, { pointerEvents: showing ? 'auto' : 'none', zIndex: animatingResetterVisibility.interpolate({
          inputRange: [RESETTER_STATE.HIDDEN, RESETTER_STATE.HIDDEN + 0.01, RESETTER_STATE.VISIBLE],
          outputRange: [0, 10, 10],
        }) }]}
    />
  );
}

const styles = StyleSheet.create({
  progressButtonResetter: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
