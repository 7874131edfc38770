// What the check-in still charges: unpaid seats, unpaid bags and an earlier-flight fee, then payment.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logCheckinViewCart } from '@/analytics/checkin/senders';
import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { logChangeSummary, type ChangeSummaryPayload } from '@/analytics/checkinEvents';
import { useGetScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { selectAnalyticsCheckinDefault, selectCheckinReservation } from '@/store/checkin';
import { FLOW_BAGGAGE } from '@/store/extras';
import { useAppSelector } from '@/store/hooks';
import { selectIsAntecipation } from '@/store/booking';
import { Colors, Layout, Space, styledPart, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibleName } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { isHeldReservation } from '@/domain/checkin/heldReservation';
import type { ChangeSummaryParams } from './params';
import { summaryAmounts } from '@/domain/checkin/changeSummary/summaryAmounts';


type Props = AreaScreenProps<'checkin', 'ChangeSummary'>;

/** Money for a line; a missing amount shows as zero reais. */
export const money = (value: number) => formatMoney(Number.isFinite(value) ? value : 0) ?? formatMoney(0) ?? 'R$ 0,00';

/**
 * In a line's row the description takes the free width through flex: 1, so a long text wraps
 * instead of pushing the price out of the row.
 */
const s = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  purchase: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxxlMinus },
  titlePurchase: { ...Type.featuredMedium, color: Colors.darkGrey, marginTop: Space.sPlus },
  separator: { height: 2, borderRadius: 1, backgroundColor: Colors.darkGrey, marginVertical: Space.l },
  route: { ...Type.smallTitle, color: Colors.darkGrey, marginBottom: Space.m },
  itemsResult: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Space.sMinus },
  itemDescription: { ...Type.body, color: Colors.darkGrey, flex: 1, marginRight: Space.m },
  itemPrice: { ...Type.body, color: Colors.darkGrey },
  itemTotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  total: { ...Type.smallTitle, color: Colors.darkGrey },
  priceTotal: { ...Type.smallTitle, color: Colors.darkGrey },
  anticipationTitle: { ...Type.smallTitle, color: Colors.darkGrey, marginTop: 28 },
});

export const Wrapper = styledPart(View, s.wrapper, 'Wrapper');
export const Purchase = styledPart(View, s.purchase, 'Purchase');
export const TitlePurchase = styledPart(Text, s.titlePurchase, 'TitlePurchase');
export const Separator = styledPart(View, s.separator, 'Separator');
export const ItemsResult = styledPart(View, s.itemsResult, 'ItemsResult');
export const ItemDescription = styledPart(Text, s.itemDescription, 'ItemDescription');
export const ItemPrice = styledPart(Text, s.itemPrice, 'ItemPrice');
export const ItemTotal = styledPart(View, s.itemTotal, 'ItemTotal');
export const Total = styledPart(Text, s.total, 'Total');
export const PriceTotal = styledPart(Text, s.priceTotal, 'PriceTotal');
export const AnticipationTitle = styledPart(Text, s.anticipationTitle, 'AnticipationTitle');

/**
 * Settles on a reservation, derives the amounts from it and the chosen seats, reports the view
 * once, and hands the amount to pay on to Payment. Without a usable reservation it draws an empty
 * wrapper and sends the user to SearchTrip.
 */
