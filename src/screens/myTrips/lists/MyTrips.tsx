// The my-trips area's first screen: the next and history tabs over the user's trip search.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useSetUserProperties } from '@/analytics/loginAnalytics';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { selectIsUserLogged, selectUser } from '@/store/user/selectors';
import { TabViewHeader } from '@/components/controlKit';
import { TabViewPager } from '@/components/TabViewPager';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { TABS } from '@/domain/myTrips/lists/tripTabs';
import { HistoryTrips } from './HistoryTrips';
import { NextTrips } from './NextTrips';

/**
 * AreaScreenProps ties route.params to the MyTrips entry of the myTrips area, so selectedFlight
 * and the navigate call below are checked against the navigator's types.
 */
type Props = AreaScreenProps<'myTrips', 'MyTrips'>;

/**
 * The header and the pager share one index state. A press on a tab sets it through jumpTo and a
 * swipe sets it through onIndexChange, so the two stay on the same tab. Signing in happens on
 * another screen; here it just removes the button, while NextTrips starts its own search from the
 * store.
 */
export default function MyTrips({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS);
  const signedIn = useAppSelector(selectIsUserLogged);
  const user = useAppSelector(selectUser);
  const setUserProperties = useSetUserProperties();
  // Null when the screen is opened without params. It is handed to NextTrips alone, as the history
  // tab opens no flight by itself.
  const selectedFlight = route.params?.selectedFlight ?? null;
  const [index, setIndex] = useState<number>(TABS.NEXT_TRIPS);

  // The effect sends the user as read on the first render. A rejection is logged and goes no
  // further, so the tabs work without the analytics properties.
  useEffect(() => {
    setUserProperties(user).catch((error: unknown) => console.log('User properties not set:', String(error)));
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // jumpTo turns a key into the index with Number, so a route's key must equal its position in
  // this array. Reordering the entries without changing TABS would light one tab and show the
  // other's page.
  const routes = [
    { key: TABS.NEXT_TRIPS, title: t('MinhasViagens.Proximas'), accessibilityLabel: 'tab_nextTrips' },
    { key: TABS.HISTORY_TRIPS, title: t('MinhasViagens.Historico'), accessibilityLabel: 'tab_historyTrips' },
  ];

  return (
    <View style={styles.screen} {...accessibility('screen_MyTrips')}>
      <View style={styles.bar}>
        <NavigationBar title={t('MinhasViagens.Titulo')} accessibilityTitle="lbl_myTripsTitle" withoutAnimation />
      </View>
      <TabViewHeader tabViewConfig={{ navigationState: { index, routes }, jumpTo: (key) => setIndex(Number(key)) }} />
      <TabViewPager
        style={styles.pager}
        // Reachable by keyboard even when neither page holds a control.
        focusable
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) => (tab.key === TABS.NEXT_TRIPS ? <NextTrips selectedFlight={selectedFlight} /> : <HistoryTrips />)}
      />
      <View style={styles.buttons}>
        {signedIn ? null : (
          <Button
            type="PRIMARY_DARK"
            label={t('Contexto.Login')}
            accessibilityLabel="btn_loginMyTrips"
            onPress={() => navigation.navigate('myAccount', { screen: 'SignInSkyvo', params: { isMyTrips: true } })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The pager's flex takes the height left over, which holds the button row at the bottom. That row
 * is drawn for a signed-in user too, without its button, so its vertical padding stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  pager: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.l },
});
