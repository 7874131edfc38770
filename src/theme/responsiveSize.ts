// The one place that reads the window metrics.
import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';

import { device } from '@/platform/device';

import { DESIGN_HEIGHT, DESIGN_WIDTH, breakpoints, scaleSize } from './sizing';

export { breakpoints };

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Scales a design size (for a 375-point-wide window) down to the window width. */
export function responsiveSize(size: number, min?: number): number {
  return scaleSize(size, windowSize().width, DESIGN_WIDTH, min);
}

/** The same with the window height over 667 points. */
export function responsiveSizeVertical(size: number, min?: number): number {
  return scaleSize(size, windowSize().height, DESIGN_HEIGHT, min);
}

export function isScreenSizeAt(width: number): boolean {
  return windowSize().width <= width;
}

export function isIphoneX(): boolean {
  if (device.os() !== 'ios') return false;
  const ios = Platform as PlatformIOSStatic;
  if (ios.isPad || ios.isTV) return false;
  const { width, height } = windowSize();
  return width === 812 || height === 812;
}
