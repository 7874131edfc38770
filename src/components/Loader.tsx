// The kit's spinner: a registry picture turned once a second for as long as it is shown.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/theme';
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

export function Loader({ size, color, type, style, testID = 'Loader' }: LoaderProps) {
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
        useNativeDriver: nativeDriver(),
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
