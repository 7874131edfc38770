// Styles of the result screens, from the theme's tokens.
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, MIN_TARGET, Space, Type } from '@/theme';

/**
 * Two style sheets built once, when the module loads: one for the title, notices and filter button
 * around the result list, the other for a flight card and its footer. Most text styles spread a
 * Type token first and then set their own keys. That order matters, because the later key wins:
 * listTitle ends at size 24 and line height 30 whatever bodyBold holds, and keeps the rest of
 * bodyBold. A style that overrides only fontSize, such as notFoundText, keeps any line height its
 * token sets.
 */
export const resultStyles = StyleSheet.create({
  listTitle: { ...Type.bodyBold, fontSize: 24, lineHeight: 30, marginTop: 35, color: Colors.darkGrey },
  count: { ...Type.body, marginTop: 25, marginBottom: Space.sPlus, color: Colors.darkGrey },
  rule: { height: 2, backgroundColor: Colors.black },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xl },
  noticeText: { ...Type.body, flex: 1, marginLeft: Space.s, color: Colors.darkGrey },
  noticeWord: { ...Type.bodyBold, marginLeft: Space.s, color: Colors.darkGrey },
  notFoundTitle: { ...Type.bodyBold, fontSize: 26, lineHeight: 32, marginTop: 35, color: Colors.darkGrey },
  notFoundText: { ...Type.body, fontSize: 14, color: Colors.darkGrey },
  // Under the list, not over it: laid over the list, it hid the labels of the card beneath it.
  filterButton: { alignSelf: 'flex-end', marginRight: Layout.defaultSpacing, marginVertical: Space.s },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing },
});

/**
 * Columns with flex: 1 share a row's width equally, so the two presses keep their halves however
 * long their labels are; seatsPress differs from detailsPress only in aligning its content to the
 * right. The code and price styles name the font family and size directly instead of spreading a
 * Type token, so a change to those tokens does not reach them.
 */
export const cardStyles = StyleSheet.create({
  card: { paddingVertical: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Space.m },
  half: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  // The card's two small presses are a fingertip high each.
  detailsPress: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
  seatsPress: { flex: 1, alignItems: 'flex-end', minHeight: MIN_TARGET, justifyContent: 'center' },
  code: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.darkGrey },
  time: { ...Type.body, color: Colors.darkGrey },
  places: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: Space.sPlus },
  struck: { ...Type.body, color: Colors.darkGreyMedium, textDecorationLine: 'line-through' },
  price: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.darkOrange },
  miles: { ...Type.body, color: Colors.darkGrey },
  small: { ...Type.smallBody, color: Colors.darkGrey },
  brand: { ...Type.bodyBold, color: Colors.darkGrey },
  benefits: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xs },
  benefitsText: { ...Type.smallBodyBold, color: Colors.darkGrey, marginRight: Space.xs },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { ...Type.bodyBold, color: Colors.darkGrey, textDecorationLine: 'underline' },
  aircraft: { ...Type.smallBody, color: Colors.darkGreyMedium, marginTop: Space.xs },
  separator: { height: 1, backgroundColor: Colors.separator },
  footer: { paddingTop: Space.xxl, marginBottom: 300 },
  footerTitle: { ...Type.bodyBold, color: Colors.darkGrey, marginTop: Space.l },
  footerText: { ...Type.body, color: Colors.darkGrey },
  carrier: { marginTop: Space.sMinus },
});
