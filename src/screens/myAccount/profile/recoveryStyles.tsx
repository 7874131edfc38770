// The styled parts of the password recovery and reset screens.
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Layout, MIN_TARGET, Space, styledPart, Type } from '@/theme';

/**
 * In title, fontSize and lineHeight come after the Type.bodyBold spread, so 22 and 28 win over any
 * values it brings; moving the spread last could undo them. The entry resendOff holds opacity
 * alone and has to be combined with resend to keep the bold type and orange colour. The footer may
 * wrap, so its gap also separates the rows when its children don't fit on one line.
 */
export const recoveryStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white, paddingTop: Platform.OS === 'ios' ? 40 : 20 },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { flex: 1 },
  container: { flexGrow: 1 },
  form: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxl },
  heading: { ...Type.body, color: Colors.darkGrey, marginBottom: Space.xxl },
  title: { ...Type.bodyBold, fontSize: 22, lineHeight: 28, color: Colors.darkGrey, marginBottom: Space.l },
  field: { marginBottom: Space.l },
  policyHeader: { ...Type.bodyBold, color: Colors.darkGrey, marginTop: Space.l },
  policyBody: { ...Type.body, color: Colors.darkGrey, marginTop: Space.xs },
  body: { paddingHorizontal: 35, paddingTop: Space.xxl },
  text: { ...Type.body, color: Colors.darkGrey, marginTop: Space.l },
  identifier: { ...Type.bodyBold, color: Colors.orange, marginTop: Space.l },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: Space.sMinus, padding: Space.xxxlMinus },
  footerText: { fontSize: 14, color: Colors.greyText, textAlign: 'center' },
  resend: { ...Type.bodyBold, color: Colors.orange },
  resendOff: { opacity: 0.4 },
  button: { paddingTop: Space.m },
});

/**
 * The parts from here on take their look from the sheet above, so a change to an entry such as
 * form reaches every use of its part. Entries with no part, such as bar, heading and resendOff,
 * are used through recoveryStyles itself.
 */
export const Wrapper = styledPart(View, recoveryStyles.wrapper, 'Wrapper');
export const Content = styledPart(View, recoveryStyles.content, 'Content');
export const Container = styledPart(ScrollView, recoveryStyles.container, 'Container');
export const Form = styledPart(View, recoveryStyles.form, 'Form');
/**
 * The base here is the app's own Text from the components folder, not the one from react-native.
 */
export const PolicyHeader = styledPart(Text, recoveryStyles.policyHeader, 'PolicyHeader');
export const PolicyBody = styledPart(Text, recoveryStyles.policyBody, 'PolicyBody');
export const Body = styledPart(View, recoveryStyles.body, 'Body');
export const Footer = styledPart(View, recoveryStyles.footer, 'Footer');
export const FooterText = styledPart(Text, recoveryStyles.footerText, 'FooterText');
// A fingertip high, its word in the middle.
export const ResendButton = styledPart(TouchableOpacity, { minHeight: MIN_TARGET, justifyContent: 'center' }, 'ResendButton');
