// A column of large menu items placed at the bottom left, with loading rows and an optional
// accordion for secondary entries.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Loader } from '@/components/Loader';
import { Colors, Layout, Space, Type } from '@/theme';

import { NavigationMenuItem } from './NavigationMenuItem';
import { NavigationMenuMore } from './NavigationMenuMore';

export interface MenuSubItem {
  label: string;
  route?: string;
  icon?: string;
  isLoading?: boolean;
  loadingLabel?: string;
}

export interface MenuItem {
  label: string;
  route?: string;
  accessibilityLabel?: string;
  isLoading?: boolean;
  loadingLabel?: string;
  children?: MenuSubItem[];
}

export interface NavigationMenuProps {
  items?: MenuItem[];
  onPressButton: (item: MenuItem | MenuSubItem) => void;
  animated?: boolean;
  animationDelay?: number;
  labelStyle?: StyleProp<TextStyle>;
  shouldClose?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface RowProps {
  item: MenuItem | MenuSubItem;
  name: string | undefined;
  iconRight?: string;
  animated: boolean;
  animationDelay: number;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

function MenuRow({ item, name, iconRight, animated, animationDelay, labelStyle, onPress }: RowProps) {
  if (item.isLoading) {
    return (
      <View style={[styles.row, styles.margins]}>
        <Loader size={18} color={Colors.lightGrey} style={styles.loader} />
        <NavigationMenuItem
          label={item.loadingLabel ?? ''}
          labelStyle={[labelStyle, styles.loadingLabel]}
          accessibilityLabel={item.route}
          animated={animated}
          animationDelay={animationDelay}
          onPress={onPress}
        />
      </View>
    );
  }
  return (
    <View style={styles.margins}>
      <NavigationMenuItem
        label={item.label}
        labelStyle={labelStyle}
        iconRight={iconRight}
        accessibilityLabel={name}
        animated={animated}
        animationDelay={animationDelay}
        onPress={onPress}
      />
    </View>
  );
}

export function NavigationMenu({ items = [], onPressButton, animated = true, animationDelay = 0, labelStyle, shouldClose, style }: NavigationMenuProps) {
  if (items.length === 0) return null;
  return (
    <View style={style}>
      <View style={styles.column}>
        <View style={styles.list}>
          {items.map((item, index) =>
            item.children ? (
              <NavigationMenuMore
                key={`more-${index}`}
                label={item.label}
                labelStyle={[Type.menuItemSecondary, styles.secondary, labelStyle]}
                iconStyle={styles.secondaryIcon}
                accessibilityLabel="MenuMore"
                shouldClose={shouldClose}
                animated={animated}
                animationDelay={animationDelay}
              >
                {item.children.map((sub, position) => (
                  <MenuRow
                    key={`sub-${position}`}
                    item={sub}
                    name={sub.route || `MenuO${position}`}
                    iconRight={sub.icon}
                    animated={false}
                    animationDelay={0}
                    labelStyle={labelStyle}
                    onPress={() => onPressButton(sub)}
                  />
                ))}
              </NavigationMenuMore>
            ) : (
              <MenuRow
                key={`item-${index}`}
                item={item}
                name={item.accessibilityLabel ?? item.route}
                animated={animated}
                animationDelay={animationDelay}
                labelStyle={labelStyle}
                onPress={() => onPressButton(item)}
              />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  list: { marginBottom: -Layout.menuItemsMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  margins: { marginTop: Layout.menuItemsMargin, marginBottom: Layout.menuItemsMargin },
  loader: { marginRight: Space.xsPlus },
  loadingLabel: { marginLeft: Space.xsPlus },
  secondary: { opacity: 0.7 },
  secondaryIcon: { opacity: 0.7 },
});
