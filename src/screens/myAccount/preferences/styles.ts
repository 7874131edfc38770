/*
 * Lays out a white preferences page with a bold heading and two kinds of row, one for language and
 * one for biometry, whose contents are pushed to opposite edges. The language row alone has a
 * minimum height, so short text can't shrink it below MIN_TARGET. biometryTextDisabled carries
 * nothing but a colour, so font and size must come from biometryText placed before it in a style
 * array.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, MIN_TARGET, Space } from '@/theme';

export const preferencesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  title: { color: Colors.darkGrey },
  heading: { fontFamily: FontFamily.bold, fontSize: 28, color: Colors.darkGrey, marginBottom: Space.sPlus },
  section: { paddingVertical: Space.sPlus },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.sPlus, minHeight: MIN_TARGET },
  languageText: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  biometryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.sPlus },
  biometryText: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  biometryTextDisabled: { color: Colors.darkGreyMedium },
});
