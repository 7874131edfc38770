// The fare brand choice of one flight. Earlier legs save the choice and open the next leg's
// results; the last leg sends every chosen offer, loads the cart and goes on to passengers,
// through sign-in when the reservation session needs it.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { logAddFlightToCart, logFlightSelectItem } from '@/analytics/booking/events';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/typography/TextButton';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { AirSearch, type AirSearchRequest, type BrandOffer } from '@/services/AirSearch';
import { ShoppingCartService, type ShoppingCart } from '@/services/ShoppingCartService';
import { bookingActions, flightsFareSelector } from '@/store/booking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { airSearchWithChoice, buildChosenFlights, codesForSelect, isLastLeg, signInNeeded, tripKind, type ChosenFlight } from './continueRules';
import { getIsInternational, OWN_CARRIER } from '@/domain/booking/fare/fareRules';
import { FareSelect, offerMoney } from './FareSelect';

type Props = AreaScreenProps<'booking', 'FareUpgrade'>;

/** "Internacional" when any leg touches an airport outside Brazil. */
function flightTypeOf(airSearch: Pick<AirSearchRequest, 'itineraryParts'>): string {
  // One end of one leg is enough. A search without legs yields an empty list and so counts as
  // "Nacional".
  const abroad = (airSearch.itineraryParts ?? []).some((p) => getIsInternational(p.from?.code) || getIsInternational(p.to?.code));
  return abroad ? 'Internacional' : 'Nacional';
}

// The chosen flights are plain answer data.
const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const offerAlternatives = (offer: BrandOffer) => offer.total?.alternatives;

/** Opened without its flight (an address typed by hand): there is nothing to choose from. */
function NoFlight() {
  // Navigation is a side effect and may not run during rendering, so it waits for the mount and
  // the empty screen fills the moment between.
  useEffect(() => {
    navigateToError();
  }, []);
  return <View style={styles.screen} />;
}

export default function FareUpgrade(props: Props) {
  // The check lives in its own component because hooks may not follow a conditional return.
  // FareChoice can therefore read the flight in its hooks without testing for it.
  return props.route.params?.itineraryPartBrand ? <FareChoice {...props} /> : <NoFlight />;
}

