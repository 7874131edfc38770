// The agency seat exchange after a flight change: journey, chosen seats and the total, then pay
// by card or complete at once.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew, SectionWrapper } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { Config } from '@/config';
import type { AreaScreenProps } from '@/navigators/types';
import { logAntecipateEmdRessociation } from '@/analytics/myTrips/emdReassociationEvent';
import { JourneyHeader } from '@/screens/myTrips/changeFlight/JourneyHeader';
import { MyTripsService } from '@/services/MyTripsService';
import { PaymentService } from '@/services/PaymentService';
import { useAppSelector } from '@/store/hooks';
import { itineraryPartsIndexSelector, passengersSeatsSelectedDcpSelector } from '@/store/myTrips';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatDuration } from '@/utils/dates';
import { formatMoney } from '@/utils/formatters';

import { completeSeatExchange, seatExchangePlan } from './seatSummaryRules';

/**
 * The route types the params for the compiler; at run time they are still read through rec and
 * list, so a missing level yields an empty value and not an exception.
 */
type Props = AreaScreenProps<'myTrips', 'ChangeFlightSeatSummary'>;
type Loose = Record<string, unknown>;
/**
 * Anything but a plain object, arrays and null included, becomes an empty object, so a chain such
 * as rec(rec(a).b).c gives undefined where a level is absent.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
/**
 * Same idea for arrays: a non-array becomes an empty list, which can be indexed, mapped and
 * counted without a check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Every field is optional, so the rows below supply the fallback: an empty string for the texts
 * and 0 for the price.
 */
interface SeatEntry {
  name?: string;
  seatCharacteristics?: string;
  code?: string;
  price?: number;
}


/**
 * The plan derived from the payment info picks one of two ways forward. By card, onContinue only
 * navigates. Otherwise it runs the exchange here and stores the outcome in status, and the button
 * then calls done or opens the error screen through its finish callbacks. Navigation to
 * BookingDone therefore hangs on the button and not on onContinue.
 */
