// The companion-travel purchase: per journey, the passengers who get the service, the amounts,
// the terms and a continue that puts the choice in the booking's cart or the booked trip's.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/components/controlKit';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { TermsActionFooter } from '@/components/TermsActionFooter';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import LoadSelectPassenger from '@/screens/passenger/favourites/LoadSelectPassenger';
import {
  FLOW_BAGGAGE,
  GetAncillariesMyTrips,
  GetPaymentInfoMyTrips,
  GetPnrAncillaries,
  GetShopCart,
  GetShopCartMyTrips,
  PostAncillaries,
  PostAncillariesMyTrips,
  SaveSSRDuetra,
  SaveShopCart,
  extrasSelectors,
  selectSsrDuetra,
} from '@/store/extras';
import { ANCILLARIES_CODE, copyOf, type Loose } from '@/domain/extras/codes';
import { getDuetraBought, getDuetraData, getDuetraRefund, getDuetraRules, type DuetraJourney } from '@/store/extras/rules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textKey } from '@/translations/textKey';
import { Colors, FontFamily, Layout, responsiveSize, Space, Wrap } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney, personName } from '@/utils/formatters';

import { logAddToCart, logAddToCartMyTrips } from './duetraAnalytics';
import {
  cartUpdate,
  hasChanged,
  journeyAmount,
  journeyLabels,
  paymentAmounts,
  serviceRequests,
  tickJourney,
  tickPassenger,
  totalAmount,
  type DuetraJourneyState,
} from './duetraModel';

/**
 * The booking brings its journeys ready in duetraData. My-trips brings currentTrip, which names
 * the one leg to show after the whole trip has been loaded.
 */
export interface SelectDuetraParams {
  duetraData?: DuetraJourney[];
  currentTrip?: { pnr?: string; origin?: string; destination?: string };
}

// Companion travel is chosen on the booking and the my-trips roads: each road's routes are reached from its own stack.
type Props = AreaScreenProps<'booking', 'SelectDuetra'> & AreaScreenProps<'myTrips', 'SelectDuetra'>;

/**
 * Turns anything but a plain object, arrays and null included, into an empty object. Nested reads
 * of an answer can then be chained without a check at each level: a missing level gives undefined
 * at the end instead of throwing.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The footer's state. Status is null while there is no outcome, true after a purchase went through
 * and false after a failure; visible governs the terms box and the button together.
 */
interface ButtonState {
  loading: boolean;
  visible: boolean;
  status: boolean | null;
}

/**
 * Reads back the journeys that storeRequests saved. A store with no choice yet, or with an empty
 * list, gives null so that the caller falls back to its parameters. The list goes through copyOf,
 * as it does when it is stored.
 */
const storedJourneys = (ssrDuetra: unknown): DuetraJourneyState[] | null => {
  const data = rec(ssrDuetra).dataDuetra;
  return Array.isArray(data) && data.length > 0 ? (copyOf(data) as DuetraJourneyState[]) : null;
};

/**
 * Two roads share this screen. On the booking road the journeys are there at the first render; on
 * the my-trips road they are loaded after opening. From then on both work alike: each tick makes a
 * new journeys list, from which the amounts and the footer follow, and continue sends that list to
 * the cart of its own road. Only a choice the server accepted is written to the store, which is
 * also where a later visit finds it.
 */
