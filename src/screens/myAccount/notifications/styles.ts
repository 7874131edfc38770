import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, MIN_TARGET } from '@/theme';

export const notificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 40 },
  title: { color: Colors.darkGrey },
  separator: { height: 1, backgroundColor: Colors.veryLightGrey },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  texts: { flex: 1, marginRight: 30 },
  optionTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.darkGrey },
  optionDescription: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGreyMedium, marginTop: 4 },
  help: { marginTop: 30 },
  helpText: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey },
  linkTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  link: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.linkBlue, marginTop: 8, textDecorationLine: 'underline' },
});
