// Checked bags for one journey: a stepper per passenger, the terms, and a continue that hands
// the choice on in the manner of the flow (booking cart, check-in booking, trip cart).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { logAddToCartBaggage } from '@/analytics/checkinEvents';
import { useGetScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { TermsActionFooter } from '@/components/TermsActionFooter';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import LoadSelectPassenger from '@/screens/passenger/favourites/LoadSelectPassenger';
import { ActionFetchFindTripsRequest, selectCheckinBody, selectCheckinReservation } from '@/store/checkin';
import {
  FLOW_BAGGAGE,
  GetAncillariesMyTrips,
  GetAncillariesOffers,
  GetBaggagesPurchased,
  GetPaymentInfoMyTrips,
  GetPnrAncillaries,
  GetShopCart,
  GetShopCartMyTrips,
  PostAncillaries,
  PostAncillariesCheckIn,
  PostAncillariesMyTrips,
  SaveShopCart,
  extrasSelectors,
} from '@/store/extras';
import { copyOf, type Loose } from '@/domain/extras/codes';
import { getBaggageBought, mergeBaggagebought, setPassengersByItinerary, validateBoughtBaggage, validateBoughtBaggageRefund, type BaggageJourney } from '@/store/extras/rules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAnalyticsMyTrips, setBaggageAnalyticsMyTrips } from '@/store/myTrips';
import { Colors, FontFamily, Layout, responsiveSize, Space, Wrap } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney, personName } from '@/utils/formatters';

import { logAddToCart, logAddToCartMyTrips, logViewItem } from '@/analytics/extras/baggageAnalytics';
import {
  bagCount,
  changeAmount,
  finishJourney,
  MAX_BAGS,
  myTripsBody,
  setupPurchase,
  totalOf,
  visitedJourneysBody,
  type NextStepParams,
  type PurchaseState,
} from './baggageModel';
import { checkinBookBody, checkinLookup, checkinOffersToBook, readMyTripsPayment } from './flowBodies';
import { ItemAmount } from './ItemAmount';
import type { BaggageSelectPassengerParams } from './params';

// The bag purchase serves the booking, check-in and my-trips roads: each road's routes are reached from its own stack.
type Props = AreaScreenProps<'booking', 'BaggageSelectPassenger'> &
  AreaScreenProps<'checkin', 'BaggageSelectPassenger'> &
  AreaScreenProps<'myTrips', 'BaggageSelectPassenger'>;

/**
 * Turns an unknown answer into something fields can be read from. Null, arrays and plain values
 * become an empty object, so a nested read such as rec(a.itinerary).itineraryParts yields
 * undefined instead of throwing.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

/**
 * The purchase state drives the whole screen: the steppers change it, the footer appears once it
 * is marked as changed, and continue turns it into the request of the current flow. While it is
 * null the list is empty and continue does nothing.
 */
