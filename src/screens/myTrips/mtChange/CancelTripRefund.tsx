// How the refund of a cancelled booking comes back, and the cancellation itself.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { screenView } from '@/analytics/AnalyticsEventSender';
import { logCancelTrip } from '@/analytics/myTrips/changeEvents';
import { useGetScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { navigateAndReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { postCancellationRefund } from '@/screens/myTrips/cancel/cancellationCalls';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { confirmed, failureMessage } from './changeRules';
import type { CancelTripRefundParams } from './params';
import { summaryStyles } from './summaryStyles';

type Props = AreaScreenProps<'myTrips', 'CancelTripRefund'>;

/** Home as the only screen: the change is done, nothing behind it is to be gone back to. */
const goHome = () => navigateAndReset([{ name: 'home', state: { routes: [{ name: 'Home' }] } }]);

/** The one refund method offered: back to the purchase's own means of payment. */
const PURCHASE_METHOD = 'purchaseMethod';

/**
 * Choosing the method enables the button; its press runs onCancel, which leaves the outcome in
 * status. The button receives that status and calls the matching finish handler, and the handlers
 * open the modals, so onCancel itself never navigates.
 */
export default function CancelTripRefund({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Without route params the screen still draws, with an empty object in their place.
  const params: CancelTripRefundParams = route.params ?? {};
  const sendScreenView = useGetScreenView();
  const [isLoading, setLoading] = useState(false);
  // null means no outcome to show, true a confirmed cancellation, false a failed one.
  const [status, setStatus] = useState<boolean | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [method, setMethod] = useState<string | null>(null);
  // A ref changes at once, while isLoading is seen only from the next render. Two quick presses
  // served by the same render would both find isLoading false; the second finds busy already true
  // and stops.
  const busy = useRef(false);
  const navigate = navigation.navigate;

  useEffect(() => {
    sendScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CANCEL_FLIGHT_PASSENGERS);
  }, [sendScreenView]);

  // Sends the cancellation at most once at a time. The busy mark is taken before the event and the
  // request, so a repeated press adds neither; a retry after a failure is a new confirmation and
  // sends both again.
  const onCancel = async () => {
    if (!method || busy.current) return;
    busy.current = true;
    setStatus(null);
    setLoading(true);
    const reloc = params.itinerary?.pnr ?? '';
    // The refund event goes with the passenger's confirmation.
    logCancelTrip({ itinerary: { pnr: reloc } });
    try {
      const answer = await postCancellationRefund({ reloc });
      // An answer that arrives but does not confirm is thrown as it is, so it shares the catch
      // with network failures and failureMessage can read the reason from its body. For { success:
      // false, error: 'already cancelled' } the passenger gets that reason, not a generic text.
      if (!confirmed(answer)) throw answer;
      setStatus(true);
    } catch (error) {
      // The text is stored before the status turns false, because onErrorFinish reads it once the
      // button has shown the failure.
      setMessage(failureMessage(error));
      setStatus(false);
    } finally {
      // Runs after success and failure alike; if busy stayed true after a failure, later presses
      // would be ignored until the screen was mounted again.
      setLoading(false);
      busy.current = false;
    }
  };

  // The success view is reported here, since the outcome appears in a shared modal and not on a
  // screen of its own. goHome travels in the params as a function and runs when the passenger
  // presses the modal's button.
  const onSuccessFinish = () => {
    screenView(MY_TRIPS_SCREEN.MY_TRIPS_CANCEL_FLIGHT_SUCCESS);
    navigate('Modal', {
      screen: 'ScreenOk',
      initial: true,
      params: {
        message: t('Reembolso.ValorReembolsado'),
        description: t('TextoConfirmacaoDeReembolso'),
        title: t('Generico.Pronto.SemNome'),
        buttonLabel: t('Generico.OkObrigado'),
        onPress: goHome,
      },
    });
  };

  const onErrorFinish = () => {
    // Clearing the status takes the button out of its failed state behind the modal. The chosen
    // method is kept, so the passenger can come back and press again straight away.
    setStatus(null);
    navigate('Modal', { screen: 'ScreenError', initial: true, params: { title: t('Generico.ErroInesperado'), message: message ?? 'internal error' } });
  };

  // The card's look, its aria-checked value and the button's disabled state all follow this one
  // value, so they cannot disagree.
  const chosen = method === PURCHASE_METHOD;
  return (
    <View style={summaryStyles.screen} {...accessibility('screen_CancelTripRefund')}>
      <View style={summaryStyles.bar}>
        <NavigationBar withoutAnimation />
      </View>
      <ScrollView style={summaryStyles.scroll} contentContainerStyle={summaryStyles.content}>
        <Text style={summaryStyles.heading}>{t('Reembolso.EscolhaMetodo')}</Text>
        <Pressable
          onPress={() => setMethod(PURCHASE_METHOD)}
          style={[styles.card, chosen && styles.cardChosen]}
          role="radio"
          aria-checked={chosen}
          {...accessibility('refundMethodPurchase')}
        >
          <Text style={styles.cardTitle}>{t('Reembolso.MetodoDaCompra.Titulo')}</Text>
          <Text style={styles.cardText}>{t('Reembolso.MetodoDaCompra.Descricao')}</Text>
        </Pressable>
        <Text style={styles.note}>{t('CancelarVoo.Descricao')}</Text>
      </ScrollView>
      <ProgressButtonAnimatedNew
        title={t('CancelarVoo.Voos')}
        disabledTitle={t('Generico.EscolhaUmaOpcao')}
        accessibilityLabel="ContinueReembolso"
        onPress={() => void onCancel()}
        disabled={!chosen}
        isLoading={isLoading}
        status={status}
        successBackgroundColor={Colors.orange}
        successOnFinish={onSuccessFinish}
        errorOnFinish={onErrorFinish}
      />
    </View>
  );
}

/**
 * Both card states have the same 2-wide border and cardChosen changes its colour alone, so
 * choosing does not shift the layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, borderWidth: 2, borderColor: Colors.greyPlaceholder, padding: Space.l, marginBottom: Layout.defaultSpacing / 2 },
  cardChosen: { borderColor: Colors.orange },
  cardTitle: { ...Type.body, fontSize: 16, marginBottom: Space.sMinus },
  cardText: { ...Type.body, color: Colors.greyText },
  note: { ...Type.body, color: Colors.greyText, marginTop: Space.sPlus },
});
