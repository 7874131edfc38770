// The heading block at the top of a screen: a bold title and an optional subtitle.
import React, { isValidElement, type ReactNode } from 'react';
import { Dimensions, View, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { type ColorName, FontFamily, isIphoneX, Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { Fonts } from './Fonts';

// Both widths are fixed from the window width at start.
const WINDOW_WIDTH = Dimensions.get('window').width;
const WIDTH_WITH_GLOBAL = WINDOW_WIDTH - 2 * Layout.defaultSpacing - 110;
const WIDTH_WITHOUT_GLOBAL = WINDOW_WIDTH - 2 * Layout.defaultSpacing - 50;


export interface TitleWrapperProps {
  hasDefaultMargin?: boolean;
  marginTop?: number;
  marginBottom?: number;
  isGlobalNavigationVisible?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function titleWrapperStyle({
  hasDefaultMargin = false,
  marginTop,
  marginBottom = 60,
  isGlobalNavigationVisible = true,
}: TitleWrapperProps): ViewStyle {
  const shortIos = device.os() === 'ios' && !isIphoneX();
  return {
    justifyContent: 'center',
    backgroundColor: 'transparent',
    // A top margin of 0 counts as not given.
    marginTop: marginTop ? marginTop : shortIos ? Layout.defaultSpacing / 2 : Layout.defaultSpacing,
    marginBottom,
    marginLeft: hasDefaultMargin ? Layout.defaultSpacing : 0,
    width: isGlobalNavigationVisible ? WIDTH_WITH_GLOBAL : WIDTH_WITHOUT_GLOBAL,
  };
}

function TitleWrapper({ accessibilityLabel, children, ...rules }: TitleWrapperProps) {
  return (
    <View {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})} style={titleWrapperStyle(rules)}>
      {children}
    </View>
  );
}

export interface ScreenHeaderProps extends Omit<TitleWrapperProps, 'children'> {
  title?: string;
  subtitle?: string | ReactNode;
  titleColor?: ColorName;
  subtitleColor?: ColorName;
  accessibilityTitle?: string;
}

export function ScreenHeader({
  title,
  subtitle,
  titleColor,
  subtitleColor,
  accessibilityTitle,
  marginBottom = 80,
  ...wrapper
}: ScreenHeaderProps) {
  return (
    <TitleWrapper {...wrapper} marginBottom={marginBottom}>
      <Fonts name="smallTitle" customStyles={{ fontFamily: FontFamily.bold }} color={titleColor} accessibilityLabel={accessibilityTitle}>
        {title}
      </Fonts>
      {typeof subtitle === 'string' ? (
        <Fonts name="body" color={subtitleColor ?? 'greyText'}>
          {subtitle}
        </Fonts>
      ) : isValidElement(subtitle) ? (
        subtitle
      ) : null}
    </TitleWrapper>
  );
}
