// The grey panel that rises in place of the button while it is disabled.
import React from 'react';
import { Animated } from 'react-native';

import { Colors, Layout, Type } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';

import { blockButtonHeight } from './constants';

export interface ProgressButtonAnimatedDisabledTextProps {
  title: string;
  disabledTitle?: string;
  disabledText?: string;
  animatingDisabled: Animated.Value;
}

export function ProgressButtonAnimatedDisabledText({ title, disabledTitle, disabledText, animatingDisabled }: ProgressButtonAnimatedDisabledTextProps) {
  return (
    <Animated.View
      testID="progress_button_disabled"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: 0,
        transform: [{ translateY: animatingDisabled.interpolate({ inputRange: [0, 1], outputRange: [blockButtonHeight, 0] }) }],
        paddingHorizontal: Layout.defaultSpacing,
        backgroundColor: Colors.darkGreyOff,
        justifyContent: 'center',
        opacity: animatingDisabled,
      }}
    >
      <Text fsClass={FS_UNMASK} style={[Type.middleTitle, { lineHeight: 26, color: Colors.white }]}>
        {disabledTitle ?? title}
      </Text>
      {disabledText ? (
        <Text fsClass={FS_UNMASK} style={[Type.body, { color: Colors.white }]}>
          {disabledText}
        </Text>
      ) : null}
    </Animated.View>
  );
}
