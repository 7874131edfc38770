// The app's text element. React 19 ignores defaultProps on function components, so the
// "no font scaling" default cannot be set on the platform Text once at start-up; the kit's
// texts carry it here instead. `fsClass` "fs-unmask" lets the tracking service record the
// text unmasked; nothing else reads it.
import React from 'react';
import { Animated, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export const FS_UNMASK = 'fs-unmask';

export interface TextProps extends NativeTextProps {
  fsClass?: string;
}

export function Text({ allowFontScaling = false, fsClass, ...props }: TextProps) {
  const extra = fsClass ? ({ fsClass } as object) : {};
  return <NativeText allowFontScaling={allowFontScaling} {...extra} {...props} />;
}

/** Text whose style may hold animated values. */
export function AnimatedText({
  allowFontScaling = false,
  fsClass,
  ...props
}: React.ComponentProps<typeof Animated.Text> & { fsClass?: string }) {
  const extra = fsClass ? ({ fsClass } as object) : {};
  return <Animated.Text allowFontScaling={allowFontScaling} {...extra} {...props} />;
}
