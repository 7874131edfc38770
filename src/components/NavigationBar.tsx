// The bar at the top of nearly every screen: title block on the left, the animated back button
// and an optional home button on the right, and the screen's status-bar style.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, FontFamily, Layout, Space, Type } from '@/theme';
import { accessibility, accessibleName } from '@/utils/accessibility';

import { iconSet } from './icons/iconSet';
import { AnimatedBackButton } from './navigation/AnimatedBackButton';
import { HomeIcon, homeIconColors } from './navigation/HomeIcon';
import { StatusBarComponent } from './navigation/StatusBarComponent';
import { useIsUserLogged } from './navigation/useIsUserLogged';
import { FS_UNMASK, Text } from './Text';

export { AnimatedBackButton } from './navigation/AnimatedBackButton';
export { selectIsUserLogged, selectUser } from '@/store/user/selectors';
export { StatusBarComponent } from './navigation/StatusBarComponent';

export interface NavigationBarProps {
  title?: string;
  titleComponent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityTitle?: string;
  subtitle?: string;
  subtitleComponent?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  email?: string;
  style?: StyleProp<ViewStyle>;
  showBackButton?: boolean;
  icon?: string;
  iconColor?: string;
  buttonGradientBackground?: readonly string[];
  withoutAnimation?: boolean;
  backID?: string;
  setNavigation?: unknown;
  pullButton?: boolean;
  pullButtonStyle?: StyleProp<ViewStyle>;
  showHomeButton?: boolean;
  accessibilityHomeButton?: string;
  isOrange?: boolean;
  isStatusBarLight?: boolean;
}

export function NavigationBar({
  title,
  titleComponent,
  titleStyle,
  accessibilityTitle,
  subtitle,
  subtitleComponent,
  subtitleStyle,
  email,
  style,
  showBackButton = true,
  icon = iconSet.chevron_left,
  iconColor = Colors.black,
  buttonGradientBackground = [],
  withoutAnimation = false,
  backID = '',
  setNavigation,
  pullButton = false,
  pullButtonStyle,
  showHomeButton = false,
  accessibilityHomeButton,
  isOrange = false,
  isStatusBarLight = false,
}: NavigationBarProps) {
  // Read without throwing, so the bar also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const isUserLogged = useIsUserLogged();
  const { t } = useTranslation();

  const onBack = () => {
    if (typeof setNavigation === 'function') {
      (setNavigation as () => void)();
      return;
    }
    navigation?.goBack();
  };

  return (
    <View style={[styles.statusBarComponentBox, style]}>
      <StatusBarComponent isLight={isStatusBarLight} />
      <View
        style={styles.navigationTitleBlockBox}
      >
        <View testID="navigation_title_block" style={styles.navigationTitleBlock}>
          {title ? (
            <Text
              fsClass={FS_UNMASK}
              {...(accessibilityTitle ? accessibility(accessibilityTitle) : {})}
              style={[Type.featuredSmall, styles.title, titleStyle]}
            >
              {title}
            </Text>
          ) : null}
          {titleComponent}
          {subtitle ? (
            <Text
              fsClass={FS_UNMASK}
              style={[Type.body, styles.subtitle, subtitleStyle]}
            >
              {subtitle}
            </Text>
          ) : null}
          {subtitleComponent}
          {email ? (
            <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.email]}>
              {email}
            </Text>
          ) : null}
        </View>
        {showBackButton ? (
          <AnimatedBackButton
            backgroundGradient={buttonGradientBackground}
            color={iconColor}
            icon={icon}
            withoutAnimation={withoutAnimation}
            accessibilityLabel={backID}
            style={pullButton ? [{ marginRight: 60 }, pullButtonStyle] : undefined}
            onPress={onBack}
          />
        ) : null}
        {showHomeButton ? (
          <TouchableOpacity
            {...(accessibilityHomeButton ? accessibility(accessibilityHomeButton) : {})}
            accessibilityRole="button"
            {...accessibleName(t('Acessibilidade.Inicio'))}
            style={styles.homeIconBox}
            onPress={() => navigation?.navigate('home')}
          >
            <HomeIcon {...homeIconColors(isUserLogged, isOrange)} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statusBarComponentBox: { zIndex: 1, marginTop: Space.sPlus },
  navigationTitleBlockBox: { height: Layout.navigationBar.height, backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navigationTitleBlock: { flex: 1 },
  title: { color: Colors.black, fontFamily: FontFamily.bold },
  // The white subtitle's faintness is in its colour, so a caller's own colour is drawn as given.
  subtitle: { marginTop: Space.s, color: Colors.whiteSoft },
  email: { color: Colors.greyText },
  homeIconBox: { marginLeft: Space.sPlus },
});
