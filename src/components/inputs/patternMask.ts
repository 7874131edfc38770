// The mask library's pattern filler alone: its package entry also loads a decimal library
// (for currency masks, unused here) that would otherwise ship in the first load.
import toPattern from 'react-native-mask-text/lib/commonjs/utils/toPattern';

/** Fills `pattern` ('9' digit, 'A' letter, 'S' either) with what was typed. */
export function patternMask(typed: string, pattern: string): string {
  return toPattern(String(typed), pattern);
}
