// The kit's spinner on phones: a registry picture turned once a second for as long as it is shown.
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LOADER_TURN_MS, LoaderPicture, loaderSide, type LoaderProps } from './loaderDrawing';
import { useMounted } from './useMounted';

export type { LoaderProps };

export function Loader({ size, color, type, style, testID = 'Loader' }: LoaderProps) {
  const rotation = useState(() => new Animated.Value(0))[0];
  const mounted = useMounted();

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const spin = () => {
      rotation.setValue(0);
      running = Animated.timing(rotation, {
        toValue: 1,
        duration: LOADER_TURN_MS,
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

  const side = loaderSide(size);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[{ width: side, height: side, transform: [{ rotate }] }, style]}>
      <LoaderPicture size={size} color={color} type={type} />
    </Animated.View>
  );
}
