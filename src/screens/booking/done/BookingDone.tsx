// The end of a purchase or a trip change: the greeting, what happened, the trips and tickets,
// the partner offers, and the one way out, which clears the booking and goes home.
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { logBookingPurchase } from '@/analytics/booking/events';
import { handleLogemdComplete, logAntecipation, logEMDAlteration } from '@/analytics/booking/pnrAnalytics';
import { useScreenView } from '@/analytics/useScreenView';
import { Button, buttonTypes } from '@/components/Button';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { Text } from '@/components/Text';
import { ToErrorPage } from '@/screens/result/ToErrorPage';
import { BookingTrips } from '@/components/trip/BookingTrips';
import { BOOKING_OFFERS, ESTAPAR, FIDELO_REGISTER } from '@/constants/links';
import { useShoppingCartInfos } from '@/hooks/shoppingCart/useShoppingCartInfos';
import { navigateAndSimpleReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { storeReview } from '@/platform/storeReview';
import { SavePurchase } from '@/store/applicationList';
import { bookingActions } from '@/store/booking';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { ActionSeatmapDcpState, itineraryPartsIndexSelector, ResetPassengersSeatsSelectedDcp, selectMyTripsPnr, SetAnticipationData } from '@/store/myTrips';
import { selectInAppReview } from '@/store/remoteConfig';
import { Colors, FontFamily, KitColors, Layout, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';
import {
  BookingHeader,
  BookingTextAcumulaMilhas,
  BookingTitle,
  BookingTitleHospedagem,
  ButtonOk,
  Container,
  ContextChangeSeatSubTitle,
  ContextChangeSeatText,
  ContextChangeSeatTitle,
  EstaparHeader,
  FideloUpsellLinkText,
  InfoPassageiroBilheteText,
  InfoPassageiroBilheteTitle,
  InfoPassageiros,
  InfoPassageirosBilhete,
  InfoPassageirosNome,
  InfoPassageirosTitle,
  ScrollView,
  ServicoHospedagemText,
  SmallContextualSubTitle,
  ViewWithPadding,
} from '@/screens/result/ResultScreenStyles';

import { HotelLogo, ParkingLogo } from './DoneLogos';
import { asksForReview, distinctTickets, doneMessage, greetingNames, hasSeatEmd, showsParkingOffer, showsProgrammeUpsell } from '@/domain/booking/done/doneRules';

/**
 * All fields are optional, and their presence steers the screen: `pnr` decides whether it opens at
 * all, `shoppingCart` whether a purchase is reported, the two change flags which message appears,
 * and `paymentAction` whether the refund panel can show. Most are `unknown`, so they are read
 * through `field` or cast at the point of use.
 */
export interface BookingDoneParams {
  pnr?: unknown;
  duetra?: unknown;
  shoppingCart?: unknown;
  total?: unknown;
  selectedSeat?: unknown;
  journeysVisited?: unknown;
  transaction_id?: string;
  cardBrandSelected?: string;
  installmentSelected?: unknown;
  isChangeTrip?: boolean;
  isChangeTripConclusion?: boolean;
  paymentAction?: string;
  flow?: string;
}

// The confirmation ends the booking road and the trip-change roads of my trips: each road's routes are reached from its own stack.
type Props = AreaScreenProps<'booking', 'BookingDone'> & AreaScreenProps<'myTrips', 'BookingDone'>;
type Loose = Record<string, unknown>;
/**
 * Reads one property from a value of unknown shape and gives undefined for null and for anything
 * that is not an object. Calls can therefore be nested: `field(field(pnr, 'itinerary'),
 * 'itineraryParts')` yields undefined when either level is missing instead of throwing.
 */
const field = (value: unknown, name: string): unknown => (typeof value === 'object' && value !== null ? (value as Loose)[name] : undefined);


/**
 * The check sits in its own component so that the hooks and effects of `Done` never run without a
 * booking; otherwise opening the screen empty could log a view or ask for a review. The test is
 * for truthiness only, so `{}` passes and `Done` has to cope with missing fields.
 */
export default function BookingDone(props: Props) {
  // Without a booking there is nothing to confirm.
  return props.route.params?.pnr ? <Done {...props} /> : <ToErrorPage style={styles.empty} />;
}

/**
 * Derives everything it shows from the route params and the my-trips booking in the store, and
 * keeps no state of its own apart from the ref that guards the first-showing effect. Effects
 * report and tidy up on arrival; `chooseSeat` and `finish` are the two ways onward, and the
 * message decides which of them is offered.
 */
function Done({ navigation, route }: Props) {
  const params: BookingDoneParams = route.params ?? {};
  const { pnr, isChangeTrip, isChangeTripConclusion, paymentAction, flow } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A function, not a value: `chooseSeat` calls it on press, so the index is the one in the store
  // at that moment.
  const readItineraryPartsIndex = useStoreReader(itineraryPartsIndexSelector);
  const inAppReview = useAppSelector(selectInAppReview);
  const myTripsPnr = useAppSelector(selectMyTripsPnr);
  const { duetraData } = useShoppingCartInfos(params.duetra);
  useScreenView(BOOKING_SCREEN.BOOKING_DONE);

  // The EMD is searched for in the store's my-trips booking, not in the `pnr` from the route.
  // Outside a trip change the result is false, even if that stored booking happens to contain such
  // a document.
  const seatEmd = hasSeatEmd(isChangeTrip, myTripsPnr);
  // One of three values. A change with a seat EMD gives 'almostThere', but once the change is
  // concluded the same EMD gives 'serviceChanged'. A change without the EMD is also
  // 'serviceChanged', and with neither flag set it is 'purchased'.
  const message = doneMessage({ isChangeTrip, isChangeTripConclusion, seatEmd });

  // The review and the purchase event belong to the first showing only.
  const mountedOnce = useRef(false);
  useEffect(() => {
    // The empty dependency list alone is not enough: React's StrictMode runs mount effects twice
    // in development. The ref survives that second run, so the event and the review request are
    // not doubled.
    if (mountedOnce.current) return;
    mountedOnce.current = true;
    // Needs both the remote switch and a fitting `flow`: 'BOOKING' with the switch on asks,
    // 'MY_TRIPS' does not. `requestReview()` is returned into the chain, so its failure lands in
    // the same `catch` as one from `isAvailable()` and is only logged; the confirmation stays
    // usable either way.
    if (asksForReview(inAppReview, flow)) {
      storeReview
        .isAvailable()
        .then((available) => (available ? storeReview.requestReview().then(() => console.log('in-app review asked')) : console.log('in-app review not available')))
        .catch((error: unknown) => console.log('in-app review failed', error));
    }
    // The cart marks a real purchase. A trip change opened without one neither sends the event nor
    // sets the purchase flag, even though the rest of the screen is shown.
    if (params.shoppingCart) {
      void logBookingPurchase({
        shoppingCart: params.shoppingCart,
        total: params.total as never,
        selectedSeat: params.selectedSeat as never,
        transaction_id: params.transaction_id,
        journeysVisited: params.journeysVisited as never,
        cardBrandSelected: params.cardBrandSelected,
        installmentSelected: params.installmentSelected as never,
        duetraData,
      });
      // Dispatched right away without waiting for the analytics call above, so a slow report does
      // not delay the flag.
      dispatch(SavePurchase({ hasPurchase: 1 }));
    }
    // Once per opening, with the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Resets the anticipation amounts to zero once a change is concluded. The strict comparison
    // leaves them alone when the flag is absent, as on an ordinary purchase.
    if (isChangeTripConclusion === true) dispatch(SetAnticipationData({ totalCost: 0, amountPerPassenger: 0 }));
  }, [isChangeTripConclusion, dispatch]);

  // Kept apart from the first-showing effect because `seatEmd` comes from the store and may turn
  // true after mounting; the event is then still sent. It also runs again if `pnr` becomes a
  // different object, so callers should keep that param stable.
  useEffect(() => {
    if (seatEmd) logEMDAlteration({ pnr });
  }, [seatEmd, pnr]);

  // Prepares the seat map and then opens it. The order counts: earlier seat selections are dropped
  // first, the active part is stored next, and navigation comes last so that the seat map starts
  // from the new state.
  const chooseSeat = useCallback(async () => {
    logAntecipation(pnr);
    // Falls back to the first part when the stored index is missing or not a number: undefined
    // becomes NaN and then 0, while '1' becomes 1.
    const index = Number(readItineraryPartsIndex()) || 0;
    const parts = field(field(pnr, 'itinerary'), 'itineraryParts');
    // A list of exactly one entry, because the seat map state and the route both take a list. With
    // two parts and index 1 it holds the return; if there is no part at that index, the single
    // entry is undefined.
    const itineraryPartsActive = [Array.isArray(parts) ? parts[index] : undefined];
    await dispatch(ResetPassengersSeatsSelectedDcp());
    await dispatch(ActionSeatmapDcpState({ itineraryPartsActive }));
    // The route gets the same list that was just stored, so the seat map's params and its store
    // state name the same part.
    navigation.navigate('ChangeFlightSeatmapDcp', { pnr, itineraryPartsActive });
  }, [pnr, readItineraryPartsIndex, dispatch, navigation]);

  // Reports first, then clears, then leaves. `pnr` comes from the route params and not from the
  // booking state, so clearing that state does not take it away from this callback. Resetting to
  // 'home' comes last, when the store no longer holds the finished booking.
  const finish = useCallback(() => {
    handleLogemdComplete(pnr);
    dispatch(bookingActions.isAntecipation(false));
    dispatch(bookingActions.cleanAll());
    navigateAndSimpleReset('home');
  }, [pnr, dispatch]);

  const names = greetingNames(pnr);
  // Null means there is no passenger list, and it has its own translation because a greeting with
  // an empty name would leave a stray comma. `{}` gives "Ready!", while Ana and Bruno give "Ready,
  // Ana, Bruno!".
  const title = names === null ? t('Generico.Pronto.SemNome') : t('Generico.Pronto.ComNome', { firstName: names });
  // One row per ticket number, however many travel parts repeat it. The list below relies on that
  // when it uses `eticketNumber` as the React key; duplicates there would clash.
  const tickets = distinctTickets(pnr);
  // The fallback has to come before `String()`, which would otherwise turn a missing value into
  // the visible text "undefined".
  const reloc = String(field(pnr, 'reloc') ?? '');
  // Only a cast for the type checker; nothing is verified at run time, and `BookingTrips` receives
  // undefined when the booking has no itinerary.
  const itinerary = field(pnr, 'itinerary') as { itineraryParts?: never[] } | undefined;

  // The seat button and the OK button exclude each other: 'almostThere' shows the first, the other
  // messages show the second, so there is always one way on. The refund panel follows `seatEmd`
  // and not the message, so it can also appear beside 'serviceChanged' when a concluded change
  // still has the EMD and was refunded. The hotel card is unconditional; the parking and programme
  // offers each ask their own rule about `pnr`.
  return (
    <Container {...accessibility('screen_BookingDone')}>
      <StatusBarComponent isLight />
      <ScrollView>
        <ViewWithPadding style={styles.top}>
          <Text style={styles.title} {...accessibility('lbl_titleBookingDone')}>
            {title}
          </Text>
          {message === 'almostThere' ? <Text style={styles.message}>{t('emd.estamosQuaseLa')}</Text> : null}
          {message === 'serviceChanged' ? <Text style={styles.message}>{t('emd.servicoAlteradoComSucesso')}</Text> : null}
          {message === 'purchased' ? (
            <>
              <Text style={styles.message}>{t('Pagamento.SuaViagemFoiCompradaComSucesso')}</Text>
              <SmallContextualSubTitle>{t('Compra.VejaOsDetalhesDaSuaCompraEmMinhasViagens')}</SmallContextualSubTitle>
            </>
          ) : null}
        </ViewWithPadding>

        {message === 'almostThere' ? (
          <View style={styles.panel}>
            <ContextChangeSeatTitle>{t('emd.marcacaoDeAssentos')}</ContextChangeSeatTitle>
            <ContextChangeSeatSubTitle style={styles.gap}>{t('emd.reservaAlteradaMarcarAssento')}</ContextChangeSeatSubTitle>
            <ContextChangeSeatText style={styles.gap}>{t('emd.reservaAlteradaInstrucoes')}</ContextChangeSeatText>
            <ContextChangeSeatText style={styles.gap}>{t('emd.vamosLa')}</ContextChangeSeatText>
            <Button style={styles.gap} type={buttonTypes.PRIMARY_WHITE} label={t('emd.marcarNovoAssento')} testID="ChooseSeat" onPress={() => void chooseSeat()} />
          </View>
        ) : null}

        {seatEmd && paymentAction === 'REFUND' ? (
          <View style={styles.panel}>
            <View style={styles.refundHead}>
              <ContextChangeSeatTitle style={styles.flex}>{t('emd.titleRefund')}</ContextChangeSeatTitle>
              <SVGIcon icon="EXCLAMATION_CIRCLE" size={30} color={Colors.white} />
            </View>
            <ContextChangeSeatText style={styles.gap}>
              <ContextChangeSeatSubTitle>{`${t('emd.attention')} `}</ContextChangeSeatSubTitle>
              {`${t('emd.subtitleRefund')} `}
              <ContextChangeSeatSubTitle>{t('emd.originalPayment')}</ContextChangeSeatSubTitle>
            </ContextChangeSeatText>
            <ContextChangeSeatText style={styles.gap}>
              {`${t('emd.textRefund')} `}
              <ContextChangeSeatSubTitle>{`${t('emd.duetra')} `}</ContextChangeSeatSubTitle>
              {`${t('emd.or')} `}
              <ContextChangeSeatSubTitle>{`${t('emd.packageExtra')} `}</ContextChangeSeatSubTitle>
              {`${t('emd.kindness')} `}
              <ContextChangeSeatSubTitle>{t('emd.tel')}</ContextChangeSeatSubTitle>
            </ContextChangeSeatText>
          </View>
        ) : null}

        <ViewWithPadding>
          {showsProgrammeUpsell(pnr) ? (
            <TouchableOpacity role="link" style={styles.upsell} onPress={() => openOrLog(FIDELO_REGISTER, 'programme registration')} {...accessibility('btn_fideloUpsell')}>
              <FideloUpsellLinkText style={styles.upsellText}>{t('Generico.CriarContaNo')}</FideloUpsellLinkText>
              <SVGIcon icon={SVG_ICON.FIDELO} size={40} color={Colors.white} />
              <SVGIcon icon="ARROW_RIGHT" size={16} color={Colors.white} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.trips}>
            <BookingTrips reloc={reloc} itinerary={itinerary} />
          </View>
          <InfoPassageiros {...accessibility('list_passengerTickets')}>
            <InfoPassageirosTitle>{t('Recibo.Passageiros')}</InfoPassageirosTitle>
            <View style={styles.rule} />
            {tickets.map((row) => (
              <View key={row.eticketNumber} style={styles.ticket}>
                <InfoPassageirosNome>{personName(row.firstName, row.lastName)}</InfoPassageirosNome>
                <InfoPassageirosBilhete>
                  <InfoPassageiroBilheteTitle>
                    <Text style={styles.ticketLabel}>{t('Recibo.NumeroDoBilhete')}</Text>
                  </InfoPassageiroBilheteTitle>
                  <InfoPassageiroBilheteText>{row.eticketNumber}</InfoPassageiroBilheteText>
                </InfoPassageirosBilhete>
              </View>
            ))}
          </InfoPassageiros>
        </ViewWithPadding>

        <BookingHeader {...accessibility('card_hotelOffer')} style={styles.hotel}>
          <BookingTitle style={styles.darkText}>{t('HotelPartner.ASuaViagemPodeFicarAindaMelhor')}</BookingTitle>
          <HotelLogo />
          <BookingTitleHospedagem style={[styles.darkText, styles.gap]}>{t('HotelPartner.Hospedagem').toUpperCase()}</BookingTitleHospedagem>
          <BookingTextAcumulaMilhas style={styles.gap}>{t('HotelPartner.MaisDeUmMilhaoDeAcomodacoesParaVoceEscolherEAcumularMuitasMilhas')}</BookingTextAcumulaMilhas>
          <TouchableOpacity role="link" style={styles.hotelLink} onPress={() => openOrLog(BOOKING_OFFERS, 'hotel offers')} {...accessibility('btn_hotelOffer')}>
            <ServicoHospedagemText style={{ color: KitColors.homeOrange, marginRight: 8 }}>{t('HotelPartner.AdquirirServicoDeHospedagem').toUpperCase()}</ServicoHospedagemText>
            <SVGIcon icon="CHEVRON_RIGHT" size={10} color={KitColors.homeOrange} />
          </TouchableOpacity>
        </BookingHeader>

        {showsParkingOffer(pnr) ? (
          <EstaparHeader>
            <TouchableOpacity role="link" style={styles.flex} onPress={() => openOrLog(ESTAPAR, 'parking offer')} {...accessibility('btn_parkingOffer')}>
              <ParkingLogo />
            </TouchableOpacity>
          </EstaparHeader>
        ) : null}

        {message !== 'almostThere' ? (
          <ViewWithPadding>
            <ButtonOk>
              <Button style={styles.flex} type={buttonTypes.PRIMARY_WHITE} label={t('Generico.OkObrigado')} testID="OkThanksButton" onPress={finish} />
            </ButtonOk>
          </ViewWithPadding>
        ) : null}
      </ScrollView>
    </Container>
  );
}

/**
 * Spread into several text styles below, so that the color is set in one place.
 */
const white = { color: Colors.white };
/**
 * `empty` belongs to the error page shown in place of `Done`; the rest style the confirmation. The
 * tappable offer rows use `minHeight` rather than a fixed height, so they keep a usable touch area
 * and can still grow with larger text.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.orange },
  top: { paddingTop: 60, paddingBottom: Space.l },
  // The brand's bold face itself: a weight on the text would draw a stand-in face.
  title: { ...white, fontFamily: FontFamily.bold, fontSize: 30, lineHeight: 38 },
  message: { ...white, fontFamily: FontFamily.regular, fontSize: 22, lineHeight: 30, marginTop: Space.l },
  panel: { backgroundColor: Colors.darkGrey, paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.xxl, marginVertical: Space.l },
  refundHead: { flexDirection: 'row', alignItems: 'center', gap: Space.m },
  gap: { marginTop: Space.m },
  flex: { flex: 1 },
  upsell: { flexDirection: 'row', alignItems: 'center', gap: Space.sPlus, marginTop: Space.l, minHeight: 44 },
  upsellText: { width: 'auto', height: 'auto' },
  trips: { marginTop: Space.xxl },
  rule: { height: 1, backgroundColor: Colors.white, marginBottom: Space.s },
  ticket: { marginTop: Space.s },
  ticketLabel: { ...white, fontSize: 14 },
  hotel: { height: 'auto', marginHorizontal: Layout.defaultSpacing, marginBottom: Space.xxl },
  darkText: { color: Colors.darkGrey },
  hotelLink: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xl, minHeight: MIN_TARGET },
});
