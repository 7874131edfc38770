// The styled parts of the programme sign-in screen.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Layout, responsiveSize, Space, styledPart, Type } from '@/theme';

/**
 * The screen uses screen, bar, title, field and button directly; the other entries reach it
 * through the parts below. The register button has a fixed width of 170, so a longer translation
 * must still fit inside it, and its radius of 21 on a height of 44 gives nearly round ends.
 */
export const loginFideloStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  title: { color: Colors.darkGrey },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.huge },
  field: { marginBottom: Space.l },
  forgot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: Space.m, gap: Space.sMinus },
  forgotText: { ...Type.bodyBold, color: Colors.darkGrey },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: Space.m, paddingVertical: Space.xxl },
  footerText: { ...Type.body, color: Colors.darkGrey },
  register: {
    width: 170,
    height: 44,
    borderWidth: 2,
    borderRadius: 21,
    borderColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { ...Type.bodyBold, color: Colors.darkGrey },
  button: { paddingTop: Space.m },
});

/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
export const PLACEHOLDER_FONT_SIZE = responsiveSize(18);

export const Body = styledPart(View, loginFideloStyles.body, 'Body');
/**
 * Its style aligns the row to the start, so the touch area is as wide as the text and chevron, not
 * the whole line.
 */
export const ForgotRow = styledPart(TouchableOpacity, loginFideloStyles.forgot, 'ForgotRow');
export const ForgotText = styledPart(Text, loginFideloStyles.forgotText, 'ForgotText');
export const Footer = styledPart(View, loginFideloStyles.footer, 'Footer');
export const FooterText = styledPart(Text, loginFideloStyles.footerText, 'FooterText');
/**
 * A touchable and not the shared button, since its outline comes from the register style alone.
 */
export const RegisterButton = styledPart(TouchableOpacity, loginFideloStyles.register, 'RegisterButton');
export const RegisterText = styledPart(Text, loginFideloStyles.registerText, 'RegisterText');
