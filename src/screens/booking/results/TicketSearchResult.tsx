// The results of one leg: sends its search once, lists what came back, filters it, and leads a
// chosen flight to the fare choice.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { logFlightViewItem, reportFlightList } from '@/analytics/booking/events';
import { useGetScreenView, useScreenView } from '@/analytics/useScreenView';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { navigateToError } from '@/navigators/navigationService';
import { alertService } from '@/platform/alert';
import { AirSearch, WARNING, type AirSearchRequest, type ItineraryPartBrand } from '@/services/AirSearch';
import { getAirport } from '@/domain/reference/airportSearch';
import { bookingActions, flightsFareSelector } from '@/store/booking';
import { Colors, Layout, Space } from '@/theme';
import { pluralKey } from '@/translations/usePluralTranslation';
import { accessibility } from '@/utils/accessibility';
import { prepareMoneyFormat } from '@/utils/formatters';

import { SearchResultPlaceholder } from '../fare/SearchResultPlaceholder';

import { searchFromAddress } from '@/domain/booking/results/addressSearch';
import { FlightDisplayList } from './FlightDisplayList';
import { GovernmentApprovalNotice } from './GovernmentApprovalNotice';
import { sortOffersByBrand } from '@/domain/booking/results/offerOrder';
import { firstLegSuspended, legLabel, routeTypeOf, titles } from '@/domain/booking/results/searchRules';
import { resultStyles as s } from './styles';
import { TicketSearchResultFilterModal } from './TicketSearchResultFilterModal';
import type { FareUpgradeParams, TicketSearchResultParams } from '@/domain/booking/results/types';
import { useApplyAndClose, useFilterModal } from './useFilterModal';
import { useResultFilters } from './useResultFilters';

type Props = AreaScreenProps<'booking', 'TicketSearchResult'>;

/**
 * `typeof null` is also "object", hence the explicit null check. Just the presence of an
 * `itineraryParts` array is tested; the rest of the shape is taken on the type's word.
 */
const isRequest = (params: TicketSearchResultParams): params is AirSearchRequest =>
  typeof params === 'object' && params !== null && Array.isArray((params as AirSearchRequest).itineraryParts);

/** Search services the screen uses; tests hand in their own. */
export interface ResultDeps {
  search: typeof AirSearch.search;
  navigateToError: typeof navigateToError;
}
/**
 * The arrow calls `search` on `AirSearch` itself, so a `this` inside it keeps working. Being a
 * module constant, it is the same object on every draw.
 */
const defaultDeps: ResultDeps = { search: (body, suffix) => AirSearch.search(body, suffix), navigateToError };

/**
 * Control runs from a request fixed at mount, through one search, to `results` held by leg. The
 * current leg passes through the filters to the list, and a pressed card goes to `goTo`. The store
 * supplies the leg index, and leaving the screen resets the flow there.
 */
