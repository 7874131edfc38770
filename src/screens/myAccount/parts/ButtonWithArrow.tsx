// White text with a chevron: a link on dark backgrounds.
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { iconSet } from '@/components/icons/iconSet';
import { Text } from '@/components/Text';
import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * Only text is required. Without accessibilityLabel no accessibility props are added beyond the
 * button role, and without onPress the row still renders but a press does nothing.
 */
export interface ButtonWithArrowProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * The accessibility props are spread before onPress and style, so they can't replace either. The
 * caller's style comes after the row style and wins where both set the same property.
 */
export function ButtonWithArrow({ text, style, onPress, accessibilityLabel }: ButtonWithArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={styles.text}>{text}</Text>
      <Icon icon={iconSet.bold_chevron_right} size={10} color={Colors.white} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * minHeight keeps the touch area at the minimum target size even though the text is a single short
 * line; alignItems centres the text and chevron within it.
 */
const styles = StyleSheet.create({
  row: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FontFamily.bold, color: Colors.white, backgroundColor: Colors.transparent },
  icon: { marginLeft: Space.xsPlus, marginTop: Space.xsPlus },
});
