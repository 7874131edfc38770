// The plain success page of a move to an earlier flight.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { navigateAndReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { selectMyTripsPnr } from '@/store/myTrips';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { firstTicketNumber } from './anticipateRules';
import { logAnticipationEvent } from '@/domain/myTrips/anticipate/events';

type Props = AreaScreenProps<'myTrips', 'AnticipateReceipt'>;

/**
 * Shows a fixed success text and logs the completion. The route supplies the locator for the event
 * and the store supplies the booking whose ticket number is logged; neither affects what is drawn.
 */
export default function AnticipateReceipt({ route }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_ANTICIPATE_CONCLUSION);
  const openBooking = useAppSelector(selectMyTripsPnr);
  // Remembers across re-renders that the event went out. Without it, a second run of the effect on
  // the same mounted screen would log the completion twice.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // The locator falls back to an empty string when the route has no itinerary, so the event is
    // still sent.
    logAnticipationEvent('anticipation_complete', {
      selling_environment: 'Antecipação',
      reserve_code: route.params?.itinerary?.pnr ?? '',
      pendent_payment: 'não',
      ticket_number: firstTicketNumber(openBooking),
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both ways out go through navigateAndReset rather than a plain navigate. The back button
  // overrides the bar's navigation and passes home alone. OK passes home and then myTrips, with 1
  // as the second argument, which is the zero-based position of myTrips in that list.
  return (
    <View style={styles.screen} {...accessibility('screen_AnticipateReceipt')}>
      <NavigationBar
        style={styles.bar}
        title={t('AnteciparViagem.ProntoNome')}
        titleStyle={styles.white}
        iconColor={Colors.white}
        withoutAnimation
        backID="btn_backAnticipateReceipt"
        setNavigation={() => navigateAndReset([{ name: 'home' }])}
      />
      <View style={styles.body}>
        <Text style={styles.text} {...accessibility('txt_anticipateDone')}>
          {t('AnteciparViagem.AntecipadoComSucessoNome')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button type="PRIMARY_WHITE" label={t('Generico.Ok')} accessibilityLabel="btn_anticipateReceiptOk" onPress={() => navigateAndReset([{ name: 'home' }, { name: 'myTrips' }], 1)} />
      </View>
    </View>
  );
}

/**
 * The body's flex 1 fills the space between bar and footer, so the OK button stays at the bottom
 * however short the message is.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Layout.defaultSpacing },
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  white: { color: Colors.white },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxxlMinus },
  text: { ...Type.smallContextualMessage, color: Colors.white },
  footer: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxxlMinus },
});
