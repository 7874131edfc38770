/*
 * Styles a dark page with white text, where a 2-point white line parts the description from the
 * buttons and rowGap, rather than margins on the buttons, keeps those apart.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, Space } from '@/theme';

export const privacyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  navTitle: { color: Colors.white },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.white, marginTop: Space.xl },
  description: { fontFamily: FontFamily.regular, fontSize: 18, color: Colors.white, marginTop: Space.m, lineHeight: 26 },
  line: { height: 2, backgroundColor: Colors.white, marginVertical: Space.xxxlMinus },
  buttons: { rowGap: Space.l },
});
