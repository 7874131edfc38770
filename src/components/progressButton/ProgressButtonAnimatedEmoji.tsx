// The face over the button's small circle when the action ends.
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { getBottomRightCirclePosition } from './circleGeometry';
import { blockButtonHeight } from './constants';
import { Emoji } from './Emoji';
import { circleRadius } from './ProgressButtonAnimatedButton';
import { AnimatedViewWithoutOverflow } from './ViewWithoutOverflow';

/**
 * Measured once at module load; a later resize does not move the face.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Must use the same radius and block height as the button, or the face would miss the small
 * circle.
 */
const CENTRE = getBottomRightCirclePosition(circleRadius, WINDOW_WIDTH, blockButtonHeight);

export interface ProgressButtonAnimatedEmojiProps {
  status?: boolean | null;
  color: string;
  animatingEmojiVisibility: Animated.Value;
}

/**
 * The depth jumps from 0 to 20 within the first hundredth of the fade, so the face lies on top
 * almost from its start and drops back once hidden. A null status frowns.
 */
export function ProgressButtonAnimatedEmoji({ status, color, animatingEmojiVisibility }: ProgressButtonAnimatedEmojiProps) {
  return (
    <AnimatedViewWithoutOverflow
      testID="progress_button_emoji"
      pointerEvents="none"
      style={[styles.progressButtonEmoji, { opacity: animatingEmojiVisibility, zIndex: animatingEmojiVisibility.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 20, 20] }) }]}
    >
      <Emoji size="52" color={color} isSmile={status === true} />
    </AnimatedViewWithoutOverflow>
  );
}

/**
 * For a 375-wide window and a 90-high block the 60-wide box starts at 315 - 30 = 285 and 42.5 - 30
 * = 12.5.
 */
const styles = StyleSheet.create({
  progressButtonEmoji: { position: 'absolute', width: 2 * circleRadius, height: 2 * circleRadius, left: WINDOW_WIDTH * CENTRE.x - circleRadius, top: blockButtonHeight * CENTRE.y - circleRadius, alignItems: 'center', justifyContent: 'center' },
});
