// The styled parts of price summaries (a row of description and price, the total row), shared by
// the trip-change summaries.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Space, Type } from '@/theme';
import { styledPart } from '@/theme/styledPart';

const styles = StyleSheet.create({
  itemsResult: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Space.sMinus },
  itemDescription: { ...Type.body, color: Colors.darkGrey, flex: 1, marginRight: Space.m },
  itemPrice: { ...Type.bodyBold, color: Colors.darkGrey },
  itemTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Space.sPlus,
    paddingTop: Space.sPlus,
    borderTopWidth: 1,
    borderTopColor: Colors.darkGreyOff,
  },
  total: { ...Type.smallTitle, color: Colors.darkGrey, fontFamily: FontFamily.bold },
  priceTotal: { ...Type.smallTitle, color: Colors.orange, fontFamily: FontFamily.bold },
});

export const ItemsResult = styledPart(View, styles.itemsResult, 'ItemsResult');
export const ItemDescription = styledPart(Text, styles.itemDescription, 'ItemDescription');
export const ItemPrice = styledPart(Text, styles.itemPrice, 'ItemPrice');
export const ItemTotal = styledPart(View, styles.itemTotal, 'ItemTotal');
export const Total = styledPart(Text, styles.total, 'Total');
export const PriceTotal = styledPart(Text, styles.priceTotal, 'PriceTotal');
