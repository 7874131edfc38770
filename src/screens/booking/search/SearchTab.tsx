// What the three search tabs share: the form's state and pickers, the airport openers of a
// route, and the body around the tab's own fields (passengers first, then the promotional
// code and the search button).
import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildAirSearchRequest, selectAirSearch, selectPaxCounter, setPaxCounter, type AirSearchState, type PaxCounter, type RequestLeg, type SearchAirport } from '@/store/airSearch';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { Layout, Space } from '@/theme';

import type { AirportSearchPageParams, AirSearchParams } from '../params';
import { InputModalOpenerPassengerAmount } from '../passengers/InputModalOpenerPassengerAmount';
import { linkPrefill, type LinkPrefill } from './linkPrefill';
import { usePickers } from './pickers';
import { OpenerField, SearchButton, SearchPromotionalCode } from './SearchFields';
import { getAirportDisplay, isPastDay } from './searchHelpers';

/** Someone travels and a ticked promotional code has been typed: what every tab needs besides its legs. */
export function passengersReady({ paxCounter, hasPromotionalCode, promotionalCode }: Pick<AirSearchState, 'paxCounter' | 'hasPromotionalCode' | 'promotionalCode'>): boolean {
  return (paxCounter.adult > 0 || paxCounter.child > 0) && (!hasPromotionalCode || !!promotionalCode);
}

export function useSearchTab() {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectAirSearch);
  const { openAirport, openDate, openResults } = usePickers();
  // Pickers answer after the tab last rendered, so they read the store as it is then.
  const current = useStoreReader(selectAirSearch);
  const { paxCounter, hasPromotionalCode, promotionalCode } = form;
  const search = (legs: readonly RequestLeg[]) => openResults(buildAirSearchRequest(legs, { paxCounter, hasPromotionalCode, promotionalCode }));
  return { dispatch, form, current, ready: passengersReady(form), openAirport, openDate, search };
}

export type AirportKey = 'origin' | 'destiny';

export interface RouteAirports {
  origin?: SearchAirport | null;
  destiny?: SearchAirport | null;
}

/**
 * The origin and destination openers of one route. Each hides the other end's airport; a new
 * airport clears the route's dates, and a new origin goes on to the destination while none is set.
 */
export function airportOpeners({
  route,
  setAirport,
  clearDates,
  openAirport,
}: {
  route: () => RouteAirports | undefined;
  setAirport: (key: AirportKey, airport: SearchAirport) => void;
  clearDates: () => void;
  openAirport: (params: AirportSearchPageParams) => void;
}) {
  const choose = (key: AirportKey, airport: SearchAirport) => {
    setAirport(key, airport);
    clearDates();
  };
  const openDestiny = () =>
    openAirport({ handleSelection: (airport) => choose('destiny', airport), isOrigin: false, airportToIgnore: route()?.origin });
  const openOrigin = () =>
    openAirport({
      handleSelection: (airport) => {
        choose('origin', airport);
        if (!route()?.destiny) openDestiny();
      },
      isOrigin: true,
      airportToIgnore: route()?.destiny,
    });
  return { openOrigin, openDestiny };
}

/** How a one-route tab reads and writes its part of the form. */
export interface RouteTab<F extends RouteAirports> {
  tabIndex: number;
  route: (form: AirSearchState) => F;
  setAirport: (key: AirportKey, airport: SearchAirport) => UnknownAction;
  clearDates: () => UnknownAction;
  /** The dates a search link brings, when it brings any. */
  prefillDates: (fill: LinkPrefill) => UnknownAction | null;
  /** The route's first travel day. */
  firstDay: (route: F) => string | null;
}

/**
 * A tab of one route (one way, round trip): filled once from a search link, its dates dropped
 * once the first of them has passed, and its airport openers.
 */
export function useRouteTab<F extends RouteAirports>(tab: RouteTab<F>, searchParams: AirSearchParams | undefined) {
  const form = useSearchTab();
  const { dispatch, current, openAirport } = form;
  const route = tab.route(form.form);

  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    const fill = linkPrefill(searchParams, tab.tabIndex);
    if (!fill) return;
    dispatch(tab.setAirport('origin', fill.origin));
    dispatch(tab.setAirport('destiny', fill.destiny));
    const dates = tab.prefillDates(fill);
    if (dates) dispatch(dates);
  }, [dispatch, searchParams, tab]);

  // Saved dates that have meanwhile begun are no longer bookable.
  const firstDay = tab.firstDay(route);
  useEffect(() => {
    if (isPastDay(firstDay)) dispatch(tab.clearDates());
  }, [dispatch, firstDay, tab]);

  const openers = airportOpeners({
    route: () => tab.route(current()),
    setAirport: (key, airport) => dispatch(tab.setAirport(key, airport)),
    clearDates: () => dispatch(tab.clearDates()),
    openAirport,
  });
  const openOriginIfUnset = () => {
    if (!tab.route(current()).origin) openers.openOrigin();
  };
  return { ...form, route, ...openers, openOriginIfUnset };
}

export interface SearchTabBodyProps {
  /** The passenger opener's label, one per tab. */
  passengersLabel: string;
  /** Runs once the chosen counts are stored. */
  onPassengersChosen: () => void;
  valid: boolean;
  onSearch: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  onPromotionalCodeToggled?: () => void;
  /** Room left under the fields for the search button. */
  spacer?: keyof typeof spacers;
  children: ReactNode;
}

export function SearchTabBody({ passengersLabel, onPassengersChosen, valid, onSearch, scrollRef, onPromotionalCodeToggled, spacer = 'fields', children }: SearchTabBodyProps) {
  const dispatch = useAppDispatch();
  const paxCounter = useAppSelector(selectPaxCounter);
  return (
    <View style={styles.tab}>
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputModalOpenerPassengerAmount
          passengersCount={paxCounter}
          onFinish={(counts: PaxCounter) => {
            dispatch(setPaxCounter(counts));
            onPassengersChosen();
          }}
          accessibilityLabel={passengersLabel}
        />
        {children}
        <SearchPromotionalCode onToggled={onPromotionalCodeToggled} />
        <View style={spacers[spacer]} />
      </ScrollView>
      <SearchButton visible={valid} onPress={onSearch} />
    </View>
  );
}

export interface RouteTabBodyProps extends Omit<SearchTabBodyProps, 'onPassengersChosen'> {
  tab: Pick<ReturnType<typeof useRouteTab>, 'route' | 'openOrigin' | 'openDestiny' | 'openOriginIfUnset'>;
  /** The labels of the origin and destination openers. */
  airportLabels: Record<AirportKey, string>;
}

/** A one-route tab: origin and destination, then the tab's own date field. */
export function RouteTabBody({ tab, airportLabels, children, ...body }: RouteTabBodyProps) {
  const { t } = useTranslation();
  return (
    <SearchTabBody {...body} onPassengersChosen={tab.openOriginIfUnset}>
      <OpenerField label={t('Viagem.Origem')} value={getAirportDisplay(tab.route.origin)} onPress={tab.openOrigin} accessibilityLabel={airportLabels.origin} />
      <OpenerField label={t('Viagem.Destino')} value={getAirportDisplay(tab.route.destiny)} onPress={tab.openDestiny} accessibilityLabel={airportLabels.destiny} />
      {children}
    </SearchTabBody>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Above the search button's veil.
  scroll: { flex: 1, zIndex: 1 },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
});

const spacers = StyleSheet.create({
  fields: { height: 120 },
  legs: { height: 150 },
});
