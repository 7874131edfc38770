// Read-only label and value pairs that flow in wrapping rows, two to a row unless full width.
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontFamily, Layout, Space } from '@/theme';

import type { ListItem } from '@/domain/myAccount/profile/profileRows';

export function shownValue(item: Pick<ListItem, 'value' | 'secureText'>): string {
  const value: unknown = item.value;
  if (item.secureText && typeof value === 'string' && value) return '*'.repeat(value.length);
  if (value && typeof value === 'object' && Object.keys(value).length === 0) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface ListProps {
  items: (ListItem | null | undefined)[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function List({ items, style, testID }: ListProps) {
  const { width } = useWindowDimensions();
  const full = width - 2 * Layout.defaultSpacing;
  const half = width / 2 - Layout.defaultSpacing;
  return (
    <View testID={testID} style={[styles.list, style]}>
      {items.map((item, index) =>
        item ? (
          <View key={`${index}-${item.label}`} style={[styles.item, { width: item.fullSize ? full : half }]}>
            <Text style={styles.label}>{item.label}</Text>
            <Text style={styles.value}>{shownValue(item)}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Space.sPlus },
  item: { paddingVertical: Space.s, paddingRight: Space.s },
  label: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGreyMedium },
  value: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.darkGrey, marginTop: Space.xxs, minHeight: 20 },
});
