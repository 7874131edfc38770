// What the phone and browser spinners share: their props, size, picture and pace.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SVGIcon } from './icons/SVGIcon';

export interface LoaderProps {
  size?: number | string;
  color?: string;
  type?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One full turn. */
export const LOADER_TURN_MS = 1000;

/** The spinner's side in points, when its size reads as a number. */
export function loaderSide(size: LoaderProps['size']): number | undefined {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && size.trim() !== '' && Number.isFinite(Number(size))) return Number(size);
  return undefined;
}

export function LoaderPicture({ size, color, type }: Pick<LoaderProps, 'size' | 'color' | 'type'>) {
  return <SVGIcon icon={type ? 'THINKING' : 'LOADING'} size={size} color={color} />;
}
