// The fare of the new flight: continuing selects flight and fare on the server, loads the cart and
// the payment options and opens the change summary.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import type { BrandOffer, ItineraryPartBrand } from '@/services/AirSearch';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { flightsFareSelector, selectAnalyticsMyTrips, selectFareActive, selectItineraryPartsActive, selectMyTripsReloc, setFlights, setTicketsAnalyticsMyTrips } from '@/store/myTrips';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { bookingEvents } from '@/analytics/myTrips/bookingEvents';
import { exchangeCalls, type ExchangeCalls } from './exchangeCalls';
import { flightWithNumber, list, rec } from '@/domain/myTrips/changeFlight/exchangeRules';
import { capitalizeWords, offerTotal } from '@/domain/myTrips/changeFlight/fareRules';
import { FareSelect } from './FareSelect';
import { usePriceStep } from './usePriceStep';

/**
 * Lets the user pick a fare for the new flight and starts the exchange with it. The flight comes
 * either with the params, from the result list, or from a search of its own when the user wants
 * another fare on the current flight. Flight and chosen offer are local state, and the button
 * exists only while there is an offer. Continuing runs usePriceStep, which supplies the loading
 * and status of the button as well as the payment and cart that go to the summary.
 */
type Props = AreaScreenProps<'myTrips', 'ChangeFlightFareUpgrade'>;

export interface FareUpgradeDeps {
  calls: Pick<ExchangeCalls, 'search' | 'selectFlight' | 'priceStep'>;
}
const defaultDeps: FareUpgradeDeps = { calls: exchangeCalls };

/**
 * Width and height of each grey bar of the placeholder, from top to bottom.
 */
const BARS = [
  [220, 40],
  [180, 40],
  [120, 15],
  [180, 12],
  [30, 12],
  [80, 30],
] as const;

/**
 * Stands in for the fare list while the own search runs. The index works as a key because the bars
 * are a constant list that is not reordered.
 */
export function TarifPlaceholder() {
  return (
    <View style={styles.placeholder} {...accessibility('TarifPlaceholder')}>
      {BARS.map(([width, height], i) => (
        <ShimmerPlaceHolder key={i} width={width} height={height} style={styles.shimmer} />
      ))}
    </View>
  );
}

/**
 * Null when there is no flight or when the flight does not sell the brand. With offers A and B,
 * brand B gives the second one, while brand C gives null and therefore no preselection.
 */
const offerOfBrand = (flight: ItineraryPartBrand | undefined, brand: string) => flight?.brandOffers.find((o) => o.brandId === brand) ?? null;

