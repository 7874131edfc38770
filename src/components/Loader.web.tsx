// The kit's spinner in the browser: the picture turns once a second by a style animation. A
// script-driven turn redraws through React on every frame, and a screen whose code is arriving
// behind this spinner would wait for a frame long enough to draw it in, which a large screen
// never gets. It also keeps the animation library out of the first script.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADER_TURN_MS, LoaderPicture, loaderSide, type LoaderProps } from './loaderDrawing';
import { ms, type WebViewStyle } from './motion/webMotion';

export type { LoaderProps };

export function Loader({ size, color, type, style, testID = 'Loader' }: LoaderProps) {
  const side = loaderSide(size);
  return (
    <View testID={testID} style={[{ width: side, height: side }, styles.turn, style]}>
      <LoaderPicture size={size} color={color} type={type} />
    </View>
  );
}

const turn: WebViewStyle = {
  animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
  animationDuration: ms(LOADER_TURN_MS),
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ turn });
