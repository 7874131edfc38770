// The back button that grows, fades in and slides into place shortly after its screen opens.
import React, { useState, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { IconButton } from '../icons/IconButton';
import { iconSet } from '../icons/iconSet';
import { SVGButton } from '../icons/SVGButton';

export interface AnimatedBackButtonProps {
  backgroundGradient?: readonly string[];
  icon?: string;
  SVGIcon?: string;
  color?: string;
  bgColor?: string;
  borderColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  withoutAnimation?: boolean;
  accessibilityLabel?: string;
}

export interface AnimatedBackButtonHandle {
  startAnimation(): void;
}

const AnimatedIconButton = Animated.createAnimatedComponent(IconButton);
const AnimatedSVGButton = Animated.createAnimatedComponent(SVGButton);

/** Opacity and scale follow the value; the button slides from 12 points to the left. */
export function entranceStyle(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ scale: value }, { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) }],
  };
}

export const AnimatedBackButton = forwardRef<AnimatedBackButtonHandle, AnimatedBackButtonProps>(function AnimatedBackButton(
  {
    backgroundGradient = [],
    icon = iconSet.chevron_left,
    SVGIcon: svgIcon,
    color,
    bgColor,
    borderColor,
    onPress,
    style = [],
    withoutAnimation = false,
    accessibilityLabel = '',
  },
  ref,
) {
  const { t } = useTranslation();
  const value = useState(() => new Animated.Value(withoutAnimation ? 1 : 0))[0];
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const startAnimation = () => {
    running.current?.stop();
    value.setValue(0);
    running.current = Animated.timing(value, {
      toValue: 1,
      delay: withoutAnimation ? 0 : 280,
      duration: withoutAnimation ? 0 : 200,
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

  const shared = {
    bgColor,
    color,
    borderColor,
    onPress,
    ...(accessibilityLabel ? accessibility(accessibilityLabel) : {}),
    style: [entranceStyle(value), style] as StyleProp<ViewStyle>,
  };
  return svgIcon ? (
    <AnimatedSVGButton {...shared} icon={svgIcon} name={t('Acessibilidade.Voltar')} />
  ) : (
    <AnimatedIconButton {...shared} icon={icon} backgroundGradient={backgroundGradient} />
  );
});
