// A title and an optional text laid over the block: the loading text and the outcome feedback.
import React, { isValidElement, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Layout, Type } from '@/theme';
import { AnimatedText } from '@/components/AnimatedText';
import { FS_UNMASK } from '@/components/Text';

import { circleRadius } from './ProgressButtonAnimatedButton';

export interface ProgressButtonAnimatedFeedbackProps {
  title: string;
  /**
   * A non-empty string is drawn in the body style and an element as it is. Other values, a number
   * or an array among them, draw nothing.
   */
  text?: ReactNode;
  titleColor: string;
  textColor?: string;
  /**
   * May hold animated values, so the parent can fade or move the whole overlay without rendering
   * it again.
   */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  titleStyle?: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  textStyle?: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  testID?: string;
}

/**
 * The defaults are merged last in their style lists, so a given `titleStyle` or `textStyle` can
 * override the colours.
 */
export function ProgressButtonAnimatedFeedback({
  title,
  text,
  titleColor,
  textColor,
  style,
  titleStyle = {},
  textStyle = {},
  testID,
}: ProgressButtonAnimatedFeedbackProps) {
  // Lies over the button, hence `pointerEvents` none: touches go through to what is below.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.titleBox,
        style,
      ]}
    >
      <AnimatedText style={[Type.middleTitle, styles.title, { color: titleColor }, titleStyle]}>{title}</AnimatedText>
      {typeof text === 'string' && text !== '' ? (
        <AnimatedText fsClass={FS_UNMASK} style={[Type.body, { color: textColor }, textStyle]}>
          {text}
        </AnimatedText>
      ) : isValidElement(text) ? (
        text
      ) : null}
    </Animated.View>
  );
}

/**
 * The right padding adds the circle's diameter, 2 × 30 = 60, so long texts wrap before they reach
 * it.
 */
const styles = StyleSheet.create({
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, paddingLeft: Layout.defaultSpacing, paddingRight: Layout.defaultSpacing + 2 * circleRadius, justifyContent: 'center' },
  title: { lineHeight: 26 },
});