export default function SelectDuetra({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params: SelectDuetraParams = route.params ?? {};
  const flow = useAppSelector(extrasSelectors.selectFlow);
  const itinerary = useAppSelector(extrasSelectors.selectItinerary);
  const productsInformation = useAppSelector(extrasSelectors.selectProductsInformation);
  const ancillaryPassengers = useAppSelector(extrasSelectors.selectAncillaryPassengers);
  const ssrDuetra = useAppSelector(selectSsrDuetra);
  const myTrips = flow === FLOW_BAGGAGE.MY_TRIPS_DUETRA;

  // A stored choice wins over the parameters, so reopening the screen shows what was last
  // accepted. With neither, the list is empty until the my-trips load fills it.
  const [journeys, setJourneys] = useState<DuetraJourneyState[]>(() => storedJourneys(ssrDuetra) ?? params.duetraData ?? []);
  const [accepted, setAccepted] = useState(false);
  // With a stored choice the footer is there from the start and marked as done; otherwise it stays
  // hidden until a tick changes something.
  const [button, setButton] = useState<ButtonState>(() =>
    storedJourneys(ssrDuetra) ? { loading: false, visible: true, status: true } : { loading: false, visible: false, status: null },
  );
  // Only the my-trips road has to wait, so the booking shows its total in the first render.
  const [loading, setLoading] = useState(myTrips);
  // Place of the shown leg within the whole trip, needed for its label because the list then holds
  // just that leg. It stays null on the booking road.
  const [tripPosition, setTripPosition] = useState<number | null>(null);
  // The loaded itinerary, kept for the analytics and the summary. It is not drawn, so a ref saves
  // a render.
  const tripItinerary = useRef<unknown>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const navigate = navigation.navigate;
  const push = navigation.push;

  const connectionAlert = useCallback(
    (shown: readonly DuetraJourney[]) => {
      // Only the first journey of the list decides whether there is an alert and which text it
      // has.
      const first = shown[0];
      if (!first?.hasConnection) return;
      // At most one alert is waiting: a newer call replaces the pending one and starts its second
      // afresh.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        alertService.alert(t('Generico.Atencao'), first.msg ? t(first.msg) : '', [{ text: 'OK' }]);
      }, 1000);
    },
    [t],
  );
  useEffect(() => () => {
    // Leaving within that second cancels the alert, which would otherwise appear over another
    // screen.
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Loads the extras, the cart and the reservation, joins them into journeys and keeps the leg the
  // user came from. The steps run in turn because the reservation call needs a name from the
  // extras answer. Any gap that makes the result unusable is thrown, so there is one way out: the
  // catch, which ends the loading and opens the error screen.
  const loadMyTrips = useCallback(async () => {
    try {
      const trip = params.currentTrip ?? {};
      // Empties the stored cart first, so that one from an earlier trip or booking is not left in
      // place while this load runs.
      dispatch(SaveShopCart({ shoppingCart: null, productsInformation: null, baggageInformation: null }));
      // A failed thunk does not throw on dispatch. Its payload is simply unusable, rec makes it an
      // empty object, and the check on passengers and itinerary below turns that into an error.
      const a = rec((await dispatch(GetAncillariesMyTrips())).payload);
      const b = rec((await dispatch(GetShopCartMyTrips())).payload);
      const passengersOfAnswer = list(a.ancillaryPassengers).map(rec);
      if (passengersOfAnswer.length === 0 || !rec(a.itinerary).itineraryParts) throw new Error('The trip extras could not be read');
      // The lookup uses the first passenger's last name; the check above guarantees that there is
      // one.
      const reservation = (
        await dispatch(GetPnrAncillaries({ pnr: String(trip.pnr ?? ''), origin: String(trip.origin ?? ''), lastName: String(passengersOfAnswer[0]!.lastName ?? '') }))
      ).payload;
      if (!reservation) throw new Error('The reservation could not be read');
      // Found by code; it is undefined when the trip's extras do not include the service, and is
      // passed on as such.
      const offer = list(a.ancillaries).find((x) => rec(x).code === ANCILLARIES_CODE.DUETRA);
      const cartPassengers = list(rec(rec(rec(b.itineraryInformation).passengers)).passengers).map(rec);
      const passengers = passengersOfAnswer.map((p) => {
        // The extras number a passenger in index, the cart in passengerIndex. The match is strict,
        // so 1 and "1" would count as different passengers. One passenger without a match fails
        // the whole load rather than showing an incomplete list.
        const match = cartPassengers.find((c) => c.passengerIndex === p.index);
        if (!match) throw new Error('A trip passenger is missing from the cart');
        return { ...p, passengerInfo: match.passengerInfo };
      });
      tripItinerary.current = a.itinerary;
      // Read from the inside out: journeys are built from the itinerary, the offer and the
      // passengers, then the rules are applied, then the refund data of the reservation, and last
      // what the cart says is bought. Each step takes the former's result.
      const all = getDuetraBought(b.productsInformation, getDuetraRefund(getDuetraRules(getDuetraData(rec(a.itinerary).itineraryParts, offer, passengers)), reservation));
      const mine = all.filter((j) => j.origin === trip.origin && j.destination === trip.destination);
      // Counted in the full list, not in the filtered one. For a trip GRU to SSA and back, opened
      // on SSA to GRU, one journey is shown and its position is 1.
      setTripPosition(all.findIndex((j) => j.origin === trip.origin && j.destination === trip.destination));
      setJourneys(mine);
      connectionAlert(all);
      setLoading(false);
    } catch (error) {
      console.log('Trip companion load', error);
      // Loading ends before the error screen opens, so the placeholder is not left showing
      // underneath.
      setLoading(false);
      navigateToError({ title: t('Generico.Ops'), message: t('Generico.ErroInesperado') });
    }
  }, [connectionAlert, dispatch, params.currentTrip, t]);

  useEffect(() => {
    // The load starts in a microtask, after the effect itself has returned, while the booking
    // already has its journeys and only needs the alert check. Running this again would reload the
    // trip and wipe the user's ticks, hence the empty dependency list.
    if (myTrips) void Promise.resolve().then(loadMyTrips);
    else connectionAlert(journeys);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every tick passes through here. The former outcome is cleared because it belonged to another
  // choice, and the footer shows only while the new list differs from where it began: ticking a
  // box and unticking it again hides the button.
  const afterTick = (next: DuetraJourneyState[]) => {
    setJourneys(next);
    setButton({ loading: false, visible: hasChanged(next), status: null });
  };

  const total = totalAmount(journeys);
  // One currency serves all amounts: the first one found on any passenger's price, or BRL when no
  // price names one.
  const currency = String(journeys.flatMap((j) => j.passengers).find((p) => p.duetra.price?.currency)?.duetra.price.currency ?? 'BRL');
  const money = (amount: number) => formatMoney(amount, currency) ?? '';

  // Saves two forms of the same choice: the service requests, and the journeys as drawn, from
  // which storedJourneys rebuilds the screen. Called only after the post was accepted and the cart
  // read was awaited.
  const storeRequests = () => {
    dispatch(SaveSSRDuetra({ ssrDuetra: { ssrDuetra: serviceRequests(journeys), dataDuetra: copyOf(journeys) } }));
  };

  // Posts the choice, reads the cart again, then stores the choice and marks success. The order is
  // what keeps a refused choice out of the store: the post is checked before anything else
  // happens.
  const bookingPurchase = async () => {
    setButton({ loading: true, visible: true, status: null });
    try {
      const { body } = cartUpdate(journeys);
      const posted = (await dispatch(PostAncillaries(body as never))).payload;
      // A rejected request arrives here as a payload other than true, not as an exception, so it
      // has to be turned into one to reach the catch.
      if (posted !== true) throw new Error('The companion-travel choice was refused');
      await dispatch(GetShopCart());
      storeRequests();
      logAddToCart({ duetraData: journeys, ancillaryPassengers, itinerary, productsInformation });
      setButton({ loading: false, visible: true, status: true });
    } catch (error) {
      console.log('Companion purchase', error);
      setButton({ loading: false, visible: true, status: false });
    }
  };

  // Same order as the booking purchase, with two more steps: the payment information is read, and
  // the summary screen is opened from here instead of going back.
  const myTripsPurchase = async () => {
    setButton({ loading: true, visible: true, status: null });
    try {
      const { body, charges } = cartUpdate(journeys);
      const posted = (await dispatch(PostAncillariesMyTrips(body as never))).payload;
      // This thunk answers with an object, so success is read from its field; a missing payload
      // counts as a refusal.
      if ((posted as { success?: boolean } | undefined)?.success !== true) throw new Error('The companion-travel choice was refused');
      await dispatch(GetShopCartMyTrips());
      const paymentInfo = (await dispatch(GetPaymentInfoMyTrips())).payload;
      storeRequests();
      setButton({ loading: false, visible: true, status: true });
      const payment = paymentAmounts(paymentInfo);
      // Analytics has its own try because the choice is already in the cart by now. Without it, a
      // failure to log would reach the outer catch, show the purchase as failed and skip the
      // summary.
      try {
        logAddToCartMyTrips({ flow, duetraData: journeys, itinerary: tripItinerary.current, value: total });
      } catch (error) {
        console.log('Companion add to cart', error);
      }
      // The summary draws the route; the companion charges travel along with it.
      const flights = [{ departureAirport: params.currentTrip?.origin, arrivalAirport: params.currentTrip?.destination, passengers: [], baggages: charges }];
      // Uses push, so a new summary is opened even if one is already in the stack. The logInfos
      // hold the same journeys, itinerary and total as the event above.
      push('ChangeSummaryMyTrips', {
        logInfos: { duetraData: journeys, itinerary: tripItinerary.current, value: total },
        flowOrigin: 'SelectDuetra',
        from: 'SelectDuetra',
        flights,
        payment: { valuePayment: payment.valuePayment, refundPayment: payment.refundPayment },
        shoppingCart: null,
        baggageAnalyticsItems: null,
      });
    } catch (error) {
      console.log('Trip companion purchase', error);
      // The footer stays visible and the ticks are kept, so the user can press again.
      setButton({ loading: false, visible: true, status: false });
    }
  };

  const onContinue = () => {
    // A flow that is neither of the two starts nothing.
    if (flow === FLOW_BAGGAGE.BOOKING) void bookingPurchase();
    else if (myTrips) void myTripsPurchase();
  };

  // Picks the title and the amount label of one journey. In a booking the position and the number
  // of journeys decide: the third of three gets the count form with index 3. In my-trips the list
  // holds only the chosen leg, so tripPosition tells which part of the trip it is.
  const labelsOf = (position: number) => {
    const labels = journeyLabels(position, journeys.length, tripPosition);
    // The tables hold no per-segment amount label: the segment's own title serves for both.
    if (labels.kind === 'count') return { title: t('Viagem.ContandoTrecho', { index: labels.index }), amount: t('Extras.Duetra.ValorTrecho', { index: labels.index }) };
    if (labels.kind === 'return') return { title: t('Compra.Busca.VooDeVolta'), amount: t('Extras.Duetra.ValorDaVolta') };
    return { title: t('Compra.Busca.VooDeIda'), amount: t('Extras.Duetra.ValorDaIda') };
  };

  // With a total of 0 the button carries no amount line at all, rather than showing a zero.
  const payable = total !== 0 ? t('Compra.APagar', { currencySign: '', amount: money(total) }) : undefined;

  return (
    <Wrap style={styles.wrap}>
      <NavigationBar title={t('Extras.Duetra.Titulo')} titleStyle={{ color: Colors.darkGrey }} backID="btn_returnDuetra" />
      <ScrollView style={styles.scroll} {...accessibility('screen_SelectDuetra')}>
        <SmallContextualMessageTitle title={t('Extras.Duetra.TituloScreen')} accessibilityLabel="lbl_infoDuetra" hasMargin />
        {loading && journeys.length === 0 ? <LoadSelectPassenger /> : null}
        {journeys.map((journey, j) => {
          const labels = labelsOf(j);
          // A connection fades this journey and disables its boxes, "select all" included. Other
          // journeys in the list stay usable.
          const off = journey.hasConnection;
          return (
            <View key={j} style={[styles.journey, off ? styles.faded : null]}>
              <Text style={styles.journeyTitle} {...accessibility('lbl_goingDuetra')}>
                {labels.title}
              </Text>
              <View style={styles.rule} />
              <FlightDestination from={journey.origin} to={journey.destination} color={Colors.darkGrey} />
              {journey.passengers.length > 1 ? (
                <>
                  <View style={styles.row}>
                    <Text style={styles.name} {...accessibility('PassengerName')}>
                      {t('Extras.Duetra.SelecionarTodos')}
                    </Text>
                    <Checkbox
                      checked={journey.enable === true}
                      onChange={(value) => afterTick(tickJourney(journeys, j, value))}
                      disabled={off}
                      size={15}
                      color={Colors.orange}
                      checkedBackgroundColor={Colors.orange}
                      accessibilityLabel="duetraCheckbox"
                      label={t('Extras.Duetra.SelecionarTodos')}
                      labelStyle={styles.readOnly}
                    />
                  </View>
                  <Separator />
                </>
              ) : null}
              {journey.passengers.map((passenger, p) => {
                // The help button is for children below 8: 7 shows it, 8 does not, and neither
                // does a missing age.
                const young = typeof passenger.ageInfo?.years === 'number' && passenger.ageInfo.years < 8;
                // This is a translation key, not the text itself; without one the alert opens with
                // its title and an empty message.
                const popup = passenger.duetra.msg?.popup;
                return (
                  <View key={p}>
                    <View style={styles.row} {...accessibility('opt_goingDuetra')}>
                      <View style={styles.nameBlock}>
                        <View style={styles.nameLine}>
                          <Text style={styles.name} {...accessibility('PassengerName')}>
                            {personName(String(passenger.firstName ?? ''), String(passenger.lastName ?? ''))}
                          </Text>
                          {young ? (
                            <TouchableOpacity
                              style={[styles.help, off ? styles.helpOff : null]}
                              onPress={() => alertService.alert(t('Generico.Atencao'), popup ? t(popup) : '', [{ text: 'OK' }])}
                              accessibilityRole="button"
                              accessibilityLabel="?"
                              {...accessibility('btn_helpDuetra')}
                            >
                              <Text style={styles.helpText}>?</Text>
                            </TouchableOpacity>
                          ) : null}
                        </View>
                        <Text style={styles.type}>{passenger.type === 'ADT' ? t('Extras.Duetra.Adulto') : t(textKey('Extras.Duetra.Criança'))}</Text>
                      </View>
                      <Checkbox
                        checked={passenger.duetra.enable}
                        onChange={(value) => afterTick(tickPassenger(journeys, j, p, value))}
                        disabled={off || !passenger.duetra.available}
                        size={15}
                        color={Colors.orange}
                        checkedBackgroundColor={Colors.orange}
                        accessibilityLabel="duetraCheckbox"
                        label={personName(String(passenger.firstName ?? ''), String(passenger.lastName ?? ''))}
                        labelStyle={styles.readOnly}
                      />
                    </View>
                    <Separator />
                  </View>
                );
              })}
              <View style={styles.row}>
                <Text style={styles.amountLabel}>{labels.amount}</Text>
                <Text style={styles.amount}>{money(journeyAmount(journey))}</Text>
              </View>
              <Separator />
            </View>
          );
        })}
        {!loading ? (
          <View style={styles.row}>
            <Text style={styles.totalLabel}>{t('Extras.Duetra.ValorTotal')}</Text>
            <Text style={styles.totalLabel} {...accessibility('lbl_totalDuetra')}>
              {money(total)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {button.visible ? (
        <TermsActionFooter
          bleed={responsiveSize(30)}
          accepted={accepted}
          onAccept={setAccepted}
          checkboxId="AgreementCheckbox"
          onOpenTerms={() => navigate('DuetraTerms')}
          termsLinkId="btn_termsDuetra"
          button={{
            accessibilityLabel: 'ContinueButton',
            isLoading: button.loading,
            status: button.status,
            title: t(textKey('Contratar o serviço')),
            text: payable,
            onPress: onContinue,
            // Runs when the button has finished showing success. The booking then returns to the
            // screen before; my-trips has already moved on to the summary and needs nothing here.
            successOnFinish: () => {
              if (flow === FLOW_BAGGAGE.BOOKING) navigation.goBack();
            },
            // Built on the latest state, so only the status is cleared: the button returns to its
            // normal look with visibility and loading as they were.
            errorOnFinish: () => setButton((b) => ({ ...b, status: null })),
          }}
        />
      ) : null}
    </Wrap>
  );
}

/**
 * The side padding of wrap and the footer's bleed are both responsiveSize(30), so a change to one
 * needs the other.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.white, paddingHorizontal: responsiveSize(30) },
  scroll: { flex: 1 },
  journey: { marginTop: Layout.defaultSpacing },
  faded: { opacity: 0.4 },
  journeyTitle: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 14, marginBottom: Space.sMinus },
  rule: { height: 1, backgroundColor: Colors.black, marginBottom: Space.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Space.m },
  nameBlock: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 14 },
  type: { color: Colors.darkGreyMedium, fontSize: 12 },
  help: { width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.orange, alignItems: 'center', justifyContent: 'center', marginLeft: Space.s },
  helpOff: { backgroundColor: Colors.lightGrey },
  helpText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 12 },
  amountLabel: { color: Colors.darkGrey, fontSize: 13 },
  amount: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 14 },
  totalLabel: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 16 },
  // The box's name for readers; the row shows the name already.
  readOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
