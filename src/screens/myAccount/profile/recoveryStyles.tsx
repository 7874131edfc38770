// The styled parts of the password recovery and reset screens.
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Layout, MIN_TARGET, styledPart, Type } from '@/theme';

export const recoveryStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white, paddingTop: Platform.OS === 'ios' ? 40 : 20 },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { flex: 1 },
  container: { flexGrow: 1 },
  form: { paddingHorizontal: Layout.defaultSpacing, paddingTop: 24 },
  heading: { ...Type.body, color: Colors.darkGrey, marginBottom: 24 },
  title: { ...Type.bodyBold, fontSize: 22, lineHeight: 28, color: Colors.darkGrey, marginBottom: 16 },
  field: { marginBottom: 16 },
  policyHeader: { ...Type.bodyBold, color: Colors.darkGrey, marginTop: 16 },
  policyBody: { ...Type.body, color: Colors.darkGrey, marginTop: 4 },
  body: { paddingHorizontal: 35, paddingTop: 24 },
  text: { ...Type.body, color: Colors.darkGrey, marginTop: 16 },
  identifier: { ...Type.bodyBold, color: Colors.orange, marginTop: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 6, padding: 30 },
  footerText: { fontSize: 14, color: Colors.greyText, textAlign: 'center' },
  resend: { ...Type.bodyBold, color: Colors.orange },
  resendOff: { opacity: 0.4 },
  button: { paddingTop: 12 },
});

export const Wrapper = styledPart(View, recoveryStyles.wrapper, 'Wrapper');
export const Content = styledPart(View, recoveryStyles.content, 'Content');
export const Container = styledPart(ScrollView, recoveryStyles.container, 'Container');
export const Form = styledPart(View, recoveryStyles.form, 'Form');
export const PolicyHeader = styledPart(Text, recoveryStyles.policyHeader, 'PolicyHeader');
export const PolicyBody = styledPart(Text, recoveryStyles.policyBody, 'PolicyBody');
export const Body = styledPart(View, recoveryStyles.body, 'Body');
export const Footer = styledPart(View, recoveryStyles.footer, 'Footer');
export const FooterText = styledPart(Text, recoveryStyles.footerText, 'FooterText');
// A fingertip high, its word in the middle.
export const ResendButton = styledPart(TouchableOpacity, { minHeight: MIN_TARGET, justifyContent: 'center' }, 'ResendButton');
