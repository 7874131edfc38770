// The replacement flights of the journey: one exchange search, the list with the current flight's
// price as a reminder, and the filters.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { SearchResultPlaceholder } from '@/screens/booking/fare/SearchResultPlaceholder';
import { FlightDisplayList } from '@/screens/booking/results/FlightDisplayList';
import { TicketSearchResultFilterModal } from '@/screens/booking/results/TicketSearchResultFilterModal';
import { useApplyAndClose, useFilterModal } from '@/screens/booking/results/useFilterModal';
import type { ItineraryPartBrand } from '@/services/AirSearch';
import { getAirport } from '@/domain/reference/airportSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { flightFareReset, flightsFareSelector, saveAirSearch, selectAnalyticsMyTrips, selectFareActive, selectMyTripsPnr, selectPricingValue, setFlights } from '@/store/myTrips';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/textKey';
import { pluralKey } from '@/translations/usePluralTranslation';
import { accessibility } from '@/utils/accessibility';

import { bookingEvents } from '@/analytics/myTrips/bookingEvents';
import { exchangeCalls, type ExchangeCalls } from './exchangeCalls';
import { rec, type ExchangeAirSearch } from '@/domain/myTrips/changeFlight/exchangeRules';
import { reminderText } from '@/domain/myTrips/changeFlight/reminder';
import { useChangeFlightFilters } from './useChangeFlightFilters';

/**
 * Searches replacement flights, lists them behind filters and opens the fare screen for the one
 * pressed. On mount it either runs the search from the route params and saves those criteria, or,
 * when a saved search exists, shows what the store holds without asking again. The answer goes to
 * the store and comes back as the current leg, which feeds the filters, the list and analytics.
 * Local flags decide between placeholder, failure message, empty message and list; leaving the
 * screen resets the stored flights state.
 */
type Props = AreaScreenProps<'myTrips', 'ChangeFlightResultSearch'>;

export interface ResultSearchDeps {
  calls: Pick<ExchangeCalls, 'search'>;
}
const defaultDeps: ResultSearchDeps = { calls: exchangeCalls };
/**
 * One shared array for the case without flights. A new [] in each render would count as a changed
 * leg and run the effect on it again and again.
 */
const EMPTY: ItineraryPartBrand[] = [];

/**
 * Takes the currency of the first price of the first offer of the first flight: alternatives [[{
 * currency: 'USD' }]] gives USD. With no flight, no offer or no string there, it is BRL.
 */
const currencyOf = (leg: readonly ItineraryPartBrand[]): string => {
  const price = rec((leg[0]?.brandOffers[0]?.total as { alternatives?: unknown[][] } | undefined)?.alternatives?.[0]?.[0]);
  return typeof price.currency === 'string' ? price.currency : 'BRL';
};

