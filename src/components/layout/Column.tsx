// Fixed-width columns sized from the screen width at load.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '@/utils/accessibility';

import { Layout } from '@/theme';

export const FULL_SIZE = 'FULL_SIZE';
export const HALF_SIZE = 'HALF_SIZE';
export const ONE_THIRDS_SIZE = 'ONE_THIRDS_SIZE';
// The value's spelling is what callers and stored layouts use; keep it.
export const TWO_THIRDS_SIZE = 'TWO_THRIDS_SIZE';

export function columnWidth(size: string | undefined, screenWidth = Layout.screen.width, spacing = Layout.defaultSpacing): number {
  switch (size) {
    case HALF_SIZE:
      return screenWidth / 2 - 1.3 * spacing;
    case ONE_THIRDS_SIZE:
      return screenWidth / 3 - 1.3 * spacing;
    case TWO_THIRDS_SIZE:
      return (screenWidth / 3) * 2 - 1.3 * spacing;
    default:
      return screenWidth - 2 * spacing;
  }
}

export interface ColumnProps {
  size?: string;
  styles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Column({ size, styles, accessibilityLabel, children }: ColumnProps) {
  return (
    <View {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})} style={[{ width: columnWidth(size) }, styles]}>
      {children}
    </View>
  );
}
