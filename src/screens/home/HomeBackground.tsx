// The animated gradient behind the first-access screen: the home gradient, pulsing towards the
// warning gradient while `isAlert` is set.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientBackgrounds } from '@/theme';
import { lerpColor } from '@/utils/formatters';

export const ALERT_DELAY_MS = 500;
export const PULSE_MS = 1000;

export interface HomeBackgroundProps {
  isAlert?: boolean;
  style?: StyleProp<ViewStyle>;
}

const [HOME_TOP, HOME_BOTTOM] = GradientBackgrounds.home;
const [WARN_TOP, WARN_BOTTOM] = GradientBackgrounds.homeWarning;

export const blendedColours = (value: number): [string, string] => [lerpColor(HOME_TOP, WARN_TOP, value), lerpColor(HOME_BOTTOM, WARN_BOTTOM, value)];

export function HomeBackground({ isAlert = false, style }: HomeBackgroundProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [colours, setColours] = useState<[string, string]>(() => blendedColours(0));
  const alert = useRef(false);
  const at = useRef(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      at.current = value;
      setColours(blendedColours(value));
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    let live = true;
    const animate = (toValue: number) => {
      Animated.timing(progress, { toValue, duration: PULSE_MS, useNativeDriver: false }).start(({ finished }) => {
        // While the alert holds, turn back towards the other end.
        if (live && finished && alert.current) animate(toValue >= 1 ? 0 : 1);
      });
    };
    const timer = setTimeout(() => {
      alert.current = isAlert;
      animate(isAlert ? 1 : 0);
    }, ALERT_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [isAlert, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return <LinearGradient colors={colours} style={[StyleSheet.absoluteFill, style]} />;
}

export default HomeBackground;
