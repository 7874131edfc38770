// Styles of the result screens, from the theme's tokens.
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, MIN_TARGET, Type } from '@/theme';

export const resultStyles = StyleSheet.create({
  listTitle: { ...Type.bodyBold, fontSize: 24, lineHeight: 30, marginTop: 35, color: Colors.darkGrey },
  count: { ...Type.body, marginTop: 25, marginBottom: 10, color: Colors.darkGrey },
  rule: { height: 2, backgroundColor: Colors.black },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  noticeText: { ...Type.body, flex: 1, marginLeft: 8, color: Colors.darkGrey },
  noticeWord: { ...Type.bodyBold, marginLeft: 8, color: Colors.darkGrey },
  notFoundTitle: { ...Type.bodyBold, fontSize: 26, lineHeight: 32, marginTop: 35, color: Colors.darkGrey },
  notFoundText: { ...Type.body, fontSize: 14, color: Colors.darkGrey },
  filterButton: { position: 'absolute', bottom: 6.5 * Layout.defaultSpacing, right: Layout.defaultSpacing },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing },
});

export const cardStyles = StyleSheet.create({
  card: { paddingVertical: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  // The card's two small presses are a fingertip high each.
  detailsPress: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
  seatsPress: { flex: 1, alignItems: 'flex-end', minHeight: MIN_TARGET, justifyContent: 'center' },
  code: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.darkGrey },
  time: { ...Type.body, color: Colors.darkGrey },
  places: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 10 },
  struck: { ...Type.body, color: Colors.darkGreyMedium, textDecorationLine: 'line-through' },
  price: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.darkOrange },
  miles: { ...Type.body, color: Colors.darkGrey },
  small: { ...Type.smallBody, color: Colors.darkGrey },
  brand: { ...Type.bodyBold, color: Colors.darkGrey },
  benefits: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  benefitsText: { ...Type.smallBodyBold, color: Colors.darkGrey, marginRight: 4 },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { ...Type.bodyBold, color: Colors.darkGrey, textDecorationLine: 'underline' },
  aircraft: { ...Type.smallBody, color: Colors.darkGreyMedium, marginTop: 4 },
  separator: { height: 1, backgroundColor: Colors.separator },
  footer: { paddingTop: 24, marginBottom: 300 },
  footerTitle: { ...Type.bodyBold, color: Colors.darkGrey, marginTop: 16 },
  footerText: { ...Type.body, color: Colors.darkGrey },
  carrier: { marginTop: 6 },
});
