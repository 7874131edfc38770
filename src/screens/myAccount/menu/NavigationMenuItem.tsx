// One large menu row; rises into view when first shown and when its label changes.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { FadeFromBelow } from '../parts/FadeFromBelow';

export interface NavigationMenuItemProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  iconRight?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  animated?: boolean;
  animationDelay?: number;
}

export function NavigationMenuItem({ label, labelStyle, iconRight, onPress, accessibilityLabel, animated = false, animationDelay = 0 }: NavigationMenuItemProps) {
  const content = (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {iconRight ? (
        <View style={styles.icon}>
          <SVGIcon icon={iconRight} size={8} color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      style={styles.touchable}
      onPress={onPress}
    >
      {animated ? (
        <FadeFromBelow height={Layout.menuItemsHeight} uniqueKey={label} animationDelay={animationDelay}>
          {content}
        </FadeFromBelow>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { backgroundColor: Colors.transparent },
  row: { flexDirection: 'row', alignItems: 'center', height: Layout.menuItemsHeight },
  label: { ...Type.menuItem, color: Colors.white },
  icon: { marginLeft: Space.xsPlus, paddingTop: Space.xsPlus, opacity: 0.5 },
});
