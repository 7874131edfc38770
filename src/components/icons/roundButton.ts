import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme';

/** The 50-point round, bordered frame both icon buttons draw; the border follows the icon colour. */
export function roundButtonFrame(color?: string, bgColor?: string, borderColor?: string): ViewStyle {
  return {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    justifyContent: 'center',
    backgroundColor: bgColor ?? 'transparent',
    borderColor: borderColor ?? color ?? Colors.white,
  };
}
