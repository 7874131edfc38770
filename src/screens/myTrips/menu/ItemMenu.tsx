// One row of the trip menu, drawn as the detail's other rows are: its title, a pointer at the
// right and a line under it. A busy row shows its spinner and ignores presses.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface ItemMenuProps {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  show: boolean;
  image?: ImageSourcePropType;
  id: string;
}

export function ItemMenu({ title, onPress, isLoading = false, show, image, id }: ItemMenuProps) {
  if (!show) return null;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => {
        if (!isLoading) onPress();
      }}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      {...accessibility(id)}
    >
      {isLoading ? (
        <View style={styles.spinner}>
          <Loader size={18} color="lightGrey" />
        </View>
      ) : null}
      <Text style={[Type.smallTitle, styles.title]}>{title}</Text>
      {image ? <Image source={image} style={styles.image} resizeMode="stretch" /> : null}
      <InlineIcon icon={iconSet.chevron_right} size={16} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: Space.m, borderBottomWidth: 1, borderColor: Colors.darkGreyOff },
  spinner: { marginRight: Space.s },
  title: { flex: 1, color: Colors.darkGrey },
  image: { height: 21, width: 83, marginHorizontal: Space.s },
});
