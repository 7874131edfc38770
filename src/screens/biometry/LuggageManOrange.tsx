// Our own drawing for the registration wait: a traveller in orange pulling a suitcase.
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/**
 * Every coordinate below lives in the fixed 160 by 160 view box, so the two props only scale the
 * drawing: at 80 by 80 each unit is half as large. Later shapes paint over earlier ones. Screen
 * readers skip it through two props, because iOS reads accessibilityElementsHidden and Android
 * reads importantForAccessibility.
 */
export function LuggageManOrange({ width = 160, height = 160 }: { width?: number; height?: number }) {
  // Head, body, legs and arm share this colour, while the darker suitcase stays distinct where the
  // arm meets it.
  const ink = Colors.orange;
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" testID="img_luggageManOrange" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx="62" cy="30" r="14" fill={ink} />
      <Path d="M46 52 Q62 44 78 52 L84 100 L72 100 L68 76 L58 76 L54 100 L42 100 Z" fill={ink} />
      <Path d="M54 100 L50 146 L60 146 L64 104 Z M66 104 L72 146 L82 146 L74 100 Z" fill={ink} />
      <Line x1="80" y1="62" x2="104" y2="88" stroke={ink} strokeWidth="6" strokeLinecap="round" />
      <Rect x="100" y="84" width="40" height="56" rx="8" fill={Colors.darkOrange} />
      <Line x1="108" y1="84" x2="108" y2="72" stroke={Colors.darkOrange} strokeWidth="5" />
      <Line x1="132" y1="84" x2="132" y2="72" stroke={Colors.darkOrange} strokeWidth="5" />
      <Line x1="106" y1="72" x2="134" y2="72" stroke={Colors.darkOrange} strokeWidth="5" strokeLinecap="round" />
      <Circle cx="108" cy="146" r="5" fill={Colors.darkGrey} />
      <Circle cx="132" cy="146" r="5" fill={Colors.darkGrey} />
    </Svg>
  );
}
