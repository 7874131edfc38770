// Sets the phone's status bar: light or dark content on iOS, translucency on Android.
import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { device } from '@/platform/device';

export interface StatusBarComponentProps extends StatusBarProps {
  isLight?: boolean;
  isTranslucent?: boolean;
}

export function StatusBarComponent({ isLight = false, isTranslucent = false, ...rest }: StatusBarComponentProps) {
  const os = device.os();
  if (os === 'android' && isTranslucent) return <StatusBar translucent backgroundColor="transparent" />;
  if (os === 'ios') return <StatusBar {...rest} barStyle={isLight ? 'light-content' : 'dark-content'} />;
  return null;
}
