// The flight search form: three tabs (round trip, one way, multi-city) over the saved search
// fields. The waiting room, when switched on, runs before the form can be used.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { TabViewHeader } from '@/components/controlKit';
import { alertService } from '@/platform/alert';
import type { AreaScreenProps } from '@/navigators/types';
import { selectCultureApplies } from '@/store/accountSelectors';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { selectMultipleItineraries, TABS } from '@/store/airSearch';
import { ActionCalendarToggle } from '@/store/applicationList/referenceLists';
import { GetBaggagesPurchased } from '@/store/extras';
import { selectAppQueue } from '@/store/remoteConfig';
import { Colors, Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { baseChangeNotice } from '@/domain/booking/search/baseChange';
import { cultureValidation } from './search/culture';
import { initialTab } from './search/linkPrefill';
import { LoadTabs } from './search/LoadTabs';
import { MultipleDestinationTrip } from './search/MultipleDestinationTrip';
import { OneWayTrip } from './search/OneWayTrip';
import { RoundTrip } from './search/RoundTrip';
import { runWaitingRoom, waitingRoomEnabled } from '@/domain/booking/search/waitingRoom';

/**
 * Each key is the TABS number as text; the tab header hands it back through jumpTo, where
 * Number(key) turns it into the index again. The same index selects the header's entry and is
 * compared with TABS in scene, so the order of this list has to agree with the TABS values. Titles
 * are translation keys, resolved at render.
 */
const ROUTES = [
  { key: String(TABS.ROUND_TRIP), title: 'Compra.Home.Tabs.IdaEVolta', accessibilityLabel: 'opt_roundTripBuyTrip' },
  { key: String(TABS.ONE_WAY), title: 'Compra.Home.Tabs.UmTrecho', accessibilityLabel: 'opt_aStretch' },
  { key: String(TABS.MULTIPLE), title: 'Compra.Home.Tabs.VariosTrechos', accessibilityLabel: 'opt_severalStretch' },
] as const;

export default function AirSearch({ navigation, route }: AreaScreenProps<'booking', 'AirSearch'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const readCultureApplies = useStoreReader(selectCultureApplies);
  const params = route.params;
  useScreenView(BOOKING_SCREEN.BOOKING_SEARCH);
  // The initialiser runs on the first render alone, so a later change of tripType in the route
  // params does not move the user to another tab.
  const [index, setIndex] = useState(() => initialTab(params?.tripType));
  const appQueue = useAppSelector(selectAppQueue);
  // Decided once from the queue settings at first render. If those settings change while the
  // screen is open, busy is not raised again.
  const [busy, setBusy] = useState(() => waitingRoomEnabled(appQueue));
  const legs = useAppSelector(selectMultipleItineraries);

  // A ref outlives a repeated run of the mount effect, as React's strict mode does in development,
  // so the opening steps below still happen once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    cultureValidation(t, navigation, false, readCultureApplies());
    dispatch(GetBaggagesPurchased({ baggagesPurchesed: [], journeysVisited: [] }));
    // A failed toggle request is swallowed here; it neither blocks the form nor surfaces as an
    // unhandled rejection.
    dispatch(ActionCalendarToggle()).catch(() => undefined);
    // finally lowers busy whether the wait resolves or rejects, so LoadTabs gives way to the form
    // in both cases.
    if (busy) void runWaitingRoom(appQueue as object).finally(() => setBusy(false));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on index as well as legs because the notice is computed differently on the multi-city
  // tab; entering or leaving that tab evaluates it again even when no leg has changed.
  useEffect(() => {
    const notice = baseChangeNotice(legs, index === TABS.MULTIPLE);
    if (!notice.changed) return;
    alertService.alert(t('CheckIn.Warning'), t('Compra.Busca.MudancaBaseAeroporto', { fromAirport: notice.fromAirport, toAirport: notice.toAirport }), [{ text: 'OK' }]);
  }, [legs, t, index]);

  const routes = ROUTES.map((r) => ({ key: r.key, title: t(r.title), accessibilityLabel: r.accessibilityLabel }));
  // busy is tested first, so no form mounts during the wait. Just one form is mounted at a time,
  // and local state of the one being left goes with it. Round trip is the fallback for an index
  // that matches neither other tab.
  const scene = () => {
    if (busy) return <LoadTabs />;
    if (index === TABS.ONE_WAY) return <OneWayTrip searchParams={params} />;
    if (index === TABS.MULTIPLE) return <MultipleDestinationTrip />;
    return <RoundTrip searchParams={params} />;
  };

  return (
    <SafeAreaView {...accessibility('screen_AirSearch')} style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('Compra.Home.Titulo')} />
      </View>
      <TabViewHeader tabViewConfig={{ navigationState: { index, routes }, jumpTo: (key) => setIndex(Number(key)) }} accessibilityLabel="tabs_airSearch" />
      <View style={styles.scene}>{scene()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  scene: { flex: 1 },
});
