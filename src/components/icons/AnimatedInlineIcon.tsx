// An icon-font glyph whose colour, opacity or styles may be animated values.
import React from 'react';
import type { Animated, StyleProp, TextStyle } from 'react-native';

import { decorative } from '@/utils/accessibility';

import { AnimatedText } from '../AnimatedText';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, glyphFrame, type InlineIconProps } from './InlineIcon';

export interface AnimatedInlineIconProps extends Omit<InlineIconProps, 'color' | 'opacity' | 'customStyles'> {
  /**
   * The base props are omitted before being declared again because an extending interface may only
   * narrow an inherited property, and these three types are widened to admit animated values.
   */
  color?: string | Animated.AnimatedInterpolation<string>;
  opacity?: number | Animated.AnimatedInterpolation<number>;
  customStyles?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

export function AnimatedInlineIcon({
  icon,
  color = DEFAULT_ICON_COLOR,
  size = DEFAULT_ICON_SIZE,
  opacity = 1,
  customStyles = {},
  testID,
}: AnimatedInlineIconProps) {
  // Later entries in the style array win, so customStyles can override the frame, the colour and
  // the opacity. A null or undefined icon renders as empty text.
  return (
    <AnimatedText testID={testID} {...decorative()} style={[glyphFrame(size), { color, opacity }, customStyles]}>
      {icon ?? ''}
    </AnimatedText>
  );
}
