// The grey panel that rises in place of the button while it is disabled.
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors, Layout, Type } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';

import { blockButtonHeight } from './constants';

export interface ProgressButtonAnimatedDisabledTextProps {
  title: string;
  disabledTitle?: string;
  disabledText?: string;
  /**
   * The same value moves the button the opposite way, so one animation swaps the two.
   */
  animatingDisabled: Animated.Value;
}

/**
 * The panel stays mounted and is only shifted: at 0 it lies one block height down and fully
 * see-through, at 0.25 it has risen a quarter with an opacity of 0.25. Only null or undefined
 * makes the title fall back to `title`; an empty `disabledTitle` shows an empty line, whereas an
 * empty `disabledText` draws nothing.
 */
export function ProgressButtonAnimatedDisabledText({ title, disabledTitle, disabledText, animatingDisabled }: ProgressButtonAnimatedDisabledTextProps) {
  return (
    <Animated.View
      testID="progress_button_disabled"
      style={[styles.progressButtonDisabled, { transform: [{ translateY: animatingDisabled.interpolate({ inputRange: [0, 1], outputRange: [blockButtonHeight, 0] }) }], opacity: animatingDisabled }]}
    >
      <Text fsClass={FS_UNMASK} style={[Type.middleTitle, styles.text]}>
        {disabledTitle ?? title}
      </Text>
      {disabledText ? (
        <Text fsClass={FS_UNMASK} style={[Type.body, styles.disabledText]}>
          {disabledText}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * Stretched over its parent, so it needs no width of its own.
 */
const styles = StyleSheet.create({
  progressButtonDisabled: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, paddingHorizontal: Layout.defaultSpacing, backgroundColor: Colors.darkGreyOff, justifyContent: 'center' },
  // Dark text: white on the light grey panel cannot be read.
  text: { lineHeight: 26, color: Colors.darkGrey },
  disabledText: { color: Colors.darkGrey },
});
