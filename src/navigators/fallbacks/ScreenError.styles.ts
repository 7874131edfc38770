/*
 * Holds the layout shared by ScreenError and PageGone: one sheet of styles, each bound through
 * styledPart to a base component under the part's name. The texts are white because both pages are
 * drawn on the dark grey gradient.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { Colors, FontSize, Layout, styledPart, Type } from '@/theme';

const styles = StyleSheet.create({
  navigationWrapper: { marginBottom: 10 },
  body: { flex: 1, paddingTop: 30 },
  title: { ...Type.contextualMessage, color: Colors.white, lineHeight: 32 },
  message: { ...FontSize.f18, color: Colors.white, fontWeight: 'normal', letterSpacing: 0, lineHeight: 25, marginTop: 30 },
  content: {
    marginHorizontal: Layout.defaultSpacing,
    marginBottom: Layout.defaultSpacing,
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-around',
  },
  wrapperButtons: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 0,
    marginRight: 20,
    marginBottom: 15,
    marginLeft: 20,
    paddingTop: 40,
    paddingRight: 10,
    paddingBottom: 40,
    paddingLeft: 10,
  },
  wrapperButtonBorderTop: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 20, padding: 0 },
});

export const NavigationWrapper = styledPart(SafeAreaView, styles.navigationWrapper, 'NavigationWrapper');
export const Body = styledPart(ScrollView, styles.body, 'Body');
export const Title = styledPart(Text, styles.title, 'Title');
/**
 * ScreenError puts its description here and its main text in Title, while PageGone puts its main
 * text here under a fixed heading.
 */
export const Message = styledPart(Text, styles.message, 'Message');
export const Content = styledPart(View, styles.content, 'Content');
export const WrapperButtons = styledPart(SafeAreaView, styles.wrapperButtons, 'WrapperButtons');
/**
 * PageGone does not use this part. It shares the six above with ScreenError, so changing any of
 * those styles alters both pages.
 */
export const WrapperButtonBorderTop = styledPart(View, styles.wrapperButtonBorderTop, 'WrapperButtonBorderTop');
