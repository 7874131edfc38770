// A waste bin inside a pressable view; a press calls the caller's handler.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { touchTarget } from '@/theme';

import type { IconProps } from './iconProps';
import { frame, rect } from './shapes';

/**
 * The last three bars are holes, spaced evenly about the centre line x = 7 and wholly inside the
 * body. The lid ends at 4.6 and the body starts at 5.4, which keeps a gap between them.
 */
const GLYPH =
  frame(5.5, 1.2, 3, 1.6, 0.6, 1) +
  rect(1, 3, 12, 1.6, 0.8) +
  rect(2.2, 5.4, 9.6, 8.1, 1.2) +
  rect(4.2, 6.9, 1.2, 5.1, 0.6, true) +
  rect(6.4, 6.9, 1.2, 5.1, 0.6, true) +
  rect(8.6, 6.9, 1.2, 5.1, 0.6, true);

export default function TrashIcon({ color, size, onPress, accessibilityLabel, label, testID }: IconProps) {
  // A testID that is not a string is dropped. An accessibilityLabel wins even when empty, because
  // ?? passes over only null and undefined, while an empty label becomes undefined.
  return (
    <TouchableOpacity
      testID={typeof testID === 'string' ? testID : undefined}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      style={touchTarget}
    >
      <Svg width={size} height={size} viewBox="0 0 14 14">
        <Path d={GLYPH} fill={color} fillRule="evenodd" />
      </Svg>
    </TouchableOpacity>
  );
}
