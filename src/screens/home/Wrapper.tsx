// The home layout: header, scrolling content and the bottom-sheet service menu. On mount it
// routes the link that opened the app, once, and hides the splash screen.
import { StackActions } from '@react-navigation/routers';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Loader } from '@/components/Loader';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { useIsUserLogged } from '@/components/navigation/useIsUserLogged';
import { Text } from '@/components/Text';
import { CATEGORY_BACKGROUND, type Category } from '@/constants/categories';
import type { AreaNavigation } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { createRecorder } from '@/platform/recorder';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { splashScreen } from '@/platform/splashScreen';
import { device } from '@/platform/device';
import { Colors, FontFamily, responsiveSize, MIN_TARGET, Space } from '@/theme';
import type { TextKey } from '@/translations/textKey';
import { accessibility, accessibleName } from '@/utils/accessibility';

import { isServiceOn, type AppConfig, type ServiceSwitch } from '@/domain/home/appConfig';
import { routeOfLink } from './dynamicLinkRoutes';
import { redirectMSite } from './homeHelpers';
import { OFFERS_URL } from './homeSettings';
import type { HomeVariant } from './homeRules';
import { MenuIcon, type MenuIconName } from './menuIcons';

export { DialogAlert } from './DialogAlert';
export { BoardingInfo } from './card/BoardingInfo';

type MenuArea = 'checkin' | 'myTrips' | 'booking' | 'flightStatus' | 'findTrip';

interface MenuTile {
  label: TextKey;
  icon: MenuIconName;
  id: string;
  switchKey?: ServiceSwitch;
  area?: MenuArea;
}

export const MENU_ROWS: readonly (readonly MenuTile[])[] = [
  [
    { label: 'Home.Menu.Checkin', icon: 'ticket', id: 'btn_checkin', switchKey: 'Checkin', area: 'checkin' },
    { label: 'Home.Menu.MinhasViagens', icon: 'takeoff', id: 'btn_myTravels', switchKey: 'MyTrips', area: 'myTrips' },
    { label: 'Home.Menu.ComprarViagem', icon: 'banknote', id: 'btn_buyTrip', switchKey: 'Booking', area: 'booking' },
  ],
  [
    { label: 'Home.Menu.StatusDeVoo', icon: 'clock', id: 'btn_flyghtStatus', switchKey: 'FlightStatus', area: 'flightStatus' },
    { label: 'Home.Menu.EncontrarViagem', icon: 'magnifier', id: 'btn_findTrip', switchKey: 'FindTrip', area: 'findTrip' },
    { label: 'Home.Menu.Ofertas', icon: 'priceTag', id: 'btn_sale' },
  ],
];

/** What the wrapper asks of the navigation it is drawn in. */
export type HomeNavigation = Pick<AreaNavigation<'home'>, 'dispatch' | 'navigate'>;

export interface WrapperProps {
  children?: ReactNode;
  category?: Category | '' | null;
  appconfig?: AppConfig | null;
  featuredScreen?: Pick<HomeVariant, 'banner' | 'screen'>;
  updatingSessionSabre?: boolean;
  navigation: HomeNavigation;
}

export interface WrapperHandle {
  scrollTop(): void;
}

const linkRouting = createRecorder('dynamicLinkRouting');

const SNAP_POINTS = [responsiveSize(180), responsiveSize(250)] as const;

function bannerColour(featured: WrapperProps['featuredScreen']): string | undefined {
  if (!featured?.banner) return undefined;
  return featured.screen === 'homeOne' ? Colors.darkOrange : Colors.black;
}

