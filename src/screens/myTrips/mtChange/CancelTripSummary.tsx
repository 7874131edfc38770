// What cancelling the booking gives back: paid, charges and penalties, and the refund.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { logChangeSummary, type MyTripsAnalyticsState } from '@/analytics/myTrips/changeEvents';
import { useGetScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { selectAnalyticsMyTrips } from '@/store/myTrips';
import { accessibility } from '@/utils/accessibility';
import { capitalize, formatMoney } from '@/utils/formatters';

import { cancellationValues, orZero, paidCurrency } from './changeRules';
import type { CancelTripSummaryParams } from './params';
import { summaryStyles } from './summaryStyles';

type Props = AreaScreenProps<'myTrips', 'CancelTripSummary'>;

/**
 * Shows the amounts worked out from the booking's price and the cancellation quote, both taken
 * from the route params; nothing is cancelled here. Continue hands the booking over to
 * CancelTripRefund, where the request is made.
 */
export default function CancelTripSummary({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params: CancelTripSummaryParams = route.params ?? {};
  // May be undefined; the report below then waits for it while the amounts are drawn regardless.
  const analyticsMyTrips = useAppSelector(selectAnalyticsMyTrips) as MyTripsAnalyticsState | undefined;
  const sendScreenView = useGetScreenView();
  // Worked out again at each draw from the params, so no copy in state can fall behind them. With
  // 500 paid and charges of -100, -20 and -5, the values are 500, 125 and 375.
  const values = cancellationValues(params.pnrDetails, params.aerDetails);
  const currency = paidCurrency(params.pnrDetails);
  // Tries the currency paid in, then the formatter's default, and ends with an empty text, so a
  // Text element gets a string whatever the formatter returns.
  const money = (amount: number) => formatMoney(amount, currency) ?? formatMoney(amount) ?? '';

  useEffect(() => {
    sendScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CANCEL_FLIGHT_SUMMARY);
  }, [sendScreenView]);

  // The cart it shows is reported once per summary, as the change summary does.
  const cartSent = useRef(false);
  // If the analytics record is not there at the first draw, nothing is marked as sent, and the
  // effect runs again when it arrives. Once sent, a change in the record or the amount runs the
  // effect but stops at the ref. A ref is used because marking it must not cause another draw.
  useEffect(() => {
    if (cartSent.current || !analyticsMyTrips) return;
    cartSent.current = true;
    logChangeSummary(analyticsMyTrips, { valuePayment: values.valuePayment });
  }, [analyticsMyTrips, values.valuePayment]);

  // The quote, aerDetails, is left behind: the refund screen needs the itinerary for its locator
  // and does not show the amounts again.
  const onContinue = () => {
    navigation.navigate('myTrips', {
      screen: 'CancelTripRefund',
      initial: true,
      params: { itinerary: params.itinerary, pnrDetails: params.pnrDetails },
    });
  };

  const change = t('Pagamento.Alteracao');
  // Each row is an id, a label and an amount; the id serves as both the React key and the test id,
  // so it has to stay unique. Charges and refund pass through orZero because a quote with an
  // unreadable fee, such as 'abc', gives no usable number; both rows then show 0 while the paid
  // total stays as it is.
  const rows: [string, string, number][] = [
    ['cancelPaid', `${t('Pagamento.Titulo')} ${t('Generico.Total')}`, values.valuePayment],
    ['cancelFees', capitalize(t('emd.chargesAndPenalties')), orZero(values.feesPayment)],
    ['cancelRefund', `${capitalize(t('Pagamento.REFUND'))} ${t('Generico.Total')}`, orZero(values.refundPayment)],
  ];
  return (
    <View style={summaryStyles.screen} {...accessibility('screen_CancelTripSummary')}>
      <View style={summaryStyles.bar}>
        <NavigationBar title={`${t('Pagamento.ResumoDa', { type: '' })}${change}`} withoutAnimation />
      </View>
      <ScrollView style={summaryStyles.scroll} contentContainerStyle={summaryStyles.content}>
        <Text style={summaryStyles.heading}>{`${t('Pagamento.ConferirValores', { type: '' })}${change}`}</Text>
        <Separator style={summaryStyles.separator} />
        <View style={summaryStyles.flight}>
          <FlightDestination from={params.itinerary?.origin ?? ''} to={params.itinerary?.destination ?? ''} color={summaryStyles.lightGrey.color} />
        </View>
        {rows.map(([id, label, amount]) => (
          <View key={id} style={summaryStyles.row} {...accessibility(id)}>
            <Text style={summaryStyles.totalLabel}>{label}</Text>
            <Text style={summaryStyles.totalAmount}>{money(amount)}</Text>
          </View>
        ))}
      </ScrollView>
      <ProgressButtonAnimatedNew
        title={t('Compra.Continuar')}
        text={t('Compra.AReceber', { amount: money(orZero(values.refundPayment)) })}
        accessibilityLabel="ContinueWithFare"
        onPress={onContinue}
        isLoading={false}
        status={null}
        successBackgroundColor={summaryStyles.orange.color}
      />
    </View>
  );
}