function FareChoice({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The lists in flights are indexed by leg, while previouslySelected carries the choices of the
  // earlier legs and is null on the first.
  const { itineraryPartBrand: flight, flights, airSearch, previouslySelected, goingOrBackLabel } = route.params;
  const { itineraryPartIndex: legInStore, airSearchSaved } = useAppSelector(flightsFareSelector);
  // The leg this screen was opened for; the slice moves on as soon as the next leg is chosen.
  const [itineraryPartIndex] = useState(legInStore);
  const user = useAppSelector(selectUser) as { profile?: unknown; sabreSessionUpdatedAt?: string | null };
  useScreenView(BOOKING_SCREEN.BOOKING_FARE_UPGRADE);

  // The first offer as the flight lists it. FareSelect sorts its own copy, so the preselected row
  // need not be the top one. Without offers this is undefined, which disables the button.
  const [chosen, setChosen] = useState<BrandOffer | undefined>(flight.brandOffers?.[0]);
  const [busy, setBusy] = useState(false);
  // Null means no ending to play, true success and false failure. The button plays the matching
  // ending and then calls the finish handler, so navigation depends on this value and not directly
  // on the answer.
  const [outcome, setOutcome] = useState<boolean | null>(null);
  // Carries the cart from the answer to onSuccessFinish. Nothing on screen shows it, so a ref
  // avoids a needless render.
  const cart = useRef<ShoppingCart | null>(null);
  // Fixed at the moment of the press. Choosing another fare while the calls run changes the
  // highlighted row but not the flights that are later stored.
  const chosenFlights = useRef<ChosenFlight[]>([]);

  const segments = flight.itineraryPart?.segments ?? [];
  // With connections only the outer ends count: segments A to B and B to C give A here and C
  // below. No segments give empty strings.
  const from = segments[0]?.origin ?? '';
  const to = segments[segments.length - 1]?.destination ?? '';
  const legs = airSearch.itineraryParts ?? [];
  const typeFlight = flightTypeOf(airSearch);
  // The length test is needed because every() is true for an empty list, which would show the info
  // icons for a flight with no segments.
  const ownCarrier = segments.length > 0 && segments.every((s) => s.flight?.operatingAirlineCode === OWN_CARRIER);
  const fareName = chosen ? t(textKey(`InformacaoTarifa.${chosen.brandId}.Nome`)) : '';

  // The flight is sent with the brand and prices of the given offer, so the event's value follows
  // the fare and not the flight's first price. An offer without a brand id is not reported.
  const logSelection = (offer: BrandOffer | undefined) => {
    if (offer?.brandId) logFlightSelectItem({ ...flight, brandId: offer.brandId, alternatives: offerAlternatives(offer) }, legs);
  };

  // Listing chosen as a dependency would report later picks twice, since change already reports
  // them. Opening at 300 and then picking 520 must send exactly 300 and 520.
  useEffect(() => {
    logSelection(chosen);
    // Once, for the offer the screen opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports the offer it was given, because chosen still holds the old one until the next render.
  const change = (offer: BrandOffer) => {
    setChosen(offer);
    logSelection(offer);
  };

  // Handles both kinds of leg. An intermediate leg only updates the store and opens the next
  // results; the last leg runs the two calls and leaves the follow-up to the button's finish
  // handlers.
  const onContinue = async () => {
    // The busy test keeps a second press from sending the codes again while the first calls are
    // still running.
    if (!chosen || busy) return;
    const list = buildChosenFlights(previouslySelected, flight, chosen);
    chosenFlights.current = list;
    if (!isLastLeg(flights, itineraryPartIndex)) {
      // The saved search is preferred because it already carries the codes of earlier legs.
      // Without one, the search from the route is used, with its own legs recorded as the original
      // ones. For the outbound of a round trip the result holds references such as 1234-LT and
      // null.
      const copy = airSearchWithChoice(airSearchSaved ?? { ...airSearch, originalItineraryParts: airSearch.itineraryParts }, itineraryPartIndex, chosen.shoppingBasketHashCode);
      // Dispatched before the push, so the next results screen already finds the new leg index and
      // the updated search.
      dispatch(bookingActions.selectShoppingBasketHashCode({ shoppingBasketHashCode: chosen.shoppingBasketHashCode, airSearch: copy }));
      // Push adds a new results screen even when one is already in the stack, so going back still
      // leads to this choice.
      navigation.push('TicketSearchResult', { previouslySelected: list });
      return;
    }
    // Earlier choices are looked up again in the current lists because their codes can differ from
    // one search to the next. The codes come in leg order, for instance again-LT and then 4321-PO.
    const codes = codesForSelect(flights, previouslySelected, chosen);
    // Placed before the event and the busy state, so an incomplete set of codes sends nothing and
    // leaves the button idle.
    if (!codes) {
      console.log('FareUpgrade: an earlier leg\u2019s choice is not in this search');
      navigateToError();
      return;
    }
    // Not awaited, so analytics cannot delay the purchase. It is sent before the calls, which
    // means a retry after a failure reports it again.
    void logAddFlightToCart({ selectedFlights: list, passengers: (airSearchSaved ?? airSearch).passengers });
    setBusy(true);
    setOutcome(null);
    try {
      // The cart is requested only once the selection has been accepted. Run side by side, the
      // cart could be read before the chosen offers are in it.
      await AirSearch.select(codes);
      cart.current = await ShoppingCartService.get({ flow: 'Issue' });
      setBusy(false);
      setOutcome(true);
    } catch (error) {
      console.log('FareUpgrade: the selection or the cart failed', error);
      // Makes sure no cart from an earlier attempt is left behind. The chosen flights may stay,
      // since the next press overwrites them.
      cart.current = null;
      setBusy(false);
      setOutcome(false);
    }
  };

  // Runs when the button has finished its success ending. The flights are stored only here, so a
  // failed attempt leaves the store as it was.
  const onSuccessFinish = () => {
    const selectedFlights = deepCopy(chosenFlights.current);
    // A second copy goes to the store, so the next screen's params and the stored flights share no
    // objects and a change to one cannot reach the other.
    dispatch(bookingActions.SaveSelectedFlights(deepCopy(selectedFlights)));
    const navigate = navigation.navigate;
    // The session's age is judged now and not at the press, so the time spent on the calls counts
    // too. At 14 minutes the passenger screen opens; at 16 the sign-in does.
    if (signInNeeded(user, Date.now())) {
      // Sign-in receives the same flights and cart as the passenger screen would, plus the booking
      // flag.
      navigate('myAccount', { screen: 'SignInSkyvo', initial: true, params: { isBooking: true, selectedFlights, cart: cart.current } });
    } else {
      navigate('PaxChooseBooking', { selectedFlights, cart: cart.current });
    }
    // Returns the button to its idle state for a user who comes back to this screen.
    setOutcome(null);
  };

  // The outcome is cleared before leaving, so the button can be pressed again after the error
  // screen, and a new failure is again a change from null to false.
  const onErrorFinish = () => {
    setOutcome(null);
    navigateToError();
  };

  // Only a later leg of a trip that is not multi-city is titled as the return; each leg of a
  // multi-city trip keeps the outbound title.
  const title = tripKind(airSearch) !== 'multi' && itineraryPartIndex > 0 ? t('Compra.Busca.VooDeVolta') : t('Compra.Busca.VooDeIda');

  // The footer lies outside the scroll view, so the button and the total stay in sight however
  // long the list of fares is.
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.bar}>
        <NavigationBar
          title={title}
          subtitleComponent={<FlightDestination from={from} to={to} color={Colors.greyText} iconMargin={3} />}
          backID="BtnBackTs"
          withoutAnimation
          setNavigation={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[Type.titleMedium, styles.title]} {...accessibility(`lbl_youChose${goingOrBackLabel}`)}>
          {t('Compra.UpgradeTarifa.Titulo', { fare: fareName })}
        </Text>
        <Text style={[Type.body, styles.subtitle]} {...accessibility(`lbl_infoChose${goingOrBackLabel}`)}>
          {t('Compra.UpgradeTarifa.Subtitulo')}
        </Text>
        <View style={styles.link}>
          <TextButton
            label={t('Compra.UpgradeTarifa.DetailsRate')}
            hasUnderline
            color={Colors.darkGrey}
            onPress={() => navigation.navigate('FareUpgradeDetailsRate', { typeFlight })}
            {...accessibility('btn_detailsRate')}
          />
        </View>
        <FareSelect
          options={flight.brandOffers ?? []}
          selected={chosen}
          onChange={change}
          from={from}
          to={to}
          showFareInformations={ownCarrier}
          infoVoo={segments}
          goingOrBackLabel={goingOrBackLabel}
          typeFlight={typeFlight}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ProgressButtonAnimatedNew
          title={t('Compra.ContinuarComTarifa', { fare: capitalize(fareName) })}
          text={chosen ? t('Compra.UpgradeTarifa.APagar', { amount: offerMoney(chosen) }) : ''}
          accessibilityLabel={`btn_ContinueChose${goingOrBackLabel}`}
          onPress={() => void onContinue()}
          isLoading={busy}
          status={outcome}
          disabled={!chosen}
          successBackgroundColor={Colors.orange}
          successOnFinish={onSuccessFinish}
          errorOnFinish={onErrorFinish}
        />
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/**
 * The bar, the texts and the link each set the side spacing themselves, because the scroll content
 * has none and the fare rows need the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.m },
  content: { paddingBottom: Space.xxl },
  title: { color: Colors.darkGrey, paddingHorizontal: Layout.defaultSpacing, marginTop: Space.s },
  subtitle: { color: Colors.darkGreyMedium, paddingHorizontal: Layout.defaultSpacing, marginTop: Space.s },
  link: { alignItems: 'flex-start', paddingHorizontal: Layout.defaultSpacing, marginVertical: Space.l },
  // The button spans the window by itself.
  footer: { paddingTop: Space.m },
});
