// The styled parts the favourite-passenger screens share.
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { selectableBoxWidth, SelectableWrapper } from '@/components/SelectableBox';
import { Text } from '@/components/Text';
import { Colors, Layout, styledPart, Type, MIN_TARGET, Space } from '@/theme';

export const favoriteStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Space.huge },
  placeholderWrapper: {
    paddingHorizontal: Layout.defaultSpacing,
    paddingTop: Layout.defaultSpacing / 2,
    height: selectableBoxWidth,
  },
  boxes: { paddingTop: Layout.defaultSpacing / 2 },
  plus: { ...Type.mediumTitle, color: Colors.orange, textAlign: 'center' },
  smallLoader: { width: 18, height: 18 },
  navigationBar: { paddingHorizontal: Layout.defaultSpacing },
  navigationTitle: { color: Colors.darkGrey },
  section: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xl },
  row: { paddingVertical: Space.sPlus, borderBottomWidth: 1, borderBottomColor: Colors.lighterGrey },
  rowLabel: { ...Type.smallBody, color: Colors.greyText },
  rowValue: { ...Type.body, color: Colors.darkGrey },
  removeControl: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.l, gap: Space.sPlus },
  removeTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  removeText: { ...Type.bodyBold, color: Colors.darkGrey },
});

export const placeholderWidth = Dimensions.get('window').width - 2 * Layout.defaultSpacing;

export const Wrapper = styledPart(View, favoriteStyles.wrapper, 'Wrapper');
export const Content = styledPart(ScrollView, favoriteStyles.content, 'Content');
export const PlaceholderWrapper = styledPart(View, favoriteStyles.placeholderWrapper, 'PlaceholderWrapper');
export const Boxes = styledPart(SelectableWrapper, favoriteStyles.boxes, 'Boxes');
export const Plus = styledPart(Text, favoriteStyles.plus, 'Plus');
export const SmallLoaderBox = styledPart(View, favoriteStyles.smallLoader, 'SmallLoaderBox');