export function TicketSearchResultScreen({ navigation, route, deps = defaultDeps }: Props & { deps?: ResultDeps }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const screenView = useGetScreenView();
  useScreenView(BOOKING_SCREEN.BOOKING_SEARCH_RESULTS);
  const { itineraryPartIndex, airSearchSaved } = useSelector(flightsFareSelector);
  const params = route.params;
  // A search already saved wins over the route's parameters, and the address is the last resort.
  // The initialiser runs once, so later changes in the store do not swap the request under a
  // running search.
  const [request] = useState<AirSearchRequest | null>(() => airSearchSaved ?? (isRequest(params) ? params : searchFromAddress()));
  const [results, setResults] = useState<ItineraryPartBrand[][]>([]);
  // Without a request there is nothing to wait for, and the screen starts directly in the
  // not-found view.
  const [searching, setSearching] = useState(request !== null);
  // A ref, not state: the async code below must read the current value after its await, and
  // changing it needs no redraw.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and then this effect a second
    // time, with the ref still false.
    alive.current = true;
    const legIndex = itineraryPartIndex;
    if (!request) {
      return () => {
        alive.current = false;
        dispatch(bookingActions.flightFareReset());
      };
    }
    // Written just for a fresh request; a search saved on an earlier leg is left as it is.
    if (!airSearchSaved) dispatch(bookingActions.saveAirSearch(request));
    // This path sends no search and leaves `searching` true, so the placeholder stays behind the
    // error screen.
    if (firstLegSuspended(request)) {
      deps.navigateToError({ title: `FEN - ${t('MinhasViagens.TemporarySuspension')}`, message: t('MinhasViagens.VooTemporarySuspension'), needGoBack: true });
    } else {
      // An effect has to return its cleanup synchronously, so the awaiting work lives in an inner
      // async function.
      void (async () => {
        try {
          // The promise is taken first and awaited later, which leaves room to schedule work in
          // between. The suffix depends on the leg: `&execution=` for index 0, empty afterwards.
          const pending = deps.search({ airSearch: request }, legIndex === 0 ? '&execution=' : '');
          // The money formatter is made while the answer travels, not in the cards' first drawing.
          setTimeout(() => prepareMoneyFormat(), 0);
          const answer = await pending;
          // An answer arriving after the passenger left is dropped.
          if (!alive.current) return;
          // This warning is tested before the promotional code and before anything is stored. The
          // return leaves the whole function, so neither the alert nor the multipliers nor the
          // list follow.
          if (answer.warnings.includes(WARNING.NO_AVAILABLE_SELECTED_FLIGHT)) {
            deps.navigateToError({ message: t('MinhasViagens.NotFoundFligth'), needGoBack: true });
            // The screen is being left: nothing more may run for it.
            return;
          }
          if (answer.warnings.includes(WARNING.PROMOTION_CODE_NOT_VALID)) {
            // The alert is not awaited, so the list fills in behind it and Continue needs no
            // handler. Back checks `alive` because the alert may still be open once the screen has
            // gone.
            alertService.alert(t('Generico.Aviso'), t('Compra.PromocodeInvalid'), [
              { text: t('Generico.Voltar'), onPress: () => alive.current && navigation.goBack() },
              { text: t('Generico.Continuar') },
            ]);
          }
          dispatch(bookingActions.setMileageProgramsMultiplier(answer.mileageProgramsMultiplier));
          // Each leg's offers are sorted here once, not in the cards. `goTo` depends on it too,
          // since it reports `brandOffers[0]`.
          setResults(answer.brandedResults.itineraryPartBrands.map((leg) => sortOffersByBrand(leg)));
        } catch {
          // A failure after leaving is dropped just like a late answer; otherwise an error screen
          // would open over whatever the passenger moved on to.
          if (!alive.current) return;
          deps.navigateToError();
        }
        // Reached after success and after a failure alike. In the second case `results` is still
        // empty, so the not-found view is what lies behind the error.
        if (alive.current) setSearching(false);
      })();
    }
    // Clearing the flag first stops a pending answer from acting; the reset then clears the fare
    // flow in the store.
    return () => {
      alive.current = false;
      dispatch(bookingActions.flightFareReset());
    };
    // One search per screen, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the answer, or for a leg it does not contain, the shared `EMPTY` is used. A new `[]` on
  // each draw would change identity and set off the effect below and whatever else depends on
  // `leg`.
  const leg = results[itineraryPartIndex] ?? EMPTY;
  const part = request?.itineraryParts[itineraryPartIndex];
  const routeType = request ? routeTypeOf(request) : 'oneWay';
  const label = legLabel(itineraryPartIndex);
  const text = titles(routeType, itineraryPartIndex);
  const destination = part ? (getAirport(part.to.code)?.name ?? part.to.code) : '';
  // `leg` remains the full list and `shown` the filtered one. The count, the cards and the
  // not-found view follow `shown`; reporting and the filter button follow `leg`.
  const filters = useResultFilters(leg);
  const shown = filters.filteredFlights;
  const { isFilterModalVisible, toggleFilterPressModal, stylesForFilterIconAnimation } = useFilterModal();
  const { bottom } = useSafeAreaInsets();
  const buttonRoom = useMemo(() => ({ marginBottom: Space.s + bottom }), [bottom]);

  // Each list the leg shows is reported once, in the funnel's order.
  useEffect(() => {
    // Depends on `leg`, not on `shown`, so applying a filter does not report the list again. An
    // empty leg, including the time before the answer, sends nothing.
    if (!request || leg.length === 0) return;
    void reportFlightList({ airSearch: request, itineraries: leg, itineraryPartIndex });
  }, [itineraryPartIndex, leg, request]);

  // A later leg has to leave three screens at once, to get past the fare choice that led to it;
  // the first leg goes back a single step.
  const goBack = useCallback(() => {
    if (itineraryPartIndex > 0) navigation.pop(3);
    else navigation.goBack();
  }, [itineraryPartIndex, navigation]);

  const goTo = useCallback(
    (flight: ItineraryPartBrand) => {
      if (!request) return;
      // A flight without offers gives undefined here, and the optional chaining below then reports
      // it without brand or price.
      const first = flight.brandOffers[0];
      logFlightViewItem(
        { ...flight, brandId: first?.brandId, alternatives: first?.total.alternatives },
        request,
      );
      // The parameters may be a plain request, which has no such field, hence the cast. Absent
      // choices are passed on as null.
      const previouslySelected = (params as { previouslySelected?: ItineraryPartBrand[] } | undefined)?.previouslySelected ?? null;
      // `flights` receives the unfiltered results of the answer, by leg, whatever filter the
      // pressed card was found under.
      const next: FareUpgradeParams = { itineraryPartBrand: flight, flights: results, airSearch: request, previouslySelected, goingOrBackLabel: label };
      navigation.push('FareUpgrade', next);
    },
    [label, navigation, params, request, results],
  );

  const onApplyNewFilters = useApplyAndClose(filters.applyNewFilters, toggleFilterPressModal);

  const openFilters = () => {
    toggleFilterPressModal();
    screenView(BOOKING_SCREEN.BOOKING_FILTER);
  };

  // Memoised so the list gets the same element until a text or the count changes. The count is of
  // the filtered flights: five cut down to one reads "1" with the singular wording.
  const header = useMemo(
    () => (
      <View>
        <GovernmentApprovalNotice origin={part?.from.code} destination={part?.to.code} />
        <Text style={s.listTitle} accessibilityRole="header" {...accessibility(text.listTitleId)}>
          {t(text.listTitle, { destination })}
        </Text>
        <Text style={s.count} testID="lbl_flightsFound">{`${shown.length} ${t(pluralKey('Compra.Busca.NVoosEncontrados', { count: shown.length }))}`}</Text>
        <View style={s.rule} />
      </View>
    ),
    [part, text, t, destination, shown.length],
  );

  // Searching is tested first because the list is also empty while waiting; in the other order the
  // not-found view would flash before each answer.
  let body: React.ReactNode;
  if (searching) {
    body = (
      <View style={styles.placeholder}>
        <SearchResultPlaceholder title={t(text.listTitle, { destination })} />
      </View>
    );
  } else if (shown.length === 0) {
    // Seen both when the leg came back empty and when the filters removed its flights. In the
    // second case `leg` is not empty, so the filter button stays enabled and the choice can be
    // undone.
    body = (
      <View style={s.body} testID="notFound">
        <Text style={s.notFoundTitle} accessibilityRole="header">
          {t('Compra.NenhumaPassagemEncontradaTitulo')}
        </Text>
        <Text style={s.notFoundText}> </Text>
        <Text style={s.notFoundText}>{part?.to.code ? t('Compra.NenhumaPassagemEncontradaPara', { to: destination }) : t('Compra.NenhumaPassagemEncontrada')}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.list}>
        <FlightDisplayList trips={shown} goTo={goTo} fideloMoneyCheck={false} goingOrBackLabel={label} header={header} />
      </View>
    );
  }

  // Either the number 0, when there is no price, or an object with amount and currency. Both uses
  // below compare with 0 before reading its fields.
  const max = filters.maxPriceForCurrentSearchResult;
  // The bar does not change with the filters.
  const subtitle = part ? `${part.from.code} - ${part.to.code}` : undefined;
  const bar = useMemo(
    () => <NavigationBar title={t(text.navigationTitle)} subtitle={subtitle} style={styles.navigation} subtitleStyle={styles.subtitle} setNavigation={goBack} backID="BtnBackTsr" />,
    [t, text.navigationTitle, subtitle, goBack],
  );
  // The bottom edge is left out on purpose: the list scrolls to the end of the screen, and the
  // inset is added to the filter button's margin and the list's own padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {bar}
      {body}
      {searching ? null : (
        <Animated.View style={[s.filterButton, buttonRoom, stylesForFilterIconAnimation]}>
          <Pressable
            {...accessibility(`btn_filterFlight${label}`)}
            accessibilityRole="button"
            aria-label={t('Compra.Busca.FiltrosEOrdenacao')}
            disabled={leg.length === 0}
            aria-disabled={leg.length === 0}
            onPress={openFilters}
            style={[styles.filterIcon, leg.length === 0 ? styles.disabled : null]}
          >
            <SVGIcon icon="FILTER" size={26} color={Colors.black} />
          </Pressable>
        </Animated.View>
      )}
      {filters.selectedFilters ? (
        <TicketSearchResultFilterModal
          isVisible={isFilterModalVisible}
          onRequestClose={toggleFilterPressModal}
          flow="BOOKING"
          selectOptions={filters.selectOptions}
          filters={filters.selectedFilters}
          maxPriceForCurrentSearchResult={max === 0 ? 0 : max.amount}
          currency={max === 0 ? undefined : max.currency}
          onApplyNewFilters={onApplyNewFilters}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Declared after the component but read only while it draws, by which time the module has finished
 * loading.
 */
const EMPTY: ItineraryPartBrand[] = [];

/**
 * The filter button is a circle because its radius, 25, is half its width and height of 50; change
 * the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  placeholder: { paddingTop: Space.l },
  list: { flex: 1 },
  subtitle: { color: Colors.darkGreyMedium },
  navigation: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.sPlus },
  filterIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});

/**
 * Passes no `deps`, so the default search and error navigation apply; tests render the named
 * component instead.
 */
export default function TicketSearchResult(props: Props) {
  return <TicketSearchResultScreen {...props} />;
}
