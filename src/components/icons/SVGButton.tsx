// Circular button holding one icon of the SVG registry.
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { accessibleName } from '@/utils/accessibility';

import { withStyle } from '../wrappers/withStyle';

import { roundButtonFrame } from './roundButton';
import { SVGIcon } from './SVGIcon';

export interface SVGButtonBaseProps {
  /**
   * A registry name. An unknown one leaves the button in place and pressable, but empty.
   */
  icon: string;
  size?: string | number;
  color?: string;
  bgColor?: string;
  borderColor?: string;
  onPress?: () => void;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** What the button does, for assistive technology. */
  name?: string;
}

/**
 * Size reaches only the drawing; the circle's frame is built without it. A colour left out becomes
 * SVGIcon's white. There is no default name taken from the icon, so callers should pass `name`.
 */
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
  name,
}: SVGButtonBaseProps) {
  // The centring is written after the spread so that it wins over the shared frame. onPress stays
  // on the touchable and is not handed to the icon.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      {...accessibleName(name)}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={{ ...roundButtonFrame(color, bgColor, borderColor), alignItems: 'center' }}
    >
      <SVGIcon icon={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}

export const SVGButton = withStyle(SVGButtonBase);
