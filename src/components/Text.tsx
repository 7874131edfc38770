// The app's text element. React 19 ignores defaultProps on function components, so the
// "no font scaling" default cannot be set on the platform Text once at start-up; the kit's
// texts carry it here instead. `fsClass` "fs-unmask" lets the tracking service record the
// text unmasked; nothing else reads it.
import React, { createContext, useContext } from 'react';
import { Animated, StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FontFamily } from '@/theme';

export const FS_UNMASK = 'fs-unmask';

export interface TextProps extends NativeTextProps {
  fsClass?: string;
}

// A text whose style names no family is drawn in the brand's regular face, never the
// platform's: a style that names one replaces it. A text inside another takes its face from it.
const InsideText = createContext(false);

export function Text({ allowFontScaling = false, fsClass, style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const extra = fsClass ? ({ fsClass } as object) : {};
  return (
    <InsideText.Provider value>
      <NativeText allowFontScaling={allowFontScaling} {...extra} {...props} style={nested ? style : [styles.face, style]} />
    </InsideText.Provider>
  );
}

/** Text whose style may hold animated values. */
export function AnimatedText({
  allowFontScaling = false,
  fsClass,
  style,
  ...props
}: React.ComponentProps<typeof Animated.Text> & { fsClass?: string }) {
  const nested = useContext(InsideText);
  const extra = fsClass ? ({ fsClass } as object) : {};
  return (
    <InsideText.Provider value>
      <Animated.Text allowFontScaling={allowFontScaling} {...extra} {...props} style={nested ? style : [styles.face, style]} />
    </InsideText.Provider>
  );
}

const styles = StyleSheet.create({ face: { fontFamily: FontFamily.regular } });
