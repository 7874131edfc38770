// The round-trip tab: passengers, origin, destination, the two dates and the promotional code.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  buildAirSearchRequest,
  roundTripLegs,
  setPaxCounter,
  setRoundTrip,
  TABS,
  type DateRange,
  type SearchAirport,
} from '@/store/airSearch';
import { Layout } from '@/theme';

import type { AirSearchParams } from '../params';
import { InputModalOpenerPassengerAmount } from '../passengers/InputModalOpenerPassengerAmount';
import { logAirSearchCalendar, ROUTE_TYPES } from '../searchAnalytics';
import { linkPrefill } from './linkPrefill';
import { usePickers } from './pickers';
import { OpenerField, SearchButton, SearchPromotionalCode } from './SearchFields';
import { formatDateRange, getAirportDisplay, isPastDay } from './searchHelpers';

const EMPTY_RANGE: DateRange = { start: null, end: null };

export function RoundTrip({ searchParams }: { searchParams?: AirSearchParams }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { roundTrip, paxCounter, hasPromotionalCode, promotionalCode } = useAppSelector((s) => s.airSearch);
  const { openAirport, openDate, openResults } = usePickers();
  const current = () => store.getState().airSearch;

  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    const fill = linkPrefill(searchParams, TABS.ROUND_TRIP);
    if (!fill) return;
    dispatch(setRoundTrip({ key: 'origin', value: fill.origin }));
    dispatch(setRoundTrip({ key: 'destiny', value: fill.destiny }));
    if (fill.range) dispatch(setRoundTrip({ key: 'range', value: fill.range }));
  }, [dispatch, searchParams]);

  // A saved range that has meanwhile begun is no longer bookable.
  useEffect(() => {
    if (isPastDay(roundTrip.range.start)) dispatch(setRoundTrip({ key: 'range', value: EMPTY_RANGE }));
  }, [dispatch, roundTrip.range]);

  const chooseDestiny = (airport: SearchAirport) => {
    dispatch(setRoundTrip({ key: 'destiny', value: airport }));
    dispatch(setRoundTrip({ key: 'range', value: EMPTY_RANGE }));
  };
  const openDestiny = () => openAirport({ handleSelection: chooseDestiny, isOrigin: false, airportToIgnore: current().roundTrip.origin });
  const chooseOrigin = (airport: SearchAirport) => {
    dispatch(setRoundTrip({ key: 'origin', value: airport }));
    dispatch(setRoundTrip({ key: 'range', value: EMPTY_RANGE }));
    if (!current().roundTrip.destiny) openDestiny();
  };
  const openOrigin = () => openAirport({ handleSelection: chooseOrigin, isOrigin: true, airportToIgnore: current().roundTrip.destiny });

  const chooseRange = (choice: unknown) => {
    const range = choice as DateRange;
    const state = current();
    const chosen = { start: range.start ?? null, end: range.end ?? null };
    logAirSearchCalendar({ ...state.roundTrip, range: chosen }, state.paxCounter, ROUTE_TYPES.ROUND_TRIP);
    dispatch(setRoundTrip({ key: 'range', value: chosen }));
  };

  const valid =
    (paxCounter.adult > 0 || paxCounter.child > 0) &&
    !!roundTrip.origin &&
    !!roundTrip.destiny &&
    !!roundTrip.range.start &&
    !!roundTrip.range.end &&
    (!hasPromotionalCode || !!promotionalCode);

  const search = () => {
    const { origin, destiny, range } = roundTrip;
    if (!valid || !origin || !destiny || !range.start || !range.end) return;
    openResults(buildAirSearchRequest(roundTripLegs(origin, destiny, range.start, range.end), { paxCounter, hasPromotionalCode, promotionalCode }));
  };

  return (
    <View style={styles.tab}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputModalOpenerPassengerAmount
          passengersCount={paxCounter}
          onFinish={(counts) => {
            dispatch(setPaxCounter(counts));
            if (!current().roundTrip.origin) openOrigin();
          }}
          accessibilityLabel="PassengerAmount"
        />
        <OpenerField label={t('Viagem.Origem')} value={getAirportDisplay(roundTrip.origin)} onPress={openOrigin} accessibilityLabel="btn_roundTripOrigin" />
        <OpenerField label={t('Viagem.Destino')} value={getAirportDisplay(roundTrip.destiny)} onPress={openDestiny} accessibilityLabel="btn_roundTripDestiny" />
        <OpenerField
          label={t('Generico.Datas')}
          value={formatDateRange(roundTrip.range)}
          accessibilityLabel="btn_roundTripDates"
          onPress={() => openDate({ handleSelection: chooseRange, range: current().roundTrip.range, pickRange: true, origin: roundTrip.origin, destiny: roundTrip.destiny })}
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
