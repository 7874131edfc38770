// The app's text element. React 19 ignores defaultProps on function components, so the
// "no font scaling" default cannot be set on the platform Text once at start-up; the kit's
// texts carry it here instead. `fsClass` "fs-unmask" lets the tracking service record the
// text unmasked; nothing else reads it.
import React, { createContext, useContext } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { FontFamily } from '@/theme';

export const FS_UNMASK = 'fs-unmask';

export interface TextProps extends NativeTextProps {
  fsClass?: string;
}

// A text whose style names no family is drawn in the brand's regular face, never the
// platform's: a style that names one replaces it. A text inside another takes its face from it.
export const InsideText = createContext(false);

/** The kit's face under a text's own style, unless the text sits inside another. */
export function useTextFace<S>(style: S): S | [TextStyle, S] {
  return useContext(InsideText) ? style : [styles.face, style];
}

/** The tracking service's class as a prop of the platform text. */
export const unmasked = (fsClass: string | undefined): object => (fsClass ? { fsClass } : {});

export function Text({ allowFontScaling = false, fsClass, style, ...props }: TextProps) {
  const faced = useTextFace(style);
  return (
    <InsideText.Provider value>
      <NativeText allowFontScaling={allowFontScaling} {...unmasked(fsClass)} {...props} style={faced} />
    </InsideText.Provider>
  );
}

const styles = StyleSheet.create({ face: { fontFamily: FontFamily.regular } });
