// A glyph of the icon font "iconfont", drawn as (animatable) text.
import React from 'react';
import type { Animated, StyleProp, TextStyle } from 'react-native';

import { device } from '@/platform/device';
import { decorative } from '@/utils/accessibility';

import { Colors } from '@/theme';
import { AnimatedText } from '../Text';

import { iconSet } from './iconSet';

export { iconSet };

export interface InlineIconProps {
  icon?: string;
  color?: string | Animated.AnimatedInterpolation<string>;
  size?: number;
  opacity?: number | Animated.AnimatedInterpolation<number>;
  // Animated: the field animates the icon's size with its label.
  customStyles?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  testID?: string;
}

export function InlineIcon({ icon, color = Colors.orange, size = 30, opacity = 1, customStyles = {}, testID }: InlineIconProps) {
  return (
    <AnimatedText
      testID={testID}
      {...decorative()}
      style={[
        {
          backgroundColor: 'transparent',
          fontFamily: 'iconfont',
          textAlign: 'center',
          color,
          fontSize: size,
          lineHeight: Math.ceil(size),
          marginBottom: device.os() === 'ios' ? 0 : 3,
          opacity,
        } as Animated.WithAnimatedObject<TextStyle>,
        customStyles,
      ]}
    >
      {icon ?? ''}
    </AnimatedText>
  );
}
