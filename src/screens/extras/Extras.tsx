// The extras home between the seat choice and what follows: baggage, companion travel and
// carbon offset as entries, each saying what is chosen, and the amount due at the foot.
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useGetScreenView } from '@/analytics/useScreenView';
import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { ScreenActionWithButton } from '@/components/extras/ScreenActionWithButton';
import { TouchableContentWithImage, TouchableContentWithImageTitle } from '@/components/extras/TouchableContentWithImage';
import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { checkIsCodeShare, getAirportIsInternational } from '@/components/trip/tripRules';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { heldAirportEntries } from '@/domain/reference/referenceSelectors';
import { selectIsAntecipation, selectSelectedFlights } from '@/store/booking';
import { ActionFetchFindTripsRequest, selectCheckinReservation } from '@/store/checkin';
import { ANCILLARIES_CODE, FLOW_BAGGAGE, SaveSSRDuetra, extrasSelectors, selectMossSelected } from '@/store/extras';
import { getDuetraBought, getDuetraData, getDuetraMessages, getDuetraRules, setPassengersByItinerary, type DuetraJourney, type VisitedBaggageJourney } from '@/store/extras/rules';
import { copyOf } from '@/domain/extras/codes';
import { ToErrorPage } from '@/screens/result/ToErrorPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { logViewItem } from '@/analytics/extras/baggageAnalytics';
import { checkinLookup } from './baggage/flowBodies';
import { continueTarget } from '@/domain/extras/continueTarget';
import {
  baggageJourneys,
  baggageMarked,
  bookingBaggageLines,
  cartAmount,
  cartHasDuetra,
  checkinAmountDue,
  checkinBaggageLines,
  checkinJourney,
  checkinPassengers,
  duetraPassengers,
  extrasEntries,
} from './extrasHome';

/**
 * A missing journeysVisited differs from a null one: both fall back to the cached journeys, but
 * only a missing one tells baggageMarked that the screen was opened without it.
 */
export interface ExtrasParams {
  selectedSeat?: unknown;
  journeysVisited?: VisitedBaggageJourney[] | null;
  baggagesPurchesed?: VisitedBaggageJourney[] | null;
}

// The extras serve the booking, check-in and my-trips roads: each road's routes are reached from its own stack.
type Props = AreaScreenProps<'booking', 'Extras'> & AreaScreenProps<'checkin', 'Extras'> & AreaScreenProps<'myTrips', 'Extras'>;

/**
 * Arrays pass through here as they are. Anything that is not an object becomes an empty one, so
 * reading a property never throws.
 */
