// An invisible tap target over the whole area that puts the button back to rest early.
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { RESETTER_STATE } from './constants';

export interface ProgressButtonAnimatedResetterProps {
  animatingResetterVisibility: Animated.Value;
  reset: () => void;
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export function ProgressButtonAnimatedResetter({ animatingResetterVisibility, reset }: ProgressButtonAnimatedResetterProps) {
  return (
    <AnimatedTouchable
      testID="progress_button_resetter"
      activeOpacity={1}
      onPress={reset}
      style={[styles.progressButtonResetter, { zIndex: animatingResetterVisibility.interpolate({
          inputRange: [RESETTER_STATE.HIDDEN, RESETTER_STATE.HIDDEN + 0.01, RESETTER_STATE.VISIBLE],
          outputRange: [0, 10, 10],
        }) }]}
    />
  );
}

const styles = StyleSheet.create({
  progressButtonResetter: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
