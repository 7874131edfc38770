// The multi-city tab: two to seven legs, each with origin, destination and date. Once the
// first leg is complete a second one is added by itself.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconButton } from '@/components/icons/IconButton';
import { iconSet } from '@/components/icons/iconSet';
import { Text } from '@/components/Text';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addItinerary,
  buildAirSearchRequest,
  MAX_STRETCHES,
  removeItinerary,
  resetDatesOfMultiple,
  setMultiple,
  setPaxCounter,
  type Itinerary,
  type SearchAirport,
} from '@/store/airSearch';
import { Colors, Layout, MIN_TARGET, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { InputModalOpenerPassengerAmount } from '../passengers/InputModalOpenerPassengerAmount';
import { logAirSearchCalendar, ROUTE_TYPES } from '../searchAnalytics';
import { usePickers } from './pickers';
import { OpenerField, SearchButton, SearchPromotionalCode } from './SearchFields';
import { formatDate, getAirportDisplay, isPastDay } from './searchHelpers';

const SCROLL_DELAY_MS = 200;

const complete = (leg: Itinerary) => !!leg.origin && !!leg.destiny && !!leg.date;

export function MultipleDestinationTrip() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { multiple, paxCounter, hasPromotionalCode, promotionalCode } = useAppSelector((s) => s.airSearch);
  const legs = multiple.itineraries;
  const { openAirport, openDate, openResults } = usePickers();
  const current = () => store.getState().airSearch;
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const valid = (paxCounter.adult > 0 || paxCounter.child > 0) && (!hasPromotionalCode || !!promotionalCode) && legs.every(complete);

  const scrollToEnd = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };
  useEffect(() => () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
  }, []);

  useEffect(() => {
    if (valid && legs.length === 1) {
      dispatch(addItinerary());
      scrollToEnd();
    }
  }, [dispatch, valid, legs.length]);

  useEffect(() => {
    if (isPastDay(legs[0]?.date)) dispatch(resetDatesOfMultiple());
  }, [dispatch, legs]);

  const chooseDestiny = (index: number) => (airport: SearchAirport) => {
    dispatch(setMultiple({ index, key: 'destiny', value: airport }));
    dispatch(resetDatesOfMultiple());
  };
  const openDestiny = (index: number) =>
    openAirport({ handleSelection: chooseDestiny(index), isOrigin: false, airportToIgnore: current().multiple.itineraries[index]?.origin });
  const chooseOrigin = (index: number) => (airport: SearchAirport) => {
    dispatch(setMultiple({ index, key: 'origin', value: airport }));
    dispatch(resetDatesOfMultiple());
    if (!current().multiple.itineraries[index]?.destiny) openDestiny(index);
  };
  const openOrigin = (index: number) =>
    openAirport({ handleSelection: chooseOrigin(index), isOrigin: true, airportToIgnore: current().multiple.itineraries[index]?.destiny });
  const chooseDate = (index: number) => (choice: unknown) => {
    const state = current();
    const date = typeof choice === 'string' ? choice : null;
    logAirSearchCalendar({ ...state.multiple.itineraries[index], date }, state.paxCounter, ROUTE_TYPES.MULTI_SECTION);
    dispatch(setMultiple({ index, key: 'date', value: date }));
    dispatch(setMultiple({ index, key: 'datePickerVisible', value: false }));
  };

  const lastIndex = legs.length - 1;
  const canAdd = valid && lastIndex >= 1 && lastIndex < MAX_STRETCHES;

  const search = () => {
    if (!valid) return;
    const parts = legs.map((leg) => ({ origin: leg.origin!, destiny: leg.destiny!, date: leg.date! }));
    openResults(buildAirSearchRequest(parts, { paxCounter, hasPromotionalCode, promotionalCode }));
  };

  return (
    <View style={styles.tab}>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputModalOpenerPassengerAmount
          passengersCount={paxCounter}
          onFinish={(counts) => {
            dispatch(setPaxCounter(counts));
            if (!current().multiple.itineraries[0]?.origin) openOrigin(0);
          }}
          accessibilityLabel="PassengerAmount_multiple"
        />
        {legs.map((leg, index) => (
          <View key={index} {...accessibility(`multiple_leg_${index}`)} style={styles.leg}>
            <View style={styles.legHeader}>
              <Text style={[Type.smallTitle, styles.legTitle]}>{capitalize(t('Viagem.ContandoTrecho', { index: index + 1 }))}</Text>
              {legs.length > 2 ? (
                <IconButton icon={iconSet.trash_can} color={Colors.darkGrey} {...accessibility(`btn_removeStretch_${index}`)} onPress={() => dispatch(removeItinerary({ index }))} />
              ) : null}
            </View>
            <OpenerField label={t('Viagem.Origem')} value={getAirportDisplay(leg.origin)} onPress={() => openOrigin(index)} accessibilityLabel={`btn_multipleOrigin_${index}`} />
            <OpenerField label={t('Viagem.Destino')} value={getAirportDisplay(leg.destiny)} onPress={() => openDestiny(index)} accessibilityLabel={`btn_multipleDestiny_${index}`} />
            <OpenerField
              label={t('Generico.Data')}
              value={formatDate(leg.date)}
              accessibilityLabel={`btn_multipleDate_${index}`}
              onPress={() => {
                const now = current().multiple.itineraries;
                openDate({
                  handleSelection: chooseDate(index),
                  date: now[index]?.date ?? null,
                  minDay: index > 0 ? (now[index - 1]?.date ?? null) : null,
                  origin: now[index]?.origin ?? null,
                  destiny: now[index]?.destiny ?? null,
                });
              }}
            />
            {index === lastIndex && canAdd ? (
              <TouchableOpacity
                {...accessibility('btn_addStretch')}
                accessibilityRole="button"
                style={styles.add}
                onPress={() => {
                  dispatch(addItinerary());
                  scrollToEnd();
                }}
              >
                <Text style={[Type.smallTitle, styles.addText]}>{`${t('Compra.Home.AdicionarTrecho')} +`}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
        <SearchPromotionalCode onToggled={scrollToEnd} />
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
  leg: { marginTop: 24 },
  legHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  legTitle: { color: Colors.darkGrey },
  add: { marginTop: 20, paddingVertical: 8, minHeight: MIN_TARGET, justifyContent: 'center' },
  addText: { color: Colors.darkGrey },
  spacer: { height: 150 },
});
