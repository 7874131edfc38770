// Stand-in for the kit's circular glyph button. The icon font is not bundled yet, so a few
// glyphs draw as plain characters; the rest draw nothing visible but keep the button usable.
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { Text } from '../Text';

import { iconSet } from './iconSet';

const FALLBACK_CHARACTERS: Partial<Record<string, string>> = {
  [iconSet.close]: '✕',
  [iconSet.chevron_left]: '‹',
  [iconSet.chevron_right]: '›',
  [iconSet.bold_chevron_right]: '›',
  [iconSet.check]: '✓',
};

export interface IconButtonProps {
  icon?: string;
  color?: string;
  bgColor?: string;
  borderColor?: string;
  onPress?: () => void;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({
  icon,
  color,
  bgColor,
  borderColor,
  onPress,
  activeOpacity,
  testID,
  accessibilityLabel,
  style,
}: IconButtonProps) {
  const tint = color ?? Colors.white;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[
        {
          width: 50,
          height: 50,
          borderRadius: 25,
          borderWidth: 2,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: bgColor ?? Colors.transparent,
          borderColor: borderColor ?? color ?? Colors.white,
        },
        style,
      ]}
    >
      <Text style={{ color: tint, fontSize: 18 }}>{icon ? (FALLBACK_CHARACTERS[icon] ?? icon) : ''}</Text>
    </TouchableOpacity>
  );
}