const rec = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function ExtrasItemTitle({ title, marked }: { title: string; marked: boolean }) {
  return (
    <View style={styles.titleRow}>
      <TouchableContentWithImageTitle>{title}</TouchableContentWithImageTitle>
      {marked ? (
        <View style={styles.check} {...accessibility('img_checkExtra')}>
          <SVGIcon icon={SVG_ICON.CHECK_BOLD} color={Colors.orange} size="10" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The choice is held in state for as long as the screen is mounted, so clearing the flow later
 * does not swap the view for the error page. Keeping ExtrasView separate also means that none of
 * its effects, such as the analytics or the reset of service requests, run when there is no trip.
 */
export default function Extras(props: Props) {
  const flow = useAppSelector(extrasSelectors.selectFlow);
  // Every road sets its flow before it opens the extras; without one (a reload) there is no trip.
  // Judged as the screen opens: a purchase further on clears the flow while this stays below it.
  const [openedInFlow] = useState(() => Boolean(flow));
  return openedInFlow ? <ExtrasView {...props} /> : <ToErrorPage style={styles.screen} />;
}

/**
 * Reads the offers, cart and reservation from the store and derives from them the entries, their
 * texts and the amount due. Check-in works from the reservation, the other flows from the cart.
 * The companion-travel journeys and the next screen are worked out only when a button is pressed.
 */
function ExtrasView({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params: ExtrasParams = route.params ?? {};
  const flow = useAppSelector(extrasSelectors.selectFlow);
  const ancillaries = useAppSelector(extrasSelectors.selectAncillaries);
  const itinerary = useAppSelector(extrasSelectors.selectItinerary);
  const ancillaryGroups = useAppSelector(extrasSelectors.selectAncillaryGroups);
  const ancillaryPassengers = useAppSelector(extrasSelectors.selectAncillaryPassengers);
  const productsInformation = useAppSelector(extrasSelectors.selectProductsInformation);
  const shoppingCart = useAppSelector(extrasSelectors.selectShoppingCart);
  const purchasedCached = useAppSelector(extrasSelectors.selectBaggagesPurchasedCached);
  const visitedCached = useAppSelector(extrasSelectors.selectJourneysVisitedCached);
  const offers = useAppSelector(extrasSelectors.selectAncillariesOffers);
  const mossSelected = useAppSelector(selectMossSelected);
  const reservation = useAppSelector(selectCheckinReservation);
  const isAntecipation = useAppSelector(selectIsAntecipation);
  const selectedFlights = useAppSelector(selectSelectedFlights);
  const sendScreenView = useGetScreenView();

  // Taken once: coming back with other params keeps the seat chosen before.
  const [selectedSeat] = useState<unknown>(() => params.selectedSeat);

  // The airport list may arrive after the screen opens (a road begun at a results address):
  // until then every airport reads as abroad, so the entries follow the list.
  const store = useStore();
  // The store serves only as the signal to look again; the value comes from heldAirportEntries.
  // That function must return the same reference while the list is unchanged, or React would see a
  // new snapshot each time and keep rendering.
  const airports = useSyncExternalStore(store.subscribe, heldAirportEntries, heldAirportEntries);

  const checkin = flow === FLOW_BAGGAGE.CHECKIN;
  // The callback never reads airports, which is why the lint rule is off. The dependency is there
  // to run the airport checks again when the list arrives; removing it would leave entries judged
  // against the earlier list.
  const entries = useMemo(
    () =>
      extrasEntries({
        flow,
        ancillaries,
        ancillaryGroups,
        itinerary,
        ownCarrierOnly: !checkIsCodeShare(selectedFlights as never),
        isInternational: getAirportIsInternational,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flow, ancillaries, ancillaryGroups, itinerary, selectedFlights, airports],
  );
  // Null and undefined params both fall back to the cache, but an empty list in the params wins
  // over it.
  const purchased = params.baggagesPurchesed ?? purchasedCached;
  const visited = params.journeysVisited ?? visitedCached;
  const seat = selectedSeat;

  const checkinList = useMemo(() => (checkin ? checkinPassengers(reservation, offers, seat) : []), [checkin, reservation, offers, seat]);
  // Any error while building the lines leaves the description empty, so the baggage entry can
  // still be shown and pressed.
  const baggageDescription = useMemo(() => {
    try {
      if (checkin) {
        // An empty list of lines falls back to the standard check-in text.
        const lines = checkinBaggageLines(reservation, checkinList);
        return lines.length > 0 ? lines.join('\n') : t('Extras.Bagagem.CheckinBagagem');
      }
      // Here the fallback depends on a missing result, not on an empty one as in the check-in
      // branch.
      const lines = bookingBaggageLines(baggageJourneys(purchased, visited));
      return lines ? lines.join('\n') : t('Extras.Bagagem.Despache10Bagagens');
    } catch {
      return '';
    }
  }, [checkin, reservation, checkinList, purchased, visited, t]);
  const marked = baggageMarked(params.journeysVisited !== undefined, productsInformation);
  // Check-in takes the amount from the reservation, every other flow from the cart total. With no
  // product information, cartAmount receives undefined.
  const amountDue = checkin ? checkinAmountDue(reservation, isAntecipation) : cartAmount(rec(productsInformation).total);

  const duetraOffered = list(ancillaries).some((a) => rec(a).code === ANCILLARIES_CODE.DUETRA);
  // Sends the view event again whenever one of its inputs changes, so offers that arrive after the
  // opening are reported too. Baggage is always listed as offered, companion travel only when its
  // code is among the ancillaries.
  useEffect(() => {
    void logViewItem({
      flow,
      passengers: setPassengersByItinerary(itinerary, ancillaryGroups, ancillaryPassengers),
      itinerary,
      ancillariesOffered: duetraOffered ? ['baggage', 'duetra'] : ['baggage'],
      selectedFlights,
    });
  }, [ancillaryGroups, ancillaryPassengers, flow, duetraOffered, itinerary, selectedFlights]);

  // When the cart already holds companion travel, the saved requests are kept, since they belong
  // to it. Running this on later cart changes could wipe requests made during the present visit.
  useEffect(() => {
    if (!cartHasDuetra(productsInformation)) dispatch(SaveSSRDuetra({ ssrDuetra: [] }));
    // Only the requests of an earlier visit are dropped, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only check-in and booking report a screen view. When the flow is cleared later the effect runs
  // again, but neither branch matches.
  useEffect(() => {
    if (flow === FLOW_BAGGAGE.CHECKIN) sendScreenView(CHECKIN_SCREEN.CHECKIN_EXTRAS);
    else if (flow === FLOW_BAGGAGE.BOOKING) sendScreenView(BOOKING_SCREEN.BOOKING_EXTRAS);
  }, [flow, sendScreenView]);

  // Read from the inside out: the cart's passengers are matched to the offer and itinerary, the
  // rules are applied to those journeys, and what the cart already holds is marked last. Without
  // an offer the result is an empty list.
  const duetraData = useCallback((): DuetraJourney[] => {
    const duetra = list(ancillaries).find((a) => rec(a).code === ANCILLARIES_CODE.DUETRA);
    if (!duetra) return [];
    return getDuetraBought(productsInformation, getDuetraRules(getDuetraData(itinerary, duetra, duetraPassengers(ancillaryPassengers, shoppingCart))));
  }, [ancillaries, ancillaryPassengers, itinerary, productsInformation, shoppingCart]);

  const navigate = navigation.navigate;
  const push = navigation.push;

  const onBaggage = () => {
    if (checkin) {
      // Check-in starts from the passengers with their seat and offers already worked out, whereas
      // the other flows start from the journeys.
      navigate('BaggageSelectPassenger', { currentSegment: checkinJourney(copyOf(checkinList)), isCheckin: true });
      return;
    }
    // An empty purchased list gives way to the visited journeys. The length test is needed because
    // ?? would keep an empty list.
    const chosen = list(purchased).length > 0 ? purchased : visited;
    navigate('BookingBaggageSelectJourney', { baggagesPurchesed: chosen });
  };

  // A ref changes at once, without waiting for a render, so a second quick press is already
  // refused while the reservation is being fetched.
  const reading = useRef(false);
  /** The check-in reservation as the service holds it now: a seat chosen on the map is pending there. */
  const freshReservation = async (): Promise<unknown> => {
    const answer = (await dispatch(ActionFetchFindTripsRequest(checkinLookup(reservation)))).payload;
    const fresh = rec(answer);
    // The answer replaces the stored reservation only if it reports success and carries a list of
    // segments. Otherwise the purchase goes on with the reservation already held.
    return fresh.success === true && Array.isArray(fresh.currentSegments) ? answer : reservation;
  };

  // Picks the next screen from the cart, seat and reservation. The change summary and the terms
  // open directly; any other target leads to the summary, in booking possibly after a warning
  // about companion travel.
  const onContinue = async () => {
    if (reading.current) return;
    reading.current = true;
    try {
      // The fetch has to finish before continueTarget runs, because the target is decided on the
      // reservation passed to it. Only check-in pays for this wait.
      const current = checkin ? await freshReservation() : reservation;
      const target = continueTarget({ flow, shoppingCart, selectedSeat: seat, reservation: current, isAntecipation });
      if (target.screen === 'ChangeSummary') {
        navigate(target.screen, target.params);
        return;
      }
      if (target.screen === 'TermsAgreement') {
        navigate(target.screen, target.params);
        return;
      }
      // The ?? binds tighter than the conditional, so null is passed only when nothing was
      // purchased and visited is missing as well.
      const summary = { ...target.params, journeysVisited: list(purchased).length > 0 ? purchased : visited ?? null, showMoss: entries.moss };
      // Push puts a new summary on the stack even if an earlier one is still there, so it opens
      // with these params.
      const goOn = () => push('Summary', summary);
      const warning = flow === FLOW_BAGGAGE.BOOKING ? getDuetraMessages(duetraData()) : null;
      if (!warning) {
        goOn();
        return;
      }
      // The summary opens only from the second button; the first one leaves the traveller here.
      // The alert is not awaited, so the press lock is released while it is still showing.
      alertService.alert(t('Generico.Atencao'), t(warning), [
        { text: t('Extras.Duetra.Botao.NaoContinuar'), style: 'cancel' },
        { text: t('Extras.Duetra.Botao.Continuar'), onPress: goOn },
      ]);
    } catch (error) {
      // A failure is only logged: no navigation happens and the traveller can press again.
      console.log('Extras continue', error);
    } finally {
      // Runs on the early returns as well. Without it, coming back from the change summary or the
      // terms would leave the button dead.
      reading.current = false;
    }
  };

  const mossCount = Array.isArray(mossSelected) ? mossSelected.length : 0;
  // One passenger gives "1 passageiro" and three give "3 passageiros", followed by a blank line
  // before the description. With none chosen the text is empty and the description stands alone.
  const mossLine = mossCount > 0 ? `${mossCount} ${mossCount > 1 ? 'passageiros' : 'passageiro'} \n\n` : '';

  // Companion travel never shows the check mark, unlike baggage and carbon offset. If formatMoney
  // returns no text, the amount at the foot is left blank.
  return (
    <View style={styles.screen} {...accessibility('screen_Extras')}>
      <View style={styles.navigation}>
        <NavigationBar title={t('Extras.Titulo')} titleStyle={{ color: Colors.darkGrey }} backID="btn_returnExtra" />
      </View>
      <ScrollView style={styles.scroll}>
        <View style={styles.section}>
          <SmallContextualMessageTitle title={t('Extras.CompraTitulo')} accessibilityLabel="lbl_infoAdditional" />
          <View style={styles.entries}>
            <Separator />
            {entries.baggage ? (
              <TouchableContentWithImage
                titleComponent={<ExtrasItemTitle title={t('Extras.Bagagem.Excesso')} marked={marked} />}
                description={baggageDescription}
                accessibilityLabel="btn_baggageExtra"
                onPress={onBaggage}
              />
            ) : null}
            {entries.duetra ? (
              <>
                <Separator />
                <TouchableContentWithImage
                  titleComponent={<ExtrasItemTitle title={t('Extras.Duetra.Titulo')} marked={false} />}
                  description={t('Extras.Duetra.Descricao')}
                  accessibilityLabel="btn_duetraExtra"
                  onPress={() => navigate('SelectDuetra', { duetraData: duetraData() })}
                />
              </>
            ) : null}
            {entries.moss ? (
              <>
                <Separator />
                <TouchableContentWithImage
                  titleComponent={<ExtrasItemTitle title={t('Extras.Moss.Titulo')} marked={mossCount > 0} />}
                  description={`${mossLine}${t('Extras.Moss.Descricao')}`}
                  logoComponent={<SVGIcon icon={SVG_ICON.MOSS_TEXT} size="111" color={Colors.darkGrey} />}
                  accessibilityLabel="btn_mossExtra"
                  onPress={() => navigate('Moss')}
                />
              </>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <ScreenActionWithButton
        title={t('Compra.Continuar')}
        subtitle={t('Extras.Bagagem.APagar', { currencySign: '', amount: formatMoney(amountDue, 'BRL') ?? '' })}
        onPress={() => void onContinue()}
        shouldNotCancelPadding
        accessibilityLabel="ContinueExtraButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  navigation: { paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  section: { paddingHorizontal: Layout.defaultSpacing },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: Space.xsPlus },
  entries: { marginTop: Layout.defaultSpacing },
});