export default function ChangeSummary({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params: ChangeSummaryParams = route.params ?? {};
  const stored = useAppSelector(selectCheckinReservation);
  // The reservation from the route wins over the stored one, but its type is unknown, so it is
  // used only if it passes isHeldReservation. The stored one has to pass the same check. Null
  // means neither did, and both effects and the early return below depend on that.
  const reservation = isHeldReservation(params.reservation) ? params.reservation : isHeldReservation(stored) ? stored : null;
  const isAntecipation = useAppSelector(selectIsAntecipation);
  const analyticsDefault = useAppSelector(selectAnalyticsCheckinDefault);
  const sendScreenView = useGetScreenView();
  // Filled when logChangeSummary resolves and read when the user continues. A ref does this
  // without a render. A press before the promise resolves hands Payment a null logData.
  const logData = useRef<ChangeSummaryPayload | null>(null);
  const go = navigation.navigate;

  // Computed ahead of the reservation check because the effect below reads the totals, so this
  // call has to cope with a null reservation. toPay includes the earlier-flight fee only when
  // isAntecipation is set: seats and bags of 100 with a fee of 50 give 150, otherwise 100.
  const amounts = summaryAmounts(params.selectedSeat, reservation, params.airExtraIds, isAntecipation);

  // Keeps the report to one per mounted screen, even if the store later delivers a new reservation
  // object and the effect runs again.
  const reported = useRef(false);
  useEffect(() => {
    // The flag is set only once there is a reservation, so a first render without one does not use
    // up the single report.
    if (reported.current || !reservation) return;
    reported.current = true;
    // The screen view and the cart event belong to the check-in flow alone; the summary log below
    // is sent for any flow.
    if (params.flow === FLOW_BAGGAGE.CHECKIN) {
      sendScreenView(CHECKIN_SCREEN.CHECKIN_ALTERATION_SUMMARY);
      logCheckinViewCart({ ...(analyticsDefault ?? {}) });
    }
    // The reservation settled on above replaces the one in the params, which may have been missing
    // or unusable. The total reported is seats plus bags, without the earlier-flight fee, so it
    // can be lower than toPay. The promise is not awaited, and an empty result is kept as null.
    void logChangeSummary({ ...params, selectedSeat: params.selectedSeat, reservation, total: amounts.seatTotal + amounts.baggageTotal }).then((payload) => {
      logData.current = payload ?? null;
    });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation]);

  // Navigation has to wait for an effect, as it must not happen during render. replace takes this
  // screen off the stack, so going back from SearchTrip does not return to an empty summary.
  useEffect(() => {
    if (!reservation) navigation.replace('SearchTrip');
  }, [reservation, navigation]);
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (!reservation) return <Wrapper />;

  const segments = reservation.currentSegments;
  // Undefined when there are no segments or the first has no flights. The route line is drawn only
  // for a single segment, because one pair of airports could not describe several.
  const first = segments[0]?.flightDetail?.[0];
  // The same word closes both the bar title and the heading. Their own texts get an empty type, so
  // the word is appended here and not inserted by the translation.
  const change = t('Pagamento.Alteracao');

  return (
    <Wrapper>
      <NavigationBar style={s.bar} title={`${t('Pagamento.ResumoDa', { type: '' })}${change}`} backID="btn_backChangeSummary" />
      <ScrollView tabIndex={0} {...accessibleName(t('Generico.Total'))}>
        <Purchase>
          <TitlePurchase>{`${t('Pagamento.ConferirValores', { type: '' })}${change}`}</TitlePurchase>
          <Separator />
          {segments.length === 1 && first ? <Text style={s.route} testID="lbl_summaryRoute">{`${first.departureAirport ?? ''} - ${first.arrivalAirport ?? ''}`}</Text> : null}
          {amounts.seats.map((seat, index) => (
            <ItemsResult key={`seat-${seat.code ?? index}`} testID={`line_seat_${index}`}>
              <ItemDescription>{`${seat.seatCharacteristics ?? ''} ${seat.code ?? ''} - ${seat.position ? t(textKey(seat.position)) : ''}`}</ItemDescription>
              <ItemPrice>{money(seat.price ?? 0)}</ItemPrice>
            </ItemsResult>
          ))}
          {amounts.baggage.map((value, index) => (
            <ItemsResult key={`bag-${index}`} testID={`line_bag_${index}`}>
              <ItemDescription>{`${index + 1}ª ${t('Extras.Bagagens')}`}</ItemDescription>
              <ItemPrice>{money(value)}</ItemPrice>
            </ItemsResult>
          ))}
          <ItemTotal testID="line_total">
            <Total>{t('Generico.Total')}</Total>
            <PriceTotal>{money(amounts.seatTotal + amounts.baggageTotal)}</PriceTotal>
          </ItemTotal>
          {isAntecipation ? (
            <View testID="block_anticipation">
              <AnticipationTitle>{t('AnteciparViagem.Titulo')}</AnticipationTitle>
              <ItemTotal>
                <Total>{t('Generico.Total')}</Total>
                <PriceTotal>{money(amounts.anticipationFee)}</PriceTotal>
              </ItemTotal>
            </View>
          ) : null}
        </Purchase>
      </ScrollView>
      <ProgressButtonAnimatedNew
        accessibilityLabel="ContinueWithFare"
        title={t('Compra.Continuar')}
        text={t('Compra.UpgradeTarifa.APagar', { amount: money(amounts.toPay) })}
        onPress={() => go('Payment', { total: { amount: amounts.toPay }, logData: logData.current })}
      />
    </Wrapper>
  );
}