export const Wrapper = forwardRef<WrapperHandle, WrapperProps>(function Wrapper(
  { children, category, appconfig, featuredScreen, updatingSessionSabre = false, navigation },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [snapIndex, setSnapIndex] = useState(0);
  const [sheet] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({ scrollTop: () => scroll.current?.scrollTo({ y: 0, animated: true }) }), []);

  // Once per mount: the link that opened the app, then the splash screen.
  useEffect(() => {
    let cancelled = false;
    dynamicLinks
      .getInitialLink()
      .then(async (link) => {
        if (!link || cancelled) return;
        const route = await routeOfLink(link.url);
        if (!route || cancelled) return;
        // Secrets of the link stay out of the record.
        const { token: _token, pass: _pass, ...shown } = route.params;
        linkRouting.record('navigate', route.area, route.screen, shown);
        (navigation.navigate as (area: string, params: object) => void)(route.area, { screen: route.screen, initial: true, params: route.params });
      })
      // The home stays as it is.
      .catch((error: unknown) => console.log('Opening link not read:', error instanceof Error ? error.message : String(error)));
    void splashScreen.hide();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount by design
  }, []);

  useEffect(() => {
    Animated.timing(sheet, { toValue: snapIndex + 1, duration: 250, useNativeDriver: false }).start();
  }, [sheet, snapIndex]);

  const changeSnap = (index: number) => {
    setSnapIndex(index);
    if (index === 0) scroll.current?.scrollTo({ y: 0, animated: true });
    else scroll.current?.scrollToEnd({ animated: true });
  };

  const banner = bannerColour(featuredScreen);
  const tierColour = category ? CATEGORY_BACKGROUND[category] : undefined;
  const safeAreaColour = banner ?? Colors.lighterGrey;
  const contentColour = tierColour ?? banner ?? Colors.lighterGrey;
  const hasAccount = isServiceOn(appconfig, 'MyAccount');

  const pressTile = (tile: MenuTile) => {
    if (!tile.switchKey || !tile.area) {
      openOrLog(OFFERS_URL, 'Offers page');
      return;
    }
    if (!isServiceOn(appconfig, tile.switchKey)) {
      redirectMSite();
      return;
    }
    navigation.dispatch(StackActions.push(tile.area));
  };

  return (
    <SafeAreaView {...accessibility('screen_Home')} style={[styles.safeArea, { backgroundColor: safeAreaColour }]} edges={['top', 'left', 'right']}>
      <StatusBarComponent isLight={Boolean(category)} />
      <Header category={Boolean(category)} hasAccount={hasAccount} featuredScreen={featuredScreen} navigation={navigation} />
      <ScrollView
        ref={scroll}
        style={[styles.content, { backgroundColor: contentColour }]}
        contentContainerStyle={banner ? styles.bannerContent : styles.padded}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <ServiceMenu
        sheet={sheet}
        snapIndex={snapIndex}
        onSnap={changeSnap}
        onPressTile={pressTile}
        updatingSessionSabre={updatingSessionSabre}
      />
    </SafeAreaView>
  );
});

interface HeaderProps {
  category: boolean;
  hasAccount: boolean;
  featuredScreen: WrapperProps['featuredScreen'];
  navigation: HomeNavigation;
}

