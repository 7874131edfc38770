// Where the button's circle sits in its box, and how far it opens. Plain numbers, so the parts
// can compute them once per module load.
import { Dimensions } from 'react-native';

import { device } from '@/platform/device';
import { Layout, responsiveSize } from '@/theme';

export interface CirclePosition {
  x: number;
  y: number;
}

/** Centre over the chevron at the bottom right, as fractions of the box. */
export function getBottomRightCirclePosition(radius: number, width: number, height: number): CirclePosition {
  return {
    x: 1 - (radius + Layout.defaultSpacing - responsiveSize(5)) / width,
    y: 1 - (radius + Layout.defaultSpacing / 2) / height,
  };
}

/** Centre at the bottom middle of the box (the camera shutter). */
export function getBottomCenterCirclePosition(radius: number, _width: number, height: number): CirclePosition {
  const lift = device.os() === 'android' ? 1.5 * radius + Layout.defaultSpacing : radius + Layout.defaultSpacing;
  return { x: 0.5, y: 1 - lift / height };
}

/** Closed at the given radius; open wide enough to cover the window from any centre. */
export function getCircleDimens(radius: number): { close: number; open: number } {
  const { width, height } = Dimensions.get('window');
  return { close: radius, open: Math.sqrt(width * width + height * height) };
}
