// Stand-in for the kit's navigation bar: title on the left, back button on the right, and the
// screen's status-bar style. The full bar (subtitle, home button, animation) comes with the kit.
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { IconButton } from './icons/IconButton';
import { iconSet } from './icons/iconSet';
import { Text } from './Text';

export interface NavigationBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityTitle?: string;
  style?: StyleProp<ViewStyle>;
  showBackButton?: boolean;
  icon?: string;
  iconColor?: string;
  backID?: string;
  setNavigation?: unknown;
  isStatusBarLight?: boolean;
}

export function NavigationBar({
  title,
  titleStyle,
  accessibilityTitle,
  style,
  showBackButton = true,
  icon = iconSet.chevron_left,
  iconColor = Colors.black,
  backID = '',
  setNavigation,
  isStatusBarLight = false,
}: NavigationBarProps) {
  // Read without throwing, so the bar also draws outside a navigator.
  const navigation = useContext(NavigationContext);

  const onBack = () => {
    if (typeof setNavigation === 'function') {
      (setNavigation as () => void)();
      return;
    }
    navigation?.goBack();
  };

  return (
    <View style={[{ zIndex: 1, marginTop: 10 }, style]}>
      <StatusBar style={isStatusBarLight ? 'light' : 'dark'} />
      <View
        style={{
          height: Layout.navigationBar.height,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flex: 1 }}>
          {title ? (
            <Text
              {...(accessibilityTitle ? accessibility(accessibilityTitle) : {})}
              style={[Type.featuredSmall, { color: Colors.black }, titleStyle]}
            >
              {title}
            </Text>
          ) : null}
        </View>
        {showBackButton ? <IconButton icon={icon} color={iconColor} onPress={onBack} {...accessibility(backID)} /> : null}
      </View>
    </View>
  );
}
