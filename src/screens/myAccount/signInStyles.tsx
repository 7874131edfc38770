// The styled parts the sign-in screen is built from.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Layout, Space, styledPart, Type } from '@/theme';

/**
 * Nine of the entries are bound to a component further down; screen, bar, heading, field, greyed
 * and button are not, so they are reachable only through this exported object. In the text entries
 * the Type spread comes first because a later key wins: textDontReceiveEmail keeps the body font
 * but ends at size 13, textUserDontRegistered at 15. Moving the spread last would let it overwrite
 * such values.
 */
export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  form: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, marginTop: Space.huge, zIndex: 1 },
  heading: { ...Type.body, color: Colors.darkGrey, marginBottom: Space.xxl },
  field: { marginBottom: Space.l },
  forgotPassword: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.m, gap: Space.sMinus },
  forgotPasswordText: { ...Type.bodyBold, color: Colors.darkGrey },
  // Faded, yet read: the link works before the sign-in name is complete too.
  greyed: { color: Colors.greyText },
  expiredUserText: { ...Type.body, color: Colors.red },
  buttonText: { ...Type.bodyBold, color: Colors.orange },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: Space.sMinus, paddingVertical: Space.xxl },
  textDontReceiveEmail: { ...Type.body, fontSize: 13, color: Colors.darkGrey },
  textUserDontRegistered: { ...Type.body, fontSize: 15, color: Colors.darkGrey },
  button: { paddingTop: Space.m },
});

/**
 * Each part takes its look from one sheet entry, so a change to that entry reaches the part with
 * no edit here.
 */
export const Form = styledPart(View, signInStyles.form, 'Form');
export const Body = styledPart(View, signInStyles.body, 'Body');
export const ForgotPassword = styledPart(TouchableOpacity, signInStyles.forgotPassword, 'ForgotPassword');
/**
 * Carries the dark grey look only. The faded look is the separate greyed entry, which sets nothing
 * but a colour, so laying it over this part keeps the bold font.
 */
export const ForgotPasswordText = styledPart(Text, signInStyles.forgotPasswordText, 'ForgotPasswordText');
export const ExpiredUserText = styledPart(Text, signInStyles.expiredUserText, 'ExpiredUserText');
export const ButtonText = styledPart(Text, signInStyles.buttonText, 'ButtonText');
export const Footer = styledPart(View, signInStyles.footer, 'Footer');
export const TextDontReceiveEmail = styledPart(Text, signInStyles.textDontReceiveEmail, 'TextDontReceiveEmail');
export const TextUserDontRegistered = styledPart(Text, signInStyles.textUserDontRegistered, 'TextUserDontRegistered');
