// Styles the change summary and the cancellation screens share.
import { StyleSheet } from 'react-native';

import { Colors, Layout, responsiveSize, Space, Type } from '@/theme';

/**
 * The row styles pair a label that takes the free width (flex 1) with an amount that keeps its
 * own, so a long label wraps instead of pushing the amount out. Type.body is spread first, so the
 * responsiveSize(16) after it wins; change that size in totalLabel and totalAmount together.
 */
export const summaryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxxlMinus },
  heading: { ...Type.titleMedium, color: Colors.orange, marginTop: Space.sPlus, marginBottom: Space.xl },
  separator: { marginBottom: Space.xl },
  flight: { marginBottom: Space.l },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Space.s },
  label: { ...Type.body, flex: 1, marginRight: Space.m },
  amount: { ...Type.body },
  totalLabel: { ...Type.body, fontSize: responsiveSize(16), flex: 1, marginRight: Space.m },
  totalAmount: { ...Type.body, fontSize: responsiveSize(16) },
  lightGrey: { color: Colors.greyText },
  orange: { color: Colors.orange },
});
