// A touchable row that ends in a chevron.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, iconSet } from '@/components/icons/Icon';
import { Colors, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * All props are optional; without onPress the row still renders.
 */
export interface ButtonEditProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  styleIcon?: StyleProp<ViewStyle>;
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * The caller's styles come last in both arrays and so override the defaults. Children stand before
 * the chevron, and without a label no accessibility props are spread at all.
 */
export function ButtonEdit({ style, children, styleIcon, color, onPress, accessibilityLabel }: ButtonEditProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} accessibilityRole="button" {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}>
      {children}
      <Icon icon={iconSet.bold_chevron_right} size={10} color={color ?? Colors.darkGrey} style={[styles.icon, styleIcon]} />
    </TouchableOpacity>
  );
}

/**
 * The minimum height and width keep the row large enough to touch even when its children are small
 * or absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: MIN_TARGET, minWidth: MIN_TARGET },
  icon: { marginTop: Space.xsPlus, marginLeft: Space.xsPlus },
});
