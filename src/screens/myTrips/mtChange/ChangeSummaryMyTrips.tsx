// The summary after a change of a booked trip (seats, bags, companion travel): the lines and
// what is due or comes back; an amount to pay goes on to the payment screen, anything else is
// confirmed here at once.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { logChangeSummary, logRefundMyTrips, type MyTripsAnalyticsState } from '@/analytics/myTrips/changeEvents';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { navigateAndReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { logViewCart } from '@/screens/duetra/duetraEvents';
import { MyTripsService } from '@/services/MyTripsService';
import { FLOW_BAGGAGE, selectFlow } from '@/store/extras';
import { useAppSelector } from '@/store/hooks';
import { selectAnalyticsMyTrips, selectMyTripsPnr } from '@/store/myTrips';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';
import { capitalize, formatMoney } from '@/utils/formatters';

import { confirmed, failureMessage, seatLinesOf, summaryAmounts } from './changeRules';
import type { ChangeSummaryParams } from './params';
import { summaryStyles } from './summaryStyles';

type Props = AreaScreenProps<'myTrips', 'ChangeSummaryMyTrips'>;

/** Home as the only screen: the change is done, nothing behind it is to be gone back to. */
const goHome = () => navigateAndReset([{ name: 'home', state: { routes: [{ name: 'Home' }] } }]);

export default function ChangeSummaryMyTrips({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params: ChangeSummaryParams = route.params ?? {};
  const flow = useAppSelector(selectFlow);
  const analyticsMyTrips = useAppSelector(selectAnalyticsMyTrips) as MyTripsAnalyticsState | undefined;
  const pnr = useAppSelector(selectMyTripsPnr) as { reloc?: string } | undefined;
  const [isLoading, setLoading] = useState(false);
  const [status, setStatus] = useState<boolean | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const busy = useRef(false);
  const amounts = summaryAmounts(params.payment);
  const money = (amount: number) => formatMoney(amount, amounts.currency) ?? formatMoney(amount) ?? '';
  const navigate = navigation.navigate;

  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_SUMMARY);

  const cartSent = useRef(false);
  useEffect(() => {
    if (cartSent.current) return;
    cartSent.current = true;
    if (params.flowOrigin === 'SelectDuetra') {
      logViewCart({ ...(params.logInfos ?? {}), flow });
    } else if (analyticsMyTrips) {
      logChangeSummary(analyticsMyTrips, { valuePayment: amounts.valuePayment, currency: amounts.currency });
    }
    // Once per mount, with the figures it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = async () => {
    if (amounts.toPay) {
      navigate('Payment', { logInfos: params.logInfos, total: { amount: amounts.valuePayment } });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setStatus(null);
    setLoading(true);
    try {
      const answer = await MyTripsService.refund({ paymentData: { paymentRequired: false } }, flow === FLOW_BAGGAGE.MY_TRIPS_FLY_CHANGE);
      if (!confirmed(answer)) throw answer;
      logRefundMyTrips({ reloc: pnr?.reloc ?? '' });
      setStatus(true);
    } catch (error) {
      setMessage(failureMessage(error));
      setStatus(false);
    } finally {
      setLoading(false);
      busy.current = false;
    }
  };

  const onSuccessFinish = () => {
    navigate('Modal', {
      screen: 'ScreenOk',
      initial: true,
      params: {
        title: t('Generico.Pronto.SemNome'),
        message: t('AlterarVoo.SuaViagemFoiAlteradaComSucesso'),
        buttonLabel: t('Generico.OkObrigado'),
        onPress: goHome,
      },
    });
  };

  const onErrorFinish = () => {
    setStatus(null);
    navigate('Modal', { screen: 'ScreenError', initial: true, params: { title: t('Generico.ErroInesperado'), message: message ?? 'internal error' } });
  };

  const change = t('Pagamento.Alteracao');
  return (
    <View style={summaryStyles.screen} {...accessibility('screen_ChangeSummaryMyTrips')}>
      <View style={summaryStyles.bar}>
        <NavigationBar title={`${t('Pagamento.ResumoDa', { type: '' })}${change}`} withoutAnimation backID="btn_backChangeSummary" />
      </View>
      <ScrollView style={summaryStyles.scroll} contentContainerStyle={summaryStyles.content}>
        <Text style={summaryStyles.heading} {...accessibility('txt_changeSummaryTitle')}>
          {`${t('Pagamento.ConferirValores', { type: '' })}${change}`}
        </Text>
        <Separator style={summaryStyles.separator} />
        {(params.flights ?? []).map((flight, i) => (
          <View key={`${flight.departureAirport ?? ''}-${flight.arrivalAirport ?? ''}-${i}`} style={summaryStyles.flight}>
            <FlightDestination from={flight.departureAirport ?? ''} to={flight.arrivalAirport ?? ''} color={summaryStyles.lightGrey.color} />
            {seatLinesOf(flight, params.positionSeats).map((line) => (
              <View key={line.key} style={summaryStyles.row} {...accessibility(`seatLine_${line.code}`)}>
                <Text style={summaryStyles.label}>
                  {`${line.seatCharacteristics} - ${line.code}- ${line.position ? t(textKey(line.position)) : ''}`}
                </Text>
                <Text style={summaryStyles.amount}>{money(line.total)}</Text>
              </View>
            ))}
          </View>
        ))}
        {amounts.showPayment ? (
          <View style={summaryStyles.row} {...accessibility('paymentTotal')}>
            <Text style={summaryStyles.totalLabel}>{`${t('Pagamento.Titulo')} ${t('Generico.Total')}`}</Text>
            <Text style={summaryStyles.totalAmount}>{money(amounts.valuePayment)}</Text>
          </View>
        ) : null}
        {amounts.showRefund ? (
          <View style={summaryStyles.row} {...accessibility('refundTotal')}>
            <Text style={summaryStyles.totalLabel}>{`${capitalize(t('Pagamento.REFUND'))} ${t('Generico.Total')}`}</Text>
            <Text style={summaryStyles.totalAmount}>{money(amounts.refundPayment)}</Text>
          </View>
        ) : null}
      </ScrollView>
      <ProgressButtonAnimatedNew
        title={t('Compra.Continuar')}
        text={amounts.toPay ? t('Compra.UpgradeTarifa.APagar', { amount: money(amounts.shown) }) : t('Compra.AReceber', { amount: money(amounts.shown) })}
        accessibilityLabel="ContinueWithFare"
        onPress={() => void onContinue()}
        isLoading={isLoading}
        status={status}
        successBackgroundColor={summaryStyles.orange.color}
        successOnFinish={onSuccessFinish}
        errorOnFinish={onErrorFinish}
      />
    </View>
  );
}

