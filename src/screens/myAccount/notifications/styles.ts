/*
 * Lays out the notifications screen: a padded scroll area, option rows parted by one-pixel-high
 * lines, and a help block with a link under them.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, MIN_TARGET, Space } from '@/theme';

/**
 * In row, row-reverse places the first child at the right end. The texts take the remaining width
 * through flex: 1, and their right margin keeps them off the control. linkTarget sets a minimum
 * height so that a single short line is still easy to press.
 */
export const notificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  title: { color: Colors.darkGrey },
  separator: { height: 1, backgroundColor: Colors.veryLightGrey },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.xl },
  texts: { flex: 1, marginRight: Space.xxxlMinus },
  optionTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.darkGrey },
  optionDescription: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGreyMedium, marginTop: Space.xs },
  help: { marginTop: Space.xxxlMinus },
  helpText: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey },
  linkTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  link: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.linkBlue, marginTop: Space.s, textDecorationLine: 'underline' },
});
