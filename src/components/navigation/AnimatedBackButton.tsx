// The back button that grows, fades in and slides into place shortly after its screen opens.
import React, { useState, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/theme';

import { IconButton } from '../icons/IconButton';
import { SVGButton } from '../icons/SVGButton';

import {
  BackButtonDrawing,
  ENTRANCE_DELAY_MS,
  ENTRANCE_MS,
  entranceStyle,
  type AnimatedBackButtonHandle,
  type AnimatedBackButtonProps,
} from './backButtonEntrance';

export type { AnimatedBackButtonHandle, AnimatedBackButtonProps };

const AnimatedIconButton = Animated.createAnimatedComponent(IconButton);
const AnimatedSVGButton = Animated.createAnimatedComponent(SVGButton);

export const AnimatedBackButton = forwardRef<AnimatedBackButtonHandle, AnimatedBackButtonProps>(function AnimatedBackButton(
  { withoutAnimation = false, ...props },
  ref,
) {
  const value = useState(() => new Animated.Value(withoutAnimation ? 1 : 0))[0];
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const startAnimation = () => {
    running.current?.stop();
    value.setValue(0);
    running.current = Animated.timing(value, {
      toValue: 1,
      delay: withoutAnimation ? 0 : ENTRANCE_DELAY_MS,
      duration: withoutAnimation ? 0 : ENTRANCE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    running.current.start();
  };
  useImperativeHandle(ref, () => ({ startAnimation }));

  useEffect(() => {
    if (!withoutAnimation) startAnimation();
    // A delayed entrance must not start after the button has left the screen.
    return () => running.current?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <BackButtonDrawing {...props} motion={entranceStyle(value)} IconButton={AnimatedIconButton} SVGButton={AnimatedSVGButton} />;
});
