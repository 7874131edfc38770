// The app's text element. React 19 ignores defaultProps on function components, so the
// "no font scaling" default cannot be set on the platform Text once at start-up; the kit's
// texts carry it here instead.
import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}