export default function BaggageSelectPassenger({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params: BaggageSelectPassengerParams = route.params ?? {};
  const flow = useAppSelector(extrasSelectors.selectFlow);
  const ancillaryGroups = useAppSelector(extrasSelectors.selectAncillaryGroups);
  const sliceItinerary = useAppSelector(extrasSelectors.selectItinerary);
  const checkinReservation = useAppSelector(selectCheckinReservation);
  const checkinBody = useAppSelector(selectCheckinBody);
  const analyticsMyTrips = useAppSelector(selectAnalyticsMyTrips);
  const sendScreenView = useGetScreenView();

  // Booking and check-in bring their journey in the params, so the state is ready on the first
  // render. My trips starts with null, even if a segment was passed, because loadMyTrips has to
  // fetch the journey first.
  const [purchase, setPurchase] = useState<PurchaseState | null>(() =>
    flow !== FLOW_BAGGAGE.MY_TRIPS && params.currentSegment ? setupPurchase(params.currentSegment, params.baggagesPurchesed) : null,
  );
  const [accepted, setAccepted] = useState(false);
  const [listLoading, setListLoading] = useState(flow === FLOW_BAGGAGE.MY_TRIPS);
  const [posting, setPosting] = useState(false);
  // Three values: null while there is no outcome, true after success, false after a failure. The
  // footer button shows it and calls back when it is done, which is when the screen moves on or
  // the value returns to null.
  const [status, setStatus] = useState<boolean | null>(null);
  const [returnParams, setReturnParams] = useState<NextStepParams | null>(null);
  // The posting state only changes with the next render, so two quick presses could both see it as
  // false. The ref changes at once and is what the handlers check; the state is there for the
  // button's loading look.
  const postingRef = useRef(false);
  // What the load found and the later post needs: the groups for the request body, the cart for
  // the summary and the journey as proof that the trip was matched. None of it is drawn, so it is
  // kept out of the state.
  const myTrips = useRef<{ groups: unknown; cart: unknown; journey: BaggageJourney | null }>({ groups: null, cart: null, journey: null });

  const navigate = navigation.navigate;
  const push = navigation.push;

  useEffect(() => {
    if (flow === FLOW_BAGGAGE.BOOKING) sendScreenView(BOOKING_SCREEN.BOOKING_EXTRAS_BAGGAGE_SELECT);
    else if (flow === FLOW_BAGGAGE.CHECKIN) sendScreenView(CHECKIN_SCREEN.CHECKIN_EXTRAS_BAGGAGE_SELECT);
    else if (flow === FLOW_BAGGAGE.MY_TRIPS) sendScreenView(MY_TRIPS_SCREEN.MY_TRIPS_EXTRA_BAGGAGE_SELECT);
  }, [flow, sendScreenView]);

  // Reads offers, cart and reservation one after the other, builds the journeys from them, marks
  // the bags already bought and sets up the purchase for the trip's own journey. Missing offers or
  // a missing cart throw, which leads to the error screen.
  const loadMyTrips = useCallback(async () => {
    try {
      const trip = params.currentTrip ?? {};
      dispatch(SaveShopCart({ shoppingCart: null, productsInformation: null }));
      const answer = (await dispatch(GetAncillariesMyTrips())).payload;
      const cart = (await dispatch(GetShopCartMyTrips())).payload;
      if (!answer || !cart) throw new Error('The trip extras could not be read');
      const a = rec(answer);
      const first = rec((Array.isArray(a.ancillaryPassengers) ? a.ancillaryPassengers : [])[0]);
      // The reservation lookup needs a last name, and the first passenger of the offers supplies
      // it. That is why this call can only follow the offers.
      const reservation = (
        await dispatch(GetPnrAncillaries({ pnr: String(trip.pnr ?? ''), origin: String(trip.origin ?? ''), lastName: String(first.lastName ?? '') }))
      ).payload;
      if (!Array.isArray(a.ancillaryPassengers) || !Array.isArray(a.ancillaryGroups) || !rec(a.itinerary).itineraryParts) {
        throw new Error('The trip extras are incomplete');
      }
      // Works on a copy, so the stored answer is left as it is. A segment stays if it starts at
      // the trip's origin or ends at its destination: for GRU to SSA, both GRU–BSB and BSB–SSA
      // stay, while the return SSA–GRU is dropped and its part remains with no segments.
      const parts = copyOf(rec(a.itinerary).itineraryParts as Loose[]).map((part) => ({
        ...part,
        segments: (Array.isArray(part.segments) ? part.segments : []).filter(
          (s: Loose) => s.origin === trip.origin || s.destination === trip.destination,
        ),
      }));
      let journeys = setPassengersByItinerary(parts, a.ancillaryGroups, a.ancillaryPassengers);
      // Only the store's cart is emptied here. The answer held in the local variable is still used
      // for the bag matching below and is kept for the summary.
      dispatch(SaveShopCart({ shoppingCart: null, productsInformation: null }));
      journeys = validateBoughtBaggageRefund(journeys, reservation);
      // The cart action answers the breakdown itself: its bags are read from there.
      const bought = getBaggageBought(cart);
      // Merging is only needed when there are several entries. With one it is used as it is, and
      // with none the journeys pass through unchanged.
      if (bought.length > 0) journeys = validateBoughtBaggage(journeys, bought.length > 1 ? mergeBaggagebought(bought) : bought);
      // Both ends must match the trip. Without a match the journey is null: the purchase below is
      // then built from an empty journey, the list shows no passengers, and myTripsPost stops at
      // its guard.
      const journey = journeys.find((j) => j.origin === trip.origin && j.destination === trip.destination) ?? null;
      void logViewItem({ flow, analyticsDefault: rec(rec(analyticsMyTrips).default), passengers: journey ? [journey] : [], itinerary: parts });
      myTrips.current = { groups: a.ancillaryGroups, cart, journey };
      setPurchase(setupPurchase(journey ?? { allSegments: [], origin: '', destination: '', hasNext: false, sort: 1, used: false, passengers: [], avaliable: false }));
    } catch (error) {
      console.log('Trip baggage load', error);
      navigateToError();
    } finally {
      // Runs after success and failure alike, so the loading placeholder does not outlast the
      // load.
      setListLoading(false);
    }
  }, [analyticsMyTrips, dispatch, flow, params.currentTrip]);

  useEffect(() => {
    // The start runs once; later params arrive on a screen of their own.
    if (flow === FLOW_BAGGAGE.MY_TRIPS) void Promise.resolve().then(loadMyTrips);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Steps are ignored while a post is running, so the amounts on screen stay those being sent. The
  // update works from the latest state, so quick presses add up instead of overwriting each other.
  const onStep = (n: number, step: 1 | -1) => {
    if (postingRef.current) return;
    setPurchase((current) => (current ? changeAmount(current, n, step) : current));
  };

  // Reached in two ways: directly from onContinue, or through the confirmation screen when the
  // user declines another journey. Either way it receives the visited journeys as an argument and
  // does not read the purchase state.
  const bookingPost = async (p: NextStepParams) => {
    if (postingRef.current) return;
    postingRef.current = true;
    setPosting(true);
    try {
      const body = visitedJourneysBody(ancillaryGroups, p.journeysVisited);
      // With no operations there is nothing to send and the cart has not changed, so both calls
      // are skipped. The rest still runs and the screen ends in success.
      if (body.ancillaryRequest.ancillaryOperations.length > 0) {
        const sent = (await dispatch(PostAncillaries(body))).payload;
        // Only an exact true counts as sent. A payload that is undefined or holds an error ends
        // here, before the cart is read or anything is logged.
        if (sent !== true) {
          setStatus(false);
          return;
        }
        await dispatch(GetShopCart());
      }
      await dispatch(GetBaggagesPurchased({ ...copyOf(p) }));
      logAddToCart({ flow, paramsNavigate: p, itinerary: sliceItinerary });
      // onSuccessEnd picks its target by these params, so they have to be in place by the time the
      // button finishes its success state.
      setReturnParams(p);
      setStatus(true);
    } finally {
      // Also runs on the early return above, so a refused post leaves the screen ready for another
      // try.
      postingRef.current = false;
      setPosting(false);
    }
  };

  // Books the bags chosen at check-in and then reloads the offers and the reservation, so that
  // both reflect the booking. Without bags to book it goes straight to the reload.
  const checkinPost = async () => {
    if (postingRef.current || !purchase) return;
    postingRef.current = true;
    setPosting(true);
    try {
      const offers = checkinOffersToBook(purchase.journey);
      if (offers.length > 0) {
        // The payload has the opposite sense to the booking post: any truthy value here means
        // failure, and an empty one means the bags were booked.
        const failure = (await dispatch(PostAncillariesCheckIn(checkinBookBody(checkinBody, offers)))).payload;
        if (failure) {
          setStatus(false);
          return;
        }
      }
      await dispatch(GetAncillariesOffers(checkinReservation));
      const reservation = (await dispatch(ActionFetchFindTripsRequest(checkinLookup(checkinReservation)))).payload;
      setStatus(true);
      void logAddToCartBaggage({ reservation });
    } finally {
      postingRef.current = false;
      setPosting(false);
    }
  };

  // Sends the trip's bags, reads what is to be paid and opens the summary. The matched journey
  // from the load is only checked for presence; the request is built from the purchase's journey,
  // which carries the steppers' changes.
  const myTripsPost = async () => {
    const journey = myTrips.current.journey;
    if (postingRef.current || !purchase || !journey) return;
    const { body, lines } = myTripsBody(myTrips.current.groups, purchase.journey);
    const result = logAddToCartMyTrips({ requestObject: { passengers: lines, request: body }, passengersData: purchase.passengers, analyticsMyTrips });
    if (result) dispatch(setBaggageAnalyticsMyTrips(result.items));
    // Leaves before the posting flag is raised, so there is nothing to reset and the button keeps
    // its idle look.
    if (body.ancillaryRequest.ancillaryOperations.length === 0) return;
    postingRef.current = true;
    setPosting(true);
    try {
      const sent = (await dispatch(PostAncillariesMyTrips(body))).payload;
      // This action answers with an object, unlike the booking one, and its success field must be
      // exactly true.
      if ((sent as { success?: boolean } | undefined)?.success !== true) {
        setStatus(false);
        return;
      }
      // The cart and the payment info are read after the post, one after the other, since an
      // amount read earlier would not include the bags just sent.
      await dispatch(GetShopCartMyTrips());
      const payment = readMyTripsPayment((await dispatch(GetPaymentInfoMyTrips())).payload);
      if (!payment) {
        // Without the amount to pay there is nothing sound to confirm.
        setStatus(false);
        navigateToError();
        return;
      }
      setStatus(true);
      const trip = params.currentTrip ?? {};
      // The summary draws the route; the bag lines travel along with it.
      const flights = [{ departureAirport: trip.origin, arrivalAirport: trip.destination, passengers: [], baggages: lines }];
      // The analytics items are added only if the logging produced some, so the key is absent
      // rather than undefined when there are none.
      push('ChangeSummaryMyTrips', {
        flights,
        payment,
        shoppingCart: myTrips.current.cart,
        ...(result?.items ? { baggageAnalyticsItems: result.items } : {}),
      });
    } catch (error) {
      console.log('Trip baggage post', error);
      setStatus(false);
    } finally {
      postingRef.current = false;
      setPosting(false);
    }
  };

  // Booking first closes the current journey with finishJourney, which returns the state to carry
  // on and whether to ask about another journey. Check-in and my trips post at once. A booking
  // without a current segment matches no branch and nothing happens.
  const onContinue = () => {
    if (!purchase || postingRef.current) return;
    if (flow === FLOW_BAGGAGE.BOOKING && params.currentSegment) {
      const { next, ask } = finishJourney(
        {
          currentSegment: purchase.journey,
          segments: params.segments ?? [],
          journeysVisited: params.journeysVisited ?? [],
          baggagesPurchesed: params.baggagesPurchesed,
        },
        purchase,
      );
      if (ask) {
        navigate('BaggageBuyForAnotherJourneyConfirmation', {
          ...next,
          // Both callbacks run from the confirmation screen but act on this one, which stays
          // mounted beneath it. The post therefore uses this screen's guard and shows its outcome
          // on this screen's button.
          callbackPost: (p: NextStepParams) => void bookingPost(p),
          // Each journey gets a passenger screen of its own, and the copies keep its changes from
          // reaching the objects this screen still holds.
          callbackNextJourney: (p: NextStepParams) =>
            push('BaggageSelectPassenger', {
              journeysVisited: copyOf(p.journeysVisited),
              currentSegment: copyOf(p.currentSegment),
              segments: copyOf(p.segments),
              baggagesPurchesed: copyOf(p.baggagesPurchesed),
            }),
        });
        return;
      }
      void bookingPost(next);
    } else if (flow === FLOW_BAGGAGE.CHECKIN) void checkinPost();
    else if (flow === FLOW_BAGGAGE.MY_TRIPS) void myTripsPost();
  };

  // Called when the button has finished showing success. Only a booking post sets the return
  // params; check-in has none and goes one screen back. My trips does neither, because myTripsPost
  // has already pushed the summary.
  const onSuccessEnd = () => {
    // The extras home below comes back with the journeys; the journey screens above it close.
    if (returnParams) navigation.popTo('Extras', returnParams, { merge: true });
    else if (flow === FLOW_BAGGAGE.CHECKIN) navigation.goBack();
  };

  const passengers = purchase?.passengers ?? [];
  const count = purchase ? bagCount(purchase) : 0;
  const total = purchase ? totalOf(purchase.prices) : 0;
  // A total of zero leaves the amount line out altogether. Two bags at 120.50 give 241 and a text
  // with R$ 241,00.
  const payable = total !== 0 ? t('Extras.Bagagem.APagar', { currencySign: '', amount: formatMoney(total, 'BRL') ?? '' }) : undefined;
  const changed = purchase?.changed === true;
  // The wording is picked by hand from three keys, and only the last one is given the count: 0 and
  // 1 have fixed texts, 2 and above are filled in.
  const countTitle =
    count === 0 ? t('Extras.Bagagem.ContinuarCom.zero') : count === 1 ? t('Extras.Bagagem.ContinuarCom.one') : t('Extras.Bagagem.ContinuarCom.other', { count });

  return (
    <Wrap style={styles.wrap}>
      <NavigationBar title={t('Extras.Bagagem.Titulo')} titleStyle={{ color: Colors.darkGrey }} accessibilityTitle="lbl_buyBaggage" backID="btn_closeBuyBaggage" />
      <FlatList
        style={styles.list}
        data={passengers}
        keyExtractor={(_item, n) => String(n)}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <SmallContextualMessageTitle title={t('Extras.Bagagem.AdquiraBagagens')} hasMargin />
            <Button
              type="LINK"
              color={Colors.darkGrey}
              label={t('Extras.Bagagem.DetalhesERestricoes')}
              onPress={() => navigate('BaggageDetailRestrictions')}
              accessibilityLabel="btn_detailsBaggage"
            />
          </View>
        }
        ListEmptyComponent={listLoading ? <LoadSelectPassenger /> : null}
        renderItem={({ item, index: n }) => {
          // Amounts and passengers are parallel lists, so the row number finds both, and onStep
          // uses the same number. Reordering one list without the other would put bags on the
          // wrong passenger.
          const amount = purchase?.baggagesAmount[n] ?? 0;
          // The free bags are the lower limit of the stepper: with one free bag the amount cannot
          // be stepped below 1. A passenger without the field counts as having none.
          const free = item.freeBaggagesAmount ?? 0;
          return (
            <View>
              <View style={styles.nameLine}>
                <Text style={styles.name} {...accessibility(`lbl_namePassenger_${n + 1}`)}>
                  {personName(String(item.firstName ?? ''), String(item.lastName ?? ''))}
                </Text>
              </View>
              <ItemAmount
                amount={amount}
                min={free}
                max={MAX_BAGS}
                label={t('Extras.Bagagem.BagagensDe23Kg')}
                description={free === 0 ? t('Extras.Bagagem.SemBagagensGratuitas') : t('Extras.Bagagem.QuantidadeBagagensAdquirida', { freeBaggagesAmount: free })}
                colorStyle="light"
                accessibilityLabelRef="Baggage"
                onIncrement={() => onStep(n, 1)}
                onDecrement={() => onStep(n, -1)}
              />
              {amount >= MAX_BAGS ? (
                <View style={styles.maxLine}>
                  <Text style={styles.maxText}>{t('Extras.Bagagem.TextoQuantidadeMaxima')}</Text>
                </View>
              ) : null}
            </View>
          );
        }}
      />
      {changed ? (
        <TermsActionFooter
          bleed={responsiveSize(30)}
          accepted={accepted}
          onAccept={setAccepted}
          checkboxId="btn_acceptBaggage"
          onOpenTerms={() => navigate('BaggageTerms')}
          termsLinkId="btn_termsBaggage"
          button={{
            accessibilityLabel: 'btn_continueBaggage',
            isLoading: posting,
            status,
            title: countTitle,
            text: payable,
            onPress: onContinue,
            successOnFinish: onSuccessEnd,
            // Clears the failure once the button has shown it, which puts the button back in its
            // starting state. The amounts and the accepted terms are kept.
            errorOnFinish: () => setStatus(null),
          }}
        />
      ) : null}
    </Wrap>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.white, paddingHorizontal: responsiveSize(30) },
  list: { marginBottom: 0 },
  nameLine: { borderBottomWidth: 1, borderBottomColor: Colors.black, paddingTop: Layout.defaultSpacing, paddingBottom: Space.sMinus },
  name: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 14 },
  maxLine: { backgroundColor: Colors.veryLightGrey, paddingVertical: Space.sMinus, marginBottom: Space.s },
  maxText: { textAlign: 'center', color: Colors.darkGrey, fontSize: 12 },
});
