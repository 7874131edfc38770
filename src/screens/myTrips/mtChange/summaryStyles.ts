// Styles the change summary and the cancellation screens share.
import { StyleSheet } from 'react-native';

import { Colors, Layout, responsiveSize, Type } from '@/theme';

export const summaryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 30 },
  heading: { ...Type.titleMedium, color: Colors.orange, marginTop: 10, marginBottom: 20 },
  separator: { marginBottom: 20 },
  flight: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { ...Type.body, flex: 1, marginRight: 12 },
  amount: { ...Type.body },
  totalLabel: { ...Type.body, fontSize: responsiveSize(16), flex: 1, marginRight: 12 },
  totalAmount: { ...Type.body, fontSize: responsiveSize(16) },
  lightGrey: { color: Colors.greyText },
  orange: { color: Colors.orange },
});
