// The veil over the screen above the block while the action runs; it takes every touch then.
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { OVERLAY_STATE, blockButtonHeight } from './constants';

export interface ProgressButtonAnimatedOverlayProps {
  animatingOverlayVisibility: Animated.Value;
  isLoading?: boolean;
}

export function ProgressButtonAnimatedOverlay({ animatingOverlayVisibility, isLoading = false }: ProgressButtonAnimatedOverlayProps) {
  // Read at each drawing: the veil must reach the top of the current window.
  const height = Dimensions.get('window').height;
  return (
    <Animated.View
      testID="progress_button_overlay"
      pointerEvents={isLoading ? 'auto' : 'none'}
      onStartShouldSetResponder={() => isLoading}
      style={[styles.progressButtonOverlay, { top: -(height - blockButtonHeight), backgroundColor: isLoading ? Colors.white : Colors.transparent, opacity: animatingOverlayVisibility.interpolate({
          inputRange: [OVERLAY_STATE.HIDDEN, OVERLAY_STATE.HALF, OVERLAY_STATE.VISIBLE],
          outputRange: [0, 0.85, 1],
        }), zIndex: animatingOverlayVisibility.interpolate({
          inputRange: [OVERLAY_STATE.HIDDEN, OVERLAY_STATE.HIDDEN + 0.01, OVERLAY_STATE.VISIBLE],
          outputRange: [0, 10, 10],
        }) }]}
    />
  );
}

const styles = StyleSheet.create({
  progressButtonOverlay: { position: 'absolute', bottom: 0, left: 0, right: 0, elevation: 5 },
});
