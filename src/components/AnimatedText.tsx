// The kit's text for styles that hold animated values. Kept out of Text so that a kit text does not
// load the animation library in the browser's first script.
import React from 'react';
import { Animated } from 'react-native';

import { InsideText, unmasked, useTextFace } from './Text';

export type AnimatedTextProps = React.ComponentProps<typeof Animated.Text> & { fsClass?: string };

export function AnimatedText({ allowFontScaling = false, fsClass, style, ...props }: AnimatedTextProps) {
  const faced = useTextFace(style);
  return (
    <InsideText.Provider value>
      <Animated.Text allowFontScaling={allowFontScaling} {...unmasked(fsClass)} {...props} style={faced} />
    </InsideText.Provider>
  );
}
