// The small themed parts the account root, landing and menu are built from.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Button } from '@/components/Button';
import { NavigationBar, type NavigationBarProps } from '@/components/NavigationBar';
import { Text, type TextProps } from '@/components/Text';
import { Colors, FontFamily, Layout, responsiveSize, Space, Type } from '@/theme';
import { styledPart } from '@/theme/styledPart';

import { NavigationMenu, type NavigationMenuProps } from '../menu/NavigationMenu';

/**
 * In description, the entries after the Type.bodyBold spread override it, so their order matters.
 * The buttons wrap onto new lines: rowGap parts the lines, while the right margin of
 * buttonMyAccount parts neighbours. footerButtons is absolute, so it takes no space and content
 * above must leave room for it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: responsiveSize(35) },
  wrap: { flex: 1 },
  navigationBar: { marginBottom: Space.huge },
  description: { ...Type.bodyBold, color: Colors.white, lineHeight: 32, marginBottom: Space.l, fontSize: responsiveSize(26) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: Space.sPlus },
  buttonMyAccount: { marginRight: Space.sPlus },
  buttonWithArrowText: { fontFamily: FontFamily.bold, color: Colors.white, backgroundColor: Colors.transparent },
  footerButtons: { position: 'absolute', bottom: 27 },
  navigationMenu: { flexGrow: 1, marginVertical: Layout.defaultSpacing },
});

/**
 * Styles apply from left to right: base, then backgroundColor, then the caller's style, so a
 * background in style wins over the prop. An undefined or empty backgroundColor adds nothing.
 */
export function Content({ backgroundColor, style, ...props }: ViewProps & { backgroundColor?: string }) {
  return <View style={[styles.content, backgroundColor ? { backgroundColor } : null, style]} {...props} />;
}

export const Wrap = styledPart<ViewProps>(View, styles.wrap, 'Wrap');

/**
 * style is taken out of props before the spread. Left in, it would replace the merged array and
 * the bottom margin would be lost.
 */
export function NavigationBarAccount({ style, ...props }: NavigationBarProps) {
  return <NavigationBar style={[styles.navigationBar, style]} {...props} />;
}

export const Description = styledPart<TextProps>(Text, styles.description, 'Description');
export const Buttons = styledPart<ViewProps>(View, styles.buttons, 'Buttons');
export const ButtonMyAccount = styledPart(Button, styles.buttonMyAccount, 'ButtonMyAccount');
export const ButtonWithArrowText = styledPart<TextProps>(Text, styles.buttonWithArrowText, 'ButtonWithArrowText');
export const FooterButtons = styledPart<ViewProps>(View, styles.footerButtons, 'FooterButtons');

/**
 * Merges style the same way as NavigationBarAccount, so a caller can override flexGrow or the
 * vertical margins one at a time without losing the rest.
 */
export function NavigationMenuAccount({ style, ...props }: NavigationMenuProps) {
  return <NavigationMenu style={[styles.navigationMenu, style]} {...props} />;
}
