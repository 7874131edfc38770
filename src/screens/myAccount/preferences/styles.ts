import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, MIN_TARGET } from '@/theme';

export const preferencesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 40 },
  title: { color: Colors.darkGrey },
  heading: { fontFamily: FontFamily.bold, fontSize: 28, color: Colors.darkGrey, marginBottom: 10 },
  section: { paddingVertical: 10 },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, minHeight: MIN_TARGET },
  languageText: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  biometryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  biometryText: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  biometryTextDisabled: { color: Colors.darkGreyMedium },
});
