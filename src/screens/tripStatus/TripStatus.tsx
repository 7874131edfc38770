// Flight status search: by route and day or by flight number and day, with the card of the last
// result shown. A result of one trip opens its detail, several open the list.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FLIGHT_STATUS_SCREEN } from '@/analytics/flightStatus/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew, TabViewHeader } from '@/components/controlKit';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  ActionFetchTripsByCode,
  ActionFetchTripsByLastSearch,
  ActionFetchTripsByOriginDestiny,
  ActionResetTripStatus,
  ClearLastSearch,
  selectLastSearch,
  selectResetTripStatus,
  type FlightStatusLastSearch,
  type FlightStatusSearchResult,
} from '@/store/tripStatus/actions';
import { Colors, Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { LastSearchCard } from './LastSearchCard';
import { OriginDestiny } from './OriginDestiny';
import { SearchTripNumber } from './SearchTripNumber';
import { dayIso, numberLookup, searchEnabled, type DayChoice } from '@/domain/flightStatus/searchRules';
import type { StatusAirport } from './TripStatusFields';

const TABS = [
  { key: '0', title: 'StatusDeVoo.Tabs.OrigemDestino', accessibilityLabel: 'tab_OriginDestiny' },
  { key: '1', title: 'StatusDeVoo.Tabs.NumeroDoVoo', accessibilityLabel: 'tab_FlightNumber' },
] as const;

export default function TripStatus({ navigation }: AreaScreenProps<'flightStatus', 'TripStatus'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useScreenView(FLIGHT_STATUS_SCREEN.FLIGHT_STATUS);
  const lastSearch = useAppSelector(selectLastSearch);
  const resetTripStatus = useAppSelector(selectResetTripStatus);
  // Translated once, as the screen opens.
  const [routes] = useState(() => TABS.map((r) => ({ key: r.key, title: t(r.title), accessibilityLabel: r.accessibilityLabel })));
  const [tab, setTab] = useState(0);
  const [origin, setOrigin] = useState<StatusAirport | null>(null);
  const [destination, setDestination] = useState<StatusAirport | null>(null);
  const [flightNumber, setFlightNumber] = useState('');
  const [day, setDay] = useState<DayChoice>('today');
  const [enabled, setEnabled] = useState(false);
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<boolean | null>(null);
  const lastSearchMode = useRef(false);
  const result = useRef<FlightStatusSearchResult | null>(null);

  // Enabling follows every field change and every tab change, for the tab then on show.
  const change = (next: Partial<{ tab: number; origin: StatusAirport | null; destination: StatusAirport | null; day: DayChoice; flightNumber: string }>) => {
    const f = { tab, origin, destination, day, flightNumber, ...next };
    if (next.tab !== undefined) setTab(next.tab);
    if (next.origin !== undefined) setOrigin(next.origin);
    if (next.destination !== undefined) setDestination(next.destination);
    if (next.day !== undefined) setDay(next.day);
    if (next.flightNumber !== undefined) setFlightNumber(next.flightNumber);
    setEnabled(searchEnabled(f.tab, f));
  };

  // The detail has opened: clear the form once (the day and the tab stay).
  const [resetSeen, setResetSeen] = useState(false);
  if (resetTripStatus !== resetSeen) {
    setResetSeen(resetTripStatus);
    if (resetTripStatus) {
      setFlightNumber('');
      setOrigin(null);
      setDestination(null);
      setEnabled(false);
    }
  }
  useEffect(() => {
    if (!resetTripStatus) return;
    lastSearchMode.current = false;
    dispatch(ActionResetTripStatus({ resetTripStatus: false }));
  }, [resetTripStatus, dispatch]);

  const run = async (search: () => Promise<FlightStatusSearchResult | undefined>) => {
    setStatus(null);
    setLoading(true);
    let answer: FlightStatusSearchResult;
    try {
      answer = (await search()) ?? { success: false };
    } catch {
      answer = { success: false };
    }
    result.current = answer;
    setLoading(false);
    setStatus(answer.success === true);
  };

  const search = () =>
    run(async () => {
      if (tab === 0) {
        if (!origin || !destination) return { success: false };
        return (await dispatch(ActionFetchTripsByOriginDestiny({ origin: origin.iata, destination: destination.iata, departureDate: dayIso(day) }))).payload as FlightStatusSearchResult;
      }
      return (await dispatch(ActionFetchTripsByCode(numberLookup(flightNumber, day)))).payload as FlightStatusSearchResult;
    });

  const refresh = (saved: FlightStatusLastSearch) => {
    setEnabled(true);
    lastSearchMode.current = true;
    // The button mounts first, so it sees its loading begin and plays it to the end.
    setTimeout(() => void run(async () => (await dispatch(ActionFetchTripsByLastSearch(saved))).payload as FlightStatusSearchResult), 0);
  };

  const onSuccess = () => {
    const data = result.current?.data ?? [];
    const date = lastSearchMode.current && lastSearch ? lastSearch.date : day;
    const params: FlightStatusLastSearch = {
      backgroundColor: Colors.orange,
      date,
      trips: data,
      ...(origin?.iata ? { origin: origin.iata } : {}),
      ...(destination?.iata ? { destination: destination.iata } : {}),
      dateIso: dayIso(date),
    };
    setEnabled(false);
    lastSearchMode.current = false;
    setStatus(null);
    navigation.navigate(data.length === 1 ? 'TripStatusDetail' : 'TripStatusResult', params);
  };

  const onFailure = () => {
    if (lastSearchMode.current) {
      setEnabled(false);
      lastSearchMode.current = false;
    }
    setStatus(null);
    const message = result.current?.message;
    navigateToError(message ? { message: t(message) } : {});
  };

  const fields = { day, onDay: (next: DayChoice) => change({ day: next }) };
  return (
    <SafeAreaView {...accessibility('screen_TripStatus')} style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('StatusDeVoo.Titulo')} />
      </View>
      <TabViewHeader tabViewConfig={{ navigationState: { index: tab, routes }, jumpTo: (key) => change({ tab: Number(key) }) }} accessibilityLabel="tabs_TripStatus" />
      <View style={styles.page}>
        {tab === 0 ? (
          <OriginDestiny {...fields} origin={origin} destination={destination} onOrigin={(a) => change({ origin: a })} onDestination={(a) => change({ destination: a })} />
        ) : (
          <SearchTripNumber {...fields} flightNumber={flightNumber} onFlightNumber={(digits) => change({ flightNumber: digits })} />
        )}
      </View>
      {lastSearch && !enabled ? (
        <LastSearchCard lastSearch={lastSearch} onPress={() => refresh(lastSearch)} onDelete={() => dispatch(ClearLastSearch({}))} />
      ) : null}
      {enabled ? (
        // Its own box, so the button's full-size resetter covers the button and not the form.
        <View>
        <ProgressButtonAnimatedNew
          visible
          title={t('StatusDeVoo.BuscarVoo')}
          loadingText={t('StatusDeVoo.BuscandoVoo')}
          errorTitle={t('StatusDeVoo.ViagemNaoEncontrada')}
          errorText={t('StatusDeVoo.ConfiraDadosDoVoo')}
          isLoading={loading}
          status={status}
          accessibilityLabel="SearchFlightFind"
          onPress={() => void search()}
          successOnFinish={onSuccess}
          errorOnFinish={onFailure}
        />
        </View>
      ) : null}
      <KeyboardSpacer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  page: { flex: 1 },
});
