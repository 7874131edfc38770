// The one-way tab: as the round trip, with one date.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  buildAirSearchRequest,
  setOneWay,
  setPaxCounter,
  TABS,
  type SearchAirport,
} from '@/store/airSearch';
import { Layout } from '@/theme';

import type { AirSearchParams } from '../params';
import { InputModalOpenerPassengerAmount } from '../passengers/InputModalOpenerPassengerAmount';
import { logAirSearchCalendar, ROUTE_TYPES } from '../searchAnalytics';
import { linkPrefill } from './linkPrefill';
import { usePickers } from './pickers';
import { OpenerField, SearchButton, SearchPromotionalCode } from './SearchFields';
import { formatDate, getAirportDisplay, isPastDay } from './searchHelpers';

export function OneWayTrip({ searchParams }: { searchParams?: AirSearchParams }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { oneWay, paxCounter, hasPromotionalCode, promotionalCode } = useAppSelector((s) => s.airSearch);
  const { openAirport, openDate, openResults } = usePickers();
  const current = () => store.getState().airSearch;

  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    const fill = linkPrefill(searchParams, TABS.ONE_WAY);
    if (!fill) return;
    dispatch(setOneWay({ key: 'origin', value: fill.origin }));
    dispatch(setOneWay({ key: 'destiny', value: fill.destiny }));
    if (fill.date) dispatch(setOneWay({ key: 'date', value: fill.date }));
  }, [dispatch, searchParams]);

  useEffect(() => {
    if (isPastDay(oneWay.date)) dispatch(setOneWay({ key: 'date', value: null }));
  }, [dispatch, oneWay.date]);

  const chooseDestiny = (airport: SearchAirport) => {
    dispatch(setOneWay({ key: 'destiny', value: airport }));
    dispatch(setOneWay({ key: 'date', value: null }));
  };
  const openDestiny = () => openAirport({ handleSelection: chooseDestiny, isOrigin: false, airportToIgnore: current().oneWay.origin });
  const chooseOrigin = (airport: SearchAirport) => {
    dispatch(setOneWay({ key: 'origin', value: airport }));
    dispatch(setOneWay({ key: 'date', value: null }));
    if (!current().oneWay.destiny) openDestiny();
  };
  const openOrigin = () => openAirport({ handleSelection: chooseOrigin, isOrigin: true, airportToIgnore: current().oneWay.destiny });

  const chooseDate = (choice: unknown) => {
    const state = current();
    const date = typeof choice === 'string' ? choice : null;
    logAirSearchCalendar({ ...state.oneWay, date }, state.paxCounter, ROUTE_TYPES.ONE_WAY);
    dispatch(setOneWay({ key: 'date', value: date }));
  };

  const valid = (paxCounter.adult > 0 || paxCounter.child > 0) && !!oneWay.origin && !!oneWay.destiny && !!oneWay.date && (!hasPromotionalCode || !!promotionalCode);

  const search = () => {
    const { origin, destiny, date } = oneWay;
    if (!valid || !origin || !destiny || !date) return;
    openResults(buildAirSearchRequest([{ origin, destiny, date }], { paxCounter, hasPromotionalCode, promotionalCode }));
  };

  return (
    <View style={styles.tab}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputModalOpenerPassengerAmount
          passengersCount={paxCounter}
          onFinish={(counts) => {
            dispatch(setPaxCounter(counts));
            if (!current().oneWay.origin) openOrigin();
          }}
          accessibilityLabel="PassengerAmount_oneWay"
        />
        <OpenerField label={t('Viagem.Origem')} value={getAirportDisplay(oneWay.origin)} onPress={openOrigin} accessibilityLabel="btn_oneWayOrigin" />
        <OpenerField label={t('Viagem.Destino')} value={getAirportDisplay(oneWay.destiny)} onPress={openDestiny} accessibilityLabel="btn_oneWayDestiny" />
        <OpenerField
          label={t('Generico.Data')}
          value={formatDate(oneWay.date)}
          accessibilityLabel="btn_oneWayDate"
          onPress={() => openDate({ handleSelection: chooseDate, date: current().oneWay.date, origin: oneWay.origin, destiny: oneWay.destiny })}
        />
        <SearchPromotionalCode />
        <View style={styles.spacer} />
      </ScrollView>
      <SearchButton visible={valid} onPress={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Above the search button's veil.
  scroll: { flex: 1, zIndex: 1 },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 40 },
  spacer: { height: 120 },
});
