// Before an earlier flight: the check-in of the booked one has to be cancelled first. With the
// booking found, that is done here in the app; without it the airline's site takes over, in the
// browser, rather than an empty passenger choice.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { Config } from '@/config';
import type { AreaScreenProps } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { webBookingHost, webBookingUrl } from '@/domain/myTrips/lists/tripLists';

type Props = AreaScreenProps<'myTrips', 'CancelCheckinAlert'>;

const hasPassengers = (reservation: unknown): boolean => {
  const passengers = (reservation as { passengers?: { passenger?: unknown } } | null | undefined)?.passengers?.passenger;
  return Array.isArray(passengers) && passengers.length > 0;
};

export default function CancelCheckinAlert({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { reservation, itinerary, itinerarySelected, from, data } = route.params ?? {};
  const inApp = hasPassengers(reservation);
  const next = () => {
    if (inApp) {
      navigation.navigate('myTrips', {
        screen: 'CancelCheckinChoosePassenger',
        initial: true,
        params: { reservation, itinerary, itinerarySelected, from, data },
      });
      return;
    }
    openOrLog(webBookingUrl(webBookingHost(Config.ENV), itinerary?.pnr, itinerary?.lastName, itinerary?.origin), 'Cancel check-in on the site');
  };
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('MinhasViagens.Detalhe.Menu.AnteciparVoo')} titleStyle={styles.white} iconColor={Colors.white} withoutAnimation backID="btn_backCancelCheckinAlert" />
      </View>
      <View style={styles.body}>
        <Text style={styles.text} {...accessibility('txt_cancelCheckinAlert')}>
          {inApp ? t('CancelCheckinAlertApp') : t('CancelCheckinAlert')}
        </Text>
      </View>
      <Button
        type="PRIMARY_ORANGE"
        label={(inApp ? t('CheckIn.CancelarCheckin') : t('CancelCheckinSiteButton')).toUpperCase()}
        accessibilityLabel="CancelCheckinSiteButton"
        withoutBorderRadius
        onPress={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  white: { color: Colors.white },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxxlMinus },
  text: { ...Type.smallContextualMessage, color: Colors.white },
});