function Header({ category, hasAccount, featuredScreen, navigation }: HeaderProps) {
  const { t } = useTranslation();
  const signedIn = useIsUserLogged();
  const white = category || Boolean(featuredScreen?.banner);
  const linkStyle = [styles.headerLink, { color: white ? Colors.white : Colors.darkGrey }];
  const go = navigation.navigate;
  return (
    <View>
      <View style={styles.header}>
        <View {...accessibility('home_logo')}>
          {featuredScreen?.banner ? (
            <SVGIcon icon="SKYVO_CBF" width={129} height={36} />
          ) : (
            <SVGIcon icon="SKYVO" size={90} color={category ? Colors.white : Colors.orange} />
          )}
        </View>
        {hasAccount ? (
          <View style={styles.headerLinks}>
            <Pressable role="link" {...accessibility('btn_login')} onPress={() => go('myAccount')} style={styles.headerPress}>
              <Text style={linkStyle}>{t(signedIn ? 'Home.Menu.MinhaConta' : 'Home.Menu.Login')}</Text>
            </Pressable>
            <Pressable role="link" {...accessibility('btn_help')} onPress={() => go('help')} style={styles.headerPress}>
              <Text style={linkStyle}>{t('Home.Menu.Help')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {featuredScreen?.banner && featuredScreen.screen === 'homeOne' ? <View style={styles.rule} /> : null}
    </View>
  );
}

interface ServiceMenuProps {
  sheet: Animated.Value;
  snapIndex: number;
  onSnap: (index: number) => void;
  onPressTile: (tile: MenuTile) => void;
  updatingSessionSabre: boolean;
}

function ServiceMenu({ sheet, snapIndex, onSnap, onPressTile, updatingSessionSabre }: ServiceMenuProps) {
  const { t } = useTranslation();
  const height = sheet.interpolate({ inputRange: [0, 1, 2], outputRange: [0, SNAP_POINTS[0], SNAP_POINTS[1]], extrapolate: 'clamp' });
  // The handle follows the sheet's position: 0 at the first snap point, 1 at the second.
  const position = Animated.subtract(sheet, 1);
  const offset = position.interpolate({ inputRange: [0, 1, 2], outputRange: [-1, 0, 1], extrapolate: 'clamp' });
  const leftTurn = position.interpolate({ inputRange: [0, 1, 2], outputRange: ['-30deg', '0deg', '30deg'], extrapolate: 'clamp' });
  const rightTurn = position.interpolate({ inputRange: [0, 1, 2], outputRange: ['30deg', '0deg', '-30deg'], extrapolate: 'clamp' });
  const radius = position.interpolate({ inputRange: [1, 2], outputRange: [20, 0], extrapolate: 'clamp' });
  const ios = device.os() === 'ios';
  return (
    <Animated.View style={[styles.sheet, { height, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
      <Pressable
        role="button"
        {...accessibility('home_menu_handle')}
        {...accessibleName(t(snapIndex === 0 ? 'Home.Menu.MaisOpcoes' : 'Home.Menu.Menos'))}
        onPress={() => onSnap(snapIndex === 0 ? 1 : 0)}
        hitSlop={{ top: 12, bottom: 12 }}
        style={styles.handle}
      >
        <Animated.View style={[styles.stroke, { transform: [{ translateX: -10 }, { translateY: offset }, { rotate: leftTurn }] }]} />
        <Animated.View style={[styles.stroke, { transform: [{ translateX: 10 }, { translateY: offset }, { rotate: rightTurn }] }]} />
      </Pressable>
      {/* The second row shows once the sheet is pulled up. */}
      {MENU_ROWS.slice(0, snapIndex + 1).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tileRow}>
          {row.map((tile) => {
            const spinning = updatingSessionSabre && tile.area === 'myTrips';
            return (
              <Pressable
                key={tile.id}
                role="button"
                {...accessibility(tile.id)}
                {...accessibleName(t(tile.label))}
                disabled={spinning && ios}
                onPress={() => onPressTile(tile)}
                style={styles.tile}
              >
                <MenuIcon name={tile.icon} />
                {spinning ? (
                  <Loader size={20} color={Colors.darkOrange} testID="home_relogin_spinner" />
                ) : (
                  <Text style={styles.tileLabel} numberOfLines={2}>
                    {t(tile.label)}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </Animated.View>
  );
}

export default Wrapper;

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Space.xl, paddingVertical: Space.m },
  headerLinks: { flexDirection: 'row', alignItems: 'center' },
  headerPress: { marginLeft: Space.l, minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center', alignItems: 'center' },
  headerLink: { fontFamily: FontFamily.bold, fontSize: 14 },
  rule: { height: 1, backgroundColor: Colors.darkOrange },
  content: { flex: 1 },
  padded: { paddingHorizontal: 15 },
  bannerContent: { paddingHorizontal: 0 },
  // In the layout's flow below the content, so no content hides behind it.
  sheet: { backgroundColor: Colors.veryLightGrey, overflow: 'hidden' },
  // The pull handle takes presses over a fingertip's height; the rows keep the sheet's snap heights.
  handle: { height: MIN_TARGET, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  stroke: { position: 'absolute', width: 20, height: 4, borderRadius: 2, backgroundColor: Colors.darkGreyOn },
  tileRow: { height: 104, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tile: { width: 100, height: 100, borderRadius: 10, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: Space.sMinus },
  tileLabel: { marginTop: Space.s, fontFamily: FontFamily.regular, fontSize: responsiveSize(14), color: Colors.darkGrey, textAlign: 'center' },
});