export function ChangeFlightResultSearchScreen({ navigation, route, deps = defaultDeps }: Props & { deps?: ResultSearchDeps }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT_SEARCH);
  const flightsFare = useAppSelector(flightsFareSelector);
  const openPnr = useAppSelector(selectMyTripsPnr);
  const fareActive = useAppSelector(selectFareActive);
  const pricingValue = useAppSelector(selectPricingValue);
  const analyticsMyTrips = useAppSelector(selectAnalyticsMyTrips);
  // Fixed at mount on purpose of the logic below: the mount effect itself saves a search, and
  // reading the live value would make a fresh visit look like one with a saved search.
  const [savedAtMount] = useState(() => flightsFare.airSearchSaved as ExchangeAirSearch | null);
  // A saved search wins over the route's, so the heading and the analytics match the flights
  // already in the store.
  const airSearch = savedAtMount ?? route.params.airSearch;
  // A fresh visit starts as searching, which keeps the empty message from showing before the
  // request is even sent.
  const [searching, setSearching] = useState(!savedAtMount);
  const [failed, setFailed] = useState(false);
  // A ref and not an effect variable, because the search can be started by the mount effect and by
  // retry, and both need the same flag.
  const alive = useRef(true);
  // Not every form of the open booking has passengers, so the in check comes first; analytics then
  // gets undefined.
  const passengers = 'passengers' in openPnr ? openPnr.passengers : undefined;

  // Every state change comes after the answer, so the mount effect may start it.
  const search = useCallback(async () => {
    try {
      // Always sends the criteria settled at mount, so another try repeats the same request.
      const legs = await deps.calls.search(airSearch);
      if (!alive.current) return;
      dispatch(setFlights(legs));
    } catch {
      // A failed search says so and offers another try, rather than "no ticket found".
      if (alive.current) setFailed(true);
    }
    // Comes after the flights are stored or failed is set. If searching ended first, the screen
    // could briefly say that no ticket was found.
    if (alive.current) setSearching(false);
  }, [airSearch, deps.calls, dispatch]);
  // Brings the placeholder back and clears the failure, so that a good answer shows the list. It
  // sends no second search event and does not save the criteria again, since the mount effect has
  // done both.
  const retry = () => {
    setSearching(true);
    setFailed(false);
    void search();
  };

  useEffect(() => {
    // Set again although the ref starts as true: in development React's strict mode runs the
    // cleanup and then the effect once more, and the flag would otherwise stay false and drop the
    // answer.
    alive.current = true;
    if (!savedAtMount) {
      // Not awaited, so the search starts without waiting for analytics. The itineraries sent are
      // those in the store before the new answer, usually none, hence the empty list as fallback.
      void bookingEvents().then((m) => m.logAirSearch({ airSearch: airSearch.searchCriteria, passengers, analyticsObject: analyticsMyTrips, itineraries: (flightsFare.flights[flightsFare.itineraryPartIndex] as ItineraryPartBrand[] | undefined) ?? [] }));
      dispatch(saveAirSearch(route.params.airSearch));
      void search();
    }
    return () => {
      alive.current = false;
      // Runs on unmount. Opening the fare screen is a push on top of this one, which stays
      // mounted, so the flights remain in the store for the check made there on continuing.
      dispatch(flightFareReset());
    };
    // One search per visit, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when the store has no flights for the current part, which is the normal state before
  // the first answer.
  const leg = (flightsFare.flights[flightsFare.itineraryPartIndex] as ItineraryPartBrand[] | undefined) ?? EMPTY;
  useEffect(() => {
    // An empty leg is skipped, so neither the first render nor a search without results is
    // reported as a viewed list.
    if (leg.length === 0) return;
    void bookingEvents().then((m) => m.logViewAirSearchResult({ airSearch: airSearch.searchCriteria, itineraries: leg, passengers, analyticsObject: analyticsMyTrips }));
    // Sent for each new list of the leg.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leg]);

  const filters = useChangeFlightFilters(leg);
  // The filtered flights are what is listed and counted; the unfiltered leg still serves analytics
  // and the currency.
  const shown = filters.filteredFlights;
  const { isFilterModalVisible, toggleFilterPressModal, stylesForFilterIconAnimation } = useFilterModal();
  // The cities come from the criteria, not from the booking, so the heading follows a change made
  // on the city screen.
  const part = airSearch.searchCriteria.itineraryParts[0];
  const origin = part.from.code;
  const destination = part.to.code;
  const brand = String(rec(fareActive).description ?? '');

  // Keeps its identity until the flights, cities or route type change, so that a redraw of the
  // screen does not hand the list a new callback.
  const goTo = useCallback(
    (flight: ItineraryPartBrand) =>
      navigation.push('ChangeFlightFareUpgrade', { itineraryPartBrand: flight, flights: flightsFare.flights, origin, destination, routeType: route.params.routeType }),
    [destination, flightsFare.flights, navigation, origin, route.params.routeType],
  );

  // Built once per list, so opening and closing the filter modal leaves the drawn list alone.
  const currentCost = reminderText(t, Number(pricingValue) || 0, currencyOf(leg), t(textKey(`InformacaoTarifa.${brand}.Nome`)));
  // The count is that of the filtered list: if 3 of 12 flights pass the filters, the header says
  // 3. The cost is a plain string, so the memo compares it by value and holds as long as the text
  // is the same.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.title}>{t('AlterarVoo.ParaQualVooVoceQuerAlterar')}</Text>
        <Text style={styles.text} {...accessibility('txt_currentFlightCost')}>
          {currentCost}
        </Text>
        <Text style={styles.count} {...accessibility('txt_flightsFound')}>{`${shown.length} ${t(pluralKey('Compra.Busca.NVoosEncontrados', { count: shown.length }))}`}</Text>
        <View style={styles.thick} />
      </View>
    ),
    [currentCost, shown.length, t],
  );
  const onApplyNewFilters = useApplyAndClose(filters.applyNewFilters, toggleFilterPressModal);

  // The order of the tests matters. During a search and after a failed one the list can be empty
  // too, so the empty message may only come after both. It also appears when flights were found
  // but the filters hide them all.
  let body: React.ReactNode;
  if (searching) body = <SearchResultPlaceholder title={t('AlterarVoo.ParaQualVooVoceQuerAlterar')} />;
  else if (failed)
    body = (
      <View style={styles.message}>
        <Text style={styles.title} {...accessibility('txt_searchFailed')}>
          {t('Generico.ErroInesperado')}
        </Text>
        <Button type="PRIMARY_ORANGE" label={t('Generico.TentarNovamente')} accessibilityLabel="btn_retrySearch" onPress={retry} />
      </View>
    );
  else if (shown.length === 0)
    body = (
      <View style={styles.message}>
        <Text style={styles.title}>{t('Compra.NenhumaPassagemEncontradaTitulo')}</Text>
        <Text style={styles.text}>
          {destination ? t('Compra.NenhumaPassagemEncontradaPara', { to: getAirport(destination)?.name ?? destination }) : t('Compra.NenhumaPassagemEncontrada')}
        </Text>
      </View>
    );
  else
    body = (
      <FlightDisplayList
        trips={shown}
        goTo={goTo}
        header={header}
      />
    );

  // The filter button is hidden only while searching. It stays with an empty list, where the user
  // needs it to loosen filters that hide everything. The modal gets 0 as highest price when there
  // is none, and an empty currency falls back to that of the leg.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('AlterarVoo.NovoVoo')} subtitleComponent={<FlightDestination from={origin} to={destination} color={Colors.darkGrey} />} backID="BtnBackTs" />
      </View>
      <View style={styles.body}>{body}</View>
      {!searching ? (
        <Animated.View style={[styles.filterButton, stylesForFilterIconAnimation]}>
          <Pressable onPress={toggleFilterPressModal} {...accessibility('FilterButton')} accessibilityRole="button" aria-label={t('Compra.Busca.FiltrosEOrdenacao')} style={styles.filterIcon}>
            <SVGIcon icon="FILTER" color={Colors.black} size={26} />
          </Pressable>
        </Animated.View>
      ) : null}
      <TicketSearchResultFilterModal
        isVisible={isFilterModalVisible}
        onRequestClose={toggleFilterPressModal}
        maxPriceForCurrentSearchResult={filters.maxPriceForCurrentSearchResult?.amount ?? 0}
        currency={filters.maxPriceForCurrentSearchResult?.currency || currencyOf(leg)}
        selectOptions={filters.selectOptions}
        filters={filters.selectedFilters}
        onApplyNewFilters={onApplyNewFilters}
        flow="CHANGE_FLIGHT"
        sendsSelectorViews
      />
    </View>
  );
}

/**
 * Gives no deps, so the search goes through exchangeCalls.
 */
export default function ChangeFlightResultSearch(props: Props) {
  return <ChangeFlightResultSearchScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1 },
  header: { paddingTop: Space.l },
  title: { ...Type.titleMedium, color: Colors.darkGrey, marginBottom: Space.l },
  text: { ...Type.body, color: Colors.darkGrey, marginBottom: Space.l },
  count: { ...Type.smallBodyBold, color: Colors.darkGrey, marginBottom: Space.s },
  thick: { height: 3, backgroundColor: Colors.black, marginBottom: Space.s },
  message: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxl },
  filterButton: { position: 'absolute', right: Layout.defaultSpacing, bottom: 32 },
  // A round white button with a black rim, size 50.
  filterIcon: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
});
