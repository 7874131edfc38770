// An invisible tap target over the whole area that puts the button back to rest early.
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { hiddenFromReaders } from '@/utils/accessibility';

import { RESETTER_STATE } from './constants';
import { useShowing } from './ViewWithoutOverflow';

export interface ProgressButtonAnimatedResetterProps {
  animatingResetterVisibility: Animated.Value;
  reset: () => void;
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export function ProgressButtonAnimatedResetter({ animatingResetterVisibility, reset }: ProgressButtonAnimatedResetterProps) {
  // Whether the resetter has started to show; at rest it must let presses through to the screen.
  const showing = useShowing(animatingResetterVisibility, RESETTER_STATE.HIDDEN);
  return (
    <AnimatedTouchable
      testID="progress_button_resetter"
      activeOpacity={1}
      onPress={reset}
      // A shortcut for a finger anywhere on the screen: the keyboard and screen readers reach the
      // button itself.
      focusable={false}
      {...hiddenFromReaders()}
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