export default function ChangeFlightSeatSummary({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = rec(route.params);
  // Without an index in the store the first itinerary part is shown.
  const index = useAppSelector(itineraryPartsIndexSelector) ?? 0;
  // The cast checks nothing at run time; seats.map in the render needs the selector to return an
  // array.
  const seats = useAppSelector(passengersSeatsSelectedDcpSelector) as SeatEntry[];
  const [isLoading, setLoading] = useState(false);
  // null means no outcome yet; true and false are the results of an attempt, handed to the button.
  const [status, setStatus] = useState<boolean | null>(null);
  // Recomputed on each render from the route params, so the total shown, the label, and the path
  // taken on press come from the same input.
  const plan = seatExchangePlan(params.paymentInfo);
  // Undefined when the payload lacks it. Both paths hand the value on as it stands: as a param of
  // Payment, or as the body of the direct purchase call.
  const fulfillmentParams = rec(rec(params.paymentInfo).payload).fulfillmentParams;
  // An index past the end of the list gives an empty part, hence no segments and zero connections.
  const part = rec(list(rec(params.itinerary).itineraryParts)[Number(index)]);
  const segments = list(part.segments).map(rec);
  // Three segments make two connections. An empty list would give -1, which the lower bound turns
  // into 0, the value that also makes the duration line appear.
  const connections = Math.max(0, segments.length - 1);
  const go = navigation.navigate;

  // A ref survives re-renders without causing one. It is set before the event is sent, so if React
  // runs the effect again on the same instance, as Strict Mode does in development, the event is
  // not sent twice.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logAntecipateEmdRessociation({ pnr: route.params });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change, as the card path's booking done is: without it the refund notice of a seat document never shows.
  const done = () => go('BookingDone', { ...params, pnr: params, isChangeTrip: true, isChangeTripConclusion: true, paymentAction: plan.paymentAction });

  // The card branch returns before loading or status changes, so the button's success and error
  // callbacks belong to the direct path alone.
  const onContinue = async () => {
    if (plan.payByCard) {
      // The params are spread first so that total, fulfillmentParams and the two flags win over
      // params of the same name.
      go('Payment', { ...params, total: plan.totalAmount, fulfillmentParams, isChangeTripConclusion: true, disableInstallment: true });
      return;
    }
    if (isLoading) return;
    setLoading(true);
    // Clears the last outcome. After a failed attempt a second failure would otherwise set false
    // over false, which React treats as no change.
    setStatus(null);
    const headers = { 'x-sabre-application-id': Config.SABRE_APPLICATION_ID };
    // The three calls are passed as functions, so building this object sends nothing;
    // completeSeatExchange decides which of them run and in what order.
    const completed = await completeSeatExchange({
      designate: () => MyTripsService.postDesignate(),
      fulfil: () => PaymentService.purchaseMyTripsExchangeDcp(fulfillmentParams, headers),
      close: () => MyTripsService.postCloseSessionAgency(Config.SABRE_APPLICATION_ID),
    });
    setLoading(false);
    setStatus(completed);
  };

  // Only the refund label is recased; the other title is used as translated.
  const totalLabel = plan.paymentAction === 'REFUND' ? capitalise(t('Pagamento.REFUND')) : t('Pagamento.Titulo');

  return (
    <View style={styles.screen} {...accessibility('screen_ChangeFlightSeatSummary')}>
      <NavigationBar style={styles.bar} title={`${t('Pagamento.ResumoDa', { type: '' })}${t('Pagamento.Alteracao')}`} backID="btn_backChangeFlightSeatSummary" />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionWrapper title={t('emd.confiraOResumoDetalhado')}>
          <View style={styles.journey} {...accessibility('txt_seatSummaryJourney')}>
            <JourneyHeader part={part} lastIndex={connections} stops={connections} />
          </View>
          {connections === 0 ? (
            <View style={styles.line}>
              <Text style={styles.small}>{t('Viagem.Duracao')}</Text>
              <Text style={styles.small}>{formatDuration(Number(part.totalDuration))}</Text>
            </View>
          ) : null}
        </SectionWrapper>
        <SectionWrapper style={styles.section} title={t('emd.confiraSeusAssentos')}>
          {seats.map((seat, i) => (
            <View key={`${seat.name ?? ''}-${seat.code ?? ''}-${i}`} style={styles.seat} {...accessibility(`txt_seatSummarySeat_${i}`)}>
              <Text style={styles.name}>{seat.name ?? ''}</Text>
              <Text style={styles.small}>{seat.seatCharacteristics ?? ''}</Text>
              <View style={styles.line}>
                <Text style={styles.small}>{`${t('emd.assento')} ${seat.code ?? ''}`}</Text>
                <Text style={styles.small}>{formatMoney(Number(seat.price ?? 0))}</Text>
              </View>
            </View>
          ))}
        </SectionWrapper>
        <View style={[styles.line, styles.total]} {...accessibility('txt_seatSummaryTotal')}>
          <Text style={styles.totalText}>{`${totalLabel} ${t('Generico.Total')}`}</Text>
          <Text style={styles.totalText}>{formatMoney(plan.totalAmount.amount)}</Text>
        </View>
      </ScrollView>
      <ProgressButtonAnimatedNew
        title={t('Generico.Continuar')}
        accessibilityLabel="ContinueWithPayment"
        successBackgroundColor={Colors.orange}
        isLoading={isLoading}
        status={status}
        onPress={() => void onContinue()}
        successOnFinish={done}
        errorOnFinish={() => go('Modal', { screen: 'ScreenError', initial: true, params: { title: t('Generico.Ops'), message: t('Generico.ErroInesperado') } })}
      />
    </View>
  );
}

/**
 * Lowers everything after the first letter, so "ABC DEF" becomes "Abc def". An empty text is
 * returned as is. Being a const, it must be initialised before it is called, which holds because
 * the component runs only after the module has loaded.
 */
const capitalise = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Layout.defaultSpacing },
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.l, paddingBottom: Space.huge },
  journey: { paddingTop: Space.m },
  small: { ...Type.smallBody, color: Colors.darkGrey },
  name: { ...Type.smallBodyBold, color: Colors.darkGrey },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.sMinus },
  seat: { paddingVertical: Space.s },
  section: { marginTop: Space.xxl },
  total: { marginTop: Space.xl, borderTopWidth: 1, borderTopColor: Colors.lightGrey, paddingTop: 14 },
  totalText: { ...Type.bodyBold, color: Colors.darkGrey },
});
