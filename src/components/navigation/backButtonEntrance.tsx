// What the phone and browser back buttons share: their props, the entrance's timing and ends,
// and the drawing, an icon-font or an SVG button.
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { accessibility } from '@/utils/accessibility';

import type { IconButtonProps } from '../icons/IconButton';
import { iconSet } from '../icons/iconSet';
import type { SVGButton } from '../icons/SVGButton';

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

/** The button waits for its screen's own entrance, then grows in. */
export const ENTRANCE_DELAY_MS = 280;
export const ENTRANCE_MS = 200;
const ENTRANCE_SHIFT = -12;

/** Opacity and scale follow the value; the button slides from 12 points to the left. */
export function entranceStyle(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ scale: value }, { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_SHIFT, 0] }) }],
  };
}

/** The entrance's start (hidden, small, to the left) or its end. */
export function entranceEnd(shown: boolean): ViewStyle {
  return shown
    ? { opacity: 1, transform: [{ scale: 1 }, { translateX: 0 }] }
    : { opacity: 0, transform: [{ scale: 0 }, { translateX: ENTRANCE_SHIFT }] };
}

type SVGButtonProps = React.ComponentProps<typeof SVGButton>;

interface BackButtonDrawingProps extends Omit<AnimatedBackButtonProps, 'withoutAnimation'> {
  /** The entrance's style, before the caller's. */
  motion: StyleProp<ViewStyle>;
  IconButton: ComponentType<IconButtonProps>;
  SVGButton: ComponentType<SVGButtonProps>;
}

export function BackButtonDrawing({
  backgroundGradient = [],
  icon = iconSet.chevron_left,
  SVGIcon: svgIcon,
  color,
  bgColor,
  borderColor,
  onPress,
  style = [],
  accessibilityLabel = '',
  motion,
  IconButton,
  SVGButton,
}: BackButtonDrawingProps) {
  const { t } = useTranslation();
  const shared = {
    bgColor,
    color,
    borderColor,
    onPress,
    ...(accessibilityLabel ? accessibility(accessibilityLabel) : {}),
    style: [motion, style],
  };
  return svgIcon ? (
    <SVGButton {...shared} icon={svgIcon} name={t('Acessibilidade.Voltar')} />
  ) : (
    <IconButton {...shared} icon={icon} backgroundGradient={backgroundGradient} />
  );
}
