// The kit's spinner: a registry picture turned once a second for as long as it is shown.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { SVGIcon } from './icons/SVGIcon';
import { useMounted } from './useMounted';

export interface LoaderProps {
  size?: number | string;
  color?: string;
  type?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function numeric(size: LoaderProps['size']): number | undefined {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && size.trim() !== '' && Number.isFinite(Number(size))) return Number(size);
  return undefined;
}

export function Loader(props: LoaderProps) {
  return device.os() === 'web' ? <WebLoader {...props} /> : <NativeLoader {...props} />;
}

/**
 * The browser turns the picture with a style animation. A script-driven turn redraws through
 * React on every frame, and a screen whose code is arriving behind this spinner would wait for a
 * frame long enough to draw it in, which a large screen never gets.
 */
function WebLoader({ size, color, type, style, testID = 'Loader' }: LoaderProps) {
  const side = numeric(size);
  return (
    <View testID={testID} style={[{ width: side, height: side }, styles.webTurn, style]}>
      <SVGIcon icon={type ? 'THINKING' : 'LOADING'} size={size} color={color} />
    </View>
  );
}

function NativeLoader({ size, color, type, style, testID = 'Loader' }: LoaderProps) {
  const rotation = useState(() => new Animated.Value(0))[0];
  const mounted = useMounted();

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const spin = () => {
      rotation.setValue(0);
      running = Animated.timing(rotation, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      // The next turn starts only while the spinner is still on screen.
      running.start(({ finished }) => {
        if (finished && mounted.current) spin();
      });
    };
    spin();
    return () => running?.stop();
  }, [rotation, mounted]);

  const side = numeric(size);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[{ width: side, height: side, transform: [{ rotate }] }, style]}>
      <SVGIcon icon={type ? 'THINKING' : 'LOADING'} size={size} color={color} />
    </Animated.View>
  );
}

// Style animation keys the browser renderer reads; the phone style types do not list them.
const webTurn = {
  animationKeyframes: [{ from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ webTurn });