export function ChangeFlightFareUpgradeScreen({ navigation, route, deps = defaultDeps }: Props & { deps?: FareUpgradeDeps }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Used in continueWithFare, where flights and part index are needed at the press and not for
  // drawing.
  const readFlightsFare = useStoreReader(flightsFareSelector);
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT_FARE);
  const params = route.params;
  const partsActive = useAppSelector(selectItineraryPartsActive);
  const fareActive = useAppSelector(selectFareActive);
  const reloc = useAppSelector(selectMyTripsReloc);
  const analyticsMyTrips = useAppSelector(selectAnalyticsMyTrips);
  const brand = String(rec(fareActive).description ?? '');
  // The number of the first segment of the first active part. It is used to find the current
  // flight again in the search answer.
  const currentNumber = rec(rec(list(rec(list(partsActive)[0]).segments)[0]).flight).flightNumber;
  const [flight, setFlight] = useState<ItineraryPartBrand | undefined>(params.itineraryPartBrand);
  // The brand of the current fare is preselected if the flight offers it. Without a match the list
  // is shown with nothing selected, and the button appears once the user picks an offer.
  const [offer, setOffer] = useState<BrandOffer | null>(() => offerOfBrand(params.itineraryPartBrand, brand));
  // True from the first render when a search is due, so the placeholder shows at once instead of
  // an empty list.
  const [fetching, setFetching] = useState(() => !!params.shouldFetchFlights && !!params.airSearch);
  const price = usePriceStep(deps.calls);

  useEffect(() => {
    // The opposite of the condition that starts fetching as true. The two have to stay in step: if
    // fetching began as true and the effect returned here, nothing would end the placeholder.
    if (!params.shouldFetchFlights || !params.airSearch) return;
    let alive = true;
    void (async () => {
      try {
        const legs = await deps.calls.search(params.airSearch);
        if (!alive) return;
        // The legs are stored because continueWithFare later compares their number with the index
        // of the current part.
        dispatch(setFlights(legs));
        // Only the first leg is searched for the same flight number. If it is not there, flight is
        // undefined and offer null, so neither the fare list nor the button is drawn.
        const same = flightWithNumber(legs[0], currentNumber);
        setFlight(same);
        setOffer(offerOfBrand(same, brand));
      } catch (error) {
        console.log('The fare search failed:', error instanceof Error ? error.message : String(error));
      } finally {
        // Ends the placeholder after a failure as well; the check avoids a state change on a
        // screen that is gone.
        if (alive) setFetching(false);
      }
    })();
    return () => {
      alive = false;
    };
    // The own search runs once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports the choice to analytics and then selects the flight. A press is ignored while a price
  // step is busy, so a double tap does not start a second selection.
  const continueWithFare = () => {
    if (!flight || !offer || price.busy()) return;
    // Nothing waits for this chain, and its last catch swallows every failure, so analytics can
    // neither delay nor stop the exchange.
    void bookingEvents()
      .then((m) => m.logAddFlightToCart({ selectedFlights: [{ ...flight, brandId: offer.brandId }], analyticsMyTrips }))
      .then((payload) => {
        // Only a real array is stored; any other payload leaves the stored items as they are.
        const items = rec(payload).items;
        if (Array.isArray(items)) dispatch(setTicketsAnalyticsMyTrips(items));
      })
      .catch(() => undefined);
    const { flights, itineraryPartIndex } = readFlightsFare();
    // Goes on only when the current part is the last leg. One leg with index 0 passes, since 1
    // equals 0 + 1; two legs with index 0 stop here, and so does an empty list.
    if (flights.length !== itineraryPartIndex + 1) return;
    // The selection is passed as a function, so price.run makes the call within its own loading
    // and status handling.
    void price.run(() => deps.calls.selectFlight(offer.shoppingBasketHashCode));
  };

  // Without a total the amount in the text below is left blank, and the button still works.
  const total = offerTotal(offer);
  const fareName = offer ? capitalizeWords(t(textKey(`InformacaoTarifa.${offer.brandId}.Nome`))) : '';

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('AlterarVoo.Tarifa')} subtitleComponent={<FlightDestination from={params.origin} to={params.destination} color={Colors.darkGrey} />} backID="BtnBackTs" />
      </View>
      {fetching ? (
        <TarifPlaceholder />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{t('InformacaoTarifa.FazerUpgradeQual')}</Text>
          {flight ? <FareSelect options={flight.brandOffers} selected={offer} onChange={setOffer} from={params.origin} to={params.destination} /> : null}
        </ScrollView>
      )}
      {offer && !fetching ? (
        <View>
          <Text style={styles.total} {...accessibility('txt_fareTotal')}>
            {t('Compra.UpgradeTarifa.APagar', { amount: total ? (formatMoney(total.amount, total.currency) ?? '') : '' })}
          </Text>
          <ProgressButtonAnimatedNew
            title={t('Compra.ContinuarComTarifa', { fare: fareName })}
            accessibilityLabel="ContinueWithFare"
            isLoading={price.loading}
            status={price.status}
            onPress={continueWithFare}
            successOnFinish={() => {
              // Both outcomes reset the price step, here before leaving and below after an error,
              // so the button can be used again when the user is back on this screen.
              price.reset();
              navigation.navigate('ChangeFlightSummary', {
                flowOrigin: 'ChangeFlightTripDetail',
                payment: price.payment,
                shoppingCart: price.shoppingCart,
                reloc: typeof reloc === 'string' ? reloc : '',
              });
            }}
            errorOnFinish={price.reset}
          />
        </View>
      ) : null}
      <KeyboardSpacer />
    </View>
  );
}

/**
 * Hands over the navigator's props alone, so the exchange calls come from defaultDeps.
 */
export default function ChangeFlightFareUpgrade(props: Props) {
  return <ChangeFlightFareUpgradeScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1 },
  content: { paddingBottom: Space.xxl },
  heading: { ...Type.titleMedium, color: Colors.darkGrey, marginHorizontal: Layout.defaultSpacing, marginVertical: Space.xxl },
  placeholder: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxl },
  shimmer: { marginBottom: Space.m },
  total: { ...Type.smallBodyBold, color: Colors.darkGrey, textAlign: 'center', marginVertical: Space.sPlus },
});
