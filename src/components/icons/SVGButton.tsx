// Circular button holding one icon of the SVG registry.
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Colors } from '../kitTheme';
import { withStyle } from '../wrappers/withStyle';

import { SVGIcon } from './SVGIcon';

export interface SVGButtonBaseProps {
  icon: string;
  size?: string | number;
  color?: string;
  bgColor?: string;
  borderColor?: string;
  onPress?: () => void;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
}

function SVGButtonBase({
  icon,
  size = 24,
  color,
  bgColor,
  borderColor,
  onPress,
  activeOpacity,
  testID,
  accessibilityLabel,
}: SVGButtonBaseProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={{
        width: 50,
        height: 50,
        borderRadius: 25,
        borderWidth: 2,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: bgColor ?? 'transparent',
        borderColor: borderColor ?? color ?? Colors.white,
      }}
    >
      <SVGIcon icon={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}

export const SVGButton = withStyle(SVGButtonBase);
