// The home layout: header, scrolling content and the bottom-sheet service menu. On mount it
// routes the link that opened the app, once, and hides the splash screen.
import { StackActions } from '@react-navigation/routers';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { useIsUserLogged } from '@/components/navigation/useIsUserLogged';
import { Text } from '@/components/Text';
import { CATEGORY_BACKGROUND, type Category } from '@/constants/categories';
import type { AreaNavigation } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { createRecorder } from '@/platform/recorder';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { splashScreen } from '@/platform/splashScreen';
import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { isServiceOn, type AppConfig } from '@/domain/home/appConfig';
import { routeOfLink } from './dynamicLinkRoutes';
import { redirectMSite } from './homeHelpers';
import { OFFERS_URL } from './homeSettings';
import type { HomeVariant } from './homeRules';
import { ServiceMenu } from './ServiceMenu';
import type { MenuTile } from './serviceMenuSheet';

export { DialogAlert } from './DialogAlert';
export { BoardingInfo } from './card/BoardingInfo';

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
});
