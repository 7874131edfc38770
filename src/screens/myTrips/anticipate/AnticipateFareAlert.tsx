// The booked fare does not move to an earlier flight for free: the fee, then go on or stop.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { anticipationSelector } from '@/store/myTrips';
import { selectIsUserLogged, selectUserFirstName } from '@/store/user/selectors';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { ScreenHeader } from '@/components/typography/ScreenHeader';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { AMOUNT_MARK, placeAmount } from '@/translations/rules/amountInText';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import type { AnticipateChooseTripParams } from './params';

type Props = AreaScreenProps<'myTrips', 'AnticipateFareAlert'>;

/**
 * Reads the greeting's name and the fee from the store, and uses the route params just to hand
 * them on once the fee is accepted. The screen dispatches nothing itself: leaving through the
 * later button opens home and leaves the stored anticipation data as it was.
 */
export default function AnticipateFareAlert({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_ANTICIPATE_FARE_PAYMENT_SUMMARY);
  const params: AnticipateChooseTripParams = route.params ?? {};
  const anticipation = useAppSelector(anticipationSelector);
  const signedIn = useAppSelector(selectIsUserLogged);
  const firstName = useAppSelector(selectUserFirstName);
  const go = navigation.navigate;
  // Anything but an array counts as no passengers, so the length test in accept cannot throw.
  const passengers = Array.isArray(anticipation.passengers) ? anticipation.passengers : [];

  // The passenger count picks the next step. One passenger needs no choice, so the flight list
  // opens directly with a copy of the params. Two or more, and also none, go to ChoosePassenger in
  // the checkin area, which gets the same params one level deeper, inside the nested screen's
  // options.
  const accept = () => {
    if (passengers.length === 1) navigation.navigate('AnticipateChooseTrip', { ...params });
    else go('checkin', { screen: 'ChoosePassenger', initial: true, params });
  };

  // The fee sentence is built in two steps: it is translated with AMOUNT_MARK in its cost blank,
  // then placeAmount receives that text with the formatted money. A missing amountPerPassenger is
  // formatted as 0, and a null result from formatMoney becomes empty text. A signed-in user
  // without a stored first name still gets the greeting with a name, filled with an empty string.
  return (
    <View style={styles.screen} {...accessibility('screen_AnticipateFareAlert')}>
      <NavigationBar style={styles.bar} titleStyle={styles.white} iconColor={Colors.white} withoutAnimation backID="btn_backAnticipateFareAlert" />
      <View style={styles.body}>
        <ScreenHeader
          title={signedIn ? t('Generico.Pronto.ComNome', { firstName: firstName ?? '' }) : t('Generico.Pronto.SemNome')}
          titleColor="white"
          marginBottom={24}
          accessibilityTitle="txt_anticipateFareGreeting"
        />
        <Text style={styles.text} {...accessibility('txt_anticipateFare')}>
          {placeAmount(t('AnteciparViagem.ATarifaEscolhidaNaoPermiteAntecipacaoGratuita', { cost: AMOUNT_MARK }), formatMoney(Number(anticipation.amountPerPassenger ?? 0)) ?? '')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button type="PRIMARY_WHITE" label={t('Generico.OkObrigado')} accessibilityLabel="btn_anticipateFareOk" onPress={accept} />
        </View>
        <View style={styles.button}>
          <Button type="SECONDARY" label={t('Generico.MaisTarde')} accessibilityLabel="btn_anticipateFareLater" onPress={() => go('home', { screen: 'Home' })} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each button sits in a wrapper with flex 1, so the two share the row equally whatever their label
 * lengths.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Layout.defaultSpacing },
  screen: { flex: 1, backgroundColor: Colors.orange },
  white: { color: Colors.white },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxxlMinus },
  text: { ...Type.body, color: Colors.white },
  buttons: { flexDirection: 'row', paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxxlMinus, gap: Space.m },
  button: { flex: 1 },
});
