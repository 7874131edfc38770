import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout } from '@/theme';

export const privacyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 40 },
  navTitle: { color: Colors.white },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.white, marginTop: 20 },
  description: { fontFamily: FontFamily.regular, fontSize: 18, color: Colors.white, marginTop: 12, lineHeight: 26 },
  line: { height: 2, backgroundColor: Colors.white, marginVertical: 30 },
  buttons: { rowGap: 16 },
});
